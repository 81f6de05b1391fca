/*
 * Builds the route parameters of the split screen from one card option: both kinds share the
 * offers and the delete callback, and pick-up adds the pharmacy data and the way back.
 */
import { Routes } from '@/foundation/config/Routes';
import type { ShippingMethodSplitParams } from '@/foundation/config/routeTable';
import type { PickUpStore } from '@/features/bag';

import type { ShippingCardOption } from './shippingTypes';

export interface SplitCallbacks {
  onChangeStore: (pharmacy: unknown, stores?: unknown, reopen?: boolean) => Promise<void>;
  onProductsDeleted: () => Promise<void>;
}

/** What the split screen gets for an option: a pick-up one can also change its pharmacy. */
export const splitParamsOf = (
  option: ShippingCardOption,
  isPickUp: boolean,
  allPharmacies: PickUpStore[],
  { onChangeStore, onProductsDeleted }: SplitCallbacks,
): ShippingMethodSplitParams => {
  const offers = {
    split: option.split,
    nonSplit: option.nonSplit,
    shippingAddress: option.shippingAddressData,
    onCallBackDeleteProduct: onProductsDeleted,
  };
  // Delivery stops here, so its parameters carry no pharmacy keys at all, not even undefined ones.
  if (!isPickUp) return offers;
  return {
    onCallBackChangeStore: onChangeStore,
    customRedirect: { screen: Routes.SHIPPING_METHOD },
    pharmacySelected: option.store,
    allPharmacies,
    ...offers,
  };
};
