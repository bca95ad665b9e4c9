// The web build decodes character references through the browser's own parser: it must give what
// the entity library gives (the native build's decoder, and the HTML renderer's parser), for any
// text.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { test } from '@playwright/test';
import { decodeHTML } from 'entities/decode';
import * as fc from 'fast-check';
import ts from 'typescript';

const WEB_DECODER = path.resolve(__dirname, '..', 'src', 'data', 'htmlEntities.web.ts');

// The module as the page runs it, its `decode` put on the window.
async function decoderScript(): Promise<string> {
  const source = await readFile(WEB_DECODER, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `(() => { const exports = {}; ${outputText}; window.webDecode = exports.decode; })();`;
}

// Texts made of what references are built from and of what ends them or the parser treats itself.
const PIECES = [
  '&',
  '&amp',
  '&amp;',
  '&lt',
  '&not',
  '&notin',
  '&noti',
  '&hellip;',
  '&NotEqualTilde;',
  '&#',
  '&#x',
  '&#X',
  '&#39',
  '&#x27;',
  '&#0;',
  '&#150;',
  '&#xD800;',
  '&#1114112;',
  '&#x1F600',
  '&unknown;',
  ';',
  '#',
  'x',
  'X',
  '0',
  '9',
  'a',
  'Z',
  '=',
  ' ',
  '\n',
  '\r',
  '\r\n',
  '\0',
  '\t',
  '<',
  '</textarea>',
  '<b>',
  '>',
  '"',
  "'",
  'é',
  '\u{1F600}',
  '\uD800',
  '\uDC00',
  '\uFEFF',
  '\u0085',
];
const texts = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ maxLength: 3 })), { maxLength: 12 })
  .map((parts) => parts.join(''));

test('the browser decodes character references as the entity library does', async ({ page }) => {
  await page.setContent('<!doctype html><title>decode</title>');
  await page.addScriptTag({ content: await decoderScript() });
  const decodeInPage = (batch: (string | null)[]) =>
    page.evaluate(
      (items) =>
        items.map((item) =>
          (window as unknown as { webDecode: (t: string | null) => string }).webDecode(item),
        ),
      batch,
    );

  const table = [
    'Tom &amp; Jerry',
    '&lt;b&gt; stays text',
    'caf&eacute; &hellip; &mdash; &frac12;',
    '&#39;quoted&#x27; &#8217;',
    '&amp &copy2026 &lt3',
    '&notit; &unknown; &#; plain',
    '&#1114112; &#0; &#xD800; &#150;',
    '&#x1F600; &NotEqualTilde; &amp;amp;',
    'a &amp;</textarea><script>b</script>&lt; c',
    'line\r\nbreaks &amp;\r and NUL \0&amp;',
    'no references at all',
    '',
  ];
  assert.deepEqual(
    await decodeInPage(table),
    table.map((text) => decodeHTML(text)),
  );
  assert.deepEqual(await decodeInPage([null]), ['']);

  const samples = fc.sample(texts, { numRuns: 2000, seed: 20261224 });
  const decoded = await decodeInPage(samples);
  const differing = samples
    .map((text, index) => ({ text, browser: decoded[index], library: decodeHTML(text) }))
    .filter(({ browser, library }) => browser !== library);
  assert.deepEqual(differing.slice(0, 5), [], `${differing.length} of ${samples.length} differ`);
});
