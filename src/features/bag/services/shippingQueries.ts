import { basketChanged } from '@/foundation/services/basket/basketQueries';
import {
  checkStockService,
  setHomeDelivery,
  setShippingAddress,
  setStorePickup,
  type CheckStockResult,
  type SetHomeDeliveryResult,
  type SetStorePickupResult,
} from '@/foundation/services/basket/basketService';
import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import {
  getPickUpStoresService,
  getSLAService,
  isSplitSaved,
  setSplitBasketService,
  type AvailabilityQuery,
  type PickUpStoresQuery,
} from './basketShippingService';
import type {
  InventoryAvailability,
  PickUpStoresAnswer,
  SplitBasketRequest,
} from './basketShippingTypes';

/** Every shipping key starts with the customer, so one customer's offers never serve another. */
export const shippingKeys = {
  all: () => ['shipping', queryCustomer()] as const,
  pickUpStores: (query: PickUpStoresQuery) =>
    [...shippingKeys.all(), 'pick-up-stores', query] as const,
  // The instant the query carries is not part of what is asked.
  availability: ({ time: _time, ...query }: AvailabilityQuery) =>
    [...shippingKeys.all(), 'availability', query] as const,
};

// Offers depend on the basket and the hour: each load reads afresh, and only reads in flight
// are shared. The step turns a failure into an unavailable option, so none is retried here.
const freshRead = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<T> =>
  queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false });

export const readPickUpStores = (query: PickUpStoresQuery): Promise<PickUpStoresAnswer> =>
  freshRead(shippingKeys.pickUpStores(query), () => getPickUpStoresService(query));

export const readAvailability = (query: AvailabilityQuery): Promise<InventoryAvailability> =>
  freshRead(shippingKeys.availability(query), () => getSLAService(query));

/** The basket's lines against the stock of a pharmacy or delivery zone; it changes nothing. */
export const checkBasketStock = (
  storeOrZoneId: string,
  basketId: string,
): Promise<CheckStockResult> => checkStockService(storeOrZoneId, basketId);

/**
 * A write to the basket's shipping: whatever its outcome, the basket and the offers cached for it
 * are stale (the address may be saved even when the method is refused).
 */
const changingShipping = async <T>(basketId: string, write: () => Promise<T>): Promise<T> => {
  try {
    return await write();
  } finally {
    void basketChanged(basketId);
    void queryClient.invalidateQueries({ queryKey: shippingKeys.all() });
  }
};

/** Only where the basket goes, without a method. */
export const registerShippingAddress = (
  basketId: string,
  shippingAddress: Record<string, unknown>,
): Promise<unknown> => changingShipping(basketId, () => setShippingAddress({ ...shippingAddress }));

/** Home delivery: the address first, then the method, as the basket service expects them. */
export const registerHomeDelivery = (
  basketId: string,
  shippingAddress: Record<string, unknown>,
  request: Record<string, unknown>,
): Promise<SetHomeDeliveryResult> =>
  changingShipping(basketId, async () => {
    await setShippingAddress({ ...shippingAddress });
    return setHomeDelivery(request);
  });

/** Pick-up at a pharmacy: the pharmacy's address first, then the method. */
export const registerStorePickup = (
  basketId: string,
  shippingAddress: Record<string, unknown>,
  request: Record<string, unknown>,
): Promise<SetStorePickupResult> =>
  changingShipping(basketId, async () => {
    await setShippingAddress({ ...shippingAddress });
    return setStorePickup(request);
  });

/** The two-shipment offer; true only when the service says it was saved. */
export const registerSplit = (request: SplitBasketRequest): Promise<boolean> =>
  changingShipping(request.basketId, async () =>
    isSplitSaved(await setSplitBasketService(request)),
  );
