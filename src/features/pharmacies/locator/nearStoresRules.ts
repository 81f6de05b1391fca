import { handleFormatStore } from '../services/handleFormatStore';
import type { StoreRecord } from '../services/storeRecord';
import type { NearStoresParams } from '../services/storesService';
import type { MapCoordinate } from '@/ui/map';

// The radius asked for when the caller gives none.
export const FALLBACK_RADIUS = 4;

/** A position, or a region: every field goes into the query, in its order. */
export type LocationObject = MapCoordinate & { latitudeDelta?: number; longitudeDelta?: number };

/** The query for the pharmacies near a point; a product and SKUs only when given. */
export const nearStoresParams = (
  point: LocationObject,
  radius?: number,
  products?: string[],
  productId?: string,
): NearStoresParams => {
  const params: NearStoresParams = { ...point, radius: radius || FALLBACK_RADIUS };
  if (productId) params.productId = productId;
  if (products) params.products = products;
  return params;
};

/** The pharmacies the map shows: a map for one product keeps only those that hold it. */
export const nearStoresToShow = (answer: StoreRecord[], productId?: string): StoreRecord[] => {
  const formatted = handleFormatStore(answer, true, true);
  return productId
    ? formatted.filter((store) => store.stock !== undefined && store.stock !== 0)
    : formatted;
};
