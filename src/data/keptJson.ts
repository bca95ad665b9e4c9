// The JSON text of a kept answer, built within a size bound. An answer over the bound is not
// kept, so its text is given up as soon as the bound is passed rather than built whole. The rows
// of a list are the response cache's result objects, which never change and stay the same objects
// while the list grows a page at a time: each row's text is made once and reused by later saves.

/** UTF-8 bytes of a text (lone surrogates count as the three bytes of their replacement). */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

interface Piece {
  text: string;
  bytes: number;
}

const rowTexts = new WeakMap<object, Piece>();

// Objects and arrays taken apart here; anything else (and anything with its own toJSON) is left to
// JSON.stringify whole.
const isPlain = (value: unknown): value is object =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

function rowText(row: object): Piece {
  let piece = rowTexts.get(row);
  if (!piece) {
    const text = JSON.stringify(row);
    piece = { text, bytes: utf8Bytes(text) };
    rowTexts.set(row, piece);
  }
  return piece;
}

/**
 * The text JSON.stringify gives for `value`, with its UTF-8 size, or null once the text would be
 * over `capBytes` (what comes after that point is never looked at).
 */
export function boundedJson(value: unknown, capBytes: number): Piece | null {
  const parts: string[] = [];
  let bytes = 0;
  const add = (text: string, size: number) => {
    parts.push(text);
    bytes += size;
    return bytes <= capBytes;
  };
  // Writes a value that JSON.stringify turns into text; false once over the cap.
  const write = (item: object): boolean => {
    if (Array.isArray(item)) {
      if (!add('[', 1)) return false;
      for (let i = 0; i < item.length; i += 1) {
        if (i > 0 && !add(',', 1)) return false;
        const element: unknown = item[i];
        if (Array.isArray(element)) {
          if (!write(element)) return false;
        } else if (isPlain(element)) {
          const piece = rowText(element);
          if (!add(piece.text, piece.bytes)) return false;
        } else {
          // Left out of an array, a value JSON has no text for stands as null.
          const text = JSON.stringify(element) ?? 'null';
          if (!add(text, utf8Bytes(text))) return false;
        }
      }
      return add(']', 1);
    }
    if (!add('{', 1)) return false;
    let first = true;
    for (const key of Object.keys(item)) {
      const inner: unknown = (item as Record<string, unknown>)[key];
      const text = isPlain(inner) ? undefined : JSON.stringify(inner);
      // A property JSON has no text for is left out.
      if (!isPlain(inner) && text === undefined) continue;
      const name = `${first ? '' : ','}${JSON.stringify(key)}:`;
      first = false;
      if (!add(name, utf8Bytes(name))) return false;
      if (text === undefined) {
        if (!write(inner as object)) return false;
      } else if (!add(text, utf8Bytes(text))) return false;
    }
    return add('}', 1);
  };
  if (isPlain(value)) {
    if (!write(value)) return null;
  } else {
    const text = JSON.stringify(value) as string | undefined;
    // No text at all: nothing to keep.
    if (text === undefined || !add(text, utf8Bytes(text))) return null;
  }
  return { text: parts.join(''), bytes };
}
