// Small HTTP helpers shared by the stand-in pages.
import type { IncomingMessage, ServerResponse } from 'node:http';

export function escapeHtml(text: string): string {
  // Writes decimal references, such as &#60; for "<". One pass over the text means the "&" of a
  // reference isn't escaped again. Both quote characters are covered, so the result also fits
  // quoted attributes.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  // The caller's headers come last, so one spelled the same replaces the default, for example
  // another Cache-Control.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    ...headers,
  });
  res.end(html);
}

/** Reads a small request body as text; null when it is longer than `limit` bytes. */
export function readText(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Chunks past the limit are counted but dropped: memory stays bounded while the body is
      // still read to its end. A body of exactly `limit` bytes is accepted.
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    // Decodes only after joining, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A plain page in the product's look, used by the web site and image-search stand-ins. */
export function page(title: string, body: string): string {
  // The title is escaped here, but the body is inserted as markup, so callers must escape any text
  // they put in it.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,system-ui,Helvetica,Arial,sans-serif;margin:0;color:#222;background:#fff}
header{border-bottom:1px solid #eee;padding:12px 20px;font-weight:700}
header a{color:#222;text-decoration:none}
main{max-width:680px;margin:0 auto;padding:20px;line-height:1.5}
h1{font-size:28px;margin:8px 0 16px}
h2{font-size:18px;margin:24px 0 8px}
a{color:#0070f0}
img{max-width:100%;height:auto}
.muted{color:#888}
@media (prefers-color-scheme: dark){body{background:#111;color:#eee}header a{color:#eee}header{border-color:#333}}
</style></head>
<body><header><a href="/site/about">Nubrio</a></header><main>${body}</main></body></html>`;
}
