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

// One comparator of a range: an operator and a version that may be partial ("20", "14.13", "6.*").
const COMPARATOR = /^(\^|~|>=|<=|>|<|=)?v?(\d+|[xX*])(?:\.(\d+|[xX*]))?(?:\.(\d+|[xX*]))?$/;

/**
 * The comparator as [lowest allowed, first refused] versions (either may be absent), with the
 * meaning npm gives it: "20" and "20.x" are 20.0.0 up to 21, "^14.13" up to 15, "~1.2" up to 1.3,
 * ">1.2" from 1.3.
 */
function bounds(text) {
  const match = COMPARATOR.exec(text);
  if (!match) throw new Error(`Unsupported version range term: ${text}`);
  const [, operator = '=', ...parts] = match;
  const given = [];
  for (const part of parts) {
    if (part === undefined || /[xX*]/.test(part)) break;
    given.push(Number(part));
  }
  const floor = [given[0] ?? 0, given[1] ?? 0, given[2] ?? 0];
  // The first version above everything the given parts name ("1.2" → 1.3.0, "1" → 2.0.0).
  const next = (count) =>
    count === 0
      ? undefined
      : [...given.slice(0, count - 1), given[count - 1] + 1, 0, 0].slice(0, 3);
  switch (operator) {
    case '>=':
      return [floor, undefined];
    case '>':
      return [
        given.length === 3 ? [floor[0], floor[1], floor[2] + 1] : next(given.length),
        undefined,
      ];
    case '<':
      return [undefined, floor];
    case '<=':
      return [
        undefined,
        given.length === 3 ? [floor[0], floor[1], floor[2] + 1] : next(given.length),
      ];
    case '~':
      return [floor, next(Math.min(Math.max(given.length, 1), 2))];
    case '^': {
      const first = given.findIndex((part) => part !== 0);
      return [floor, next(first === -1 ? Math.max(given.length, 1) : first + 1)];
    }
    default:
      return [floor, next(given.length)];
  }
}

/**
 * Whether a version satisfies an npm range: comparators joined by spaces (all must hold) and sets
 * joined by "||" (one must hold), "a - b" spans, and "*" or "" for any version.
 */
export function satisfies(version, range) {
  const have = parse(version);
  return range.split('||').some((set) => {
    const comparators = set
      .trim()
      .replace(/^(\S+)\s+-\s+(\S+)$/, '>=$1 <=$2')
      .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .filter((term) => term !== '' && term !== '*' && term.toLowerCase() !== 'x');
    return comparators.every((comparator) => {
      const [low, high] = bounds(comparator);
      return (!low || compare(have, low) >= 0) && (!high || compare(have, high) < 0);
    });
  });
}

/** The lowest version each "||" set of a range allows, e.g. ["20.19.4", "22.13.0"]. */
export function lowestVersions(range) {
  return range.split('||').map((set) => {
    const low = set
      .trim()
      .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .map((comparator) => bounds(comparator)[0] ?? [0, 0, 0])
      .reduce((highest, next) => (compare(next, highest) > 0 ? next : highest), [0, 0, 0]);
    return low.join('.');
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
