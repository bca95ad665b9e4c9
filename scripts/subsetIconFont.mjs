// Makes the browser's icon font: the Ionicons face cut down to the glyphs the app draws.
//
//   node scripts/subsetIconFont.mjs
//
// Reads the list ICON_FONT_GLYPHS from src/components/theme/glyphs.ts and writes
// assets/fonts/web/AppIcons.woff2 with those glyphs, and assets/fonts/web/AppIcons.json with each
// glyph's code point and what the files were made from. Run it again after changing the list.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const FACE = path.join(VENDOR, '..', 'Fonts', 'Ionicons.ttf');
const GLYPH_MAP = path.join(VENDOR, 'Ionicons.json');
const LIST_FILE = path.join(root, 'src', 'components', 'theme', 'glyphs.ts');
const OUT = path.join(root, 'assets', 'fonts', 'web');
export const ICON_FONT_FILE = 'AppIcons.woff2';
export const ICON_MAP_FILE = 'AppIcons.json';

/** The glyph names the app's module lists. */
export async function iconGlyphNames() {
  const source = await readFile(LIST_FILE, 'utf8');
  const list = /ICON_FONT_GLYPHS\s*=\s*\[([\s\S]*?)\]/.exec(source);
  if (!list) throw new Error(`No ICON_FONT_GLYPHS list in ${LIST_FILE}`);
  return [...list[1].matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
}

/** Each listed glyph's code point, from the full face's map. */
export async function glyphCodePoints(names) {
  const full = JSON.parse(await readFile(GLYPH_MAP, 'utf8'));
  return Object.fromEntries(
    names.map((name) => {
      if (typeof full[name] !== 'number') throw new Error(`Ionicons has no glyph ${name}`);
      return [name, full[name]];
    }),
  );
}

/** What the files are made from: the face's bytes and the glyph list. */
export async function iconFontSource(names) {
  return createHash('sha256')
    .update(JSON.stringify(names))
    .update(await readFile(FACE))
    .digest('hex');
}

async function main() {
  const names = await iconGlyphNames();
  const glyphMap = await glyphCodePoints(names);
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const ttf = await readFile(FACE);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  await writeFile(path.join(OUT, ICON_FONT_FILE), woff2);
  const record = { source: await iconFontSource(names), bytes: woff2.length, glyphMap };
  await writeFile(path.join(OUT, ICON_MAP_FILE), JSON.stringify(record, null, 2) + '\n');
  console.log(
    `${ICON_FONT_FILE}: ${(woff2.length / 1024).toFixed(1)} KB, ${names.length} glyphs (from ${(ttf.length / 1024).toFixed(0)} KB)`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
