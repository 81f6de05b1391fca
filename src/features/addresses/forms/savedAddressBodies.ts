import { COUNTRY_CODE } from '../constants';
import { decimalText } from '../services/googleMapsService';
import type { Address } from '../types';

export interface Position {
  latitude: number;
  longitude: number;
}

/** What the manual entry hands its map step: the form's address fields and the flow's origin. */
export interface ManualAddressStep {
  city: string;
  stateCode: string;
  address1: string;
  address2: string;
  addressId: string;
  /** Edit mode only: the name to keep. */
  newAddressId?: string;
  longitude: string;
  latitude: string;
}

/**
 * The body the map step saves. It is built from the address fields alone, so what else the route
 * carries (where the flow began, navigation state) never reaches the customer service.
 */
export const manualAddressBody = (
  step: ManualAddressStep,
  houseName: string,
  position: Position,
  isEdit: boolean,
): Address => ({
  city: step.city,
  stateCode: step.stateCode,
  address1: step.address1,
  address2: step.address2,
  addressId: isEdit ? step.addressId : houseName,
  longitude: decimalText(position.longitude),
  latitude: decimalText(position.latitude),
  ...(isEdit ? { newAddressId: houseName } : {}),
  countryCode: COUNTRY_CODE,
  preferred: true,
  manuallyAddress: true,
});

export interface PinAddressForm {
  address: string;
  optional: string;
  name: string;
}

export interface PinAddressPlace {
  position: Position;
  placeId: string;
  commune: string;
  region: string;
}

/** The body the map-pin form saves, in the order the service has always received it. */
export const pinAddressBody = (
  form: PinAddressForm,
  place: PinAddressPlace,
  edited: Address | undefined,
): Address => ({
  addressId: edited ? edited.addressId : form.name,
  ...(edited ? { newAddressId: form.name } : {}),
  latitude: decimalText(place.position.latitude),
  longitude: decimalText(place.position.longitude),
  countryCode: COUNTRY_CODE,
  preferred: true,
  manuallyAddress: false,
  address2: form.optional || '',
  address1: form.address,
  city: place.commune,
  idGooglePlace: place.placeId,
  stateCode: place.region,
});
