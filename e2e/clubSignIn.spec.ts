/*
 * Checks the club sign-in sheet that a guest opens from a product page. A table of scenes covers
 * the sheet untouched, with refused credentials and with a failing server; each scene must leave
 * the sheet open and show its own banner or none. The last test signs in for real and expects the
 * interrupted inscription to go on without another tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest, seededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

const LOGIN = '/customer-service/login';

/** A guest on a club product's page with the club sign-in sheet opened from its "Plus" tag. */
const openSheetFromProduct = async (page: Page) => {
  await openAsGuest(page);
  await page.getByTestId('search-pill').click();
  // Types key by key, 120 ms apart, so the search field sees real key events as from a person and
  // not one sudden value.
  await page.getByTestId('search-input').pressSequentially('Losartán', { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('search-results').getByText('Losartán', { exact: false }).first().click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await page.getByTestId('tag-product-more-pdp-button').click();
  await expect(page.getByTestId('login-product-more')).toBeVisible();
};

// The arrow returns the promise, so Playwright waits for the reset before it starts a test.
test.beforeEach(() => sandbox.reset());

// No answer, a refusal of the credentials, and a sign-in that failed otherwise.
const SCENES: [string, string, string | undefined, ((page: Page) => Promise<void>) | undefined][] =
  [
    ['nothing sent', 'club-sign-in', undefined, undefined],
    [
      'wrong credentials',
      'club-sign-in-error',
      'El email ingresado o la contraseña no son válidos.',
      async (page) => {
        // Runs after the right password was filled in and replaces it, so the email is a known one
        // and only the password is wrong.
        await page.getByTestId('sign-in-password').fill('No.Es.La.Clave1');
      },
    ],
    [
      'a server failure',
      'club-sign-in-alert',
      'Se ha producido un error, revisa tu conexión a internet',
      async () => {
        // Has to be in place before the submit click. The credentials stay right here, so the
        // refusal can come only from the 500.
        await sandbox.force({ method: 'POST', path: LOGIN, status: 500, body: {} });
      },
    ],
  ];

// Registers one test per row while the file loads; the row's second item names the screenshot, so
// it must differ between rows.
for (const [name, shot, banner, refuse] of SCENES) {
  test(`the club sheet after ${name}`, async ({ page }) => {
    await openSheetFromProduct(page);
    await expect(page.getByText('Ingresa o Regístrate')).toBeVisible();
    await expect(page.getByText('Ingresa para inscribir')).toBeVisible();
    // The first row has no refuse step: nothing is typed or sent, and the checks below see the
    // sheet as it opened.
    if (refuse) {
      const { email, password } = seededCustomer();
      await page.getByTestId('sign-in-email').fill(email);
      await page.getByTestId('sign-in-password').fill(password);
      await refuse(page);
      await page.getByTestId('club-sign-in-submit').click();
    }
    // Branches on the row, since a row without a banner text has to prove that no banner is there.
    if (banner) await expect(page.getByTestId('club-sign-in-banner')).toContainText(banner);
    else await expect(page.getByTestId('club-sign-in-banner')).toHaveCount(0);
    await expect(page.getByTestId('login-product-more')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  });
}

test('a guest signs in from the club sheet and the product’s inscription goes on', async ({
  page,
}, testInfo) => {
  const { email, password } = seededCustomer();
  await openSheetFromProduct(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('club-sign-in-from-product.png') });
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('club-sign-in-submit').click();

  // Back on the product page, signed in: the inscription sheet opens by itself.
  await expect(page.getByTestId('login-product-more')).toHaveCount(0);
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('modal-inscription-product')).toBeVisible({ timeout: 5000 });
  // Shows that the sign-in reached the service, which the closed sheet alone would not tell.
  expect((await sandbox.requests()).some((r) => r.path === '/customer-service/login')).toBe(true);
});
