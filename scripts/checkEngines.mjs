// Fails when `npm ci` would warn that an installed package does not support a Node the project
// supports: every package of package-lock.json that installs on this platform must accept this Node
// and the lowest version of each range of package.json "engines" (so a lock that only works on a
// newer Node is caught on any machine). Reads only the lock, so it runs before anything is installed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { lowestVersions, requiredNodeRange, satisfies } from './nodeVersion.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// npm's os/cpu lists: names, or "!name" to exclude one.
function allows(list, value) {
  if (!list || list.length === 0) return true;
  const excluded = list.filter((entry) => entry.startsWith('!')).map((entry) => entry.slice(1));
  const included = list.filter((entry) => !entry.startsWith('!'));
  if (excluded.includes(value)) return false;
  return included.length === 0 || included.includes(value);
}

/**
 * The packages of a lock file whose declared Node range leaves out one of `nodeVersions`, as
 * "name@version wants node <range> (not <versions>)" lines. Packages npm would not install here
 * (another os or cpu) are skipped, as npm skips them.
 */
export function engineMismatches(
  lock,
  nodeVersions,
  platform = process.platform,
  arch = process.arch,
) {
  const found = [];
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    if (where === '' || entry.link) continue;
    if (!allows(entry.os, platform) || !allows(entry.cpu, arch)) continue;
    const range = entry.engines?.node;
    if (!range) continue;
    const refused = nodeVersions.filter((version) => !satisfies(version, range));
    if (refused.length > 0) {
      const name = where.replace(/^node_modules\//, '');
      found.push(`${name}@${entry.version} wants node ${range} (not ${refused.join(', ')})`);
    }
  }
  return found;
}

/** This Node, and the lowest version of each range the project declares. */
export function nodeVersionsToCheck(range = requiredNodeRange(ROOT), current = process.version) {
  return [...new Set([current.replace(/^v/, ''), ...lowestVersions(range)])];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  const versions = nodeVersionsToCheck();
  const mismatches = engineMismatches(lock, versions);
  if (mismatches.length > 0) {
    console.error(
      `package-lock.json has packages that do not declare support for Node ${versions.join(', ')}:`,
    );
    for (const line of mismatches) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log(`engines: every locked package accepts Node ${versions.join(', ')}`);
}
