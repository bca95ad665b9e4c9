// The page-screenshot stand-in. It answers the screenshot request the way the screenshot service
// does: with `embed=screenshot.url` the image itself, otherwise a JSON record whose
// `data.screenshot.url` is the image's address. The image is generated from the page address (a
// page-like drawing in a colour of its own), so the same address always gives the same picture.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';
import { encodePng } from './png';

export const SCREENSHOT_PATH = '/screenshot';
const IMAGE_PATH = `${SCREENSHOT_PATH}/image.png`;
const DEFAULT_SIZE = 1280;
const MAX_SIZE = 1600;

const KNOWN_KEYS = [
  'screenshot',
  'meta',
  'embed',
  'ttl',
  'viewport.width',
  'viewport.height',
  'viewport.deviceScaleFactor',
  'force',
  'prerender',
  'waitForTimeout',
];

export interface ScreenshotRequest {
  url: string;
  embed: string | null;
  ttlSeconds: number;
  width: number;
  height: number;
}

/**
 * Reads the query. The page address comes first and unencoded, so it may hold "&" and "?" of its
 * own: it runs up to the first "&" that starts one of the screenshot options.
 */
export function parseScreenshotQuery(rawQuery: string): ScreenshotRequest {
  let url = '';
  let rest = rawQuery;
  if (rawQuery.startsWith('url=')) {
    const tail = rawQuery.slice(4);
    const ends = KNOWN_KEYS.map((key) => tail.indexOf(`&${key}=`)).filter((at) => at !== -1);
    const end = ends.length > 0 ? Math.min(...ends) : tail.length;
    url = tail.slice(0, end);
    rest = tail.slice(end + 1);
    // An encoded address is decoded; an unencoded one is taken as it is.
    if (/^https?%3A/i.test(url)) url = safeDecode(url);
  }
  const params = new URLSearchParams(rest);
  if (!rawQuery.startsWith('url=')) url = params.get('url') ?? '';
  return {
    url,
    embed: params.get('embed'),
    ttlSeconds: parseTtl(params.get('ttl')),
    width: parseSize(params.get('viewport.width')),
    height: parseSize(params.get('viewport.height')),
  };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseSize(text: string | null): number {
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 1) return DEFAULT_SIZE;
  return Math.min(value, MAX_SIZE);
}

function parseTtl(text: string | null): number {
  const match = /^(\d+)\s*(s|m|h|d)?$/.exec(text ?? '');
  if (!match) return 24 * 3600;
  const unit = { s: 1, m: 60, h: 3600, d: 86400 }[match[2] ?? 's'] ?? 1;
  return Math.min(Number(match[1]) * unit, 31 * 86400);
}

function isPageAddress(text: string): boolean {
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** A page-like picture for an address: a bar, a heading, a hero block and lines of text. */
export function renderScreenshot(url: string, width: number, height: number): Buffer {
  const hash = createHash('sha256').update(url).digest();
  const hue = (hash[0] / 255) * 360;
  const accent = hsl(hue, 0.55, 0.5);
  const tint = hsl(hue, 0.4, 0.96);
  const hero = hsl((hue + 30) % 360, 0.45, 0.78);
  const ink: Rgb = [70, 70, 70];
  const faint: Rgb = [200, 200, 200];
  const rgb = new Uint8Array(width * height * 3);
  const fill = (x0: number, y0: number, x1: number, y1: number, color: Rgb) => {
    const left = Math.round(x0 * width);
    const right = Math.round(x1 * width);
    for (let y = Math.round(y0 * height); y < Math.round(y1 * height); y += 1) {
      for (let x = left; x < right; x += 1) rgb.set(color, (y * width + x) * 3);
    }
  };
  fill(0, 0, 1, 1, tint);
  fill(0, 0, 1, 0.06, accent);
  fill(0.08, 0.1, 0.4 + (hash[1] / 255) * 0.4, 0.14, ink);
  fill(0.08, 0.19, 0.92, 0.5, hero);
  for (let line = 0, y = 0.55; y < 0.95; line += 1, y += 0.045) {
    const length = 0.5 + (hash[(line + 2) % hash.length] / 255) * 0.42;
    fill(0.08, y, Math.min(length, 0.92), y + 0.018, faint);
  }
  return encodePng(width, height, rgb);
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function keyMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function createScreenshotRoutes(options: { apiKey: string; publicUrl: () => string }) {
  function sendImage(res: ServerResponse, request: ScreenshotRequest, headOnly: boolean) {
    const png = renderScreenshot(request.url, request.width, request.height);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': String(png.length),
      'Cache-Control': `public, max-age=${request.ttlSeconds}`,
    });
    res.end(headOnly ? undefined : png);
  }

  return async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    rawQuery: string,
  ): Promise<boolean> {
    if (pathname !== SCREENSHOT_PATH && pathname !== IMAGE_PATH) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const request = parseScreenshotQuery(rawQuery);
    if (!isPageAddress(request.url)) {
      sendJson(res, 400, {
        status: 'fail',
        code: 'EINVALURL',
        message: `The \`url\` as \`${request.url}\` is not valid. Ensure it has protocol (http or https) and hostname.`,
      });
      return true;
    }
    // Images already made are public, as the screenshot service's image addresses are.
    if (pathname === IMAGE_PATH) {
      sendImage(res, request, req.method === 'HEAD');
      return true;
    }
    if (!keyMatches(req.headers['x-api-key'], options.apiKey)) {
      sendJson(res, 401, {
        status: 'fail',
        code: 'EAUTH',
        message: 'The request needs a valid API key in the `x-api-key` header.',
      });
      return true;
    }
    if (request.embed === 'screenshot.url') {
      sendImage(res, request, req.method === 'HEAD');
      return true;
    }
    const imageUrl =
      `${options.publicUrl()}${IMAGE_PATH}?url=${encodeURIComponent(request.url)}` +
      `&viewport.width=${request.width}&viewport.height=${request.height}`;
    sendJson(res, 200, {
      status: 'success',
      data: {
        url: request.url,
        screenshot: { url: imageUrl, type: 'png', width: request.width, height: request.height },
      },
    });
    return true;
  };
}
