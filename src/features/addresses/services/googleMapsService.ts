import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { formatParams, type QueryParams } from '@/foundation/utils/formatParams';

import { GOOGLE_MAPS_KEY_NOT_FOUND } from '../constants';
import {
  parseAutocompleteAnswer,
  parseGeocodingAnswer,
  parsePlaceDetailsAnswer,
} from './googleMapsParsing';
import type { AutocompleteAnswer, GeocodingAnswer, PlaceDetailsAnswer } from './googleMapsTypes';

// Not the API server: the HTTP client sends no session cookie here.
const client = httpClient(constants.endpoints.GOOGLE_MAPS_API_URL);

// Read on every call and never kept, so a key rotated by the secrets chain is used at once.
const readKey = async (): Promise<string> => {
  const key = await SecureStoreService.retrieveCredentials(
    SecureStoreServiceIdKeys.SECRET_GOOGLE_MAPS_API_KEY,
  );
  if (!key) throw new Error(GOOGLE_MAPS_KEY_NOT_FOUND);
  return key;
};

/**
 * One GET with the key among the parameters. The query builder encodes each value once; the
 * request log masks `key`. A failed request reads as an empty answer: the failure itself is not
 * handed on, since it carries the address with the key in it.
 */
const getWithKey = async <T>(
  path: string,
  params: (key: string) => QueryParams,
  parse: (body: unknown) => T,
): Promise<T> => {
  const key = await readKey();
  try {
    const { data } = await client.get<unknown>(`${path}?${formatParams(params(key))}`);
    return parse(data);
  } catch {
    // Already logged by the HTTP client, without the key.
    return parse(undefined);
  }
};

// The shortest text that reads back as the number, written out where JS would use an exponent.
export const decimalText = (value: number): string => {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
};

/** Text of a position for reverse geocoding: latitude, a comma and longitude. */
export const latLngText = (latitude: number, longitude: number): string =>
  `${decimalText(latitude)},${decimalText(longitude)}`;

export const getGeocodingResult = (latlng: string): Promise<GeocodingAnswer> =>
  getWithKey('geocode/json', (key) => ({ latlng, key }), parseGeocodingAnswer);

export const getGooglePlacesResult = (input: string): Promise<AutocompleteAnswer> =>
  getWithKey(
    'place/autocomplete/json',
    (key) => ({ input, key, language: 'es', components: 'country:cl' }),
    parseAutocompleteAnswer,
  );

export const getGooglePlacesDetailResult = (placeid: string): Promise<PlaceDetailsAnswer> =>
  getWithKey(
    'place/details/json',
    (key) => ({ placeid, key, language: 'es' }),
    parsePlaceDetailsAnswer,
  );
