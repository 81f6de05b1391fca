import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { plainHttpFailure } from '@/foundation/http/HttpError';
import { httpClient } from '@/foundation/http/httpClient';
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

export const getOrders = async (params: QueryParams): Promise<OrdersResponseModel> =>
  readOrdersPage(
    (await client.get(`/orders?${formatParams(params)}`, { timeout: ORDERS_TIMEOUT_MS })).data,
  );

/** Fails, as the HTTP client does for an unreadable answer, when the answer is no record. */
export const getOrderDetail = async (orderNo: string): Promise<OrderResponseModel> => {
  const order = readOrder(
    (await client.get(`/orders/${encodePathSegment(orderNo)}?${ORDER_DETAIL_QUERY}`)).data,
  );
  if (!order) throw plainHttpFailure(constants.DEFAULT_UNEXPECTED_ERROR);
  return order;
};

export const getOrderInvoice = async (orderNo: string): Promise<AxiosResponse<ArrayBuffer>> =>
  client.get<ArrayBuffer>(`/orders/${encodePathSegment(orderNo)}/invoice`, {
    responseType: 'arraybuffer',
  });

export const getTrackOrderService = async (): Promise<ActiveOrdersResponseModel> =>
  readActiveOrders((await client.get('/orders/active')).data);
