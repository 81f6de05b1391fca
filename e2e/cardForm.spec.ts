import { expect, test, type Page } from '@playwright/test';

import { TEST_CARD_HOLDER, TEST_CARD_NUMBERS } from '../sandbox/data/cardTokenizer';
import { seedCustomers } from '../sandbox/data/customers';
import { openSignedOut, signInWithEmail } from './support/flows';
import { TEST_CARD, fillCardPage, secureField, type CardFilling } from './support/cardPage';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS } from './support/shots';

declare const cardFormHarness: { messages: string[]; state: { refreshes: number } };

type MustHaveBinCode = { binCodes: string[]; cardKey: string };
type HarnessConfig = {
  mode: 'page' | 'form';
  page?: 'checkout' | 'standalone';
  mustHaveBinCode?: MustHaveBinCode;
  bottomInset?: number;
  transactionAmount?: string;
};

const ORBE: MustHaveBinCode = { binCodes: ['527135', '549170'], cardKey: 'orbe' };
const CARD_TOKENS = '/tokenizer/v1/card_tokens';

let bundle: Promise<string> | undefined;

/** Opens the harness on the sandbox's origin with one card page (or the checkout form). */
export const openCardHarness = async (page: Page, config: HarnessConfig) => {
  // The sandbox's own page with the app's scripts held back: a page made up by the browser
  // would count as a public one, and could not reach the tokenizer on this machine.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(`${sandboxUrl()}/__card-form-harness`);
  await page.evaluate(() => {
    document.body.innerHTML = '';
    document.body.style.margin = '0';
  });
  await page.evaluate((value) => Object.assign(window, { cardFormHarnessConfig: value }), config);
  bundle ??= bundleForBrowser('e2e/harness/cardFormHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
};

const openPage = async (page: Page, config: Omit<HarnessConfig, 'mode'> = {}) => {
  await openCardHarness(page, { mode: 'page', page: 'checkout', ...config });
  const card = page.frameLocator('[data-testid="card-page-frame"]');
  await expect(secureField(card, 'cardNumber')).toBeVisible();
  return card;
};

const messages = (page: Page) => page.evaluate(() => cardFormHarness.messages);

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('the checkout page', () => {
  const buttonCases: [string, CardFilling, boolean][] = [
    ['everything filled', TEST_CARD, true],
    ['a number too short', { ...TEST_CARD, number: TEST_CARD_NUMBERS.visa.slice(0, 12) }, false],
    ['no expiry', { ...TEST_CARD, expiry: '' }, false],
    ['a short code', { ...TEST_CARD, code: '12' }, false],
    ['no holder', { ...TEST_CARD, holder: '' }, false],
    ['no document number', { ...TEST_CARD, document: '' }, false],
    ['a RUT that fails its check', { ...TEST_CARD, document: '123456789' }, true],
  ];
  for (const [name, filling, enabled] of buttonCases) {
    test(`the save button with ${name} is ${enabled ? 'enabled' : 'disabled'}`, async ({
      page,
    }) => {
      const card = await openPage(page);
      const save = card.locator('#form-checkout__submit');
      await expect(save).toBeDisabled();
      await expect(card.locator('#form-checkout__identificationType')).toHaveValue('RUT');
      await fillCardPage(card, filling);
      if (enabled) await expect(save).toBeEnabled();
      else {
        await page.waitForTimeout(300);
        await expect(save).toBeDisabled();
      }
      if (name === 'a RUT that fails its check') {
        await expect(card.getByText('El rut ingresado no es válido')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/cardform-checkout-rut-error.png` });
      }
    });
  }

  test('without document types the button never enables', async ({ page }) => {
    await sandbox.force({
      method: 'GET',
      path: '/tokenizer/v1/identification_types',
      status: 500,
      body: {},
    });
    const card = await openPage(page);
    await fillCardPage(card, { ...TEST_CARD, document: '' });
    await card.locator('#form-checkout__identificationNumber').fill('12345');
    await page.waitForTimeout(300);
    await expect(card.locator('#form-checkout__identificationType option')).toHaveCount(0);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
  });

  const rutCases: [string, string, string, boolean][] = [
    ['a single 1', '1', '-1', true],
    ['1 to 8 then 5', '123456785', '12.345.678-5', false],
    ['a leading 0', '0', '', false],
    ['an eleventh character', '12345678901', '123.456.789-0', true],
    ['a lone k', 'k', '', false],
    ['a k after a digit', '1k', '1-k', true],
    ['a digit after the k', '1k1', '1-k', true],
    ['a letter other than k', '12a', '1-2', true],
  ];
  for (const [name, typed, shown, error] of rutCases) {
    test(`RUT entry: ${name}`, async ({ page }) => {
      const card = await openPage(page);
      await expect(card.locator('#form-checkout__identificationType')).toHaveValue('RUT');
      const input = card.locator('#form-checkout__identificationNumber');
      await input.pressSequentially(typed);
      await expect(input).toHaveValue(shown);
      await expect(card.getByText('El rut ingresado no es válido')).toBeVisible({ visible: error });
    });
  }

  test('a type change empties the number and its error; "Otro" drops "." and "-" and keeps 20', async ({
    page,
  }) => {
    const card = await openPage(page);
    const type = card.locator('#form-checkout__identificationType');
    await expect(type).toHaveValue('RUT');
    const input = card.locator('#form-checkout__identificationNumber');
    await input.pressSequentially('12');
    await expect(card.getByText('El rut ingresado no es válido')).toBeVisible();
    await expect(input).toHaveClass(/invalid/);
    await type.selectOption('Otro');
    await expect(input).toHaveValue('');
    await expect(card.getByText('El rut ingresado no es válido')).toBeHidden();
    await expect(input).not.toHaveClass(/invalid/);
    await input.pressSequentially('1.2-3');
    await expect(input).toHaveValue('123');
    await input.fill('');
    await input.pressSequentially('123456789012345678901');
    await expect(input).toHaveValue('12345678901234567890');
  });

  const orbeCases: [string, MustHaveBinCode, string, boolean][] = [
    ['a listed prefix passes', ORBE, TEST_CARD_NUMBERS.orbe, false],
    ['the other listed prefix passes', ORBE, TEST_CARD_NUMBERS.orbeOther, false],
    ['another bin is refused', ORBE, TEST_CARD_NUMBERS.visa, true],
    [
      'an empty list lets any card pass',
      { binCodes: [], cardKey: 'orbe' },
      TEST_CARD_NUMBERS.visa,
      false,
    ],
    ['another key lets any card pass', { ...ORBE, cardKey: 'visa' }, TEST_CARD_NUMBERS.visa, false],
  ];
  for (const [name, mustHaveBinCode, number, refused] of orbeCases) {
    test(`Orbe restriction: ${name}`, async ({ page }) => {
      const card = await openPage(page, { mustHaveBinCode });
      await fillCardPage(card, { ...TEST_CARD, number });
      const message = card.getByText('Tarjeta ingresada no corresponde a tarjeta ORBE Visa');
      await expect(message).toBeVisible({ visible: refused });
      if (refused) {
        await expect(card.locator('#form-checkout__cardNumber')).toHaveClass(/invalid/);
        // A full, valid number of another bin stays refused.
        await page.waitForTimeout(300);
        await expect(card.locator('#form-checkout__submit')).toBeDisabled();
        await page.screenshot({ path: `${SHOTS}/cardform-checkout-orbe-error.png` });
        await secureField(card, 'cardNumber').fill('');
        await page.waitForTimeout(200);
        await expect(message).toBeVisible();
      } else {
        await expect(card.locator('#form-checkout__submit')).toBeEnabled();
      }
    });
  }

  test('saving posts the token and the checkbox; the "?" posts only its message', async ({
    page,
  }) => {
    const card = await openPage(page, { transactionAmount: '15990' });
    await page.screenshot({ path: `${SHOTS}/cardform-checkout-empty.png` });
    await expect(card.locator('#form-checkout__transactionAmount')).toHaveValue('15990');
    await card.locator('#cvv-help').click();
    await expect.poll(() => messages(page)).toEqual(['{"type":"SHOW_CVV_DETAIL"}']);

    await fillCardPage(card, TEST_CARD);
    await card.getByText('Establecer como tarjeta de pago por defecto.').click();
    await page.screenshot({ path: `${SHOTS}/cardform-checkout-filled.png` });
    await card.locator('#form-checkout__submit').click();
    await expect.poll(async () => (await messages(page)).length).toBe(2);
    const posted = JSON.parse((await messages(page))[1]) as {
      type: string;
      data: { token: Record<string, unknown>; setAsDefault: boolean };
    };
    expect(posted).toMatchObject({
      type: 'ADD_CARD_INFO',
      data: { setAsDefault: true, token: { first_six_digits: '424242', last_four_digits: '4242' } },
    });
    expect(posted.data.token.id).toMatch(/^[A-Za-z0-9-]+$/);
    const tokenRequest = (await sandbox.requests()).find((r) => r.path === CARD_TOKENS);
    expect((tokenRequest?.body as { cardholder: unknown }).cardholder).toEqual({
      name: TEST_CARD_HOLDER,
      identification: { type: 'RUT', number: '123456785' },
    });
    // The page stays as it was, ready for another try.
    await expect(card.locator('#form-checkout__identificationNumber')).toHaveValue('12.345.678-5');
    await expect(card.locator('#form-checkout__submit')).toBeEnabled();
  });

  test('an unticked checkbox posts setAsDefault false', async ({ page }) => {
    const card = await openPage(page);
    await fillCardPage(card, TEST_CARD);
    await card.locator('#form-checkout__submit').click();
    await expect.poll(async () => (await messages(page)).length).toBe(1);
    expect(JSON.parse((await messages(page))[0])).toMatchObject({ data: { setAsDefault: false } });
  });

  test('an American Express bin asks for 15 digits and a 4-digit code', async ({ page }) => {
    const card = await openPage(page);
    await fillCardPage(card, { ...TEST_CARD, number: TEST_CARD_NUMBERS.amex, code: '1234' });
    await expect(secureField(card, 'securityCode')).toHaveValue('1234');
    await expect(card.locator('#form-checkout__submit')).toBeEnabled();
  });
});

test.describe('the checkout page when the tokenizer fails', () => {
  test('without the SDK the page tells the app, no secure field shows and the button stays off; "?" and the document still work', async ({
    page,
  }) => {
    await sandbox.force({ method: 'GET', path: '/tokenizer/js/v2', status: 500, body: 'x' });
    await openCardHarness(page, { mode: 'page', page: 'checkout' });
    const card = page.frameLocator('[data-testid="card-page-frame"]');
    await expect(card.getByText('Número de Tarjeta')).toBeVisible();
    await card.locator('#form-checkout__cardholderName').fill(TEST_CARD_HOLDER);
    await card.locator('#form-checkout__identificationNumber').fill('1');
    await card.locator('#cvv-help').click();
    await expect
      .poll(() => messages(page))
      .toEqual(['{"type":"tokenizerUnavailable"}', '{"type":"SHOW_CVV_DETAIL"}']);
    await expect(card.locator('iframe')).toHaveCount(0);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
  });

  test('a failed bin lookup is tried again on the next bin change', async ({ page }) => {
    const card = await openPage(page);
    await sandbox.force({
      method: 'GET',
      path: '/tokenizer/v1/payment_methods/search',
      status: 500,
      body: {},
      times: 1,
    });
    const number = secureField(card, 'cardNumber');
    await number.pressSequentially(TEST_CARD_NUMBERS.amex);
    await secureField(card, 'securityCode').pressSequentially('1234');
    // Without the lengths of its brand the code keeps three digits.
    await expect(secureField(card, 'securityCode')).toHaveValue('123');
    await number.fill('');
    await number.pressSequentially(TEST_CARD_NUMBERS.amex);
    await secureField(card, 'securityCode').fill('');
    await secureField(card, 'securityCode').pressSequentially('1234');
    await expect(secureField(card, 'securityCode')).toHaveValue('1234');
    const lookups = (await sandbox.requests()).filter(
      (r) => r.path === '/tokenizer/v1/payment_methods/search',
    );
    expect(lookups.map((r) => r.query.bins)).toEqual(['378282', '378282']);
  });
});

test.describe('the stand-alone page', () => {
  test('posts the token object and the help message', async ({ page }) => {
    const card = await openPage(page, { page: 'standalone' });
    await expect(card.locator('#form-checkout__identificationNumber')).toHaveCount(0);
    await card.locator('#cvv-help').click();
    await fillCardPage(card, { ...TEST_CARD, document: undefined });
    await card.locator('#form-checkout__submit').click();
    await expect.poll(async () => (await messages(page)).length).toBe(2);
    const [help, token] = await messages(page);
    expect(help).toBe('{"type":"openCcvHelp"}');
    expect(JSON.parse(token)).toMatchObject({
      type: 'cardToken',
      data: { first_six_digits: '424242', cardholder: { name: TEST_CARD_HOLDER } },
    });
  });

  const spaceCases: [number, number, string][] = [
    [0, 800, '44.8px'],
    [0, 640, '41.6px'],
    [24, 800, '24px'],
  ];
  for (const [bottomInset, height, space] of spaceCases) {
    test(`with inset ${bottomInset} on a window ${height} tall leaves ${space} under the button`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      const card = await openPage(page, { page: 'standalone', bottomInset });
      await expect(card.locator('.button-area')).toHaveCSS('padding-bottom', space);
    });
  }
});

const SAVE_CARD = '/payment-service/mercadopago/save-card';

/** A signed-in customer (the secure store then holds the session and the public key). */
const openCheckoutForm = async (page: Page, config: Omit<HarnessConfig, 'mode'> = {}) => {
  const customer = seedCustomers()[0];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openCardHarness(page, { mode: 'form', ...config });
  const card = page.frameLocator('[data-testid="add-card-page-frame"]');
  await expect(secureField(card, 'cardNumber')).toBeVisible();
  return card;
};

const refreshes = (page: Page) => page.evaluate(() => cardFormHarness.state.refreshes);

test.describe('the checkout card form', () => {
  test('a customer without cards adds one: "Tarjeta agregada", then the cards reload with it current', async ({
    page,
  }) => {
    const card = await openCheckoutForm(page);
    await expect(page.getByTestId('harness-current-card')).toHaveCount(0);
    await card.locator('#cvv-help').click();
    await expect(page.getByText('Entendido')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/cardform-cvv-sheet.png` });
    await page.getByText('Entendido').click();
    await expect(page.getByText('Entendido')).toHaveCount(0);

    await fillCardPage(card, TEST_CARD);
    await card.getByText('Establecer como tarjeta de pago por defecto.').click();
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    await expect(page.getByText('Has agregado correctamente tu nueva tarjeta.')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/cardform-checkout-saved-sheet.png` });
    expect(await refreshes(page)).toBe(0);
    await page.getByTestId('card-result-accept').click();
    await expect(page.getByTestId('card-result')).toHaveCount(0);
    // The host reloads its cards 2,500 ms after the save; the form stays as it was.
    await expect(page.getByTestId('harness-current-card')).toHaveText('visa 4242', {
      timeout: 5000,
    });
    expect(await refreshes(page)).toBe(1);
    const saves = (await sandbox.requests()).filter((r) => r.path === SAVE_CARD);
    expect(saves.map((r) => r.body)).toEqual([
      { cardToken: expect.stringMatching(/^[0-9a-f]+$/), setAsDefault: true },
    ]);
    await expect(card.locator('#form-checkout__cardholderName')).toHaveValue(TEST_CARD_HOLDER);
  });

  test('a refused save shows "Lo Sentimos" and never reloads the cards; a new tap saves again', async ({
    page,
  }) => {
    const card = await openCheckoutForm(page);
    await sandbox.force({ method: 'POST', path: SAVE_CARD, status: 500, body: {}, times: 1 });
    await fillCardPage(card, TEST_CARD);
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Lo Sentimos');
    await expect(
      page.getByText(
        'Ocurrió un problema al guardar tu tarjeta, por favor intenta nuevamente más tarde.',
      ),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/cardform-checkout-failed-sheet.png` });
    await page.getByTestId('bottom-sheet-close').click();
    await page.waitForTimeout(3000);
    expect(await refreshes(page)).toBe(0);

    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    const tokens = (await sandbox.requests())
      .filter((r) => r.path === SAVE_CARD)
      .map((r) => (r.body as { cardToken: string }).cardToken);
    expect(new Set(tokens).size).toBe(2);
  });

  test('the Orbe row refuses a card of another bin and takes an Orbe card', async ({ page }) => {
    const card = await openCheckoutForm(page, { mustHaveBinCode: ORBE });
    await fillCardPage(card, TEST_CARD);
    await expect(
      card.getByText('Tarjeta ingresada no corresponde a tarjeta ORBE Visa'),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
    await secureField(card, 'cardNumber').fill('');
    await secureField(card, 'cardNumber').pressSequentially(TEST_CARD_NUMBERS.orbe);
    await expect(
      card.getByText('Tarjeta ingresada no corresponde a tarjeta ORBE Visa'),
    ).toBeHidden();
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    await expect(page.getByTestId('harness-current-card')).toHaveText('visa 1049', {
      timeout: 5000,
    });
  });
});
