import {
  asArrayOf,
  asBoolean,
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  listOf,
  recordOf,
} from '@/foundation/parsing';
import { readProductImage } from '@/foundation/services/product/productAnswers';

import type {
  Basket,
  BasketAnswer,
  BasketCouponItem,
  BasketGloss,
  BasketProductItem,
} from './basketTypes';

/** A line is addressed by its `itemId` and found by its `productId`: without both it is dropped. */
export const readBasketProductItem = (value: unknown): BasketProductItem | undefined => {
  const line = asRecord(value);
  const itemId = asNonEmptyString(line?.itemId);
  const productId = asNonEmptyString(line?.productId);
  if (!line || !itemId || !productId) return undefined;
  return {
    itemId,
    productId,
    quantity: asNumber(line.quantity) ?? 0,
    stock: asNumber(line.stock) ?? 0,
    brand: asString(line.brand) ?? '',
    productName: asString(line.productName) ?? '',
    name: asString(line.name),
    images: listOf(line.images, readProductImage),
    prices: recordOf(line.prices, asNumber),
    unitPrice: asNumber(line.unitPrice) ?? 0,
    detalleBeneficios: asString(line.detalleBeneficios),
    prescriptionModel: asString(line.prescriptionModel),
    velmoraPrescriptionFileName: asString(line.velmoraPrescriptionFileName),
    productoNecesidad: asBoolean(line.productoNecesidad),
    productoNecesidadInscrito: asBoolean(line.productoNecesidadInscrito),
    healthNeeds: asString(line.healthNeeds),
    isBioequivalent: asBoolean(line.isBioequivalent),
    homeDelivery: asBoolean(line.homeDelivery),
    storePickup: asBoolean(line.storePickup),
  };
};

const readGloss = (value: unknown): BasketGloss => {
  const gloss = asRecord(value);
  return {
    subTotal: asNumber(gloss?.subTotal),
    total: asNumber(gloss?.total),
    totalToPay: asNumber(gloss?.totalToPay),
    totalDiscount: asNumber(gloss?.totalDiscount),
    shippingTotal: asNumber(gloss?.shippingTotal),
  };
};

const readCouponItem = (value: unknown): BasketCouponItem | undefined => {
  const coupon = asRecord(value);
  const couponItemId = asNonEmptyString(coupon?.couponItemId);
  const code = asString(coupon?.code);
  return couponItemId && code !== undefined ? { couponItemId, code } : undefined;
};

/**
 * The basket of an answer, or undefined when it has no text id: a basket the app cannot name is
 * no basket. Every other field of the wrong type reads as absent or empty.
 */
export const readBasket = (
  value: unknown,
  readLine: (line: unknown) => BasketProductItem | undefined = readBasketProductItem,
): Basket | undefined => {
  const basket = asRecord(value);
  const basketId = asNonEmptyString(basket?.basketId);
  if (!basket || !basketId) return undefined;
  const productItems = listOf(basket.productItems, readLine);
  const couponItems = asArrayOf(basket.couponItems, readCouponItem);
  return {
    basketId,
    productItems,
    // Without a count the badge shows the units on the lines.
    productsQuantity:
      asNumber(basket.productsQuantity) ??
      productItems.reduce((units, line) => units + line.quantity, 0),
    gloss: readGloss(basket.gloss),
    ...(couponItems ? { couponItems } : {}),
  };
};

/** A body holding `basket`; anything else reads as a body without one. */
export const readBasketAnswer = (data: unknown): BasketAnswer => {
  const basket = readBasket(asRecord(data)?.basket);
  return basket ? { basket } : {};
};
