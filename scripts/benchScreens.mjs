// The bench's screen figures: the requests each screen sends to the backend, and the frames the
// product list keeps while 40 products are paged in and scrolled. Used by bench.mjs.
import { seedCustomers } from '../sandbox/data/customers.ts';

const STORED_LOCATION_KEY = 'tlva-global-storage/@tlva:selected-location';
const STORED_LOCATION = { region: 'Metropolitana de Santiago', comuna: 'Ñuñoa' };
// After a step's screen shows, how long its reads get to arrive before they are counted.
const STEP_SETTLE_MS = 2000;
const SEARCH_TERM = 'mg ';
const FRAME_MS = 1000 / 60;

/** Calls to the backend and outside services; pictures, scripts and analytics are left out. */
const isServiceCall = (url) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') && !pathname.startsWith('/api/analytics');
};

const watchServiceCalls = (page) => {
  const calls = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    if (!isServiceCall(request.url())) return;
    const call = { call: `${request.method()} ${request.url()}`, start: performance.now() };
    byRequest.set(request, call);
    calls.push(call);
  });
  const finish = (request) => {
    const call = byRequest.get(request);
    if (call) call.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    /** What was sent since the last take, and a fresh count from here. */
    take: () => calls.splice(0, calls.length),
  };
};

/**
 * GET calls of one step sent while an identical one was still unanswered: reads that could have
 * shared the one in flight. A read sent again after a change has its own reason and is counted
 * in the step's requests only.
 */
const repeatsIn = (calls) =>
  calls.filter(
    (call, i) =>
      call.call.startsWith('GET ') &&
      calls
        .slice(0, i)
        .some((earlier) => earlier.call === call.call && (earlier.end ?? Infinity) > call.start),
  );

const openAsGuest = async (page, url) => {
  await page.goto(url);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORED_LOCATION_KEY, JSON.stringify(STORED_LOCATION)],
  );
  await page.getByTestId('onboarding-skip').click();
  await page.getByText('Entendido').click();
};

const resultCards = (page) =>
  page
    .getByTestId('search-results')
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])');

const search = async (page) => {
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially(SEARCH_TERM, { delay: 80 });
  await resultCards(page).first().waitFor({ timeout: 10_000 });
};

const openList = async (page) => {
  await page.getByTestId('search-see-all').click();
  await page.getByTestId('products-grid').waitFor({ timeout: 10_000 });
};

// The list's cards by their own ids (`list-card-<sku>`), not the buttons inside them.
const countCards = () =>
  [...document.querySelectorAll('[data-testid^="list-card-"]')].filter((node) =>
    /^list-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
  ).length;

const listCardCount = (page) => page.evaluate(countCards);

// Waits in the page, without polling it, until the list holds more cards than it did: the probe
// must not load the thread whose frames are counted.
const moreCardsThan = (before) =>
  new Promise((resolve, reject) => {
    const count = () =>
      [...document.querySelectorAll('[data-testid^="list-card-"]')].filter((node) =>
        /^list-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length;
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('"Mostrar más" added no product'));
    }, 10_000);
    const observer = new MutationObserver(() => {
      if (count() <= before) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(undefined);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

const showMore = async (page) => {
  const before = await listCardCount(page);
  const arrived = page.evaluate(moreCardsThan, before);
  await page.getByTestId('products-see-more').click();
  await arrived;
};

/**
 * The requests of each screen of a customer's way to pay: a search with results, the product
 * list's first page and one "Mostrar más", a product page, the bag and the payment step. Each
 * step's calls are counted from the moment it starts until its screen has settled.
 */
export const screenRequests = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const calls = watchServiceCalls(page);
  const steps = [];
  const step = async (name, run) => {
    calls.take();
    await run();
    await page.waitForTimeout(STEP_SETTLE_MS);
    const sent = calls.take();
    steps.push({
      name,
      sent: sent.map(({ call }) => call),
      repeated: repeatsIn(sent).map(({ call }) => call),
    });
  };
  const customer = seedCustomers()[1];
  await openAsGuest(page, url);
  await page.getByTestId('welcome-login-email').click();
  await page.getByTestId('sign-in-email').fill(String(customer.record.email));
  await page.getByTestId('sign-in-password').fill(customer.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(STEP_SETTLE_MS);

  await step('a search with results', () => search(page));
  await step("the product list's first page", () => openList(page));
  await step('"Mostrar más" in the product list', () => showMore(page));
  await step('a product page', async () => {
    await page.locator('[data-testid="products-grid"] [data-testid^="list-card-"]').first().click();
    await page.getByTestId('footer-pdp-add').waitFor({ timeout: 10_000 });
  });
  await page.getByTestId('footer-pdp-add').click();
  await page.waitForTimeout(STEP_SETTLE_MS);
  await step('the bag', async () => {
    await page.getByTestId('header-pdp-bag').last().click();
    await page.getByTestId('screen-SHOPPING_BAG').waitFor();
  });
  await step('the payment step', async () => {
    await page.getByTestId('bag-footer-button').click();
    const shipping = page.getByTestId('screen-SHIPPING_METHOD');
    await shipping.waitFor();
    await shipping.getByTestId('shipping-card-pickup').click();
    await shipping.getByTestId('bag-footer-button').click();
    await page.getByTestId('payment-step').waitFor({ timeout: 15_000 });
  });
  await context.close();
  return steps;
};

// Counts animation frames in the page; a gap longer than a frame stands for the frames it lost.
const countFrames = () => {
  window.__frames = { count: 0, dropped: 0, last: undefined, on: true };
  const tick = (now) => {
    const frames = window.__frames;
    if (!frames.on) return;
    if (frames.last !== undefined) {
      frames.count += 1;
      frames.dropped += Math.max(0, Math.round((now - frames.last) / (1000 / 60)) - 1);
    }
    frames.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/**
 * A guest pages the product list in to 40 products with "Mostrar más" and scrolls through them,
 * at the given CPU slowdown; the share of frames lost while doing so.
 */
export const scrollFrames = async (browser, url, cpuSlowdown) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openAsGuest(page, url);
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForTimeout(STEP_SETTLE_MS);
  await search(page);
  await openList(page);
  await page.waitForTimeout(STEP_SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(countFrames);
  const started = Date.now();
  const grid = page.getByTestId('products-grid');
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 700));
  for (let more = 0; more < 4; more += 1) {
    await showMore(page);
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(FRAME_MS * 6);
    }
  }
  const shown = await listCardCount(page);
  const frames = await page.evaluate(() => {
    window.__frames.on = false;
    return { count: window.__frames.count, dropped: window.__frames.dropped };
  });
  await context.close();
  const expected = frames.count + frames.dropped;
  return {
    ...frames,
    expected,
    share: expected ? frames.dropped / expected : 0,
    ms: Date.now() - started,
    shown,
  };
};
