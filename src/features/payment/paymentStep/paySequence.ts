import { PAYMENT_TYPES } from '@/foundation/checkout/paymentTypes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asNumber, asRecord } from '@/foundation/parsing';
import { ErrorCheckStockStatus } from '@/foundation/services/basket/basketConstants';
import {
  addPaymentMethod,
  basketOrder,
  checkStockService,
  getBasketDetail,
} from '@/foundation/services/basket/basketService';
import type { Basket } from '@/foundation/services/basket/basketTypes';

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

const placeOrder = async (bag: Basket): Promise<string | undefined> => {
  try {
    const { orderNo } = await basketOrder(bag.basketId);
    return orderNo?.trim() ? orderNo : undefined;
  } catch (error) {
    logger.error(PAYMENT_STEP_LOGS.ORDER, error);
    return undefined;
  }
};

const readNewBasket = async (request: PayRequest, newBasketId: string) => {
  try {
    const response = await getBasketDetail(newBasketId, request.storeId, true, request.isSplit);
    return response.data.basket;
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

  const orderNo = await placeOrder(request.bag);
  if (!orderNo) return { kind: 'SERVICE_ERROR' };

  const saved = await savePayment(request.installment, orderNo);
  if (saved.status === SavePaymentStatus.SUCCESS) {
    return { kind: SavePaymentDetails.SUCCESS, orderNo };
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
