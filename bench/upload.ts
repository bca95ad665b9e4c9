// Upload of a 5 MB image, in Chromium against the local service: a picture of 5 MiB (an
// incompressible PNG) picked on a channel of one's own through the add menu, then "Connect" on
// the image form, so the app's own path runs (its uploadImage: the picked file read, the SigV4
// form signed, the POST to the service's S3-compatible endpoint). Timed from the tap to the
// storage's answer, with the JavaScript heap (CDP Performance metrics) and the resident memory of
// all of Chromium's processes (/proc, by the pids Chromium reports) sampled meanwhile. The
// reference, measured in the same run and interleaved with the app: a plain fetch POST from a
// blank page of the same origin, of the same file with the same signed fields to the same
// endpoint. At every CPU rate asked for (CDP throttling). Exits non-zero when a goal is missed,
// unless --report-only (see bench/options.ts). Writes bench/output/upload.json.
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { type Browser, type CDPSession, type Page } from 'playwright-core';

import { createApi, type StoredUser } from '../e2e/support/api';
import { findChromium } from '../e2e/support/chromium';
import { type Stack, startStack } from '../e2e/support/stack';
import { createChannel, registerUser } from '../e2e/support/world';
import { signPolicy } from '../service/src/uploads/postPolicy';
import { type BenchOptions, parseOptions, rateLabel, runMain, throttleCpu } from './options';
import {
  launchLoopbackChromium,
  ms,
  newPhoneContext,
  percentile,
  sleep,
  storeSignedIn,
} from './scrolling';

const FILE_NAME = 'bench-5mb.png';
const TARGET_BYTES = 5 * 1024 * 1024;
const SAMPLE_EVERY_MS = 25;
const WAIT_MS = 60_000;
const OUTPUT = path.resolve(__dirname, 'output');
const MB = 1024 * 1024;

// Goals: the app adds at most this much to the plain POST's time, per CPU rate (its own work: the
// tap handled, the progress screen drawn, the file read and the form signed), and the picture is
// never copied into JavaScript's heap (the heap grows by less than the file's size).
const TIME_OVERHEAD_GOALS_MS: Record<number, number> = { 1: 100, 4: 250 };
const HEAP_GROWTH_GOAL_BYTES = TARGET_BYTES;

type Kind = 'app' | 'reference';

interface Sample {
  kind: Kind;
  rate: number;
  /** Tap (or the fetch's start) to the storage's answer. */
  totalMs: number;
  /** Tap to the request going out (the app's own work before the transfer). */
  beforeSendMs: number;
  /** Request out to the answer. */
  transferMs: number;
  status: number;
  heapBefore: number;
  heapPeak: number;
  rssBefore: number;
  rssPeak: number;
}

// ——— the picture ———

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of random pixels (so nothing along the way can compress it) of about `bytes`. */
function noisePng(bytes: number): Buffer {
  const width = 1024;
  const rowBytes = 1 + width * 3;
  const height = Math.floor(bytes / rowBytes);
  const raw = randomBytes(rowBytes * height);
  for (let y = 0; y < height; y += 1) raw[y * rowBytes] = 0; // filter type "None"
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ——— the reference's signed form, made as the app makes its own ———

function signedFields(settings: Record<string, string>, key: string, now = new Date()) {
  const iso = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const date = iso.slice(0, 8);
  const region = settings.S3_REGION || 'us-east-2';
  const fields: [string, string][] = [
    ['key', key],
    ['success_action_status', '201'],
    ['Content-Type', 'image/png'],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', `${settings.S3_ACCESS_KEY}/${date}/${region}/s3/aws4_request`],
    ['x-amz-date', iso],
  ];
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + 60 * 60 * 1000).toISOString(),
      conditions: [
        { bucket: settings.S3_BUCKET },
        ...fields.map(([name, value]) => ({ [name]: value })),
      ],
    }),
  ).toString('base64');
  return [
    ...fields,
    ['policy', policy],
    ['x-amz-signature', signPolicy(policy, settings.S3_SECRET_KEY, date, region)],
  ];
}

// ——— memory ———

