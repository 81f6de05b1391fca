export interface OrdersResponseModel {
  orders: Record<string, unknown>[];
  total: number;
  next: { start: number } | null;
}

export type OrderResponseModel = Record<string, unknown>;

export interface ActiveOrder {
  orderNo: string;
  step: number;
  gloss: string;
  shipments: { shippingMethod?: { storePickupEnabled?: boolean } }[];
}

export interface ActiveOrdersResponseModel {
  orders: ActiveOrder[];
}
