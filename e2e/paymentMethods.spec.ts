/*
 * Checks how saved payment cards are listed, made default, deleted and drawn as tiles, both on the
 * account's payment methods screen and in the checkout strip. The seeded customer at index 1 has
 * cards and the one at index 0 has none, so the index passed to the sign-in helper chooses the
 * scenario. Card titles read from the page are compared with the PATCH and DELETE calls recorded
 * by the sandbox. The last test swaps the service's list for one card per type, to cover types
 * that no seeded customer needs to have.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { ORBE_CARD_BIN } from '../sandbox/data/paymentCards';
import {
  addFromSearch,
  openFromAccount,
  openPaymentStepByPickUp,
  openSignedOut,
  signInWithCards,
  signInWithEmail,
} from './support/flows';
import { sandbox } from './support/sandbox';

const CARDS = '/payment-service/mercadopago/cards';
const SHOTS = process.env.PAYMENT_SHOTS_DIR;

/**
 * Pictures go to the directory named in the environment, or to the running test's own output
 * folder when none is set. test.info() works only while a test is running.
 */
const shoot = async (page: Page, name: string) => {
  await page.screenshot({
    path: SHOTS ? `${SHOTS}/${name}.png` : test.info().outputPath(`${name}.png`),
  });
};

/**
 * Goes from a signed-out start to the payment methods screen for the chosen seeded customer. The
 * home must be visible before the account is opened, since sign-in is still finishing until then.
 */
const signInAndOpen = async (page: Page, customerIndex: number) => {
  const customer = seedCustomers()[customerIndex];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFromAccount(page, 'Métodos de pago');
  await expect(page.getByTestId('header-title').last()).toHaveText('Métodos de Pago');
};

/**
 * Matches title elements by the start and end of their test id, whatever the card id between them,
 * and returns their text in page order. allTextContents does not wait for anything, so callers
 * poll it. A locator can be passed to limit the search to one area.
 */
const titles = (page: Page | Locator) =>
  page.locator('[data-testid^="payment-card-"][data-testid$="-title"]').allTextContents();

/**
 * The prefix test covers both the list path and the path of a single card, so the method is what
 * separates reads, default changes and deletions.
 */
const cardRequests = async (method: string) =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path.startsWith(CARDS));

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer with cards sees the default first and the Orbe card, sets a default and deletes one', async ({
  page,
}) => {
  await signInAndOpen(page, 1);

  await expect
    .poll(() => titles(page))
    .toEqual([
      'MasterCard',
      'Visa',
      'Visa Débito',
      'Mastercard Débito',
      'American Express',
      'Orbe',
    ]);
  await expect(page.getByTestId('payment-card-crd-master-4444-checked')).toBeVisible();
  await shoot(page, 'payment-methods-list');

  await page.getByTestId('payment-card-crd-debvisa-8012-check').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Has definido "Visa débito 8012" como tu tarjeta de pago predeterminada',
  );
  // The list is sorted again after the change: "Visa Débito" moves from third place to first
  // because it is now the default.
  await expect.poll(async () => (await titles(page))[0]).toBe('Visa Débito');
  // The full list of PATCH calls is compared, so this also shows that a single request was enough
  // and that the former default was not changed by a call of its own.
  expect((await cardRequests('PATCH')).map((r) => [r.path, r.body])).toEqual([
    [`${CARDS}/crd-debvisa-8012`, { setAsDefault: true }],
  ]);

  // The default card's sheet: its first row is greyed and does nothing.
  await page.getByTestId('payment-card-crd-debvisa-8012-options').click();
  await expect(page.getByTestId('card-option-default')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet-panel').getByText('Visa débito')).toBeVisible();
  // A ratio of 1 waits for the sheet to slide up completely, so neither the picture nor the press
  // catches it halfway.
  await expect(page.getByTestId('card-option-default')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('card-option-default')).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'payment-methods-sheet-default');
  // A disabled row takes no press: the click lands and nothing is sent.
  await page.getByTestId('card-option-default').click({ force: true });
  // The click is placed near the corner of the backdrop, because its centre could be covered by
  // the panel.
  await page.getByTestId('bottom-sheet-background').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('card-option-default')).toBeHidden();
  // Still the one PATCH sent earlier, so the press on the greyed row added none.
  expect(await cardRequests('PATCH')).toHaveLength(1);

  await page.getByTestId('payment-card-crd-amex-8431-options').click();
  await expect(page.getByTestId('card-option-delete')).toBeInViewport({ ratio: 1 });
  await shoot(page, 'payment-methods-sheet');
  // Within the sheet: the account screen beneath may still be drawn, with "Eliminar cuenta".
  await page.getByTestId('card-option-delete').getByText('Eliminar').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Se ha eliminado la tarjeta "American Express 8431" de tus métodos de pago',
  );
  await expect(page.getByTestId('payment-card-crd-amex-8431')).toBeHidden();
  await expect(page.getByTestId('bottom-sheet-panel')).toBeHidden();
  expect((await cardRequests('DELETE')).map((r) => r.path)).toEqual([`${CARDS}/crd-amex-8431`]);
  await shoot(page, 'payment-methods-after-delete');

  await page.getByTestId('container-button-primary').click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
});

