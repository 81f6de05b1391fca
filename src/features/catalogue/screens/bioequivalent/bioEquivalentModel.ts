import { asNonEmptyString, asRecord } from '@/foundation/parsing';
import type { ProductSummary, ProductSummaryMap } from '@/foundation/services/product/productTypes';

import type { CardBasketLine } from '../../hooks/readBasket';
import type { ProductCardModel } from '../../productCardModel';

export interface BioEquivalentItem extends ProductCardModel {
  productId: string;
  isOnlyPickup: boolean;
}

/** The bioequivalence sub-category of a product detail, or undefined when it has none. */
export const bioSubCategoryOf = (productData: unknown) =>
  asNonEmptyString(asRecord(productData)?.bioequivalentSubCategoryId);

const itemOf = (
  productId: string,
  summary: ProductSummary,
  lines: readonly CardBasketLine[],
): BioEquivalentItem => {
  const line = lines.find((candidate) => candidate.productId === productId);
  return {
    ...summary,
    id: productId,
    sku: productId,
    productId,
    brand: summary.brand ?? '',
    name: summary.name ?? '',
    promotionalTags: summary.promotionalTags ?? undefined,
    ...(line ? { count: line.quantity } : {}),
    isOnlyPickup: summary.storePickup === false && summary.homeDelivery === false,
  };
};

/** One grid item per hit with a summary, in hit order, counted from the last basket read. */
export const bioEquivalentItems = (
  ids: readonly string[],
  summaries: ProductSummaryMap,
  lines: readonly CardBasketLine[],
): BioEquivalentItem[] =>
  ids.flatMap((id) => (summaries[id] ? [itemOf(id, summaries[id], lines)] : []));

/** A grid item with its count changed. */
export const withCount = (items: BioEquivalentItem[], productId: string, count: number) =>
  items.map((item) => (item.productId === productId ? { ...item, count } : item));
