import { constants } from '@/foundation/config/constants';
import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { PriceMap } from '@/foundation/services/product/productTypes';

export interface ProductCardImage {
  link?: unknown;
  alt?: unknown;
  disBaseLink?: unknown;
  title?: unknown;
  type?: unknown;
}

export interface ProductCardTag {
  id?: string;
  name?: string;
  backgroundColor?: string;
  textColor?: string;
  sourceId?: string;
  sourceType?: string;
}

/** One product as every card and the card actions take it; its producers fill what they know. */
export interface ProductCardModel {
  id: string;
  sku?: string;
  brand: string;
  name: string;
  images?: readonly ProductCardImage[];
  imageGroups?: readonly { images?: readonly ProductCardImage[] }[];
  prices?: PriceMap;
  stock?: number;
  quantityMaximumPerOrder?: number;
  onlyAvailableInPhysicalStore?: boolean;
  isBioequivalent?: boolean;
  healthNeeds?: unknown;
  isSuscribe?: boolean;
  prescriptionModel?: string;
  promotionalTags?: ProductCardTag | readonly ProductCardTag[];
  count?: number;
  appliedPromotions?: unknown;
  promotions?: unknown;
  ribbons?: unknown;
}

export interface ProductCardPrices {
  price?: string;
  discountPrice?: string;
  clubPrice?: string;
}

const firstLink = (images: unknown): string | undefined => {
  const first = asRecord(Array.isArray(images) ? images[0] : undefined);
  return asString(first?.link);
};

/** The card picture: the first image, else the first picture of the first group, else none. */
export const getImgForProductCard = (product: ProductCardModel): string => {
  const fromImages = firstLink(product.images);
  if (fromImages !== undefined) return fromImages;
  const firstGroup = asRecord(
    Array.isArray(product.imageGroups) ? product.imageGroups[0] : undefined,
  );
  return firstLink(firstGroup?.images) ?? '';
};

const amountText = (prices: PriceMap | undefined, key: string): string | undefined => {
  const amount = asNumber(asRecord(prices)?.[key]);
  return amount === undefined ? undefined : String(amount);
};

/** List, offer and club amounts as decimal text, each absent when its price is. */
export const getPriceForProductCard = (product: ProductCardModel): ProductCardPrices => {
  const out: ProductCardPrices = {};
  const price = amountText(product.prices, constants.priceList);
  const discountPrice = amountText(product.prices, constants.priceSale);
  const clubPrice = amountText(product.prices, constants.priceClub);
  if (price !== undefined) out.price = price;
  if (discountPrice !== undefined) out.discountPrice = discountPrice;
  if (clubPrice !== undefined) out.clubPrice = clubPrice;
  return out;
};

/** Every registered sku, need after need, in their order; a sku in two needs appears twice. */
export const getListOfHealthNeedsSubscribed = (subscription: unknown): string[] =>
  listOf(asRecord(subscription)?.necesidades, asRecord).flatMap((need) =>
    listOf(need.productosInscritos, (product) => asString(asRecord(product)?.sku)),
  );
