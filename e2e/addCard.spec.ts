/*
 * Adds a card from the saved payment methods, once with success and once after an answer that
 * carries no card id. The card form is a page inside a frame, so its fields are reached through
 * the frame locator, while result sheets, headers and the card list belong to the app around it.
 * The requests the sandbox logged then show what was sent to be saved.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { TEST_CARD_NUMBERS } from '../sandbox/data/cardTokenizer';
import { TEST_CARD, fillCardPage } from './support/cardPage';
import { openAddCard } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

const SAVE_CARD = '/payment-service/mercadopago/save-card';

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/cardform-${name}.png` });

/** The stand-alone page has no document field; an American Express code has four digits. */
const fillCard = (card: FrameLocator, number: string) =>
  fillCardPage(card, {
    ...TEST_CARD,
    number,
    code: number.length === 15 ? '1234' : '123',
    document: undefined,
  });

test.beforeEach(async () => {
  await sandbox.reset();
});

test('from the saved cards, a new card is saved as the default and shows first', async ({
  page,
}) => {
  const card = await openAddCard(page, 1);
  await shoot(page, 'add-card-empty');
  const save = card.locator('#form-checkout__submit');
  await expect(save).toBeDisabled();
  await fillCard(card, TEST_CARD_NUMBERS.visa);
  await expect(save).toBeEnabled();
  await shoot(page, 'add-card-filled');
  await save.click();
  await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
  // Gives the sheet time to settle for the picture; no check depends on it.
  await page.waitForTimeout(400);
  await shoot(page, 'add-card-saved');
  await page.getByTestId('card-result-accept').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Métodos de Pago');
  const saves = (await sandbox.requests()).filter((r) => r.path === SAVE_CARD);
  // Comparing the whole list checks two things: there was one save, and it asked for the card to
  // become the default.
  expect(saves.map((r) => (r.body as { setAsDefault: unknown }).setAsDefault)).toEqual([true]);
  await expect
    .poll(() =>
      page.locator('[data-testid^="payment-card-"][data-testid$="-title"]').first().textContent(),
    )
    .toBe('Visa');
  // The new card is the default: checked, and first in the list.
  await expect(page.getByTestId('payment-card-crd-new-0001-checked')).toBeVisible();
  // The title text alone could belong to another Visa, so the id of the first entry is compared as
  // well.
  expect(
    await page
      .locator('[data-testid^="payment-card-"][data-testid$="-title"]')
      .first()
      .getAttribute('data-testid'),
  ).toBe('payment-card-crd-new-0001-title');
  await shoot(page, 'payment-methods-after-add');
});

test('an answer without a card id is a failure here: the screen stays and a new tap saves', async ({
  page,
}) => {
  const card = await openAddCard(page);
  // The tap is inside the frame, but the help sheet opens in the app around it, which is why it is
  // looked up on the page.
  await card.locator('#cvv-help').click();
  await expect(page.getByText('Entendido')).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, 'add-card-cvv-sheet');
  await page.getByText('Entendido').click();

  // The status is a success and the body is empty, so the missing id is what has to count as the
  // failure. The 700 ms delay keeps the request open long enough to see the saving state.
  await sandbox.force({
    method: 'POST',
    path: SAVE_CARD,
    status: 200,
    body: {},
    delayMs: 700,
    times: 1,
  });
  await fillCard(card, TEST_CARD_NUMBERS.master);
  await card.locator('#form-checkout__submit').click();
  // The page cannot be touched while the card is saved.
  await expect(page.getByTestId('add-card-saving')).toBeVisible();
  await shoot(page, 'add-card-saving');
  await expect(page.getByTestId('card-result-title')).toHaveText('Lo Sentimos');
  await page.waitForTimeout(400);
  await shoot(page, 'add-card-failed');
  await page.getByTestId('card-result-accept').click();
  await expect(page.getByTestId('card-result')).toHaveCount(0);
  await expect(page.getByTestId('header-title').last()).toHaveText('Añadir Tarjeta');

  // Nothing is typed again: the form must have kept its values, and the forced answer was good for
  // one request.
  await card.locator('#form-checkout__submit').click();
  await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
  // Closing the sheet has to lead back to the card list just as accepting does.
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Métodos de Pago');
  await expect(page.getByText('5454').first()).toBeVisible();
  const tokens = (await sandbox.requests())
    .filter((r) => r.path === SAVE_CARD)
    .map((r) => (r.body as { cardToken: string }).cardToken);
  expect(tokens).toHaveLength(2);
  // A card token can be used once, so the second tap must create a new one. Two equal tokens would
  // leave a set of size 1.
  expect(new Set(tokens).size).toBe(2);
});
