/*
 * Gives screens one set of functions for reporting, built on the client from context and the
 * customer ids in the store. Every returned function runs inside guarded, so a failure ends in the
 * log and the promise still resolves. Commerce calls also pass through commerce, which drops them
 * without both ids or, where one is needed, without a list. Events built here leave through
 * sendEvent, while screen, identity and collection calls go straight to the client.
 */
import { useContext, useMemo } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { useAppSelector } from '@/foundation/state/hooks';

import type { EcommerceIds } from './AnalyticsClient';
import { AnalyticsContext } from './AnalyticsClientProvider';
import { AnalyticsEvents, Currency } from './AnalyticsEvents';
import type { AnalyticsParams } from './platform/types';
import { trackingPermission } from './trackingPermission';

export type { EcommerceIds } from './AnalyticsClient';

const logger = new DevLogger('useAnalytics');

/** A basket line as the basket service gives it; only these two fields are reported. */
export interface AnalyticsBasketLine {
  productId: string | number;
  quantity: number;
}

export interface AnalyticsBanner {
  promotionId: string;
  promotionName: string;
  creativeName: string;
}

/**
 * A product of a confirmed order. Its id is reported as given, so 55 stays a number, while a
 * basket line's id is turned into text.
 */
export interface AnalyticsOrderProduct {
  id: string | number;
  quantity: number;
}

/**
 * Tells whether an id can be reported. Text made only of spaces counts as missing; any number
 * passes, 0 included.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

const basketItems = (lines: AnalyticsBasketLine[]) =>
  lines.map((line) => ({ item_id: String(line.productId), quantity: line.quantity }));

/**
 * creativeName fills both creative_name and creative_slot, as a banner carries no separate slot.
 */
const promotionItems = (banners: AnalyticsBanner[]) =>
  banners.map((banner) => ({
    promotion_id: banner.promotionId,
    promotion_name: banner.promotionName,
    creative_name: banner.creativeName,
    creative_slot: banner.creativeName,
  }));

/** Runs one operation; an analytics failure is logged and never reaches the caller. */
const guarded = async (message: string, run: () => Promise<void>): Promise<void> => {
  try {
    // Without the await, a rejection would escape the catch. Calling run inside the try also
    // covers an error thrown before it returns a promise.
    await run();
  } catch (error) {
    logger.error(message, error);
  }
};

