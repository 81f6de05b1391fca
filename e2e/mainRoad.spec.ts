/*
 * Walks one guest through the whole purchase road in a single test: search, product list, drawer,
 * product page and bag. Each stage starts from the state the one before left, so the steps cannot
 * be reordered. At each stage the screen is checked together with the exact queries or bodies the
 * sandbox recorded. The log is cleared before the list opens and again before the first unit is
 * added, so that exact comparisons see only that stage's requests.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const SEARCH_PATH = '/product-service/products/search';
const BASKET_PRODUCTS_PATH = '/shopping-basket-service/products';
const SHOTS = `${SHOTS_DIR}/catalogue`;

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Decoded, so the expected queries can be written in readable form: "refine%5B%5D" in the log
 * compares as "refine[]".
 */
const searches = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === SEARCH_PATH)
    .map((r) => decodeURIComponent(r.rawQuery));

/** The list's own searches: the filter bar and the drawer ask without a store id. */
const listSearches = async () =>
  (await searches()).filter((query) => query.startsWith('inventoryId=zona308'));

/**
 * The prefix can also match ids of parts inside a card, so only a prefix followed by digits is
 * kept: "list-card-12" stays, "list-card-12-image" would go. `evaluateAll` does not wait for
 * elements, so the grid must be loaded before this is called.
 */
const gridCards = (page: Page) =>
  page
    .getByTestId('products-grid')
    .locator('[data-testid^="list-card-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^list-card-\d+$/.test(id)),
    );

const shoot = async (page: Page, name: string) => {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}-road-${name}.png` });
};

test('a guest searches, filters the whole list, puts two units of a product in the bag and opens it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAsGuest(page);
  await shoot(page, 'home');

  // Search, narrowed by a brand chip.
  await page.getByTestId('search-pill').click();
  // Typed key by key, 120 ms apart, so the field changes as it does under a person's typing and
  // not in one step.
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('brand-chip-Vitaluma').click();
  const brandSearch =
    'inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno&refine[]=brand=Vitaluma';
  // Contained and not equal, because the log may also hold searches made while typing or before
  // the chip was tapped.
  await expect.poll(searches).toContain(brandSearch);
  await expect(page.getByTestId('search-skeleton')).toHaveCount(0);
  await shoot(page, 'search');

  // The whole list asks with the same store and brand as the search did.
  await sandbox.clearRequests();
  await page.getByText('Ver todos los resultados').click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Resultados Para "Ibuprofeno"');
  // Exactly one search: the list opens with the brand already applied, with no unfiltered read
  // before it.
  await expect.poll(listSearches).toEqual([brandSearch]);
  // Only the filter bar's brand chips and the drawer's groups ask without a store or brand.
  const withoutStore = (await searches()).filter(
    (query) => !query.startsWith('inventoryId=zona308'),
  );
  expect(withoutStore.length).toBeGreaterThan(0);
  for (const query of withoutStore) {
    // The offset is left open, as these reads may ask for different pages; the empty store id and
    // the missing brand are fixed.
    expect(query).toMatch(/^inventoryId=&limit=8&offset=\d+&sort=&q=Ibuprofeno$/);
  }
  await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByTestId('header-filter-chip-Vitaluma').getByTestId('filter-text-selected'),
  ).toBeVisible();
  await shoot(page, 'list');

  // The drawer's sort, on top of the brand.
  await page.getByTestId('header-filter-open').click();
  await page.getByTestId('drawer-group-sort').click();
  await page.getByTestId('drawer-option-Mayor precio').getByTestId('drawer-option-mark').click();
  await expect(page.getByTestId('filter-item')).toHaveText('Mayor precio');
  await shoot(page, 'drawer');
  await page.getByText('Listo').click();
  // The last search is compared, since the log still holds the unsorted one from opening the list.
  // Sort and brand must both be in it.
  await expect
    .poll(async () => (await listSearches()).at(-1))
    .toBe(
      'inventoryId=zona308&limit=8&offset=0&sort=precio-desc&q=Ibuprofeno&refine[]=brand=Vitaluma',
    );
  // The sorted cards must be in place before the grid is read below, or the first card could be
  // one from the old order.
  await expect(page.getByTestId('products-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('filter-icon-applied')).toBeVisible();
  await shoot(page, 'list-filtered');

  // The product page of the first card.
  const [firstCard] = await gridCards(page);
  // "list-card-100001" leaves "100001", which is later compared with the id sent to the bag.
  const productId = firstCard.slice('list-card-'.length);
  await page.getByTestId(firstCard).click();
  const pdp = page.getByTestId('screen-PDP');
  await expect(pdp).toBeVisible();
  const footer = pdp.getByTestId('footer-pdp');
  // The list's header stays underneath; the product page's comes last.
  const header = page.getByTestId('header-pdp').last();
  await expect(footer.getByTestId('footer-pdp-add')).toBeVisible({ timeout: 10_000 });
  await expect(header.getByTestId('header-pdp-title')).not.toHaveText('');
  await shoot(page, 'pdp');

  await sandbox.clearRequests();
  await footer.getByTestId('footer-pdp-add').click();
  // The first unit must be confirmed before the plus is tapped; the second request is expected to
  // change a line that already exists.
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('1', { timeout: 10_000 });
  await footer.getByTestId('footer-pdp-plus').click();
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2', { timeout: 10_000 });
  const changes = (await sandbox.requests()).filter((r) => r.path === BASKET_PRODUCTS_PATH);
  // The first unit creates the line with a POST and the second changes it with a PATCH. The PATCH
  // carries the new total, 2, and not the difference of 1.
  expect(changes.map((r) => r.method)).toEqual(['POST', 'PATCH']);
  expect(changes[0].body).toMatchObject({ id: productId, quantity: 1, inventoryId: 'zona308' });
  expect(changes[1].body).toMatchObject({ quantity: 2 });
  // The badge counts units and not products: one product with two units shows 2.
  await expect(header.getByTestId('header-pdp-bag-count')).toHaveText('2');
  await shoot(page, 'pdp-two-units');

  await header.getByTestId('header-pdp-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await shoot(page, 'bag');
});
