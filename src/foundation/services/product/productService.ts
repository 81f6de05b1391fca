/*
 * Sends the product requests over one HTTP client and narrows the answers before callers see them.
 * Product lists, summaries, images and wishlist details share one path and one reader, and differ
 * mainly in the fields they ask for. Failures travel in two ways: the list, summary and search
 * calls resolve to the `Error` itself, so a caller must test the result before reading `data`,
 * while the others reject. Product-to-product recommendations and stores in range return the body
 * unread, typed `unknown`.
 */
import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { asArrayOf, asBoolean, asRecord, asString } from '@/foundation/parsing';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import { readListField, readProductSummaryMap, readSearchResponse } from './productAnswers';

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

/**
 * Made once, when this module is first loaded, so the service address has to be configured before
 * the first import.
 */
const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);
const logger = new DevLogger('ProductService');

const SUMMARY_PATH = '/products/product-summary';
/**
 * Applies to `getProductsImages` alone; the other calls pass no timeout of their own.
 */
const IMAGES_TIMEOUT_MS = 6000;

/** The response, or the failure itself: product lists read a missing body as "nothing new". */
export type ResponseOrFailure<T> = AxiosResponse<T> | Error;

/**
 * Takes a request that is already under way and turns both outcomes into a value. `read` runs
 * inside the same `try`, so a reader that throws is also returned as an `Error` and does not
 * reject.
 */
const responseOrFailure = async <T>(
  call: Promise<AxiosResponse<unknown>>,
  read: (data: unknown) => T,
): Promise<ResponseOrFailure<T>> => {
  try {
    // Awaited inside the `try`: returning the bare promise would let a rejection skip the `catch`.
    const response = await call;
    // A copy keeps the status and headers beside the narrowed body and leaves the client's own
    // response object unchanged.
    return { ...response, data: read(response.data) };
  } catch (error) {
    // Wrapping other thrown values lets callers rely on `instanceof Error`: a thrown 'timeout'
    // becomes an `Error` with that message.
    return error instanceof Error ? error : new Error(String(error));
  }
};

/**
 * Extra fields are added after the standard list fields, and a name present in both is not removed
 * here.
 */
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
  return responseOrFailure(client.get(`${SUMMARY_PATH}?${query}`), readProductSummaryMap);
};

export const getProductSummary = (
  ids: string[],
  checkWhiteList: boolean,
  inventoryId: string,
): Promise<ResponseOrFailure<ProductSummaryMap>> => {
  const query = formatParams({ checkWhiteList, inventoryId, ids, fields: PRODUCT_SUMMARY_FIELDS });
  return responseOrFailure(client.get(`${SUMMARY_PATH}?${query}`), readProductSummaryMap);
};

/**
 * `params` is spread last, so a `limit` or `offset` inside it beats the argument: `{ limit: 5 }`
 * with a third argument of 20 asks for 5. A key set to undefined also replaces its default. Keys
 * without a default follow `q`.
 */
export const searchProducts = (
  params: QueryParams,
  offset = 0,
  limit: number = ProductsConstants.LIMIT_PRODUCT_BY_PAGE,
): Promise<ResponseOrFailure<SearchResponse>> => {
  // The caller's values replace the defaults in place, so the leading keys keep their order.
  const query = formatParams({ inventoryId: '', limit, offset, sort: '', q: '', ...params });
  return responseOrFailure(client.get(`/products/search?${query}`), readSearchResponse);
};

export const getProductDetail = async (id: string): Promise<{ productData?: unknown }> => {
  const body = asRecord((await client.get(`/products/detail/${encodePathSegment(id)}`)).data);
  // Tests for the key and not its value, so a null `productData` is passed on as null, while a
  // body without the key gives an empty object. Other keys of the body are dropped.
  return body && 'productData' in body ? { productData: body.productData } : {};
};

export const getProductsImages = async (
  ids: string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  try {
    const query = formatParams({ ids, inventoryId, fields: PRODUCT_IMAGES_FIELDS });
    // The await stays inside the `try` so that a failed request is logged before the same error
    // reaches the caller.
    return readProductSummaryMap(
      (await client.get(`${SUMMARY_PATH}?${query}`, { timeout: IMAGES_TIMEOUT_MS })).data,
    );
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
    return readListField(
      (await client.get(`/products/recommendations/productos-destacados-app?${query}`)).data,
      'products',
    );
  } catch (error) {
    logger.error('Error fetching featured products home recommendation:', error);
    throw error;
  }
};

/**
 * The request is posted unchanged, so its `idNecesidad` must already be a number, unlike the text
 * id that `onAddProductHealthNeeds` converts.
 */
export const getProductHealthNeedsRecommendations = async (
  request: HealthNeedsRecommendationRequest,
): Promise<{ productos?: unknown[] }> => {
  try {
    return readListField((await client.post('/products/recommend', request)).data, 'productos');
  } catch (error) {
    logger.error('getProductHealthNeedsRecommendations', error);
    throw error;
  }
};

export const getProductsInscription = async (): Promise<{ necesidades?: unknown[] }> =>
  readListField(
    (await client.get('/products/product-health-needs-subscribed')).data,
    'necesidades',
  );

export interface HealthNeedsRegistrationAnswer {
  codigo?: string;
  mensaje?: string;
  productos?: { sku?: string; inscrito?: boolean }[];
}

export const onAddProductHealthNeeds = async (
  registrations: HealthNeedRegistration[],
): Promise<HealthNeedsRegistrationAnswer> => {
  // Only these two fields are sent, whatever else a registration carries, and the id goes out as a
  // number: '12' becomes 12.
  const products = registrations.map(({ sku, idNecesidad }) => ({
    sku,
    idNecesidad: parseInt(idNecesidad, 10),
  }));
  const body = asRecord(
    (await client.post('/products/add-product-health-needs', { products })).data,
  );
  // The product page counts a registration only when every field says so: wrong types say no.
  return {
    codigo: asString(body?.codigo),
    mensaje: asString(body?.mensaje),
    // An odd entry is kept as not registered, so it cannot vanish from the count.
    productos: asArrayOf(body?.productos, (entry) => {
      const product = asRecord(entry);
      return { sku: asString(product?.sku), inscrito: asBoolean(product?.inscrito) };
    }),
  };
};

export const getProductDetailForWishlist = async (
  ids: string[],
  inventoryId: string,
): Promise<ProductSummaryMap> => {
  try {
    const query = formatParams({ ids, inventoryId, fields: WISHLIST_FIELDS });
    return readProductSummaryMap((await client.get(`${SUMMARY_PATH}?${query}`)).data);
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
