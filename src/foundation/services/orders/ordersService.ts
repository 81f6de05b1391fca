import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { plainHttpFailure } from '@/foundation/http/HttpError';
import { httpClient } from '@/foundation/http/httpClient';
import { asRecord } from '@/foundation/parsing';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import { readActiveOrders, readOrder, readOrdersPage } from './ordersAnswers';
import type {
  ActiveOrdersResponseModel,
  OrderResponseModel,
  OrdersResponseModel,
} from './ordersTypes';

const client = httpClient(constants.endpoints.ORDER_SERVICE_URL);

const ORDERS_TIMEOUT_MS = 6000;
const ORDER_DETAIL_QUERY = 'showStoreDetail=true&checkCoupon=true&split=true';

/** Fails when the answer holds no list of orders: a broken page is not an empty history. */
export const getOrders = async (params: QueryParams): Promise<OrdersResponseModel> => {
  const { data } = await client.get(`/orders?${formatParams(params)}`, {
    timeout: ORDERS_TIMEOUT_MS,
  });
  if (!Array.isArray(asRecord(data)?.orders)) {
    throw plainHttpFailure(constants.DEFAULT_UNEXPECTED_ERROR);
  }
  return readOrdersPage(data);
};

const readOrderDetail = async (orderNo: string, withLines: boolean) => {
  const { data } = await client.get(`/orders/${encodePathSegment(orderNo)}?${ORDER_DETAIL_QUERY}`);
  const order = readOrder(data);
  if (!order || (withLines && !Array.isArray(asRecord(data)?.productItems))) {
    throw plainHttpFailure(constants.DEFAULT_UNEXPECTED_ERROR);
  }
  return order;
};

/** Fails, as the HTTP client does for an unreadable answer, when the answer is no record. */
export const getOrderDetail = (orderNo: string): Promise<OrderResponseModel> =>
  readOrderDetail(orderNo, false);

/** The same read for screens that draw the order's lines: an order without them fails too. */
export const getOrderDetailWithLines = (orderNo: string): Promise<OrderResponseModel> =>
  readOrderDetail(orderNo, true);

export const getOrderInvoice = async (orderNo: string): Promise<AxiosResponse<ArrayBuffer>> =>
  client.get<ArrayBuffer>(`/orders/${encodePathSegment(orderNo)}/invoice`, {
    responseType: 'arraybuffer',
  });

export const getTrackOrderService = async (): Promise<ActiveOrdersResponseModel> =>
  readActiveOrders((await client.get('/orders/active')).data);
