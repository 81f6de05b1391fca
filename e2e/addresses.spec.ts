/*
 * Drives the address book and the geolocated address form in the browser, then checks the result
 * against the requests the sandbox logged. The first test switches the preferred address and
 * follows its effect from the saved change to the next basket read, whose inventoryId names the
 * store. The second opens the form from the browser's position. Both depend on clearing the log
 * after sign-in, so that what they find comes from their own taps.
 */
import { expect, test } from '@playwright/test';

import { signInWithCards } from './support/flows';
import { sandbox } from './support/sandbox';

// The browser stands a few metres from the first seeded address.
const HERE = { latitude: -33.457, longitude: -70.598 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const ADDRESS_CHANGE = '/customer-service/address';

/**
 * Matches on the path's prefix because the basket id at its end differs per customer. Covers the
 * log since it was last cleared.
 */
const basketReads = async () =>
  (await sandbox.requests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/shopping-basket-service/basket/detail/'),
  );

test.beforeEach(() => sandbox.reset());

test('the book loads, another preferred address moves the next basket read to its store', async ({
  page,
}) => {
  // The customer with an address book; the preferred one is served from zona308.
  await signInWithCards(page);
  await expect
    .poll(async () => (await basketReads()).map((r) => r.query.inventoryId))
    .toContain('zona308');
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByTestId('key-Direcciones').click();
  const stored = page.getByTestId('screen-STORED_ADDRESSES');
  await expect(stored.getByTestId('address-card-Trabajo')).toBeVisible();
  await expect(stored.getByTestId('address-radio-Mi Casa')).toHaveAttribute('aria-checked', 'true');
  // Sign-in already read the basket with zona308. Without this clear the closing check that
  // zona308 is absent would fail.
  await sandbox.clearRequests();

  await stored.getByTestId('address-radio-Trabajo').click();
  await expect(stored.getByTestId('address-radio-Trabajo')).toHaveAttribute('aria-checked', 'true');
  await stored.getByTestId('stored-addresses-confirm').click();
  await expect(stored.getByText('La dirección de despacho ha sido actualizada.')).toBeVisible();
  const change = (await sandbox.requests()).find(
    (r) => r.method === 'PATCH' && r.path === ADDRESS_CHANGE,
  );
  // If no PATCH was logged, change is undefined and this match fails, so the order check further
  // down can count on one being there.
  expect(change?.body).toMatchObject({ addressId: 'Trabajo', preferred: true });

  // The home reads the bag priced for the new address's store, once the change was saved.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('tab-HOME_SCREEN').click();
  await expect
    .poll(async () => (await basketReads()).map((r) => r.query.inventoryId))
    .toContain('zona307');
  const log = await sandbox.requests();
  const saved = log.findIndex((r) => r.method === 'PATCH' && r.path === ADDRESS_CHANGE);
  const reread = log.findIndex((r) => r.query.inventoryId === 'zona307');
  // findIndex answers -1 for a missing entry, so an absent zona307 read fails here too.
  expect(reread).toBeGreaterThan(saved);
  expect((await basketReads()).map((r) => r.query.inventoryId)).not.toContain('zona308');
});

test('the current location is geocoded from the browser position and opens the address form', async ({
  page,
}) => {
  await signInWithCards(page);
  await sandbox.clearRequests();
  await page.getByTestId('home-header-address').click();
  await page.getByTestId('screen-ADD_ADDRESS').getByTestId('add-address-location').click();

  const form = page.getByTestId('screen-ADDRESS_BY_GEOLOCATION');
  await expect(form.getByTestId('pin-form-address')).toHaveValue(
    'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
  );
  await expect(form.getByTestId('pin-form-map-centre')).toHaveText('-33.45700, -70.59800');
  const geocode = (await sandbox.requests()).find((r) => r.path.endsWith('/geocode/json'));
  // The comma between the coordinates must travel encoded as %2C.
  expect(geocode?.rawQuery).toBe('latlng=-33.457%2C-70.598&key=sandbox-maps-key');
  await page.screenshot({ path: test.info().outputPath('address-by-location.png') });
});
