// The browser's files of the app font: made from the current faces and ranges, and holding every
// character of the app's own texts in the files the start waits for.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { test } from '@playwright/test';

import { complementRanges } from '../../src/shell/appFontRanges';
import { coreRanges, subsetSource } from '../subsetFonts.mjs';

/**
 * Two levels up from scripts/__tests__ is the project root, so the paths below do not depend on
 * the directory the tests are started from.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const WEB_FONTS = path.join(ROOT, 'assets', 'fonts', 'web');

/**
 * Walks the tree depth first and returns the full paths of .ts and .tsx files. Directories named
 * __tests__ or generated are skipped at every depth, because the check runs on each recursive
 * call.
 */
async function sourceFiles(dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.name === '__tests__' || entry.name === 'generated') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(full)));
    else if (/\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

test.describe('the app font in the browser', () => {
  test('its files were made from the bundled faces and the ranges the app lists', async () => {
    // Worked out afresh rather than read from the record, so a change of the ranges without a new
    // run of the script fails here.
    const ranges = await coreRanges();
    const record = JSON.parse(await readFile(path.join(WEB_FONTS, 'subsets.json'), 'utf8'));
    assert.deepEqual(record.coreRanges, ranges);
    assert.equal(record.source, await subsetSource(ranges), 'run node scripts/subsetFonts.mjs');
    // The first four bytes of a WOFF2 file spell wOF2; latin1 turns each byte into one character,
    // so the comparison is exact. The length check then catches a file replaced or cut short after
    // the record was written.
    for (const name of Object.keys(record.files)) {
      const bytes = await readFile(path.join(WEB_FONTS, name));
      assert.equal(bytes.subarray(0, 4).toString('latin1'), 'wOF2', name);
      assert.equal(bytes.length, record.files[name], name);
    }
  });

  test('draw every text exactly as the TrueType faces do', async ({ page }) => {
    const ranges = await coreRanges();
    const core = ranges.join(', ');
    // The ranges the core leaves out. Used together as unicode-range values, the two lists let the
    // browser pick the core or the rest file for each character.
    const rest = complementRanges(ranges).join(', ');
    // Puts the font bytes into the CSS itself, so the page needs no server to fetch them from.
    const url = async (file: string, type: string) =>
      `url(data:${type};base64,${(await readFile(file)).toString('base64')})`;
    let css = '';
    for (const [face, weight] of [
      ['LiberationSans-Regular', 400],
      ['LiberationSans-Bold', 700],
    ] as const) {
      const ttf = await url(path.join(ROOT, 'assets', 'fonts', `${face}.ttf`), 'font/ttf');
      css += `@font-face { font-family: Whole; font-weight: ${weight}; src: ${ttf}; }\n`;
      for (const [part, range] of [
        ['rest', rest],
        ['core', core],
      ]) {
        const woff2 = await url(path.join(WEB_FONTS, `${face}-${part}.woff2`), 'font/woff2');
        // Both parts share the family name Split and differ in unicode-range, so one text can draw
        // from two files. Whole has a single file per weight and no range, which makes it the
        // reference.
        css += `@font-face { font-family: Split; font-weight: ${weight}; src: ${woff2}; unicode-range: ${range}; }\n`;
      }
    }
    // The app's texts, names from the service in Latin, Greek and Cyrillic letters, and kerned pairs.
    const sample =
      'Feed Explore “Quoted” — it’s… • 1. AVAWAY To Ty fi fl 0123456789 €™ → ' +
      'Dalia García Łukasz Øre ĳ Ærø Ελληνικά Кириллица ŉ ǅ ș ț ẞ ₹';
    // Four sizes in two weights give eight lines in each block, so rounding at small sizes and
    // both weights are compared.
    const lines = [12, 14, 18, 24]
      .flatMap((size) =>
        [400, 700].map(
          (weight) => `<p style="font-size:${size}px;font-weight:${weight};margin:0">${sample}</p>`,
        ),
      )
      .join('');
    await page.setViewportSize({ width: 1400, height: 400 });
    await page.setContent(
      `<style>${css} body { margin: 0 } div { padding: 4px }</style>` +
        `<div id="whole" style="font-family: Whole">${lines}</div>` +
        `<div id="split" style="font-family: Split">${lines}</div>`,
    );
    // The ready promise covers only the faces the layout has asked for. Calling load() on each
    // face waits for the others too, and a face that cannot be loaded rejects and fails the test
    // instead of falling back to another font.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.fonts].map((face) => face.load()));
    });
    // The blocks have the same text, padding and width, so the font is the only difference between
    // the two images. They are compared byte for byte: one changed pixel is enough to fail.
    const whole = await page.locator('#whole').screenshot();
    const split = await page.locator('#split').screenshot();
    assert.ok(whole.equals(split), 'the split faces draw the sample differently');
  });

  test("the app's own texts need only the core files", async () => {
    // Turns the CSS notation into number pairs: "U+20-7E" loses its first two characters and
    // becomes [32, 126]. A single "U+2122" has no second part, so last takes the value of first.
    const spans = (await coreRanges()).map((range) => {
      const [first, last = first] = range.slice(2).split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    });
    const inCore = (code: number) => spans.some(([first, last]) => code >= first && code <= last);
    // Maps a character to the last file it was seen in, so a failure prints each character once
    // with a place to look.
    const outside = new Map<string, string>();
    for (const file of await sourceFiles(path.join(ROOT, 'src'))) {
      const text = await readFile(file, 'utf8');
      // Characters written as themselves and as \u escapes.
      const escaped = [...text.matchAll(/\\u\{?([0-9a-fA-F]{4,6})\}?/g)].map((m) =>
        String.fromCodePoint(parseInt(m[1], 16)),
      );
      // Spreading a string goes by code point, so a character beyond U+FFFF is checked as one. The
      // whole file text counts, comments and line breaks included.
      for (const char of [...text, ...escaped]) {
        if (!inCore(char.codePointAt(0)!)) outside.set(char, path.relative(ROOT, file));
      }
    }
    assert.deepEqual([...outside], []);
  });
});
