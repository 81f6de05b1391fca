/*
 * Checks the pure functions that turn availability answers, pharmacies and profile data into the
 * cards and values of the shipping step. The fixtures are one complete address and one complete
 * pharmacy; each case removes or overrides just the field it is about. Nothing is mocked, as the
 * builders depend only on their arguments.
 */
import type { InventoryAvailability, PickUpStore } from '@/features/bag';

import {
  addressLine,
  buildDeliveryOption,
  buildPickUpOption,
  EMPTY_DELIVERY,
  preferredAddressOf,
  readStepAddresses,
  sortByDistance,
  whoPicksUpName,
} from './shippingOptions';
import type { StepAddress } from './shippingTypes';

const HOME: StepAddress = {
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
 * The key is absent here, unlike an empty text, so the fallback inside `addressLine` is what gets
 * exercised.
 */
const { address2: _none, ...HOME_WITHOUT_ADDRESS2 } = HOME;

const PHARMACY: PickUpStore = {
  storeId: 'tlv-201',
  name: 'Talvora Irarrázaval',
  address1: 'Av. Irarrázaval 3401',
  address: 'Av. Irarrázaval 3401, Ñuñoa',
  city: 'Ñuñoa',
  state_code: 'Metropolitana',
  distance: 0.36,
  latitude: -33.45,
  longitude: '-70.59',
};

/**
 * Builds an answer with a one-shipment offer. `Split` is added only when an argument is given, and
 * its fields are spread last so they can replace the default empty shipping list.
 */
const offer = (cost: number | undefined, split?: object): InventoryAvailability => ({
  NonSplit: {
    shippingMethodId: 'despacho-normal',
    name: 'Despacho a domicilio',
    sla: 'Llega en 48 horas',
    message: 'Recibe tu pedido',
    cost,
  },
  ...(split ? { Split: { shippingList: { shipping: [] }, ...split } } : {}),
});

describe('the delivery card', () => {
  // Zero is a valid cost with its own label, so it must not be treated like a missing one, which
  // throws.
  test.each([
    ['a cost of 0 reads "N/D"', 0, 'N/D'],
    ['a cost reads in pesos', 2990, '$2.990'],
  ])('%s and stays selectable', (_, cost, price) => {
    const option = buildDeliveryOption(offer(cost), HOME, {}, 'bsk-1');
    expect(option).toMatchObject({
      id: 'despacho-normal',
      title: 'Despacho',
      name: 'Despacho a domicilio',
      price,
      subTitle: 'Llega en 48 horas',
      isCheck: false,
      disabled: false,
      btnTitle: 'Cambiar dirección',
      body: 'Avenida Los Aromos 1480, Depto 42 Ñuñoa, Metropolitana, CL.',
    });
  });

  test('a cost that is no number gives no card: the caller shows the unavailable one', () => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would fail the test.
    expect(() => buildDeliveryOption(offer(undefined), HOME, {}, 'bsk-1')).toThrow();
  });

  test('an answer without a one-shipment offer gives no card', () => {
    // A missing offer returns undefined while a missing cost throws; `loadDeliveryOffer` turns
    // both into the unavailable card, but only the throw is logged.
    expect(buildDeliveryOption({}, HOME, {}, 'bsk-1')).toBeUndefined();
  });

  test('the two-shipment offer travels with the option', () => {
    const option = buildDeliveryOption(offer(0, { optionId: 'op-1' }), HOME, {}, 'bsk-1');
    expect(option?.split?.optionId).toBe('op-1');
  });

  test('an address without address2 keeps two blanks after the first comma', () => {
    // The template puts one blank before address2 and one after it, so an empty address2 leaves
    // the two side by side.
    expect(addressLine(HOME_WITHOUT_ADDRESS2)).toBe(
      'Avenida Los Aromos 1480,  Ñuñoa, Metropolitana, CL.',
    );
  });

  // Body and button follow different conditions: the body needs a street, the button only an
  // address. The third case separates them, pairing the no-address text with the button for
  // changing it.
  test.each([
    [
      'an address',
      HOME,
      'Avenida Los Aromos 1480, Depto 42 Ñuñoa, Metropolitana, CL.',
      'Cambiar dirección',
    ],
    ['no address', undefined, 'No tiene direcciones creadas.', 'Agregar dirección'],
    [
      'an address without a street',
      { ...HOME, address1: '' },
      'No tiene direcciones creadas.',
      'Cambiar dirección',
    ],
  ])('the unavailable card for %s', (_, address, body, btnTitle) => {
    expect(EMPTY_DELIVERY(address)).toMatchObject({
      id: 'unavailable-delivery',
      title: 'Despacho no disponible',
      message: 'Recibe desde hoy',
      disabled: true,
      price: '',
      body,
      btnTitle,
    });
  });
});

describe('the pick-up card', () => {
  test('is free, titled by the pharmacy and holds its address', () => {
    // The offer costs 1500, yet the card must show a cost of 0: pick-up ignores the offer's cost.
    expect(buildPickUpOption(offer(1500), PHARMACY, {}, 'bsk-1')).toMatchObject({
      storeId: 'tlv-201',
      title: 'Talvora Irarrázaval',
      name: 'Retiro en Farmacia',
      price: 'Gratis',
      cost: 0,
      fulfillmentFlow: '',
      body: 'Av. Irarrázaval 3401, Ñuñoa',
      btnTitle: 'Cambiar farmacia',
      store: PHARMACY,
    });
  });

  test('pharmacies come nearest first, ties in the order they came', () => {
    // `distance` is written even when omitted, so for "e" undefined replaces the pharmacy's own
    // 0.36.
    const at = (storeId: string, distance?: number): PickUpStore => ({
      ...PHARMACY,
      storeId,
      distance,
    });
    // "b" and "d" tie at 0.8 and keep their input order, then come 1.2 and 2.5. "e" has no
    // distance, counts as infinitely far and goes last.
    const sorted = sortByDistance([
      at('a', 2.5),
      at('b', 0.8),
      at('c', 1.2),
      at('d', 0.8),
      at('e'),
    ]);
    expect(sorted.map((store) => store.storeId)).toEqual(['b', 'd', 'c', 'a', 'e']);
  });
});

describe('the profile and the address book', () => {
  // Missing names are dropped before joining, so a single name gets no stray blank and an empty
  // profile gives an empty text.
  test.each([
    [{ firstName: 'Matías', lastName: 'Fuenzalida' }, 'Matías Fuenzalida'],
    [{ firstName: 'Matías' }, 'Matías'],
    [{ lastName: 'Fuenzalida' }, 'Fuenzalida'],
    [{}, ''],
  ])('whoever picks up is named %j as "%s"', (profile, name) => {
    expect(whoPicksUpName(profile)).toBe(name);
  });

  test('the preferred address is the first one marked; a book that is no list is empty', () => {
    // "B" and "C" are both marked, so the first must win. The numeric latitude of "B" also shows
    // that -33.4 is read as the text "-33.4".
    const book = readStepAddresses([
      { addressId: 'A', preferred: false },
      { addressId: 'B', preferred: true, latitude: -33.4 },
      { addressId: 'C', preferred: true },
    ]);
    expect(preferredAddressOf(book)).toMatchObject({ addressId: 'B', latitude: '-33.4' });
    expect(readStepAddresses('no')).toEqual([]);
    // An entry without the `preferred` field is read as not preferred, so this book has entries
    // but no preferred address.
    expect(preferredAddressOf(readStepAddresses([{ addressId: 'A' }]))).toBeUndefined();
  });
});
