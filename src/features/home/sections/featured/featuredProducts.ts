/*
 * Maps the raw featured-products answer to the catalogue's card model and joins in the basket
 * quantities. Each product passes through readFeatured, which needs an id and treats the other
 * fields as optional. The count is fixed at mapping time; countInBasket is exported so that the
 * hook can renew it on mapped cards when the basket changes.
 */
import { constants } from '@/foundation/config/constants';
import {
  asArrayOf,
  asBoolean,
  asNumber,
  asRecord,
  asString,
  listOf,
  type UnknownRecord,
} from '@/foundation/parsing';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import type { PriceMap } from '@/foundation/services/product/productTypes';
import type { ProductCardModel } from '@/features/catalogue';

type ProductCardImage = NonNullable<ProductCardModel['images']>[number];

/**
 * Works as an allow list: a price under another key in the answer does not reach the card.
 */
const PRICE_KEYS = [
  constants.priceList,
  constants.priceSale,
  constants.pricePromotion,
  constants.priceClub,
] as const;

const readImage = (value: unknown): ProductCardImage | undefined => {
  const image = asRecord(value);
  if (!image) return undefined;
  return {
    alt: image.alt,
    disBaseLink: image.dis_base_link,
    link: image.link,
    title: image.title,
    type: image._type,
  };
};

// A missing, zero or empty amount leaves its key without a value, so the card draws no price.
const readPrices = (value: unknown): PriceMap => {
  const prices = asRecord(value);
  const out: Record<string, number | undefined> = {};
  for (const key of PRICE_KEYS) {
    const amount = asNumber(prices?.[key]);
    // The truthiness test is meant for 0: a club price of 0 becomes undefined, while 4490 stays.
    out[key] = amount ? amount : undefined;
  }
  return out as PriceMap;
};

/** The basket quantity of a product: its line's, or 0 without one. */
export const countInBasket = (basket: Basket | null | undefined, productId: string): number => {
  // Compares with the product's id, which the basket calls productId. The productId field of a
  // featured product is something else and becomes the card's sku.
  const line = basket?.productItems?.find((item) => item.productId === productId);
  return asNumber(line?.quantity) ?? 0;
};

const readFeatured = (
  value: unknown,
  basket: Basket | null | undefined,
): ProductCardModel | undefined => {
  const product: UnknownRecord | undefined = asRecord(value);
  const id = asString(product?.id);
  // Without an id a card could be neither matched to the basket nor told apart, so the product is
  // dropped; an empty id counts as none.
  if (!product || !id) return undefined;
  // Stays undefined when no list was sent, and the spreads below then leave the key out instead of
  // passing an empty list.
  const images = asArrayOf(product.images, readImage);
  const imageGroups = asArrayOf(product.imageGroups, (group) => ({
    images: listOf(asRecord(group)?.images, readImage),
  }));
  return {
    id,
    sku: asString(product.productId),
    brand: asString(product.brand) ?? '',
    name: asString(product.name) ?? '',
    appliedPromotions: product.appliedPromotions,
    promotions: product.promotions,
    ribbons: product.ribbons,
    stock: asNumber(product.stock),
    isBioequivalent: asBoolean(product.isBioequivalent),
    healthNeeds: product.healthNeeds,
    ...(images && { images }),
    ...(imageGroups && { imageGroups }),
    prices: readPrices(product.prices),
    count: countInBasket(basket, id),
  };
};

/** The featured answer's products as cards, with their basket counts. */
export const mapFeaturedProducts = (
  products: readonly unknown[] | undefined,
  basket: Basket | null | undefined,
): ProductCardModel[] => listOf(products, (value) => readFeatured(value, basket));
