/*
 * Follows the prescriptions tab for a signed-in customer, who gets the wallet in an iframe, and
 * for a guest, who gets an invitation that leads through sign-in to the same wallet. Wallet pages
 * are read through the frame locator, while the tab bar, the bag and the headers are read on the
 * outer page, so the checks show how moves inside the frame change the app around it. The
 * sandbox's request log shows what opening the wallet and coming back to it sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest, seededCustomer, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

const HOME_PATH = '/wallet/home';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The locator looks the iframe up again at each use, so one taken early still works after the tab
 * has been left and opened again.
 */
const walletFrame = (page: Page) =>
  page.frameLocator('[data-testid="recipe-wallet-web-view-frame"]');

/**
 * Dispatched by script on the outer document, because a real key press goes to whatever has focus,
 * which after a tap in the wallet can be the iframe.
 */
const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

test('a registered customer follows the wallet pages and is sent to the bag and back', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signInAsSeededCustomer(page);
  await sandbox.clearRequests();
  await page.getByTestId('tab-RECIPE_WALLET').click();

  const frame = walletFrame(page);
  await expect(frame.getByText('Mis recetas')).toBeVisible();
  const [home] = (await sandbox.requests()).filter((r) => r.path === HOME_PATH);
  // inventoryId may be empty, but cdata must begin with "wk-"; with no closing anchor, whatever
  // follows is accepted.
  expect(home.rawQuery).toMatch(/^channel=appAndroid&inventoryId=[^&]*&cdata=wk-/);
  // The wallet is no API route: the session cookie stays home.
  expect(home.sessionCookie ?? '').toBe('');
  // "HOME" is read as "home": the tab bar stays.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot('wallet-home');

  await frame.getByText('Historial de recetas').click();
  await expect(frame.getByText('Recetas de los últimos 12 meses.')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await shot('wallet-history');
  // The back key (Escape on the app's page, not inside the frame) goes back inside the wallet.
  await backKey(page);
  await expect(frame.getByText('Mis recetas')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // On the home page the back key leaves the tab, for the one visited before.
  await backKey(page);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await page.getByTestId('tab-RECIPE_WALLET').click();
  await expect(frame.getByText('Mis recetas')).toBeVisible();

  await frame.getByText('Receta de Losartán 50 mg').click();
  await expect(frame.getByText('Emitida el 12-11-2026, vigente 6 meses.')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot('wallet-details');

  // Cleared before leaving for the bag, so a profile read from earlier in the test cannot satisfy
  // the poll at the end.
  await sandbox.clearRequests();
  await frame.getByText('Comprar con esta receta').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  // Screens below the bag can stay in the DOM with a back button of their own; last() takes the
  // one latest in document order.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('recipe-wallet')).toBeVisible();
  // Back with shouldRefresh: the profile is read again.
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith('/profile')))
    .toBe(true);
});

test("a guest's prescriptions tab leads through sign-in to the wallet", async ({
  page,
}, testInfo) => {
  await openAsGuest(page);
  await page.getByTestId('tab-RECIPE_GUEST').click();
  await expect(page.getByText('Guarda tus')).toBeVisible();
  await expect(page.getByText('Ingresa o Regístrate')).toBeVisible();
  // Only the picture depends on this pause; both texts have already been checked.
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('guest-recipes.png') });

  await page.getByTestId('recipe-guest-sign-in').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
  const { email, password } = seededCustomer();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByTestId('recipe-wallet')).toBeVisible();
  await expect(walletFrame(page).getByText('Mis recetas')).toBeVisible();
});
