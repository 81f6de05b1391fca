import {
  asArrayOf,
  asBoolean,
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  listOf,
  type UnknownRecord,
} from '@/foundation/parsing';
import type {
  Basket,
  BasketCouponItem,
  BasketGloss,
  BasketProductItem,
} from '@/foundation/services/basket/basketTypes';
import type { PriceMap, ProductImage } from '@/foundation/services/product/productTypes';

// Ids arrive as text or as numbers; the app compares them as text.
const asIdText = (value: unknown): string | undefined =>
  asNonEmptyString(value) ?? asNumber(value)?.toString();

const readImage = (value: unknown): ProductImage | undefined => {
  const image = asRecord(value);
  const link = asString(image?.link);
  return image && link !== undefined ? { ...image, link } : undefined;
};

const readPrices = (value: unknown): PriceMap => {
  const prices: PriceMap = {};
  for (const [key, amount] of Object.entries(asRecord(value) ?? {})) {
    const number = asNumber(amount);
    if (number !== undefined) prices[key] = number;
  }
  return prices;
};

/**
 * One basket line; without its line id and product id the app could not address it, so it is
 * dropped. Fields the bag does not read are kept as sent, for the product card.
 */
export const readBagLine = (value: unknown): BasketProductItem | undefined => {
  const line = asRecord(value);
  const itemId = asIdText(line?.itemId);
  const productId = asIdText(line?.productId);
  if (!line || !itemId || !productId) return undefined;
  const name = asString(line.name);
  return {
    ...line,
    itemId,
    productId,
    quantity: asNumber(line.quantity) ?? 0,
    stock: asNumber(line.stock) ?? 0,
    brand: asString(line.brand) ?? '',
    productName: asString(line.productName) ?? name ?? '',
    name: name ?? asString(line.productName),
    images: listOf(line.images, readImage),
    prices: readPrices(line.prices),
    unitPrice: asNumber(line.unitPrice) ?? 0,
    detalleBeneficios: asString(line.detalleBeneficios),
    prescriptionModel: asString(line.prescriptionModel),
    velmoraPrescriptionFileName: asString(line.velmoraPrescriptionFileName),
    productoNecesidad: asBoolean(line.productoNecesidad),
    productoNecesidadInscrito: asBoolean(line.productoNecesidadInscrito),
    healthNeeds: asIdText(line.healthNeeds),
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

const readCoupon = (value: unknown): BasketCouponItem | undefined => {
  const coupon = asRecord(value);
  const couponItemId = asIdText(coupon?.couponItemId);
  const code = asString(coupon?.code);
  return coupon && couponItemId && code !== undefined
    ? { ...coupon, couponItemId, code }
    : undefined;
};

/** The basket under a detail answer's `basket`, as a shallow copy; undefined when there is none. */
export const readBagBasket = (body: unknown): Basket | undefined => {
  const basket: UnknownRecord | undefined = asRecord(asRecord(body)?.basket);
  const basketId = asIdText(basket?.basketId);
  if (!basket || !basketId) return undefined;
  const productItems = listOf(basket.productItems, readBagLine);
  return {
    ...basket,
    basketId,
    productItems,
    // Without a count, the badge shows the units on the lines.
    productsQuantity:
      asNumber(basket.productsQuantity) ??
      productItems.reduce((sum, line) => sum + line.quantity, 0),
    gloss: readGloss(basket.gloss),
    couponItems: asArrayOf(basket.couponItems, readCoupon),
  };
};
