import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandboxUrl } from './support/sandbox';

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
