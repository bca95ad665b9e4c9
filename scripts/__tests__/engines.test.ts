// The check that `npm ci` would print no engine warning: npm's range forms as packages write them,
// and the lock's packages judged against this Node and the lowest of each supported range.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test } from '@playwright/test';

import { engineMismatches, nodeVersionsToCheck } from '../checkEngines.mjs';
import { lowestVersions, satisfies } from '../nodeVersion.mjs';

const ROOT = path.resolve(__dirname, '..', '..');

test.describe('engine ranges', () => {
  // Terms separated by a space must all hold, while `||` needs one side to hold: `>=16 || 14
  // >=14.17` takes 14.17.0 through its second side and refuses 14.16.9 on both.
  test('read as npm reads them', () => {
    // [version, range, satisfied]; every range form below is written by a package of the lock.
    const cases: [string, string, boolean][] = [
      ['20.20.2', '20 || >=22', true],
      ['21.7.0', '20 || >=22', false],
      ['20.20.2', '20.x || 22.x || 23.x', true],
      ['24.1.0', '20.x || 22.x || 23.x', false],
      ['20.20.2', '6.* || 8.* || >= 10.*', true],
      ['20.20.2', '>= 14.6', true],
      ['14.5.9', '>= 14.6', false],
      ['14.17.0', '>=16 || 14 >=14.17', true],
      ['14.16.9', '>=16 || 14 >=14.17', false],
      ['20.20.2', '^12.20 || >= 14.13', true],
      ['12.19.0', '^12.20 || >= 14.13', false],
      ['20.16.0', '>=23.5.0 || ^22.13.0 || ^20.17.0', false],
      ['20.17.0', '>=23.5.0 || ^22.13.0 || ^20.17.0', true],
      ['20.20.2', '^22.13.0 || >=24', false],
      ['22.14.0', '>=22.15.0', false],
      ['20.20.2', '>=v12.22.7', true],
      ['20.20.2', '*', true],
      ['0.2.9', '^0.2.3', true],
      ['0.3.0', '^0.2.3', false],
      ['1.2.9', '~1.2', true],
      ['1.3.0', '~1.2', false],
      ['1.3.0', '>1.2', true],
      ['1.2.9', '>1.2', false],
      ['1.2.9', '<=1.2', true],
      ['1.3.0', '<=1.2', false],
      ['1.4.9', '1.2 - 1.4', true],
      ['1.5.0', '1.2 - 1.4', false],
    ];
    // A range with parts left out stands for the whole series: `>1.2` begins at 1.3.0, so 1.2.9
    // fails it, while `<=1.2` still takes 1.2.9. A caret on 0.2.3 stays within 0.2.
    for (const [version, range, expected] of cases) {
      assert.equal(satisfies(version, range), expected, `${version} in ${range}`);
    }
    // A prerelease term raises an error, so a range form the reader doesn't know cannot pass as a
    // wrong yes or no.
    assert.throws(() => satisfies('20.20.2', '>=20.0.0-rc.1'), /Unsupported version range term/);
    assert.deepEqual(lowestVersions('^20.19.4 || >=22.13.0'), ['20.19.4', '22.13.0']);
    // Missing parts count as zero, and two terms on one side give the higher bound: `14 >=14.17`
    // starts at 14.17.0, not 14.0.0. The results keep the order of the range and are not sorted.
    assert.deepEqual(lowestVersions('>=16 || 14 >=14.17'), ['16.0.0', '14.17.0']);
  });

  test('a lock is judged on this Node and the lowest of each supported range', () => {
    // The root entry, the linked folder and the package without engines must produce no line in
    // the results.
    const lock = {
      packages: {
        '': { engines: { node: '>=1' } },
        'node_modules/old-enough': { version: '1.0.0', engines: { node: '>=18' } },
        'node_modules/needs-22': { version: '2.0.0', engines: { node: '^22.13.0 || >=24' } },
        'node_modules/a/node_modules/needs-22-15': {
          version: '3.0.0',
          engines: { node: '>=22.15.0' },
        },
        'node_modules/other-os': {
          version: '4.0.0',
          os: ['win32'],
          optional: true,
          engines: { node: '>=99' },
        },
        'node_modules/no-engines': { version: '5.0.0' },
        'node_modules/linked': { link: true, resolved: 'packages/linked' },
      },
    };
    // The running version comes first, without its `v`, followed by the lower bound of each side
    // of the range.
    const versions = nodeVersionsToCheck('^20.19.4 || >=22.13.0', 'v20.20.2');
    assert.deepEqual(versions, ['20.20.2', '20.19.4', '22.13.0']);
    // needs-22 takes 22.13.0 and so lists two versions, while needs-22-15 fails on all three. The
    // nested path stays in the name, which shows whose copy it is.
    assert.deepEqual(engineMismatches(lock, versions, 'linux', 'x64'), [
      'needs-22@2.0.0 wants node ^22.13.0 || >=24 (not 20.20.2, 20.19.4)',
      'a/node_modules/needs-22-15@3.0.0 wants node >=22.15.0 (not 20.20.2, 20.19.4, 22.13.0)',
    ]);
    // A package for another system is skipped here, as npm skips it, and judged on that system.
    assert.equal(engineMismatches(lock, ['20.20.2'], 'win32', 'x64').length, 3);
  });

  test('every package of the lock accepts the Node versions the project supports', () => {
    const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
    // An empty list is the pass, and on failure the assertion's diff names the packages. Adding a
    // dependency whose range leaves out a supported version fails here.
    assert.deepEqual(engineMismatches(lock, nodeVersionsToCheck()), []);
  });
});
