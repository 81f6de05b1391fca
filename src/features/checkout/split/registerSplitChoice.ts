import { asRecord } from '@/foundation/parsing';
import {
  ErrorSetHomeDelivery,
  ErrorSetStorePickUp,
} from '@/foundation/services/basket/basketConstants';
import {
  DeliveryMethod,
  registerHomeDelivery,
  registerShippingAddress,
  registerSplit,
  registerStorePickup,
  type ShippingAddressPayload,
  type SplitShipment,
} from '@/features/bag';

import { SHIPMENT_ID } from '../shipping/constants';
import { whoPicksUpName } from '../shipping/shippingOptions';
import type { StepAddress, StepProfile } from '../shipping/shippingTypes';
import type { SplitOffer, SplitPharmacy } from './splitOffers';

/** What the split screen registers from: its route params and the customer as they stand. */
export interface SplitChoice {
  basketId: string;
  /** The record the shipping step built for this place, sent back unchanged. */
  shippingAddress: unknown;
  pharmacy: SplitPharmacy | undefined;
  preferred: StepAddress | undefined;
  profile: StepProfile;
  nonSplit: SplitOffer | undefined;
  shipments: SplitShipment[];
}

/** The one-shipment offer goes on the basket as the shipping step registers it. */
export const registerOneShipment = async (choice: SplitChoice): Promise<boolean> => {
  const { basketId, pharmacy, preferred: address, profile } = choice;
  const shippingMethodId = choice.nonSplit?.shippingMethodId;
  if (!basketId || !shippingMethodId) return false;
  const shippingAddress = { ...asRecord(choice.shippingAddress) };
  if (!pharmacy) {
    const result = await registerHomeDelivery(basketId, shippingAddress, {
      basketId,
      shippingMethodId,
      shipmentId: SHIPMENT_ID,
      isFulfillmentFlow: false,
    });
    return result.status === ErrorSetHomeDelivery.SUCCESS;
  }
  // As in the shipping step, a pick-up needs the customer's point and commune; without them only
  // the pharmacy's address is sent.
  if (!address?.latitude || !address.longitude || !address.city) {
    await registerShippingAddress(basketId, shippingAddress);
    return true;
  }
  const result = await registerStorePickup(basketId, shippingAddress, {
    basketId,
    isFulfillmentFlow: Boolean(pharmacy.fulfillmentFlow),
    shippingMethodId,
    storeId: pharmacy.storeId,
    latitude: address.latitude,
    longitude: address.longitude,
    city: address.city,
    shipmentId: SHIPMENT_ID,
    idGooglePlace: '',
    whoPicksUp: { name: whoPicksUpName(profile), rut: profile.rut ?? '' },
  });
  return result.status === ErrorSetStorePickUp.SUCCESS;
};

/** The two-shipment offer, saved whole; true only when the service says it was saved. */
export const registerTwoShipments = (choice: SplitChoice): Promise<boolean> =>
  registerSplit({
    basketId: choice.basketId,
    shippingAddress: asRecord(choice.shippingAddress) as unknown as ShippingAddressPayload,
    shippingId: choice.pharmacy ? DeliveryMethod.PICK_UP : DeliveryMethod.DELIVERY,
    shipping: choice.shipments,
  });
