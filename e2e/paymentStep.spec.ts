import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { openSignedOut, signInWithEmail } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const STORAGE = 'tlva-global-storage/';
const BASKET = '/shopping-basket-service';
const PRODUCTS_PATH = `${BASKET}/products`;
const INSTALLMENTS = '/mercado-pago/v1/payment_methods/installments';
const SHOTS = '/work/wt/shots';

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/payment-${name}.png` });

/** The customer with one saved card of each type, signed in on a fresh device. */
const signInWithCards = async (page: Page) => {
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/** Adds products from the search view's recently viewed cards, then comes back home. */
const addFromSearch = async (page: Page, ids: string[]) => {
  await page.evaluate(([key, viewed]) => localStorage.setItem(key, JSON.stringify(viewed)), [
    `${STORAGE}@tlva:recent-views`,
    ids,
  ] as const);
  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('recent-views')).toBeVisible();
  for (const id of ids) {
    const adds = (await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH).length;
    await page.getByTestId(`search-card-add-${id}`).click();
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH).length)
      .toBe(adds + 1);
  }
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/**
 * From the bag through the shipping step to the payment step. The shipping step's stand-in opens
 * the payment step with the default delivery zone, as the built step will with the chosen one.
 */
const openPaymentStep = async (page: Page) => {
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await page.getByTestId('bag-footer-button').click();
  const shipping = page.getByTestId('screen-SHIPPING_METHOD');
  await expect(shipping).toBeVisible();
  await shipping.getByTestId('shipping-card-pickup').click();
  await shipping.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
};

const payRequests = async () =>
  (await sandbox.requests())
    .filter(
      (r) =>
        r.method !== 'GET' &&
        (r.path.startsWith(`${BASKET}/basket/`) ||
          r.path === `${BASKET}/order` ||
          r.path === '/payment-service/mercadopago/save-payment'),
    )
    .map((r) => `${r.method} ${r.path}`);

/** Saves a card for the signed-in customer at the payment service, as the card form would. */
const saveTestCard = async (page: Page, cardToken: string) => {
  const cookie = await page.evaluate(() =>
    localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_cookie'),
  );
  const response = await fetch(`${sandboxUrl()}/api/payment-service/mercadopago/save-card`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Cookie': String(cookie) },
    body: JSON.stringify({ cardToken, setAsDefault: true }),
  });
  expect(response.status).toBe(200);
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a rejected then an accepted coupon, a credit card with CVV and instalments, paid to the confirmation', async ({
  page,
}) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  await sandbox.force({
    method: 'GET',
    path: '/payment-service/mercadopago/cards',
    delayMs: 800,
    times: 1,
  });
  await openPaymentStep(page);
  await expect(page.getByTestId('payment-step-skeleton')).toBeVisible();
  await shoot(page, 'skeleton');
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await shoot(page, 'credit-form');
  const step = page.getByTestId('payment-step');
  const payButton = step.getByTestId('bag-footer-button');
  await expect(payButton).toBeDisabled();

  // A rejected coupon: the error strip and an empty field; then an accepted one.
  await page.getByTestId('coupon-input').fill('NOVALE');
  await page.getByTestId('coupon-button').click();
  await expect(page.getByTestId('coupon-error')).toHaveText(
    'No se pudo cargar tu cupón. Intenta de nuevo.',
  );
  await expect(page.getByTestId('coupon-input')).toHaveValue('');
  await shoot(page, 'coupon-rejected');
  const before = await step.getByTestId('bag-footer-amount').textContent();
  await page.getByTestId('coupon-input').fill('BIENVENIDA10');
  await page.getByTestId('coupon-button').click();
  await expect(page.getByTestId('coupon-success')).toHaveText(
    'Tu cupón ha sido aplicado existosamente.',
  );
  await expect(page.getByTestId('coupon-input')).toHaveValue('Cupón aplicado');
  await expect(page.getByTestId('coupon-button')).toHaveText('Borrar');
  await shoot(page, 'coupon-applied');
  // The totals change only after the delayed read, 4 s later.
  expect(await step.getByTestId('bag-footer-amount').textContent()).toBe(before);
  await expect(page.getByTestId('coupon-success')).toHaveCount(0, { timeout: 6000 });
  await expect(step.getByTestId('bag-footer-amount')).not.toHaveText(String(before));
  await expect(page.getByTestId('coupon-input')).toHaveValue('Cupón aplicado');

  // A credit card: CVV, the help sheet and Mercado Pago's plans.
  await page.getByTestId('payment-card-crd-visa-1111-check').click();
  await expect(page.getByTestId('payment-card-crd-visa-1111-checked')).toBeVisible();
  await page.getByTestId('cvv-help-icon').click();
  await expect(page.getByTestId('cvv-help')).toBeVisible();
  // The sheet has finished sliding up once its panel ends at the bottom of the page.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('bottom-sheet-panel').boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(844);
  await shoot(page, 'cvv-sheet');
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('cvv-help')).toHaveCount(0);
  await page.getByTestId('payment-cvv').fill('12345');
  await expect(page.getByTestId('payment-cvv')).toHaveValue('123');
  const picker = page.getByTestId('payment-installments');
  await expect(picker.locator('option')).toHaveText([
    'Selecciona',
    /^1 cuota de \$/,
    /^3 cuotas de \$/,
    /^6 cuotas de \$/,
    /^12 cuotas de \$/,
  ]);
  await picker.selectOption({ label: (await picker.locator('option').nth(2).textContent()) ?? '' });
  await expect(payButton).toBeEnabled();
  await shoot(page, 'credit-filled');
  await step.getByText('Resumen de tu Compra').scrollIntoViewIfNeeded();
  await shoot(page, 'summary');
  const instalmentReads = (await sandbox.requests()).filter((r) => r.path === INSTALLMENTS);
  expect(instalmentReads.at(-1)?.rawQuery).toMatch(
    /^public_key=TEST-sandbox-public-key&locale=es-CL&js_version=2\.0\.0&referer=http%253A%252F%252F.+&bin=411111&amount=\d+$/,
  );

  await sandbox.clearRequests();
  await payButton.click();
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toBeVisible();
  expect(await payRequests()).toEqual([
    // The stock check is made at the pharmacy chosen on the shipping step.
    expect.stringMatching(/^PUT \/shopping-basket-service\/basket\/.+\/inventory\/tlv-201$/),
    'POST /shopping-basket-service/basket/payment-method',
    'POST /shopping-basket-service/order',
    'POST /payment-service/mercadopago/save-payment',
  ]);
  const save = (await sandbox.requests()).find((r) => r.path.endsWith('/save-payment'));
  expect(save?.body).toEqual({ installments: 3, orderNo: expect.stringMatching(/^TLV/) });
  const confirmation = page.getByTestId('screen-PURCHASE_CONFIRMATION');
  await expect(confirmation.getByText('Recibimos tu solicitud de compra')).toBeVisible();
  await expect(confirmation.getByText('¡Ya confirmamos tu compra!')).toBeVisible({
    timeout: 10_000,
  });
});

test('the new-basket test card shows the alert, keeps the new basket and reloads; a debit card asks the CVV only', async ({
  page,
}) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  await saveTestCard(page, 'tok-test-new-basket');
  await openPaymentStep(page);
  const step = page.getByTestId('payment-step');
  await expect(step).toBeVisible();

  // A debit card: the CVV alone, no instalments.
  await page.getByTestId('payment-card-crd-debvisa-8012-check').click();
  await expect(page.getByTestId('payment-cvv')).toBeVisible();
  await expect(page.getByTestId('payment-installments')).toHaveCount(0);
  await shoot(page, 'debit-form');

  // The Orbe row opens the card form's place; the saved card's form closes.
  await page.getByTestId('payment-option-KEY_ORBE-press').click();
  await expect(page.getByTestId('payment-option-KEY_ORBE-form')).toBeVisible();
  await expect(page.getByTestId('payment-cvv')).toHaveCount(0);
  await page.getByTestId('payment-option-KEY_ORBE').scrollIntoViewIfNeeded();
  await shoot(page, 'orbe-row');

  const newBasketCard = page.locator(
    '[data-testid^="payment-card-crd-new-"][data-testid$="-check"]',
  );
  await newBasketCard.click();
  await page.getByTestId('payment-cvv').fill('123');
  const payButton = step.getByTestId('bag-footer-button');
  await expect(payButton).toBeEnabled();

  // A refused payment method: the toast, and the customer stays.
  await sandbox.force({
    method: 'POST',
    path: `${BASKET}/basket/payment-method`,
    status: 200,
    body: { status: 500 },
    times: 1,
  });
  await payButton.click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Ha ocurrido un problema al realizar tu compra. Por favor intenta nuevamente.',
  );
  await page.waitForTimeout(400);
  await shoot(page, 'service-toast');
  expect(await payRequests()).not.toContain('POST /shopping-basket-service/order');

  await sandbox.clearRequests();
  await payButton.click();
  await expect(page.getByTestId('alert-banner').last()).toContainText(
    'Ha ocurrido un problema al realizar tu compra. Por favor intenta nuevamente.',
  );
  await shoot(page, 'new-basket-alert');
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toHaveCount(0);
  // The new basket is the device's basket too, and the step reads it again.
  const stored = await page.evaluate(() =>
    localStorage.getItem('tlva-global-storage/@tlva:basket-id'),
  );
  expect(stored).toMatch(/bsk\d+/);
  await expect
    .poll(async () =>
      (await sandbox.requests()).some(
        (r) =>
          r.method === 'GET' &&
          r.path.includes(`/basket/detail/${String(stored).replaceAll('"', '')}`),
      ),
    )
    .toBe(true);
  await expect(step).toBeVisible();
  expect((await payRequests()).at(-1)).toBe('POST /payment-service/mercadopago/save-payment');
});
