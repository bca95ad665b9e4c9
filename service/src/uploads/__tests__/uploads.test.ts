/*
 * Exercises S3-style form uploads and the reading back of stored objects, over real HTTP against a
 * local server. A signer builds the policy and signature as a client would, an uploader posts them
 * with a file, and the tests read the XML answer and then GET the object. Most refusal cases start
 * from a valid form and change one thing, so the expected error code points at that thing. The
 * server and its data directory are shared by the tests, so an object stored by one stays visible
 * to the next.
 */
import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { ServiceSettings } from '../../context';
import { createExtraRoutes } from '../../http/extraRoutes';

/**
 * Used both as the service's settings and as the signer's defaults, so a form signed without
 * options matches what the service expects.
 */
const S3 = {
  bucket: 'test-bucket',
  accessKey: 'AKIATESTUPLOADS00001',
  secretKey: 'testSecretKeyForUploadsUnderTest00000000',
  region: 'us-east-2',
};

let server: http.Server;
let baseUrl: string;
let dataDir: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-uploads-'));
  // The address is a placeholder, as the port is unknown until the server listens. The routes
  // receive this very object, which is changed below.
  const settings: ServiceSettings = {
    port: 0,
    host: '127.0.0.1',
    databasePath: ':memory:',
    appToken: 'app',
    publicUrl: 'http://127.0.0.1:0',
    s3: S3,
    webOrigins: [],
  };
  // As the service does: routes made first, the address filled in once it listens.
  const routes = createExtraRoutes({ settings, dataDir });
  server = http.createServer((req, res) => {
    // The routes resolve to whether they handled the request. This fallback 404 has no body, so
    // tests that also check an XML error code can tell the two apart.
    void routes(req, res).then((handled) => {
      if (!handled) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The upload test expects Location to start with this address, so the routes must see the change
  // made after they were created.
  settings.publicUrl = baseUrl;
});

afterAll(async () => {
  // close() finishes only when connections have ended, and fetch may keep sockets open for reuse,
  // so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

// A browser-style signer, as an upload client builds the form.
interface SignOptions {
  key?: string;
  /**
   * Replaces the whole default list, so a case that sets it must name every condition it needs.
   */
  conditions?: unknown[];
  expiration?: Date;
  secretKey?: string;
  accessKey?: string;
  region?: string;
  /**
   * Added to the form but not to the policy, which is how a field the policy does not name is
   * produced.
   */
  extraFields?: Record<string, string>;
  contentType?: string;
  successActionStatus?: string;
  /**
   * Runs on the finished fields, after signing, so the signature is not renewed for what it
   * changes.
   */
  tamper?: (fields: Record<string, string>) => void;
}

/**
 * Returns the raw digest rather than hex, because each result serves as the key of the next step.
 */
function hmac(key: string | Buffer, data: string) {
  return createHmac('sha256', key).update(data).digest();
}

/**
 * Builds the form fields of an AWS Signature Version 4 POST. The credential, date and policy all
 * come from one `now`, so they agree with each other. Without options the result is a valid form
 * for photo.png that expires in ten minutes.
 */
function signedFields(options: SignOptions = {}): Record<string, string> {
  const now = new Date();
  // Turns the ISO time into the compact form: a time part of "T07:08:09.123Z" becomes "T070809Z".
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const date = amzDate.slice(0, 8);
  const region = options.region ?? S3.region;
  const credential = `${options.accessKey ?? S3.accessKey}/${date}/${region}/s3/aws4_request`;
  const key = options.key ?? 'photo.png';
  const contentType = options.contentType ?? 'image/png';
  const successActionStatus = options.successActionStatus ?? '201';
  // An empty prefix in `starts-with` accepts any value, so the key is free while the type must
  // begin with "image/". The size range allows up to 10,240 bytes. One refusal case changes the
  // entry at index 4, so the order matters.
  const conditions = options.conditions ?? [
    { bucket: S3.bucket },
    ['starts-with', '$key', ''],
    { success_action_status: '201' },
    ['starts-with', '$Content-Type', 'image/'],
    ['content-length-range', 0, 10 * 1024],
    { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
    { 'x-amz-credential': credential },
    { 'x-amz-date': amzDate },
  ];
  // The signature covers this base64 text, not the JSON inside it, so the very same string must be
  // sent.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: (options.expiration ?? new Date(now.getTime() + 10 * 60_000)).toISOString(),
      conditions,
    }),
  ).toString('base64');
  // The signing key is a chain of HMACs: secret, then date, region, service and a fixed ending. A
  // different secret or region therefore gives a different key.
  let signingKey = hmac(`AWS4${options.secretKey ?? S3.secretKey}`, date);
  for (const part of [region, 's3', 'aws4_request']) signingKey = hmac(signingKey, part);
  const fields: Record<string, string> = {
    key,
    success_action_status: successActionStatus,
    'Content-Type': contentType,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': credential,
    'X-Amz-Date': amzDate,
    Policy: policy,
    'X-Amz-Signature': createHmac('sha256', signingKey).update(policy).digest('hex'),
    ...options.extraFields,
  };
  options.tamper?.(fields);
  return fields;
}

/**
 * The bucket in the path is separate from the one in the policy, so a test can make the two
 * disagree. fetch writes the multipart content type and boundary itself.
 */
function upload(fields: Record<string, string>, bytes: Buffer, bucket = S3.bucket) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file goes last because the parser drops fields that follow it. Its name is what replaces
  // ${filename} in a key.
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'photo.png');
  return fetch(`${baseUrl}/s3/${bucket}`, { method: 'POST', body: form });
}

