// The Node versions the project runs on (package.json "engines"), and a check run before the start
// command and CI, so that an older Node fails with one clear line instead of an obscure error later.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The "engines.node" range of package.json, e.g. "^20.19.4 || >=22.13.0". */
export function requiredNodeRange(root = ROOT) {
  return JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node;
}

const parse = (version) => version.replace(/^v/, '').split('.').map(Number);

function compare(a, b) {
  for (let at = 0; at < 3; at += 1) {
    if ((a[at] ?? 0) !== (b[at] ?? 0)) return (a[at] ?? 0) - (b[at] ?? 0);
  }
  return 0;
}

/** Whether a version satisfies a range made of "^x.y.z" and ">=x.y.z" terms joined by "||". */
export function satisfies(version, range) {
  const have = parse(version);
  return range.split('||').some((term) => {
    const [, operator, wanted] = /^\s*(\^|>=)\s*v?([\d.]+)\s*$/.exec(term) ?? [];
    if (!wanted) throw new Error(`Unsupported version range term: ${term}`);
    const need = parse(wanted);
    if (compare(have, need) < 0) return false;
    return operator === '>=' || have[0] === need[0];
  });
}

/** Throws a one-line explanation when this Node does not satisfy the project's range. */
export function checkNodeVersion(version = process.version, range = requiredNodeRange()) {
  if (!satisfies(version, range)) {
    throw new Error(`Nubrio needs Node ${range}; this is Node ${version.replace(/^v/, '')}.`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    checkNodeVersion();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
