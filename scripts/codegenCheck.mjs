// Regenerates the GraphQL types and fails when that changes any file, so a document or schema
// changed without `npm run codegen` is caught. Runs the service's resolver-types configuration as
// well where there is one. Files already changed before the run count only if generation
// changes them again.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });

// Every changed or new file of the working tree, with a hash of its content.
function workingChanges() {
  const changes = new Map();
  for (const line of git('status', '--porcelain', '--untracked-files=all').split('\n')) {
    if (!line) continue;
    const file = line.slice(3).replace(/^.* -> /, '');
    const content = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    changes.set(file, createHash('sha1').update(content).digest('hex'));
  }
  return changes;
}

const before = workingChanges();
const configs = ['codegen.ts', 'service/codegen.ts'].filter((config) => existsSync(config));
for (const config of configs) {
  execFileSync('npx', ['tsx', 'scripts/codegen.ts', '--silent', '--config', config], {
    stdio: 'inherit',
  });
}
const stale = [...workingChanges()]
  .filter(([file, hash]) => before.get(file) !== hash)
  .map(([file]) => file);

if (stale.length > 0) {
  console.error('Generated GraphQL types were out of date; `npm run codegen` rewrote:');
  for (const file of stale) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`codegen: ${configs.join(', ')} up to date`);
