/*
 * Walks the club tab in a browser against the sandbox backend: first the four onboarding pages,
 * then a guest's detour through sign-in, then the savings screen of a health need. What links the
 * tests is one localStorage entry. The first test lets the app write it and sees sign-out remove
 * it, the second sees it stay absent for a guest, and the third writes it by hand so the
 * onboarding is out of the way. The sandbox is reset before each test, because the third forces an
 * answer and compares the request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest, seededCustomer, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

/**
 * Must equal the app's own storage key letter for letter. With a wrong key the toBe('true') check
 * fails, but the toBeNull checks would still pass and prove nothing.
 */
const FLAG_KEY = 'tlva-global-storage/@tlva:productplus-ob-iscompleted';

/**
 * The pause gives movement started by the previous step time to end before the picture is taken.
 * The picture is only written, not compared, so a change of looks fails no test.
 */
const shoot = async (page: Page, path: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path });
};

/** Scrolls the pager one page to the right, as a swipe would. */
const swipeLeft = async (page: Page) => {
  // boundingBox gives null for an element that is not visible; the pointer then lands at y 100.
  // With the carousel's top at 220 it lands at 320.
  const box = await page.getByTestId('onboarding-pp-carousel').boundingBox();
  // The wheel event goes to whatever lies under the pointer, so the move has to come first. The
  // numbers suit a page 390 wide: 195 is its middle and 390 one full page.
  await page.mouse.move(195, (box?.y ?? 0) + 100);
  await page.mouse.wheel(390, 0);
  // mouse.wheel returns without waiting for the scroll to end; a second swipe sent too soon could
  // start between two pages.
  await page.waitForTimeout(400);
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer walks the club onboarding once per device and sign-in', async ({
  page,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  const title = page.getByTestId('onboarding-pp-text');
  await expect(title).toContainText('¡Bienvenido al Club Talvora!');
  await shoot(page, testInfo.outputPath('club-onboarding-1.png'));
  await swipeLeft(page);
  await expect(title).toContainText('Inscribe productos y ahorra');
  await shoot(page, testInfo.outputPath('club-onboarding-2.png'));
  await swipeLeft(page);
  await expect(title).toContainText('Tus descuentos siempre a mano');
  await shoot(page, testInfo.outputPath('club-onboarding-3.png'));
  // Pressed on the third page, this leads to the last page and does not close the onboarding.
  await page.getByTestId('onboarding-pp-skip').click();
  await expect(title).toContainText('Supervisa tus ahorros mensuales');
  await shoot(page, testInfo.outputPath('club-onboarding-4.png'));
  // Reaching the last page is not enough: the flag is still absent here and is found only after
  // the start button.
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBeNull();

  await page.getByTestId('onboarding-pp-start').click();
  await expect(page.getByTestId('onboarding-pp')).toHaveCount(0);
  await expect(page.getByTestId('screen-PLUS_PRODUCTS')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBe('true');

  // A reload drops what the app held in memory, so the onboarding can stay away only because of
  // what the device stored.
  await page.reload();
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  // The screen is awaited first because a count of 0 would also hold before the tab has drawn
  // anything.
  await expect(page.getByTestId('screen-PLUS_PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('onboarding-pp')).toHaveCount(0);

  // Signing out clears the device, so the next visit starts over.
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByTestId('account-log-out').click({ timeout: 6000 });
  await page.getByText('Aceptar').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // evaluate reads once and does not retry, so the welcome screen above serves as the sign that
  // signing out is done.
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBeNull();
});

test('a guest’s "¡Comencemos!" signs in and comes back to the club tab', async ({ page }) => {
  const { email, password } = seededCustomer();
  await openAsGuest(page);
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  await page.getByTestId('onboarding-pp-skip').click();
  await page.getByTestId('onboarding-pp-start').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
  // The home asks a guest for a location when it loses focus the first time; it is not needed here.
  const locationSheet = page.getByText('Ingresa tu ubicación');
  // isVisible answers at once without waiting, which lets the step be skipped when no sheet is up.
  if (await locationSheet.isVisible()) await page.getByTestId('bottom-sheet-close').last().click();
  // For a guest the start button leads to sign-in and leaves the onboarding unfinished, so it is
  // shown again afterwards.
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBeNull();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('onboarding-pp')).toBeVisible();
  // The nested lookup proves that the onboarding stands inside the club tab and not over some
  // other screen.
  await expect(page.getByTestId('screen-PLUS_PRODUCTS').getByTestId('onboarding-pp')).toBeVisible();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toHaveCount(0);
});

test('the savings screen shows its counters and categories, and keeps 00 when slow', async ({
  page,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  // Needs the app's page to be loaded, since localStorage belongs to its origin, and has to come
  // before the tab is opened.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  // Hipertensión has registered products and a saving.
  await page.getByTestId('health-need-card-0').click();
  await page.getByTestId('menu-saving-and-info').click();
  await expect(page.getByTestId('saving-and-info')).toBeVisible();
  await expect(page.getByTestId('saving-counter-Productos inscritos')).toHaveText('07');
  await expect(page.getByTestId('saving-counter-Compras online')).toHaveText('12');
  await expect(page.getByTestId('saving-counter-Compras presencial')).toHaveText('150');
  await expect(page.getByTestId('saving-category')).toHaveCount(2);
  await expect(page.getByTestId('saving-category').first()).toContainText(
    'Vitaminas Y Suplementos',
  );
  await expect(page.getByText('¡Hola Valentina!')).toBeVisible();
  await shoot(page, testInfo.outputPath('club-savings.png'));
  const asked = (await sandbox.requests())
    .filter((r) => r.path.startsWith('/personalization-service'))
    .map((r) => r.path);
  // Compares the whole list: one read of each path, in this order, and no other. The same customer
  // id goes without dots in the first path and with dots in the second.
  expect(asked).toEqual([
    '/personalization-service/products/health-need-summary/12/16482935-9',
    '/personalization-service/movements/most-savings-categories/16.482.935-9',
  ]);

  await page.getByTestId('header-back').last().click();
  // The answer takes 6.5 seconds and carries 9, which would read "09" as 7 read "07" above. The
  // counter is expected at "00", so the slow answer is not what it shows.
  await sandbox.force({
    method: 'GET',
    path: '/personalization-service/products/health-need-summary/12/16482935-9',
    delayMs: 6500,
    status: 200,
    body: { totalProductosInscritosNecesidades: 9 },
  });
  await page.getByTestId('menu-saving-and-info').click();
  await expect(page.getByTestId('saving-skeleton')).toBeVisible();
  await expect(page.getByTestId('saving-counter-Productos inscritos')).toHaveText('00', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('saving-category')).toHaveCount(0);
});
