/** One line of an order. */
export interface OrderProductItem {
  productId: string;
  itemId: string;
  inventoryId: string;
  quantity: number;
  /** Absent when the server leaves it out: such a line belongs to no shipment group. */
  shipmentId?: string;
}

export interface OrderShippingMethod {
  name?: string;
  storePickupEnabled?: boolean;
}

export interface OrderShipment {
  shipmentId?: string;
  shippingStatus?: string;
  shippingMethod?: OrderShippingMethod;
  shippingAddress?: { address1?: string };
}

/** An order as the order service sends it, in the list and alone. */
export interface OrderResponseModel {
  orderNo: string;
  creationDate?: string;
  status?: string;
  orderTotal?: number;
  taxTotal?: number;
  shippingTotal?: number;
  paymentMethodDescription?: string;
  isOrbeCard?: boolean;
  billingAddress?: { address1?: string };
  productItems: OrderProductItem[];
  shipments: OrderShipment[];
  paymentInstruments: { mpCardType?: string }[];
}

export interface OrdersResponseModel {
  orders: OrderResponseModel[];
  total: number;
  next: { start: number } | null;
}

export interface ActiveOrder {
  orderNo: string;
  step: number;
  gloss: string;
  shipments: { shippingMethod?: { storePickupEnabled?: boolean } }[];
}

export interface ActiveOrdersResponseModel {
  orders: ActiveOrder[];
}
