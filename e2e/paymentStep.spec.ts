/*
 * Takes a basket through the payment step to the confirmation, with coupons, saved cards, a card
 * added on the spot and a basket replaced midway. The page is driven as a customer would, while
 * the card setup goes straight to the payment service with the session found in the browser. Each
 * purchase is then checked through the requests recorded by the sandbox, whose order matters as
 * much as their content. The log is cleared just before a payment, so that the comparison covers
 * that payment alone. Forced answers and saved cards must be ready before the payment step opens,
 * as it loads its cards then.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_CARD_NUMBERS } from '../sandbox/data/cardTokenizer';
import { TEST_CARD, fillCardPage, secureField } from './support/cardPage';
import { addFromSearch, openPaymentStepByPickUp, signInWithCards } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS } from './support/shots';

const BASKET = '/shopping-basket-service';
const INSTALLMENTS = '/mercado-pago/v1/payment_methods/installments';

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/checkout-${name}.png` });

/**
 * Reduces the log to the writes that make up a payment, as "METHOD path" strings in the order they
 * were sent. Reads are dropped, and so is adding products to the bag, whose path lies under
 * /products/ and not /basket/.
 */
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

/** Calls the payment service for the signed-in customer, with the session on the device. */
const paymentService = async (page: Page, method: string, path: string, body?: unknown) => {
  // The session cookie is kept in the browser's storage, so this works only after sign-in and
  // while the app's page is open.
  const cookie = await page.evaluate(() =>
    localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_cookie'),
  );
  // The request leaves from the test process and not from the page, so the session is passed on by
  // hand in a header. When no body is given, none is sent, which GET requires.
  const response = await fetch(`${sandboxUrl()}/api/payment-service/mercadopago/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Session-Cookie': String(cookie) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failed setup call stops the test here, and not later as a puzzling card list.
  expect(response.status).toBe(200);
  return (await response.json()) as unknown;
};

/** Saves a card for the signed-in customer at the payment service, as the card form would. */
const saveTestCard = (page: Page, cardToken: string) =>
  paymentService(page, 'POST', 'save-card', { cardToken, setAsDefault: true });

/** Leaves the signed-in customer without saved cards. */
const removeSavedCards = async (page: Page) => {
  const cards = (await paymentService(page, 'GET', 'cards')) as { id: string }[];
  // Cards are deleted one after another, each awaited, so the list is empty by the time the helper
  // returns.
  for (const card of cards) await paymentService(page, 'DELETE', `cards/${card.id}`);
};

/** The card page a chosen option row hosts. */
const rowCardPage = (page: Page, key: string) =>
  page
    .getByTestId(`payment-option-${key}-form`)
    .frameLocator('[data-testid="add-card-page-frame"]');

/** Waits for a sheet to finish sliding up: its panel then ends at the bottom of the page. */
const sheetUp = (page: Page) =>
  expect
    .poll(async () => {
      // The box is null while the panel is not displayed, which gives undefined and keeps the poll
      // going. During the slide the lower edge lies below the page: a 344-pixel panel at y 700
      // ends at 1044, and at rest, at y 500, it ends at the expected 844.
      const box = await page.getByTestId('bottom-sheet-panel').boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(844);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a rejected then an accepted coupon, a credit card with CVV and instalments, paid to the confirmation', async ({
  page,
}) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  // Holding the cards back for 800 ms keeps the skeleton on screen long enough to be checked, once
  // only.
  await sandbox.force({
    method: 'GET',
    path: '/payment-service/mercadopago/cards',
    delayMs: 800,
    times: 1,
  });
  // With loaded set to false the helper returns without waiting for the finished step; otherwise
  // the skeleton would be gone before the next line.
  await openPaymentStepByPickUp(page, { loaded: false });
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
  // The amount is taken after the rejected coupon and before the accepted one, so a later
  // difference can be put down to the discount.
  const before = await step.getByTestId('bag-footer-amount').textContent();
  await page.getByTestId('coupon-input').fill('BIENVENIDA10');
  await page.getByTestId('coupon-button').click();
  await expect(page.getByTestId('coupon-success')).toHaveText(
    'Tu cupón ha sido aplicado existosamente.',
  );
  // On success the field shows a message in place of the code, and the same button now offers to
  // remove the coupon.
  await expect(page.getByTestId('coupon-input')).toHaveValue('Cupón aplicado');
  await expect(page.getByTestId('coupon-button')).toHaveText('Borrar');
  await shoot(page, 'coupon-applied');
  // The totals change only after the delayed read, 4 s later.
  expect(await step.getByTestId('bag-footer-amount').textContent()).toBe(before);
  // Six seconds leaves room for the four-second delay; the strip leaving is the cue that the
  // totals are about to be read again.
  await expect(page.getByTestId('coupon-success')).toHaveCount(0, { timeout: 6000 });
  await expect(step.getByTestId('bag-footer-amount')).not.toHaveText(String(before));
  // Checked a second time because the reload of the totals must not wipe the applied state.
  await expect(page.getByTestId('coupon-input')).toHaveValue('Cupón aplicado');

  // A credit card: CVV, the help sheet and Mercado Pago's plans.
  await page.getByTestId('payment-card-crd-visa-1111-check').click();
  await expect(page.getByTestId('payment-card-crd-visa-1111-checked')).toBeVisible();
  await page.getByTestId('cvv-help-icon').click();
  await expect(page.getByTestId('cvv-help')).toBeVisible();
  await sheetUp(page);
  await shoot(page, 'cvv-sheet');
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('cvv-help')).toHaveCount(0);
  // Five digits are entered on purpose: a Visa code has three, so the field must cut the input to
  // 123.
  await page.getByTestId('payment-cvv').fill('12345');
  await expect(page.getByTestId('payment-cvv')).toHaveValue('123');
  const picker = page.getByTestId('payment-installments');
  // The plans are matched by their opening words only, since the amounts depend on the basket and
  // the discount. The first entry is the placeholder, so the plans start at index 1.
  await expect(picker.locator('option')).toHaveText([
    'Selecciona',
    /^1 cuota de \$/,
    /^3 cuotas de \$/,
    /^6 cuotas de \$/,
    /^12 cuotas de \$/,
  ]);
  // Index 2 is the plan of three instalments. Its label contains a computed amount, so it is read
  // from the page instead of being written here.
  await picker.selectOption({ label: (await picker.locator('option').nth(2).textContent()) ?? '' });
  await expect(payButton).toBeEnabled();
  await shoot(page, 'credit-filled');
  await step.getByText('Resumen de tu Compra').scrollIntoViewIfNeeded();
  await shoot(page, 'summary');
  const instalmentReads = (await sandbox.requests()).filter((r) => r.path === INSTALLMENTS);
  // The last read is the one for the chosen card: 411111 is the start of its number, and the
  // amount has to be a whole number. The referer is encoded twice, so "://" arrives as
  // %253A%252F%252F.
  expect(instalmentReads.at(-1)?.rawQuery).toMatch(
    /^public_key=TEST-sandbox-public-key&locale=es-CL&js_version=2\.0\.0&referer=http%253A%252F%252F.+&bin=411111&amount=\d+$/,
  );

  await sandbox.clearRequests();
  await payButton.click();
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toBeVisible();
  // The whole sequence is compared, so a missing, repeated or reordered step fails. Stock is
  // confirmed before a payment method is attached, and the order must exist before its payment can
  // be saved.
  expect(await payRequests()).toEqual([
    // The stock check is made at the pharmacy chosen on the shipping step.
    expect.stringMatching(/^PUT \/shopping-basket-service\/basket\/.+\/inventory\/tlv-201$/),
    'POST /shopping-basket-service/basket/payment-method',
    'POST /shopping-basket-service/order',
    'POST /payment-service/mercadopago/save-payment',
  ]);
  const save = (await sandbox.requests()).find((r) => r.path.endsWith('/save-payment'));
  // The instalments are sent as the number 3, from the plan picked above, although a select
  // element holds text.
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
  // The card is saved before the step opens, so it is part of the first list. This token makes the
  // sandbox answer the payment with a new basket.
  await saveTestCard(page, 'tok-test-new-basket');
  await openPaymentStepByPickUp(page);
  const step = page.getByTestId('payment-step');
  await expect(step).toBeVisible();

  // A debit card: the CVV alone, no instalments.
  await page.getByTestId('payment-card-crd-debvisa-8012-check').click();
  await expect(page.getByTestId('payment-cvv')).toBeVisible();
  await expect(page.getByTestId('payment-installments')).toHaveCount(0);
  await shoot(page, 'debit-form');

  // The Orbe row opens the card form; the saved card's form closes. It refuses other bins.
  await page.getByTestId('payment-option-KEY_ORBE-press').click();
  const orbe = rowCardPage(page, 'KEY_ORBE');
  await expect(secureField(orbe, 'cardNumber')).toBeVisible();
  await expect(page.getByTestId('payment-cvv')).toHaveCount(0);
  await fillCardPage(orbe, TEST_CARD);
  const notOrbe = orbe.getByText('Tarjeta ingresada no corresponde a tarjeta ORBE Visa');
  await expect(notOrbe).toBeVisible();
  // The pause lets the card page finish its own checks, so the disabled button is a settled state
  // and not a passing one.
  await page.waitForTimeout(300);
  await expect(orbe.locator('#form-checkout__submit')).toBeDisabled();
  await page.getByTestId('payment-option-KEY_ORBE').scrollIntoViewIfNeeded();
  await shoot(page, 'orbe-row-refused');
  // Only the number is replaced. The other fields keep their values, so a button that becomes
  // enabled shows that the number alone had blocked the form.
  await secureField(orbe, 'cardNumber').fill('');
  await secureField(orbe, 'cardNumber').pressSequentially(TEST_CARD_NUMBERS.orbe);
  await expect(notOrbe).toBeHidden();
  await expect(orbe.locator('#form-checkout__submit')).toBeEnabled();
  await shoot(page, 'orbe-row');

  // The service gives the saved card its id, so it is found by the "crd-new-" prefix.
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
  // The chain has to stop at the refused step, so no order may have been created.
  expect(await payRequests()).not.toContain('POST /shopping-basket-service/order');

  // The new basket holds the lines but no shipping: the customer chooses it again first.
  await sandbox.clearRequests();
  await payButton.click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Ha ocurrido un problema al realizar tu compra. Elige nuevamente cómo recibir tu pedido e intenta nuevamente.',
  );
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
  await shoot(page, 'new-basket-shipping');
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toHaveCount(0);
  // The new basket is the device's basket too, and the shipping step reads it again.
  const stored = await page.evaluate(() =>
    localStorage.getItem('tlva-global-storage/@tlva:basket-id'),
  );
  // The pattern is not anchored, so the id may be stored with or without quotes around it; the
  // comparison below strips them for the same reason.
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
  expect(await payRequests()).toContain('POST /payment-service/mercadopago/save-payment');
  // One order only: the payment was attempted for it, and no second order was placed on the new
  // basket without the customer's choice of shipping.
  expect((await payRequests()).filter((r) => r === 'POST /shopping-basket-service/order')).toEqual([
    'POST /shopping-basket-service/order',
  ]);
});

test('a customer without saved cards adds one in the credit row, and it pays to the confirmation', async ({
  page,
}) => {
  await signInWithCards(page);
  // Deleting needs the session, so it follows sign-in, and it precedes the payment step so that
  // the step opens without any card.
  await removeSavedCards(page);
  await addFromSearch(page, ['100001']);
  await openPaymentStepByPickUp(page);
  const step = page.getByTestId('payment-step');
  await expect(step.getByText('¿Cómo quieres pagar tu compra?')).toBeVisible();
  const payButton = step.getByTestId('bag-footer-button');
  await expect(payButton).toBeDisabled();

  await page.getByTestId('payment-option-KEY_CREDIT-press').click();
  const card = rowCardPage(page, 'KEY_CREDIT');
  await expect(secureField(card, 'cardNumber')).toBeVisible();
  // The card page must receive a real total: the pattern accepts 12990 but rejects 0, an empty
  // value or decimals.
  await expect(card.locator('#form-checkout__transactionAmount')).toHaveValue(/^[1-9]\d*$/);
  await page.getByTestId('payment-option-KEY_CREDIT').scrollIntoViewIfNeeded();
  await shoot(page, 'credit-row');
  // The page's "?" opens the card form's CVV sheet.
  await card.locator('#cvv-help').click();
  await expect(page.getByTestId('cvv-help')).toBeVisible();
  await sheetUp(page);
  await shoot(page, 'credit-row-cvv-sheet');
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('cvv-help')).toHaveCount(0);

  await fillCardPage(card, TEST_CARD);
  // Ticking this box is what makes setAsDefault true in the request checked below.
  await card.getByText('Establecer como tarjeta de pago por defecto.').click();
  await shoot(page, 'credit-row-filled');
  await card.locator('#form-checkout__submit').click();
  await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
  await sheetUp(page);
  await shoot(page, 'credit-row-saved');
  await page.getByTestId('card-result-accept').click();
  const saves = (await sandbox.requests()).filter(
    (r) => r.path === '/payment-service/mercadopago/save-card',
  );
  // Exactly one save is expected, and it carries a hexadecimal token in place of the card's
  // number.
  expect(saves.map((r) => r.body)).toEqual([
    { cardToken: expect.stringMatching(/^[0-9a-f]+$/), setAsDefault: true },
  ]);

  // The cards reload 2,500 ms after the save: the row closes, the new card is current.
  await expect(page.getByTestId('payment-card-crd-new-0001-checked')).toBeVisible();
  await expect(page.getByTestId('payment-option-KEY_CREDIT-form')).toHaveCount(0);
  await expect(step.getByText('Tarjetas guardadas')).toBeVisible();
  await page.getByTestId('payment-cvv').fill('123');
  // One instalment is already selected for the new card, so the CVV alone is enough to enable the
  // pay button.
  await expect(page.getByTestId('payment-installments')).toHaveValue('1');
  await expect(payButton).toBeEnabled();
  await shoot(page, 'added-card-current');

  await sandbox.clearRequests();
  await payButton.click();
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toBeVisible();
  expect(await payRequests()).toEqual([
    expect.stringMatching(/^PUT \/shopping-basket-service\/basket\/.+\/inventory\/tlv-201$/),
    'POST /shopping-basket-service/basket/payment-method',
    'POST /shopping-basket-service/order',
    'POST /payment-service/mercadopago/save-payment',
  ]);
  const method = (await sandbox.requests()).find((r) => r.path.endsWith('/basket/payment-method'));
  // The last four digits and the bin are both cut from the test card's number, and the security
  // code is the one typed in the payment step. Other fields of the body are left open.
  expect(method?.body).toMatchObject({
    paymentMethodId: 'MercadoPago',
    paymentCard: { id: 'crd-new-0001', lastFourDigits: '4242', bin: '424242', securityCode: '123' },
  });
  const save = (await sandbox.requests()).find((r) => r.path.endsWith('/save-payment'));
  expect(save?.body).toEqual({ installments: 1, orderNo: expect.stringMatching(/^TLV/) });
  const orderNo = (save?.body as { orderNo: string }).orderNo;
  // The confirmation: received, then confirmed once its animation has played.
  const confirmation = page.getByTestId('screen-PURCHASE_CONFIRMATION');
  await expect(confirmation.getByText('Recibimos tu solicitud de compra')).toBeVisible();
  await expect(confirmation.getByText('¡Ya confirmamos tu compra!')).toBeVisible({
    timeout: 10_000,
  });
  await shoot(page, 'purchase-confirmed');
  await expect
    .poll(async () =>
      (await sandbox.analyticsCalls()).flatMap((c) =>
        c.call === 'logEvent' && c.name === 'purchase' ? [c.params.transaction_id] : [],
      ),
    )
    .toEqual([orderNo]);

  // Home again, on a new basket that the next reads use.
  const before = await page.evaluate(() =>
    localStorage.getItem('tlva-global-storage/@tlva:basket-id'),
  );
  await confirmation.getByText('Volver al inicio').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // The new basket is created after the tap, so the stored id is polled until it differs. Only
  // then is it read again, as the expected value.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')))
    .not.toBe(before);
  const after = await page.evaluate(() =>
    localStorage.getItem('tlva-global-storage/@tlva:basket-id'),
  );
  // Earlier reads are removed, so the detail request found below has to come from opening the bag
  // now.
  await sandbox.clearRequests();
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toContain(`/shopping-basket-service/basket/detail/${after}`);
});
