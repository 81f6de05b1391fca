import type { ProductCardModel } from '@/foundation/utils/formatProductlistData';
import type { ProductSummaryMap } from '@/foundation/services/product/productTypes';
import { formatDateWithSlash } from '@/foundation/utils/dateHelpers';

import type { StockQueryProduct, StockQueryRecord } from '../services/storeRecord';
import { StockCheckConstants } from './stockCheckConstants';

/** A product built from the product summary: a card record without the club fields. */
export type SummaryProduct = Omit<
  ProductCardModel,
  'isSuscribe' | 'prescriptionModel' | 'promotionalTags'
> & { storePickup?: unknown; homeDelivery?: unknown };

/**
 * A product as the stock-check screens hand it on: a product-list record, one built from the
 * summary, or a stored query's product. Every receiver relies on `sku` and the first picture.
 */
export type StockCheckProduct = ProductCardModel | SummaryProduct | StockQueryProduct;

/** The two shapes that carry `id` and may stand in the selection. */
export type SelectableProduct = ProductCardModel | SummaryProduct;

export interface StockQueryEntry {
  id: string;
  createAt: string;
  products: StockQueryProduct[];
}

export const toStockQueryEntry = (record: StockQueryRecord): StockQueryEntry => ({
  id: String(record.id),
  createAt: `${StockCheckConstants.QUERY_TITLE_PREFIX}${formatDateWithSlash(record.createdAt ?? '')}`,
  products: record.products,
});

export const skuOf = (product: StockCheckProduct): string => String(product.sku);

/** The first picture's address, or nothing. */
export const firstImageOf = (product: StockCheckProduct): string | undefined => {
  const images = (product as { images?: unknown }).images;
  if (!Array.isArray(images)) return undefined;
  const link = (images[0] as { link?: unknown } | undefined)?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

/**
 * One record per key of the summary, in the map's key order (whole-number keys ascending
 * first, then the rest as received: the order of a JavaScript object's keys).
 */
export const productsFromSummary = (summary: ProductSummaryMap): SummaryProduct[] =>
  Object.entries(summary).map(([key, item]) => ({
    id: key,
    sku: key,
    appliedPromotions: item?.appliedPromotions ?? {},
    brand: item?.brand ?? '',
    images: item?.images ?? [],
    name: item?.name ?? '',
    prices: item?.prices ?? {},
    promotions: item?.promotions ?? [],
    ribbons: item?.ribbons ?? [],
    stock: item?.stock ?? 0,
    quantityMaximumPerOrder: item?.quantityMaximumPerOrder ?? 0,
    onlyAvailableInPhysicalStore: item?.homeDelivery === false && item?.storePickup === false,
    isBioequivalent: item?.isBioequivalent ?? false,
    healthNeeds: item?.healthNeeds ?? '',
    storePickup: item?.storePickup,
    homeDelivery: item?.homeDelivery,
  }));
