// `npm run bench`: every suite in ALL below, in that order: the service benchmark, the web app's
// browser benchmarks (bench/<name>.ts), then the service under load. Not part of `npm test`;
// figures go to stdout and bench/output/. Suite names
// pick suites; everything else (--cpu 4, --runs 9, --report-only) is handed to each browser suite.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ALL = [
  { name: 'service', file: 'bench/service.ts', options: false },
  { name: 'web', file: 'bench/web.ts', options: true },
  { name: 'channel', file: 'bench/channel.ts', options: true },
  { name: 'feed', file: 'bench/feed.ts', options: true },
  { name: 'search', file: 'bench/search.ts', options: true },
  { name: 'upload', file: 'bench/upload.ts', options: true },
  { name: 'kept', file: 'bench/kept.ts', options: true },
  { name: 'reader', file: 'bench/reader.ts', options: true },
  { name: 'load', file: 'bench/load.ts', options: false },
];
const args = process.argv.slice(2);
const only = args.filter((arg) => ALL.some((suite) => suite.name === arg));
const passed = args.filter((arg) => !only.includes(arg));
const SUITES = ALL.filter((suite) => only.length === 0 || only.includes(suite.name));

function run(file, extra) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file, ...extra], {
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
  // The service benchmark takes no browser options.
  const code = await run(suite.file, suite.options ? passed : []);
  if (code !== 0) {
    failed += 1;
    console.error(`== ${suite.name} failed (exit ${code})`);
  }
}
process.exit(failed ? 1 : 0);
