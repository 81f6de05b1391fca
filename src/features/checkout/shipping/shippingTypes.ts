import type { NonSplit, PickUpStore, Split } from '@/features/bag';

import type { OptionIcon } from './constants';

/** An entry of the customer's address book as the shipping step reads it. */
export interface StepAddress {
  addressId: string;
  address1?: string;
  address2?: string;
  city?: string;
  stateCode?: string;
  countryCode?: string;
  latitude?: string;
  longitude?: string;
  preferred: boolean;
}

/** The profile fields the step sends with the shipping address and the pick-up. */
export interface StepProfile {
  firstName?: string;
  lastName?: string;
  rut?: string;
  phoneMobile?: string;
}

/** Where the basket goes, as sent; fields whose source is absent are left out. */
export interface ShippingAddressRecord {
  basketId: string;
  shipmentId: string;
  title?: string;
  address1?: string;
  address2?: string;
  region?: string;
  comuna?: string;
  commune?: string;
  latitude?: string;
  longitude?: string;
  idGooglePlace: '';
  name: string;
  lastName: string;
  phone?: string;
}

/** The option behind one card of the step: pick-up at a pharmacy or home delivery. */
export interface ShippingCardOption {
  id?: string;
  storeId?: string;
  title?: string;
  name?: string;
  shippingMethodId?: string;
  fulfillmentFlow?: string;
  subTitle?: string;
  message?: string;
  price?: string;
  cost?: number;
  distance?: number;
  icon?: OptionIcon;
  isCheck?: boolean;
  disabled?: boolean;
  body?: string;
  btnTitle?: string;
  split?: Split;
  nonSplit?: NonSplit;
  store?: PickUpStore;
  shippingAddressData?: ShippingAddressRecord;
}
