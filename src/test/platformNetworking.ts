// Stand-ins for the platform's FormData and XMLHttpRequest, which the React Native test
// environment lacks: like React Native's, the form keeps file records ({ uri, name, type }) and the
// request reads those files from disk itself; like a browser's, it also takes blobs. Requests go over real HTTP (node:http), in chunks, with
// upload progress events, so uploads reach the local service as a phone's would.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

type FileRecord = { uri: string; name?: string; type?: string };
type BlobPart = { blob: Blob; fileName: string };
type Part = [name: string, value: string | FileRecord | BlobPart];

export class PlatformFormData {
  readonly parts: Part[] = [];

  append(name: string, value: string | FileRecord | Blob, fileName?: string): void {
    // Blobs are told apart first, because spreading one into a plain object would lose its bytes.
    // A file record is copied, so changing it after the append does not alter the part.
    if (value instanceof Blob)
      this.parts.push([name, { blob: value, fileName: fileName ?? 'blob' }]);
    else this.parts.push([name, typeof value === 'string' ? value : { ...value }]);
  }
}

/**
 * Builds the whole body in memory, parts in the order they were appended, so that its byte length
 * is known before sending. Each part opens with the boundary line and ends with a line break; the
 * last boundary carries two extra dashes to close the form.
 */
async function multipartBody(form: PlatformFormData, boundary: string): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for (const [name, value] of form.parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
      continue;
    }
    if ('blob' in value) {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.fileName}"\r\n` +
            `Content-Type: ${value.blob.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        Buffer.from(await value.blob.arrayBuffer()),
        Buffer.from('\r\n'),
      );
      continue;
    }
    const fileName = value.name ?? value.uri.split('/').pop() ?? 'file';
    // The file is read at sending, not at append, so it must still exist by then. A missing file
    // or a URI that is not a file URL rejects the promise, which `send` turns into `onerror`.
    chunks.push(
      Buffer.from(
        `Content-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
          `Content-Type: ${value.type ?? 'application/octet-stream'}\r\n\r\n`,
      ),
      readFileSync(fileURLToPath(value.uri)),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

type ProgressHandler = (event: {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}) => void;

export class PlatformXMLHttpRequest {
  // Every request sent, for tests that look at what went out.
  static sent: { url: string; method: string; form?: PlatformFormData }[] = [];
  /**
   * Also the step of the progress events: a body of 150000 bytes reports 65536, 131072, then
   * 150000.
   */
  static readonly CHUNK_BYTES = 64 * 1024;

  readonly upload: { onprogress: ProgressHandler | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  private method = 'GET';
  private url = '';
  private headers: http.IncomingHttpHeaders = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  getResponseHeader(name: string): string | null {
    // Node gives header names in lower case, so the lookup lowers the asked name too.
    const value = this.headers[name.toLowerCase()];
    return value === undefined ? null : String(value);
  }

  send(body?: PlatformFormData | string | null): void {
    const form = body instanceof PlatformFormData ? body : undefined;
    // Recorded before the body is built, so a request whose file cannot be read is listed as well.
    // The entry holds the form itself, not a copy.
    PlatformXMLHttpRequest.sent.push({ url: this.url, method: this.method, form });
    const boundary = `----platform${randomBytes(8).toString('hex')}`;
    // The body is ready only in a later microtask, so no handler runs before `send` returns.
    (form ? multipartBody(form, boundary) : Promise.resolve(Buffer.from(String(body ?? '')))).then(
      (payload) => this.transfer(payload, form ? boundary : undefined),
      () => this.onerror?.(),
    );
  }

  private transfer(payload: Buffer, boundary: string | undefined): void {
    const request = http.request(this.url, {
      method: this.method,
      headers: {
        'Content-Length': String(payload.length),
        ...(boundary ? { 'Content-Type': `multipart/form-data; boundary=${boundary}` } : {}),
      },
    });
    // Any HTTP status, 404 or 500 included, ends in `onload`; `onerror` is for failures to build
    // the body or to reach the server.
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        this.headers = response.headers;
        // Decoded only once all chunks are joined, as a multi-byte character may be split between
        // two. Status, headers and text are set before `onload`, which reads them.
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.onload?.();
      });
    });
    request.on('error', () => this.onerror?.());
    let offset = 0;
    // Each chunk waits for the callback of the one before, which keeps `loaded` rising in order.
    // An empty body ends the request at once, without a progress event.
    const writeNext = () => {
      if (offset >= payload.length) {
        request.end();
        return;
      }
      const end = Math.min(payload.length, offset + PlatformXMLHttpRequest.CHUNK_BYTES);
      request.write(payload.subarray(offset, end), () => {
        offset = end;
        this.upload.onprogress?.({ lengthComputable: true, loaded: end, total: payload.length });
        writeNext();
      });
    };
    writeNext();
  }
}

// Puts the stand-ins in place for the test file; gives a function that restores the originals.
export function installPlatformNetworking(): () => void {
  const saved = { FormData: globalThis.FormData, XMLHttpRequest: globalThis.XMLHttpRequest };
  Object.assign(globalThis, {
    FormData: PlatformFormData,
    XMLHttpRequest: PlatformXMLHttpRequest,
  });
  // A new array rather than an emptied one, so a list taken from an earlier installation keeps its
  // entries.
  PlatformXMLHttpRequest.sent = [];
  return () => Object.assign(globalThis, saved);
}
