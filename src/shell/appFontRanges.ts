// The app font in the browser comes in two WOFF2 files a face, made from the bundled TrueType faces
// by scripts/subsetFonts.mjs. The core file holds the characters the app shows (its own texts and
// the Latin letters and punctuation of the service's texts) and is waited for at start; the rest
// file is the whole face, which the page uses only for the other characters and fetches only for
// a text that holds one, so any text is drawn exactly as with the TrueType face.

/** The characters of the core files, as CSS unicode ranges. The subset script reads this list. */
export const APP_FONT_CORE_RANGES = [
  'U+0000-017F', // Basic Latin, Latin-1 Supplement, Latin Extended-A
  'U+0192', // ƒ
  'U+02C6-02C7', // ˆ ˇ
  'U+02D8-02DD', // ˘ ˙ ˚ ˛ ˜ ˝
  'U+2000-206F', // General Punctuation (dashes, quotes, bullet, ellipsis, spaces)
  'U+20AC', // €
  'U+2116', // №
  'U+2122', // ™
  'U+2190-2193', // arrows
  'U+2212', // minus
  'U+FFFD', // replacement character
];

const LAST_CODE_POINT = 0x10ffff;
const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** Code point spans [first, last] of CSS unicode ranges ("U+0041", "U+0100-017F"), sorted. */
export function rangeSpans(ranges: readonly string[]): [number, number][] {
  return ranges
    .map((range): [number, number] => {
      const [first, last = first] = range.replace(/^U\+/i, '').split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    })
    .sort((a, b) => a[0] - b[0]);
}

/** The unicode ranges of every code point outside the given ones. */
export function complementRanges(ranges: readonly string[]): string[] {
  const out: string[] = [];
  let next = 0;
  for (const [first, last] of rangeSpans(ranges)) {
    if (first > next)
      out.push(first - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(first - 1)}`);
    next = Math.max(next, last + 1);
  }
  if (next <= LAST_CODE_POINT) out.push(`U+${hex(next)}-${hex(LAST_CODE_POINT)}`);
  return out;
}
