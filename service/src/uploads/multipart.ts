// A small multipart/form-data parser for browser-style form uploads, working on a body already read
// into memory (uploads are bounded in size before they reach here).

export interface FormField {
  name: string;
  value: string;
}

export interface FormFile {
  fieldName: string;
  filename: string;
  contentType: string | null;
  data: Buffer;
}

export interface ParsedForm {
  /** Text fields before the file, in form order. Fields after the file are dropped, as S3 does. */
  fields: FormField[];
  file: FormFile | null;
}

export class MultipartError extends Error {}

const MAX_PARTS = 200;
const MAX_HEADER_BYTES = 16 * 1024;
const MAX_FIELD_BYTES = 256 * 1024;

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...rest] = splitParams(contentType);
  if (type.trim().toLowerCase() !== 'multipart/form-data') return null;
  const params = parseParams(rest);
  const boundary = params.get('boundary');
  // RFC 2046: 1 to 70 characters.
  if (!boundary || boundary.length > 70) return null;
  return boundary;
}

export function parseMultipart(body: Buffer, boundary: string): ParsedForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const bodyDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields: FormField[] = [];
  let file: FormFile | null = null;

  let start = body.indexOf(delimiter);
  if (start !== 0 && start !== -1) {
    // A preamble is allowed, but the delimiter must then start a line.
    start = body.indexOf(bodyDelimiter);
    if (start !== -1) start += CRLF.length;
  }
  if (start === -1) throw new MultipartError('The body has no multipart boundary.');
  let cursor = start + delimiter.length;

  for (let parts = 0; ; parts += 1) {
    if (body.subarray(cursor, cursor + 2).toString('latin1') === '--') break;
    cursor = skipLinearWhitespace(body, cursor);
    if (!body.subarray(cursor, cursor + 2).equals(CRLF)) {
      throw new MultipartError('Malformed multipart boundary line.');
    }
    cursor += 2;
    if (parts >= MAX_PARTS) throw new MultipartError('Too many form fields.');

    const headerEnd = body.indexOf(HEADER_END, cursor);
    if (headerEnd === -1 || headerEnd - cursor > MAX_HEADER_BYTES) {
      throw new MultipartError('Malformed multipart part headers.');
    }
    const headers = parsePartHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    const contentEnd = body.indexOf(bodyDelimiter, contentStart);
    if (contentEnd === -1) throw new MultipartError('The multipart body is truncated.');
    const content = body.subarray(contentStart, contentEnd);
    cursor = contentEnd + bodyDelimiter.length;

    const disposition = headers.get('content-disposition');
    if (!disposition) throw new MultipartError('A form part has no Content-Disposition.');
    const [kind, ...rest] = splitParams(disposition);
    const params = parseParams(rest);
    const name = params.get('name');
    if (kind.trim().toLowerCase() !== 'form-data' || name === undefined || name === '') {
      throw new MultipartError('A form part has no field name.');
    }

    if (file) continue; // everything after the file is ignored
    const filename = params.get('filename');
    if (filename !== undefined) {
      file = {
        fieldName: name,
        filename: baseName(filename),
        contentType: headers.get('content-type')?.trim() || null,
        data: Buffer.from(content),
      };
    } else {
      if (content.length > MAX_FIELD_BYTES) throw new MultipartError(`Field ${name} is too long.`);
      fields.push({ name, value: content.toString('utf8') });
    }
  }
  return { fields, file };
}

function skipLinearWhitespace(body: Buffer, at: number): number {
  let i = at;
  while (body[i] === 0x20 || body[i] === 0x09) i += 1;
  return i;
}

function parsePartHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('Malformed multipart part header.');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Splits a header value at semicolons outside quoted strings. */
function splitParams(value: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < value.length; i += 1) {
    const ch = value[i];
    if (quoted && ch === '\\' && i + 1 < value.length) {
      current += ch + value[i + 1];
      i += 1;
    } else if (ch === '"') {
      quoted = !quoted;
      current += ch;
    } else if (ch === ';' && !quoted) {
      pieces.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  pieces.push(current);
  return pieces;
}

function parseParams(pieces: string[]): Map<string, string> {
  const params = new Map<string, string>();
  for (const piece of pieces) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const key = piece.slice(0, eq).trim().toLowerCase();
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) {
      // Only \" and \\ are escapes: clients send the backslashes of Windows paths bare.
      value = value.slice(1, -1).replace(/\\(["\\])/g, '$1');
    }
    params.set(key, value);
  }
  return params;
}

/** Browsers send bare names, but some clients send a whole path: keep the last segment. */
function baseName(filename: string): string {
  const cut = Math.max(filename.lastIndexOf('/'), filename.lastIndexOf('\\'));
  return filename.slice(cut + 1);
}
