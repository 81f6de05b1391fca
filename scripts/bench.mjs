// Start-up benchmark: bundle sizes, cold start, heap, start-up requests, an idle home's requests and
// what a product page sends when it opens, each beside its budget. Sizes, cold start and heap are
// also taken as ratios to a blank Expo app with a stack navigator, built from the same node_modules
// and loaded in the same run, so that a busy machine moves both sides alike.
// Run with `npm run bench` (through tsx, so the sandbox and the Chromium lookup are the app's own
// TypeScript modules). Not a test: the figures depend on the machine; a figure over its budget
// makes the run exit with 1.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium.ts';
import { seedCustomers } from '../sandbox/data/customers.ts';
import { startSandbox } from '../sandbox/server.ts';

import { screenRequests, scrollFrames } from './benchScreens.mjs';

const root = resolve(import.meta.dirname, '..');
const LOADS = 7;
// One pass of the product list moves by several points between runs; the median of three does not.
const SCROLLS = 3;
const CPU_SLOWDOWN = 4;
// After the first screen, how long start-up's remaining reads get to arrive before counting.
const SETTLE_MS = 1500;
// How long a guest's home is left alone, after its first load, while its requests are counted.
const IDLE_MS = 60_000;

const KB = 1000;
const MB = 1000 * 1000;

// Budgets: the figures measured on this machine once the later screens left start-up, with a
// little room (Hermes 7.94 MB, 2.49× the blank app; web JS at start 1.92 MB raw and 512 KB gzip,
// 2.22×; later chunks 2.74 MB; heap 1.81× the blank's; 15 requests on a first run and 55 on a
// guest's home, three of them reads made again; a fourth walk through 16 screens 0.2 % over the
// third, no listener added; on the way to pay, 4 requests for a search, 8 for the product list's
// first page, 5 for "Mostrar más", 5 for a product page, 6 for the bag and 19 for the payment step,
// the last with the reads its writes call for). The cold start moved between 2.09× and 2.56× the
// blank's over five runs of the same code on quiet machines, so its budget sits above the worst.
// Scrolling 40 products lost 8.0 to 8.9 % of its frames on one machine and 3.4 to 3.7 % on
// another (each the median of three passes; single passes moved between 5 and 11 %), so its budget
// is its goal. A figure over its budget fails the run; the goals are printed beside the figures
// they concern.
const BUDGETS = {
  hermes: 8.0 * MB,
  hermesRatio: 2.6,
  webStartRaw: 2.0 * MB,
  webStartGzip: 530 * KB,
  webStartGzipRatio: 2.35,
  webLater: 2.85 * MB,
  coldStartRatio: 2.8,
  heapRatio: 2,
  firstRunRequests: 16,
  guestHomeRequests: 58,
  idleHomeRequests: 0,
  // A guest's product page: its product, related products, heart and basket line, once each.
  productPageRequests: 4,
  walkHeapGrowth: 0.02,
  walkListeners: 0,
  repeated: 0,
  readAgain: 3,
  scrollDropped: 0.1,
  // Requests each screen sends, and identical reads sent while one was in flight (none is needed).
  screens: {
    'a search with results': 4,
    "the product list's first page": 8,
    '"Mostrar más" in the product list': 5,
    'a product page': 5,
    'the bag': 6,
    'the payment step': 19,
  },
  // None, but on the product list: its filter bar and its drawer each send the list's search, as
  // their own rules ask, and the drawer reads its answer in place.
  screenRepeats: { "the product list's first page": 1 },
};

