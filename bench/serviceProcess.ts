// The local service in a Node process of its own (`npm run service`'s entry), for the browser
// benchmarks: run inside the benchmark's process, it would share one thread with the browser
// driver, and each answer would wait for the driver's work and the driver for the service's.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import type { ServiceStart, StackService } from '../e2e/support/stack';

const ROOT = path.resolve(__dirname, '..');
const SERVICE_ENTRY = path.join(ROOT, 'service/src/main.ts');
const START_LIMIT_MS = 5 * 60_000;

/** Starts the service with the stack's settings in a child process; resolves once it listens. */
export function startServiceProcess({
  settings,
  databasePath,
  seed,
  webOrigin,
}: ServiceStart): Promise<StackService> {
  if (seed === false) throw new Error('The service process always starts seeded');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', SERVICE_ENTRY], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: settings.PORT,
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      X_APP_TOKEN: settings.X_APP_TOKEN,
      S3_BUCKET: settings.S3_BUCKET,
      S3_ACCESS_KEY: settings.S3_ACCESS_KEY,
      S3_SECRET_KEY: settings.S3_SECRET_KEY,
      S3_REGION: settings.S3_REGION,
      WEB_ORIGINS: webOrigin,
      SEED: seed,
      PRINT_DEMO_ACCOUNTS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Never left running after the benchmark.
  const stopOnExit = () => child.kill('SIGKILL');
  process.once('exit', stopOnExit);
  let output = '';
  const url = `http://127.0.0.1:${settings.PORT}`;
  const close = () =>
    new Promise<void>((resolve) => {
      process.removeListener('exit', stopOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise<StackService>((resolve, reject) => {
    const timer = setTimeout(() => {
      void close().then(() => reject(new Error(`The service did not start:\n${output}`)));
    }, START_LIMIT_MS);
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString();
      if (/Service ready in \d+ ms/.test(output)) {
        clearTimeout(timer);
        resolve({ url, graphqlUrl: `${url}/graphql`, close });
      }
    };
    child.stdout!.on('data', onOutput);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      process.removeListener('exit', stopOnExit);
      reject(new Error(`The service exited (${signal ?? code}):\n${output}`));
    });
  });
}
