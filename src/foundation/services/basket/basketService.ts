/*
 * Sends every basket request through one HTTP client and turns the untyped answers into baskets,
 * plain data or result objects. The client's interceptor counts each settled write as a basket
 * change before the caller resumes, so a cached detail read started afterwards gets a new key.
 * Failures come in three styles: some calls let the client's error through, `addProduct` throws
 * its own object, and the delivery, stock, coupon and upload calls resolve with a value that tells
 * the failure. Check which style a function uses before changing its callers.
 */
import type { AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';

import { PAYMENT_TYPES } from '@/foundation/checkout/paymentTypes';
import { constants } from '@/foundation/config/constants';
import { KEEP_LOST_BASKET } from '@/foundation/http/errorHandlers';
import { isHttpError, plainHttpFailure } from '@/foundation/http/HttpError';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asArrayOf, asRecord, asString, type UnknownRecord } from '@/foundation/parsing';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import {
  BASKET_DETAIL_FIELDS,
  ErrorAddCouponStatus,
  ErrorCheckStockStatus,
  ErrorSetHomeDelivery,
  ErrorSetProducts,
  ErrorSetStorePickUp,
  WishListConstants,
} from './basketConstants';
import { readBasketAnswer } from './basketAnswers';
import { noteBasketChange } from './basketChanges';
import type {
  AttachPrescriptionRequest,
  BasketAnswer,
  BasketBody,
  MultipleProductEntry,
} from './basketTypes';
import { toFormPart, uploadRequestConfig } from './prescriptionFile';

/**
 * Paths below are relative to this base URL, and the version header goes out with each call.
 */
const client = httpClient(
  constants.endpoints.SHOPPING_BASKET_SERVICE_URL,
  generateEndpointVersionHeader(2),
);
const logger = new DevLogger('BasketService');

// Every call but a read may change the basket, whether its answer came or not.
const isRead = (method: string | undefined) => method?.toLowerCase() === 'get';
// The interceptor covers every function here, so a new write needs no call to `noteBasketChange`
// of its own.
client.interceptors.response.use(
  (response) => {
    // Runs before the caller's await continues, so a detail read made right after a write already
    // sees the raised count and does not join a request sent before it.
    if (!isRead(response.config.method)) noteBasketChange();
    return response;
  },
  (error: unknown) => {
    // An error without a known method counts as a change too. The cost of a needless count is one
    // read that is not shared, while a missed one could hand out an old basket.
    if (!isHttpError(error) || !isRead(error.config?.method)) noteBasketChange();
    // Rejects again with the same error; returning it would turn the failure into a successful
    // answer for the functions below.
    return Promise.reject(error);
  },
);

/** What a refused call tells: its status, the server's body and error code. */
const readFailure = (error: unknown) => {
  // With every field undefined, no status comparison matches, so callers fall through to their
  // unrecoverable branch. A lost connection ends there as well, as it has no `response`.
  if (!isHttpError(error)) return { status: undefined, body: undefined, errorCode: undefined };
  return {
    status: error.response?.status,
    body: asRecord(error.response?.data),
    errorCode: error.errorCode,
  };
};

// The entries are passed on as the server sent them; only the list itself is checked.
const withProducts = (body: UnknownRecord | undefined) => {
  // Without a list the key is left out altogether, so the result can be spread into a status
  // object without adding an undefined `products`.
  const products = asArrayOf(body?.products, (entry) => entry);
  return products ? { products } : {};
};

const withErrorCode = (errorCode: string | undefined) => (errorCode ? { errorCode } : {});

/**
 * The detail and the line changes exist to hand over the basket: an answer without one (a text
 * id) fails, as the HTTP client does for an answer it cannot read.
 */
const withBasket = (response: AxiosResponse<unknown>): AxiosResponse<BasketBody> => {
  // Only `basket` is carried over from the body, while the status and the other response fields
  // are kept. The throw also applies to 2xx answers, so a write can fail here although the server
  // accepted it.
  const { basket } = readBasketAnswer(response.data);
  if (!basket) throw plainHttpFailure(constants.DEFAULT_UNEXPECTED_ERROR);
  return { ...response, data: { basket } };
};

