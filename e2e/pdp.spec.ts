/*
 * Drives the product page end to end as a guest who arrives from search, against a sandbox that
 * logs requests and can be told to fail them. Both tests go through the same search helper and
 * open the first result; one then buys two units and reaches the products grid, the other makes
 * the product load fail. Screen state is checked first and the sandbox's log afterwards, so the
 * log is read once the page has reacted. The sandbox is shared state, hence the reset before each
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './support/flows';
import { sandbox } from './support/sandbox';

const SUMMARY_PATH = '/product-service/products/product-summary';
const PRODUCTS_PATH = '/shopping-basket-service/products';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** A guest searches and waits for the results. */
const searchAsGuest = async (page: Page, term: string) => {
  await openAsGuest(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially(term, { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
};

/**
 * The add button's test id also begins with "search-card-", so it is excluded; otherwise it could
 * be matched as a card.
 */
const firstResult = (page: Page) =>
  page
    .getByTestId('search-results')
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first();

test('a guest opens a product from search, adds two units and opens the list', async ({
  page,
}, testInfo) => {
  await searchAsGuest(page, 'Ibuprofeno');
  await firstResult(page).click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  const footer = page.getByTestId('footer-pdp');
  await expect(footer.getByTestId('footer-pdp-add')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('header-pdp-title')).not.toHaveText('');
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('pdp.png') });

  await footer.getByTestId('footer-pdp-add').click();
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('1', { timeout: 10_000 });
  await footer.getByTestId('footer-pdp-plus').click();
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2', { timeout: 10_000 });
  const changes = (await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH);
  // The first unit creates the basket line and the second updates it. The comparison is on the
  // whole list, so an extra or reordered change fails too.
  expect(changes.map((r) => r.method)).toEqual(['POST', 'PATCH']);
  // The page recorded the product among the recent views.
  const recent = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('tlva-global-storage/@tlva:recent-views') ?? '[]'),
  );
  expect(recent).toHaveLength(1);

  await page.getByTestId('header-pdp-back').click();
  await expect(page.getByTestId('search-results')).toBeVisible();
  await page.getByTestId('search-see-all').click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('products.png') });
});

test('a failed product request leaves the page without product and an inert footer', async ({
  page,
}, testInfo) => {
  await searchAsGuest(page, 'Ibuprofeno');
  // The page's creation and its first focus each load the product.
  await sandbox.force({ method: 'GET', path: SUMMARY_PATH, status: 500, times: 2 });
  await firstResult(page).click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('footer-pdp-add')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('header-pdp-title')).toHaveText('');
  await expect(page.getByTestId('screen-PDP').getByTestId('product-recommendations')).toHaveCount(
    0,
  );
  await page.screenshot({ path: testInfo.outputPath('pdp-fault.png') });
  // Empties the log so that only requests made after this point count against the inert footer.
  await sandbox.clearRequests();
  // Forcing skips Playwright's actionability checks, so the click is attempted whatever state the
  // button is in.
  await page.getByTestId('footer-pdp-add').click({ force: true });
  // An absent request cannot be awaited; the pause gives a late one time to reach the log.
  await page.waitForTimeout(500);
  expect((await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH)).toEqual([]);
});
