/*
 * Checks how a stored address becomes one display line, mainly that a commune already present at
 * the end of the street text is not written twice. Each case changes a few fields of a common base
 * address and compares the whole line.
 */
import type { Address } from '../types';
import { streetLine } from './StoredAddressCard';

/**
 * The overrides are spread last, so a case states only the fields it is about and inherits the
 * rest, such as the commune Ñuñoa and an empty unit.
 */
const address = (fields: Partial<Address>): Address => ({
  addressId: 'Casa',
  address1: 'Av. Irarrázaval 1234',
  address2: '',
  city: 'Ñuñoa',
  stateCode: 'Metropolitana de Santiago',
  countryCode: 'Chile',
  latitude: '-33.45',
  longitude: '-70.6',
  preferred: false,
  manuallyAddress: false,
  ...fields,
});

describe("a stored address card's street line", () => {
  test.each([
    ['a street typed by hand', {}, 'Av. Irarrázaval 1234, Ñuñoa'],
    ['a unit', { address2: 'Depto 502' }, 'Av. Irarrázaval 1234, Depto 502, Ñuñoa'],
    [
      'a searched address ending in commune, region and country',
      {
        address1: 'Av. Irarrázaval 1234, Ñuñoa, Metropolitana de Santiago, Chile',
        address2: 'Depto 502',
      },
      'Av. Irarrázaval 1234, Depto 502, Ñuñoa',
    ],
    [
      'names written in another case',
      { address1: 'Av. Irarrázaval 1234, ÑUÑOA, CHILE' },
      'Av. Irarrázaval 1234, Ñuñoa',
    ],
    [
      'a street that only shares a word with the commune',
      { address1: 'Ñuñoa 55, Providencia', city: 'Providencia' },
      'Ñuñoa 55, Providencia',
    ],
    ['a street that is only the commune', { address1: 'Ñuñoa' }, 'Ñuñoa, Ñuñoa'],
  ])('%s names the commune once', (_case, fields, line) => {
    // The comparison is exact, so separators and the order street, unit, commune are checked as
    // well.
    expect(streetLine(address(fields))).toBe(line);
  });
});