/** Resident memory of every Chromium process, summed, in bytes. */
async function chromiumRss(browserSession: CDPSession): Promise<number> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { id: number }[];
  };
  let total = 0;
  for (const { id } of processInfo) {
    const status = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
    const kb = /VmRSS:\s+(\d+) kB/.exec(status);
    if (kb) total += Number(kb[1]) * 1024;
  }
  return total;
}

async function jsHeap(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * Samples heap and memory until `stop` is called; gives the values before (after a garbage
 * collection, so that earlier garbage does not count) and the peaks.
 */
async function sampleWhile(session: CDPSession, browserSession: CDPSession) {
  await session.send('HeapProfiler.collectGarbage');
  const heapBefore = await jsHeap(session);
  const rssBefore = await chromiumRss(browserSession);
  let heapPeak = heapBefore;
  let rssPeak = rssBefore;
  let running = true;
  const loop = (async () => {
    while (running) {
      const [heap, rss] = await Promise.all([
        jsHeap(session).catch(() => NaN),
        chromiumRss(browserSession),
      ]);
      if (heap > heapPeak) heapPeak = heap;
      if (rss > rssPeak) rssPeak = rss;
      await sleep(SAMPLE_EVERY_MS);
    }
  })();
  return {
    stop: async () => {
      running = false;
      await loop;
      return { heapBefore, heapPeak, rssBefore, rssPeak };
    },
  };
}

// ——— in the page ———

interface UploadRecord {
  openAt: number;
  sendAt: number | null;
  endAt: number | null;
  status: number | null;
}

interface Probe {
  tapAt: number | null;
  uploads: UploadRecord[];
}

// Runs in the app's page before the app: the time of the last click, and each request to the
// storage endpoint from its opening to its end.
function probe() {
  const state: Probe = { tapAt: null, uploads: [] };
  (window as unknown as { __uploadBench: Probe }).__uploadBench = state;
  document.addEventListener('click', () => (state.tapAt = performance.now()), true);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const records = new WeakMap<XMLHttpRequest, UploadRecord>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (String(args[1]).includes('/s3/')) {
      const record: UploadRecord = {
        openAt: performance.now(),
        sendAt: null,
        endAt: null,
        status: null,
      };
      records.set(this, record);
      state.uploads.push(record);
      this.addEventListener('loadend', () => {
        record.endAt = performance.now();
        record.status = this.status;
      });
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const record = records.get(this);
    if (record) record.sendAt = performance.now();
    return send.call(this, body);
  };
}

async function appUpload(
  browser: Browser,
  browserSession: CDPSession,
  stack: Stack,
  user: StoredUser,
  channelId: string,
  picture: Buffer,
  rate: number,
): Promise<Sample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await storeSignedIn(page, stack.webUrl, user);
    await page.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})();` });
    await page.goto(new URL(`/channel/${channelId}`, stack.webUrl).href);
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    await shown('AddButton').click({ timeout: WAIT_MS });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('AddMenu-uploadImage').click();
    await (await chooser).setFiles({ name: FILE_NAME, mimeType: 'image/png', buffer: picture });
    await shown('ImageBlockForm-submit').waitFor({ timeout: WAIT_MS });
    await shown('ImageBlockForm-title').fill('Five megabytes');
    // Throttled only now: the page is drawn, and what is measured is the upload.
    await throttleCpu(context, page, rate);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await sleep(500);
    const sampling = await sampleWhile(session, browserSession);
    await shown('ImageBlockForm-submit').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __uploadBench: Probe }).__uploadBench.uploads.some(
          (upload) => upload.endAt !== null,
        ),
      undefined,
      { timeout: WAIT_MS, polling: 20 },
    );
    const memory = await sampling.stop();
    const state = await readProbe(page);
    const upload = state.uploads.find((u) => u.endAt !== null)!;
    // Leave the app to finish what follows (the block made, the channel shown) before closing.
    await page.waitForURL((url) => url.pathname === `/channel/${channelId}`, { timeout: WAIT_MS });
    return {
      kind: 'app',
      rate,
      totalMs: upload.endAt! - state.tapAt!,
      beforeSendMs: upload.sendAt! - state.tapAt!,
      transferMs: upload.endAt! - upload.sendAt!,
      status: upload.status ?? 0,
      ...memory,
    };
  } finally {
    await context.close();
  }
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __uploadBench: Probe }).__uploadBench);

async function referenceUpload(
  browser: Browser,
  browserSession: CDPSession,
  stack: Stack,
  rate: number,
): Promise<Sample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL('/favicon.ico', stack.webUrl).href);
    const bucket = stack.settings.S3_BUCKET;
    const url = `${stack.settings.S3_ENDPOINT.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}`;
    const fields = signedFields(stack.settings, `${randomUUID().replace(/-/g, '')}/${FILE_NAME}`);
    // The file in the page before anything is timed, as a picked file is.
    await page.evaluate(async (name) => {
      const blob = await (await fetch(`/${name}`)).blob();
      (window as unknown as { __file: File }).__file = new File([blob], name, {
        type: 'image/png',
      });
    }, FILE_NAME);
    await throttleCpu(context, page, rate);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await sleep(500);
    const sampling = await sampleWhile(session, browserSession);
    const timed = await page.evaluate(
      async ({ url, fields }) => {
        const file = (window as unknown as { __file: File }).__file;
        const started = performance.now();
        const form = new FormData();
        for (const [name, value] of fields) form.append(name, value);
        form.append('file', file, file.name);
        const sendAt = performance.now();
        const response = await fetch(url, { method: 'POST', body: form });
        await response.text();
        const endAt = performance.now();
        return { started, sendAt, endAt, status: response.status };
      },
      { url, fields },
    );
    const memory = await sampling.stop();
    return {
      kind: 'reference',
      rate,
      totalMs: timed.endAt - timed.started,
      beforeSendMs: timed.sendAt - timed.started,
      transferMs: timed.endAt - timed.sendAt,
      status: timed.status,
      ...memory,
    };
  } finally {
    await context.close();
  }
}

async function main(options: BenchOptions) {
  const chromiumPath = findChromium();
  if (!chromiumPath.path) throw new Error(`Chromium not found: ${chromiumPath.reason}`);
  const log = (line: string) => console.error(`[bench] ${line}`);
  let stack: Stack | null = null;
  let browser: Browser | null = null;
  try {
    stack = await startStack({ seed: 'small', log, ports: options.ports });
    const api = createApi(stack);
    const picture = noisePng(TARGET_BYTES);
    await writeFile(path.join(stack.webDir, FILE_NAME), picture);
    browser = await launchLoopbackChromium(chromiumPath.path);
    const browserSession = await browser.newBrowserCDPSession();
    log(
      `Uploading a ${(picture.length / MB).toFixed(2)} MiB PNG, ${options.runs} times per kind ` +
        `and CPU rate…`,
    );

    // One user and channel per CPU rate: each run adds one block.
    const samples: Sample[] = [];
    const warmUser = await registerUser(api, 'Uploader');
    const warmChannel = await createChannel(api, warmUser, 'Warm Up');
    // Not measured: warms the service, the web server and the browser.
    await appUpload(browser, browserSession, stack, warmUser, warmChannel.id, picture, 1);
    await referenceUpload(browser, browserSession, stack, 1);
    for (const rate of options.cpuRates) {
      const user = await registerUser(api, 'Uploader');
      const channel = await createChannel(api, user, `Pictures at ${rateLabel(rate)}`);
      log(`CPU ${rateLabel(rate)}…`);
      for (let run = 0; run < options.runs; run += 1) {
        samples.push(
          await appUpload(browser, browserSession, stack, user, channel.id, picture, rate),
        );
        samples.push(await referenceUpload(browser, browserSession, stack, rate));
      }
    }
    const refused = samples.filter((s) => s.status !== 201);
    if (refused.length) {
      throw new Error(
        `Uploads not stored: ${refused.map((s) => `${s.kind} ${s.status}`).join(', ')}`,
      );
    }

    const of = (kind: Kind, rate: number) =>
      samples.filter((s) => s.kind === kind && s.rate === rate);
    const med = (kind: Kind, rate: number, pick: (s: Sample) => number) =>
      percentile(of(kind, rate).map(pick), 50);
    const mb = (bytes: number) =>
      Number.isFinite(bytes) ? `${(bytes / MB).toFixed(1)} MB` : 'n/a';
    const width = 12;
    const row = (label: string, values: string[]) =>
      label.padEnd(50) + values.map((v) => v.padStart(width)).join('');
    const perRate = (pick: (rate: number) => string) => options.cpuRates.map(pick);
    const lines = [
      '',
      `${FILE_NAME}: ${picture.length} bytes (${(picture.length / MB).toFixed(2)} MiB), ` +
        `${options.runs} uploads per kind and rate, each in a fresh profile`,
      row(
        `medians`,
        perRate((r) => `CPU ${rateLabel(r)}`),
      ),
      row(
        'app: tap → storage answered',
        perRate((r) => ms(med('app', r, (s) => s.totalMs))),
      ),
      row(
        '  tap → request out (file read, form signed)',
        perRate((r) => ms(med('app', r, (s) => s.beforeSendMs))),
      ),
      row(
        '  request out → answered',
        perRate((r) => ms(med('app', r, (s) => s.transferMs))),
      ),
      row(
        'reference: plain fetch POST, same form',
        perRate((r) => ms(med('reference', r, (s) => s.totalMs))),
      ),
      row(
        'app ÷ reference',
        perRate(
          (r) =>
            `${(med('app', r, (s) => s.totalMs) / med('reference', r, (s) => s.totalMs)).toFixed(2)} ×`,
        ),
      ),
      row(
        'app: JS heap growth (peak − before)',
        perRate((r) => mb(med('app', r, (s) => s.heapPeak - s.heapBefore))),
      ),
      row(
        'reference: JS heap growth',
        perRate((r) => mb(med('reference', r, (s) => s.heapPeak - s.heapBefore))),
      ),
      row(
        'app: Chromium resident memory growth',
        perRate((r) => mb(med('app', r, (s) => s.rssPeak - s.rssBefore))),
      ),
      row(
        'reference: Chromium resident memory growth',
        perRate((r) => mb(med('reference', r, (s) => s.rssPeak - s.rssBefore))),
      ),
      row(
        'app: JS heap before the tap',
        perRate((r) => mb(med('app', r, (s) => s.heapBefore))),
      ),
    ];

    const goals: { text: string; met: boolean }[] = [];
    for (const rate of options.cpuRates) {
      const app = med('app', rate, (s) => s.totalMs);
      const reference = med('reference', rate, (s) => s.totalMs);
      const limit = TIME_OVERHEAD_GOALS_MS[rate];
      if (limit !== undefined) {
        goals.push({
          text:
            `upload ≤ the plain POST + ${limit} ms at CPU ${rateLabel(rate)}: ${ms(app)} against ` +
            `${ms(reference)} (+${ms(app - reference)})`,
          met: app - reference <= limit,
        });
      }
      const heap = Math.max(...of('app', rate).map((s) => s.heapPeak - s.heapBefore));
      goals.push({
        text:
          `JS heap growth below the file's ${mb(HEAP_GROWTH_GOAL_BYTES)} in every upload at CPU ` +
          `${rateLabel(rate)}: largest ${mb(heap)}`,
        met: heap < HEAP_GROWTH_GOAL_BYTES,
      });
    }
    lines.push('', 'Goals:', ...goals.map((g) => `  ${g.met ? 'met   ' : 'MISSED'} ${g.text}`));
    const missed = goals.filter((g) => !g.met).length;
    if (missed && options.reportOnly)
      lines.push(`${missed} goal(s) missed; --report-only: exiting 0`);
    console.log(lines.join('\n'));

    await mkdir(OUTPUT, { recursive: true });
    await writeFile(
      path.join(OUTPUT, 'upload.json'),
      JSON.stringify(
        { bytes: picture.length, cpuRates: options.cpuRates, runs: options.runs, goals, samples },
        null,
        2,
      ) + '\n',
    );
    if (missed && !options.reportOnly) process.exitCode = 1;
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

runMain(() =>
  main(parseOptions(process.argv.slice(2), process.env, { cpuRates: [1, 4], runs: 5 })),
);
