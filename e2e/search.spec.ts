import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './support/flows';
import { sandbox } from './support/sandbox';

const SEARCH_PATH = '/product-service/products/search';
const SUMMARY_PATH = '/product-service/products/product-summary';
const STORAGE = 'tlva-global-storage/';
// Viewed newest first, deliberately not in ascending id order.
const VIEWED = ['100013', '100001', '100009'];

test.beforeEach(async () => {
  await sandbox.reset();
});

const openSearch = async (page: Page) => {
  await openAsGuest(page);
  await page.evaluate(([key, ids]) => localStorage.setItem(key, JSON.stringify(ids)), [
    `${STORAGE}@tlva:recent-views`,
    VIEWED,
  ] as const);
  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('search-view')).toBeVisible();
  // Opened without results, the field takes the focus.
  await expect(page.getByTestId('search-input')).toBeFocused();
};

const searches = async () =>
  (await sandbox.requests()).filter((r) => r.path === SEARCH_PATH).map((r) => r.rawQuery);

const cardIds = async (page: Page, list: string) =>
  page
    .getByTestId(list)
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const storedRecent = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[],
    `${STORAGE}@tlva:recent-search`,
  );

/** Types the term one key at a time and waits for its results. */
const searchFor = async (page: Page, term: string) => {
  const field = page.getByTestId('search-input');
  // An emptied field clears the results 500 ms later; typing starts once that has happened, into
  // a field that stayed empty (on a loaded machine the clearing key can be lost).
  await expect(async () => {
    await field.fill('');
    await page.waitForTimeout(600);
    await expect(field).toHaveValue('', { timeout: 100 });
  }).toPass({ timeout: 10_000 });
  await field.pressSequentially(term, { delay: 120 });
  await expect(field).toHaveValue(term);
  await expect(page.getByTestId('search-skeleton')).toBeVisible();
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
};

test('a typed term is searched once after the pause; recent searches keep their rules', async ({
  page,
}, testInfo) => {
  // Eight searches, each after its 2,000 ms pause.
  test.setTimeout(120_000);
  await openSearch(page);
  // The recently viewed products come in the order they were viewed.
  await expect(page.getByTestId('recent-views')).toBeVisible();
  expect(await cardIds(page, 'recent-views')).toEqual(VIEWED.map((id) => `search-card-${id}`));
  await sandbox.clearRequests();

  // Two characters search nothing.
  await page.getByTestId('search-input').pressSequentially('Ib', { delay: 120 });
  await page.waitForTimeout(2500);
  expect(await searches()).toEqual([]);
  await expect(page.getByTestId('recent-views')).toBeVisible();

  await page.getByTestId('search-input').pressSequentially('uprofeno', { delay: 120 });
  await expect(page.getByTestId('search-skeleton')).toBeVisible();
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  expect(await searches()).toEqual(['inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno']);
  await expect(page.getByTestId('search-results-for')).toHaveText('Resultados para "Ibuprofeno"');
  await expect(page.getByTestId('brand-chip-Vitaluma')).toBeVisible();
  expect((await cardIds(page, 'search-results')).length).toBeGreaterThan(0);
  expect(await storedRecent(page)).toEqual(['Ibuprofeno']);
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });

  // A brand chip narrows the search; "Ver todos los resultados" carries text and brand.
  await page.getByTestId('brand-chip-Vitaluma').click();
  await expect
    .poll(searches)
    .toContain('inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno&refine[]=brand%3DVitaluma');
  await expect(page.getByTestId('search-skeleton')).toHaveCount(0);
  await page.getByTestId('search-see-all').click();
  const products = page.getByTestId('screen-PRODUCTS');
  await expect(products).toBeVisible();
  // The list opens with the term as its title.
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Resultados Para "Ibuprofeno"');
  await page.getByTestId('header-pdp-back').click();
  await expect(page.getByTestId('search-view')).toBeVisible();

  // The same term in other letters adds nothing; a sixth distinct term drops the oldest.
  await searchFor(page, 'ibuprofeno');
  expect(await storedRecent(page)).toEqual(['Ibuprofeno']);
  for (const term of ['Paracetamol', 'Naproxeno', 'Ketoprofeno', 'Jarabe', 'Omeprazol']) {
    await searchFor(page, term);
  }
  await expect
    .poll(() => storedRecent(page))
    .toEqual(['Omeprazol', 'Jarabe', 'Ketoprofeno', 'Naproxeno', 'Paracetamol']);

  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('recent-searches')).toBeVisible();
  await expect(page.getByTestId('recent-search-0')).toHaveText('Omeprazol');
  await expect(page.getByTestId('recent-views')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-idle.png') });

  // The fill-in icon puts a term in the field without searching it.
  await sandbox.clearRequests();
  await page.getByTestId('recent-search-fill-2').click();
  await expect(page.getByTestId('search-input')).toHaveValue('Ketoprofeno');
  await page.waitForTimeout(2500);
  expect(await searches()).toEqual([]);
  await expect(page.getByTestId('search-blank-state')).toHaveCount(0);

  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
});

test('a failed search shows the blank state and reports no results', async ({ page }, testInfo) => {
  await openSearch(page);
  await expect(page.getByTestId('recent-views')).toBeVisible();
  await sandbox.clearRequests();
  await sandbox.force({ method: 'GET', path: SEARCH_PATH, status: 500, body: {}, times: 1 });
  await page.getByTestId('search-input').pressSequentially('Jarabe', { delay: 120 });
  await expect(page.getByTestId('search-blank-state')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Lo Sentimos')).toBeVisible();
  await expect(page.getByText('No hay resultados para tu búsqueda.')).toBeVisible();
  // No hits list: no summary of results is asked for.
  expect(
    (await sandbox.requests()).filter(
      (r) => r.path === SUMMARY_PATH && !r.rawQuery.startsWith('ids[]=100013&'),
    ),
  ).toHaveLength(0);
  await expect
    .poll(async () =>
      (await sandbox.analyticsCalls()).flatMap((c) =>
        c.call === 'logEvent' && c.name === 'search_no_results' ? [c.params.search_term] : [],
      ),
    )
    .toContain('Jarabe');
  expect(await storedRecent(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('search-blank.png') });
});
