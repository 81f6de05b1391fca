import { asNonEmptyString } from '@/foundation/parsing';
import type { Coordinates } from '@/foundation/utils/getCurrentLocation';

import type { AddressSearchItem } from '../types';
import { autocompleteAddressMapper, geoCodingResultMapper } from './googleMapsMappers';
import {
  getGeocodingResult,
  getGooglePlacesDetailResult,
  getGooglePlacesResult,
  latLngText,
} from './googleMapsService';

/**
 * The places Google suggests for a text, each with its details, in the order of the
 * predictions; those that cannot be built or have no address name are left out.
 */
export const searchPlaces = async (text: string): Promise<AddressSearchItem[]> => {
  const { predictions } = await getGooglePlacesResult(text);
  if (!predictions) throw new Error('La búsqueda llegó sin predicciones');
  const items = await Promise.all(
    predictions.map(async ({ placeId, description }) =>
      autocompleteAddressMapper(await getGooglePlacesDetailResult(placeId), description),
    ),
  );
  return items.filter(
    (item): item is AddressSearchItem => item !== null && item.addressName !== '',
  );
};

const geocode = (position: Coordinates) =>
  getGeocodingResult(latLngText(position.latitude, position.longitude));

/** The formatted address of the first result for a position. */
export const addressTextAt = async (position: Coordinates): Promise<string> => {
  const { results } = await geocode(position);
  const formatted = asNonEmptyString(results?.[0]?.formattedAddress);
  if (formatted === undefined) throw new Error('La posición no tiene dirección');
  return formatted;
};

/** The address item of a position, as the address form takes it. */
export const addressItemAt = async (position: Coordinates): Promise<AddressSearchItem> => {
  const item = geoCodingResultMapper(await geocode(position));
  if (!item) throw new Error('La posición no tiene dirección');
  return item;
};
