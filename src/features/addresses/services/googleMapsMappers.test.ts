/*
 * Passes bodies shaped like Google's through the real parsers and then through the mappers, so the
 * mapper cases cover the path from raw JSON to search item. The two mappers treat gaps
 * differently: the geocoding one leaves a missing type undefined, the autocomplete one turns it
 * into an empty text. Both give null without a position. The last table checks how coordinates are
 * written as text.
 */
import { parseGeocodingAnswer, parsePlaceDetailsAnswer } from './googleMapsParsing';
import { latLngText } from './googleMapsService';
import {
  autocompleteAddressMapper,
  findByTypeGoogleServices,
  geoCodingResultMapper,
} from './googleMapsMappers';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
const geometry = { location: { lat: -33.45, lng: -70.6 } };
/**
 * Order matters here: two components carry administrative_area_level_3, and the lookup takes the
 * first. Later cases also cut the list by position, with the street number at index 0 and the
 * route at index 1.
 */
const COMPONENTS = [
  component('1480', 'street_number'),
  component('Avenida Los Aromos', 'route'),
  component('Ñuñoa', 'administrative_area_level_3', 'political'),
  component('Santiago', 'administrative_area_level_3', 'locality'),
  component('Metropolitana de Santiago', 'administrative_area_level_1', 'political'),
  component('Chile', 'country'),
];

describe('findByTypeGoogleServices', () => {
  // The assertions hold because this body has both a result and a readable component list.
  const components = parsePlaceDetailsAnswer({ result: { address_components: COMPONENTS } }).result!
    .addressComponents!;

  test.each([
    ['route', 'Avenida Los Aromos'],
    ['political', 'Ñuñoa'],
    ['locality', 'Santiago'],
    ['administrative_area_level_3', 'Ñuñoa'],
    ['postal_code', undefined],
  ])('type %s gives the first component carrying it', (type, expected) => {
    expect(findByTypeGoogleServices(components, type)).toBe(expected);
  });
});

describe('geoCodingResultMapper', () => {
  // A missing list and the bare text both parse to an empty answer; the other cases fail on the
  // first result itself.
  test.each([
    ['an empty results list', { results: [] }],
    ['no results member', { status: 'REQUEST_DENIED' }],
    ['a result without components', { results: [{ geometry, place_id: 'p' }] }],
    ['a result without geometry', { results: [{ address_components: COMPONENTS }] }],
    ['a body that is no record', 'error'],
  ])('%s maps to null', (_, body) => {
    expect(geoCodingResultMapper(parseGeocodingAnswer(body))).toBeNull();
  });

  // The body has no country component, so "Chile" can come just from the constant. toEqual treats
  // an undefined member like an absent one.
  test('missing component types stay absent and the country is always Chile', () => {
    const body = {
      results: [
        {
          address_components: [component('Ñuñoa', 'administrative_area_level_3')],
          formatted_address: 'Ñuñoa, Región Metropolitana, Chile',
          place_id: 'p1',
          geometry,
        },
      ],
    };
    expect(geoCodingResultMapper(parseGeocodingAnswer(body))).toEqual({
      placeId: 'p1',
      addressName: undefined,
      numberStreet: undefined,
      commune: 'Ñuñoa',
      region: undefined,
      formattedAddress: 'Ñuñoa, Región Metropolitana, Chile',
      country: 'Chile',
      coords: { latitude: -33.45, longitude: -70.6 },
    });
  });
});

describe('autocompleteAddressMapper', () => {
  const details = (address_components: unknown) =>
    parsePlaceDetailsAnswer({ result: { address_components, place_id: 'p2', geometry } });

  test('a place with a number is pressable and keeps the prediction as its text', () => {
    expect(autocompleteAddressMapper(details(COMPONENTS), 'Los Aromos 1480, Ñuñoa')).toEqual({
      placeId: 'p2',
      addressName: 'Avenida Los Aromos',
      numberStreet: '1480',
      commune: 'Ñuñoa',
      region: 'Metropolitana de Santiago',
      formattedAddress: 'Los Aromos 1480, Ñuñoa',
      country: 'Chile',
      isPressable: true,
      coords: { latitude: -33.45, longitude: -70.6 },
    });
  });

  // Being pressable depends on the street number alone: a place without a route but with number
  // 1480 stays pressable. A missing component list is read as an empty one here, where the
  // geocoding mapper gives null.
  test.each([
    ['no street number', COMPONENTS.slice(1), { numberStreet: '', isPressable: false }],
    ['no route', [COMPONENTS[0], ...COMPONENTS.slice(2)], { addressName: '', isPressable: true }],
    ['no components list', undefined, { addressName: '', commune: '', isPressable: false }],
  ])('a place with %s maps to empty texts', (_, components, expected) => {
    expect(autocompleteAddressMapper(details(components), 'x')).toMatchObject(expected);
  });

  test.each([
    ['no result', {}],
    ['no geometry', { result: { address_components: COMPONENTS } }],
  ])('an answer with %s maps to null', (_, body) => {
    expect(autocompleteAddressMapper(parsePlaceDetailsAnswer(body), 'x')).toBeNull();
  });
});

// Plain number-to-text conversion would write 1e-7 in exponent form; the expected text is decimal,
// with no digits lost and no padding on 0.
test.each([
  [-33.457, -70.598, '-33.457,-70.598'],
  [-33.4569012345678, 0, '-33.4569012345678,0'],
  [1e-7, -2.5e-7, '0.0000001,-0.00000025'],
])('the position %d, %d is sent as %s', (latitude, longitude, text) => {
  expect(latLngText(latitude, longitude)).toBe(text);
});
