// Start-up benchmark: bundle sizes, cold start, heap and start-up requests, each beside its budget.
// Run with `npm run bench` (through tsx, so the sandbox and the Chromium lookup are the app's own
// TypeScript modules). Not a test: the figures depend on the machine; a figure over its budget
// makes the run exit with 1.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium.ts';
import { startSandbox } from '../sandbox/server.ts';

const root = resolve(import.meta.dirname, '..');
const LOADS = 7;
const CPU_SLOWDOWN = 4;
// After the first screen, how long start-up's remaining reads get to arrive before counting.
const SETTLE_MS = 1500;

const KB = 1000;
const MB = 1000 * 1000;

// Budgets: the figures measured on this machine before start-up was trimmed (Hermes 5.23 MB, web
// JS 2.77 MB raw and 679 KB gzip in one bundle, cold start 3.4 s, heap 8.8 MB, 18 requests on a
// first run and 20 on a guest's home, with two reads repeated while in flight in each) less what
// left start-up: Contentful's library (127 KB raw of web JS, now a bundle of its own, and not run
// at start on Android), Montserrat's three faces and one OpenSans face, and the repeated reads.
// A later reader's own read (the onboarding screen's, the tab bar's flags) is what those screens
// do on mount and stays. Time and heap keep some room for a busy machine: the figures above were
// taken at a load average near 20 on 15 cores, where the trimmed start-up took 3.1 to 3.5 s.
const BUDGETS = {
  hermes: 5.25 * MB,
  webStartRaw: 2.65 * MB,
  webStartGzip: 640 * KB,
  webLater: 130 * KB,
  coldStartMs: 3500,
  heap: 9.5 * MB,
  firstRunRequests: 13,
  guestHomeRequests: 15,
  repeated: 0,
  readAgain: 2,
};

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const exportBundle = (platform, outputDir, extraEnv = {}) => {
  process.stdout.write(`building the ${platform} bundle…\n`);
  const run = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'],
    { cwd: root, env: { ...env, ...extraEnv }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export -p ${platform} failed`);
  }
};

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const earlierSame = (requests, i) =>
  requests.slice(0, i).filter((earlier) => earlier.url === requests[i].url);

/**
 * GET requests sent while an identical one (same URL) was still unanswered: reads that could have
 * waited for the one in flight. A reader that mounts later and reads again is not one of them.
 */
const repeatedInFlight = (requests) =>
  requests.filter(
    (r, i) =>
      r.method === 'GET' &&
      earlierSame(requests, i).some((earlier) => (earlier.end ?? Infinity) > r.start),
  );

/** GET requests identical to earlier ones that had all been answered when it was sent. */
const readAgain = (requests) =>
  requests.filter((r, i) => {
    const earlier = earlierSame(requests, i);
    return (
      r.method === 'GET' &&
      earlier.length > 0 &&
      earlier.every((e) => e.end !== undefined && e.end <= r.start)
    );
  });

const recordRequests = (page) => {
  const requests = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    const entry = { method: request.method(), url: request.url(), start: performance.now() };
    byRequest.set(request, entry);
    requests.push(entry);
  });
  const finish = (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return requests;
};

// Notes the moment the first screen's root appears, measured from the start of navigation.
const watchFirstScreen = (testId) => {
  const mark = () => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      window.__firstScreenAt ??= performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (mark()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

const coldLoad = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, 'onboarding-screen');
  const requests = recordRequests(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sent = [...requests];
  await context.close();
  return { firstScreenMs, heap: usedSize, requests: sent };
};

/** A guest who entered once restarts the app (a reload keeps the session) and lands on home. */
const guestRestart = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click();
  await page.getByText('Entendido').click();
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const requests = recordRequests(page);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const sent = [...requests];
  await context.close();
  return sent;
};

const formatBytes = (bytes) =>
  bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / KB).toFixed(1)} KB`;
const formatMs = (ms) => `${(ms / 1000).toFixed(2)} s`;
const formatCount = (n) => String(n);

const main = async () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-bench-'));
  const androidDir = join(work, 'android');
  const webDir = join(work, 'web');
  try {
    exportBundle('android', androidDir);
    exportBundle('web', webDir, { EXPO_PUBLIC_APP_CONFIG_ENV: 'sandbox' });

    const hermesFiles = filesUnder(androidDir).filter((file) => file.endsWith('.hbc'));
    if (hermesFiles.length === 0) throw new Error('the Android export holds no Hermes bundle');
    const hermes = hermesFiles.reduce((sum, file) => sum + statSync(file).size, 0);

    const html = readFileSync(join(webDir, 'index.html'), 'utf8');
    const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) =>
      join(webDir, src.replace(/^\//, '')),
    );
    const webJs = filesUnder(webDir).filter((file) => file.endsWith('.js'));
    const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
    const webStartRaw = sizeOf(startScripts);
    const webStartGzip = startScripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    );
    const webLater = sizeOf(webJs.filter((file) => !startScripts.includes(file)));

    const { server, url } = await startSandbox({ port: 0, distDir: webDir });
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      process.stdout.write(`timing ${LOADS} cold loads at ${CPU_SLOWDOWN}× CPU slowdown…\n`);
      const loads = [];
      for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, url));
      const guestHome = await guestRestart(browser, url);

      const firstRun = loads[0].requests;
      const repeated = [...repeatedInFlight(firstRun), ...repeatedInFlight(guestHome)];
      const again = [...readAgain(firstRun), ...readAgain(guestHome)];
      const rows = [
        ['Hermes bundle (Android)', hermes, BUDGETS.hermes, formatBytes],
        ['web JS at start-up, raw', webStartRaw, BUDGETS.webStartRaw, formatBytes],
        ['web JS at start-up, gzip', webStartGzip, BUDGETS.webStartGzip, formatBytes],
        ['web JS loaded later, raw', webLater, BUDGETS.webLater, formatBytes],
        [
          `cold start to first screen (median of ${LOADS})`,
          median(loads.map((load) => load.firstScreenMs)),
          BUDGETS.coldStartMs,
          formatMs,
        ],
        [
          'JS heap after start-up (median)',
          median(loads.map((load) => load.heap)),
          BUDGETS.heap,
          formatBytes,
        ],
        ['requests at start-up, first run', firstRun.length, BUDGETS.firstRunRequests, formatCount],
        [
          "requests at start-up, guest's home",
          guestHome.length,
          BUDGETS.guestHomeRequests,
          formatCount,
        ],
        ['reads repeated while in flight', repeated.length, BUDGETS.repeated, formatCount],
        ['reads sent again by a later reader', again.length, BUDGETS.readAgain, formatCount],
      ];

      const width = Math.max(...rows.map(([label]) => label.length));
      let over = false;
      process.stdout.write('\n');
      for (const [label, value, budget, format] of rows) {
        const ok = value <= budget;
        over ||= !ok;
        process.stdout.write(
          `${label.padEnd(width)}  ${format(value).padStart(10)}  budget ${format(budget).padStart(10)}  ${ok ? 'ok' : 'OVER'}\n`,
        );
      }
      for (const r of repeated) process.stdout.write(`  repeated in flight: GET ${r.url}\n`);
      for (const r of again) process.stdout.write(`  read again: GET ${r.url}\n`);
      if (process.env.BENCH_VERBOSE) {
        for (const [name, list] of [
          ['first run', firstRun],
          ["guest's home", guestHome],
        ]) {
          process.stdout.write(`\n${name}:\n`);
          for (const r of list) process.stdout.write(`  ${r.method} ${r.url}\n`);
        }
      }
      process.exitCode = over ? 1 : 0;
    } finally {
      await browser.close();
      server.closeAllConnections();
      server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

await main();
