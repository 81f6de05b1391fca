import { constants } from '@/foundation/config/constants';
import { errorCodeOf, isHttpError } from '@/foundation/http/HttpError';
import { httpClient } from '@/foundation/http/httpClient';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asRecord } from '@/foundation/parsing';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';

import {
  SavePaymentStatus,
  type PaymentCardId,
  type PaymentCardModel,
  type SaveCardRequest,
  type SavePaymentResult,
} from '../types';
import { isNonEmptyAnswer, parsePaymentCard, parsePaymentCardList } from './paymentParsing';

const client = httpClient(constants.endpoints.PAYMENT_SERVICE_URL);
const logger = new DevLogger('paymentService');

export const UNREADABLE_CARDS = 'La lista de tarjetas llegó en un formato inesperado';

const cardPath = (id: PaymentCardId) => `/mercadopago/cards/${encodePathSegment(id)}`;

/** The signed-in customer's saved cards, in the service's order. */
export const getPaymentMethodsCards = async (): Promise<PaymentCardModel[]> => {
  const { data } = await client.get<unknown>('/mercadopago/cards');
  const cards = parsePaymentCardList(data);
  if (!cards) throw new Error(UNREADABLE_CARDS);
  return cards;
};

/** Saves a card from its Mercado Pago token; undefined when the answer holds no card. */
export const saveCard = async ({
  cardToken,
  setAsDefault = true,
}: SaveCardRequest): Promise<PaymentCardModel | undefined> => {
  const { data } = await client.post<unknown>('/mercadopago/save-card', {
    cardToken,
    setAsDefault,
  });
  return parsePaymentCard(data);
};

export interface SaveCardOutcome {
  /** The service took the card: it answered the save, or the cards read again hold a new one. */
  saved: boolean;
  /** The saved card, when the answer or the cards read again hold it. */
  card?: PaymentCardModel;
  /** Why it was not saved, for the caller's log. */
  failure?: unknown;
}

const cardsOrUndefined = async (): Promise<PaymentCardModel[] | undefined> => {
  try {
    return await getPaymentMethodsCards();
  } catch (error) {
    logger.error('saveCardSettled', error);
    return undefined;
  }
};

/**
 * Saves a card and says whether it was saved. When the save got no answer (or a 5xx), the cards
 * are read again: a card that was not there before the save is the one it saved.
 */
export const saveCardSettled = async (request: SaveCardRequest): Promise<SaveCardOutcome> => {
  const before = (await cardsOrUndefined())?.map((card) => String(card.id));
  let failure: unknown;
  try {
    const card = await saveCard(request);
    return card ? { saved: true, card } : { saved: true };
  } catch (error) {
    failure = error;
  }
  if (!isUnknownOutcome(failure) || !before) return { saved: false, failure };
  const card = (await cardsOrUndefined())?.find(
    (candidate) => !before.includes(String(candidate.id)),
  );
  return card ? { saved: true, card } : { saved: false, failure };
};

/** Makes the card the default; the answer is the updated card, undefined when it holds none. */
export const setAsDefaultCard = async (
  id: PaymentCardId,
): Promise<PaymentCardModel | undefined> => {
  const { data } = await client.patch<unknown>(cardPath(id), { setAsDefault: true });
  return parsePaymentCard(data);
};

/** Deletes the card; true when the service answered with something, its way of saying done. */
export const deleteCard = async (id: PaymentCardId): Promise<boolean> => {
  const { data } = await client.delete<unknown>(cardPath(id));
  return isNonEmptyAnswer(data);
};

const installmentsOf = (installment: string | undefined): number | null => {
  const count = Number.parseInt(installment ?? '', 10);
  return Number.isNaN(count) ? null : count;
};

const conflictOutcome = (body: unknown): SavePaymentResult => {
  const newBasketId = asNonEmptyString(asRecord(body)?.newBasketId);
  return newBasketId === undefined
    ? { status: SavePaymentStatus.ERROR_WITH_NEW_BASKET }
    : { status: SavePaymentStatus.ERROR_WITH_NEW_BASKET, newBasketId };
};

// The answer to a repeated save of an order that an earlier, unanswered save did pay.
const ORDER_ALREADY_PAID = 'ORDER_ALREADY_PAID';

/** Saves the payment of a placed order; never rejects, every failure is a status. */
export const savePayment = async (
  installment: string | undefined,
  orderNo: string | undefined,
): Promise<SavePaymentResult> => {
  const trimmedOrderNo = typeof orderNo === 'string' ? orderNo.trim() : '';
  // Without an order there is nothing to pay for; a blank one would only be refused.
  if (trimmedOrderNo === '') return { status: SavePaymentStatus.UNRECOVERABLE_ERROR };
  const body = { installments: installmentsOf(installment), orderNo: trimmedOrderNo };
  try {
    await client.post<unknown>('/mercadopago/save-payment', body);
    return { status: SavePaymentStatus.SUCCESS };
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 409) {
      return conflictOutcome(error.response.data);
    }
    if (isHttpError(error) && errorCodeOf(error) === ORDER_ALREADY_PAID) {
      return { status: SavePaymentStatus.SUCCESS };
    }
    logger.error('savePayment', error);
    if (isUnknownOutcome(error)) return { status: SavePaymentStatus.UNKNOWN };
    return { status: SavePaymentStatus.UNRECOVERABLE_ERROR };
  }
};
