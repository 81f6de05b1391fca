/*
 * Presses the browser's own back button across the app's stacks and checks that the app stays open
 * on the expected screen. One test presses it on the first screens, where there is nothing to go
 * back to; the other unwinds a product page, the bag and the shipping step. Both collect uncaught
 * page errors from before the app opens and expect none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFromSearch,
  openProductFromSearch,
  openSignedOut,
  signInAsSeededCustomer,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const SHOTS = `${SHOTS_DIR}/browser-back`;

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The browser's back button; the page must stay the app's, at its own address. */
const browserBack = async (page: Page) => {
  // Leaving the app would land on a page of another origin; about:blank, for one, has the origin
  // "null".
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(new URL(sandboxUrl()).origin);
};

/**
 * Call it before the app opens, since errors thrown before the listener is attached are missed.
 * The returned array keeps filling as the test runs.
 */
const collectPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test('on the first screen of each stack the browser back stays in the app', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedOut(page);
  await browserBack(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await page.getByTestId('welcome-guest').click();
  const home = page.getByTestId('screen-HOME_SCREEN');
  await expect(home).toBeVisible();
  // The second press shows that the first did not use up whatever keeps the app in place.
  for (let press = 0; press < 2; press += 1) {
    await browserBack(page);
    await expect(home).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/home-after-back.png` });
  expect(errors).toEqual([]);
});

test('the browser back walks a product page, the bag and the shipping step back to the home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);

  await openProductFromSearch(page, 'Ibuprofeno');
  await browserBack(page);
  // Back closes the product page alone; the search results beneath it must still be there.
  await expect(page.getByTestId('screen-PDP')).toHaveCount(0);
  await expect(page.getByTestId('search-results')).toBeVisible();
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();

  await page.getByTestId('home-header-bag').click();
  const bag = page.getByTestId('screen-SHOPPING_BAG');
  await expect(bag).toBeVisible();
  await page.getByTestId('bag-footer-button').click();
  const shipping = page.getByTestId('screen-SHIPPING_METHOD');
  await expect(shipping).toBeVisible();

  await browserBack(page);
  await expect(shipping).toHaveCount(0);
  await expect(bag).toBeVisible();
  await expect(bag.getByTestId('bag-footer-button')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bag-after-back.png` });

  await browserBack(page);
  await expect(bag).toHaveCount(0);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // One more press, now on the home with the stack unwound, must leave the home in place.
  await browserBack(page);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  expect(errors).toEqual([]);
});
