/*
 * Takes a customer with saved addresses from the bag through the shipping step and checks both
 * what the cards show and what the step writes to the basket. The tests share one path: sign in,
 * add two products, open the step, choose a card, press the footer button. Forced answers bring
 * about the cases the sandbox does not give by itself, such as a stock refusal or missing
 * pharmacies. The log is cleared just before the button where the exact list of writes is
 * compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { addFromSearch, openSignedOut, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const BASE = '/shopping-basket-service';
const AVAILABILITY = `${BASE}/basket/inventory/availability`;
/**
 * This is the start of a file name, not a folder: `${SHOTS}-loading.png` ends in
 * `shipping-loading.png`.
 */
const SHOTS = `${SHOTS_DIR}/shipping`;

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The seeded customer with an address book: Mi Casa in Ñuñoa is the preferred address. */
const signInWithAddresses = async (page: Page) => {
  await openSignedOut(page);
  // Takes the second seeded customer; the first is skipped by the empty place in the pattern.
  const [, customer] = seedCustomers();
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/**
 * Expects to start on the home screen with a filled bag. It waits for the bag's skeleton to go
 * before pressing the footer button, so the press meets a loaded bag.
 */
const openShippingStep = async (page: Page) => {
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await page.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
};

/**
 * The bag and payment screens also have a `bag-footer-button`, so lookups within the step go
 * through this locator to reach the right one.
 */
const step = (page: Page) => page.getByTestId('screen-SHIPPING_METHOD');

/** The writes the step sent, in order, from the sandbox's log. */
const writes = async () =>
  (await sandbox.requests())
    .filter((r) => r.method !== 'GET' && r.path.startsWith(`${BASE}/basket`))
    .map((r) =>
      `${r.method} ${r.path.slice(BASE.length)}`.replace(/\/basket\/bsk\w+\//, '/basket/$id/'),
    );

/** The customer's basket, as the bag read it. */
const basketIdOf = async () => {
  // Returns the last part of the first detail read, so `/basket/detail/bsk12` gives `bsk12`. It
  // works only after the bag has been opened and while that read is still in the log; otherwise
  // the result is an empty string.
  const read = (await sandbox.requests()).find((r) => r.path.startsWith(`${BASE}/basket/detail/`));
  return read?.path.split('/').pop() ?? '';
};

test('pick-up and delivery each reach payment after registering the choice', async ({ page }) => {
  await signInWithAddresses(page);
  await addFromSearch(page, ['100355', '100358']);
  // The offers come a little late, so the loading view can be looked at.
  await sandbox.force({ method: 'GET', path: AVAILABILITY, delayMs: 600, times: 2 });
  await openShippingStep(page);
  await expect(step(page).getByTestId('shipping-card-skeleton').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-loading.png` });

  const pickUp = step(page).getByTestId('shipping-card-pickup');
  const delivery = step(page).getByTestId('shipping-card-delivery');
  await expect(pickUp).toContainText('Retiro en Farmacia');
  await expect(pickUp).toContainText('Gratis');
  await expect(pickUp).toContainText('Av. Irarrázaval 3401, Ñuñoa');
  await expect(delivery).toContainText('Despacho');
  await expect(delivery).toContainText('$2.990');
  await expect(delivery).toContainText(
    'Avenida Los Aromos 1480, Depto 42 Ñuñoa, Metropolitana de Santiago, CL.',
  );
  await expect(step(page).getByText('¿Cómo quieres recibir tu pedido?')).toBeVisible();
  // Nothing is chosen yet, so the customer cannot go on.
  await expect(step(page).getByTestId('bag-footer-button')).toBeDisabled();

  await pickUp.click();
  await expect(pickUp).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}-pickup-selected.png` });
  // The customer has two addresses: the first selection's tier goes out.
  await expect
    .poll(async () =>
      (await sandbox.analyticsCalls()).flatMap((c) =>
        c.call === 'logEvent' && c.name === 'add_shipping_info' ? [c.params.shipping_tier] : [],
      ),
    )
    .toContain('Retiro');
  // Leaves only the writes set off by the button. Adding the products also wrote to the basket,
  // and those requests would break the exact comparison below.
  await sandbox.clearRequests();
  await step(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  // The order is part of the check: first the pharmacy's inventory, then the address, then the
  // method. `writes` puts `$id` in place of the basket id, so `PUT
  // /basket/bsk12/inventory/tlv-201` is compared as `PUT /basket/$id/inventory/tlv-201`.
  expect(await writes()).toEqual([
    'PUT /basket/$id/inventory/tlv-201',
    'POST /basket/shipping-address',
    'POST /basket/shipping/store-pickup',
  ]);

  // A plain back keeps the choice; delivery this time.
  await expect(page.getByTestId('payment-step')).toBeVisible();
  // Looked up inside the payment screen, since other screens may have a `header-back` of their
  // own.
  await page.getByTestId('screen-PAYMENT_METHOD').getByTestId('header-back').click();
  await expect(step(page)).toBeVisible();
  // The locators made earlier still serve after the way back, because Playwright finds the element
  // anew at each use.
  await delivery.click();
  await expect(delivery).toHaveAttribute('aria-checked', 'true');
  await expect(pickUp).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SHOTS}-delivery-selected.png` });
  await sandbox.clearRequests();
  await step(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  // Changing to delivery must also move the basket from the pharmacy's inventory `tlv-201` to
  // `zona308`; the method alone would leave it tied to the earlier choice.
  expect(await writes()).toEqual([
    'PUT /basket/$id/inventory/zona308',
    'POST /basket/shipping-address',
    'POST /basket/shipping/home-delivery',
  ]);
  const [address] = (await sandbox.requests()).filter((r) => r.path.endsWith('/shipping-address'));
  // Other fields of the address are allowed. The comuna has to be sent under both names, `comuna`
  // and `commune`.
  expect(address.body).toMatchObject({ title: 'Mi Casa', comuna: 'Ñuñoa', commune: 'Ñuñoa' });
});

test('a stock refusal raises the alert whose link opens the products without stock', async ({
  page,
}) => {
  await signInWithAddresses(page);
  // 100358 is added second, so its bag line is the one ending in `-l2` that the last check looks
  // for.
  await addFromSearch(page, ['100355', '100358']);
  await openShippingStep(page);
  const pickUp = step(page).getByTestId('shipping-card-pickup');
  await pickUp.click();
  // The forced path holds the real basket id, so this must come after the bag was read and with
  // the log not cleared since. With an empty id the path would not match the step's request and no
  // refusal would happen.
  await sandbox.force({
    method: 'PUT',
    path: `${BASE}/basket/${await basketIdOf()}/inventory/tlv-201`,
    status: 422,
    body: { errorCode: 'INVENTORY_WITHOUT_STOCK', products: ['100358'] },
    times: 1,
  });
  await step(page).getByTestId('bag-footer-button').click();

  const alert = step(page).getByTestId('shipping-stock-alert');
  await expect(alert).toContainText(
    'Lo sentimos, hay productos que presentan problemas de stock, revisa el detalle aquí.',
  );
  await page.screenshot({ path: `${SHOTS}-stock-alert.png` });
  // The refused product reaches the next screen from the 422 answer, whose `products` names 100358
  // alone; 100355 must not be listed.
  await step(page).getByTestId('shipping-stock-alert-link').click();
  await expect(page.getByTestId('screen-PRODUCTS_WITHOUT_STOCK')).toBeVisible();
  // The refused product is the one line listed.
  await expect(page.locator('[data-testid^="no-stock-card-"][data-testid$="-l2"]')).toHaveCount(1);
});

test('unavailable cards, a delivery at "N/D" and the split banner', async ({ page }) => {
  await signInWithAddresses(page);
  await addFromSearch(page, ['100355', '100358']);
  // Both answers are forced before the step opens, because it loads its offers on opening. An
  // answer without pharmacies makes the pick-up card unavailable.
  await sandbox.force({
    method: 'GET',
    path: `${BASE}/shipment/pick-up/stores`,
    status: 200,
    body: {},
  });
  // One answer serves two checks: the delivery card must read "Desde N/D" although an offer
  // exists, and the split offer beside it must bring the banner.
  await sandbox.force({
    method: 'GET',
    path: AVAILABILITY,
    status: 200,
    body: {
      NonSplit: { shippingMethodId: 'despacho-normal', sla: 'Llega en 5 días hábiles', cost: 0 },
      Split: { optionId: 'split-1', cost: 4980, shippingList: { shipping: [] } },
    },
  });
  await openShippingStep(page);

  const pickUp = step(page).getByTestId('shipping-card-pickup');
  const delivery = step(page).getByTestId('shipping-card-delivery');
  await expect(pickUp).toContainText('Retiro no disponible');
  // The click on an unavailable card must have no effect, hence the unchecked state right after
  // it.
  await pickUp.click();
  await expect(pickUp).toHaveAttribute('aria-checked', 'false');
  await expect(delivery).toContainText('Desde N/D');
  await expect(step(page).getByTestId('shipping-split-banner')).toContainText(
    '¡Tenemos una buena noticia! Ampliamos nuestro stock, para brindarte todo lo que necesitas.',
  );
  await page.screenshot({ path: `${SHOTS}-unavailable-nd-banner.png` });

  // The button of an unavailable card still opens the pharmacy change.
  await step(page).getByTestId('shipping-card-pickup-button').click();
  await expect(page.getByTestId('screen-CHANGE_STORE')).toBeVisible();
});

test('the pick-up pharmacy changed from the step: toast, then payment at the new pharmacy', async ({
  page,
}) => {
  await signInWithAddresses(page);
  await addFromSearch(page, ['100355', '100358']);
  await openShippingStep(page);
  const pickUp = step(page).getByTestId('shipping-card-pickup');
  await expect(pickUp).toContainText('Av. Irarrázaval 3401, Ñuñoa');
  // Pick-up is chosen before the pharmacy is changed, to show that the earlier choice does not
  // stand for the new offer.
  await pickUp.click();
  await step(page).getByTestId('shipping-card-pickup-button').click();
  await expect(page.getByTestId('screen-CHANGE_STORE')).toBeVisible();

  // The second nearest pharmacy; choosing it hands it back to the step.
  const cards = page.locator('[data-testid^="change-store-card-"]');
  // `nth` counts from zero, so this is the second card. Waiting for it makes sure that the list
  // has loaded before its id and text are read.
  await expect(cards.nth(1)).toBeVisible();
  const chosen = cards.nth(1);
  // What is left after the prefix is the pharmacy's id: `change-store-card-tlv-305` would give
  // `tlv-305`. The inventory write is checked against it at the end.
  const chosenId = (await chosen.getAttribute('data-testid'))!.replace('change-store-card-', '');
  const chosenText = (await chosen.innerText()).split('\n')[0];
  await chosen.click();
  // Clicking the card only marks it; this button hands the pharmacy back to the step.
  await page.getByTestId('change-store-confirm').click();

  await expect(step(page)).toBeVisible();
  await expect(step(page).getByTestId('shipping-toast')).toContainText(
    'La dirección de retiro de farmacia ha sido actualizada',
  );
  // The former address must be gone from the card, so the toast alone does not count as proof of
  // the change.
  await expect(pickUp).not.toContainText('Av. Irarrázaval 3401');
  expect(chosenText).not.toBe('');
  await page.screenshot({ path: `${SHOTS}-pharmacy-changed.png` });
  // The change brings a new offer, chosen again before going on.
  await pickUp.click();
  await expect(pickUp).toHaveAttribute('aria-checked', 'true');
  await sandbox.clearRequests();
  await step(page).getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  // The id read from the chosen card must appear in the write. A step that changed only its
  // display would still send the former pharmacy's id.
  expect(await writes()).toEqual([
    `PUT /basket/$id/inventory/${chosenId}`,
    'POST /basket/shipping-address',
    'POST /basket/shipping/store-pickup',
  ]);
});