test('a refused delete keeps the card and shows no toast; with the Orbe flag off the card is a Visa', async ({
  page,
}) => {
  await signInAndOpen(page, 1);
  await expect(page.getByTestId('payment-card-crd-visa-1111')).toBeVisible();
  // The failure applies to one deletion of this card only; the list itself is still served
  // normally.
  await sandbox.force({ method: 'DELETE', path: `${CARDS}/crd-visa-1111`, status: 500, times: 1 });

  await page.getByTestId('payment-card-crd-visa-1111-options').click();
  await page.getByText('Eliminar').click();
  // The request must have been made before the card's presence means anything. Without this wait
  // the next check would pass before the deletion was even tried.
  await expect.poll(async () => (await cardRequests('DELETE')).length).toBe(1);
  await expect(page.getByTestId('payment-card-crd-visa-1111')).toBeVisible();
  await expect(page.getByTestId('toast')).toBeHidden();
  await expect(page.getByTestId('payment-card-crd-orbe-7013-title')).toHaveText('Orbe');

  await sandbox.patchDocument('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: false });
  // The screen is left and opened again so that the titles are worked out under the new flag. The
  // same Orbe card then falls back to "Visa".
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('key-Métodos de pago').click();
  await expect(page.getByTestId('payment-card-crd-orbe-7013-title')).toHaveText('Visa');
});

test('a customer without cards sees the blank view and "Agregar tarjeta"', async ({ page }) => {
  await signInAndOpen(page, 0);

  // The replacement puts a line break after the first "y", giving "pago y" and "realiza" on
  // separate lines. toHaveText treats runs of white space as one space, so the words must be
  // separated but the kind of gap does not matter.
  await expect(page.getByTestId('payment-methods-blank')).toHaveText(
    'Añade un método de pago yrealiza tus compras más rápido.'.replace('y', 'y\n'),
  );
  await expect(page.getByText('Agregar tarjeta')).toBeVisible();
  await shoot(page, 'payment-methods-blank');
});

// One saved card of every type the tiles know, the Orbe one of an Orbe bin; the MasterCard is
// the default.
const EVERY_TYPE = ['master', 'debmaster', 'visa', 'debvisa', 'amex', 'orbe', 'diners'].map(
  (cardType, index) => ({
    id: cardType,
    holder: 'valentina orellana mardones',
    cardType,
    lastFourDigits: String(1000 + index * 1111).slice(-4),
    bin: cardType === 'orbe' ? ORBE_CARD_BIN : '400000',
    expirationYear: 2029,
    expirationMonth: 8,
    dateCreated: '2024-03-11T14:05:00.000Z',
    dateLastUpdated: '2024-03-11T14:05:00.000Z',
    default: index === 0,
  }),
);

test('every card type has its tile, checked or not, and the Orbe badge reads its cashback', async ({
  page,
}) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  // The forced list has to be in place before the payment step opens, because the step reads the
  // cards on its way in.
  await sandbox.force({ method: 'GET', path: CARDS, status: 200, body: EVERY_TYPE });
  const step = await openPaymentStepByPickUp(page);
  const strip = step.getByTestId('payment-saved-cards');

  // The order is that of the forced list, whose first card is already the default. The type
  // "diners" has no name of its own and shows the general title "Tarjeta".
  await expect
    .poll(() => titles(strip))
    .toEqual([
      'MasterCard',
      'Mastercard Débito',
      'Visa',
      'Visa Débito',
      'American Express',
      'Orbe',
      'Tarjeta',
    ]);
  await expect(strip.getByTestId('payment-card-master-checked')).toBeVisible();
  // Tiles that are not the default carry the "-check" id, the default one "-checked"; one of each
  // is enough to prove both looks.
  await expect(strip.getByTestId('payment-card-debmaster-check')).toBeVisible();
  await expect(
    strip
      .getByTestId('payment-card-orbe')
      .getByTestId('orbe-promotion')
      .getByText('7% DE CASHBACK'),
  ).toBeVisible();
  await shoot(page, 'payment-card-tiles');
  // The strip is wider than the screen, so the later tiles are brought into view before they are
  // photographed.
  await strip.getByTestId('payment-card-orbe').scrollIntoViewIfNeeded();
  await shoot(page, 'payment-card-tiles-orbe');
  await strip.getByTestId('payment-card-diners').scrollIntoViewIfNeeded();
  await shoot(page, 'payment-card-tiles-end');
});
