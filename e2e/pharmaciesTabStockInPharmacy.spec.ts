/*
 * Checks the view that lists a pharmacy's stock for the products of a stored query, once with one
 * product missing and once with both missing. Each test reaches it through openPharmacyStock,
 * which runs the stock search, switches from map to list and opens the detail of the given
 * pharmacy. The position set for the whole file decides which pharmacies are offered and the
 * distance shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { searchStock } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

// La Serena's main square: its pharmacies hold both, one or neither of the stored query's two
// products (100356 and 100003).
const LA_SERENA = { latitude: -29.9045, longitude: -71.2489 };

/** The stock of one pharmacy, opened from the stock map's list as a customer would. */
const openPharmacyStock = async (page: Page, storeId: string) => {
  await searchStock(page);
  await page.getByTestId('location-toggle-list').click();
  await page
    .getByTestId(`stock-list-store-${storeId}`)
    .getByTestId('pharmacy-card-stock-detail')
    .click();
  // The returned locator confines later lookups to this view, so a badge or banner with the same
  // id on a screen beneath it cannot match.
  const inPharmacy = page.getByTestId('stock-in-pharmacy');
  await expect(inPharmacy).toBeVisible();
  return inPharmacy;
};

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/pharmtab-${name}.png` });
};

// The arrow function returns the reset's promise, so Playwright waits for it before the test
// begins.
test.beforeEach(() => sandbox.reset());
test.use({ geolocation: LA_SERENA, permissions: ['geolocation'] });

test('partial stock marks the product without stock; a tile opens its product page', async ({
  page,
}) => {
  const inPharmacy = await openPharmacyStock(page, 'tlv-701');
  await expect(inPharmacy.getByTestId('stock-products-status')).toHaveText('Parcial');
  await expect(inPharmacy.getByTestId('stock-product-100003-badge')).toHaveText('Sin Stock');
  // One product carries the badge and the other has none; that mixture is what the status
  // "Parcial" stands for.
  await expect(inPharmacy.getByTestId('stock-product-100356-badge')).toHaveCount(0);
  await expect(inPharmacy.getByTestId('alert-banner')).toContainText('Farmacia con stock parcial.');
  await expect(inPharmacy.getByTestId('stock-pharmacy-distance')).toHaveText('0,3 KM');
  await shot(page, 'stock-in-pharmacy-partial');
  await inPharmacy.getByTestId('stock-product-100356').click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  // The screen can be visible before the product has loaded, so the test waits up to ten seconds
  // for a title that is not empty.
  await expect(page.getByTestId('header-pdp-title')).not.toHaveText('', { timeout: 10_000 });
});

test('no stock marks every product and shows the error alert', async ({ page }) => {
  const inPharmacy = await openPharmacyStock(page, 'tlv-703');
  await expect(inPharmacy.getByTestId('stock-products-status')).toHaveText('No Disponible');
  // Two badges for two products. Without exact, the match would ignore case and accept part of a
  // text, so the alert "Farmacia sin stock." would be counted too.
  await expect(inPharmacy.getByText('Sin Stock', { exact: true })).toHaveCount(2);
  await expect(inPharmacy.getByTestId('alert-banner')).toContainText('Farmacia sin stock.');
  await expect(inPharmacy.getByText('Farmacia cerrada')).toBeVisible();
  await shot(page, 'stock-in-pharmacy-without');
});
