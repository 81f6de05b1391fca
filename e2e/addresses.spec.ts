import { expect, test } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { openSignedOut, signInWithEmail } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

// The browser stands a few metres from the first seeded address.
const HERE = { latitude: -33.457, longitude: -70.598 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const clearRequests = () => fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });

const basketReads = async () =>
  (await sandbox.requests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/shopping-basket-service/basket/detail/'),
  );

test('the book loads, another preferred address moves the next basket read to its store', async ({
  page,
}) => {
  await sandbox.reset();
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();

  // Same tab, same origin: the page finds the session the app just opened.
  const origin = sandboxUrl();
  await page.route(`${origin}/__address-harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__address-harness.html`);
  await page.addScriptTag({
    content: await bundleForBrowser('e2e/harness/addressHarness.entry.tsx'),
  });
  await clearRequests();

  await page.getByTestId('load-book').click();
  await expect(page.getByText('Mi Casa (elegida)')).toBeVisible();
  await expect(page.getByText('Trabajo')).toBeVisible();
  await expect(page.getByTestId('store-id')).toHaveText('zona308');
  await expect
    .poll(async () => (await basketReads()).map((r) => r.query.inventoryId))
    .toEqual(['zona308']);

  await page.getByTestId('address-Trabajo').click();
  await expect(page.getByText('Trabajo (elegida)')).toBeVisible();
  await page.getByTestId('confirm-address').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'La dirección de despacho ha sido actualizada.',
  );
  await expect(page.getByTestId('store-id')).toHaveText('zona307');

  const requests = await sandbox.requests();
  const change = requests.find(
    (r) => r.method === 'PATCH' && r.path === '/customer-service/address',
  );
  expect(change?.body).toMatchObject({ addressId: 'Trabajo', preferred: true });
  await expect
    .poll(async () => (await basketReads()).map((r) => r.query.inventoryId))
    .toEqual(['zona308', 'zona307']);
  // The log is in arrival order: the new store's read came after the change was saved.
  const log = await sandbox.requests();
  const saved = log.findIndex(
    (r) => r.method === 'PATCH' && r.path === '/customer-service/address',
  );
  const reread = log.findIndex((r) => r.query.inventoryId === 'zona307');
  expect(reread).toBeGreaterThan(saved);
});

test('the current location is geocoded from the browser position and opens the address form', async ({
  page,
}) => {
  await sandbox.reset();
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  const origin = sandboxUrl();
  await page.route(`${origin}/__address-harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__address-harness.html`);
  await page.addScriptTag({
    content: await bundleForBrowser('e2e/harness/addressHarness.entry.tsx'),
  });
  await clearRequests();

  await page.getByTestId('use-location').click();

  const params = JSON.parse((await page.getByTestId('form-params').textContent()) ?? '{}');
  expect(params).toMatchObject({
    latLng: HERE,
    placeId: 'gp-aromos-1480',
    city: 'Ñuñoa',
    formatAddress: 'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
  });
  const geocode = (await sandbox.requests()).find((r) => r.path.endsWith('/geocode/json'));
  expect(geocode?.rawQuery).toBe('latlng=-33.457%2C-70.598&key=sandbox-maps-key');
});
