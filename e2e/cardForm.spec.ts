/*
 * Exercises the card form, a page in a frame, in its two places: a payment row of the checkout and
 * the add-card screen. The first group covers the form's own rules for the button, the RUT, the
 * Orbe restriction and the bin lookup. The second follows a save from the token request to the
 * reload of the cards, and the third covers the add-card screen. Forced answers and remote
 * properties must be set before the step that reads them, so they often come before the form is
 * opened. Results are read from the page and from the sandbox's request log.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { TEST_CARD_HOLDER, TEST_CARD_NUMBERS } from '../sandbox/data/cardTokenizer';
import { TEST_CARD, fillCardPage, secureField, type CardFilling } from './support/cardPage';
import { openAddCard, openCardRow } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * A card number passes the Orbe row when it starts with one of binCodes. The restriction applies
 * only with a non-empty list and the cardKey "orbe", as the Orbe cases below show.
 */
type OrbeCodes = { binCodes: string[]; cardKey: string };

const ORBE: OrbeCodes = { binCodes: ['527135', '549170'], cardKey: 'orbe' };
const CARD_TOKENS = '/tokenizer/v1/card_tokens';
const BIN_LOOKUP = '/tokenizer/v1/payment_methods/search';
const SAVE_CARD = '/payment-service/mercadopago/save-card';
const CARDS = '/payment-service/mercadopago/cards';
const NOT_ORBE = 'Tarjeta ingresada no corresponde a tarjeta ORBE Visa';
// The seeded customer without saved cards.
const WITHOUT_CARDS = 0;

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/cardform-${name}.png` });

/** Waits for a sheet to finish sliding up: its panel then ends at the bottom of the page. */
const sheetUp = (page: Page) =>
  expect
    .poll(async () => {
      // boundingBox gives null while the panel is not rendered; the poll then sees undefined and
      // tries again.
      const box = await page.getByTestId('bottom-sheet-panel').boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(page.viewportSize()?.height);

/**
 * The path is compared whole and without its query string, which the log keeps apart.
 */
const requestsTo = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

/**
 * Counts the reads so far. Tests take it at one moment and compare later to tell whether the cards
 * were loaded again.
 */
const cardReads = async () => (await requestsTo(CARDS)).filter((r) => r.method === 'GET').length;

/** The Orbe row's restriction as the remote properties hold it, read when the app starts. */
const setOrbeCodes = async (orbe: OrbeCodes) => {
  const properties = await sandbox.getDocument('CONFIG_PROPERTIES');
  await sandbox.patchDocument('CONFIG_PROPERTIES', {
    BIN_CODES: { ...(properties?.BIN_CODES as Record<string, unknown>), ORBE: orbe },
  });
};

// Several tests expect a saved card to get the id crd-new-0001, which needs a sandbox without the
// saves of earlier tests.
test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('the card page of a payment row', () => {
  // Each case is a name, what gets filled in, and whether the button ends up enabled. A RUT that
  // fails its check still enables it: for 12345678 the check digit is 5, so 123456789 shows the
  // error, yet the button stays usable.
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
      const card = await openCardRow(page);
      const save = card.locator('#form-checkout__submit');
      await expect(save).toBeDisabled();
      // Waits until the document types have loaded. Filling earlier could lose the number, since a
      // type change empties it.
      await expect(card.locator('#form-checkout__identificationType')).toHaveValue('RUT');
      await fillCardPage(card, filling);
      if (enabled) await expect(save).toBeEnabled();
      else {
        // The button starts out disabled, so checking at once would pass before the page had
        // reacted to the input. The pause gives a wrong enabling time to show.
        await page.waitForTimeout(300);
        await expect(save).toBeDisabled();
      }
      if (name === 'a RUT that fails its check') {
        await expect(card.getByText('El rut ingresado no es válido')).toBeVisible();
        await card.locator('#form-checkout__identificationNumber').scrollIntoViewIfNeeded();
        await shoot(page, 'checkout-rut-error');
      }
    });
  }

  test('without document types the button never enables', async ({ page }) => {
    // Without a times limit the types keep failing, and the force comes before the row opens
    // because the form asks for them as it loads.
    await sandbox.force({
      method: 'GET',
      path: '/tokenizer/v1/identification_types',
      status: 500,
      body: {},
    });
    const card = await openCardRow(page);
    await fillCardPage(card, { ...TEST_CARD, document: '' });
    // Typed separately so that the document number is not empty; the missing type is then what
    // holds the button back.
    await card.locator('#form-checkout__identificationNumber').fill('12345');
    await page.waitForTimeout(300);
    await expect(card.locator('#form-checkout__identificationType option')).toHaveCount(0);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
  });

  // Each case is a name, the keys typed, the value shown and whether the error appears. The last
  // character is taken as the check digit, so a lone 1 shows as "-1". Ten characters are kept:
  // 12345678901 becomes 123.456.789-0, and its error is due because 123456789 calls for a 2. A
  // leading 0 or a lone k leaves the field empty, and an empty field shows no error.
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
      const card = await openCardRow(page);
      await expect(card.locator('#form-checkout__identificationType')).toHaveValue('RUT');
      const input = card.locator('#form-checkout__identificationNumber');
      // Sent key by key because the field reformats itself after every keystroke.
      await input.pressSequentially(typed);
      await expect(input).toHaveValue(shown);
      await expect(card.getByText('El rut ingresado no es válido')).toBeVisible({ visible: error });
    });
  }

  test('a type change empties the number and its error; "Otro" drops "." and "-" and keeps 20', async ({
    page,
  }) => {
    const card = await openCardRow(page);
    const type = card.locator('#form-checkout__identificationType');
    await expect(type).toHaveValue('RUT');
    const input = card.locator('#form-checkout__identificationNumber');
    await input.pressSequentially('12');
    await expect(card.getByText('El rut ingresado no es válido')).toBeVisible();
    await expect(input).toHaveClass(/invalid/);
    // The number typed under RUT must not survive into another type, and neither may its error or
    // red state.
    await type.selectOption('Otro');
    await expect(input).toHaveValue('');
    await expect(card.getByText('El rut ingresado no es válido')).toBeHidden();
    await expect(input).not.toHaveClass(/invalid/);
    await input.pressSequentially('1.2-3');
    await expect(input).toHaveValue('123');
    await input.fill('');
    // 21 digits are typed and the last one is dropped.
    await input.pressSequentially('123456789012345678901');
    await expect(input).toHaveValue('12345678901234567890');
  });

  // Each case is a name, the codes in the remote properties, the number typed and whether it is
  // refused. The last two use the same Visa number that the third refuses, so only the changed
  // codes explain why it passes.
  const orbeCases: [string, OrbeCodes, string, boolean][] = [
    ['a listed prefix passes', ORBE, TEST_CARD_NUMBERS.orbe, false],
    ['the other listed prefix passes', ORBE, TEST_CARD_NUMBERS.orbeOther, false],
    ['another bin is refused', ORBE, TEST_CARD_NUMBERS.visa, true],
    ['an empty list lets any card pass', { ...ORBE, binCodes: [] }, TEST_CARD_NUMBERS.visa, false],
    ['another key lets any card pass', { ...ORBE, cardKey: 'visa' }, TEST_CARD_NUMBERS.visa, false],
  ];
  for (const [name, codes, number, refused] of orbeCases) {
    test(`the Orbe row: ${name}`, async ({ page }) => {
      await setOrbeCodes(codes);
      const card = await openCardRow(page, { key: 'KEY_ORBE' });
      await fillCardPage(card, { ...TEST_CARD, number });
      const message = card.getByText(NOT_ORBE);
      await expect(message).toBeVisible({ visible: refused });
      if (refused) {
        await expect(card.locator('#form-checkout__cardNumber')).toHaveClass(/invalid/);
        // A full, valid number of another bin stays refused.
        await page.waitForTimeout(300);
        await expect(card.locator('#form-checkout__submit')).toBeDisabled();
        await page.getByTestId('payment-option-KEY_ORBE').scrollIntoViewIfNeeded();
        await shoot(page, 'checkout-orbe-error');
        // Emptying the number does not lift the refusal: the message stays until another bin has
        // been typed. The short wait would let a late disappearance show.
        await secureField(card, 'cardNumber').fill('');
        await page.waitForTimeout(200);
        await expect(message).toBeVisible();
      } else {
        await expect(card.locator('#form-checkout__submit')).toBeEnabled();
      }
    });
  }

  test('an American Express bin asks for 15 digits and a 4-digit code', async ({ page }) => {
    const card = await openCardRow(page);
    await fillCardPage(card, { ...TEST_CARD, number: TEST_CARD_NUMBERS.amex, code: '1234' });
    // A brand left at three digits would cut this code to 123, so the value proves that the
    // brand's own lengths were applied.
    await expect(secureField(card, 'securityCode')).toHaveValue('1234');
    await expect(card.locator('#form-checkout__submit')).toBeEnabled();
  });

  test('a failed bin lookup is tried again on the next bin change', async ({ page }) => {
    const card = await openCardRow(page);
    // Only the first lookup fails. It is forced once the row is open and before any digit is
    // typed, since typing the number is what triggers the lookup.
    await sandbox.force({ method: 'GET', path: BIN_LOOKUP, status: 500, body: {}, times: 1 });
    await sandbox.clearRequests();
    const number = secureField(card, 'cardNumber');
    await number.pressSequentially(TEST_CARD_NUMBERS.amex);
    await secureField(card, 'securityCode').pressSequentially('1234');
    // Without the lengths of its brand the code keeps three digits.
    await expect(secureField(card, 'securityCode')).toHaveValue('123');
    // Emptying the number and typing it again counts as a bin change, so the same bin is looked up
    // once more.
    await number.fill('');
    await number.pressSequentially(TEST_CARD_NUMBERS.amex);
    // The code already cut to 123 does not grow back by itself; it has to be typed again under the
    // new length.
    await secureField(card, 'securityCode').fill('');
    await secureField(card, 'securityCode').pressSequentially('1234');
    await expect(secureField(card, 'securityCode')).toHaveValue('1234');
    const lookups = await requestsTo(BIN_LOOKUP);
    // Two lookups for fifteen digits typed twice: the bin is the first six digits, and the digits
    // after them ask for nothing.
    expect(lookups.map((r) => r.query.bins)).toEqual(['378282', '378282']);
  });

  test("without the tokenizer's script the row says the form did not load", async ({ page }) => {
    await sandbox.force({ method: 'GET', path: '/tokenizer/js/v2', status: 500, body: 'x' });
    await openCardRow(page, { loaded: false });
    const row = page.getByTestId('payment-option-KEY_CREDIT-form');
    await expect(row.getByTestId('add-card-unavailable')).toContainText(
      'No pudimos cargar el formulario de tarjeta. Por favor intenta nuevamente.',
    );
    // The frame is taken away, so the customer is not left with a form that cannot work.
    await expect(row.locator('[data-testid="add-card-page-frame"]')).toHaveCount(0);
    await row.scrollIntoViewIfNeeded();
    await shoot(page, 'checkout-no-tokenizer');
  });
});

test.describe('a card saved from a payment row', () => {
  test('"?" opens the CVV sheet and changes nothing on the page; a ticked box saves the card as the default, and the cards reload with it current', async ({
    page,
  }) => {
    // This customer has no saved cards, so no card is current before the save and the new one is
    // easy to tell apart.
    const card = await openCardRow(page, { withoutCards: true });
    const step = page.getByTestId('payment-step');
    await expect(
      page.locator('[data-testid^="payment-card-"][data-testid$="-checked"]'),
    ).toHaveCount(0);
    // The amount handed to the form must be a positive whole number, without thousands separators
    // or a leading zero.
    await expect(card.locator('#form-checkout__transactionAmount')).toHaveValue(/^[1-9]\d*$/);
    await page.getByTestId('payment-option-KEY_CREDIT').scrollIntoViewIfNeeded();
    await shoot(page, 'checkout-empty');

    // Typed before the sheet opens, so that finding it afterwards proves the page was not
    // reloaded.
    await card.locator('#form-checkout__cardholderName').fill(TEST_CARD_HOLDER);
    await card.locator('#cvv-help').click();
    await expect(page.getByTestId('cvv-help')).toBeVisible();
    await sheetUp(page);
    await shoot(page, 'cvv-sheet');
    await page.getByText('Entendido').click();
    await expect(page.getByTestId('cvv-help')).toHaveCount(0);
    await expect(card.locator('#form-checkout__cardholderName')).toHaveValue(TEST_CARD_HOLDER);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
    await expect(page.getByTestId('card-result')).toHaveCount(0);
    // No token request yet: the "?" must not submit the form it sits in.
    expect(await requestsTo(CARD_TOKENS)).toEqual([]);

    // An undefined field is skipped, unlike an empty string, so the holder typed earlier is the
    // one that gets sent.
    await fillCardPage(card, { ...TEST_CARD, holder: undefined });
    await card.getByText('Establecer como tarjeta de pago por defecto.').click();
    await shoot(page, 'checkout-filled');
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    await expect(page.getByText('Has agregado correctamente tu nueva tarjeta.')).toBeVisible();
    // The step reads its cards again 2,500 ms after the save, not at once.
    const readsAtResult = await cardReads();
    await expect(page.getByTestId('payment-card-crd-new-0001')).toHaveCount(0);
    await sheetUp(page);
    await shoot(page, 'checkout-saved-sheet');
    const [tokenRequest] = await requestsTo(CARD_TOKENS);
    // The form shows 12.345.678-5, but the number is sent without dots or dash.
    expect((tokenRequest?.body as { cardholder: unknown }).cardholder).toEqual({
      name: TEST_CARD_HOLDER,
      identification: { type: 'RUT', number: '123456785' },
    });
    const saves = await requestsTo(SAVE_CARD);
    expect(saves.map((r) => r.body)).toEqual([
      { cardToken: expect.stringMatching(/^[0-9a-f]+$/), setAsDefault: true },
    ]);

    await page.getByTestId('card-result-accept').click();
    await expect(page.getByTestId('card-result')).toHaveCount(0);
    const added = page.getByTestId('payment-card-crd-new-0001');
    // The time allowed has to outlast the 2,500 ms before the cards are read again.
    await expect(added.getByTestId('payment-card-crd-new-0001-checked')).toBeVisible({
      timeout: 5000,
    });
    await expect(added.getByTestId('payment-card-crd-new-0001-number')).toContainText('4242');
    await expect(step.getByText('Tarjetas guardadas')).toBeVisible();
    await expect(page.getByTestId('payment-option-KEY_CREDIT-form')).toHaveCount(0);
    // Exactly one more read than when the result appeared; a second reload would fail here.
    expect(await cardReads()).toBe(readsAtResult + 1);
  });

  test('an unticked box saves the card without making it the default', async ({ page }) => {
    const card = await openCardRow(page);
    await fillCardPage(card, TEST_CARD);
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    const saves = await requestsTo(SAVE_CARD);
    expect(saves.map((r) => (r.body as { setAsDefault: unknown }).setAsDefault)).toEqual([false]);
    await page.getByTestId('card-result-accept').click();
    // Listed once the cards reload, while the default card stays the current one.
    await expect(page.getByTestId('payment-card-crd-new-0001')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('payment-card-crd-new-0001-checked')).toHaveCount(0);
  });

  test('a refused save shows "Lo Sentimos", leaves the page as it was and reloads no cards; a new tap saves again', async ({
    page,
  }) => {
    const card = await openCardRow(page);
    await sandbox.force({ method: 'POST', path: SAVE_CARD, status: 500, body: {}, times: 1 });
    await fillCardPage(card, TEST_CARD);
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Lo Sentimos');
    // The save reads the cards to learn whether it saved one; after that nothing reads them.
    const readsAtResult = await cardReads();
    await expect(
      page.getByText(
        'Ocurrió un problema al guardar tu tarjeta, por favor intenta nuevamente más tarde.',
      ),
    ).toBeVisible();
    await sheetUp(page);
    await shoot(page, 'checkout-failed-sheet');
    await page.getByTestId('bottom-sheet-close').click();
    // Waits beyond the 2,500 ms after which a successful save reloads the cards, so a reload
    // started by mistake would be counted.
    await page.waitForTimeout(3000);
    expect(await cardReads()).toBe(readsAtResult);
    // The page keeps what was typed, ready for another try.
    await expect(card.locator('#form-checkout__cardholderName')).toHaveValue(TEST_CARD_HOLDER);
    await expect(card.locator('#form-checkout__identificationNumber')).toHaveValue('12.345.678-5');
    await expect(card.locator('#form-checkout__submit')).toBeEnabled();

    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    const tokens = (await requestsTo(SAVE_CARD)).map(
      (r) => (r.body as { cardToken: string }).cardToken,
    );
    expect(tokens).toHaveLength(2);
    // Two saves with two different tokens: the second tap must ask for a new token and not send
    // the refused one again.
    expect(new Set(tokens).size).toBe(2);
  });

  test('the Orbe row refuses a card of another bin and saves an Orbe card', async ({ page }) => {
    // The codes are not patched here, so the refusal comes from the sandbox's own seeded
    // restriction.
    const card = await openCardRow(page, { key: 'KEY_ORBE', withoutCards: true });
    await fillCardPage(card, TEST_CARD);
    await expect(card.getByText(NOT_ORBE)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(card.locator('#form-checkout__submit')).toBeDisabled();
    await secureField(card, 'cardNumber').fill('');
    await secureField(card, 'cardNumber').pressSequentially(TEST_CARD_NUMBERS.orbe);
    // Typing a listed bin is what lifts the message; until then it would stay.
    await expect(card.getByText(NOT_ORBE)).toBeHidden();
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    await page.getByTestId('card-result-accept').click();
    // The only card, so the current one once the cards reload.
    const added = page.getByTestId('payment-card-crd-new-0001');
    await expect(added.getByTestId('payment-card-crd-new-0001-checked')).toBeVisible({
      timeout: 5000,
    });
    await expect(added.getByTestId('payment-card-crd-new-0001-number')).toContainText('1049');
  });
});

/**
 * The add-card screen has no document fields, so the document is left undefined to be skipped.
 */
const fillStandalone = (card: FrameLocator) =>
  fillCardPage(card, { ...TEST_CARD, document: undefined });

test.describe('the add-card screen', () => {
  test('"?" opens the CVV sheet; the token is asked for with the holder alone and saved as the default', async ({
    page,
  }) => {
    const card = await openAddCard(page, WITHOUT_CARDS);
    await expect(card.locator('#form-checkout__identificationNumber')).toHaveCount(0);
    await card.locator('#cvv-help').click();
    await expect(page.getByText('Entendido')).toBeVisible();
    await page.getByText('Entendido').click();
    await expect(page.getByText('Entendido')).toHaveCount(0);
    await fillStandalone(card);
    await card.locator('#form-checkout__submit').click();
    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    const [tokenRequest] = await requestsTo(CARD_TOKENS);
    // The whole cardholder is compared, so an identification sent along with the name would fail
    // the test.
    expect((tokenRequest?.body as { cardholder: unknown }).cardholder).toEqual({
      name: TEST_CARD_HOLDER,
    });
    const saves = await requestsTo(SAVE_CARD);
    // The default flag is true although no box was ticked, unlike in the payment row, where it
    // follows the box.
    expect(saves.map((r) => r.body)).toEqual([
      { cardToken: expect.stringMatching(/^[0-9a-f]+$/), setAsDefault: true },
    ]);
    await page.getByTestId('card-result-accept').click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Métodos de Pago');
    await expect(page.getByTestId('payment-card-crd-new-0001-number')).toContainText('4242');
  });

  test('without the tokenizer\'s script the screen says the form did not load, and "Reintentar" loads it', async ({
    page,
  }) => {
    // Only the first load of the script fails, which lets the retry succeed.
    await sandbox.force({
      method: 'GET',
      path: '/tokenizer/js/v2',
      status: 500,
      body: 'x',
      times: 1,
    });
    const card = await openAddCard(page, WITHOUT_CARDS, { loaded: false });
    await expect(page.getByTestId('add-card-unavailable')).toContainText(
      'No pudimos cargar el formulario de tarjeta. Por favor intenta nuevamente.',
    );
    await expect(page.locator('[data-testid="add-card-page-frame"]')).toHaveCount(0);
    await shoot(page, 'add-card-no-tokenizer');
    await page.getByTestId('add-card-unavailable-retry').click();
    // The frame locator taken before the retry still works, because Playwright looks the frame up
    // anew at each use.
    await expect(secureField(card, 'cardNumber')).toBeVisible();
    await expect(page.getByTestId('add-card-unavailable')).toHaveCount(0);
  });

  // The web build takes the bottom safe-area inset from the browser, which the test sets.
  const spaceCases: [number, number, string][] = [
    [0, 800, '44.8px'],
    [0, 640, '41.6px'],
    [24, 800, '24px'],
  ];
  for (const [bottomInset, height, space] of spaceCases) {
    test(`with inset ${bottomInset} on a window ${height} tall leaves ${space} under the button`, async ({
      page,
    }) => {
      // The size and the inset are both set before the screen opens, so the form is laid out with
      // them from the start.
      await page.setViewportSize({ width: 390, height });
      if (bottomInset > 0) {
        // The inset can only be overridden through the DevTools protocol, so these cases need a
        // Chromium browser.
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Emulation.setSafeAreaInsetsOverride', {
          insets: { bottom: bottomInset, bottomMax: bottomInset },
        });
      }
      const card = await openAddCard(page, WITHOUT_CARDS);
      // Reads the computed style, so the expected values are in pixels whatever unit the page's
      // own rule uses.
      await expect(card.locator('.button-area')).toHaveCSS('padding-bottom', space);
      await shoot(page, `add-card-inset-${bottomInset}-${height}`);
    });
  }
});
