/*
 * Turns the raw bodies of the geocoding, autocomplete and place-details answers into typed ones.
 * The exported parsers unwrap the outer member and hand its content to the private ones, which
 * read Google's snake_case fields. A list or result that cannot be read is left out, so callers
 * see a missing member instead of an exception.
 */
import { asArrayOf, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';

import type {
  AutocompleteAnswer,
  GeocodingAnswer,
  GeocodingResult,
  GoogleAddressComponent,
  GoogleLocation,
  PlaceDetails,
  PlaceDetailsAnswer,
  PlacePrediction,
} from './googleMapsTypes';

/**
 * Without a text long_name the component is undefined and drops out of its list.
 */
const parseComponent = (value: unknown): GoogleAddressComponent | undefined => {
  const record = asRecord(value);
  const longName = asString(record?.long_name);
  if (longName === undefined) return undefined;
  return { longName, types: listOf(record?.types, asString) };
};

/**
 * Undefined for something that is no list, which the mappers tell apart from an empty list.
 */
const parseComponents = (value: unknown) => asArrayOf(value, parseComponent);

/**
 * Both numbers are needed, and the comparison with undefined keeps 0 as a valid coordinate.
 */
const parseLocation = (geometry: unknown): GoogleLocation | undefined => {
  const location = asRecord(asRecord(geometry)?.location);
  const lat = asNumber(location?.lat);
  const lng = asNumber(location?.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
};

const parseGeocodingResult = (value: unknown): GeocodingResult | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    addressComponents: parseComponents(record.address_components),
    placeId: asString(record.place_id) ?? '',
    formattedAddress: asString(record.formatted_address) ?? '',
    location: parseLocation(record.geometry),
  };
};

const parsePrediction = (value: unknown): PlacePrediction | undefined => {
  const record = asRecord(value);
  const placeId = asString(record?.place_id);
  // An empty id is refused too, since the details request is made with it.
  if (!placeId) return undefined;
  return { placeId, description: asString(record?.description) ?? '' };
};

const parsePlaceDetails = (value: unknown): PlaceDetails | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    addressComponents: parseComponents(record.address_components),
    placeId: asString(record.place_id) ?? '',
    location: parseLocation(record.geometry),
  };
};

export const parseGeocodingAnswer = (body: unknown): GeocodingAnswer => {
  const results = asArrayOf(asRecord(body)?.results, parseGeocodingResult);
  // An empty list is truthy and stays in the answer as a list.
  return results ? { results } : {};
};

export const parseAutocompleteAnswer = (body: unknown): AutocompleteAnswer => {
  const predictions = asArrayOf(asRecord(body)?.predictions, parsePrediction);
  return predictions ? { predictions } : {};
};

export const parsePlaceDetailsAnswer = (body: unknown): PlaceDetailsAnswer => {
  const result = parsePlaceDetails(asRecord(body)?.result);
  return result ? { result } : {};
};
