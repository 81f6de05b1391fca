import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import type {
  ActiveOrdersResponseModel,
  OrderResponseModel,
  OrdersResponseModel,
} from './ordersTypes';

const client = httpClient(constants.endpoints.ORDER_SERVICE_URL);

const ORDERS_TIMEOUT_MS = 6000;
const ORDER_DETAIL_QUERY = 'showStoreDetail=true&checkCoupon=true&split=true';

export const getOrders = async (params: QueryParams): Promise<OrdersResponseModel> =>
  (
    await client.get<OrdersResponseModel>(`/orders?${formatParams(params)}`, {
      timeout: ORDERS_TIMEOUT_MS,
    })
  ).data;

export const getOrderDetail = async (orderNo: string): Promise<OrderResponseModel> =>
  (
    await client.get<OrderResponseModel>(
      `/orders/${encodePathSegment(orderNo)}?${ORDER_DETAIL_QUERY}`,
    )
  ).data;

export const getOrderInvoice = (orderNo: string): Promise<AxiosResponse<ArrayBuffer>> =>
  client.get<ArrayBuffer>(`/orders/${encodePathSegment(orderNo)}/invoice`, {
    responseType: 'arraybuffer',
  });

export const getTrackOrderService = async (): Promise<ActiveOrdersResponseModel> =>
  (await client.get<ActiveOrdersResponseModel>('/orders/active')).data;
