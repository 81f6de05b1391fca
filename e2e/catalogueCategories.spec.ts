/*
 * Drives the category tree and sub-category screens in a browser, checking both what is shown and
 * which requests reach the sandbox. The tree tests walk in as a guest through the drawer menu,
 * while the sub-category test mounts a bundled harness on a blank page. Request checks read the
 * sandbox's log, which is shared state: it is reset before each test, so counts and "last search"
 * refer to the current test alone. Assertions on the log poll where a press triggers the request,
 * because the press can return before the request is logged.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectHomeAs, openDrawerMenu, openSignedOut } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const TREE_PATH = '/product-service/categories/category-tree';
const SEARCH_PATH = '/product-service/products/search';
const SHOTS = `${SHOTS_DIR}/catalogue`;

/**
 * Holds the promise rather than the text, so later calls in the same worker process share one
 * build. A rejected build would be kept as well.
 */
let bundle: Promise<string> | undefined;

/** A guest's drawer menu, "Categorías". */
const openCategories = async (page: Page) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  const menu = await openDrawerMenu(page);
  await menu.getByText('Categorías', { exact: true }).click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
};

/** The sub-category screen on a page of its own: no screen of the app hands it a list. */
const openSubCategories = async (page: Page) => {
  const origin = sandboxUrl();
  // The route has to be in place before the page is opened, since it supplies the document for
  // that address. Using the sandbox's origin makes the harness's calls to the sandbox same-origin.
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html`);
  bundle ??= bundleForBrowser('e2e/harness/categoriesHarness.entry.tsx');
  // The script goes into the document now open, so it must follow the navigation, which would
  // discard it.
  await page.addScriptTag({ content: await bundle });
};

const treeReads = async () =>
  (await sandbox.requests()).filter((r) => r.path === TREE_PATH).map((r) => r.rawQuery);

/**
 * Keeps searches whose query begins with the inventory, so parameter order matters: one starting
 * with "q=" is left out. Decoding turns "refine%5B%5D=" into "refine[]=", which lets the
 * expectations be written readably.
 */
const listSearches = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === SEARCH_PATH && r.rawQuery.startsWith('inventoryId=zona308'))
    .map((r) => decodeURIComponent(r.rawQuery));

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the category tree leads to a sub-category list, and is read once', async ({ page }) => {
  await openCategories(page);
  const categories = page.getByTestId('categories-screen');
  await expect(categories.getByTestId('category-section-medicamentos')).toBeVisible();
  expect(await treeReads()).toEqual(['showInMenu=true']);
  await expect(page.getByTestId('header-title').last()).toHaveText('Categorías');
  // Seven sub-categories come in three rows; three come in one.
  const rowsOf = (section: string) =>
    categories
      .getByTestId(`category-section-${section}`)
      .locator('[data-testid^="category-tile-"]')
      .evaluateAll((tiles) => new Set(tiles.map((t) => t.getBoundingClientRect().top)).size);
  // Tiles with the same top edge collapse into one Set entry, so seven tiles laid out 3 + 3 + 1
  // give 3. The measurement is taken once without retrying, hence the wait for a visible section
  // beforehand.
  expect(await rowsOf('medicamentos')).toBe(3);
  expect(await rowsOf('dermocosmetica')).toBe(1);
  // A sub-category sent without a picture gets the placeholder.
  await expect(
    categories.getByTestId('category-tile-corporal').getByTestId('category-placeholder'),
  ).toBeVisible();
  await expect(
    categories.getByTestId('category-tile-rostro').getByTestId('category-thumbnail'),
  ).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}-categories.png` });

  // A tile opens its sub-category's list, titled with its name.
  await categories.getByTestId('category-tile-dolor-fiebre').click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title').last()).toHaveText('Dolor Y Fiebre');
  // Comparing the whole array also shows that opening the tile had caused just one list search.
  await expect
    .poll(listSearches)
    .toEqual(['inventoryId=zona308&limit=8&offset=0&sort=&q=&refine[]=cgid=dolor-fiebre']);
  await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}-categories-list.png` });

  // Back, the stored tree shows at once; a title opens its top category's list.
  await page.getByTestId('header-pdp-back').last().click();
  await expect(categories.getByTestId('category-section-medicamentos')).toBeVisible();
  await categories.getByTestId('category-title-nutricion').click();
  await expect(page.getByTestId('header-pdp-title').last()).toHaveText('Nutrición');
  // The first tile's search is still in the log, so only the latest entry is compared.
  await expect
    .poll(async () => (await listSearches()).at(-1))
    .toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=&refine[]=cgid=nutricion');
  expect(await treeReads()).toHaveLength(1);
});

test('a tree that cannot be read leaves the screen empty', async ({ page }) => {
  await sandbox.force({ method: 'GET', path: TREE_PATH, status: 500, times: 1 });
  await openCategories(page);
  // Waiting for the read comes first: the zero counts below would also pass before the screen had
  // requested anything.
  await expect.poll(treeReads).toHaveLength(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('categories-list')).toHaveCount(0);
});

test('the sub-category screen lists what it is given and opens a row with an id', async ({
  page,
}) => {
  await openSubCategories(page);
  const screen = page.getByTestId('subcategory-screen');
  await expect(screen.getByText('Vitaminas')).toBeVisible();
  await expect(page.getByTestId('header-title').first()).toHaveText('Nutrición');
  await page.screenshot({ path: `${SHOTS}-subcategory.png` });
  // A row without an id goes nowhere.
  await screen.getByText('Sin enlace').click();
  // An absence check passes immediately, so the pause gives a wrong navigation time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-PRODUCTS')).toHaveCount(0);
  await screen.getByText('Suplementos').click();
  await expect(page.getByTestId('header-pdp-title').last()).toHaveText('Suplementos');
  // With no search logged yet, at(-1) gives undefined and the poll tries again.
  await expect
    .poll(async () => (await listSearches()).at(-1))
    .toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=&refine[]=cgid=suplementos');
});
