import { expect, test } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

const PRODUCTS_PATH = '/shopping-basket-service/products';

let bundle: Promise<string> | undefined;

test.beforeEach(async () => {
  await sandbox.reset();
});

test('every product without stock is deleted and the customer goes on to the bag', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signInAsSeededCustomer(page);
  const ids = ['100001', '100092'];
  await addFromSearch(page, ids);
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html`);
  bundle ??= bundleForBrowser('e2e/harness/changeStoreHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await page.getByTestId('harness-no-stock').click();

  await expect(
    page.getByText(
      'Los siguientes productos se encuentran sin stock, elimina los productos para continuar',
    ),
  ).toBeVisible();
  const cards = page.locator(
    '[data-testid^="no-stock-card-"][data-testid$="-l1"], [data-testid^="no-stock-card-"][data-testid$="-l2"]',
  );
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Cantidad: 1').first()).toBeVisible();
  await expect(page.getByTestId('no-stock-continue')).toBeDisabled();
  await page.waitForTimeout(300);
  await shot('no-stock');

  await sandbox.clearRequests();
  await cards.nth(0).getByTestId('no-stock-card-delete').click();
  await expect(cards.nth(0).getByTestId('no-stock-card-removed')).toBeVisible();
  await expect(page.getByTestId('no-stock-continue')).toBeDisabled();
  await page.waitForTimeout(300);
  await shot('no-stock-one-deleted');
  await cards.nth(1).getByTestId('no-stock-card-delete').click();
  await expect(cards.nth(1).getByTestId('no-stock-card-removed')).toBeVisible();
  // The product given twice counted once: both deleted enables "Continuar".
  await expect(page.getByTestId('no-stock-continue')).toBeEnabled();
  const deletions = (await sandbox.requests()).filter(
    (r) => r.path === PRODUCTS_PATH && r.method === 'DELETE',
  );
  expect(deletions).toHaveLength(2);

  await page.getByTestId('no-stock-continue').click();
  await expect(page.getByTestId('harness-bag')).toBeVisible();
});
