/*
 * Takes the two option cards as they stand when the customer continues and puts the selected one
 * on the basket, then reports how that ended as one outcome value. The guards that need no request
 * come first, followed by the stock check, then one registration call at most. Inside the try
 * block a stop is thrown rather than returned, so refusals, unrecoverable statuses and rejected
 * calls all meet in a single catch that turns them into outcomes. The caller therefore gets a
 * resolved promise and branches on `kind`.
 */
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asNumber, asRecord, listOf } from '@/foundation/parsing';
import {
  ErrorCheckStockStatus,
  ErrorSetHomeDelivery,
  ErrorSetStorePickUp,
} from '@/foundation/services/basket/basketConstants';
import { checkBasketStock, registerHomeDelivery, registerStorePickup } from '@/features/bag';

import { SHIPMENT_ID, ShippingLogs } from './constants';
import { whoPicksUpName } from './shippingOptions';
import type { ShippingCardOption, StepAddress, StepProfile } from './shippingTypes';

const logger = new DevLogger(ShippingLogs.CONTEXT);

/** Why "Ir a Pagar" did not lead on, when the step has to say it. */
export type ContinueProblem = 'NEEDS_ADDRESS' | 'CONTINUE_FAILED';

/** How the continue sequence ended. */
export type ContinueOutcome =
  | { kind: 'NOTHING_SELECTED' }
  | { kind: 'PROBLEM'; problem: ContinueProblem }
  | { kind: 'WITHOUT_STOCK'; productIds: string[] }
  | { kind: 'READY'; storeOrZoneId: string };

export interface ShippingChoice {
  basketId: string;
  /** The delivery zone of the preferred address. */
  zoneId: string;
  delivery: ShippingCardOption;
  pickUp: ShippingCardOption;
  preferred: StepAddress | undefined;
  profile: StepProfile;
}

/**
 * Ids may come as text or as a number: 1204 becomes "1204", and anything else gives undefined.
 */
const idText = (value: unknown) => asNonEmptyString(value) ?? asNumber(value)?.toString();

/** The stock check names the products; the shipping refusals carry each as `item`. */
const idsOf = (products: unknown[]) => listOf(products, idText);
const itemsOf = (products: unknown[]) => listOf(products, (entry) => idText(asRecord(entry)?.item));

/** Ends the sequence where it stands; the step stays. */
class Stop extends Error {
  /**
   * The outcome travels on the error so the catch can return it unchanged; its kind doubles as the
   * message that reaches the log.
   */
  constructor(readonly outcome: ContinueOutcome) {
    super(outcome.kind);
  }
}

const withoutStock = (productIds: string[]) => new Stop({ kind: 'WITHOUT_STOCK', productIds });

/**
 * The choice goes on the basket before payment: the stock of the chosen pharmacy or zone, the
 * shipping address, then delivery or pick-up. Any refusal or failure keeps the customer here.
 */
export const registerShippingChoice = async (choice: ShippingChoice): Promise<ContinueOutcome> => {
  const { basketId, delivery, pickUp, preferred, profile } = choice;
  // Delivery takes precedence: if both cards were checked, only the delivery branch below would
  // run.
  const deliverySelected = delivery.isCheck === true;
  if (!deliverySelected && pickUp.isCheck !== true) return { kind: 'NOTHING_SELECTED' };
  // Payment needs a preferred address (the shipping-address call), pick-up included.
  if (!preferred) return { kind: 'PROBLEM', problem: 'NEEDS_ADDRESS' };
  // The stock check takes one id for either way: the zone for delivery, or the pharmacy, such as
  // "tlv-201", for pick-up. A missing store id becomes an empty text, which the next guard turns
  // away before any request.
  const storeOrZoneId = deliverySelected ? choice.zoneId : (pickUp.storeId ?? '');
  if (!basketId || !storeOrZoneId) return { kind: 'PROBLEM', problem: 'CONTINUE_FAILED' };

  try {
    const stock = await checkBasketStock(storeOrZoneId, basketId);
    if (stock.status === ErrorCheckStockStatus.INVENTORY_WITHOUT_STOCK && stock.products?.length) {
      throw withoutStock(idsOf(stock.products));
    }
    // A plain Error, not a Stop, so the catch reports CONTINUE_FAILED instead of a list of
    // products.
    if (stock.status === ErrorCheckStockStatus.UNRECOVERABLE_ERROR) throw new Error(stock.status);

    if (deliverySelected && delivery.shippingMethodId && delivery.shippingAddressData) {
      const result = await registerHomeDelivery(
        basketId,
        { ...delivery.shippingAddressData },
        {
          basketId,
          shippingMethodId: delivery.shippingMethodId,
          shipmentId: SHIPMENT_ID,
          isFulfillmentFlow: false,
        },
      );
      // Refused products are read with `itemsOf`, because their ids sit one level deeper than in
      // the stock answer.
      if (result.status === ErrorSetHomeDelivery.OUT_OF_STOCK && result.products?.length) {
        throw withoutStock(itemsOf(result.products));
      }
      if (result.status === ErrorSetHomeDelivery.UNRECOVERABLE_ERROR) {
        throw new Error(result.status);
      }
    }

    // Latitude, longitude and city come from the customer's preferred address, not from the
    // pharmacy, and an empty text counts as missing.
    const canRegisterPickUp =
      pickUp.shippingAddressData &&
      pickUp.shippingMethodId &&
      pickUp.storeId &&
      preferred.latitude &&
      preferred.longitude &&
      preferred.city;
    if (!deliverySelected && canRegisterPickUp) {
      const result = await registerStorePickup(
        basketId,
        { ...pickUp.shippingAddressData },
        {
          basketId,
          isFulfillmentFlow: Boolean(pickUp.fulfillmentFlow),
          shippingMethodId: pickUp.shippingMethodId,
          storeId: pickUp.storeId,
          latitude: preferred.latitude,
          longitude: preferred.longitude,
          city: preferred.city,
          shipmentId: SHIPMENT_ID,
          idGooglePlace: '',
          whoPicksUp: { name: whoPicksUpName(profile), rut: profile.rut ?? '' },
        },
      );
      if (result.status === ErrorSetStorePickUp.OUT_OF_STOCK && result.products?.length) {
        throw withoutStock(itemsOf(result.products));
      }
      if (result.status === ErrorSetStorePickUp.UNRECOVERABLE_ERROR) {
        throw new Error(result.status);
      }
    }
    return { kind: 'READY', storeOrZoneId };
  } catch (error) {
    logger.error(ShippingLogs.CONTINUE, error);
    // Only a Stop carries its own outcome; every other error collapses into the general problem.
    return error instanceof Stop ? error.outcome : { kind: 'PROBLEM', problem: 'CONTINUE_FAILED' };
  }
};
