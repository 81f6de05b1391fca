import { DevLogger } from '@/foundation/logging/DevLogger';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import {
  deliveryAvailabilityQuery,
  mapStoreCommuneCollection,
  pickUpAvailabilityQuery,
  readAvailability,
  readPickUpStores,
  type AvailabilityAddress,
  type PickUpStore,
} from '@/features/bag';

import { ShippingLogs } from './constants';
import {
  buildDeliveryOption,
  buildPickUpOption,
  EMPTY_DELIVERY,
  EMPTY_PICKUP_STORE,
  sortByDistance,
} from './shippingOptions';
import type { ShippingCardOption, StepAddress, StepProfile } from './shippingTypes';

const logger = new DevLogger(ShippingLogs.CONTEXT);

const NO_STORES_IN_ANSWER = 'La respuesta no trae farmacias';

/** What one options load works from, taken when it starts. */
export interface LoadContext {
  basketId: string;
  lines: BasketProductItem[];
  preferred: StepAddress | undefined;
  profile: StepProfile;
  communes: unknown;
  comuna: string;
}

const availabilityAddress = (address?: StepAddress): AvailabilityAddress | undefined =>
  address && { commune: address.city, latitude: address.latitude, longitude: address.longitude };

/** A line that cannot go one way takes that way away from the whole basket. */
export const pickUpOffered = (lines: BasketProductItem[]) =>
  lines.every((line) => line.storePickup === true);
export const deliveryOffered = (lines: BasketProductItem[]) =>
  lines.every((line) => line.homeDelivery === true);

/**
 * The pick-up pharmacies near the preferred address (without one, near the commune the customer
 * chose), nearest first; undefined when they could not be read.
 */
export const loadPickUpStores = async (
  context: LoadContext,
): Promise<PickUpStore[] | undefined> => {
  try {
    const { preferred: address } = context;
    let query = {
      basketId: context.basketId,
      latitude: address?.latitude ?? '',
      longitude: address?.longitude ?? '',
      commune: address?.city ?? '',
    };
    if (!address) {
      const point = mapStoreCommuneCollection(context.communes, context.comuna, true);
      query = {
        ...query,
        commune: point.name,
        latitude: String(point.location.lat),
        longitude: String(point.location.lon),
      };
    }
    const { pickUpStores } = await readPickUpStores(query);
    if (!pickUpStores) throw new Error(NO_STORES_IN_ANSWER);
    return sortByDistance(pickUpStores);
  } catch (error) {
    logger.error(ShippingLogs.PICK_UP_STORES, error);
    return undefined;
  }
};

/** The pick-up option at one pharmacy; unavailable without an offer or when the read fails. */
export const loadPickUpOffer = async (
  pharmacy: PickUpStore,
  context: LoadContext,
): Promise<ShippingCardOption> => {
  try {
    const answer = await readAvailability(
      pickUpAvailabilityQuery(context.basketId, availabilityAddress(context.preferred), pharmacy),
    );
    return (
      buildPickUpOption(answer, pharmacy, context.profile, context.basketId) ?? EMPTY_PICKUP_STORE
    );
  } catch (error) {
    logger.error(ShippingLogs.SLA_PICK_UP, error);
    return EMPTY_PICKUP_STORE;
  }
};

/** The delivery option to the preferred address; without one the card offers to add one. */
export const loadDeliveryOffer = async (context: LoadContext): Promise<ShippingCardOption> => {
  const { preferred: address } = context;
  if (!address) return EMPTY_DELIVERY();
  try {
    const answer = await readAvailability(
      deliveryAvailabilityQuery(context.basketId, availabilityAddress(address)),
    );
    return (
      buildDeliveryOption(answer, address, context.profile, context.basketId) ??
      EMPTY_DELIVERY(address)
    );
  } catch (error) {
    logger.error(ShippingLogs.SLA_DELIVERY, error);
    return EMPTY_DELIVERY(address);
  }
};
