// The S3-compatible upload endpoint: browser POST-object uploads at /s3/<bucket>, verified against
// their signed policy, and GET/HEAD of the stored objects at /s3/<bucket>/<key>.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { multipartBoundary, MultipartError, parseMultipart } from './multipart';
import { createObjectStore, invalidKeyReason } from './objectStore';
import { S3Error, type UploadCredentials, verifyPostPolicy } from './postPolicy';

export const S3_PATH = '/s3';
/** Largest request body taken at all; the policy's content-length-range usually allows far less. */
export const MAX_UPLOAD_BODY_BYTES = 25 * 1024 * 1024;

export interface UploadRouteOptions {
  credentials: UploadCredentials;
  /** Address of this service as clients reach it, without a trailing slash (read per request). */
  publicUrl: () => string;
  /**
   * Objects are kept in an `s3` directory below this one.
   */
  dataDir: string;
  maxBodyBytes?: number;
  /**
   * The clock that policy expiry is checked against; the system time unless given.
   */
  now?: () => Date;
}

/** The public address of an object: each key segment percent-encoded, slashes kept. */
export function objectUrl(publicUrl: string, bucket: string, key: string): string {
  // Splitting before encoding keeps the slashes: "a b/c" becomes "a%20b/c", which handleGet
  // decodes back to the same key.
  const encodedKey = key.split('/').map(encodeURIComponent).join('/');
  return `${publicUrl}${S3_PATH}/${encodeURIComponent(bucket)}/${encodedKey}`;
}

/**
 * Builds the request handler around one object store. The handler throws S3Error for refusals
 * inside and turns them into XML answers in a single place.
 */
