import { asBoolean, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';

import type {
  ActiveOrder,
  ActiveOrdersResponseModel,
  OrderResponseModel,
  OrdersResponseModel,
} from './ordersTypes';

/** One page of the order list; a `next` without a numeric `start` is the last page. */
export const readOrdersPage = (data: unknown): OrdersResponseModel => {
  const body = asRecord(data);
  const orders = listOf(body?.orders, asRecord);
  const start = asNumber(asRecord(body?.next)?.start);
  return {
    orders,
    total: asNumber(body?.total) ?? orders.length,
    next: start === undefined ? null : { start },
  };
};

/** The order record, or undefined when the answer is no record. */
export const readOrder = (data: unknown): OrderResponseModel | undefined => asRecord(data);

const readActiveOrder = (value: unknown): ActiveOrder | undefined => {
  const order = asRecord(value);
  const orderNo = asString(order?.orderNo);
  if (!order || orderNo === undefined) return undefined;
  return {
    orderNo,
    step: asNumber(order.step) ?? 1,
    gloss: asString(order.gloss) ?? '',
    shipments: listOf(order.shipments, (entry) => {
      const shipment = asRecord(entry);
      if (!shipment) return undefined;
      const method = asRecord(shipment.shippingMethod);
      return method
        ? { shippingMethod: { storePickupEnabled: asBoolean(method.storePickupEnabled) } }
        : {};
    }),
  };
};

export const readActiveOrders = (data: unknown): ActiveOrdersResponseModel => ({
  orders: listOf(asRecord(data)?.orders, readActiveOrder),
});
