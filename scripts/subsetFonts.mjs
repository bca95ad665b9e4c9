// Makes the browser's files of the app font from the bundled TrueType faces:
//
//   node scripts/subsetFonts.mjs
//
// For each face in assets/fonts (LiberationSans-Regular.ttf, LiberationSans-Bold.ttf) it writes
// assets/fonts/web/<face>-core.woff2 with the characters of the core ranges (APP_FONT_CORE_RANGES
// in src/shell/appFontRanges.ts, read from there) and <face>-rest.woff2 with the whole face (the
// page uses it only for the other characters: a face cut down to those drew some composed letters
// a shade differently), and records in assets/fonts/web/subsets.json what they were made from.
// Outlines, hinting, metrics and layout features stay as in the TrueType face. Run it again after
// changing the ranges or a face.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(root, 'assets', 'fonts');
const OUT = path.join(FONTS, 'web');
const FACES = ['LiberationSans-Regular', 'LiberationSans-Bold'];
const RANGES_FILE = path.join(root, 'src', 'shell', 'appFontRanges.ts');
const LAST_CODE_POINT = 0x10ffff;

/** The core ranges as the app's module lists them. */
export async function coreRanges() {
  const source = await readFile(RANGES_FILE, 'utf8');
  const list = /APP_FONT_CORE_RANGES\s*=\s*\[([\s\S]*?)\]/.exec(source);
  if (!list) throw new Error(`No APP_FONT_CORE_RANGES list in ${RANGES_FILE}`);
  return [...list[1].matchAll(/'(U\+[0-9A-F]+(?:-[0-9A-F]+)?)'/gi)].map((m) => m[1]);
}

function spans(ranges) {
  return ranges.map((range) => {
    const [first, last = first] = range.slice(2).split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/** Every character of the spans, surrogates left out. */
function characters(ranges) {
  let text = '';
  for (const [first, last] of spans(ranges)) {
    for (let code = first; code <= Math.min(last, LAST_CODE_POINT); code += 1) {
      if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
    }
  }
  return text;
}

/** What the files are made from: each face's bytes and the core ranges. */
export async function subsetSource(ranges) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(ranges));
  for (const face of FACES) hash.update(await readFile(path.join(FONTS, `${face}.ttf`)));
  return hash.digest('hex');
}

async function main() {
  const ranges = await coreRanges();
  const core = characters(ranges);
  const files = {};
  for (const face of FACES) {
    const ttf = await readFile(path.join(FONTS, `${face}.ttf`));
    for (const [part, options] of [
      ['core', { text: core }],
      ['rest', { text: '', keepAllGlyphs: true }],
    ]) {
      const { text, ...rest } = options;
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', ...rest });
      const name = `${face}-${part}.woff2`;
      await writeFile(path.join(OUT, name), woff2);
      files[name] = woff2.length;
      console.log(
        `${name}: ${(woff2.length / 1024).toFixed(1)} KB (from ${(ttf.length / 1024).toFixed(0)} KB)`,
      );
    }
  }
  const record = { source: await subsetSource(ranges), coreRanges: ranges, files };
  await writeFile(path.join(OUT, 'subsets.json'), JSON.stringify(record, null, 2) + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
