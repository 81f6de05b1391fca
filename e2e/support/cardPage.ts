import type { FrameLocator } from '@playwright/test';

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

/** Types into the page as a customer would, field by field. */
export const fillCardPage = async (card: FrameLocator, filling: CardFilling) => {
  if (filling.number) await secureField(card, 'cardNumber').pressSequentially(filling.number);
  if (filling.expiry) await secureField(card, 'expirationDate').pressSequentially(filling.expiry);
  if (filling.code) await secureField(card, 'securityCode').pressSequentially(filling.code);
  if (filling.holder) await card.locator('#form-checkout__cardholderName').fill(filling.holder);
  if (filling.document) {
    await card.locator('#form-checkout__identificationNumber').pressSequentially(filling.document);
  }
};
