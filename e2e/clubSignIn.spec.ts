import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, seededCustomer } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

let bundle: Promise<string> | undefined;
const SHOTS = process.env.ACCOUNT_SHOTS_DIR;

const openSheet = async (page: Page, code: string) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html#${code}`);
  bundle ??= bundleForBrowser('e2e/harness/clubSignInHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await expect(page.getByTestId('login-product-more')).toBeVisible();
};

const SCENES: [string, string, number][] = [
  ['', 'club-sign-in', 0],
  ['INVALID_SESSION', 'club-sign-in-error', 1],
  ['GENERIC_ERROR', 'club-sign-in-alert', 1],
];

for (const [code, shot, banners] of SCENES) {
  test(`the club sheet with the code "${code}"`, async ({ page }) => {
    await openSheet(page, code);
    await expect(page.getByText('Ingresa o Regístrate')).toBeVisible();
    await expect(page.getByText('Ingresa para inscribir')).toBeVisible();
    await expect(page.getByTestId('club-sign-in-banner')).toHaveCount(banners);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  });
}

test('a guest signs in from the club sheet and the product’s inscription goes on', async ({
  page,
}, testInfo) => {
  await sandbox.reset();
  const { email, password } = seededCustomer();
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Losartán', { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('search-results').getByText('Losartán', { exact: false }).first().click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();

  await page.getByTestId('tag-product-more-pdp-button').click();
  await expect(page.getByTestId('login-product-more')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('club-sign-in-from-product.png') });
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('club-sign-in-submit').click();

  // Back on the product page, signed in: the inscription sheet opens by itself.
  await expect(page.getByTestId('login-product-more')).toHaveCount(0);
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('modal-inscription-product')).toBeVisible({ timeout: 5000 });
  expect((await sandbox.requests()).some((r) => r.path === '/customer-service/login')).toBe(true);
});
