/*
 * Follows an order from the pay step to the confirmation screen and checks what the customer sees
 * there for a paid order, a refused card, an Orbe card and an invoice that can't be shown. Shared
 * flows handle the sign-in, the basket and the payment; the sandbox forces failures, changes flags
 * and records requests and analytics calls. The first test goes on to the home screen and verifies
 * that a new basket has replaced the paid one.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFromSearch,
  openPaymentStepByPickUp,
  payWithSavedCard,
  signInWithCards,
} from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * The localStorage key under which the app keeps the id of the current basket.
 */
const BASKET_ID_KEY = 'tlva-global-storage/@tlva:basket-id';

/** The confirmation, over the pay step that stays below it. */
const confirmation = (page: Page) => page.getByTestId('screen-PURCHASE_CONFIRMATION');

/**
 * Analytics calls of other kinds are recorded too, so both the call and the event name are
 * matched.
 */
const purchaseEvents = async () =>
  (await sandbox.analyticsCalls()).filter((c) => c.call === 'logEvent' && c.name === 'purchase');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a paid order: received, then confirmed; "purchase" is logged; home holds a new basket', async ({
  page,
}) => {
  await signInWithCards(page);
  // The id of the basket about to be paid, kept to prove later that another one took its place.
  const before = await addFromSearch(page, ['100001']);
  await page.getByTestId('home-header-bag').click();
  const line = page.locator('[data-testid^="bag-line-"][data-testid$="-l1"]');
  // Raises the quantity from 1 to 2, the value expected again on the confirmation and in the
  // logged event.
  await line.getByTestId('counter-increment').click();
  await expect(line.getByTestId('counter-count')).toHaveText('2');
  // The skeleton must be gone before leaving, so that the bag has finished reloading with the new
  // quantity.
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  const step = await openPaymentStepByPickUp(page);
  await page.getByTestId('payment-card-crd-visa-1111-check').click();
  await page.getByTestId('payment-cvv').fill('123');
  await expect(step.getByTestId('bag-footer-button')).toBeEnabled();
  await step.getByTestId('bag-footer-button').click();

  // These checks and the picture have to finish while the received state is still showing; it
  // gives way to the confirmed one by itself.
  await expect(confirmation(page).getByText('Recibimos tu solicitud de compra')).toBeVisible();
  await expect(page.getByTestId('purchase-status-approved')).toBeVisible();
  await expect(confirmation(page).getByText('Información de entrega y pago')).toBeVisible();
  await expect(confirmation(page).getByText('Cantidad: 2')).toBeVisible();
  await expect(confirmation(page).getByText('Resumen de tu Compra')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-received.png` });

  // The received animation lasts five seconds.
  await expect(confirmation(page).getByText('¡Ya confirmamos tu compra!')).toBeVisible({
    timeout: 8000,
  });
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-confirmed.png`, fullPage: true });

  await expect.poll(async () => (await purchaseEvents()).length).toBe(1);
  const [purchase] = await purchaseEvents();
  // A partial match: other parameters may be present. The empty coupon is part of the event for a
  // paid order, whereas the refused one below must not carry the property.
  expect(purchase).toMatchObject({
    params: {
      customer_id: 'cust-0002',
      currency: 'clp',
      affiliation: 'Online Store',
      coupon: '',
      items: [{ item_id: '100001', quantity: 2 }],
    },
  });
  expect(
    String((purchase as unknown as { params: { transaction_id: unknown } }).params.transaction_id),
  ).toMatch(/^TLV\d+$/);

  await page.getByText('Volver al inicio').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), BASKET_ID_KEY))
    .toMatch(/^bsk\d+$/);
  // The poll above returns no value, so the id is read once more; the fallback is there for the
  // null that getItem may return.
  const after = (await page.evaluate((key) => localStorage.getItem(key), BASKET_ID_KEY)) ?? '';
  expect(after).not.toBe(before);
  await expect(page.getByTestId('home-header-bag-count')).toHaveCount(0);

  // Emptied so that the basket request found next can only come from opening the bag now.
  await sandbox.clearRequests();
  await page.getByTestId('home-header-bag').click();
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toContain(`/shopping-basket-service/basket/detail/${after}`);
  await expect(page.getByText('Tu Bolsa está Vacía')).toBeVisible();
});

// One forced failure on the payment request is enough for the rejected state, and the purchase
// event is expected nonetheless.
test('a refused card ends on "Pago rechazado", products first, and still logs the purchase', async ({
  page,
}) => {
  // The payment service refuses the card as it refuses its test card for errors.
  await sandbox.force({
    method: 'POST',
    path: '/payment-service/mercadopago/save-payment',
    status: 500,
    body: { errorCode: 'PAYMENT_ERROR' },
    times: 1,
  });
  await payWithSavedCard(page, 'crd-visa-1111');

  await expect(confirmation(page).getByText('Pago rechazado')).toBeVisible();
  await expect(
    page.getByText('Lo sentimos, hubo un error al procesar tu pago. Intenta pagar nuevamente.'),
  ).toBeVisible();
  await expect(confirmation(page).getByTestId('purchase-products')).toBeVisible();
  const products = await page.getByTestId('purchase-products').boundingBox();
  const delivery = await page.getByTestId('purchase-delivery').boundingBox();
  // A smaller y is higher on the page. If either box is null the expression is not true, so a
  // missing section fails here too.
  expect(products && delivery && products.y < delivery.y).toBe(true);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-rejected.png`, fullPage: true });

  await expect.poll(async () => (await purchaseEvents()).length).toBe(1);
  // The dotted name is a path into the event: the coupon inside params.
  expect((await purchaseEvents())[0]).not.toHaveProperty('params.coupon');
});

test('an Orbe card shows the cashback notice, whose link opens its page', async ({ page }) => {
  await payWithSavedCard(page, 'crd-orbe-7013');

  await expect(page.getByTestId('orbe-card')).toBeVisible();
  await expect(page.getByTestId('orbe-card').getByText('7% de cashback')).toBeVisible();
  // Checked once the cashback notice is visible, so the receipt link is absent from a screen that
  // has been drawn.
  await expect(confirmation(page).getByText('Descargar comprobante')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-orbe.png`, fullPage: true });
  await confirmation(page).getByText('aqui.').click();
  await expect(page.getByTestId('screen-WEB_VIEW')).toBeVisible();
});

test('without the Orbe flag the receipt downloads the invoice; a 204 opens the error sheet', async ({
  page,
}) => {
  // The flag is changed before the sign-in and payment flow, so the app reads the changed document
  // from the start.
  await sandbox.patchDocument('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: false });
  await payWithSavedCard(page, 'crd-visa-1111');
  await expect(confirmation(page).getByText('Descargar comprobante')).toBeVisible();

  // Deliberately not awaited yet: the listener must exist before the tap, or a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await confirmation(page).getByText('Descargar comprobante').click();
  expect((await download).suggestedFilename()).toMatch(/^Boleta_TLV\d+\.pdf$/);

  // The order id comes from the file name: slice(7, -4) drops "Boleta_" and ".pdf", so
  // Boleta_TLV123.pdf gives TLV123. The 204 is forced only now because the first download had to
  // succeed.
  await sandbox.force({
    method: 'GET',
    path: `/order-service/orders/${(await download).suggestedFilename().slice(7, -4)}/invoice`,
    status: 204,
  });
  await confirmation(page).getByText('Descargar comprobante').click();
  await expect(
    page.getByText(
      'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.',
    ),
  ).toBeVisible();
  // Gives the sheet time to settle before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-invoice-error.png` });
});
