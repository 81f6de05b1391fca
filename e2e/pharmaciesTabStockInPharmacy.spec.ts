import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandboxUrl } from './support/sandbox';
import { SHOTS } from './support/shots';

const openScene = async (page: Page, scene: string) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__stock-harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__stock-harness.html#${scene}`);
  await page.addScriptTag({
    content: await bundleForBrowser('e2e/harness/stockInPharmacyHarness.entry.tsx'),
  });
  await expect(page.getByTestId('stock-in-pharmacy')).toBeVisible();
};

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/pharmtab-${name}.png` });
};

test('partial stock marks the product without stock; a tile opens its product page', async ({
  page,
}) => {
  await openScene(page, 'partial');
  await expect(page.getByTestId('stock-products-status')).toHaveText('Parcial');
  await expect(page.getByTestId('stock-product-100002-badge')).toHaveText('Sin Stock');
  await expect(page.getByTestId('stock-product-100001-badge')).toHaveCount(0);
  await expect(page.getByTestId('alert-banner')).toContainText('Farmacia con stock parcial.');
  await expect(page.getByTestId('stock-pharmacy-distance')).toHaveText('2,5 KM');
  await shot(page, 'stock-in-pharmacy-partial');
  await page.getByTestId('stock-product-100003').click();
  await expect(page.getByTestId('pdp-stand-in')).toBeVisible();
});

test('no stock marks every product and shows the error alert', async ({ page }) => {
  await openScene(page, 'without');
  await expect(page.getByTestId('stock-products-status')).toHaveText('No Disponible');
  await expect(page.getByText('Sin Stock', { exact: true })).toHaveCount(3);
  await expect(page.getByTestId('alert-banner')).toContainText('Farmacia sin stock.');
  await expect(page.getByText('Farmacia cerrada')).toBeVisible();
  await shot(page, 'stock-in-pharmacy-without');
});
