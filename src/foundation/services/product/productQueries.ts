import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import {
  getProductDetail,
  getProductDetailForWishlist,
  getProductRecommendations,
  getProducts,
  getProductsInscription,
  getProductSummary,
  onAddProductHealthNeeds,
  type HealthNeedsRegistrationAnswer,
} from './productService';
import type { HealthNeedRegistration, ProductSummaryMap } from './productTypes';

/** Every product key starts with the customer: club prices and registrations are theirs. */
export const productKeys = {
  all: () => ['products', queryCustomer()] as const,
  summary: (ids: readonly string[], checkWhiteList: boolean, inventoryId: string) =>
    [...productKeys.all(), 'summary', [...ids], checkWhiteList, inventoryId] as const,
  list: (ids: readonly string[], inventoryId: string) =>
    [...productKeys.all(), 'list', [...ids], inventoryId] as const,
  wishlistSummaries: (ids: readonly string[], inventoryId: string) =>
    [...productKeys.all(), 'wishlist-summaries', [...ids], inventoryId] as const,
  related: (productId: string, inventoryId: string) =>
    [...productKeys.all(), 'related', productId, inventoryId] as const,
  healthNeedsSubscribed: () => [...productKeys.all(), 'health-needs-subscribed'] as const,
  detail: (productId: string) => [...productKeys.all(), 'detail', productId] as const,
};

// Each read is fresh (the screens read again on focus) and kept no longer than it runs: only
// reads in flight are shared.
const fresh = { staleTime: 0, gcTime: 0, retry: false } as const;

/** The summaries of the products, keyed by id; a failed read rejects. No ids, no request. */
export const readProductSummary = async (
  ids: readonly string[],
  checkWhiteList: boolean,
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  // The server refuses a summary without ids, and the answer would be empty anyway.
  if (ids.length === 0) return {};
  return queryClient.fetchQuery({
    queryKey: productKeys.summary(ids, checkWhiteList, inventoryId),
    queryFn: async () => {
      const answer = await getProductSummary([...ids], checkWhiteList, inventoryId);
      if (answer instanceof Error) throw answer;
      return answer.data;
    },
    ...fresh,
  });
};

/** The summaries with the fields a product card draws, keyed by id; a failed read rejects. */
export const readProductList = async (
  ids: readonly string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  if (ids.length === 0) return {};
  return queryClient.fetchQuery({
    queryKey: productKeys.list(ids, inventoryId),
    queryFn: async () => {
      const answer = await getProducts([...ids], inventoryId);
      if (answer instanceof Error) throw answer;
      return answer.data;
    },
    ...fresh,
  });
};

/** The summaries the wishlist cards draw; no ids, no request. */
export const readWishlistSummaries = async (
  ids: readonly string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  if (ids.length === 0) return {};
  return queryClient.fetchQuery({
    queryKey: productKeys.wishlistSummaries(ids, inventoryId),
    queryFn: () => getProductDetailForWishlist([...ids], inventoryId),
    ...fresh,
  });
};

/** The product-to-product recommendations answer as the server sent it (undefined for none). */
export const readRelatedProducts = async (
  productId: string,
  inventoryId: string,
): Promise<unknown> =>
  (await queryClient.fetchQuery({
    queryKey: productKeys.related(productId, inventoryId),
    // The cache keeps no undefined: an empty answer is held as null.
    queryFn: async () => (await getProductRecommendations({ productId, inventoryId })) ?? null,
    ...fresh,
  })) ?? undefined;

/** The customer's health needs with the products registered in them. */
export const readHealthNeedsSubscribed = (): Promise<{ necesidades?: unknown[] }> =>
  queryClient.fetchQuery({
    queryKey: productKeys.healthNeedsSubscribed(),
    queryFn: getProductsInscription,
    ...fresh,
  });

/** The product's full record (its information sections), as `productData` when the server sent it. */
export const readProductDetail = (productId: string): Promise<{ productData?: unknown }> =>
  queryClient.fetchQuery({
    queryKey: productKeys.detail(productId),
    queryFn: () => getProductDetail(productId),
    ...fresh,
  });

/** Registers products in their health needs; the next read of the registrations asks again. */
export const registerHealthNeeds = async (
  registrations: HealthNeedRegistration[],
): Promise<HealthNeedsRegistrationAnswer> => {
  try {
    return await onAddProductHealthNeeds(registrations);
  } finally {
    // A lost answer may still have registered: what is held is read back.
    await queryClient.invalidateQueries({ queryKey: productKeys.healthNeedsSubscribed() });
  }
};
