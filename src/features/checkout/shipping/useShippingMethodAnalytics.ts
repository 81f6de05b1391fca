/*
 * Records the first shipping tier the shopper presses and reports it to analytics from an effect.
 * The returned handler only stores the press. The effect sends the event once a tier is stored, at
 * least two addresses and one basket line exist, and both customer identifiers are filled, so a
 * press made before that data arrives still counts.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  AnalyticsEvents,
  Currency,
  type ShippingTier,
} from '@/foundation/telemetry/analytics/AnalyticsEvents';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';

import type { StepAddress } from './shippingTypes';

interface TierRecord {
  was: boolean;
  shippingTier?: ShippingTier;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Sends add_shipping_info with the tier of the visit's first selection. */
export const useShippingMethodAnalytics = (
  addresses: StepAddress[],
  lines: BasketProductItem[] | undefined,
) => {
  const { logEvent } = useAnalytics();
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const customerId = userData?.customerId;
  const customerNo = userData?.customerNo;
  const [tier, setTier] = useState<TierRecord>({ was: false });

  // Keeps one array for as long as lines is the same. The effect depends on items, so a fresh
  // array on each render would run it again and repeat the event.
  const items = useMemo(
    () => (lines ?? []).map((line) => ({ item_id: line.itemId, quantity: line.quantity })),
    [lines],
  );
  const addressCount = addresses.length;

  const handlePressDispatchAnalytic = useCallback((shippingTier: ShippingTier) => {
    // Returning the same object keeps the state unchanged, so pressing a second tier neither
    // replaces the first nor runs the effect.
    setTier((current) => (current.was ? current : { was: true, shippingTier }));
  }, []);

  useEffect(() => {
    if (!tier.was || addressCount < 2 || !items.length) return;
    if (!filled(customerId) || !filled(customerNo)) return;
    void logEvent(AnalyticsEvents.ADD_SHIPPING_INFO, {
      currency: Currency.CLP,
      customer_id: customerId,
      customer_no: customerNo,
      items,
      shipping_tier: tier.shippingTier,
    });
  }, [tier, addressCount, customerId, customerNo, items, logEvent]);

  return { handlePressDispatchAnalytic };
};
