/*
 * Converts unchecked order bodies into the types for a page of orders, a single order and the
 * active orders. Page and detail share one record reader, so an order has the same shape in both.
 * An entry without its identifying field is left out of its list, while other missing values
 * become undefined or a fixed default.
 */
import {
  asBoolean,
  asNumber,
  asRecord,
  asString,
  listOf,
  type UnknownRecord,
} from '@/foundation/parsing';

import type {
  ActiveOrder,
  ActiveOrdersResponseModel,
  OrderProductItem,
  OrderResponseModel,
  OrderShipment,
  OrdersResponseModel,
} from './ordersTypes';

// Ids may come as numbers; they are matched as text.
const asId = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : asString(value);

/**
 * A line needs only its product id, and an empty one is refused as well. Other missing ids read as
 * '' and a missing quantity as 0, while `shipmentId` is left off entirely when absent.
 */
const readLine = (value: unknown): OrderProductItem | undefined => {
  const line = asRecord(value);
  const productId = asId(line?.productId);
  if (!line || !productId) return undefined;
  const shipmentId = asString(line.shipmentId);
  return {
    productId,
    itemId: asId(line.itemId) ?? '',
    inventoryId: asId(line.inventoryId) ?? '',
    quantity: asNumber(line.quantity) ?? 0,
    ...(shipmentId !== undefined ? { shipmentId } : {}),
  };
};

const readAddress = (value: unknown): { address1?: string } | undefined => {
  const address = asRecord(value);
  return address ? { address1: asString(address.address1) } : undefined;
};

/**
 * Only a non-record is refused: a shipment with no known field still counts as one, with its
 * values undefined.
 */
const readShipment = (value: unknown): OrderShipment | undefined => {
  const shipment = asRecord(value);
  if (!shipment) return undefined;
  const method = asRecord(shipment.shippingMethod);
  return {
    shipmentId: asString(shipment.shipmentId),
    shippingStatus: asString(shipment.shippingStatus),
    shippingMethod: method
      ? { name: asString(method.name), storePickupEnabled: asBoolean(method.storePickupEnabled) }
      : undefined,
    shippingAddress: readAddress(shipment.shippingAddress),
  };
};

/**
 * The order number is the one required field. An order without `productItems` gets an empty list
 * here, so the result no longer tells missing lines from an order that has none.
 */
const readOrderRecord = (order: UnknownRecord): OrderResponseModel | undefined => {
  const orderNo = asId(order.orderNo);
  if (orderNo === undefined) return undefined;
  return {
    orderNo,
    creationDate: asString(order.creationDate),
    status: asString(order.status),
    orderTotal: asNumber(order.orderTotal),
    taxTotal: asNumber(order.taxTotal),
    shippingTotal: asNumber(order.shippingTotal),
    paymentMethodDescription: asString(order.paymentMethodDescription),
    isOrbeCard: asBoolean(order.isOrbeCard),
    billingAddress: readAddress(order.billingAddress),
    productItems: listOf(order.productItems, readLine),
    shipments: listOf(order.shipments, readShipment),
    paymentInstruments: listOf(order.paymentInstruments, (entry) => {
      const instrument = asRecord(entry);
      return instrument ? { mpCardType: asString(instrument.mpCardType) } : undefined;
    }),
  };
};

/** One page of the order list; a `next` without a numeric `start` is the last page. */
export const readOrdersPage = (data: unknown): OrdersResponseModel => {
  const body = asRecord(data);
  const orders = listOf(body?.orders, (entry) => {
    const order = asRecord(entry);
    return order ? readOrderRecord(order) : undefined;
  });
  // The check is against undefined, so a `start` of 0 still counts as a next page; { start: 'dos'
  // } gives null.
  const start = asNumber(asRecord(body?.next)?.start);
  return {
    orders,
    total: asNumber(body?.total) ?? 0,
    next: start === undefined ? null : { start },
  };
};

/** The order record, or undefined when the answer is no order with a number. */
export const readOrder = (data: unknown): OrderResponseModel | undefined => {
  const order = asRecord(data);
  return order ? readOrderRecord(order) : undefined;
};

const readActiveOrder = (value: unknown): ActiveOrder | undefined => {
  const order = asRecord(value);
  // No number is converted here, unlike in the page and detail readers: { orderNo: 5 } is dropped
  // and { orderNo: '5' } is kept.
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
      // A shipment without a shipping method stays in the list as an empty record, so callers must
      // expect `shippingMethod` to be absent.
      return method
        ? { shippingMethod: { storePickupEnabled: asBoolean(method.storePickupEnabled) } }
        : {};
    }),
  };
};

/**
 * A body without an order list reads as no active orders; this reader does not fail.
 */
export const readActiveOrders = (data: unknown): ActiveOrdersResponseModel => ({
  orders: listOf(asRecord(data)?.orders, readActiveOrder),
});
