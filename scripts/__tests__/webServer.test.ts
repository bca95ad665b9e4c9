/*
 * Checks the web server by starting it on temporary directories and sending it raw HTTP requests,
 * and calls its encoding choice and its page policy directly as plain functions. One group shares
 * a server and a directory that are set up once before its tests and removed after them; those
 * tests only read, so their order does not matter. The last test starts a server of its own,
 * because it needs a build stamp with a recorded policy in it. Two request helpers carry the
 * traffic: one gives decoded text, the other the untouched bytes and headers.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { test } from '@playwright/test';

import { contentSecurityPolicy, pickEncoding, startWebServer } from '../webServer.mjs';

// Raw requests, so the path reaches the server exactly as written (fetch would normalise "..").
function get(
  port: number,
  rawPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; type: string; body: string }> {
  // Resolves once the whole answer has arrived, whatever its status; only a failed connection
  // rejects. An answer without a content type gives the string "undefined" as its type.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// Raw bytes and headers of one answer, undecoded.
function getRaw(
  port: number,
  rawPath: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Chunks stay buffers and are joined at the end, because compressed data would be damaged by
  // decoding it as text. Node's http client does not decompress by itself, so the tests see what
  // was really sent.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * 32 characters repeated 5000 times make 160,000 bytes of very repetitive text, which any working
 * compression shrinks far below a tenth.
 */
const bundleText = 'function run(){return "nubrio"}\n'.repeat(5000);

test.describe('choice of content encoding', () => {
  test('brotli first, then gzip, none when refused or not offered', () => {
    // The server's preference wins over the order in the header. A q of 0 refuses an encoding, so
    // "br;q=0, gzip;q=0.5" falls through to gzip, while "*" accepts everything and gets brotli.
    // Null means the answer goes out uncompressed.
    const cases: [string | undefined, string | null][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', null],
      ['gzip;q=0, br;q=0', null],
      ['', null],
      [undefined, null],
    ];
    for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, header);
  });
});

