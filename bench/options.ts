// Command-line options shared by the browser benchmarks:
//   --cpu 1,4       CPU slowdown rates to measure at (CDP throttling; 4 ≈ a mid-range phone)
//   --runs 9        fresh browser profiles per measured figure
//   --report-only   print every figure and goal but exit 0 when a goal is missed
//                   (also BENCH_REPORT_ONLY=1)
// PORT and WEB_PORT, when set, are the ports of the service and the web server.
import type { BrowserContext, Page } from 'playwright-core';

export interface BenchOptions {
  cpuRates: number[];
  runs: number;
  reportOnly: boolean;
  ports: { service?: number; web?: number };
}

function positive(name: string, text: string | undefined): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} takes a positive number, got "${text ?? ''}"`);
  }
  return value;
}

export function parseOptions(
  argv: string[] = process.argv.slice(2),
  env: NodeJS.ProcessEnv = process.env,
  defaults: { cpuRates: number[]; runs: number } = { cpuRates: [1, 4], runs: 9 },
): BenchOptions {
  let cpuRates = defaults.cpuRates;
  let runs = env.BENCH_RUNS ? positive('BENCH_RUNS', env.BENCH_RUNS) : defaults.runs;
  let reportOnly = ['1', 'true', 'yes'].includes(String(env.BENCH_REPORT_ONLY).toLowerCase());
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i];
    if (flag === '--cpu') {
      cpuRates = String(value() ?? '')
        .split(',')
        .map((rate) => positive('--cpu', rate));
    } else if (flag === '--runs') {
      runs = Math.round(positive('--runs', value()));
    } else if (flag === '--report-only') {
      reportOnly = true;
    } else {
      throw new Error(`Unknown option ${argv[i]} (known: --cpu 1,4  --runs N  --report-only)`);
    }
  }
  const port = (name: string) => (env[name] ? Math.round(positive(name, env[name])) : undefined);
  return { cpuRates, runs, reportOnly, ports: { service: port('PORT'), web: port('WEB_PORT') } };
}

/** Slows the page's CPU by `rate` (1 = no slowdown) through the DevTools protocol. */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number) {
  if (rate === 1) return;
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export const rateLabel = (rate: number) => `${rate}×`;

/** Runs a benchmark's main function as the process: a failure prints its stack and exits 1. */
export function runMain(main: () => Promise<unknown>): void {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    });
}
