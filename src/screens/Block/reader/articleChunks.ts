// Cuts an article's HTML into pieces the reader draws one after another, so that a long article
// shows its beginning at once and the screen keeps answering while the rest is drawn. A piece ends
// only where a block element of the top level closes (a paragraph, a heading, a quotation, a list),
// so no paragraph is split and every piece is whole HTML.

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title']);

/** Where the tag that opens at `from` ends (just past its ">"), quotes in attributes skipped. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from + 1; i < html.length; i += 1) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i + 1;
    }
  }
  return -1;
}

/**
 * The article in pieces of at least `size` characters each (the last may be shorter), cut only
 * after a top-level block element. HTML it cannot follow stays in one piece from there on.
 */
export function splitArticle(html: string, size: number): string[] {
  if (html.length <= size) return [html];
  const pieces: string[] = [];
  let start = 0;
  let depth = 0;
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open === -1) break;
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      if (close === -1) break;
      i = close + 3;
      continue;
    }
    const match = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(open, open + 64));
    // A "<" that starts no tag is text.
    if (!match) {
      i = open + 1;
      continue;
    }
    const end = tagEnd(html, open);
    if (end === -1) break;
    i = end;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const selfClosing = html[end - 2] === '/';
    if (!closing && RAW_TEXT_TAGS.has(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, end);
      if (close === -1) break;
      const closeEnd = tagEnd(html, close);
      if (closeEnd === -1) break;
      i = closeEnd;
      continue;
    }
    let endsBlock = false;
    if (closing) {
      depth = Math.max(0, depth - 1);
      endsBlock = depth === 0 && BLOCK_TAGS.has(name);
    } else if (VOID_TAGS.has(name) || selfClosing) {
      endsBlock = depth === 0 && BLOCK_TAGS.has(name);
    } else {
      depth += 1;
    }
    if (endsBlock && i - start >= size) {
      pieces.push(html.slice(start, i));
      start = i;
    }
  }
  if (start < html.length) pieces.push(html.slice(start));
  return pieces;
}
