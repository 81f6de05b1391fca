import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

const SEARCH_PATH = '/product-service/products/search';

let bundle: Promise<string> | undefined;

const openList = async (page: Page, query: string) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html?${query}`);
  bundle ??= bundleForBrowser('e2e/harness/productListHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
};

/** The list's own searches (the bar and the drawer search without a store id), as sent. */
const listQueries = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === SEARCH_PATH && r.rawQuery.startsWith('inventoryId=zona308'))
    .map((r) => decodeURIComponent(r.rawQuery));

/** The ids the sandbox ranks first for one page of the list, in hit order. */
const hitsOf = async (rawQuery: string) => {
  const answer = await fetch(`${sandboxUrl()}/api${SEARCH_PATH}?${rawQuery}`);
  const body = (await answer.json()) as { hits: { productId: string }[] };
  return body.hits.map((hit) => hit.productId);
};

const cardsOnScreen = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="list-card-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^list-card-\d+$/.test(id))
      .map((id) => id.slice('list-card-'.length)),
  );

const waitForGrid = async (page: Page, count: number) => {
  await expect(page.getByTestId('list-skeleton')).toHaveCount(0);
  await expect
    .poll(async () => (await cardsOnScreen(page)).length, { timeout: 20_000 })
    .toBe(count);
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a search list filtered by brand, sorted by price, paged and unfiltered again', async ({
  page,
}, testInfo) => {
  await openList(page, 'searchText=mg&headerTitle=Resultados%20para%20mg');
  await waitForGrid(page, 8);
  expect(await listQueries()).toEqual(['inventoryId=zona308&limit=8&offset=0&sort=&q=mg']);

  // A brand chip of the bar narrows the list.
  await page.getByTestId('header-filter-chip-Vitaluma').click();
  await waitForGrid(page, 8);
  await expect(
    page.getByTestId('header-filter-chip-Vitaluma').getByTestId('filter-text-selected'),
  ).toBeVisible();
  const brandQuery = 'inventoryId=zona308&limit=8&offset=0&sort=&q=mg&refine[]=brand=Vitaluma';
  expect((await listQueries()).at(-1)).toBe(brandQuery);
  await page.screenshot({ path: testInfo.outputPath('product-list-cards.png') });

  // The drawer's sort: cheapest first, in the order the search ranked them.
  await page.getByTestId('header-filter-open').click();
  await expect(page.getByTestId('drawer-group-sort')).toBeVisible();
  await expect(page.getByTestId('drawer-group-brand')).toHaveCount(0);
  await page.getByTestId('drawer-group-sort').click();
  await page.getByTestId('drawer-option-Menor precio').getByTestId('drawer-option-mark').click();
  await expect(page.getByTestId('drawer-filter')).toBeVisible();
  await expect(page.getByTestId('filter-item')).toHaveText('Menor precio');
  const sortedQuery =
    'inventoryId=zona308&limit=8&offset=0&sort=precio-asc&q=mg&refine[]=brand=Vitaluma';
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(sortedQuery);
  await page.screenshot({ path: testInfo.outputPath('product-list-drawer.png') });
  await page.getByText('Listo').click();
  await waitForGrid(page, 8);
  const firstPage = await hitsOf(sortedQuery);
  // Numeric ids: a summary keyed by id would come back ascending, not cheapest first.
  expect([...firstPage].sort()).not.toEqual(firstPage);
  expect(await cardsOnScreen(page)).toEqual(firstPage);
  await expect(page.getByTestId('filter-icon-applied')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-list-filter-bar.png') });

  // "Mostrar más" appends the next page at the list's length.
  await page.getByText('Mostrar más').click();
  await waitForGrid(page, 16);
  const nextQuery =
    'inventoryId=zona308&limit=8&offset=8&sort=precio-asc&q=mg&refine[]=brand=Vitaluma';
  expect((await listQueries()).at(-1)).toBe(nextQuery);
  expect(await cardsOnScreen(page)).toEqual([...firstPage, ...(await hitsOf(nextQuery))]);

  // Removing the sort fetches a fresh first page without it.
  await page.getByTestId('header-filter-open').click();
  await page.getByTestId('filter-item-remove').click();
  await expect(page.getByTestId('filter-item')).toHaveCount(0);
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(brandQuery);
  await page.getByTestId('drawer-filter-close').click();
  await waitForGrid(page, 8);
  expect(await cardsOnScreen(page)).toEqual(await hitsOf(brandQuery));
  await expect(page.getByTestId('filter-icon')).toBeVisible();

  // Tapping the chosen brand again drops it.
  await page.getByTestId('header-filter-chip-Vitaluma').click();
  await expect
    .poll(async () => (await listQueries()).at(-1))
    .toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=mg');
  await waitForGrid(page, 8);
  await expect(page.getByTestId('filter-text-selected')).toHaveCount(0);

  // A list card keeps its own basket line: "Agregar", then its counter.
  const [firstId] = await cardsOnScreen(page);
  const card = page.getByTestId(`list-card-${firstId}`);
  await card.getByText('Agregar').click();
  await expect(card.getByTestId('counter-count')).toHaveText('1');
  await expect(page.getByTestId('harness-bag-count')).toHaveText('1');
  await card.getByTestId('counter-increment').click();
  await expect(card.getByTestId('counter-count')).toHaveText('2');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const basketChanges = (await sandbox.requests())
    .filter((r) => r.path === '/shopping-basket-service/products')
    .map((r) => `${r.method} ${(r.body as { quantity: number }).quantity}`);
  expect(basketChanges).toEqual(['POST 1', 'PATCH 2']);
  await page.screenshot({ path: testInfo.outputPath('product-list-card-counter.png') });
});

test('a category list asks for the chosen sub-category, and for the category once unchosen', async ({
  page,
}, testInfo) => {
  await openList(page, 'cgid=medicamentos&headerTitle=Medicamentos');
  await waitForGrid(page, 8);
  const categoryQuery = 'inventoryId=zona308&limit=8&offset=0&sort=&q=&refine[]=cgid=medicamentos';
  expect(await listQueries()).toEqual([categoryQuery]);
  // The route's category is not among its sub-categories: no chip is chosen at first.
  await expect(page.getByTestId('header-filter-chip-alergias')).toBeVisible();
  await expect(page.getByTestId('filter-text-selected')).toHaveCount(0);

  await page.getByTestId('header-filter-chip-alergias').click();
  const allergyQuery = 'inventoryId=zona308&limit=8&offset=0&sort=&q=&refine[]=cgid=alergias';
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(allergyQuery);
  await expect.poll(async () => cardsOnScreen(page)).toEqual(await hitsOf(allergyQuery));

  // The drawer's groups come from the route's category; an option joins the chip's category.
  await page.getByTestId('header-filter-open').click();
  await page.getByTestId('drawer-group-sort').click();
  await page.screenshot({ path: testInfo.outputPath('product-list-drawer-options.png') });
  await page.getByTestId('drawer-option-Mayor precio').getByTestId('drawer-option-mark').click();
  const sortedQuery =
    'inventoryId=zona308&limit=8&offset=0&sort=precio-desc&q=&refine[]=cgid=alergias';
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(sortedQuery);
  // "Limpiar" fetches the list again without the option.
  await page.getByText('Limpiar').click();
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(allergyQuery);
  await page.getByText('Listo').click();

  await page.getByTestId('header-filter-chip-alergias').click();
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(categoryQuery);
  await expect.poll(async () => cardsOnScreen(page)).toEqual(await hitsOf(categoryQuery));
});
