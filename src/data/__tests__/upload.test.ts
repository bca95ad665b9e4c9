/*
 * Uploads pictures to the storage endpoint of a running test service, and then to a small HTTP
 * server whose answers the tests choose. `pictureFile` writes a file, `uploadImage` posts it as a
 * form through the test `XMLHttpRequest`, which records it in `sent`, and `served` reads the
 * stored object back for comparison. The settings are one shared object, refilled before each test
 * and changed again by tests that need a wrong value. The last groups call the helpers for names,
 * keys and answers directly.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import Constants from 'expo-constants';

import { redactSecrets } from '@/shell/redact';
import { type LiveService, startLiveService } from '@/test/liveService';
import {
  installPlatformNetworking,
  type PlatformFormData,
  PlatformXMLHttpRequest,
} from '@/test/platformNetworking';

import { formatErrors } from '../errors';
import {
  describeFile,
  objectKeyFor,
  parsePostResponse,
  UPLOAD_FAILED_TEXT,
  uploadIfPresent,
  uploadImage,
} from '../upload';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: {} } } },
}));
/**
 * This is the same object the upload code gets from the mocked module. It has to be changed in
 * place; assigning a new object here would not reach that code.
 */
const settings = (Constants.expoConfig!.extra as { settings: Record<string, string> }).settings;

let service: LiveService;
let folder: string;
let restoreNetworking: () => void;

beforeAll(async () => {
  service = await startLiveService({ seed: false });
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-upload-test-'));
  restoreNetworking = installPlatformNetworking();
});
afterAll(async () => {
  restoreNetworking();
  fs.rmSync(folder, { recursive: true, force: true });
  await service.stop();
});

// The app's settings as the build would give them for the running service.
function useServiceSettings(overrides: Record<string, string | undefined> = {}) {
  // Everything is deleted first so that an override from an earlier test cannot linger.
  for (const key of Object.keys(settings)) delete settings[key];
  const { bucket, accessKey, secretKey, region } = service.settings.s3;
  const values: Record<string, string | undefined> = {
    S3_BUCKET: bucket,
    S3_ACCESS_KEY: accessKey,
    S3_SECRET_KEY: secretKey,
    S3_REGION: region,
    S3_ENDPOINT: `${service.url}/s3`,
    ...overrides,
  };
  // An override of undefined leaves the setting out completely, which is how the case without a
  // secret key is made.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) settings[key] = value;
}

let written = 0;
// A file on disk as the picker hands it over: its local address.
function pictureFile(name: string, bytes = 4096): { uri: string; data: Buffer } {
  written += 1;
  // Each file gets a numbered folder of its own, so two pictures can share a name without
  // overwriting each other.
  const directory = path.join(folder, String(written));
  fs.mkdirSync(directory);
  const file = path.join(directory, name);
  // The fill byte and the text at the start both come from the counter, so two pictures of the
  // same size still differ and a mix-up shows in the comparison.
  const data = Buffer.alloc(bytes, written);
  data.write(`picture ${written}`);
  fs.writeFileSync(file, data);
  return { uri: pathToFileURL(file).href, data };
}

async function served(location: string) {
  const response = await global.nodeFetch(location);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    data: Buffer.from(await response.arrayBuffer()),
  };
}

/**
 * Looks at the latest request only, so a test must call it before it uploads anything else.
 */
