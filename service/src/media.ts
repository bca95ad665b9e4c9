// Pictures and files of the seeded world, made on request: deterministic PNGs in a few sizes
// (`/seed-images/<name>.png?size=thumb|display|large|original`) and small PDF documents
// (`/seed-files/<name>.pdf`).
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodePng } from './standins/png';

/**
 * Makes pictures and documents from nothing but the name in the path, so no files need to be kept
 * on disk. A request is matched against the two path patterns, its body is taken from a small
 * in-memory cache or drawn on the spot, and the headers let clients keep it for a day. That is
 * sound because the same name and size give the same bytes each time.
 */
const SIZES: Record<string, number> = { thumb: 120, display: 320, large: 640, original: 800 };
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 300;

function palette(name: string): [number[], number[]] {
  // Six bytes of the hash give two RGB colours, so a name keeps its colours at every size.
  const digest = createHash('sha256').update(name).digest();
  return [
    [digest[0]!, digest[1]!, digest[2]!],
    [digest[3]!, digest[4]!, digest[5]!],
  ];
}

/** A square PNG of `side` pixels: a diagonal blend of two colours chosen by the name. */
export function makePng(name: string, side: number): Buffer {
  const [from, to] = palette(name);
  const rgb = new Uint8Array(side * side * 3);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right: with a side of 120 the
      // last pixel has 238 / 240.
      const t = (x + y) / (2 * side);
      const offset = (y * side + x) * 3;
      rgb[offset] = Math.round(from[0]! + (to[0]! - from[0]!) * t);
      rgb[offset + 1] = Math.round(from[1]! + (to[1]! - from[1]!) * t);
      rgb[offset + 2] = Math.round(from[2]! + (to[2]! - from[2]!) * t);
    }
  }
  return encodePng(side, side, rgb);
}

/** A one-page PDF carrying a title line. */
export function makePdf(title: string): Buffer {
  // Brackets and backslashes have a meaning inside a PDF string and would break the text operator.
  const text = title.replace(/[()\\]/g, '').slice(0, 80);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as `2 0 R` rely on
  // that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs byte offsets. String lengths serve because latin1 writes one
    // byte per character; the first object starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, hence the padding and the space before the line
  // break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function remember(key: string, make: () => Buffer): Buffer {
  let value = cache.get(key);
  if (!value) {
    value = make();
    // A Map keeps insertion order, so the entry stored first goes, however recently it was read.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(key, value);
  }
  return value;
}

/** Serves the seeded pictures and files; answers false for any other path. */
export function handleMedia(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const url = new URL(req.url ?? '/', 'http://local');
  const image = /^\/seed-images\/([a-z0-9-]{1,40})\.png$/.exec(url.pathname);
  const file = /^\/seed-files\/([a-z0-9-]{1,40})\.pdf$/.exec(url.pathname);
  if (!image && !file) return false;
  let body: Buffer;
  let type: string;
  if (image) {
    // A missing size means `original`, 800 pixels.
    const side = SIZES[url.searchParams.get('size') ?? 'original'] ?? SIZES.original!;
    body = remember(`${image[1]}@${side}`, () => makePng(image[1]!, side));
    type = 'image/png';
  } else {
    body = remember(`pdf:${file![1]}`, () => makePdf(`Nubrio document ${file![1]}`));
    type = 'application/pdf';
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  // HEAD gets the same headers, length included, without the body.
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