/** The one place that sends analytics. Commerce events go out only for a customer with both ids. */
export const useAnalytics = () => {
  const client = useContext(AnalyticsContext);
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  // The ids are taken out as plain values so that useMemo compares them, and not a userData object
  // that may be new but hold the same ids.
  const customerId = userData?.customerId;
  const customerNo = userData?.customerNo;

  // The functions keep their identity until the client or an id changes, so they can be listed as
  // effect dependencies. One kept from an earlier render still uses that render's ids.
  return useMemo(() => {
    // Both or nothing: customerId 'g-7' without a customerNo gives undefined, and commerce calls
    // are then dropped.
    const ids = filled(customerId) && filled(customerNo) ? { customerId, customerNo } : undefined;

    // Lets a rejection through, because the guarded call around it needs the error to log it.
    const sendEvent = async (eventName: string, eventParams: AnalyticsParams) => {
      logger.debug('logEvent', eventName);
      await client.logEvent({ eventName, eventParams });
    };

    /** Sends a commerce event when the customer has both ids and (where asked) a list was given. */
    const commerce = <T>(
      message: string,
      list: T[] | undefined,
      needsList: boolean,
      send: (customer: {
        customerId: string | number;
        customerNo: string | number;
      }) => Promise<void>,
    ) =>
      guarded(message, async () => {
        // A dropped call resolves without a log line. An empty array is truthy, so it passes and
        // sends empty items.
        if (!ids || (needsList && !list)) return;
        await send(ids);
      });

    const logScreen = (screenName: string) =>
      guarded(`logScreen | error logging screen ${screenName}`, async () => {
        logger.debug('logScreen', screenName);
        await client.logScreen(screenName);
      });

    const logEvent = (eventName: string, eventParams: AnalyticsParams) =>
      guarded(`logEvent | error logging event ${eventName}`, () =>
        sendEvent(eventName, eventParams),
      );

    // Builds an identity function from a name, a failure message and a client call. The ids come
    // from the caller, so it also works while the store holds none.
    const identified =
      (name: string, message: string, run: (ids: EcommerceIds) => Promise<void>) =>
      (ids: EcommerceIds) =>
        guarded(message, async () => {
          logger.debug(name, ids);
          await run(ids);
        });

    const logLogIn = identified('logLogIn', 'logLogIn | error logging log in', (ids) =>
      client.logLogIn(ids),
    );
    const logSignUp = identified('logSignUp', 'logSignUp | error logging sign up', (ids) =>
      client.logSignUp(ids),
    );
    const setUserEcommerceIds = identified(
      'setUserEcommerceIds',
      'setUserEcommerceIds | error setting user id and number in analytics',
      (ids) => client.setUserEcommerceIds(ids),
    );

    // Needs no list, hence the false. extra is spread last and can replace the search term or
    // customer fields; when undefined it adds nothing.
    const logSearch = (searchTerm: string, extra?: AnalyticsParams) =>
      commerce('logSearch | error logging search', undefined, false, (customer) =>
        sendEvent(AnalyticsEvents.SEARCH, {
          search_term: searchTerm,
          customer_id: customer.customerId,
          customer_no: customer.customerNo,
          ...extra,
        }),
      );

    // Fixes the event name and message, and returns the function that screens call. The fallback
    // to an empty list only satisfies the type, since commerce has already stopped an undefined
    // one.
    const basketEvent = (eventName: string, message: string) => (lines?: AnalyticsBasketLine[]) =>
      commerce(message, lines, true, (customer) =>
        sendEvent(eventName, {
          items: basketItems(lines ?? []),
          customer_id: customer.customerId,
          customer_no: customer.customerNo,
          currency: Currency.CLP,
        }),
      );

    const promotionEvent = (eventName: string, message: string) => (banners?: AnalyticsBanner[]) =>
      commerce(message, banners, true, (customer) =>
        sendEvent(eventName, {
          customer_id: customer.customerId,
          customer_no: customer.customerNo,
          currency: Currency.CLP,
          items: promotionItems(banners ?? []),
        }),
      );

    // An undefined products list drops the whole event, while an undefined coupon does not.
    const logPurchaseConfirmation = (
      orderNo: string,
      total: number,
      taxTotal: number,
      shippingTotal: number,
      coupon: string | undefined,
      products?: AnalyticsOrderProduct[],
    ) =>
      commerce('logPurchaseConfirmation | error log purchase confirmation', products, true, (c) =>
        sendEvent(AnalyticsEvents.PURCHASE_CONFIRMATION, {
          customer_id: c.customerId,
          customer_no: c.customerNo,
          currency: Currency.CLP,
          transaction_id: orderNo,
          affiliation: 'Online Store',
          value: total,
          tax: taxTotal,
          shipping: shippingTotal,
          coupon,
          items: (products ?? []).map((p) => ({ item_id: p.id, quantity: p.quantity })),
        }),
      );

    const checkATTPermission = () =>
      guarded('checkATTPermission | error checking ATT permission', async () => {
        // Any other answer leaves collection as it was; nothing is switched off here.
        if ((await trackingPermission.request()) === 'granted') {
          await client.enableAnalyticsCollection();
        }
      });

    return {
      logScreen,
      logEvent,
      logLogIn,
      logSignUp,
      logSearch,
      logBeginCheckout: basketEvent(
        AnalyticsEvents.BEGIN_CHECKOUT,
        'logBeginCheckout | error log begin checkout',
      ),
      logViewPromotion: promotionEvent(
        AnalyticsEvents.VIEW_PROMOTION,
        'logViewPromotion | error logging view promotion',
      ),
      logSelectPromotion: promotionEvent(
        AnalyticsEvents.SELECT_PROMOTION,
        'logSelectPromotion | error logging select promotion',
      ),
      logPurchaseConfirmation,
      logAddToCart: basketEvent(
        AnalyticsEvents.ADD_TO_CART,
        'logAddToCart | error log add to cart',
      ),
      logRemoveFromCart: basketEvent(
        AnalyticsEvents.REMOVE_FROM_CART,
        'logRemoveFromCart | error log remove from cart',
      ),
      setUserEcommerceIds,
      checkATTPermission,
    };
  }, [client, customerId, customerNo]);
};
