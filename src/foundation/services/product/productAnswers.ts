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

import type {
  ProductImage,
  ProductSummary,
  ProductSummaryMap,
  PromotionalTagsBody,
  SearchHit,
  SearchRefinement,
  SearchResponse,
} from './productTypes';

/** A picture record; one without a text `link` shows nothing and is dropped. */
export const readProductImage = (value: unknown): ProductImage | undefined => {
  const record = asRecord(value);
  const link = asString(record?.link);
  return record && link !== undefined ? { ...record, link } : undefined;
};

const readPromotionalTags = (value: unknown): PromotionalTagsBody | undefined => {
  const tags = asRecord(value);
  if (!tags) return undefined;
  return {
    id: asString(tags.id),
    name: asString(tags.name),
    backgroundColor: asString(tags.backgroundColor),
    textColor: asString(tags.textColor),
    source_id: asString(tags.source_id),
    source_type: asString(tags.source_type),
  };
};

/**
 * One product of a summary. The fields the app reads are checked (a wrong type reads as
 * absent); the others pass as the service sent them, for the screens that ask for extra fields.
 */
export const readProductSummary = (value: unknown): ProductSummary | undefined => {
  const product = asRecord(value);
  if (!product) return undefined;
  return {
    ...product,
    brand: asString(product.brand),
    name: asString(product.name),
    prices: asRecord(product.prices) ? recordOf(product.prices, asNumber) : undefined,
    promotions: asArrayOf(product.promotions, (entry) => entry),
    appliedPromotions: asRecord(product.appliedPromotions),
    ribbons: asArrayOf(product.ribbons, (entry) => entry),
    images: asArrayOf(product.images, readProductImage),
    prescriptionModel: asString(product.prescriptionModel),
    stock: asNumber(product.stock),
    quantityMaximumPerOrder: asNumber(product.quantityMaximumPerOrder),
    isBioequivalent: asBoolean(product.isBioequivalent),
    homeDelivery: asBoolean(product.homeDelivery),
    storePickup: asBoolean(product.storePickup),
    promotionalTags: readPromotionalTags(product.promotionalTags),
  };
};

/** A map from product id to product; anything but a record is an empty map. */
export const readProductSummaryMap = (data: unknown): ProductSummaryMap =>
  recordOf(data, readProductSummary);

const readHit = (value: unknown): SearchHit | undefined => {
  const hit = asRecord(value);
  const productId = asNonEmptyString(hit?.productId);
  return hit && productId ? { ...hit, productId } : undefined;
};

const readRefinement = (value: unknown): SearchRefinement | undefined => {
  const refinement = asRecord(value);
  const label = asString(refinement?.label);
  if (!refinement || label === undefined) return undefined;
  return {
    label,
    attributeId: asString(refinement.attributeId),
    values: listOf(refinement.values, (entry) => {
      const option = asRecord(entry);
      const optionLabel = asString(option?.label);
      return option && optionLabel !== undefined
        ? { label: optionLabel, value: asString(option.value), hitCount: asNumber(option.hitCount) }
        : undefined;
    }),
  };
};

const readSortingOption = (value: unknown) => {
  const option = asRecord(value);
  const label = asString(option?.label);
  return option && label !== undefined
    ? { id: asString(option.id), label, value: asString(option.value) }
    : undefined;
};

/** A search page; hits without a product id are dropped. */
export const readSearchResponse = (data: unknown): SearchResponse => {
  const body = asRecord(data);
  const hits = listOf(body?.hits, readHit);
  return {
    hits,
    total: asNumber(body?.total) ?? hits.length,
    next: body?.next ?? undefined,
    refinements: listOf(body?.refinements, readRefinement),
    sortingOptions: listOf(body?.sortingOptions, readSortingOption),
  };
};

/** A body holding a list under `field`, absent when it is not a list. */
export const readListField = <K extends string>(
  data: unknown,
  field: K,
): Partial<Record<K, unknown[]>> => {
  const list = asArrayOf(asRecord(data)?.[field], (entry) => entry);
  return list ? ({ [field]: list } as Partial<Record<K, unknown[]>>) : {};
};
