// Static server for the exported web app (dist/). Every address that is not a file answers with
// index.html, so screen addresses such as /channel/123 or /Block/45 survive a reload or a pasted link.
// Listens on loopback unless told otherwise; never serves anything outside its root directory.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { appSettings, resolveSettings } from './settings.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The file in which a build records what it was built from (see buildWeb.mjs). */
export const STAMP_FILE = '.build-stamp.json';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
// Larger files are streamed as they are rather than held in memory compressed.
const MAX_COMPRESSED_SOURCE = 32 * 1024 * 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, none when the
 * client takes neither (or refuses both with q=0).
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

// Compressed copies, made once per file version and encoding; concurrent requests share one job.
// Brotli at its best quality: slower to make (about 2 s for the main bundle, once), 8% smaller
// than quality 9 for every start that downloads it.
const compressedCache = new Map();

function compressedCopy(file, size, mtimeMs, encoding) {
  const key = `${encoding}\0${file}\0${size}\0${mtimeMs}`;
  let job = compressedCache.get(key);
  if (!job) {
    job = readFileBytes(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzip(bytes, { level: 9 }),
    );
    // A file rewritten in place gets a new key; drop older copies of the same file.
    for (const other of compressedCache.keys()) {
      if (other.startsWith(`${encoding}\0${file}\0`)) compressedCache.delete(other);
    }
    compressedCache.set(key, job);
    job.catch(() => compressedCache.delete(key));
  }
  return job;
}

async function readFileBytes(file) {
  const chunks = [];
  for await (const chunk of createReadStream(file)) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** The origin of an http(s) address, or null. */
function webOrigin(url) {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of the app page for the build's settings: scripts only from the
 * page's own origin; requests only to the service, the upload bucket and, when configured, the
 * analytics and crash-report endpoints; frames only for the payment page and documents from the
 * service or the bucket; pictures from anywhere on the web; styles inline as react-native-web
 * writes them; and the page itself never framed by another.
 * @param {Record<string, string | undefined>} [settings] the app's settings (API_ENDPOINT, S3_*, …)
 * @returns {string}
 */
export function contentSecurityPolicy(settings = {}) {
  const api = webOrigin(settings.API_ENDPOINT);
  const bucket = settings.S3_ENDPOINT
    ? [webOrigin(settings.S3_ENDPOINT)]
    : settings.S3_BUCKET && settings.S3_REGION
      ? [
          `https://${settings.S3_BUCKET}.s3.${settings.S3_REGION}.amazonaws.com`,
          `https://s3.${settings.S3_REGION}.amazonaws.com`,
        ]
      : [];
  const sentry = webOrigin(settings.SENTRY_DSN?.replace(/\/\/[^@/]*@/, '//'));
  const list = (...sources) => {
    const kept = [...new Set(sources.filter(Boolean))];
    return kept.length ? kept.join(' ') : "'none'";
  };
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' http: https: data: blob:"],
    ['font-src', "'self' data:"],
    // blob: lets an upload read the file the picker handed over (a blob: address of this page).
    [
      'connect-src',
      list(
        "'self'",
        'blob:',
        api,
        ...bucket,
        webOrigin(settings.ANALYTICS_ENDPOINT),
        sentry,
        // The share sheet fetches page screenshots with the service's access key.
        webOrigin(settings.SCREENSHOT_ENDPOINT),
      ),
    ],
    ['frame-src', list(webOrigin(settings.STRIPE_PAGE_URL), api, ...bucket)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The policy a build recorded in its stamp file, or null. */
async function recordedPolicy(root) {
  try {
    const stamp = JSON.parse(await readFile(path.join(root, STAMP_FILE), 'utf8'));
    return typeof stamp.contentSecurityPolicy === 'string' ? stamp.contentSecurityPolicy : null;
  } catch {
    return null;
  }
}

/** Content type for a file name; unknown kinds are sent as plain bytes. */
export function contentTypeFor(fileName) {
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file below `root`, or null when the path is not acceptable
 * (undecodable, a NUL byte, or leading outside the root once resolved).
 * @param {string} root absolute, already resolved root directory
 * @param {string} urlPath the path part of the request URL
 * @returns {string | null}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Hidden files (build stamps, editor files) are never served.
  if (decoded.split(/[\\/]/).some((segment) => segment.startsWith('.') && segment !== '.')) {
    return null;
  }
  const candidate = path.resolve(
    root,
    '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')),
  );
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  return candidate;
}

async function regularFileInside(root, file) {
  try {
    // Symbolic links are followed only when they stay inside the root.
    const real = await realpath(file);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    const info = await stat(real);
    return info.isFile() ? { file: real, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * Starts the server. The app page carries `policy`, else the policy the build recorded, else the
 * policy of no settings (requests to the page's own origin only).
 * @param {{ root: string, port?: number, host?: string, policy?: string }} options port 0 picks a free one
 * @returns {Promise<{ url: string, port: number, host: string, policy: string, close: () => Promise<void> }>}
 */
export async function startWebServer({ root, port = 0, host = '127.0.0.1', policy }) {
  const realRoot = await realpath(path.resolve(root));
  const indexFile = path.join(realRoot, 'index.html');
  const pagePolicy = policy ?? (await recordedPolicy(realRoot)) ?? contentSecurityPolicy();

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const target = resolveInside(realRoot, urlPath);
    if (target === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request\n');
      return;
    }
    let found = await regularFileInside(realRoot, target);
    if (found === null) {
      // A missing file is a screen address when the browser navigates to it or it has no extension
      // (ids and slugs may contain dots); a missing script or image stays a real miss.
      const navigating = (req.headers.accept ?? '').includes('text/html');
      if (path.extname(urlPath) !== '' && !navigating) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
        return;
      }
      found = await regularFileInside(realRoot, indexFile);
      if (found === null) {
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('The web app has not been built\n');
        return;
      }
    }
    const headers = {
      'Content-Type': contentTypeFor(found.file),
      'Content-Length': String(found.size),
      'X-Content-Type-Options': 'nosniff',
      // Bundles carry their content hash in the name; the page itself is always re-read.
      'Cache-Control': found.file.includes(`${path.sep}_expo${path.sep}static${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (found.file === indexFile || path.extname(found.file).toLowerCase() === '.html') {
      headers['Content-Security-Policy'] = pagePolicy;
      headers['X-Frame-Options'] = 'DENY';
    }
    const compressible =
      COMPRESSIBLE.has(path.extname(found.file).toLowerCase()) &&
      found.size > 0 &&
      found.size <= MAX_COMPRESSED_SOURCE;
    if (compressible) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        let body;
        try {
          body = await compressedCopy(found.file, found.size, found.mtimeMs, encoding);
        } catch {
          body = null;
        }
        if (body) {
          headers['Content-Encoding'] = encoding;
          headers['Content-Length'] = String(body.length);
          res.writeHead(200, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
          return;
        }
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(found.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    host,
    policy: pagePolicy,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

// `node scripts/webServer.mjs [dir]` serves a directory (dist/ by default) on WEB_PORT (8081).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT || 8081);
  const host = process.env.WEB_HOST || '127.0.0.1';
  recordedPolicy(path.resolve(root))
    .then((recorded) => recorded ?? contentSecurityPolicy(appSettings(resolveSettings())))
    .then((policy) => startWebServer({ root, port, host, policy }))
    .then(
      (web) => console.log(`Serving ${path.resolve(root)} at ${web.url}`),
      (error) => {
        console.error(`Could not serve ${root}: ${error.message}`);
        process.exit(1);
      },
    );
}
