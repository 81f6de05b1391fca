/*
 * Pins down the address record sent for each shipping way: its field order, its coordinate format
 * and what happens to missing values. Both mappers get the same profile and basket id, so the
 * differences come from the stored address or the pharmacy.
 */
import type { PickUpStore } from '@/features/bag';

import { setShippingDeliveryMapper, setShippingPickupMapper } from './shippingAddressMappers';
import type { StepAddress } from './shippingTypes';

const PROFILE = { firstName: 'Matías', lastName: 'Fuenzalida', phoneMobile: '+56912345678' };

const CASA: StepAddress = {
  addressId: 'Casa',
  address1: 'Avenida Los Aromos 1480',
  address2: 'Depto 42',
  city: 'Ñuñoa',
  stateCode: 'Metropolitana',
  countryCode: 'CL',
  latitude: '-33.4569',
  longitude: '-70.5979',
  preferred: true,
};

/**
 * One coordinate is a number and the other a text, so a single fixture covers both inputs of the
 * conversion.
 */
const PHARMACY: PickUpStore = {
  storeId: 'tlv-201',
  name: 'Talvora Irarrázaval',
  address1: 'Av. Irarrázaval 3401',
  address: 'Av. Irarrázaval 3401, Ñuñoa',
  city: 'Ñuñoa',
  state_code: 'Metropolitana',
  latitude: -33.45,
  longitude: '-70.59',
};

describe('the shipping address', () => {
  test('of a stored address, in field order, coordinates as stored and the commune twice', () => {
    const payload = setShippingDeliveryMapper(CASA, PROFILE, 'bsk-1');
    // Comparing JSON texts makes the order of the fields count, which an object comparison would
    // ignore.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        basketId: 'bsk-1',
        shipmentId: 'me',
        title: 'Casa',
        address1: 'Avenida Los Aromos 1480',
        address2: 'Depto 42',
        region: 'Metropolitana',
        comuna: 'Ñuñoa',
        commune: 'Ñuñoa',
        latitude: '-33.4569',
        longitude: '-70.5979',
        idGooglePlace: '',
        name: 'Matías',
        lastName: 'Fuenzalida',
        phone: '+56912345678',
      }),
    );
  });

  test('of a pharmacy, its coordinates turned into texts', () => {
    expect(setShippingPickupMapper(PHARMACY, PROFILE, 'bsk-1')).toMatchObject({
      title: 'Talvora Irarrázaval',
      address1: 'Av. Irarrázaval 3401',
      address2: 'Av. Irarrázaval 3401, Ñuñoa',
      region: 'Metropolitana',
      comuna: 'Ñuñoa',
      commune: 'Ñuñoa',
      latitude: '-33.45',
      longitude: '-70.59',
    });
  });

  test('leaves out what its source lacks; the names fall back to empty texts', () => {
    // Rest destructuring removes the key itself instead of setting it to undefined.
    const { address2: _a, ...withoutAddress2 } = CASA;
    const { latitude: _b, longitude: _c, ...withoutPoint } = PHARMACY;
    const delivery = setShippingDeliveryMapper(withoutAddress2, {}, 'bsk-1');
    const pickUp = setShippingPickupMapper(withoutPoint, {}, 'bsk-1');
    // The mapper filters undefined values out, so the keys must be gone. With an empty profile the
    // phone disappears in the same way, whereas both names stay as empty texts.
    expect(delivery).not.toHaveProperty('address2');
    expect(delivery).not.toHaveProperty('phone');
    expect(pickUp).not.toHaveProperty('latitude');
    expect(pickUp).not.toHaveProperty('longitude');
    expect(delivery).toMatchObject({ name: '', lastName: '' });
  });
});
