/** @jest-environment node */
import { captureLogLines, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { GOOGLE_MAPS_KEY_NOT_FOUND } from '../constants';

type Modules = {
  google: typeof import('./googleMapsService');
  mappers: typeof import('./googleMapsMappers');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

const suite = sandboxSuite<Modules>(() => ({
  google: jest.requireActual('./googleMapsService'),
  mappers: jest.requireActual('./googleMapsMappers'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
}));

/**
 * The slot the service reads its key from; storing or deleting here changes what the next call
 * sends.
 */
const KEY_SLOT = 'tlva_secure-storage_google-maps-api-key';
const KEY = 'sandbox-maps-key';
const BASE = '/google-maps/maps/api';

/**
 * Narrowed to the Google path, so requests to other services do not count.
 */
const requests = () => suite.state.requests.filter((r) => r.path.startsWith(BASE));
const lastRequest = () => requests()[requests().length - 1];

// The key is stored anew before a test because some tests replace or delete it.
beforeEach(async () => {
  suite.state.reset();
  await suite.m.secure.storeCredentials(KEY_SLOT, KEY);
});

describe('the queries as sent', () => {
  // The raw query is compared as one string, which fixes the parameter order as well as the
  // encoding: the comma travels as %2C, "&" as %26 and the colon of the country filter as %3A.
  test.each([
    [
      'reverse geocoding',
      () => suite.m.google.getGeocodingResult('-33.4569,-70.5979'),
      'geocode/json',
      `latlng=-33.4569%2C-70.5979&key=${KEY}`,
    ],
    [
      'autocomplete, with spaces, accents, "&" and "#" encoded once',
      () => suite.m.google.getGooglePlacesResult('Ñuñoa & Aromos #1480'),
      'place/autocomplete/json',
      `input=%C3%91u%C3%B1oa%20%26%20Aromos%20%231480&key=${KEY}&language=es&components=country%3Acl`,
    ],
    [
      'place details',
      () => suite.m.google.getGooglePlacesDetailResult('gp-aromos-1480'),
      'place/details/json',
      `placeid=gp-aromos-1480&key=${KEY}&language=es`,
    ],
  ])('%s', async (_, call, path, rawQuery) => {
    await call();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/${path}`, rawQuery });
    // The key is Google's only credential: no session cookie goes to another host.
    expect(lastRequest().sessionCookie).toBeUndefined();
  });

  test('a text with "%" arrives as typed, not encoded twice', async () => {
    await suite.m.google.getGooglePlacesResult('a%20b');
    // The query is read here after decoding: "%" goes out as %25, and decoding once gives back the
    // typed text. A text sent without encoding would arrive as "a b".
    expect(lastRequest().query.input).toBe('a%20b');
  });

  test('the key is read for every call: a changed key is used at once', async () => {
    await suite.m.google.getGeocodingResult('1,2');
    await suite.m.secure.storeCredentials(KEY_SLOT, 'otra-clave');
    await suite.m.google.getGeocodingResult('1,2');
    // A key remembered from the first call would show up twice in this list.
    expect(requests().map((r) => r.query.key)).toEqual([KEY, 'otra-clave']);
  });

  test.each([
    ['geocoding', () => suite.m.google.getGeocodingResult('1,2')],
    ['autocomplete', () => suite.m.google.getGooglePlacesResult('Aromos')],
    ['details', () => suite.m.google.getGooglePlacesDetailResult('gp-aromos')],
  ])('%s without a key fails and sends nothing', async (_, call) => {
    // The key stored before the test is removed, so the call has to fail at reading it, before a
    // request is made.
    await suite.m.secure.deleteCredentials(KEY_SLOT);
    await expect(call()).rejects.toThrow(GOOGLE_MAPS_KEY_NOT_FOUND);
    expect(requests()).toEqual([]);
  });

  test('no log line carries the key, on success or failure', async () => {
    const lines = captureLogLines();
    await suite.m.google.getGooglePlacesResult('Aromos');
    // Just the geocoding path is forced to fail, so the log holds one successful request and one
    // failed one.
    suite.state.forced.unshift({ method: 'GET', path: `${BASE}/geocode/json`, status: 500 });
    await suite.m.google.getGeocodingResult('1,2');

    // Without this check an empty log would pass the next one and prove nothing.
    expect(lines().length).toBeGreaterThan(0);
    expect(lines().join('\n')).not.toContain(KEY);
    // The masked form shows that the request is logged with its key parameter replaced, not that
    // the parameter went unlogged.
    expect(lines().some((line) => line.includes('key=****'))).toBe(true);
  });
});

describe('answers', () => {
  // Covers a refusal by status and a dropped connection. Neither rejects: both resolve to an
  // answer without its list, which searchPlaces then turns into an error.
  test('a failed request reads as an answer without results', async () => {
    suite.state.forced.unshift({ method: 'GET', path: `${BASE}/geocode/json`, status: 503 });
    suite.state.forced.unshift({
      method: 'GET',
      path: `${BASE}/place/autocomplete/json`,
      drop: true,
    });

    await expect(suite.m.google.getGeocodingResult('1,2')).resolves.toEqual({});
    await expect(suite.m.google.getGooglePlacesResult('Aromos')).resolves.toEqual({});
  });

  // The list is present but empty here, unlike after a failed request, so searchPlaces would
  // return no places instead of throwing.
  test('a wrong key is refused by Google with empty lists', async () => {
    await suite.m.secure.storeCredentials(KEY_SLOT, 'clave-ajena');
    await expect(suite.m.google.getGooglePlacesResult('Aromos')).resolves.toEqual({
      predictions: [],
    });
  });

  // The coordinates of the item are those of the found street, -33.4569 and -70.5979, not the
  // -33.457 and -70.598 that were asked for.
  test('a position near a known street geocodes to it', async () => {
    const answer = await suite.m.google.getGeocodingResult('-33.457,-70.598');
    expect(suite.m.mappers.geoCodingResultMapper(answer)).toEqual({
      placeId: 'gp-aromos-1480',
      addressName: 'Avenida Los Aromos',
      numberStreet: '1480',
      commune: 'Ñuñoa',
      region: 'Metropolitana de Santiago',
      formattedAddress: 'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
      country: 'Chile',
      coords: { latitude: -33.4569, longitude: -70.5979 },
    });
  });

  test('a search lists predictions whose details map to pressable items or not', async () => {
    const { predictions = [] } = await suite.m.google.getGooglePlacesResult('los aromos');
    // Promise.all keeps the order of the predictions, whichever details arrive first, so the rows
    // below can be compared by position.
    const items = await Promise.all(
      predictions.map(async (p) =>
        suite.m.mappers.autocompleteAddressMapper(
          await suite.m.google.getGooglePlacesDetailResult(p.placeId),
          p.description,
        ),
      ),
    );
    // The third place has a street but no number, so it is listed without being pressable. The
    // fourth has no street name either; the mapper still returns it, and it is searchPlaces that
    // leaves such items out.
    expect(items.map((i) => [i?.placeId, i?.addressName, i?.isPressable])).toEqual([
      ['gp-aromos-1480', 'Avenida Los Aromos', true],
      ['gp-aromos-2215', 'Avenida Los Aromos', true],
      ['gp-aromos', 'Avenida Los Aromos', false],
      ['gp-plaza-aromos', '', false],
    ]);
  });
});
