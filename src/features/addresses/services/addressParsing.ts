import {
  asBoolean,
  asNonEmptyString,
  asNumber,
  asRecord,
  asString,
  asArrayOf,
  textsOf,
} from '@/foundation/parsing';

import type { Address } from '../types';

// Coordinates travel as text; a number from an older writer is kept as its text.
const coordinateText = (value: unknown): string => {
  const text = asString(value);
  if (text !== undefined) return text;
  const number = asNumber(value);
  return number === undefined ? '' : String(number);
};

/** One book entry, or undefined when it has no name to key it by. */
export const parseAddress = (value: unknown): Address | undefined => {
  const record = asRecord(value);
  const addressId = asNonEmptyString(record?.addressId);
  if (!record || addressId === undefined) return undefined;
  const address: Address = {
    addressId,
    ...textsOf(record, ['address1', 'address2', 'city', 'stateCode', 'countryCode']),
    latitude: coordinateText(record.latitude),
    longitude: coordinateText(record.longitude),
    preferred: asBoolean(record.preferred) ?? false,
    manuallyAddress: asBoolean(record.manuallyAddress) ?? false,
  };
  const idGooglePlace = asString(record.idGooglePlace);
  if (idGooglePlace !== undefined) address.idGooglePlace = idGooglePlace;
  return address;
};

/** The book; undefined when the answer is neither absent nor a list. */
export const parseAddressBook = (value: unknown): Address[] | undefined =>
  value === undefined || value === null || value === '' ? [] : asArrayOf(value, parseAddress);