/**
 * A new basket: the whole response, its body read. An answer without a basket (a text id) holds
 * none, and callers treat it as they treat a basket that was not created.
 */
export const registerBasket = async (): Promise<AxiosResponse<BasketAnswer>> => {
  // Does not go through `withBasket`, which would reject; callers have to check `data.basket`
  // themselves.
  const response = await client.post<unknown>('/basket');
  return { ...response, data: readBasketAnswer(response.data) };
};

export const onRegisterBasket = async (): Promise<BasketAnswer> => (await registerBasket()).data;

export const getBasketDetail = async (
  basketId: string,
  inventoryId: string,
  wallet: boolean,
  split = false,
): Promise<AxiosResponse<BasketBody>> => {
  // The keys become query parameters in this order, with the list of fields written first.
  const query = formatParams({ fields: BASKET_DETAIL_FIELDS, wallet, inventoryId, split });
  return withBasket(
    await client.get<unknown>(`/basket/detail/${encodePathSegment(basketId)}?${query}`),
  );
};

/**
 * Whether the server still holds this basket. Its 404 starts no recreation: the caller decides
 * what replaces a basket that is gone.
 */
export const isBasketStillHeld = async (
  basketId: string,
  inventoryId: string,
): Promise<boolean> => {
  const query = formatParams({ fields: BASKET_DETAIL_FIELDS, wallet: false, inventoryId });
  try {
    const response = await client.get<unknown>(
      `/basket/detail/${encodePathSegment(basketId)}?${query}`,
      { [KEEP_LOST_BASKET]: true } as AxiosRequestConfig,
    );
    // The id must match as well: an answer holding another basket, or none, counts as not held.
    return readBasketAnswer(response.data).basket?.basketId === basketId;
  } catch {
    // Any failure ends here, a lost connection as much as a 404, so false means the basket was not
    // confirmed.
    return false;
  }
};

/**
 * Thrown as a plain object, so callers tell the cases apart by `status` and cannot rely on
 * `instanceof Error`.
 */
export interface AddProductFailure {
  status: typeof ErrorSetProducts.BAD_REQUEST | typeof ErrorSetProducts.NETWORK_ERROR;
  /**
   * The server's refusal body, absent when there was none or when no answer came.
   */
  data?: unknown;
  /** The request went out and no answer said what became of it (`isUnknownOutcome`). */
  outcomeUnknown?: true;
}

/** Fails with an `AddProductFailure`, never with the HTTP client's own failure. */
export const addProduct = async (
  basketId: string,
  inventoryId: string,
  brand: string,
  productId: string,
  quantity: number,
): Promise<AxiosResponse<BasketBody>> => {
  // Declared outside so that sending and reading have separate catches: a failed request and an
  // unreadable answer must give different statuses.
  let response: AxiosResponse<unknown>;
  try {
    response = await client.post<unknown>('/products', {
      basketId,
      brand,
      id: productId,
      quantity,
      inventoryId,
    });
  } catch (error) {
    // Worked out before the branches because it applies to both: a 500 becomes BAD_REQUEST with
    // the flag, a lost answer NETWORK_ERROR with it, and a 409 carries none.
    const unknown = isUnknownOutcome(error) ? { outcomeUnknown: true as const } : {};
    if (isHttpError(error) && error.response) {
      const failure: AddProductFailure = { status: ErrorSetProducts.BAD_REQUEST, ...unknown };
      if (error.response.data !== undefined && error.response.data !== '') {
        failure.data = error.response.data;
      }
      throw failure;
    }
    // Reached when there is no response to read, including for errors that did not come from the
    // HTTP client.
    throw { status: ErrorSetProducts.NETWORK_ERROR, ...unknown } satisfies AddProductFailure;
  }
  try {
    return withBasket(response);
  } catch {
    // The server answered, in a form the app cannot read: a refusal, not a lost connection.
    throw { status: ErrorSetProducts.BAD_REQUEST } satisfies AddProductFailure;
  }
};

