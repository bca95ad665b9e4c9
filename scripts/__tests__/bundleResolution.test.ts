// How the bundler resolves the packages the app takes from other files than their own entry
// (metro.config.js), and the web bundle's "ramda" (scripts/ramdaSubset.cjs), which must hold every
// function that a module of the HTML renderer imports from ramda's index, as ramda itself has it.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { test } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Resolves from the project's root, so `ramda` below is the copy that the root's own node_modules
 * gives.
 */
const require = createRequire(path.join(ROOT, 'package.json'));

/**
 * Walks the folder depth first. A folder that cannot be read counts as empty, nested node_modules
 * are skipped so that other packages' imports don't count, and `.d.ts` files are left out because
 * they hold no running code.
 */
async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files: string[] = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules')
      files.push(...(await sourceFiles(full)));
    else if (/\.(tsx?|jsx?|mjs|cjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      files.push(full);
  }
  return files;
}

test("the bundle's ramda has every function imported from the index, the same as ramda's", async () => {
  const subset = require(path.join(ROOT, 'scripts', 'ramdaSubset.cjs')) as Record<string, unknown>;
  const ramda = require('ramda') as Record<string, unknown>;
  const names = new Set<string>();
  const packages = path.join(ROOT, 'node_modules', '@native-html');
  for (const file of await sourceFiles(packages)) {
    const text = await readFile(file, 'utf8');
    // Named imports of the ES module files: `{ pickBy as pick, zipObj }` adds `pickBy` and
    // `zipObj`, since the name before `as` is the one ramda must export.
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      for (const name of match[1].split(','))
        if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    // The CommonJS files are read in two steps: `_ramda = require("ramda")` gives the variable,
    // then each `_ramda.pickBy` in the same text gives a name.
    for (const match of text.matchAll(/(\w+)\s*=\s*require\(['"]ramda['"]\)/g)) {
      for (const use of text.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g')))
        names.add(use[1]);
    }
  }
  // With no names the loop below would pass without comparing anything, for instance after the
  // renderer's package had moved.
  assert.ok(
    names.size > 0,
    'no imports of ramda found: is the check still looking in the right place?',
  );
  // Strict equality on functions compares identity: the subset has to hand on ramda's own function
  // objects, and a copy that behaves the same would fail.
  for (const name of names) assert.equal(subset[name], ramda[name], name);
});

type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

test('the bundle resolves one entity library, the ramda subset, one tslib and the shared engine', () => {
  const config = require(path.join(ROOT, 'metro.config.js')) as {
    resolver: { resolveRequest: Resolve };
  };
  // Asks the real resolver for an import made in `origin` and returns the chosen file. The stubbed
  // fallback answers with a path beside the origin, so an override can be told from a plain
  // resolution.
  const resolve = (origin: string, moduleName: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(ROOT, origin),
        // The bundler's own resolution, here: the path relative to the importing file.
        resolveRequest: (_context, name) => ({
          type: 'sourceFile',
          filePath: path.resolve(path.dirname(path.join(ROOT, origin)), `${name as string}.ts`),
        }),
      },
      moduleName,
      'web',
    ).filePath;
  const entities = path.join(ROOT, 'node_modules', 'entities', 'dist', 'esm');
  // The app and two packages ask in turn; all must land on the same copy, whichever version they
  // depend on.
  for (const origin of [
    'src/data/htmlEntities.ts',
    'node_modules/dom-serializer/lib/esm/index.js',
    'node_modules/htmlparser2/dist/esm/Tokenizer.js',
  ]) {
    assert.equal(resolve(origin, 'entities'), path.join(entities, 'index.js'), origin);
    assert.equal(resolve(origin, 'entities/decode'), path.join(entities, 'decode.js'), origin);
  }
  const renderer = 'node_modules/@native-html/render/src';
  assert.equal(
    resolve(`${renderer}/helpers/splitBoxModelStyle.ts`, 'ramda'),
    path.join(ROOT, 'scripts', 'ramdaSubset.cjs'),
  );
  assert.match(resolve('node_modules/rxjs/dist/cjs/index.js', 'tslib')!, /tslib\.es6\.mjs$/);
  const shared = path.join(ROOT, 'src', 'components', 'content', 'sharedHtmlEngine.ts');
  const builder = path.join(ROOT, renderer, 'helpers', 'buildTREFromConfig.ts');
  // The fallback turns this import into `src/helpers/buildTREFromConfig.ts` of the renderer, which
  // matches the builder's pattern and is then replaced.
  assert.equal(
    resolve(`${renderer}/hooks/useTRenderEngine.ts`, '../helpers/buildTREFromConfig'),
    shared,
  );
  assert.equal(resolve(`${renderer}/index.ts`, './helpers/buildTREFromConfig'), shared);
  // The one module that must still reach the renderer's builder is the shared engine; redirected
  // like the others, it would import itself.
  assert.equal(
    resolve(
      'src/components/content/sharedHtmlEngine.ts',
      `../../../${renderer}/helpers/buildTREFromConfig`,
    ),
    builder,
  );
});
