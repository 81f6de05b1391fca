import type { FrameLocator, Locator } from '@playwright/test';

import { TEST_CARD_HOLDER, TEST_CARD_NUMBERS } from '../../sandbox/data/cardTokenizer';

/** One of the tokenizer's secure fields inside a card page. */
export const secureField = (
  card: FrameLocator,
  kind: 'cardNumber' | 'expirationDate' | 'securityCode',
) => card.frameLocator(`iframe[title="${kind}"]`).locator('input');

/** What a customer types into a card page; a field left out is not touched. */
export interface CardFilling {
  number?: string;
  expiry?: string;
  code?: string;
  holder?: string;
  /** The checkout page's document number; the stand-alone page has none. */
  document?: string;
}

/** A valid Visa test card with a valid RUT. */
export const TEST_CARD: CardFilling = {
  number: TEST_CARD_NUMBERS.visa,
  expiry: '1230',
  code: '123',
  holder: TEST_CARD_HOLDER,
  document: '123456785',
};

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Types into a secure field; on a loaded machine some keys can reach a field frame before it
 * takes them, so a field that does not hold every digit typed is emptied and typed into again,
 * twice at most.
 */
const typeIntoSecureField = async (field: Locator, text: string) => {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (attempt > 0) await field.fill('');
    await field.pressSequentially(text);
    const deadline = Date.now() + 1_000;
    while (Date.now() < deadline) {
      if (digits(await field.inputValue()) === digits(text)) return;
      await field.page().waitForTimeout(100);
    }
  }
};

/** Types into the page as a customer would, field by field. */
export const fillCardPage = async (card: FrameLocator, filling: CardFilling) => {
  if (filling.number) await typeIntoSecureField(secureField(card, 'cardNumber'), filling.number);
  if (filling.expiry) {
    await typeIntoSecureField(secureField(card, 'expirationDate'), filling.expiry);
  }
  if (filling.code) await typeIntoSecureField(secureField(card, 'securityCode'), filling.code);
  if (filling.holder) await card.locator('#form-checkout__cardholderName').fill(filling.holder);
  if (filling.document) {
    await card.locator('#form-checkout__identificationNumber').pressSequentially(filling.document);
  }
};
