import { PAYMENT_TYPES } from '@/foundation/checkout/paymentTypes';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asNumber, asRecord } from '@/foundation/parsing';
import { ErrorCheckStockStatus } from '@/foundation/services/basket/basketConstants';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addPaymentMethod,
  basketOrder,
  checkStockService,
} from '@/foundation/services/basket/basketService';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { readOrder, readOrdersPage } from '@/foundation/services/orders/ordersQueries';

import { savePayment } from '../services/paymentService';
import { SavePaymentStatus, type PaymentCardModel } from '../types';
import { PAYMENT_STEP_LOGS, SavePaymentDetails } from './paymentStepConstants';

const logger = new DevLogger('usePaymentMethod');

export interface PayRequest {
  /** The pharmacy or zone the stock is checked against. */
  storeOrZoneId: string;
  /** The store's basket id, for the stock check. */
  basketId: string;
  /** The store's inventory id, for reading a new basket. */
  storeId: string;
  isSplit: boolean;
  bag: Basket;
  card: PaymentCardModel;
  cvv: string;
  installment: string;
}

export type PayOutcome =
  | { kind: 'WITHOUT_STOCK'; products: string[] }
  /** A step failed before the order could be paid: the customer stays and may retry. */
  | { kind: 'SERVICE_ERROR' }
  | { kind: typeof SavePaymentDetails.ERROR; orderNo: string }
  | { kind: typeof SavePaymentDetails.SUCCESS; orderNo: string }
  /** Neither the answer nor a read of the order told whether it was paid. */
  | { kind: 'PAYMENT_UNCONFIRMED'; orderNo: string }
  /** The order call got no answer and the basket may have become an order: no second attempt. */
  | { kind: 'ORDER_UNCONFIRMED' }
  | {
      kind: typeof SavePaymentDetails.ERROR_WITH_NEW_BASKET;
      newBasketId: string;
      /** Absent when the new basket could not be read. */
      newBag?: Basket;
    };

// The alert's link lists product ids; an entry may come as the id or as a record holding it.
const productIdOf = (entry: unknown): string | undefined =>
  asNonEmptyString(entry) ??
  asNonEmptyString(asRecord(entry)?.productId) ??
  asNonEmptyString(asRecord(entry)?.id);

const readProducts = (products: unknown[] | undefined): string[] | undefined => {
  if (!products?.length) return undefined;
  return products.map(productIdOf).filter((id): id is string => id !== undefined);
};

const recordPaymentMethod = async (bag: Basket, card: PaymentCardModel, cvv: string) => {
  try {
    const answer = await addPaymentMethod(
      bag.basketId,
      PAYMENT_TYPES.MP,
      card.holder,
      card.cardType,
      card.lastFourDigits,
      card.expirationYear,
      card.expirationMonth,
      card.dateCreated,
      card.dateLastUpdated,
      card.id,
      card.bin,
      cvv,
    );
    return asNumber(answer.status) === 200;
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.PAYMENT_METHOD, error);
    return false;
  }
};

type OrderAttempt = { orderNo: string } | 'refused' | 'unknown';

const placeOrder = async (bag: Basket): Promise<OrderAttempt> => {
  try {
    const { orderNo } = await basketOrder(bag.basketId);
    return orderNo?.trim() ? { orderNo } : 'refused';
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.ORDER, error);
    return isUnknownOutcome(error) ? 'unknown' : 'refused';
  }
};

// How many of the latest orders are searched for the one an unanswered order call made.
const RECENT_ORDERS = 5;

/**
 * After an order call without an answer: the basket still read with its lines was not ordered;
 * else the order is looked for among the latest ones, by the basket's line ids.
 */
const settleOrder = async (request: PayRequest): Promise<OrderAttempt> => {
  const { bag } = request;
  try {
    const body = await readBasketDetail(bag.basketId, request.storeId, true, request.isSplit);
    if (body.basket.productItems.length > 0) return 'refused';
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.SETTLE_ORDER, error);
  }
  const lineIds = new Set(bag.productItems.map((line) => line.itemId));
  try {
    const { orders } = await readOrdersPage(0, RECENT_ORDERS);
    const made = orders.find((order) =>
      order.productItems.some((item) => lineIds.has(item.itemId)),
    );
    if (made) return { orderNo: made.orderNo };
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.SETTLE_ORDER, error);
  }
  return 'unknown';
};

const statusKeyOf = (status: string | undefined) =>
  (status ?? '').trim().toUpperCase().split(/\s+/).join('_');

// An order whose payment was refused ends in one of these; one just created (or with no status
// yet) does not tell.
const REFUSED_ORDER_STATUSES = ['FALLADO', 'CANCELADO'];
const UNSETTLED_ORDER_STATUSES = ['', 'CREADA', 'SIN_INFORMACIÓN'];

/** After a save-payment without an answer, the order's own status says what became of it. */
const settlePayment = async (orderNo: string): Promise<'paid' | 'refused' | 'unknown'> => {
  try {
    const key = statusKeyOf((await readOrder(orderNo.trim())).status);
    if (REFUSED_ORDER_STATUSES.includes(key)) return 'refused';
    return UNSETTLED_ORDER_STATUSES.includes(key) ? 'unknown' : 'paid';
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.SETTLE_PAYMENT, error);
    return 'unknown';
  }
};

const readNewBasket = async (request: PayRequest, newBasketId: string) => {
  try {
    return (await readBasketDetail(newBasketId, request.storeId, true, request.isSplit)).basket;
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.NEW_BASKET, error);
    return undefined;
  }
};

/**
 * Stock check, payment method, order and payment, each waiting for the one before. Never
 * rejects: every way it can end is an outcome for the screen.
 */
export const runPaySequence = async (request: PayRequest): Promise<PayOutcome> => {
  const stock = await checkStockService(request.storeOrZoneId, request.basketId);
  if (stock.status === ErrorCheckStockStatus.INVENTORY_WITHOUT_STOCK) {
    const products = readProducts(stock.products);
    if (products) return { kind: 'WITHOUT_STOCK', products };
  }

  if (!(await recordPaymentMethod(request.bag, request.card, request.cvv))) {
    return { kind: 'SERVICE_ERROR' };
  }

  let order = await placeOrder(request.bag);
  if (order === 'unknown') order = await settleOrder(request);
  if (order === 'refused') return { kind: 'SERVICE_ERROR' };
  if (order === 'unknown') return { kind: 'ORDER_UNCONFIRMED' };
  const { orderNo } = order;

  const saved = await savePayment(request.installment, orderNo);
  if (saved.status === SavePaymentStatus.SUCCESS) {
    return { kind: SavePaymentDetails.SUCCESS, orderNo };
  }
  if (saved.status === SavePaymentStatus.UNKNOWN) {
    const settled = await settlePayment(orderNo);
    if (settled === 'paid') return { kind: SavePaymentDetails.SUCCESS, orderNo };
    if (settled === 'unknown') return { kind: 'PAYMENT_UNCONFIRMED', orderNo };
    return { kind: SavePaymentDetails.ERROR, orderNo };
  }
  if (saved.status === SavePaymentStatus.ERROR_WITH_NEW_BASKET && saved.newBasketId) {
    const newBag = await readNewBasket(request, saved.newBasketId);
    return {
      kind: SavePaymentDetails.ERROR_WITH_NEW_BASKET,
      newBasketId: saved.newBasketId,
      ...(newBag ? { newBag } : {}),
    };
  }
  // A refusal that names no new basket is a refused payment, never a paid one.
  return { kind: SavePaymentDetails.ERROR, orderNo };
};
