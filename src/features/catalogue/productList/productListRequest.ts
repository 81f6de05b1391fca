import { asBoolean, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { ProductSummary, ProductSummaryMap } from '@/foundation/services/product/productTypes';

import { BRAND_REFINE_ID, SORT_FILTER_ID, type SelectedFilter } from './productListTypes';

export interface ListQuery {
  cgid?: string;
  searchText?: string;
  categorySelected: string;
  filterSelected: readonly SelectedFilter[];
  storeId: string;
}

/**
 * The refine pairs of a list request. In category mode a chosen sub-category chip replaces the
 * route's category, so what the bar highlights is what the grid shows.
 */
export const buildRefine = ({
  cgid,
  searchText,
  categorySelected,
  filterSelected,
}: ListQuery): string[] => {
  const refine: string[] = [];
  if (cgid) refine.push(`cgid=${categorySelected || cgid}`);
  for (const entry of filterSelected) {
    if (entry.id !== SORT_FILTER_ID) refine.push(`${entry.id}=${entry.value}`);
  }
  if (searchText && categorySelected) refine.push(`${BRAND_REFINE_ID}=${categorySelected}`);
  return refine;
};

/** The search parameters of one list request; `searchProducts` adds the paging. */
export const buildSearchParams = (query: ListQuery) => {
  const sort = query.filterSelected.find((entry) => entry.id === SORT_FILTER_ID)?.value;
  return {
    refine: buildRefine(query),
    inventoryId: query.storeId,
    ...(query.searchText ? { q: query.searchText } : {}),
    ...(sort !== undefined ? { sort } : {}),
  };
};

export interface SearchPage {
  productIds: string[];
  total: number;
}

const hitId = (hit: unknown) => {
  const id = asRecord(hit)?.productId;
  return asString(id) ?? asNumber(id)?.toString();
};

/** The hits and total of a search answer body, or undefined when it holds no usable page. */
export const readSearchPage = (body: unknown): SearchPage | undefined => {
  const data = asRecord(body);
  if (!data || !Array.isArray(data.hits)) return undefined;
  return { productIds: listOf(data.hits, hitId), total: asNumber(data.total) ?? 0 };
};

const readPrices = (value: unknown) => {
  const prices: Record<string, number> = {};
  for (const [key, amount] of Object.entries(asRecord(value) ?? {})) {
    const number = asNumber(amount);
    if (number !== undefined) prices[key] = number;
  }
  return prices;
};

const readImage = (value: unknown) => {
  const image = asRecord(value);
  const link = asString(image?.link);
  return image && link !== undefined ? { ...image, link } : undefined;
};

/** One summary entry with the fields the cards compute with narrowed to their types. */
const readSummary = (entry: unknown): ProductSummary | undefined => {
  const record = asRecord(entry);
  if (!record) return undefined;
  return {
    ...record,
    brand: asString(record.brand),
    name: asString(record.name),
    prices: readPrices(record.prices),
    images: listOf(record.images, readImage),
    stock: asNumber(record.stock),
    quantityMaximumPerOrder: asNumber(record.quantityMaximumPerOrder),
    homeDelivery: asBoolean(record.homeDelivery),
    storePickup: asBoolean(record.storePickup),
    isBioequivalent: asBoolean(record.isBioequivalent),
    prescriptionModel: asString(record.prescriptionModel),
    promotionalTags: asRecord(record.promotionalTags),
  };
};

/** A summary answer body as a map of product records; entries that are not records are dropped. */
export const readSummaryMap = (body: unknown): ProductSummaryMap | undefined => {
  const data = asRecord(body);
  if (!data) return undefined;
  const map: ProductSummaryMap = {};
  for (const [id, entry] of Object.entries(data)) {
    const summary = readSummary(entry);
    if (summary) map[id] = summary;
  }
  return map;
};

/**
 * Puts cards back in the order of the hits. A summary is keyed by product id, and numeric keys
 * come out ascending whatever sort was asked for.
 */
export const orderByHits = <T extends { id: string }>(cards: T[], productIds: string[]): T[] => {
  const rank = new Map(productIds.map((id, index) => [id, index]));
  const at = (card: T) => rank.get(card.id) ?? productIds.length;
  return [...cards].sort((a, b) => at(a) - at(b));
};