test.describe('static web server', () => {
  let tmp: string;
  let server: Awaited<ReturnType<typeof startWebServer>>;

  // The served root is dist, one level below the temporary directory. That leaves room for
  // secret.txt beside it, within reach of a single "..", without touching real files.
  test.beforeAll(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'web-server-test-'));
    const root = path.join(tmp, 'dist');
    await mkdir(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    await mkdir(path.join(root, 'assets'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'run()');
    await writeFile(path.join(root, '_expo', 'static', 'js', 'web', 'big-abc.js'), bundleText);
    await writeFile(path.join(root, 'assets', 'Font.ttf'), 'font');
    await writeFile(path.join(root, '.build-stamp.json'), '{}');
    await writeFile(path.join(tmp, 'secret.txt'), 'outside');
    // The link's own path lies inside the root and only its target is outside, so a check of the
    // path text alone would let it through.
    await symlink(path.join(tmp, 'secret.txt'), path.join(root, 'link.txt'));
    server = await startWebServer({ root });
  });

  // The server is closed first, so nothing is still serving from the directory when it is deleted.
  test.afterAll(async () => {
    await server.close();
    await rm(tmp, { recursive: true, force: true });
  });

  test('listens on loopback by default', () => {
    assert.equal(server.host, '127.0.0.1');
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('serves files with their content types', async () => {
    const cases: [string, string, string][] = [
      ['/_expo/static/js/web/index-abc.js', 'text/javascript; charset=utf-8', 'run()'],
      ['/assets/Font.ttf', 'font/ttf', 'font'],
      ['/index.html', 'text/html; charset=utf-8', '<html>app</html>'],
    ];
    for (const [urlPath, type, body] of cases) {
      const answer = await get(server.port, urlPath);
      assert.deepEqual(answer, { status: 200, type, body }, urlPath);
    }
  });

  test('answers every screen address with the app page', async () => {
    // The last address has a dot, so it looks like a file with an extension; the Accept header
    // asking for HTML is what makes it a screen.
    for (const urlPath of ['/', '/feed', '/channel/123', '/Block/45', '/channel/a.b?x=1']) {
      const answer = await get(server.port, urlPath, { accept: 'text/html' });
      assert.equal(answer.status, 200, urlPath);
      assert.equal(answer.body, '<html>app</html>', urlPath);
    }
    // Without an extension the address is a screen even when the client did not ask for HTML.
    assert.equal((await get(server.port, '/profile/7')).body, '<html>app</html>');
  });

  test('a missing script or image is a 404, not the app page', async () => {
    // These requests send no Accept header and their paths have an extension. Answering them with
    // the page would give the browser HTML where it expects a script or an image.
    assert.equal((await get(server.port, '/_expo/static/js/web/gone.js')).status, 404);
    assert.equal((await get(server.port, '/missing.png')).status, 404);
  });

  test('never serves anything outside its root or hidden', async () => {
    // The ways out tried here are a plain "..", its dots as %2e, its slash as %2f and backslashes
    // as %5c, then the symbolic link and a hidden file. The last two are a NUL character and a
    // cut-off UTF-8 sequence, which decodeURIComponent refuses with an exception.
    for (const urlPath of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets/..%5c..%5csecret.txt',
      '/link.txt',
      '/.build-stamp.json',
      '/%00index.html',
      '/%E0%A4%A',
    ]) {
      const answer = await get(server.port, urlPath);
      // The bodies are compared before the status, so a leak is reported as such. Either 400 or
      // 404 will do, since a malformed address and a missing file are both refusals.
      assert.notEqual(answer.body, 'outside', urlPath);
      assert.notEqual(answer.body, '{}', urlPath);
      assert.ok(answer.status === 400 || answer.status === 404, `${urlPath} → ${answer.status}`);
    }
  });

  test('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server.port, '/feed', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    assert.equal((await get(server.port, '/feed', {}, 'POST')).status, 405);
  });

  test('sends text compressed when the client takes it, and the same bytes after decoding', async () => {
    const file = '/_expo/static/js/web/big-abc.js';
    // Gzip is named first on purpose: brotli must still be chosen.
    const br = await getRaw(server.port, file, { 'accept-encoding': 'gzip, br' });
    assert.equal(br.status, 200);
    assert.equal(br.headers['content-encoding'], 'br');
    // Tells caches to keep a separate copy for each Accept-Encoding, so a client without brotli is
    // not handed brotli bytes.
    assert.equal(br.headers.vary, 'Accept-Encoding');
    // 31536000 seconds are 365 days, and immutable tells the browser not to ask again in that
    // time, so changed content needs a new file name.
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The length must be that of the compressed bytes; with the original length a client would
    // wait for data that never comes.
    assert.equal(Number(br.headers['content-length']), br.body.length);
    assert.ok(br.body.length < bundleText.length / 10, `${br.body.length} bytes`);
    assert.equal(zlib.brotliDecompressSync(br.body).toString(), bundleText);

    const gz = await getRaw(server.port, file, { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(zlib.gunzipSync(gz.body).toString(), bundleText);

    // Node adds no Accept-Encoding header of its own, so this request offers nothing and must get
    // the plain text.
    const plain = await getRaw(server.port, file, {});
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundleText);

    // HEAD has to announce the same length as the matching GET, here the brotli size, while
    // sending no body.
    const head = await getRaw(server.port, file, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(head.headers['content-length'], br.headers['content-length']);
    assert.equal(head.body.length, 0);

    // The app page is compressed too but never cached; images are sent as they are.
    const page = await getRaw(server.port, '/feed', {
      'accept-encoding': 'br',
      accept: 'text/html',
    });
    assert.equal(page.headers['content-encoding'], 'br');
    // With no-cache a browser has to check with the server before it uses a stored copy, so a new
    // build's page is picked up.
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(zlib.brotliDecompressSync(page.body).toString(), '<html>app</html>');
  });
});

test.describe('the app page policy', () => {
  // The addresses carry paths and a query to show that only their origins reach the policy. The
  // empty endpoints must add nothing.
  const SETTINGS = {
    API_ENDPOINT: 'https://api.nubrio.example/graphql',
    S3_ENDPOINT: 'https://uploads.nubrio.example/s3',
    STRIPE_PAGE_URL: 'https://pay.nubrio.example/card?x=1',
    ANALYTICS_ENDPOINT: '',
    SENTRY_DSN: '',
  };
  // Splits a policy into an object: "base-uri 'self'" becomes the key base-uri with the value
  // "'self'". The order of directives then no longer matters, but the order of sources within one
  // still does.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((part) => {
        const [name, ...values] = part.split(' ');
        return [name, values.join(' ')];
      }),
    );

  test('allows scripts from the page only, requests and frames to the build’s own addresses', () => {
    // The whole object is compared, so an extra directive or source fails as well. The payment
    // page appears under frame-src but not under connect-src: it may be framed, not requested by
    // script.
    assert.deepEqual(directives(contentSecurityPolicy(SETTINGS)), {
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' http: https: data: blob:",
      'font-src': "'self' data:",
      'connect-src': "'self' blob: https://api.nubrio.example https://uploads.nubrio.example",
      'frame-src':
        'https://pay.nubrio.example https://api.nubrio.example https://uploads.nubrio.example',
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
  });

  test('follows the optional endpoints and the default bucket address', () => {
    // With no S3_ENDPOINT, the bucket and region produce two addresses, one with the bucket in the
    // host name and one without. The port 4100 is kept in the origin, while the "public@" part of
    // the Sentry address is dropped.
    const policy = directives(
      contentSecurityPolicy({
        API_ENDPOINT: 'http://127.0.0.1:4100/graphql',
        S3_BUCKET: 'nubrio-uploads',
        S3_REGION: 'us-east-2',
        ANALYTICS_ENDPOINT: 'https://collect.example/e',
        SENTRY_DSN: 'https://public@o1.ingest.example/42',
        // An address that is not a web address never widens the policy.
        STRIPE_PAGE_URL: 'javascript:alert(1)',
      }),
    );
    assert.equal(
      policy['connect-src'],
      "'self' blob: http://127.0.0.1:4100 https://nubrio-uploads.s3.us-east-2.amazonaws.com https://s3.us-east-2.amazonaws.com https://collect.example https://o1.ingest.example",
    );
    assert.doesNotMatch(policy['frame-src']!, /javascript/);
    // With no settings at all, requests are still allowed to the page's own origin and to blob
    // addresses.
    assert.equal(directives(contentSecurityPolicy({}))['connect-src'], "'self' blob:");
    assert.equal(
      directives(contentSecurityPolicy({ SCREENSHOT_ENDPOINT: 'https://shots.example/api' }))[
        'connect-src'
      ],
      "'self' blob: https://shots.example",
    );
    // An empty list of frame sources is written as 'none', which forbids frames outright.
    assert.equal(directives(contentSecurityPolicy({}))['frame-src'], "'none'");
  });

  test('the app page carries the policy the build recorded, and may never be framed', async () => {
    // The shared server's stamp is an empty object and records no policy, so this test builds its
    // own directory.
    const tmp = await mkdtemp(path.join(os.tmpdir(), 'web-policy-test-'));
    const root = path.join(tmp, 'dist');
    await mkdir(root, { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, 'app.js'), 'run()');
    const recorded = contentSecurityPolicy(SETTINGS);
    await writeFile(
      path.join(root, '.build-stamp.json'),
      JSON.stringify({ contentSecurityPolicy: recorded }),
    );
    // Started only after the stamp is on disk, so the recorded policy is there for the server to
    // find.
    const web = await startWebServer({ root });
    try {
      // The page is reached as the root, as a screen address and by its file name; each way must
      // carry the same headers.
      for (const urlPath of ['/', '/channel/12', '/index.html']) {
        const page = await getRaw(web.port, urlPath, { accept: 'text/html' });
        assert.equal(page.headers['content-security-policy'], recorded, urlPath);
        assert.equal(page.headers['x-frame-options'], 'DENY', urlPath);
      }
      // The policy belongs to the page, so a script is sent without it.
      const script = await getRaw(web.port, '/app.js', {});
      assert.equal(script.headers['content-security-policy'], undefined);
    } finally {
      // Runs when an assertion fails too, so neither the open port nor the directory is left
      // behind.
      await web.close();
      await rm(tmp, { recursive: true, force: true });
    }
  });
});