/**
 * Rejects when the answer holds no basket, even on a 2xx; `addMultipleProductUnread` sends the
 * same request without that condition.
 */
export const addMultipleProduct = async (
  basketId: string,
  products: MultipleProductEntry[],
): Promise<BasketBody> =>
  withBasket(await client.post<unknown>('/products/multiple-products', { basketId, products }))
    .data;

/** The same add for callers that read the basket again themselves: any 2xx is success. */
export const addMultipleProductUnread = async (
  basketId: string,
  products: MultipleProductEntry[],
): Promise<void> => {
  await client.post<unknown>('/products/multiple-products', { basketId, products });
};

/**
 * Takes the line's id, not the product's, and sends the quantity as given. `setBasketLineQuantity`
 * sends a 0 to `deleteProduct` instead.
 */
export const updateProduct = async (
  basketId: string,
  inventoryId: string,
  itemId: string,
  quantity: number,
): Promise<AxiosResponse<BasketBody>> =>
  withBasket(
    await client.patch<unknown>('/products', { basketId, id: itemId, quantity, inventoryId }),
  );

/**
 * Uses the same endpoint as `updateProduct`, told apart by `enableTracking`. The quantity of 1 and
 * the default inventory are fixed here, whatever the line holds.
 */
export const addProductRefresh = async (
  basketId: string,
  itemId: string,
): Promise<AxiosResponse<BasketBody>> =>
  withBasket(
    await client.patch<unknown>('/products', {
      basketId,
      enableTracking: true,
      id: itemId,
      quantity: 1,
      inventoryId: WishListConstants.DEFAULT_INVENTORY_ID,
    }),
  );

/**
 * Axios takes no body argument for a delete, so it is passed as `data` in the config.
 */
export const deleteProduct = async (
  basketId: string,
  inventoryId: string,
  itemId: string,
): Promise<AxiosResponse<BasketBody>> =>
  withBasket(
    await client.delete<unknown>('/products', { data: { basketId, id: itemId, inventoryId } }),
  );

/** Percentage of bytes sent, unrounded, or 0 while the total size is unknown. */
export const uploadPercentage = ({
  loaded,
  total,
}: Pick<AxiosProgressEvent, 'loaded' | 'total'>) =>
  total ? Math.min(100, (loaded * 100) / total) : 0;

export const putAttachPrescription = async (
  { basketId, itemId, file }: AttachPrescriptionRequest,
  onProgress: (percentage: number) => void,
): Promise<boolean> => {
  // The conversion of the file sits inside the try too, so a file that cannot be read gives false
  // like a refused upload.
  try {
    const form = new FormData();
    form.append('file', await toFormPart(file), file.fileName);
    const response = await client.put(
      `/basket/attach-prescription?${formatParams({ basketId, itemId })}`,
      form,
      {
        ...uploadRequestConfig,
        headers: { 'Content-Type': 'multipart/form-data' },
        // Percentages may be fractional, and stay at 0 for as long as the total is unknown.
        onUploadProgress: (event) => onProgress(uploadPercentage(event)),
      },
    );
    // Only a 200 counts as attached; another 2xx gives false.
    return response.status === 200;
  } catch (error) {
    logger.error('putAttachPrescription', error);
    return false;
  }
};

export const setShippingAddress = async (address: Record<string, unknown>): Promise<unknown> =>
  (await client.post('/basket/shipping-address', address)).data;

/**
 * `status` tells the members apart: narrow on it before reading `products` or `errorCode`, which
 * may be absent even in their own case.
 */
export type SetHomeDeliveryResult =
  | { status: typeof ErrorSetHomeDelivery.SUCCESS; successfulSetHomeDelivery: unknown }
  | { status: typeof ErrorSetHomeDelivery.OUT_OF_STOCK; products?: unknown[] }
  | { status: typeof ErrorSetHomeDelivery.UNRECOVERABLE_ERROR; errorCode?: string };

