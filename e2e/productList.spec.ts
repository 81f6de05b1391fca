import { expect, test, type Page } from '@playwright/test';

import { openDrawerMenu, signInAsSeededCustomer } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const SEARCH_PATH = '/product-service/products/search';

/** From the home's search, "Ver todos los resultados" for the term: its product list. */
const openSearchList = async (page: Page, term: string) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially(term, { delay: 120 });
  const seeAll = page.getByTestId('search-see-all');
  await expect(seeAll).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('search-skeleton')).toHaveCount(0);
  // Only the list's own searches are looked at.
  await sandbox.clearRequests();
  await seeAll.click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
};

/** From the drawer menu's "Categorías", the list of a whole category, by its title. */
const openCategoryList = async (page: Page, category: string) => {
  await signInAsSeededCustomer(page);
  const menu = await openDrawerMenu(page);
  await menu.getByText('Categorías', { exact: true }).click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await sandbox.clearRequests();
  await page.getByTestId(`category-title-${category}`).click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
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
  await expect(page.getByTestId('products-skeleton')).toHaveCount(0);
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
  // The search asks from three characters on: a space after "mg" makes the third.
  await openSearchList(page, 'mg ');
  await waitForGrid(page, 8);
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Resultados Para "mg "');
  expect(await listQueries()).toEqual(['inventoryId=zona308&limit=8&offset=0&sort=&q=mg ']);

  // A brand chip of the bar narrows the list.
  await page.getByTestId('header-filter-chip-Vitaluma').click();
  await waitForGrid(page, 8);
  await expect(
    page.getByTestId('header-filter-chip-Vitaluma').getByTestId('filter-text-selected'),
  ).toBeVisible();
  const brandQuery = 'inventoryId=zona308&limit=8&offset=0&sort=&q=mg &refine[]=brand=Vitaluma';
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
    'inventoryId=zona308&limit=8&offset=0&sort=precio-asc&q=mg &refine[]=brand=Vitaluma';
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(sortedQuery);
  await page.screenshot({ path: testInfo.outputPath('product-list-drawer.png') });
  await page.getByText('Listo', { exact: true }).click();
  await waitForGrid(page, 8);
  const firstPage = await hitsOf(sortedQuery);
  // Numeric ids: a summary keyed by id would come back ascending, not cheapest first.
  expect([...firstPage].sort()).not.toEqual(firstPage);
  expect(await cardsOnScreen(page)).toEqual(firstPage);
  await expect(page.getByTestId('filter-icon-applied')).toBeVisible();
  // The drawer slides away before the picture.
  await expect(page.getByText('Listo', { exact: true })).not.toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('product-list-filter-bar.png') });

  // "Mostrar más" appends the next page at the list's length.
  await page.getByText('Mostrar más').click();
  await waitForGrid(page, 16);
  const nextQuery =
    'inventoryId=zona308&limit=8&offset=8&sort=precio-asc&q=mg &refine[]=brand=Vitaluma';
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
    .toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=mg ');
  await waitForGrid(page, 8);
  await expect(page.getByTestId('filter-text-selected')).toHaveCount(0);

  // A list card keeps its own basket line: "Agregar", then its counter.
  const [firstId] = await cardsOnScreen(page);
  const card = page.getByTestId(`list-card-${firstId}`);
  await card.getByText('Agregar').click();
  await expect(card.getByTestId('counter-count')).toHaveText('1');
  await expect(page.getByTestId('header-pdp-bag-count')).toHaveText('1');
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
  await openCategoryList(page, 'medicamentos');
  await waitForGrid(page, 8);
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Medicamentos');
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
  await page.getByText('Listo', { exact: true }).click();

  await page.getByTestId('header-filter-chip-alergias').click();
  await expect.poll(async () => (await listQueries()).at(-1)).toBe(categoryQuery);
  await expect.poll(async () => cardsOnScreen(page)).toEqual(await hitsOf(categoryQuery));
});

test('while the list loads its placeholders pulse without redrawing the page', async ({ page }) => {
  // Counts React's commits, through the hook React calls after each one.
  await page.addInitScript(() => {
    const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
    w.__commits = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberRoot: () => {
        w.__commits += 1;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onScheduleFiberRoot: () => undefined,
    };
  });
  const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  await signInAsSeededCustomer(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('mg ', { delay: 120 });
  await expect(page.getByTestId('search-see-all')).toBeVisible({ timeout: 10_000 });
  await sandbox.force({ method: 'GET', path: SEARCH_PATH, delayMs: 6000 });
  await page.getByTestId('search-see-all').click();

  const skeleton = page.getByTestId('products-skeleton');
  await expect(skeleton).toBeVisible();
  const pulsing = await skeleton.evaluate(
    (node) =>
      Array.from(node.querySelectorAll('div')).filter(
        (bar) => getComputedStyle(bar).animationIterationCount === 'infinite',
      ).length,
  );
  expect(pulsing).toBeGreaterThan(0);
  // Counted while the search is still unanswered (this build gives up on it after 1.5 s).
  const before = await commits();
  await page.waitForTimeout(800);
  const during = (await commits()) - before;
  await expect(skeleton).toBeVisible();
  // A pulse redrawn on every frame committed about fifty times here.
  expect(during).toBeLessThanOrEqual(3);
});
