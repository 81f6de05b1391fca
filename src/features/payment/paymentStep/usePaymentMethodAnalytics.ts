/*
 * Reports the payment type, the customer and the bag's products to analytics from an effect that
 * waits for the paying card. The ref shared between runs closes the effect after its first report,
 * so later changes of card, lines or user data send nothing.
 */
import { useEffect, useRef } from 'react';

import { TYPE_CARD_ANALYTICS } from '@/foundation/checkout/PaymentConstants';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector } from '@/foundation/state/hooks';
import { AnalyticsEvents, Currency } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';

/** "add_payment_info" once in the screen's life, the first time the paying card has a type. */
export const usePaymentMethodAnalytics = (
  cardType: string | undefined,
  lines: BasketProductItem[] | undefined,
) => {
  const { logEvent } = useAnalytics();
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current || !cardType) return;
    // Set before the call, not after it, so a re-run while the event is still being sent cannot
    // send a second one.
    sent.current = true;
    // A card type without an entry in the table leaves payment_type out of the event instead of
    // sending it as undefined.
    const paymentType = TYPE_CARD_ANALYTICS[cardType];
    void logEvent(AnalyticsEvents.ADD_PAYMENT_INFO, {
      currency: Currency.CLP,
      customer_id: userData?.customerId,
      customer_no: userData?.customerNo,
      items: (lines ?? []).map((line) => ({ item_id: line.itemId, quantity: line.quantity })),
      ...(paymentType ? { payment_type: paymentType } : {}),
    });
  }, [cardType, lines, logEvent, userData]);
};