// Where start-up should be, as ratios to the blank app and as counts.
const GOALS = {
  hermesRatio: 3.5,
  webStartGzipRatio: 2.5,
  coldStartRatio: 2.5,
  heapRatio: 2,
  idleHomeRequests: 0,
  walkHeapGrowth: 0.02,
  walkListeners: 0,
  scrollDropped: 0.1,
};

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const exportBundle = (platform, outputDir, extraEnv = {}, cwd = root) => {
  process.stdout.write(
    `building the ${platform} bundle${cwd === root ? '' : ' of the blank app'}…\n`,
  );
  const run = spawnSync(
    'node',
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
    ],
    { cwd, env: { ...env, ...extraEnv }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export -p ${platform} failed`);
  }
};

const BLANK_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const First = () => (
  <View testID="blank-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Bienvenido</Text>
  </View>
);
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`;

/** A blank Expo app with one stack screen, on the app's own node_modules (nothing downloaded). */
const writeBlankApp = (dir) => {
  const modules = join(root, 'node_modules');
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pick = (names) => Object.fromEntries(names.map((name) => [name, dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: pick([
        'expo',
        'react',
        'react-native',
        '@react-navigation/native',
        '@react-navigation/stack',
      ]),
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(modules, 'expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    `module.exports = (api) => {
  api.cache(true);
  return { presets: [require.resolve('babel-preset-expo', { paths: [${JSON.stringify(root)}] })] };
};
`,
  );
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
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

const coldLoad = async (browser, url, firstScreen = 'onboarding-screen') => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, firstScreen);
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

/** A fresh browser context where a guest has entered and the tab bar shows. */
const enterAsGuest = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click();
  await page.getByText('Entendido').click();
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('tab-bar').waitFor();
  return { context, page };
};

/** A guest who entered once restarts the app (a reload keeps the session) and lands on home. */
const guestRestart = async (browser, url) => {
  const { context, page } = await enterAsGuest(browser, url);
  await page.waitForTimeout(SETTLE_MS);
  const requests = recordRequests(page);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const sent = [...requests];
  await context.close();
  return sent;
};

/** A guest on the home, after its first load, left alone: every request it sends meanwhile. */
const idleHome = async (browser, url) => {
  const { context, page } = await enterAsGuest(browser, url);
  await page.waitForTimeout(SETTLE_MS);
  const requests = recordRequests(page);
  process.stdout.write(`leaving the home idle for ${IDLE_MS / 1000} s…\n`);
  await page.waitForTimeout(IDLE_MS);
  const sent = [...requests];
  await context.close();
  return sent;
};

/** The API requests a guest's product page sends when it opens from search, once it settles. */
const productPageOpen = async (browser, url) => {
  const { context, page } = await enterAsGuest(browser, url);
  await page.getByTestId('location-region').selectOption({ label: 'Metropolitana de Santiago' });
  await page.getByTestId('location-commune').selectOption({ label: 'Ñuñoa' });
  await page.getByTestId('location-accept').click();
  await page.getByTestId('location-prompt').waitFor({ state: 'detached' });
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
  const results = page.getByTestId('search-results');
  await results.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(SETTLE_MS);
  const requests = recordRequests(page);
  await results
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first()
    .click();
  await page.getByTestId('footer-pdp-add').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(SETTLE_MS);
  const sent = requests.filter((r) => new URL(r.url).pathname.startsWith('/api/'));
  await context.close();
  return sent;
};

const WALKS = 4;
// Where the stock map finds its customer: Providencia, among the seeded pharmacies.
const WALK_POSITION = { latitude: -33.4213, longitude: -70.6077 };

/**
 * One walk through 16 screens, each back to the home: the drawer, the categories and a product
 * list, a web-view page, search, a product page and the wishlist (added to, then taken out again,
 * so every walk leaves the same data), the bag, the stock map of a stored stock query, the account
 * with its orders and addresses, then the club, prescriptions and pharmacies tabs.
 */
const walkOnce = async (page) => {
  const seen = async (testId) => {
    await page.getByTestId(testId).last().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(700);
  };
  const back = () => page.getByTestId('header-back').locator('visible=true').last().click();
  const home = () => seen('screen-HOME_SCREEN');

  // The drawer, the categories and a product list, then an outside page in the web view.
  await page.getByTestId('home-header-menu').click();
  await seen('drawer-menu');
  await page.getByTestId('drawer-menu').getByText('Categorías').click();
  await seen('screen-CATEGORY');
  await page.getByTestId('category-tile-dolor-fiebre').click();
  await seen('products-grid');
  await page.getByTestId('header-pdp-back').last().click();
  await seen('screen-CATEGORY');
  await back();
  await home();
  await page.getByTestId('home-header-menu').click();
  await seen('drawer-menu');
  await page.getByTestId('drawer-menu').getByText('Club Talvora').click();
  await seen('screen-WEB_VIEW');
  await back();
  await home();

  // Search, a product page and the wishlist it adds to (then takes back out of).
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
  const results = page.getByTestId('search-results');
  await results.waitFor({ timeout: 10_000 });
  await seen('search-results');
  await results
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first()
    .click();
  await seen('footer-pdp-add');
  await page.getByTestId('header-pdp-wishlist').last().click();
  await page.getByText('Ir a wishlist').click();
  await seen('wishlist-grid');
  await back();
  await seen('footer-pdp-add');
  await page.getByTestId('header-pdp-wishlist').last().click();
  await page.waitForTimeout(1000);
  await page.getByTestId('header-pdp-back').last().click();
  await results.waitFor();
  await page.getByTestId('search-cancel').click();
  await home();

  // The bag.
  await page.getByTestId('home-header-bag').click();
  await seen('screen-SHOPPING_BAG');
  await back();
  await home();

  // The stock map of the latest stored stock query.
  await page.getByTestId('home-top-cards').getByText('Disponibilidad').click();
  await seen('check-stock-home');
  await page.getByTestId('stock-query-sq-seed-2').getByTestId('stock-query-menu').click();
  await page.getByText('Editar', { exact: true }).click();
  await page.getByTestId('stock-check-search-stock').click();
  await seen('stock-map');
  await back();
  await seen('check-stock-home');
  // Back from the selection first shows the stored queries, then leaves.
  await back();
  await seen('stock-query-sq-seed-2');
  await back();
  await home();

  // The account with its orders and addresses, then the other tabs.
  await page.getByTestId('tab-ACCOUNT').click();
  await seen('account-screen');
  await page.getByTestId('key-Mis pedidos').click();
  await seen('screen-MY_ORDERS');
  await back();
  await seen('account-screen');
  await page.getByTestId('key-Direcciones').click();
  await seen('screen-STORED_ADDRESSES');
  await back();
  await seen('account-screen');
  for (const tab of ['PLUS_PRODUCTS', 'RECIPE_WALLET', 'PHARMACY_SCREEN']) {
    await page.getByTestId(`tab-${tab}`).click();
    await seen(`screen-${tab}`);
  }
  await page.getByTestId('tab-HOME_SCREEN').click();
  await home();
};

/**
 * The seeded customer walks the same screens several times; the heap after GC and the JS event
 * listeners after each walk. What screens leave behind shows as growth walk after walk. The walks
 * get a browser of their own without V8's optimising tiers: the code they compile for hot
 * functions grows walk after walk and is not what the app keeps. Console entries the inspector
 * holds for the bench are let go before each count, for the same reason.
 */
const memoryWalks = async (url) => {
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch({
    ...options,
    args: [...options.args, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: WALK_POSITION,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    // A location chosen before, so the home's location sheet stays shut.
    await page.evaluate(() =>
      localStorage.setItem(
        'tlva-global-storage/@tlva:selected-location',
        JSON.stringify({ region: 'Metropolitana de Santiago', comuna: 'Ñuñoa' }),
      ),
    );
    await page.getByTestId('onboarding-skip').click();
    await page.getByText('Entendido').click();
    const [customer] = seedCustomers();
    await page.getByTestId('welcome-login-email').click();
    await page.getByTestId('sign-in-email').fill(String(customer.record.email));
    await page.getByTestId('sign-in-password').fill(customer.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('screen-HOME_SCREEN').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    process.stdout.write(`walking the same 16 screens ${WALKS} times…\n`);
    const after = [];
    for (let walk = 0; walk < WALKS; walk += 1) {
      await walkOnce(page);
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      after.push({ heap: usedSize, listeners: jsEventListeners });
    }
    return after;
  } finally {
    await browser.close();
  }
};

/** Static files of a built web app, for the blank app (the sandbox serves the app's own). */
const serveStatic = (dir) =>
  new Promise((resolveServer) => {
    const server = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      const file = join(dir, path === '/' ? 'index.html' : path.replace(/^\/+/, ''));
      if (!file.startsWith(dir)) {
        response.writeHead(404).end();
        return;
      }
      let body;
      try {
        body = readFileSync(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type }).end(body);
    });
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveServer({ server, url: `http://127.0.0.1:${port}/` });
    });
  });

const formatBytes = (bytes) =>
  bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / KB).toFixed(1)} KB`;
const formatMs = (ms) => `${(ms / 1000).toFixed(2)} s`;
const formatCount = (n) => String(n);
const formatRatio = (r) => `${r.toFixed(2)}×`;
const formatPercent = (r) => `${(r * 100).toFixed(1)} %`;

const hermesSize = (dir) => {
  const files = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error('the Android export holds no Hermes bundle');
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
};

const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts index.html loads at start-up, raw and gzip, and the JS loaded later. */
const webSizes = (dir) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) =>
    join(dir, src.replace(/^\//, '')),
  );
  const webJs = filesUnder(dir).filter((file) => file.endsWith('.js'));
  return {
    startRaw: sizeOf(startScripts),
    startGzip: startScripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    ),
    later: sizeOf(webJs.filter((file) => !startScripts.includes(file))),
  };
};

const main = async () => {
  const work = mkdtempSync(join(tmpdir(), 'talvora-bench-'));
  const blankDir = join(work, 'blank');
  try {
    mkdirSync(blankDir);
    writeBlankApp(blankDir);
    exportBundle('android', join(work, 'android'));
    exportBundle('web', join(work, 'web'), { EXPO_PUBLIC_APP_CONFIG_ENV: 'sandbox' });
    exportBundle('android', join(work, 'blank-android'), {}, blankDir);
    exportBundle('web', join(work, 'blank-web'), {}, blankDir);

    const hermes = hermesSize(join(work, 'android'));
    const blankHermes = hermesSize(join(work, 'blank-android'));
    const web = webSizes(join(work, 'web'));
    const blankWeb = webSizes(join(work, 'blank-web'));

    const { server, url } = await startSandbox({ port: 0, distDir: join(work, 'web') });
    const blank = await serveStatic(join(work, 'blank-web'));
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      process.stdout.write(
        `timing ${LOADS} cold loads of each app, in turns, at ${CPU_SLOWDOWN}× CPU slowdown…\n`,
      );
      const loads = [];
      const blankLoads = [];
      for (let i = 0; i < LOADS; i += 1) {
        loads.push(await coldLoad(browser, url));
        blankLoads.push(await coldLoad(browser, blank.url, 'blank-screen'));
      }
      const guestHome = await guestRestart(browser, url);
      const idle = await idleHome(browser, url);
      const productPage = await productPageOpen(browser, url);
      const walks = await memoryWalks(url);
      process.stdout.write('counting the requests of each screen on the way to pay…\n');
      const screens = await screenRequests(browser, url);
      process.stdout.write(
        `scrolling 40 products ${SCROLLS} times at ${CPU_SLOWDOWN}× CPU slowdown…\n`,
      );
      const scrolls = [];
      for (let i = 0; i < SCROLLS; i += 1) {
        scrolls.push(await scrollFrames(browser, url, CPU_SLOWDOWN));
      }
      const scroll = [...scrolls].sort((a, b) => a.share - b.share)[Math.floor(SCROLLS / 2)];
      const [third, fourth] = walks.slice(-2);

      const firstRun = loads[0].requests;
      const repeated = [firstRun, guestHome, productPage].flatMap(repeatedInFlight);
      const again = [firstRun, guestHome, productPage].flatMap(readAgain);
      const coldStart = median(loads.map((load) => load.firstScreenMs));
      const blankColdStart = median(blankLoads.map((load) => load.firstScreenMs));
      const heap = median(loads.map((load) => load.heap));
      const blankHeap = median(blankLoads.map((load) => load.heap));
      const rows = [
        ['Hermes bundle (Android)', hermes, BUDGETS.hermes, formatBytes],
        [
          '  × the blank app',
          hermes / blankHermes,
          BUDGETS.hermesRatio,
          formatRatio,
          GOALS.hermesRatio,
        ],
        ['web JS at start-up, raw', web.startRaw, BUDGETS.webStartRaw, formatBytes],
        ['web JS at start-up, gzip', web.startGzip, BUDGETS.webStartGzip, formatBytes],
        [
          '  × the blank app',
          web.startGzip / blankWeb.startGzip,
          BUDGETS.webStartGzipRatio,
          formatRatio,
          GOALS.webStartGzipRatio,
        ],
        ['web JS loaded later, raw', web.later, BUDGETS.webLater, formatBytes],
        [
          `cold start to first screen (median of ${LOADS}), × the blank app`,
          coldStart / blankColdStart,
          BUDGETS.coldStartRatio,
          formatRatio,
          GOALS.coldStartRatio,
        ],
        [
          'JS heap after start-up (median), × the blank app',
          heap / blankHeap,
          BUDGETS.heapRatio,
          formatRatio,
          GOALS.heapRatio,
        ],
        ['requests at start-up, first run', firstRun.length, BUDGETS.firstRunRequests, formatCount],
        [
          "requests at start-up, guest's home",
          guestHome.length,
          BUDGETS.guestHomeRequests,
          formatCount,
        ],
        [
          `requests of an idle home in ${IDLE_MS / 1000} s`,
          idle.length,
          BUDGETS.idleHomeRequests,
          formatCount,
          GOALS.idleHomeRequests,
        ],
        [
          'requests of a product page open, guest',
          productPage.length,
          BUDGETS.productPageRequests,
          formatCount,
        ],
        [
          `heap growth of walk ${WALKS} over walk ${WALKS - 1}`,
          fourth.heap / third.heap - 1,
          BUDGETS.walkHeapGrowth,
          formatPercent,
          GOALS.walkHeapGrowth,
        ],
        [
          `JS event listeners added by walk ${WALKS}`,
          fourth.listeners - third.listeners,
          BUDGETS.walkListeners,
          formatCount,
          GOALS.walkListeners,
        ],
        ['reads repeated while in flight', repeated.length, BUDGETS.repeated, formatCount],
        ['reads sent again by a later reader', again.length, BUDGETS.readAgain, formatCount],
        [
          `frames lost scrolling ${scroll.shown} products (median of ${SCROLLS}, of ${scroll.expected})`,
          scroll.share,
          BUDGETS.scrollDropped,
          formatPercent,
          GOALS.scrollDropped,
        ],
        ...screens.flatMap(({ name, sent, repeated: same }) => [
          [`requests of ${name}`, sent.length, BUDGETS.screens[name] ?? 0, formatCount],
          [
            `  identical reads while one was in flight`,
            same.length,
            BUDGETS.screenRepeats[name] ?? 0,
            formatCount,
          ],
        ]),
      ];

      const width = Math.max(...rows.map(([label]) => label.length));
      let over = false;
      process.stdout.write(
        `\nblank app: Hermes ${formatBytes(blankHermes)}, web JS at start-up ${formatBytes(blankWeb.startGzip)} gzip, ` +
          `cold start ${formatMs(blankColdStart)}, heap ${formatBytes(blankHeap)}; this app: cold start ${formatMs(coldStart)}, heap ${formatBytes(heap)}\n\n`,
      );
      for (const [label, value, budget, format, goal] of rows) {
        const ok = value <= budget;
        over ||= !ok;
        const goalText =
          goal === undefined
            ? ''
            : `  goal ${format(goal).padStart(8)} ${value <= goal ? 'met' : 'missed'}`;
        process.stdout.write(
          `${label.padEnd(width)}  ${format(value).padStart(10)}  budget ${format(budget).padStart(10)}  ${ok ? 'ok  ' : 'OVER'}${goalText}\n`,
        );
      }
      for (const r of repeated) process.stdout.write(`  repeated in flight: GET ${r.url}\n`);
      for (const r of again) process.stdout.write(`  read again: GET ${r.url}\n`);
      process.stdout.write(
        `walks: heap ${walks.map((w) => formatBytes(w.heap)).join(' → ')}, listeners ${walks.map((w) => w.listeners).join(' → ')}\n`,
      );
      for (const r of idle) process.stdout.write(`  sent by the idle home: ${r.method} ${r.url}\n`);
      for (const { name, repeated: same } of screens) {
        for (const call of new Set(same)) process.stdout.write(`  repeated by ${name}: ${call}\n`);
      }
      if (process.env.BENCH_VERBOSE) {
        for (const [name, list] of [
          ['first run', firstRun],
          ["guest's home", guestHome],
          ['product page', productPage],
          ...screens.map(({ name, sent }) => [
            name,
            sent.map((call) => ({ method: '', url: call })),
          ]),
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
      blank.server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

await main();
