/** A saved card's id at the payment service, kept as the service sent it. */
export type PaymentCardId = string | number;

/** A value the app passes on as received (expiry and dates). */
export type ReceivedValue = string | number;

/** A card saved at the payment service, as the card list sends it. */
export interface PaymentCardModel {
  id: PaymentCardId;
  holder: string;
  /** A `CardTypes` value; the saved-cards screen and the tile may hand on a title instead. */
  cardType: string;
  lastFourDigits: string;
  expirationYear?: ReceivedValue;
  expirationMonth?: ReceivedValue;
  dateCreated?: ReceivedValue;
  dateLastUpdated?: ReceivedValue;
  bin: string;
  default: boolean;
}

export const SavePaymentStatus = {
  SUCCESS: 'SUCCESS',
  UNRECOVERABLE_ERROR: 'ERROR',
  ERROR_WITH_NEW_BASKET: 'NEW_BASKET',
  /** No answer said what became of the payment: the order tells. */
  UNKNOWN: 'UNKNOWN',
} as const;

export type SavePaymentStatusValue = (typeof SavePaymentStatus)[keyof typeof SavePaymentStatus];

export interface SavePaymentResult {
  status: SavePaymentStatusValue;
  /** Only with "NEW_BASKET", when the conflict answer named the basket that replaces the current one. */
  newBasketId?: string;
}

export interface SaveCardRequest {
  cardToken: string;
  setAsDefault?: boolean;
}
