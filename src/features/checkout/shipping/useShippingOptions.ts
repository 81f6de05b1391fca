import { useCallback, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import type { PickUpStore } from '@/features/bag';

import { EMPTY_DELIVERY, EMPTY_PICKUP_STORE } from './shippingOptions';
import {
  deliveryOffered,
  loadDeliveryOffer,
  loadPickUpOffer,
  loadPickUpStores,
  pickUpOffered,
  type LoadContext,
} from './shippingOptionsLoad';
import type { ShippingCardOption } from './shippingTypes';

/**
 * The two options of the shipping step and the pharmacies it knows. `contextNow` gives what a load
 * works from at the moment it starts.
 */
export const useShippingOptions = (contextNow: () => LoadContext) => {
  const [delivery, setDelivery] = useState<ShippingCardOption>({});
  const [pickUp, setPickUp] = useState<ShippingCardOption>({});
  const [allPharmacies, setAllPharmacies] = useState<PickUpStore[]>([]);
  // Only the newest load sets an option, so an older one never pairs its offer with a newer
  // address or pharmacy.
  const pickUpRuns = useNewestWins();
  const deliveryRuns = useNewestWins();

  /** Both options, one request after another; given a pharmacy, only its pick-up offer. */
  const fetchShippingOptions = useCallback(
    async (pharmacy?: PickUpStore) => {
      const context = contextNow();
      const pickUpRun = pickUpRuns.start();
      if (pharmacy) {
        const option = await loadPickUpOffer(pharmacy, context);
        if (pickUpRun.isNewest()) setPickUp(option);
        return;
      }
      const deliveryRun = deliveryRuns.start();
      if (!pickUpOffered(context.lines)) {
        setPickUp(EMPTY_PICKUP_STORE);
      } else {
        const stores = await loadPickUpStores(context);
        const nearest = stores?.[0];
        if (pickUpRun.isNewest()) {
          setAllPharmacies(stores ?? []);
          if (!nearest) setPickUp(EMPTY_PICKUP_STORE);
        }
        if (nearest) {
          const option = await loadPickUpOffer(nearest, context);
          if (pickUpRun.isNewest()) setPickUp(option);
        }
      }
      if (!deliveryOffered(context.lines)) {
        if (deliveryRun.isNewest()) setDelivery(EMPTY_DELIVERY(context.preferred));
      } else {
        const option = await loadDeliveryOffer(context);
        if (deliveryRun.isNewest()) setDelivery(option);
      }
    },
    [contextNow, pickUpRuns, deliveryRuns],
  );

  /** One option selected, the other not. */
  const select = useCallback((isPickUp: boolean) => {
    setPickUp((current) => ({ ...current, isCheck: isPickUp }));
    setDelivery((current) => ({ ...current, isCheck: !isPickUp }));
  }, []);

  return { delivery, pickUp, allPharmacies, setAllPharmacies, fetchShippingOptions, select };
};