function fieldsSent(): Map<string, unknown> {
  const form = PlatformXMLHttpRequest.sent.at(-1)?.form as PlatformFormData;
  return new Map(form.parts);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  useServiceSettings();
  // Emptied for each test, because the tests below count requests from zero.
  PlatformXMLHttpRequest.sent = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('uploadImage against the local storage endpoint', () => {
  it('stores the file under a fresh key with its name, and the bytes are served at the address', async () => {
    // Large enough for the upload to report its progress several times, which the checks below
    // rely on.
    const { uri, data } = pictureFile('IMG_0001.JPG', 300 * 1024);
    const progress: number[] = [];

    const response = await uploadImage(uri, { onProgress: (fraction) => progress.push(fraction) });

    const prefix = `${service.url}/s3/${service.settings.s3.bucket}/`;
    expect(response.location.startsWith(prefix)).toBe(true);
    // The random segment is 32 hexadecimal digits, that is 16 bytes, and the file name keeps its
    // capitals.
    expect(response.location).toMatch(/\/[0-9a-f]{32}\/IMG_0001\.JPG$/);
    // The key is what follows the bucket in the address: the random segment, a slash and the name.
    expect(response.key).toBe(response.location.slice(prefix.length));
    expect(await served(response.location)).toEqual({ status: 200, type: 'image/jpeg', data });

    // Several progress reports, growing, up to the whole file.
    expect(progress.length).toBeGreaterThan(2);
    // A copy is sorted and compared with the original, so the reports may repeat a value but never
    // fall back.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(1);

    const fields = fieldsSent();
    expect(fields.get('file')).toEqual({ uri, name: 'IMG_0001.JPG', type: 'image/jpeg' });
    expect(fields.get('Content-Type')).toBe('image/jpeg');
    // The credential is the access key followed by its scope: an eight-digit date, region, service
    // and a fixed ending. The region is written out here, so it must be the one the service's
    // settings give.
    expect(fields.get('x-amz-credential')).toMatch(
      new RegExp(`^${service.settings.s3.accessKey}/\\d{8}/us-east-2/s3/aws4_request$`),
    );
  });

  it('keeps two files of the same name apart', async () => {
    const first = pictureFile('IMG_0001.JPG');
    const second = pictureFile('IMG_0001.JPG');
    // Both uploads are under way together, so their keys have to differ without one waiting for
    // the other.
    const [a, b] = await Promise.all([uploadImage(first.uri), uploadImage(second.uri)]);
    expect(a.location).not.toBe(b.location);
    expect((await served(a.location)).data).toEqual(first.data);
    expect((await served(b.location)).data).toEqual(second.data);
  });

  it('uploads a file whose extension is not in the table without a content type', async () => {
    const { uri, data } = pictureFile('scan.unknownext');
    const response = await uploadImage(uri);
    // An unknown extension means that no type is claimed at all: neither the form field nor the
    // file part carries one.
    expect(fieldsSent().has('Content-Type')).toBe(false);
    expect(fieldsSent().get('file')).toEqual({ uri, name: 'scan.unknownext' });
    expect((await served(response.location)).data).toEqual(data);
  });

  // The last column is the status expected in the log, or a phrase when there is none. Only 'not
  // sent' means that no request was made; 'no answer' still counts as one.
  it.each([
    ['a wrong secret key', { S3_SECRET_KEY: 'wrongSecretKeyForTheNubrioUploadStandIn00' }, 403],
    ['an unknown access key', { S3_ACCESS_KEY: 'AKIAWRONGWRONGWRONG1' }, 403],
    ['another region', { S3_REGION: 'eu-west-1' }, 400],
    ['a bucket the endpoint does not have', { S3_BUCKET: 'someone-elses-bucket' }, 404],
    ['no secret key at all', { S3_SECRET_KEY: undefined }, 'not sent'],
    ['an endpoint nobody answers at', { S3_ENDPOINT: 'http://127.0.0.1:1/s3' }, 'no answer'],
  ])('fails with "Failed to upload file" for %s', async (_, overrides, outcome) => {
    useServiceSettings(overrides);
    const { uri } = pictureFile('refused.png');
    // Turns both outcomes into a value, so an upload that wrongly succeeds shows up as 'uploaded'
    // in the comparison below.
    const failure = await uploadImage(uri).then(
      () => 'uploaded',
      (error: unknown) => error,
    );
    // The promise rejects with the plain text itself and not with an Error around it, hence
    // `toBe`.
    expect(failure).toBe(UPLOAD_FAILED_TEXT);
    expect(PlatformXMLHttpRequest.sent).toHaveLength(outcome === 'not sent' ? 0 : 1);
    if (typeof outcome === 'number') {
      expect(warn).toHaveBeenCalledWith('Upload refused with status', outcome);
    }
    // The user is shown the generic text, as for every failure without a message.
    expect(formatErrors(failure)).toBe('An unexpected error has occurred');
  });

  it('fails for a missing file, and never writes the secret key to the log', async () => {
    const secret = 'aSecretThatMustNotShowInAnyLogLine0000000';
    useServiceSettings({ S3_SECRET_KEY: secret });
    // Two different ways to fail: first the file cannot be read, then the endpoint refuses a
    // signature made with a secret it does not know.
    await expect(uploadImage('file:///nowhere/missing.jpg')).rejects.toBe(UPLOAD_FAILED_TEXT);
    await expect(uploadImage(pictureFile('a.jpg').uri)).rejects.toBe(UPLOAD_FAILED_TEXT);
    // Needed for the next line to mean anything, since a log without entries could not contain the
    // secret either.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
    // Two rules at work: the configured secret is replaced wherever it occurs, and a value written
    // after `S3_SECRET_KEY=` is replaced even though 'abc' is not the configured one.
    expect(redactSecrets(`settings: ${secret}; S3_SECRET_KEY=abc`)).toBe(
      'settings: [redacted]; S3_SECRET_KEY=[redacted]',
    );
  });
});

describe('answers other than 201', () => {
  // The server reads this at each request, so a test sets it before it uploads.
  let answer: { status: number; body: string };
  let server: http.Server;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // The body has to be drained, because 'end' comes only after all of it has been consumed;
      // without this the server would never answer.
      req.resume();
      req.on('end', () => {
        res.writeHead(answer.status, { 'Content-Type': 'application/xml' });
        res.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port, which the tests then read from `server.address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const postResponse =
    '<PostResponse><Location>http://elsewhere.example/b/k.png</Location></PostResponse>';

  // The first case comes with a complete, readable body and still has to fail, so it is the status
  // 201 that decides and not the presence of an address.
  it.each([
    [200, postResponse],
    [204, ''],
    [403, '<Error><Code>AccessDenied</Code></Error>'],
    [500, ''],
  ])('counts status %s as a failure', async (status, body) => {
    answer = { status, body };
    useServiceSettings({
      S3_ENDPOINT: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
    await expect(uploadImage(pictureFile('x.png').uri)).rejects.toBe(UPLOAD_FAILED_TEXT);
  });

  it('takes the address from the answer, its entities decoded', async () => {
    answer = {
      status: 201,
      body: '<PostResponse><Location>http://elsewhere.example/b/a&amp;b.png</Location><Key>a&amp;b.png</Key></PostResponse>',
    };
    useServiceSettings({
      S3_ENDPOINT: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
    // Both values come from the answer: the host is not the one posted to, and the key lacks the
    // random segment that the upload put before the name. `&amp;` is turned back into `&` in both.
    const response = await uploadImage(pictureFile('a&b.png').uri);
    expect(response).toEqual({ location: 'http://elsewhere.example/b/a&b.png', key: 'a&b.png' });
  });
});

describe('uploadIfPresent', () => {
  it.each([[undefined], [null], ['']])('succeeds at once with nothing for %p', async (uri) => {
    await expect(uploadIfPresent(uri)).resolves.toBeUndefined();
    // Without an address no request is made, so the caller can pass an optional picture straight
    // through.
    expect(PlatformXMLHttpRequest.sent).toEqual([]);
  });

  it('uploads when an address is given', async () => {
    const response = await uploadIfPresent(pictureFile('given.gif').uri);
    expect(response?.location).toMatch(/\/given\.gif$/);
  });
});

describe('the file description', () => {
  // Covers the ways a name is cut from an address: both kinds of slash separate, even mixed, and
  // the case of the extension does not matter for the type. An address ending in a slash gives an
  // empty name, and one without an extension has no type.
  it.each([
    ['file:///var/mobile/ImagePicker/IMG_0001.JPG', 'IMG_0001.JPG', 'image/jpeg'],
    ['file:///photos/holiday.jpeg', 'holiday.jpeg', 'image/jpeg'],
    ['file:///photos/screen.png', 'screen.png', 'image/png'],
    ['file:///photos/loop.gif', 'loop.gif', 'image/gif'],
    ['file:///photos/phone.heic', 'phone.heic', 'image/heic'],
    ['file:///photos/small.webp', 'small.webp', 'image/webp'],
    ['file:///photos/scan.tif', 'scan.tif', 'image/tiff'],
    ['C:\\Users\\me\\Pictures\\drawing.bmp', 'drawing.bmp', 'image/bmp'],
    ['file:///a\\b/c\\mixed.png', 'mixed.png', 'image/png'],
    ['content://media/external/images/1234', '1234', undefined],
    ['file:///photos/archive.unknownext', 'archive.unknownext', undefined],
    ['file:///photos/', '', undefined],
  ])('%s → name %p, type %p', (uri, name, type) => {
    expect(describeFile(uri)).toEqual(type ? { uri, name, type } : { uri, name });
  });

  it('puts a random segment before the name', () => {
    // The second argument replaces the random source and makes the key predictable; left out, two
    // calls for the same name give different keys.
    expect(objectKeyFor('IMG_0001.JPG', () => 'r4nd0m')).toBe('r4nd0m/IMG_0001.JPG');
    expect(objectKeyFor('IMG_0001.JPG')).not.toBe(objectKeyFor('IMG_0001.JPG'));
  });

  it('reads the address from the Location header when the answer has none in its body', () => {
    // The third argument is the key that was posted, used here because the empty body names none.
    expect(parsePostResponse('', 'http://b.example/k.png', 'k.png')).toEqual({
      location: 'http://b.example/k.png',
      key: 'k.png',
    });
    // With neither a body nor a header there is no address to report, so the result is undefined
    // and not a half-filled object.
    expect(parsePostResponse('', null, 'k.png')).toBeUndefined();
  });
});
