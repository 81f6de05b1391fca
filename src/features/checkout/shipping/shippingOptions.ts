import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { asBoolean, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { InventoryAvailability, PickUpStore } from '@/features/bag';

import { ND_COST, OptionIcon, ShippingMethodTexts as T } from './constants';
import { setShippingDeliveryMapper, setShippingPickupMapper } from './shippingAddressMappers';
import type { ShippingCardOption, StepAddress, StepProfile } from './shippingTypes';

// Coordinates are kept as texts; a number from an older writer becomes its text.
const coordinateText = (value: unknown): string | undefined =>
  asString(value) ?? asNumber(value)?.toString();

const readStepAddress = (value: unknown): StepAddress | undefined => {
  const entry = asRecord(value);
  if (!entry) return undefined;
  return {
    addressId: asString(entry.addressId) ?? '',
    address1: asString(entry.address1),
    address2: asString(entry.address2),
    city: asString(entry.city),
    stateCode: asString(entry.stateCode),
    countryCode: asString(entry.countryCode),
    latitude: coordinateText(entry.latitude),
    longitude: coordinateText(entry.longitude),
    preferred: asBoolean(entry.preferred) ?? false,
  };
};

/** The address book as the profile holds it; anything but a list is an empty book. */
export const readStepAddresses = (value: unknown): StepAddress[] => listOf(value, readStepAddress);

export const preferredAddressOf = (addresses: StepAddress[]): StepAddress | undefined =>
  addresses.find((address) => address.preferred);

/** The profile fields the step sends; the address book stays out. */
export const readStepProfile = (userData: unknown): StepProfile => {
  const profile = asRecord(userData);
  return {
    firstName: asString(profile?.firstName),
    lastName: asString(profile?.lastName),
    rut: asString(profile?.rut),
    phoneMobile: asString(profile?.phoneMobile),
  };
};

/** "address1, address2 city, stateCode, countryCode." — two blanks when there is no address2. */
export const addressLine = (address: StepAddress): string =>
  `${address.address1 ?? ''}, ${address.address2 ?? ''} ${address.city ?? ''}, ${
    address.stateCode ?? ''
  }, ${address.countryCode ?? ''}.`;

export const EMPTY_PICKUP_STORE: ShippingCardOption = {
  storeId: 'id-no-available',
  name: T.PICK_UP_UNAVAILABLE,
  message: T.PICK_UP_UNAVAILABLE_MESSAGE,
  icon: OptionIcon.PICK_UP_UNAVAILABLE,
  isCheck: false,
  disabled: true,
  cost: 0,
  price: '',
  btnTitle: T.CHANGE_STORE,
  body: '',
};

/** The unavailable delivery card, for the given address or for a customer without one. */
export const EMPTY_DELIVERY = (address?: StepAddress): ShippingCardOption => ({
  title: T.DELIVERY_UNAVAILABLE,
  name: T.DELIVERY_UNAVAILABLE,
  id: 'unavailable-delivery',
  message: T.DELIVERY_UNAVAILABLE_MESSAGE,
  price: '',
  icon: OptionIcon.DELIVERY_UNAVAILABLE,
  isCheck: false,
  disabled: true,
  body: address?.address1 ? addressLine(address) : T.NO_ADDRESSES,
  btnTitle: address ? T.CHANGE_ADDRESS : T.ADD_ADDRESS,
});

const distanceOf = (store: PickUpStore) => store.distance ?? Number.POSITIVE_INFINITY;

/** Nearest first; pharmacies at the same distance keep the order they came in. */
export const sortByDistance = (stores: PickUpStore[]): PickUpStore[] =>
  [...stores].sort((a, b) => distanceOf(a) - distanceOf(b));

/**
 * The delivery card for an answer with a one-shipment offer. A cost that is no number cannot be
 * shown, so it fails and the caller shows the unavailable card.
 */
export const buildDeliveryOption = (
  answer: InventoryAvailability,
  address: StepAddress,
  profile: StepProfile,
  basketId: string,
): ShippingCardOption | undefined => {
  const offer = answer.NonSplit;
  if (!offer) return undefined;
  if (offer.cost === undefined) throw new Error('La oferta de despacho no trae su costo');
  return {
    id: offer.shippingMethodId ?? '',
    title: T.DELIVERY_TITLE,
    name: offer.name,
    shippingMethodId: offer.shippingMethodId,
    fulfillmentFlow: offer.fulfillmentFlow,
    subTitle: offer.sla,
    message: offer.message,
    price: offer.cost !== 0 ? formatChileanPrice(offer.cost) : ND_COST,
    icon: OptionIcon.DELIVERY,
    isCheck: false,
    disabled: false,
    body: addressLine(address),
    btnTitle: T.CHANGE_ADDRESS,
    ...(answer.Split ? { split: answer.Split } : {}),
    nonSplit: offer,
    shippingAddressData: setShippingDeliveryMapper(address, profile, basketId),
  };
};

/** The pick-up card of a pharmacy for an answer with a one-shipment offer. */
export const buildPickUpOption = (
  answer: InventoryAvailability,
  store: PickUpStore,
  profile: StepProfile,
  basketId: string,
): ShippingCardOption | undefined => {
  const offer = answer.NonSplit;
  if (!offer) return undefined;
  return {
    storeId: store.storeId,
    title: store.name,
    name: T.PICK_UP_NAME,
    shippingMethodId: offer.shippingMethodId,
    fulfillmentFlow: store.fulfillmentFlow ?? '',
    subTitle: offer.sla,
    message: offer.message,
    price: T.FREE,
    cost: 0,
    distance: store.distance,
    icon: OptionIcon.PICK_UP,
    isCheck: false,
    disabled: false,
    body: `${store.address1}, ${store.city ?? ''}`,
    btnTitle: T.CHANGE_STORE,
    ...(answer.Split ? { split: answer.Split } : {}),
    nonSplit: offer,
    store,
    shippingAddressData: setShippingPickupMapper(store, profile, basketId),
  };
};

/** The name of whoever picks up: the names the profile has, never "undefined". */
export const whoPicksUpName = (profile: StepProfile): string =>
  [profile.firstName, profile.lastName]
    .map((name) => name?.trim())
    .filter(Boolean)
    .join(' ');
