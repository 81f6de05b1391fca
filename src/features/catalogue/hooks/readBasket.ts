import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { Basket } from '@/foundation/services/basket/basketTypes';

export interface CardBasketLine {
  itemId: string;
  productId: string;
  quantity: number;
}

export interface CardBasket {
  /** The record as the service sent it, for the store and device storage. */
  record: Basket;
  productsQuantity: number;
  lines: CardBasketLine[];
}

const readLine = (value: unknown): CardBasketLine | undefined => {
  const line = asRecord(value);
  const itemId = asString(line?.itemId);
  const productId = asString(line?.productId) ?? asNumber(line?.productId)?.toString();
  const quantity = asNumber(line?.quantity);
  if (itemId === undefined || productId === undefined || quantity === undefined) return undefined;
  return { itemId, productId, quantity };
};

/** The basket under an answer body's `basket`, or undefined when it is not one. */
export const readCardBasket = (body: unknown): CardBasket | undefined => {
  const basket = asRecord(asRecord(body)?.basket);
  if (!basket) return undefined;
  const productsQuantity = asNumber(basket.productsQuantity);
  if (productsQuantity === undefined) return undefined;
  return {
    record: basket as unknown as Basket,
    productsQuantity,
    lines: listOf(basket.productItems, readLine),
  };
};

export const lineOfProduct = (basket: CardBasket | undefined, productId: string) =>
  basket?.lines.find((line) => line.productId === String(productId));
