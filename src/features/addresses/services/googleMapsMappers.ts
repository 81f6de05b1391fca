import { AddressAddConstants, COUNTRY_NAME } from '../constants';
import type { AddressSearchItem } from '../types';
import type {
  GeocodingAnswer,
  GoogleAddressComponent,
  PlaceDetailsAnswer,
} from './googleMapsTypes';

const { areaLvl1, areaLvl3, route, streetNumber } = AddressAddConstants;

/** The long name of the first component, in Google's order, that carries the type. */
export const findByTypeGoogleServices = (
  components: readonly GoogleAddressComponent[],
  type: string,
): string | undefined => components.find((component) => component.types.includes(type))?.longName;

/** The first reverse-geocoding result as a search item; null when it cannot be read. */
export const geoCodingResultMapper = (answer: GeocodingAnswer): AddressSearchItem | null => {
  const first = answer.results?.[0];
  if (!first?.addressComponents || !first.location) return null;
  const components = first.addressComponents;
  return {
    placeId: first.placeId,
    addressName: findByTypeGoogleServices(components, route),
    numberStreet: findByTypeGoogleServices(components, streetNumber),
    commune: findByTypeGoogleServices(components, areaLvl3),
    region: findByTypeGoogleServices(components, areaLvl1),
    formattedAddress: first.formattedAddress,
    country: COUNTRY_NAME,
    coords: { latitude: first.location.lat, longitude: first.location.lng },
  };
};

/** A place's details as a search item titled by its prediction; null without result or position. */
export const autocompleteAddressMapper = (
  answer: PlaceDetailsAnswer,
  description: string,
): AddressSearchItem | null => {
  const result = answer.result;
  if (!result?.location) return null;
  const components = result.addressComponents ?? [];
  const numberStreet = findByTypeGoogleServices(components, streetNumber) ?? '';
  return {
    placeId: result.placeId,
    addressName: findByTypeGoogleServices(components, route) ?? '',
    numberStreet,
    commune: findByTypeGoogleServices(components, areaLvl3) ?? '',
    region: findByTypeGoogleServices(components, areaLvl1) ?? '',
    formattedAddress: description,
    country: COUNTRY_NAME,
    isPressable: numberStreet !== '',
    coords: { latitude: result.location.lat, longitude: result.location.lng },
  };
};
