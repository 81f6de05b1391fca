/*
 * Drives the app through its navigation stack in a browser and checks which screens are shown,
 * which are gone and which screen views were logged. Each test starts from a reset sandbox, signs
 * in through the shared flow helpers and then moves by taps on the page, while the sandbox serves
 * as a second channel for reading analytics calls and changing configuration. The tests share no
 * state beyond that sandbox, so the reset has to come before sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFromSearch,
  openDrawerMenu,
  signInAsSeededCustomer,
  signOutFromAccount,
} from './support/flows';
import { sandbox, screenViews } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The home carousel's first banner opens its product page. */
const openProductFromCarousel = async (page: Page) => {
  await page.getByTestId('home-carousel-page-0').click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  // The screen can be visible before its product has loaded, so a non-empty title is the sign that
  // the page is ready. Callers tap header and stock buttons straight after this.
  await expect(page.getByTestId('header-pdp-title')).not.toHaveText('', { timeout: 10_000 });
};

test('a signed-in customer walks through registered routes and each screen view is recorded', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  // A product that needs a prescription, so the bag offers the prescription modal.
  await addFromSearch(page, ['100067']);

  const menu = await openDrawerMenu(page);
  await menu.getByText('Categorías').click();
  const category = page.getByTestId('screen-CATEGORY');
  await expect(category).toBeVisible();
  // The route's header carries the bag icon, which opens the bag.
  await page.getByTestId('header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  // Screens lower in the stack can stay mounted with headers of their own, so last() picks the one
  // on top.
  await expect(page.getByTestId('header-title').last()).toHaveText('Bolsa de compras');
  await page.getByTestId('header-back').last().click();
  await expect(category).toBeVisible();
  await page.getByTestId('header-back').last().click();
  // Once a route it opened is shown, the drawer closes behind it.
  await expect(menu).not.toBeInViewport();

  // The modal's first route is reached through its stack, from the bag's prescription line.
  await page.getByTestId('home-header-bag').click();
  await page.getByTestId('bag-prescription-attach').click();
  await expect(page.getByText('Receta express')).toBeVisible();

  // Views are polled because they reach the sandbox a little after the screen shows. Going back
  // logs the uncovered screen again: opening the bag from the category and returning gives
  // CATEGORY, SHOPPING_BAG, CATEGORY, and one more step back adds HOME_SCREEN.
  await expect
    .poll(async () => screenViews(await sandbox.analyticsCalls()))
    .toEqual([
      'LOGIN',
      'LOGIN_EMAIL',
      'HOME_SCREEN',
      'SEARCH_VIEW',
      'HOME_SCREEN',
      'CATEGORY',
      'SHOPPING_BAG',
      'CATEGORY',
      'HOME_SCREEN',
      'SHOPPING_BAG',
      'ATTACH_RECIPE',
    ]);

  const calls = await sandbox.analyticsCalls();
  // Collection has to be switched on before anything else is logged, hence the check on index 0
  // and not just on presence.
  expect(calls[0]).toEqual({ call: 'setAnalyticsCollectionEnabled', enabled: true });
  expect(calls).toContainEqual({
    call: 'logScreenView',
    params: { screen_class: 'CATEGORY', screen_name: 'CATEGORY' },
  });
});

test('signing out after a deep route lands on LOGIN with no way back into it', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openProductFromCarousel(page);
  await page.getByRole('button', { name: 'Consultar Stock', exact: true }).click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Consultar Stock');
  // Two different back buttons are needed: the stock screen uses the common header, the product
  // page its own.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-pdp-back').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();

  await signOutFromAccount(page);

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  // Escape acts as the back action here; the welcome screen has to survive it with none of the
  // signed-in screens returning.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('screen-PDP')).toHaveCount(0);
  await expect(page.getByTestId('screen-CHECK_STORE_PDP')).toHaveCount(0);
  // Only the last view matters, since the earlier ones depend on the route walked before signing
  // out.
  await expect.poll(async () => screenViews(await sandbox.analyticsCalls()).at(-1)).toBe('LOGIN');
});

test('maintenance turned on deep in the signed-in stack replaces it; off again opens on HOME', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  // The product page's wishlist heart offers the way to the wishlist.
  await openProductFromCarousel(page);
  await page.getByTestId('header-pdp-wishlist').click();
  await page.getByText('Ir a wishlist').click();
  await expect(page.getByTestId('screen-WISHLIST')).toBeVisible();

  // The flag changes while the app is running and the page is not reloaded, so the app has to
  // react to the document update by itself.
  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true });
  await expect(page.getByTestId('under-maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('screen-WISHLIST')).toHaveCount(0);

  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false });
  const home = page.getByTestId('screen-HOME_SCREEN');
  await expect(home).toBeVisible();
  // The search is limited to the home screen: no back button there means that home is the root of
  // a new stack, not a screen pushed over the old one.
  await expect(home.getByTestId('header-back')).toHaveCount(0);
  await expect(page.getByTestId('screen-WISHLIST')).toHaveCount(0);
  await expect(page.getByTestId('screen-PDP')).toHaveCount(0);
});
