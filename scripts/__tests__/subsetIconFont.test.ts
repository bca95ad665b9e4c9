// The browser's icon font: made from the current face and glyph list, and drawing every listed
// glyph exactly as the whole face does.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { test } from '@playwright/test';

import {
  glyphCodePoints,
  ICON_FONT_FILE,
  ICON_MAP_FILE,
  iconFontSource,
  iconGlyphNames,
} from '../subsetIconFont.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const WEB_FONTS = path.join(ROOT, 'assets', 'fonts', 'web');
/**
 * Asks Node's module resolution for the path, so the face is found wherever the package is
 * installed. Only the path is taken; the font is not loaded as a module.
 */
const WHOLE_FACE = createRequire(__filename).resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

/**
 * Within this file the name hides TypeScript's built-in Record type.
 */
type Record = { source: string; bytes: number; glyphMap: { [name: string]: number } };
const record = async () =>
  JSON.parse(await readFile(path.join(WEB_FONTS, ICON_MAP_FILE), 'utf8')) as Record;

test.describe('the icon font in the browser', () => {
  test('was made from the whole face and the glyphs the app lists', async () => {
    const names = await iconGlyphNames();
    const { source, bytes, glyphMap } = await record();
    // Recomputed from the current face and names, so a change to either one shows until the script
    // is run again.
    assert.equal(source, await iconFontSource(names), 'run node scripts/subsetIconFont.mjs');
    // The code points must match as well as the names, since the app would otherwise ask the font
    // for the wrong character.
    assert.deepEqual(glyphMap, await glyphCodePoints(names));
    const woff2 = await readFile(path.join(WEB_FONTS, ICON_FONT_FILE));
    assert.equal(woff2.subarray(0, 4).toString('latin1'), 'wOF2');
    assert.equal(woff2.length, bytes);
  });

  test('draws every listed glyph as the whole face does', async ({ page }) => {
    const { glyphMap } = await record();
    const url = async (file: string, type: string) =>
      `url(data:${type};base64,${(await readFile(file)).toString('base64')})`;
    // Two separate family names keep the faces apart: a glyph lacking in Subset cannot be filled
    // in from Whole, so it shows as a difference.
    const css =
      `@font-face { font-family: Whole; src: ${await url(WHOLE_FACE, 'font/ttf')}; }\n` +
      `@font-face { font-family: Subset; src: ${await url(path.join(WEB_FONTS, ICON_FONT_FILE), 'font/woff2')}; }\n`;
    // Each glyph alone, as an icon draws it: the face has no space.
    const glyphs = Object.values(glyphMap)
      .map((code) => `<span style="display:inline-block;width:2em">&#${code};</span>`)
      .join('');
    // Repeats the row of glyphs at three sizes, so outlines are compared at small and large scale.
    // The 2em boxes grow with the font size and keep the glyphs of both blocks in the same places.
    const lines = [14, 24, 40]
      .map((size) => `<p style="font-size:${size}px;margin:0">${glyphs}</p>`)
      .join('');
    await page.setViewportSize({ width: 1000, height: 400 });
    await page.setContent(
      `<style>${css} body { margin: 0 } div { padding: 4px }</style>` +
        `<div id="whole" style="font-family: Whole">${lines}</div>` +
        `<div id="subset" style="font-family: Subset">${lines}</div>`,
    );
    // Loads both faces before anything is captured and hands back their statuses, since FontFace
    // objects themselves cannot be passed out of the page.
    const loaded = await page.evaluate(async () => {
      await Promise.all([...document.fonts].map((face) => face.load()));
      return [...document.fonts].map((face) => face.status);
    });
    // Without this, two faces that both failed would be drawn in the same fallback font and the
    // screenshots would still match.
    assert.deepEqual(loaded, ['loaded', 'loaded']);
    const whole = await page.locator('#whole').screenshot();
    const subset = await page.locator('#subset').screenshot();
    // Compares the image bytes with no tolerance, so any pixel that differs fails.
    assert.ok(whole.equals(subset), 'the subset draws the glyphs differently');
  });
});