/**
 * Resolves for failures as well, so callers must look at `status`; a catch around it would not see
 * a refusal.
 */
export const setHomeDelivery = async (
  request: Record<string, unknown>,
): Promise<SetHomeDeliveryResult> => {
  try {
    const { data } = await client.post('/basket/shipping/home-delivery', request);
    return { status: ErrorSetHomeDelivery.SUCCESS, successfulSetHomeDelivery: data };
  } catch (error) {
    const failure = readFailure(error);
    // Decided by the HTTP status alone, so a 409 with a missing or malformed `errorCode` still
    // reads as out of stock.
    if (failure.status === 409) {
      return { status: ErrorSetHomeDelivery.OUT_OF_STOCK, ...withProducts(failure.body) };
    }
    return {
      status: ErrorSetHomeDelivery.UNRECOVERABLE_ERROR,
      ...withErrorCode(failure.errorCode),
    };
  }
};

export type SetStorePickupResult =
  | { status: typeof ErrorSetStorePickUp.SUCCESS; successfulSetPickup: unknown }
  | { status: typeof ErrorSetStorePickUp.OUT_OF_STOCK; products?: unknown[] }
  | { status: typeof ErrorSetStorePickUp.UNRECOVERABLE_ERROR; errorCode?: string };

/**
 * Follows the same mapping as `setHomeDelivery`: 409 is out of stock, everything else, including
 * no answer, is unrecoverable.
 */
export const setStorePickup = async (
  request: Record<string, unknown>,
): Promise<SetStorePickupResult> => {
  try {
    const { data } = await client.post('/basket/shipping/store-pickup', request);
    return { status: ErrorSetStorePickUp.SUCCESS, successfulSetPickup: data };
  } catch (error) {
    const failure = readFailure(error);
    if (failure.status === 409) {
      return { status: ErrorSetStorePickUp.OUT_OF_STOCK, ...withProducts(failure.body) };
    }
    return { status: ErrorSetStorePickUp.UNRECOVERABLE_ERROR, ...withErrorCode(failure.errorCode) };
  }
};

export type CheckStockResult =
  | { status: typeof ErrorCheckStockStatus.SUCCESS; successfulCheckStock: unknown }
  | { status: typeof ErrorCheckStockStatus.INVENTORY_WITHOUT_STOCK; products?: unknown[] }
  | { status: typeof ErrorCheckStockStatus.UNRECOVERABLE_ERROR; errorCode?: string };

/**
 * Takes the inventory first and the basket second, the reverse of the other functions. Both are
 * strings, so the compiler does not notice a swap.
 */
export const checkStockService = async (
  inventoryId: string,
  basketId: string,
): Promise<CheckStockResult> => {
  // The path is built inside the try, so a segment that `encodePathSegment` refuses, such as '..',
  // becomes an unrecoverable result and no request goes out.
  try {
    const { data } = await client.put(
      `/basket/${encodePathSegment(basketId)}/inventory/${encodePathSegment(inventoryId)}`,
    );
    return { status: ErrorCheckStockStatus.SUCCESS, successfulCheckStock: data };
  } catch (error) {
    const failure = readFailure(error);
    // Here 422 is the answer for missing stock. A 409 falls through and keeps its code, for
    // example OUT_OF_STOCK, in `errorCode`.
    if (failure.status === 422) {
      return {
        status: ErrorCheckStockStatus.INVENTORY_WITHOUT_STOCK,
        ...withProducts(failure.body),
      };
    }
    return {
      status: ErrorCheckStockStatus.UNRECOVERABLE_ERROR,
      ...withErrorCode(failure.errorCode),
    };
  }
};

/** A coupon call's failure: 502 with the server's body, anything else as 400. */
export type AddCouponFailure = { status: 502; error?: unknown } | { status: 400 };

