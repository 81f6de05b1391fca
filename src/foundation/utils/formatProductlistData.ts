/*
 * Turns a map of product summaries, keyed by product id, into a flat list of card models. Each
 * entry goes through one conversion that fills absent fields with neutral values, derives two
 * flags and renames the tag fields. A null entry is treated as an empty summary, so it still gives
 * a card and the list has one card per key. Source objects and arrays are passed on by reference,
 * not copied.
 */
import type {
  PriceMap,
  ProductImage,
  ProductSummary,
  ProductSummaryMap,
} from '@/foundation/services/product/productTypes';
import { isObject } from '@/foundation/storage/deviceStorage';

/**
 * Camel-case form of the tags in a summary, where the last two fields arrive as source_id and
 * source_type.
 */
export interface PromotionalTags {
  id?: string;
  name?: string;
  backgroundColor?: string;
  textColor?: string;
  sourceId?: string;
  sourceType?: string;
}

/** What every product card is drawn from. */
export interface ProductCardModel {
  id: string;
  /**
   * Filled from the same map key as id, so the two are equal on a card built here.
   */
  sku: string;
  appliedPromotions: Record<string, unknown>;
  brand: string;
  images: ProductImage[];
  name: string;
  prices: PriceMap;
  promotions: unknown[];
  ribbons: unknown[];
  stock: number;
  quantityMaximumPerOrder: number;
  /**
   * True only when home delivery and store pickup are both explicitly false; a missing flag gives
   * false.
   */
  onlyAvailableInPhysicalStore: boolean;
  isBioequivalent?: boolean;
  healthNeeds?: unknown;
  /**
   * Three states: undefined when the caller gave no list of registered ids, otherwise whether this
   * id is in it.
   */
  isSuscribe?: boolean;
  prescriptionModel?: string;
  promotionalTags?: PromotionalTags;
}

const toCard = (id: string, item: ProductSummary, registeredIds?: string[]): ProductCardModel => {
  // The ?? defaults replace only null and undefined, so a stock of 0 or an empty name from the
  // summary is kept as it is. Fields without a default stay undefined, which lets a reader tell
  // "unknown" from false.
  const card: ProductCardModel = {
    id,
    sku: id,
    appliedPromotions: item.appliedPromotions ?? {},
    brand: item.brand ?? '',
    images: item.images ?? [],
    name: item.name ?? '',
    prices: item.prices ?? {},
    promotions: item.promotions ?? [],
    ribbons: item.ribbons ?? [],
    stock: item.stock ?? 0,
    quantityMaximumPerOrder: item.quantityMaximumPerOrder ?? 0,
    onlyAvailableInPhysicalStore: item.homeDelivery === false && item.storePickup === false,
    isBioequivalent: item.isBioequivalent,
    healthNeeds: item.healthNeeds,
    isSuscribe: registeredIds ? registeredIds.includes(id) : undefined,
    prescriptionModel: item.prescriptionModel,
  };
  const tags = item.promotionalTags;
  // The truthiness test drops null and undefined, and arrays are excluded explicitly. When the
  // check fails the property is never added to the card.
  if (tags && !Array.isArray(tags) && isObject(tags)) {
    card.promotionalTags = {
      id: tags.id,
      name: tags.name,
      backgroundColor: tags.backgroundColor,
      textColor: tags.textColor,
      sourceId: tags.source_id,
      sourceType: tags.source_type,
    };
  }
  return card;
};

/** One card per entry of a product-summary map, in the map's key order. */
export const formatProductlistData = (
  summaries: ProductSummaryMap,
  registeredIds?: string[],
): ProductCardModel[] =>
  Object.entries(summaries).map(([id, item]) => toCard(id, item ?? {}, registeredIds));
