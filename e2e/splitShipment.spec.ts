import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { addFromSearch, openSignedOut, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const BASE = '/shopping-basket-service';
const PRODUCTS_PATH = `${BASE}/products`;
const SHOTS = `${SHOTS_DIR}/shipping`;

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The seeded customer with an address book, with the given products in the bag. */
const signInWithBag = async (page: Page, ids: string[]) => {
  await openSignedOut(page);
  const [, customer] = seedCustomers();
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await addFromSearch(page, ids);
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await page.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
};

const step = (page: Page) => page.getByTestId('screen-SHIPPING_METHOD');
const splitScreen = (page: Page) => page.getByTestId('screen-SHIPPING_METHOD_SPLIT');

/** The modal has finished sliding up once its close icon sits at the top. */
const splitSettled = (page: Page) =>
  expect
    .poll(async () => (await splitScreen(page).getByTestId('header-modal-close').boundingBox())?.y)
    .toBeLessThan(60);

const basketWrites = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith(BASE) && (r.method !== 'GET' || r.path.includes('/detail/')))
    .map((r) =>
      `${r.method} ${r.path.slice(BASE.length)}${r.method === 'GET' ? `?${r.rawQuery.split('&').pop()}` : ''}`.replace(
        /\/bsk\w+/,
        '/$id',
      ),
    );

test('two deliveries: a line removed, then paid split, then paid in one shipment', async ({
  page,
}) => {
  // 100357 leaves from the second warehouse, so this bag needs two deliveries.
  await signInWithBag(page, ['100355', '100358', '100357']);
  const delivery = step(page).getByTestId('shipping-card-delivery');
  await expect(delivery).toContainText('Desde $2.990');
  await expect(step(page).getByTestId('shipping-split-banner')).toBeVisible();

  await delivery.click();
  await expect(splitScreen(page)).toBeVisible();
  await expect(splitScreen(page).getByText('Has seleccionado despacho')).toBeVisible();
  await expect(splitScreen(page).getByTestId('split-0')).toContainText('Despacho 1 de 2');
  await expect(splitScreen(page).getByTestId('split-1')).toContainText('Despacho 2 de 2');
  await expect(splitScreen(page).getByTestId('split-place')).toContainText('Mi Casa');
  await splitSettled(page);
  await page.screenshot({ path: `${SHOTS}-split-delivery.png` });

  // Mark the second line and save: the step loads its offers again for what remains.
  const rows = splitScreen(page).locator('[data-testid^="split-row-"][data-testid$="-l2"]');
  await splitScreen(page).getByTestId('split-edit-action').click();
  await expect(splitScreen(page).getByTestId('split-edit-action')).toHaveText('Volver');
  await rows.getByLabel('Eliminar').click();
  await expect(splitScreen(page).getByTestId('split-edit-action')).toHaveText('Guardar');
  await page.screenshot({ path: `${SHOTS}-split-edit-marked.png` });
  await sandbox.clearRequests();
  await sandbox.force({ method: 'DELETE', path: PRODUCTS_PATH, delayMs: 800, times: 1 });
  await splitScreen(page).getByTestId('split-edit-action').click();
  await expect(splitScreen(page).getByTestId('split-option-shimmer').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-split-loading.png` });
  await expect(splitScreen(page)).toHaveCount(0);
  const steps = async () =>
    (await sandbox.requests())
      .filter((r) => r.path.startsWith(BASE))
      .map((r) => `${r.method} ${r.path.slice(BASE.length).split('/')[1]}`);
  // The delete, then the step's offers again; basket reads come between (the wishlist's basket
  // mirror reads it too), so only their place is checked.
  await expect
    .poll(async () => (await steps()).filter((step) => step !== 'GET basket'))
    .toEqual(['DELETE products', 'GET shipment']);
  expect((await steps())[0]).toBe('DELETE products');

  // Two deliveries: the split is saved, the basket read in its split form, then payment.
  await expect(delivery).toContainText('Desde');
  await delivery.click();
  await splitScreen(page).getByTestId('split-card-two').click();
  await sandbox.clearRequests();
  await splitScreen(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  // The payment step then reads the split basket for itself.
  expect((await basketWrites()).slice(0, 2)).toEqual([
    'POST /basket/shipping/split',
    'GET /basket/detail/$id?split=true',
  ]);

  // Payment's back reloads the shipping step; from there, one shipment: registered as the
  // shipping step does, unsplit.
  // The step's header is drawn anew once its content has loaded: wait for it before going back.
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await page.getByTestId('screen-PAYMENT_METHOD').getByTestId('header-back').click();
  await expect(step(page)).toBeVisible();
  await expect(delivery).toContainText('Desde');
  await delivery.click();
  await expect(splitScreen(page)).toBeVisible();
  await splitScreen(page).getByTestId('split-card-one').click();
  await sandbox.clearRequests();
  await splitScreen(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  expect((await basketWrites()).slice(0, 3)).toEqual([
    'POST /basket/shipping-address',
    'POST /basket/shipping/home-delivery',
    // The payment step's own read of the unsplit basket.
    'GET /basket/detail/$id?split=false',
  ]);
});

test('two pick-ups at the nearest pharmacy open the split screen in pick-up mode', async ({
  page,
}) => {
  // 100356 is not held at the pharmacy nearest to the customer.
  await signInWithBag(page, ['100355', '100356']);
  await step(page).getByTestId('shipping-card-pickup').click();
  await expect(splitScreen(page)).toBeVisible();
  await expect(splitScreen(page).getByText('Has seleccionado retiro')).toBeVisible();
  await expect(splitScreen(page).getByTestId('split-0')).toContainText('Retiro 1 de 2');
  await expect(splitScreen(page).getByTestId('split-place')).toContainText(
    'Ñuñoa, Metropolitana de Santiago',
  );
  await splitScreen(page).getByTestId('split-card-two').click();
  await expect(splitScreen(page).getByTestId('bag-footer-button')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}-split-pickup.png` });
});

