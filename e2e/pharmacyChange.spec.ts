import { expect, test, type Page } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

const STORES_PATH = '/shopping-basket-service/shipment/pick-up/stores';

let bundle: Promise<string> | undefined;

test.beforeEach(async () => {
  await sandbox.reset();
});

/** Signs in, fills the basket from the search view's recently viewed cards, opens the harness. */
const openHarness = async (page: Page, ids: string[]) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ids);
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html`);
  bundle ??= bundleForBrowser('e2e/harness/changeStoreHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await expect(page.getByTestId('harness-change-store')).toBeVisible();
};

test('the pick-up pharmacy is changed to one of another commune', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await openHarness(page, ['100001']);
  await page.getByTestId('harness-change-store').click();

  await expect(page.getByTestId('change-store-location')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Cambiar farmacia');
  await expect(page.getByTestId('change-store-location-text')).toHaveText(
    'Metropolitana de Santiago, Providencia.',
  );
  const cards = page.locator('[data-testid^="change-store-card-"]');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300);
  await shot('change-store');

  await page.getByTestId('change-store-open-zones').click();
  await expect(page.getByText('Selccionar ubicación')).toBeVisible();
  await page.getByTestId('zones-region').selectOption({ label: 'Valparaíso' });
  await page.getByTestId('zones-commune').selectOption({ label: 'Viña del Mar' });
  await page.waitForTimeout(400);
  await shot('change-store-sheet');
  await sandbox.clearRequests();
  await page.getByTestId('zones-submit').click();

  await expect(page.getByTestId('change-store-location-text')).toHaveText(
    'Valparaíso, Viña del Mar.',
  );
  const [search] = (await sandbox.requests()).filter((r) => r.path === STORES_PATH);
  expect(search.query).toMatchObject({
    latitude: '-33.0245',
    longitude: '-71.5518',
    commune: 'Viña del Mar',
  });
  // A change of commune leaves nothing selected.
  await expect(page.getByTestId('change-store-confirm')).toBeDisabled();
  const vina = page.locator('[data-testid^="change-store-card-"]');
  await expect(vina.first()).toContainText('Viña del Mar');
  await vina.first().click();
  await expect(page.getByTestId('change-store-confirm')).toBeEnabled();
  await page.waitForTimeout(300);
  await shot('change-store-other-commune');
  const chosenId = (await vina.first().getAttribute('data-testid'))!.replace(
    'change-store-card-',
    '',
  );

  await page.getByTestId('change-store-confirm').click();

  await expect(page.getByTestId('harness-chosen')).toHaveText(`${chosenId} Viña del Mar false`);
  await expect(page.getByTestId('harness-handed-back')).toContainText(chosenId);
});

test('a commune without pharmacies says so and holds the confirmation back', async ({
  page,
}, testInfo) => {
  await openHarness(page, ['100001']);
  await sandbox.force({ method: 'GET', path: STORES_PATH, status: 200, body: {} });
  await page.getByTestId('harness-change-store').click();

  await expect(
    page.getByText(
      'No hay farmacias disponibles en "Providencia", por favor intenta nuevamente en otra ubicación',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('change-store-confirm')).toBeDisabled();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('change-store-empty.png') });
});