export const addCoupon = async (
  basketId: string,
  couponCode: string,
): Promise<UnknownRecord | AddCouponFailure> => {
  try {
    // An answer that is not a record becomes an empty one, so the caller always gets an object it
    // can look up `status` on.
    return asRecord((await client.post<unknown>('/coupon', { basketId, couponCode })).data) ?? {};
  } catch (error) {
    const failure = readFailure(error);
    if (failure.status === 502) {
      return failure.body !== undefined && (failure.body as unknown) !== ''
        ? { status: 502, error: failure.body }
        : { status: 502 };
    }
    // This 400 is a catch-all and not the server's status: a 404 and a lost answer both give it.
    return { status: 400 };
  }
};

export type DeleteCouponFailure =
  | { status: typeof ErrorAddCouponStatus.INVALID_COUPON; error: unknown }
  | { status: typeof ErrorAddCouponStatus.UNRECOVERABLE_ERROR; errorCode?: string };

/**
 * The declared type collapses to `unknown`, so the compiler will not make callers handle the
 * failure; they have to check for its `status` themselves.
 */
export const deleteCoupon = async (
  basketId: string,
  couponItemId: string,
): Promise<unknown | DeleteCouponFailure> => {
  try {
    return (await client.delete('/coupon', { data: { basketId, couponItemId } })).data;
  } catch (error) {
    const failure = readFailure(error);
    if (failure.status === 400) {
      // The body is passed on as a record, or as undefined when the server sent none that could be
      // read as one.
      return { status: ErrorAddCouponStatus.INVALID_COUPON, error: failure.body };
    }
    return {
      status: ErrorAddCouponStatus.UNRECOVERABLE_ERROR,
      ...withErrorCode(failure.errorCode),
    };
  }
};

// The CVV travels in this body only: it is never logged or kept.
export const addPaymentMethod = async (
  basketId: string,
  paymentMethodId: string,
  holder: string,
  cardType: string,
  lastFourDigits: string,
  expirationYear: number | string | undefined,
  expirationMonth: number | string | undefined,
  dateCreated: number | string | undefined,
  dateLastUpdated: number | string | undefined,
  cardId: number | string,
  bin: string,
  cvv: string,
): Promise<UnknownRecord> => {
  // For any other method the card arguments are ignored and `paymentCard` goes out as an explicit
  // null, not as a missing key.
  const paymentCard =
    paymentMethodId === PAYMENT_TYPES.MP
      ? {
          holder,
          cardType,
          lastFourDigits,
          expirationYear,
          expirationMonth,
          id: cardId,
          bin,
          dateCreated,
          dateLastUpdated,
          default: false,
          securityCode: cvv,
        }
      : null;
  const { data } = await client.post<unknown>('/basket/payment-method', {
    paymentMethodId,
    basketId,
    paymentCard,
  });
  return asRecord(data) ?? {};
};

/** The placed order's number; an answer without a text `orderNo` gives none. */
export const basketOrder = async (basketId: string): Promise<{ orderNo?: string }> => {
  const { data } = await client.post<unknown>(
    '/order',
    { basketId },
    { headers: { 'x-channel-type': 'android' } },
  );
  // A missing number does not mean the order failed: the server has answered with success by this
  // point, and a failed call would have rejected above.
  const orderNo = asString(asRecord(data)?.orderNo);
  return orderNo === undefined ? {} : { orderNo };
};

export const basketRetry = async (id: string): Promise<unknown> =>
  (await client.get(`/basket/retry/${encodePathSegment(id)}`)).data;

/**
 * Asks for the shipment 'me' in every case, so callers cannot choose another.
 */
export const getShippingMethods = async (basketId: string): Promise<unknown> =>
  (await client.get(`/basket/shipping-methods?${formatParams({ basketId, shipmentId: 'me' })}`))
    .data;

/**
 * Parameters keep the caller's order and a list repeats its key, so `{ ids: ['100001', '100002']
 * }` becomes `ids[]=100001&ids[]=100002`.
 */
export const getInventoryAvailability = async (params: QueryParams): Promise<unknown> =>
  (await client.get(`/basket/inventory/availability?${formatParams(params)}`)).data;
