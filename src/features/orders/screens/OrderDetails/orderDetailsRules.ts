import type {
  OrderProductItem,
  OrderResponseModel,
  OrderShipment,
} from '@/foundation/services/orders/ordersTypes';
import type { PriceMap, ProductSummaryMap } from '@/foundation/services/product/productTypes';

export const OrderShipmentType = { PICKUP: 'PICKUP', DELIVERY: 'DELIVERY' } as const;
export type OrderShipmentTypeValue = (typeof OrderShipmentType)[keyof typeof OrderShipmentType];

export const ShipmentType = {
  ME: 'me',
  PICKUP_SPLIT: 'retiroSplit',
  DELIVERY_SPLIT: 'envioSplit',
} as const;

/** One product row of an order, with what the catalogue says of it today. */
export interface OrderProductRow {
  id: string;
  quantity: number;
  shipmentId: string;
  name?: string;
  brand?: string;
  prices?: PriceMap;
  stock?: number;
  image?: string;
}

export interface ShipmentEntry extends OrderShipment {
  productItems?: OrderProductRow[];
}

export interface ShipmentOrderDetails {
  shipmentType: OrderShipmentTypeValue;
  /** "me" first and, for a split order, the split key second. */
  shipments: Record<string, ShipmentEntry>;
}

/** Pick-up only when every shipment is one; an empty list counts as all pick-up. */
export const shipmentTypeOf = (order: OrderResponseModel | undefined): OrderShipmentTypeValue =>
  order && order.shipments.every((s) => s.shippingMethod?.storePickupEnabled === true)
    ? OrderShipmentType.PICKUP
    : OrderShipmentType.DELIVERY;

export const splitKeyOf = (type: OrderShipmentTypeValue): string =>
  type === OrderShipmentType.PICKUP ? ShipmentType.PICKUP_SPLIT : ShipmentType.DELIVERY_SPLIT;

const has = (map: ProductSummaryMap, id: string) => Object.prototype.hasOwnProperty.call(map, id);

/**
 * One row per order line, in order. A line's group is its first namesake's (by item id): "me"
 * stays, anything else falls under the order's split key.
 */
export const buildOrderRows = (
  lines: OrderProductItem[],
  summaries: ProductSummaryMap,
  splitKey: string,
): OrderProductRow[] =>
  lines.map((line) => {
    const first = lines.find((other) => other.itemId === line.itemId) ?? line;
    const product = has(summaries, line.productId) ? summaries[line.productId] : undefined;
    return {
      id: line.productId,
      quantity: line.quantity,
      shipmentId: first.shipmentId === ShipmentType.ME ? ShipmentType.ME : splitKey,
      ...(product
        ? {
            name: product.name,
            brand: product.brand,
            prices: product.prices,
            stock: product.stock,
            image: product.images?.[0]?.link,
          }
        : {}),
    };
  });

const entryOf = (
  shipments: OrderShipment[],
  rows: OrderProductRow[],
  key: string,
): ShipmentEntry => {
  const items = rows.filter((row) => row.shipmentId === key);
  return {
    ...shipments.find((s) => s.shipmentId === key),
    ...(items.length ? { productItems: items } : {}),
  };
};

/** The shipments the screen draws, or nothing when the order's shipments do not fit. */
export const groupShipments = (
  order: OrderResponseModel | undefined,
  rows: OrderProductRow[],
): ShipmentOrderDetails | undefined => {
  if (!order) return undefined;
  const shipmentType = shipmentTypeOf(order);
  const { shipments } = order;
  if (shipments.length <= 1) {
    return { shipmentType, shipments: { [ShipmentType.ME]: entryOf(shipments, rows, 'me') } };
  }
  const splitKey = splitKeyOf(shipmentType);
  const ids = new Set(shipments.map((s) => s.shipmentId));
  if (ids.size < 2 || !ids.has(ShipmentType.ME) || !ids.has(splitKey)) return undefined;
  return {
    shipmentType,
    shipments: {
      [ShipmentType.ME]: entryOf(shipments, rows, ShipmentType.ME),
      [splitKey]: entryOf(shipments, rows, splitKey),
    },
  };
};
