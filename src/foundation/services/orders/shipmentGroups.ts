import type { OrderProductItem, OrderResponseModel, OrderShipment } from './ordersTypes';

/** The shipment ids of an order: the main one and the second of a split order. */
export const SHIPMENT_ID = {
  ME: 'me',
  SPLIT_SHIPPING: 'envioSplit',
  RETIRO_SPLIT: 'retiroSplit',
} as const;

export const isSplitShipmentId = (id: string | undefined): boolean =>
  id === SHIPMENT_ID.SPLIT_SHIPPING || id === SHIPMENT_ID.RETIRO_SPLIT;

export interface OrderCardTypes {
  ME_PRODUCTS: OrderProductItem[];
  SPLIT_PRODUCTS: OrderProductItem[];
  ME_SHIPMENT?: OrderShipment;
  SPLIT_SHIPMENT?: OrderShipment;
}

/** An order's lines and shipments by shipment; other ids, or none, belong to no group. */
export const groupOrderByShipment = (
  order: Pick<OrderResponseModel, 'productItems' | 'shipments'>,
): OrderCardTypes => ({
  ME_PRODUCTS: order.productItems.filter((line) => line.shipmentId === SHIPMENT_ID.ME),
  SPLIT_PRODUCTS: order.productItems.filter((line) => isSplitShipmentId(line.shipmentId)),
  ME_SHIPMENT: order.shipments.find((shipment) => shipment.shipmentId === SHIPMENT_ID.ME),
  SPLIT_SHIPMENT: order.shipments.find((shipment) => isSplitShipmentId(shipment.shipmentId)),
});