export function createUploadRoutes(options: UploadRouteOptions) {
  const { credentials, publicUrl } = options;
  const store = createObjectStore(path.join(options.dataDir, 's3'));
  const maxBodyBytes = options.maxBodyBytes ?? MAX_UPLOAD_BODY_BYTES;
  const now = options.now ?? (() => new Date());

  // Nothing is written to the store until the form, policy, file size and final key have all been
  // accepted. Each refusal leaves as a thrown S3Error.
  async function handlePost(req: IncomingMessage, res: ServerResponse, bucket: string) {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (!boundary) {
      throw new S3Error(
        412,
        'PreconditionFailed',
        'Bucket POST must be of the enclosure-type multipart/form-data.',
      );
    }
    const body = await readBody(req, maxBodyBytes);
    if (body === null) {
      // Set before throwing, as headers set on the response are kept when sendXml writes the
      // status.
      res.setHeader('Connection', 'close');
      throw new S3Error(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size.',
      );
    }
    let form;
    try {
      form = parseMultipart(body, boundary);
    } catch (error) {
      if (error instanceof MultipartError) {
        throw new S3Error(400, 'MalformedPOSTRequest', error.message);
      }
      throw error;
    }
    // The clock is read after the body has arrived, so a policy that runs out during a slow upload
    // is refused.
    const verified = verifyPostPolicy(form.fields, bucket, credentials, now());
    if (!form.file || form.file.fieldName.toLowerCase() !== 'file') {
      throw new S3Error(
        400,
        'InvalidArgument',
        'POST requires exactly one file upload per request.',
      );
    }
    const { file } = form;
    // Both limits are inclusive: a range of 1 to 10 takes a file of 10 bytes and refuses 11 or 0.
    if (file.data.length > verified.maxSize) {
      throw new S3Error(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size.',
      );
    }
    if (file.data.length < verified.minSize) {
      throw new S3Error(
        400,
        'EntityTooSmall',
        'Your proposed upload is smaller than the minimum allowed size.',
      );
    }
    // The policy was checked against the key as submitted, so "uploads/${filename}" meets its
    // condition in that form and is filled in only now: with photo.png it becomes
    // "uploads/photo.png".
    const key = verified.key.replace(/\$\{filename\}/g, file.filename);
    // The file name comes from the client and can bring in control characters, dot segments or too
    // much length, so the finished key is what gets checked.
    const badKey = invalidKeyReason(key);
    if (badKey) throw new S3Error(400, 'InvalidArgument', badKey);

    const stored = await store.put(
      bucket,
      key,
      verified.contentType ?? file.contentType,
      file.data,
    );
    const location = objectUrl(publicUrl(), bucket, key);
    res.setHeader('Location', location);
    res.setHeader('ETag', `"${stored.etag}"`);
    // 201 answers with an XML description and 200 with an empty body; any other value, or none,
    // gives 204. Location and ETag are sent in all three cases.
    if (verified.successActionStatus === '201') {
      sendXml(
        res,
        201,
        `<PostResponse><Location>${xml(location)}</Location><Bucket>${xml(bucket)}</Bucket>` +
          `<Key>${xml(key)}</Key><ETag>"${stored.etag}"</ETag></PostResponse>`,
      );
    } else {
      res.writeHead(verified.successActionStatus === '200' ? 200 : 204);
      res.end();
    }
  }

  async function handleGet(
    req: IncomingMessage,
    res: ServerResponse,
    bucket: string,
    rawKey: string,
  ) {
    let key: string;
    try {
      // Throws on a malformed escape such as "%zz".
      key = decodeURIComponent(rawKey);
    } catch {
      throw new S3Error(400, 'InvalidURI', 'Could not parse the specified URI.');
    }
    // A key that put would never have been given answers like an unknown one, without touching the
    // disk.
    const found = invalidKeyReason(key) ? null : await store.get(bucket, key);
    if (!found) throw new S3Error(404, 'NoSuchKey', 'The specified key does not exist.');
    const { meta, data } = found;
    const etag = `"${meta.etag}"`;
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', meta.lastModified);
    // Clients may keep a copy but must ask again before using it. A replaced object is therefore
    // seen at once, while an unchanged one costs only a 304.
    res.setHeader('Cache-Control', 'no-cache');
    // Uploaded bytes are served from the service's own origin: never let them run as a page there.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Security-Policy', "default-src 'none'; img-src 'self' data:; sandbox");
    // Compared with its quotes, as the tag was sent. The headers above are already set and go out
    // with the 304.
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304);
      res.end();
      return;
    }
    res.setHeader('Content-Type', meta.contentType ?? 'binary/octet-stream');
    // Set for HEAD too, which reports the length of the body it leaves out.
    res.setHeader('Content-Length', String(data.length));
    res.writeHead(200);
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  // Resolves to false, with the response untouched, when the path is not under the prefix, and to
  // true once the request has been answered.
  return async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    // Requires the slash after the prefix, so a path such as "/s3x" is left to others.
    if (pathname !== S3_PATH && !pathname.startsWith(`${S3_PATH}/`)) return false;
    // For "/s3/b/x/y" this gives "b/x/y", then bucket "b" and raw key "x/y". The key stays encoded
    // until handleGet decodes it.
    const rest = pathname.slice(S3_PATH.length + 1);
    const slash = rest.indexOf('/');
    // Null for a malformed escape, which equals no bucket name and so ends as NoSuchBucket.
    const bucket = safeDecode(slash === -1 ? rest : rest.slice(0, slash));
    const rawKey = slash === -1 ? '' : rest.slice(slash + 1);
    try {
      if (bucket !== credentials.bucket) {
        throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist.');
      }
      if (req.method === 'POST' && rawKey === '') {
        await handlePost(req, res, bucket);
      } else if ((req.method === 'GET' || req.method === 'HEAD') && rawKey !== '') {
        await handleGet(req, res, bucket, rawKey);
      } else {
        throw new S3Error(
          405,
          'MethodNotAllowed',
          'The specified method is not allowed against this resource.',
        );
      }
    } catch (error) {
      // Only deliberate refusals become XML here; any other error rejects to the caller.
      if (!(error instanceof S3Error)) throw error;
      // Discards whatever part of the body was not read, so the client is not left blocked while
      // sending it.
      req.resume();
      sendXml(
        res,
        error.status,
        `<Error><Code>${error.code}</Code><Message>${xml(error.message)}</Message>` +
          `<RequestId>${randomBytes(8).toString('hex').toUpperCase()}</RequestId></Error>`,
        req.method === 'HEAD',
      );
    }
    return true;
  };
}

function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The request body, or null when it is larger than `limit` (the rest is then drained). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  // NaN when the header is absent; the size is then judged only by the bytes that arrive.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Once set it stays set: later chunks are counted but not kept, so memory stays near the limit
    // while the request is read to its end.
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendXml(res: ServerResponse, status: number, body: string, headOnly = false) {
  // The status can no longer change after the headers have gone out, so the response is just
  // closed.
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = `<?xml version="1.0" encoding="UTF-8"?>\n${body}`;
  res.writeHead(status, { 'Content-Type': 'application/xml' });
  res.end(headOnly ? undefined : text);
}

function xml(text: string): string {
  // Writes numeric references, "&" as "&#38;". One pass handles all five characters, so the
  // ampersands it inserts are not escaped again.
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
