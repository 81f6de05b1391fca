import type { Coordinates } from '@/foundation/utils/getCurrentLocation';

/** One entry of the customer's address book, as the customer service keeps and receives it. */
export interface Address {
  /** The name the customer gave it; also its key in the book. */
  addressId: string;
  /** The name to keep when an existing entry is updated. */
  newAddressId?: string;
  address1: string;
  address2: string;
  /** The commune. */
  city: string;
  /** The region's name. */
  stateCode: string;
  countryCode: string;
  latitude: string;
  longitude: string;
  preferred: boolean;
  manuallyAddress: boolean;
  idGooglePlace?: string;
}

/** An address found through Google, as the search list shows it. */
export interface AddressSearchItem {
  placeId: string;
  addressName?: string;
  numberStreet?: string;
  commune?: string;
  region?: string;
  formattedAddress: string;
  country: string;
  coords: Coordinates;
  /** Search results only: false when the place has no street number. */
  isPressable?: boolean;
}
