/** A pharmacy where the basket can be picked up; values as the basket service sends them. */
export interface PickUpStore {
  storeId: string;
  name: string;
  address1: string;
  address: string;
  city: string;
  state_code: string;
  /** Only for ordering, nearest first; absent when the service sent no readable distance. */
  distance?: number;
  latitude?: number | string;
  longitude?: number | string;
  fulfillmentFlow?: string;
}

export interface PickUpStoresAnswer {
  pickUpStores?: PickUpStore[];
}

/** The offer for the whole basket in one shipment. */
export interface NonSplit {
  shippingMethodId: string;
  name?: string;
  sla?: string;
  message?: string;
  cost?: number;
  fulfillmentFlow?: string;
}

/** One shipment of a split proposal, kept as sent: it goes back unchanged in the split save. */
export interface SplitShipment {
  sla?: unknown;
  items?: unknown;
  [field: string]: unknown;
}

export interface Split {
  optionId?: string;
  storeId?: string;
  cost?: number;
  shippingList: { shipping: SplitShipment[] };
}

export interface InventoryAvailability {
  NonSplit?: NonSplit;
  Split?: Split;
}

export interface SplitShipmentItem {
  itemId: string;
  requiredQty: number;
}

export const DeliveryMethod = { DELIVERY: 'SHP', PICK_UP: 'PICK' } as const;
export type DeliveryMethod = (typeof DeliveryMethod)[keyof typeof DeliveryMethod];

/** Where the basket goes: a pharmacy for pick-up, the preferred address for delivery. */
export interface ShippingAddressPayload {
  basketId: string;
  shipmentId: 'me';
  title: string;
  address1: string;
  address2: string;
  region: string;
  comuna: string;
  commune: string;
  latitude: string | number;
  longitude: string | number;
  idGooglePlace: '';
  name: string;
  lastName: string;
  phone: string;
}

export interface SplitBasketRequest {
  basketId: string;
  shippingAddress: ShippingAddressPayload;
  shippingId: DeliveryMethod;
  shipping: SplitShipment[];
}
