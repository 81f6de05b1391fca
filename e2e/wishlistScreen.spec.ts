/*
 * Exercises the wishlist screen against the sandbox: its loading view, basket buttons, edit mode
 * with its bottom sheet, removal, empty view and stock limit. openWishlist brings a signed-in
 * customer there by adding a product and following the snackbar's link. Forced answers slow the
 * list down or empty it, and the request log shows what each basket action sent. The first test is
 * one long journey whose later steps rely on the basket and list left by the earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { openProductFromSearch, openSignedOut, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * Compared for equality, so the sheet's ".../multiple-products" requests are not taken for
 * single-card changes.
 */
const PRODUCTS = '/shopping-basket-service/products';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** Signed in as the seeded customer, from a product page's "Ir a wishlist". */
const openWishlist = async (page: Page) => {
  await openSignedOut(page);
  const seeded = seedCustomers()[0];
  await signInWithEmail(page, String(seeded.record.email), seeded.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await openProductFromSearch(page, 'Ibuprofeno');
  // This adds the product, which brings up the snackbar whose link is pressed below.
  await page.getByTestId('header-pdp-wishlist').click();
  // The list answers late once, so its loading view shows.
  await sandbox.force({
    method: 'GET',
    path: '/product-service/product-list',
    delayMs: 900,
    times: 1,
  });
  await page.getByText('Ir a wishlist').click();
  // Returns while the list may still be loading, so the first test can catch the skeleton; a
  // caller that needs cards must wait for the grid.
  await expect(page.getByTestId('screen-WISHLIST')).toBeVisible();
};

test('the wishlist grid: skeleton, cards, basket buttons, edit mode, the sheet and removal', async ({
  page,
}) => {
  await openWishlist(page);
  await expect(page.getByTestId('wishlist-skeleton')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wishlist-skeleton.png` });
  await expect(page.getByTestId('wishlist-grid')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/wishlist-grid.png` });

  const card = page.getByTestId('wishlist-card-100358');
  await card.getByTestId('wishlist-card-100358-add').click();
  await expect(card.getByTestId('wishlist-quantity-count')).toHaveText('1', { timeout: 10_000 });
  await card.getByTestId('wishlist-quantity-increment').click();
  await card.getByTestId('wishlist-quantity-increment').click();
  await expect(card.getByTestId('wishlist-quantity-count')).toHaveText('3', { timeout: 10_000 });
  const changes = (await sandbox.requests()).filter((r) => r.path === PRODUCTS);
  // Each request carries the resulting quantity, not the step: adding sends 1, then the two
  // presses send 2 and 3.
  expect(changes.map((r) => [r.method, (r.body as { quantity?: number }).quantity])).toEqual([
    ['POST', 1],
    ['PATCH', 2],
    ['PATCH', 3],
  ]);
  await page.screenshot({ path: `${SHOTS}/wishlist-card-quantity.png` });

  await page.getByTestId('wishlist-edit').click();
  await page.getByTestId('wishlist-card-100358-check').click();
  // Product 100358 is already in the basket, so the sheet offers to take it out and not to add it.
  // Checking 100355, which is not in the basket, makes the add button appear as well.
  await expect(page.getByTestId('wishlist-sheet-remove_bag')).toBeVisible();
  await expect(page.getByTestId('wishlist-sheet-add_bag')).toHaveCount(0);
  await page.getByTestId('wishlist-card-100355-check').click();
  await expect(page.getByTestId('wishlist-sheet-add_bag')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/wishlist-sheet-mixed.png` });
  // The sheet rests on the window's bottom edge.
  const sheet = await page.getByTestId('wishlist-sheet').boundingBox();
  // The viewport is 844 high; the extra pixel leaves room for fractional sizes.
  expect((sheet?.y ?? 0) + (sheet?.height ?? 0)).toBeLessThanOrEqual(845);
  // Empties the log but not the basket, so the count below covers what the sheet sends.
  await sandbox.clearRequests();
  await page.getByTestId('wishlist-sheet-add_bag').click();
  await expect(page.getByTestId('wishlist-sheet')).toBeHidden({ timeout: 10_000 });
  const multiple = (await sandbox.requests()).filter((r) =>
    r.path.endsWith('/products/multiple-products'),
  );
  expect(multiple).toHaveLength(1);
  // Both cards are checked, yet 100358 is left out because the basket already holds it.
  expect((multiple[0].body as { products: { id: string }[] }).products.map((p) => p.id)).toEqual([
    '100355',
  ]);

  await page.getByTestId('wishlist-edit').click();
  await page.getByTestId('wishlist-card-100356-check').click();
  await page.getByTestId('wishlist-sheet-remove_wishlist').click();
  await expect(page.getByText('Se ha eliminado el producto de Wishlist')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('wishlist-card-100356')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/wishlist-removal-snackbar.png` });

  // Back from a product page the list loads again.
  await page.getByTestId('wishlist-card-100355-open').click();
  await expect(page.getByTestId('header-pdp-title').last()).not.toHaveText('', {
    timeout: 10_000,
  });
  // Set while the product page is open, so the reload on going back takes this answer. The delay
  // keeps the skeleton up long enough to be seen, and the empty item list leads to the empty view.
  await sandbox.force({
    method: 'GET',
    path: '/product-service/product-list',
    status: 200,
    body: { id: 'pl-cust-0001', type: 'wish_list', customerProductListItems: [] },
    delayMs: 900,
    times: 1,
  });
  // The product page opened from the search can still be in the stack, so the back button of the
  // topmost page is taken.
  await page.getByTestId('header-pdp-back').last().click();
  await expect(page.getByTestId('wishlist-skeleton')).toBeVisible();
  await expect(page.getByText('Tu Wishlist esta Vacío')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/wishlist-empty.png` });
});

test('a product with little stock stops at its stock', async ({ page }) => {
  await openWishlist(page);
  await expect(page.getByTestId('wishlist-grid')).toBeVisible({ timeout: 10_000 });
  const card = page.getByTestId('wishlist-card-0100360');
  await card.getByTestId('wishlist-card-0100360-add').click();
  await expect(card.getByTestId('wishlist-quantity-count')).toHaveText('1', { timeout: 10_000 });
  // Waiting for each count before the next press makes the steps run one by one, from 1 up to the
  // stock of 4.
  for (const count of ['2', '3', '4']) {
    await card.getByTestId('wishlist-quantity-increment').click();
    await expect(card.getByTestId('wishlist-quantity-count')).toHaveText(count, {
      timeout: 10_000,
    });
  }
  // At its stock a further "+" sends nothing and the count stays.
  const patches = async () =>
    (await sandbox.requests()).filter((r) => r.path === PRODUCTS && r.method === 'PATCH').length;
  const before = await patches();
  await card.getByTestId('wishlist-quantity-increment').click();
  // A request that should not be sent cannot be awaited, so a late PATCH is given 800 ms to reach
  // the log before the counts are compared.
  await page.waitForTimeout(800);
  expect(await patches()).toBe(before);
  await expect(card.getByTestId('wishlist-quantity-count')).toHaveText('4');
});