test('in pick-up mode a pharmacy change reopens the split screen with the new offer', async ({
  page,
}) => {
  // The nearest pharmacy (Ñuñoa) and the one at Andrés Bello 1042 both lack 100356.
  await signInWithBag(page, ['100355', '100356']);
  await step(page).getByTestId('shipping-card-pickup').click();
  await expect(splitScreen(page)).toBeVisible();
  const place = splitScreen(page).getByTestId('split-place');
  await expect(place).toContainText('Ñuñoa, Metropolitana de Santiago');
  await expect(place).toContainText('Av. Irarrázaval 3401, Ñuñoa');
  await splitSettled(page);
  await page.screenshot({ path: `${SHOTS_DIR}/split-pickup-before.png` });

  await splitScreen(page).getByTestId('split-place-right').click();
  const changeStore = page.getByTestId('screen-CHANGE_STORE');
  await expect(changeStore).toBeVisible();
  await expect(changeStore.getByTestId('change-store-card-tlv-201')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(changeStore.getByTestId('change-store-location-text')).toHaveText(
    'Metropolitana de Santiago, Ñuñoa.',
  );
  await sandbox.clearRequests();
  await changeStore.getByTestId('change-store-card-tlv-102').click();
  await changeStore.getByTestId('change-store-confirm').click();

  // Back on the shipping step, which asks the new pharmacy and opens the split screen again.
  await expect(changeStore).toHaveCount(0);
  await expect(splitScreen(page)).toHaveCount(1);
  await expect(place).toContainText('Providencia, Metropolitana de Santiago');
  await expect(place).toContainText('Av. Andrés Bello 2425, local 1042, Providencia');
  const availability = (await sandbox.requests()).filter((r) =>
    r.path.endsWith('/basket/inventory/availability'),
  );
  expect(availability.map((r) => [r.query.deliveryMethodSelected, r.query.shipNode])).toEqual([
    ['PICK', 'tlv-102'],
  ]);
  await expect(splitScreen(page).getByTestId('split-0')).toContainText('Retiro 1 de 2');
  await expect(splitScreen(page).getByTestId('split-0')).toContainText('Vitamina C');
  await expect(splitScreen(page).getByTestId('split-1')).toContainText('Omega 3');
  await splitSettled(page);
  await page.screenshot({ path: `${SHOTS_DIR}/split-pickup-after.png` });

  // Two pick-ups at the new pharmacy are what the split request saves.
  await splitScreen(page).getByTestId('split-card-two').click();
  await sandbox.clearRequests();
  await splitScreen(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  const [saved] = (await sandbox.requests()).filter((r) =>
    r.path.endsWith('/basket/shipping/split'),
  );
  expect(saved.body).toMatchObject({
    shippingAddress: { address1: 'Av. Andrés Bello 2425, local 1042', comuna: 'Providencia' },
    shippingId: 'PICK',
    shipping: [{ nodeId: 'tlv-102' }, {}],
  });
});
