/*
 * Pins down the two address bodies the app saves, one from the manual flow's map step and one from
 * the map-pin form. Besides the values, the cases fix the order of the keys and when newAddressId
 * appears: only in edit mode, beside the stored name.
 */
import { manualAddressBody, pinAddressBody, type ManualAddressStep } from './savedAddressBodies';

const STEP: ManualAddressStep = {
  city: 'Providencia',
  stateCode: 'Metropolitana de Santiago',
  address1: 'Avenida Providencia 1234',
  address2: '',
  addressId: 'Consulta',
  longitude: '',
  latitude: '',
};

describe('the map step body', () => {
  test('adding: the address fields in their order, the name as addressId', () => {
    const body = manualAddressBody(
      STEP,
      'Consulta',
      { latitude: -33.4314, longitude: -70.6093 },
      false,
    );
    // Entries are compared as a list, so a changed key order fails here; toEqual on the object
    // itself would let it pass.
    expect(Object.entries(body)).toEqual([
      ['city', 'Providencia'],
      ['stateCode', 'Metropolitana de Santiago'],
      ['address1', 'Avenida Providencia 1234'],
      ['address2', ''],
      ['addressId', 'Consulta'],
      ['longitude', '-70.6093'],
      ['latitude', '-33.4314'],
      ['countryCode', 'CL'],
      ['preferred', true],
      ['manuallyAddress', true],
    ]);
  });

  test('editing: the old name stays the key and the house name travels as newAddressId', () => {
    // The later keys override STEP, so addressId is the stored name and the second argument the
    // one just typed.
    const body = manualAddressBody(
      { ...STEP, addressId: 'Cabaña', newAddressId: 'Cabaña Rapa Nui' },
      'Cabaña Rapa Nui',
      { latitude: -27.1497, longitude: -109.4306 },
      true,
    );
    // newAddressId belongs after latitude, and the last three keys keep their places whether or
    // not it is there.
    expect(Object.keys(body)).toEqual([
      'city',
      'stateCode',
      'address1',
      'address2',
      'addressId',
      'longitude',
      'latitude',
      'newAddressId',
      'countryCode',
      'preferred',
      'manuallyAddress',
    ]);
    expect(body).toMatchObject({ addressId: 'Cabaña', newAddressId: 'Cabaña Rapa Nui' });
  });

  test('what the route carried besides the address never reaches the body', () => {
    // Held in a variable because TypeScript rejects unknown keys in an object literal passed
    // directly, but accepts them here.
    const route = { ...STEP, from: 'SHIPPING_METHOD', key: 'MAP_LOCATION-1', onSaved: () => {} };
    expect(
      manualAddressBody(route, 'Consulta', { latitude: 1, longitude: 2 }, false),
    ).not.toHaveProperty('from');
  });

  test('a coordinate is its shortest decimal text, never an exponent', () => {
    // JavaScript prints 1e-7 as '1e-7', so this value shows whether the text is written out in
    // full.
    const body = manualAddressBody(STEP, 'Consulta', { latitude: -33.1, longitude: 1e-7 }, false);
    expect([body.latitude, body.longitude]).toEqual(['-33.1', '0.0000001']);
  });
});

describe('the map-pin form body', () => {
  const place = {
    position: { latitude: -33.4539, longitude: -70.6017 },
    placeId: 'gp-irarrazaval-3021',
    commune: 'Ñuñoa',
    region: 'Metropolitana de Santiago',
  };
  const form = { address: 'Avenida Irarrázaval 3021', optional: '', name: 'Oficina' };

  test('adding: no newAddressId, an empty unit as the empty text, not from Google by hand', () => {
    // The key order differs from the map step's body, so the two lists can't be shared.
    expect(Object.entries(pinAddressBody(form, place, undefined))).toEqual([
      ['addressId', 'Oficina'],
      ['latitude', '-33.4539'],
      ['longitude', '-70.6017'],
      ['countryCode', 'CL'],
      ['preferred', true],
      ['manuallyAddress', false],
      ['address2', ''],
      ['address1', 'Avenida Irarrázaval 3021'],
      ['city', 'Ñuñoa'],
      ['idGooglePlace', 'gp-irarrazaval-3021'],
      ['stateCode', 'Metropolitana de Santiago'],
    ]);
  });

  test('editing with an unchanged name sends it twice', () => {
    // Only addressId is taken from this address; street, unit, commune and position come from the
    // form and the place.
    const edited = {
      addressId: 'Mi Casa',
      address1: 'Avenida Los Aromos 1480',
      address2: 'Depto 42',
      city: 'Ñuñoa',
      stateCode: 'Metropolitana de Santiago',
      countryCode: 'CL',
      latitude: '-33.4569',
      longitude: '-70.5979',
      preferred: true,
      manuallyAddress: false,
    };
    const body = pinAddressBody({ ...form, name: 'Mi Casa' }, place, edited);
    // newAddressId sits directly after addressId here, unlike in the map step's body.
    expect(Object.keys(body).slice(0, 2)).toEqual(['addressId', 'newAddressId']);
    expect(body).toMatchObject({ addressId: 'Mi Casa', newAddressId: 'Mi Casa' });
  });
});
