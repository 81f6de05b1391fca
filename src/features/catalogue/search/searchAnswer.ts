import {
  asArrayOf,
  asBoolean,
  asNumber,
  asRecord,
  asString,
  listOf,
  type UnknownRecord,
} from '@/foundation/parsing';
import type { ResponseOrFailure } from '@/foundation/services/product/productService';
import type { ProductSummary, ProductSummaryMap } from '@/foundation/services/product/productTypes';
import { formatProductlistData } from '@/foundation/utils/formatProductlistData';

import type { ProductCardModel } from '../productCardModel';
import { BRAND_REFINEMENT_LABELS } from './searchConstants';

export interface BrandChip {
  id: string;
  name: string;
  isCheck: boolean;
}

export interface SearchAnswer {
  /** Undefined when the answer holds no hits list (a failed or unreadable search). */
  hitIds?: string[];
  /** Undefined when the answer names no brand refinement: the chips on screen stay. */
  brands?: BrandChip[];
}

const bodyOf = (response: ResponseOrFailure<unknown>): unknown =>
  response instanceof Error ? undefined : response.data;

const idOf = (value: unknown): string | undefined => asString(value) ?? asNumber(value)?.toString();

const brandChipsOf = (refinements: unknown): BrandChip[] | undefined => {
  const list = listOf(refinements, asRecord);
  const refinement = BRAND_REFINEMENT_LABELS.map((label) =>
    list.find((entry) => entry.label === label),
  ).find((entry) => entry !== undefined);
  if (!refinement) return undefined;
  return listOf(refinement.values, (value) => asString(asRecord(value)?.label)).map((label) => ({
    id: label,
    name: label,
    isCheck: false,
  }));
};

export const readSearchAnswer = (response: ResponseOrFailure<unknown>): SearchAnswer => {
  const body = asRecord(bodyOf(response));
  const hitIds = asArrayOf(body?.hits, (hit) => idOf(asRecord(hit)?.productId));
  return { hitIds, brands: brandChipsOf(body?.refinements) };
};

// Only fields of the expected type reach the cards; anything else reads as absent.
const summaryOf = (record: UnknownRecord): ProductSummary => {
  const prices = asRecord(record.prices);
  const tags = asRecord(record.promotionalTags);
  return {
    brand: asString(record.brand),
    name: asString(record.name),
    prices: prices
      ? Object.fromEntries(
          Object.entries(prices).flatMap(([key, amount]) =>
            asNumber(amount) === undefined ? [] : [[key, asNumber(amount)]],
          ),
        )
      : undefined,
    promotions: asArrayOf(record.promotions, (entry) => entry),
    appliedPromotions: asRecord(record.appliedPromotions),
    ribbons: asArrayOf(record.ribbons, (entry) => entry),
    images: asArrayOf(record.images, (entry) => {
      const image = asRecord(entry);
      const link = asString(image?.link);
      return image && link !== undefined ? { ...image, link } : undefined;
    }),
    prescriptionModel: asString(record.prescriptionModel),
    stock: asNumber(record.stock),
    quantityMaximumPerOrder: asNumber(record.quantityMaximumPerOrder),
    isBioequivalent: asBoolean(record.isBioequivalent),
    healthNeeds: record.healthNeeds,
    homeDelivery: asBoolean(record.homeDelivery),
    storePickup: asBoolean(record.storePickup),
    promotionalTags: tags
      ? {
          id: asString(tags.id),
          name: asString(tags.name),
          backgroundColor: asString(tags.backgroundColor),
          textColor: asString(tags.textColor),
        }
      : undefined,
  };
};

/**
 * The cards of a summary answer for the asked ids, in the order of the ids (the answer is keyed
 * by id, and a keyed record would put numeric ids in ascending order instead). Throws when the
 * answer is a failure or not a summary.
 */
export const readSummaryCards = (
  response: ResponseOrFailure<unknown>,
  ids: readonly string[],
): ProductCardModel[] => {
  if (response instanceof Error) throw response;
  const body = asRecord(response.data);
  if (!body) throw new Error('El resumen de productos no se pudo leer');
  const summaries: ProductSummaryMap = {};
  for (const [id, value] of Object.entries(body)) {
    const record = asRecord(value);
    if (record) summaries[id] = summaryOf(record);
  }
  const cards = new Map(formatProductlistData(summaries).map((card) => [card.id, card]));
  return [...new Set(ids)].flatMap((id) => {
    const card = cards.get(id);
    return card ? [card as ProductCardModel] : [];
  });
};
