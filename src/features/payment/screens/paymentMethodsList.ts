import { isOrbeBin } from '../binCodes/binCodesMapper';
import { CardTypes } from '../constants';
import type { PaymentCardModel } from '../types';

/** The default card first, the others after it in the order received. */
export const defaultFirst = (cards: PaymentCardModel[]): PaymentCardModel[] => [
  ...cards.filter((card) => card.default),
  ...cards.filter((card) => !card.default),
];

/** With the Orbe method on, a card whose bin is an Orbe code is shown as an Orbe card. */
export const withOrbeType = (
  cards: PaymentCardModel[],
  isOrbeEnabled: boolean,
  orbeCodes: unknown[],
): PaymentCardModel[] =>
  isOrbeEnabled
    ? cards.map((card) =>
        isOrbeBin(orbeCodes, card.bin) ? { ...card, cardType: CardTypes.ORBE } : card,
      )
    : cards;

export const sameCardId = (a: PaymentCardModel, b: PaymentCardModel) =>
  String(a.id) === String(b.id);
