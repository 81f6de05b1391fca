import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import {
  PRODUCT_IMAGES_FIELDS,
  PRODUCT_LIST_FIELDS,
  PRODUCT_SUMMARY_FIELDS,
  ProductsConstants,
  WISHLIST_FIELDS,
} from './productConstants';
import type {
  HealthNeedRegistration,
  HealthNeedsRecommendationRequest,
  ProductSummaryMap,
  SearchResponse,
} from './productTypes';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);
const logger = new DevLogger('ProductService');

const SUMMARY_PATH = '/products/product-summary';
const IMAGES_TIMEOUT_MS = 6000;

/** The response, or the failure itself: product lists read a missing body as "nothing new". */
export type ResponseOrFailure<T> = AxiosResponse<T> | Error;

const responseOrFailure = async <T>(
  call: Promise<AxiosResponse<T>>,
): Promise<ResponseOrFailure<T>> => {
  try {
    return await call;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
};

export const getProducts = (
  ids: string[],
  inventoryId: string,
  extraFields: string[] = [],
): Promise<ResponseOrFailure<ProductSummaryMap>> => {
  const query = formatParams({
    ids,
    inventoryId,
    fields: [...PRODUCT_LIST_FIELDS, ...extraFields],
  });
  return responseOrFailure(client.get<ProductSummaryMap>(`${SUMMARY_PATH}?${query}`));
};

export const getProductSummary = (
  ids: string[],
  checkWhiteList: boolean,
  inventoryId: string,
): Promise<ResponseOrFailure<ProductSummaryMap>> => {
  const query = formatParams({ checkWhiteList, inventoryId, ids, fields: PRODUCT_SUMMARY_FIELDS });
  return responseOrFailure(client.get<ProductSummaryMap>(`${SUMMARY_PATH}?${query}`));
};

export const searchProducts = (
  params: QueryParams,
  offset = 0,
  limit: number = ProductsConstants.LIMIT_PRODUCT_BY_PAGE,
): Promise<ResponseOrFailure<SearchResponse>> => {
  // The caller's values replace the defaults in place, so the leading keys keep their order.
  const query = formatParams({ inventoryId: '', limit, offset, sort: '', q: '', ...params });
  return responseOrFailure(client.get<SearchResponse>(`/products/search?${query}`));
};

export const getProductDetail = async (id: string): Promise<{ productData?: unknown }> =>
  (await client.get<{ productData?: unknown }>(`/products/detail/${encodePathSegment(id)}`)).data;

export const getProductsImages = async (
  ids: string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  try {
    const query = formatParams({ ids, inventoryId, fields: PRODUCT_IMAGES_FIELDS });
    return (
      await client.get<ProductSummaryMap>(`${SUMMARY_PATH}?${query}`, {
        timeout: IMAGES_TIMEOUT_MS,
      })
    ).data;
  } catch (error) {
    logger.error('getProductsImages', error);
    throw error;
  }
};

export const getProductRecommendations = async ({
  productId,
  inventoryId,
}: {
  productId: string;
  inventoryId: string;
}): Promise<unknown> => {
  const query = formatParams({ inventoryId, products: [productId] });
  return (await client.get(`/products/recommendations/product-to-product-app?${query}`)).data;
};

export const getFeaturedProductsHomeRecommendation = async (
  inventoryId: string,
): Promise<{ products?: unknown[] }> => {
  try {
    const query = formatParams({ inventoryId, enableTracking: true });
    return (
      await client.get<{ products?: unknown[] }>(
        `/products/recommendations/productos-destacados-app?${query}`,
      )
    ).data;
  } catch (error) {
    logger.error('Error fetching featured products home recommendation:', error);
    throw error;
  }
};

export const getProductHealthNeedsRecommendations = async (
  request: HealthNeedsRecommendationRequest,
): Promise<{ productos?: unknown[] }> => {
  try {
    return (await client.post<{ productos?: unknown[] }>('/products/recommend', request)).data;
  } catch (error) {
    logger.error('getProductHealthNeedsRecommendations', error);
    throw error;
  }
};

export const getProductsInscription = async (): Promise<{ necesidades?: unknown[] }> =>
  (await client.get<{ necesidades?: unknown[] }>('/products/product-health-needs-subscribed')).data;

export interface HealthNeedsRegistrationAnswer {
  codigo?: string;
  mensaje?: string;
  productos?: { sku?: string; inscrito?: boolean }[];
}

export const onAddProductHealthNeeds = async (
  registrations: HealthNeedRegistration[],
): Promise<HealthNeedsRegistrationAnswer> => {
  const products = registrations.map(({ sku, idNecesidad }) => ({
    sku,
    idNecesidad: parseInt(idNecesidad, 10),
  }));
  return (
    await client.post<HealthNeedsRegistrationAnswer>('/products/add-product-health-needs', {
      products,
    })
  ).data;
};

export const getProductDetailForWishlist = async (
  ids: string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  try {
    const query = formatParams({ ids, inventoryId, fields: WISHLIST_FIELDS });
    return (await client.get<ProductSummaryMap>(`${SUMMARY_PATH}?${query}`)).data;
  } catch (error) {
    logger.error('getProductDetailForWishlist', error);
    throw error;
  }
};

export const getStoresInRange = async (
  latitude: number,
  longitude: number,
  radius: number,
  products?: string[],
): Promise<unknown> => {
  const query = formatParams({ latitude, longitude, radius, products });
  return (await client.get(`/products/stores-in-range?${query}`)).data;
};
