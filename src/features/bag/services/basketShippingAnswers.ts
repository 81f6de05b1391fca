import {
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  listOf,
  textsOf,
} from '@/foundation/parsing';

import type {
  InventoryAvailability,
  NonSplit,
  PickUpStore,
  PickUpStoresAnswer,
  Split,
  SplitShipment,
  SplitShipmentItem,
} from './basketShippingTypes';

const asIdText = (value: unknown): string | undefined =>
  asNonEmptyString(value) ?? asNumber(value)?.toString();

// A point is sent as a number or as text; either is passed on as it came.
const asCoordinate = (value: unknown): number | string | undefined =>
  asNumber(value) === undefined ? undefined : (value as number | string);

/** A pharmacy without an id cannot be chosen, so it is left out. */
export const readPickUpStore = (value: unknown): PickUpStore | undefined => {
  const store = asRecord(value);
  const storeId = asIdText(store?.storeId);
  if (!store || !storeId) return undefined;
  return {
    storeId,
    ...textsOf(store, ['name', 'address1', 'address', 'city', 'state_code']),
    distance: asNumber(store.distance),
    latitude: asCoordinate(store.latitude),
    longitude: asCoordinate(store.longitude),
    fulfillmentFlow: asString(store.fulfillmentFlow),
  };
};

export const readPickUpStoresAnswer = (body: unknown): PickUpStoresAnswer => {
  const list = asRecord(body)?.pickUpStores;
  return Array.isArray(list) ? { pickUpStores: listOf(list, readPickUpStore) } : {};
};

const readNonSplit = (value: unknown): NonSplit | undefined => {
  const offer = asRecord(value);
  const shippingMethodId = asIdText(offer?.shippingMethodId);
  if (!offer || !shippingMethodId) return undefined;
  return {
    shippingMethodId,
    name: asString(offer.name),
    sla: asString(offer.sla),
    message: asString(offer.message),
    cost: asNumber(offer.cost),
    fulfillmentFlow: asString(offer.fulfillmentFlow),
  };
};

const readSplit = (value: unknown): Split | undefined => {
  const split = asRecord(value);
  const shipping = asRecord(split?.shippingList)?.shipping;
  if (!split || !Array.isArray(shipping)) return undefined;
  return {
    optionId: asIdText(split.optionId),
    storeId: asIdText(split.storeId),
    cost: asNumber(split.cost),
    shippingList: { shipping: listOf(shipping, (entry) => asRecord(entry) as SplitShipment) },
  };
};

/** An offer the answer does not hold in a readable form is absent: that method is not offered. */
export const readInventoryAvailability = (body: unknown): InventoryAvailability => {
  const answer = asRecord(body);
  const NonSplit = readNonSplit(answer?.NonSplit);
  const Split = readSplit(answer?.Split);
  return { ...(NonSplit ? { NonSplit } : {}), ...(Split ? { Split } : {}) };
};

/** The products of one shipment, matched to basket lines by `productId`. */
export const readShipmentItems = (shipment: SplitShipment): SplitShipmentItem[] =>
  listOf(shipment.items, (value) => {
    const item = asRecord(value);
    const itemId = asIdText(item?.itemId);
    const requiredQty = asNumber(item?.requiredQty);
    return itemId && requiredQty !== undefined ? { itemId, requiredQty } : undefined;
  });
