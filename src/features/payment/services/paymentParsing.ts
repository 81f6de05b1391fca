import { asBoolean, asNonEmptyString, asNumber, asRecord, asArrayOf } from '@/foundation/parsing';

import type { PaymentCardId, PaymentCardModel, ReceivedValue } from '../types';

// Digits may come as a number from an older writer; they are shown as text either way.
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const receivedOf = (value: unknown): ReceivedValue | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const idOf = (value: unknown): PaymentCardId | undefined =>
  typeof value === 'number' ? asNumber(value) : asNonEmptyString(value);

/** One saved card, or undefined when it has no id to act on. */
export const parsePaymentCard = (value: unknown): PaymentCardModel | undefined => {
  const record = asRecord(value);
  const id = idOf(record?.id);
  if (!record || id === undefined) return undefined;
  const card: PaymentCardModel = {
    id,
    holder: textOf(record.holder),
    cardType: textOf(record.cardType),
    lastFourDigits: textOf(record.lastFourDigits),
    bin: textOf(record.bin),
    default: asBoolean(record.default) ?? false,
  };
  for (const field of [
    'expirationYear',
    'expirationMonth',
    'dateCreated',
    'dateLastUpdated',
  ] as const) {
    const received = receivedOf(record[field]);
    if (received !== undefined) card[field] = received;
  }
  return card;
};

/** The card list; an answer without a body is no cards, anything but a list is unreadable. */
export const parsePaymentCardList = (value: unknown): PaymentCardModel[] | undefined =>
  value === undefined || value === null || value === '' ? [] : asArrayOf(value, parsePaymentCard);

/** Whether an answer carries anything: the service's way of saying an action was done. */
export const isNonEmptyAnswer = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};
