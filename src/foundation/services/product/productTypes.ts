/**
 * Describes product data as it is read from answers and sent in requests. A `ProductSummaryMap`
 * holds a `ProductSummary` under each key, and a summary keeps its prices in a `PriceMap`, where a
 * lookup may give undefined and has to be checked.
 */
export type PriceMap = Partial<Record<string, number>>;

export interface ProductImage {
  link: string;
  [field: string]: unknown;
}

export interface PromotionalTagsBody {
  id?: string;
  name?: string;
  backgroundColor?: string;
  textColor?: string;
  source_id?: string;
  source_type?: string;
}

/** One product of a product-summary answer, as the app reads it. */
export interface ProductSummary {
  brand?: string;
  name?: string;
  prices?: PriceMap;
  promotions?: unknown[];
  appliedPromotions?: Record<string, unknown>;
  ribbons?: unknown[];
  images?: ProductImage[];
  prescriptionModel?: string;
  stock?: number;
  quantityMaximumPerOrder?: number;
  isBioequivalent?: boolean;
  healthNeeds?: unknown;
  homeDelivery?: boolean;
  storePickup?: boolean;
  pum?: unknown;
  promotionalTags?: PromotionalTagsBody | null;
  /**
   * Fields not listed above can still be read, but as `unknown`, so they need narrowing before
   * use.
   */
  [field: string]: unknown;
}

export type ProductSummaryMap = Record<string, ProductSummary>;

export interface SearchHit {
  productId: string;
  [field: string]: unknown;
}

export interface SearchRefinement {
  label: string;
  attributeId?: string;
  values: { label: string; value?: string; hitCount?: number }[];
}

export interface SearchResponse {
  hits: SearchHit[];
  total: number;
  next?: unknown;
  refinements: SearchRefinement[];
  sortingOptions: { id?: string; label: string; value?: string }[];
}

export interface HealthNeedRegistration {
  sku: string;
  /**
   * Text here; `onAddProductHealthNeeds` parses it before sending.
   */
  idNecesidad: string;
}

export interface HealthNeedsRecommendationRequest {
  section: string;
  cantidadProductosRecomendar: number;
  canal: string;
  idNecesidad: number;
  inventoryId: string;
}
