// `npm run bench`: the service benchmark (bench/service.ts, when present), then the web app
// benchmarks (bench/web.ts), then the service under load (bench/load.ts); `npm run bench -- load`
// runs one of them. Not part of `npm test`; figures go to stdout and bench/output/.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);
const SUITES = [
  { name: 'service', file: 'bench/service.ts' },
  { name: 'web', file: 'bench/web.ts' },
  { name: 'channel', file: 'bench/channel.ts' },
  { name: 'load', file: 'bench/load.ts' },
].filter((suite) => only.length === 0 || only.includes(suite.name));

function run(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

let failed = 0;
for (const suite of SUITES) {
  if (!existsSync(path.join(ROOT, suite.file))) {
    console.log(`== ${suite.name}: ${suite.file} does not exist yet, skipped`);
    continue;
  }
  console.log(`== ${suite.name} (${suite.file})`);
  const code = await run(suite.file);
  if (code !== 0) {
    failed += 1;
    console.error(`== ${suite.name} failed (exit ${code})`);
  }
}
process.exit(failed ? 1 : 0);
