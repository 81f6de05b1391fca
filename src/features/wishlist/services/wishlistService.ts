/*
 * Reads, checks, empties and fills the customer's wishlist over HTTP. Every answer passes through
 * `bodyOf`; the two reads then go to the parsers, while an add or a removal returns the raw body,
 * useful mainly as a sign that there was one. Failed requests are not caught here, so they reach
 * the caller as rejections.
 */
import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { formatParams } from '@/foundation/utils/formatParams';

import { readCustomerProductList, readIsInWishlist } from './wishlistAnswers';
import {
  WishlistServiceConstants,
  type CustomerProductList,
  type IsInWishlistAnswer,
} from './wishlistTypes';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);

/** A 204 or an empty text is no body: the caller must not count it as done. */
const bodyOf = (data: unknown): unknown =>
  data === undefined || data === null || data === '' ? undefined : data;

export const getWishlist = async (): Promise<CustomerProductList | undefined> =>
  readCustomerProductList(bodyOf((await client.get<unknown>('/product-list')).data));

export const getWishlistDetailByProductId = async (
  productId: string,
): Promise<IsInWishlistAnswer | undefined> =>
  readIsInWishlist(
    bodyOf(
      (await client.get<unknown>(`/product-list/wishlist/items/${encodePathSegment(productId)}`))
        .data,
    ),
  );

export const deleteByProductIdsFromWishlist = async (productsIds: string[]): Promise<unknown> => {
  // For ['1', '2'] the query is `productsIds[]=1&productsIds[]=2&useSku=true`: one request,
  // however many ids.
  const query = formatParams({ productsIds, useSku: true });
  return bodyOf((await client.delete<unknown>(`/product-list/wishlist/items?${query}`)).data);
};

/**
 * The list id goes into the path and must be encoded; the product id travels in the body as it is.
 */
export const addProductToWishlistById = async (
  productListId: string,
  productId: string,
): Promise<unknown> =>
  bodyOf(
    (
      await client.post<unknown>(`/product-list/${encodePathSegment(productListId)}/items`, {
        ...WishlistServiceConstants.ADD_TO_LIST,
        productId,
      })
    ).data,
  );