/**
 * Gives the raw text of the first such element, without decoding entities, or null when there is
 * none.
 */
const xmlValue = (xml: string, tag: string) =>
  new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1] ?? null;

/**
 * A repeatable pattern: with seed 7 it runs 0, 7, 14 and so on, and index 37 gives 259 % 256 = 3.
 * Many of these bytes are not valid UTF-8, so a conversion to text along the way would show.
 */
const bytes = (size: number, seed = 1) =>
  Buffer.from(Array.from({ length: size }, (_, i) => (i * seed) % 256));

describe('POST object uploads', () => {
  it('stores a signed upload, answers 201 with its Location, and serves the bytes there', async () => {
    const first = bytes(3000, 7);
    const response = await upload(signedFields({ key: 'uploads/photo 1.png' }), first);
    expect(response.status).toBe(201);
    const body = await response.text();
    const location = xmlValue(body, 'Location');
    // The space is percent-encoded while the slash stays a path separator.
    expect(location).toBe(`${baseUrl}/s3/${S3.bucket}/uploads/photo%201.png`);
    expect(response.headers.get('location')).toBe(location);
    expect(xmlValue(body, 'Bucket')).toBe(S3.bucket);
    expect(xmlValue(body, 'Key')).toBe('uploads/photo 1.png');
    expect(xmlValue(body, 'ETag')).toMatch(/^"[0-9a-f]{32}"$/);

    const stored = await fetch(location!);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).equals(first)).toBe(true);

    // A later upload under the same name replaces the object.
    const second = bytes(1200, 13);
    // The second body is shorter, 1,200 bytes against 3,000, so a leftover tail of the first would
    // fail the comparison.
    expect((await upload(signedFields({ key: 'uploads/photo 1.png' }), second)).status).toBe(201);
    const replaced = await fetch(location!);
    expect(Buffer.from(await replaced.arrayBuffer()).equals(second)).toBe(true);
  });

  it('puts the file name in place of ${filename}', async () => {
    // Single quotes keep ${filename} literal; it is the server that must fill it in.
    const response = await upload(signedFields({ key: 'images/${filename}' }), bytes(10));
    expect(response.status).toBe(201);
    expect(xmlValue(await response.text(), 'Key')).toBe('images/photo.png');
  });

  it.each([
    ['200', 200],
    ['204', 204],
  ])('answers success_action_status %s without a body', async (status, expected) => {
    // The default policy signs status 201, so these cases need conditions of their own that name
    // the asked status.
    const fields = signedFields({
      successActionStatus: status,
      conditions: [
        { bucket: S3.bucket },
        ['starts-with', '$key', ''],
        ['eq', '$success_action_status', status],
        ['starts-with', '$Content-Type', ''],
        ['starts-with', '$x-amz-algorithm', ''],
        ['starts-with', '$x-amz-credential', ''],
        ['starts-with', '$x-amz-date', ''],
      ],
    });
    const response = await upload(fields, bytes(10));
    expect(response.status).toBe(expected);
    expect(await response.text()).toBe('');
  });

  // Each row holds the name, the signing options, the expected status and error code, and
  // optionally the key to use and look up afterwards.
  const refusals: [string, SignOptions, number, string, string?][] = [
    [
      'a bad signature',
      {
        // Swaps the first hex digit for a different one, "a" to "b" and anything else to "a", so
        // the value stays well formed but is never the right one.
        tamper: (f) =>
          (f['X-Amz-Signature'] = f['X-Amz-Signature'].replace(/^./, (c) =>
            c === 'a' ? 'b' : 'a',
          )),
      },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a signature made with another secret',
      { secretKey: 'x'.repeat(40) },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a policy changed after signing',
      {
        tamper: (f) => {
          const policy = JSON.parse(Buffer.from(f.Policy, 'base64').toString());
          // Index 4 is the size range in the default conditions. Raising its limit alters the
          // policy text while the old signature stays.
          policy.conditions[4] = ['content-length-range', 0, 1e9];
          f.Policy = Buffer.from(JSON.stringify(policy)).toString('base64');
        },
      },
      403,
      'SignatureDoesNotMatch',
    ],
    ['an unknown access key', { accessKey: 'AKIAUNKNOWNKEY000001' }, 403, 'InvalidAccessKeyId'],
    ['another region', { region: 'eu-west-1' }, 400, 'AuthorizationHeaderMalformed'],
    ['an expired policy', { expiration: new Date(Date.now() - 1000) }, 403, 'AccessDenied'],
    [
      'a key outside the policy',
      {
        key: 'elsewhere/photo.png',
        conditions: [
          { bucket: S3.bucket },
          ['starts-with', '$key', 'uploads/'],
          { success_action_status: '201' },
          ['starts-with', '$Content-Type', 'image/'],
          { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
          ['starts-with', '$x-amz-credential', ''],
          ['starts-with', '$x-amz-date', ''],
        ],
      },
      403,
      'AccessDenied',
      'elsewhere/photo.png',
    ],
    [
      'a field the policy does not name',
      { extraFields: { 'x-amz-meta-note': 'hello' } },
      403,
      'AccessDenied',
    ],
    [
      'a policy without a key condition',
      {
        conditions: [
          { bucket: S3.bucket },
          { success_action_status: '201' },
          ['starts-with', '$Content-Type', 'image/'],
          { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
          ['starts-with', '$x-amz-credential', ''],
          ['starts-with', '$x-amz-date', ''],
        ],
      },
      403,
      'AccessDenied',
    ],
    ['a content type outside the policy', { contentType: 'text/html' }, 403, 'AccessDenied'],
    ['a status other than the signed one', { successActionStatus: '200' }, 403, 'AccessDenied'],
    [
      'a policy for another bucket',
      {
        conditions: [
          { bucket: 'other-bucket' },
          ['starts-with', '$key', ''],
          { success_action_status: '201' },
          ['starts-with', '$Content-Type', ''],
          ['starts-with', '$x-amz-algorithm', ''],
          ['starts-with', '$x-amz-credential', ''],
          ['starts-with', '$x-amz-date', ''],
        ],
      },
      403,
      'AccessDenied',
    ],
    [
      'a file larger than the policy allows',
      {
        conditions: [
          { bucket: S3.bucket },
          ['starts-with', '$key', ''],
          { success_action_status: '201' },
          ['starts-with', '$Content-Type', ''],
          ['content-length-range', 1, 100],
          ['starts-with', '$x-amz-algorithm', ''],
          ['starts-with', '$x-amz-credential', ''],
          ['starts-with', '$x-amz-date', ''],
        ],
      },
      400,
      'EntityTooLarge',
    ],
    ['a missing signature', { tamper: (f) => delete f['X-Amz-Signature'] }, 400, 'InvalidArgument'],
    [
      'another algorithm',
      { tamper: (f) => (f['X-Amz-Algorithm'] = 'AWS4-HMAC-SHA1') },
      400,
      'InvalidArgument',
    ],
    [
      'a key with a ".." segment',
      { key: 'uploads/../../escape.png' },
      400,
      'InvalidArgument',
      'uploads/../../escape.png',
    ],
  ];

  // The key comes from the row, else from its options, else from its name: "a bad signature" gives
  // "a-bad-signature.png". Distinct keys keep one case from finding another's object.
  it.each(refusals)(
    'refuses %s and stores nothing',
    async (
      name,
      options,
      status,
      code,
      key = options.key ?? `${name.replace(/\W+/g, '-')}.png`,
    ) => {
      // 200 bytes fit the default range but exceed the limit of 100 in the oversized case.
      const response = await upload(signedFields({ key, ...options }), bytes(200, 3));
      expect(response.status).toBe(status);
      const body = await response.text();
      expect(response.headers.get('content-type')).toBe('application/xml');
      expect(xmlValue(body, 'Code')).toBe(code);
      // Segments are encoded one by one, so the slashes between them remain separators.
      const stored = await fetch(
        `${baseUrl}/s3/${S3.bucket}/${key.split('/').map(encodeURIComponent).join('/')}`,
      );
      expect(stored.status).toBe(404);
    },
  );

  it('refuses an upload to another bucket', async () => {
    // The form is valid for the configured bucket; only the path names another, and that alone
    // must cause the refusal.
    const response = await upload(signedFields(), bytes(10), 'other-bucket');
    expect(response.status).toBe(404);
    expect(xmlValue(await response.text(), 'Code')).toBe('NoSuchBucket');
  });

  // The second body stops after a field's value with no delimiter behind it, so the parser cannot
  // find where the content ends.
  it.each([
    [
      'a body that is not a form',
      { 'Content-Type': 'application/json' },
      '{}',
      412,
      'PreconditionFailed',
    ],
    [
      'a truncated form',
      { 'Content-Type': 'multipart/form-data; boundary=XYZ' },
      '--XYZ\r\nContent-Disposition: form-data; name="key"\r\n\r\nphoto.png',
      400,
      'MalformedPOSTRequest',
    ],
  ])('refuses %s', async (_name, headers, body, status, code) => {
    // Posts directly, since upload() would build a well-formed form each time.
    const response = await fetch(`${baseUrl}/s3/${S3.bucket}`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
    expect(xmlValue(await response.text(), 'Code')).toBe(code);
  });
});

describe('GET of stored objects', () => {
  // The slashes are encoded so that fetch does not resolve the ".." segments itself and the server
  // receives them as written.
  it.each([
    ['a key never stored', '/s3/test-bucket/nothing-here.png'],
    ['an encoded path out of the store', '/s3/test-bucket/..%2F..%2F..%2Fetc%2Fpasswd'],
    [
      'an encoded path out of the store with dots encoded',
      '/s3/test-bucket/%2e%2e%2f%2e%2e%2fpackage.json',
    ],
  ])('answers NoSuchKey for %s', async (_name, pathname) => {
    const response = await fetch(`${baseUrl}${pathname}`);
    expect(response.status).toBe(404);
    // The code shows that the object route answered, not the empty fallback 404.
    expect(xmlValue(await response.text(), 'Code')).toBe('NoSuchKey');
  });

  it('serves stored bytes so that they cannot run as a page of the service', async () => {
    // The policy accepts any content type, so an HTML page with a script is really stored and the
    // headers below are tested on content a browser would run.
    const fields = signedFields({
      key: 'page.html',
      contentType: 'text/html',
      conditions: [
        { bucket: S3.bucket },
        ['eq', '$key', 'page.html'],
        { success_action_status: '201' },
        ['starts-with', '$Content-Type', ''],
        ['starts-with', '$x-amz-algorithm', ''],
        ['starts-with', '$x-amz-credential', ''],
        ['starts-with', '$x-amz-date', ''],
      ],
    });
    expect((await upload(fields, Buffer.from('<script>alert(1)</script>'))).status).toBe(201);
    const response = await fetch(`${baseUrl}/s3/${S3.bucket}/page.html`);
    expect(response.status).toBe(200);
    // The sandbox directive makes a browser treat the page as a separate origin, and nosniff stops
    // it from guessing another type.
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
