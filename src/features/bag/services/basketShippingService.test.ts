import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { PickUpStore } from './basketShippingTypes';

type Modules = {
  service: typeof import('./basketShippingService');
  answers: typeof import('./basketShippingAnswers');
  http: typeof import('@/foundation/http/storeReference');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    service: jest.requireActual('./basketShippingService'),
    answers: jest.requireActual('./basketShippingAnswers'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true },
);

const BASE = '/shopping-basket-service';
/**
 * A fixed moment with milliseconds, passed into the query builders in place of their `new Date()`
 * default, so the `time` value can be compared exactly.
 */
const NOW = new Date('2026-12-30T14:05:09.123Z');
const dispatch = jest.fn();

beforeAll(() => {
  // Has to come before the first request that may dispatch. The cast is needed because only two of
  // the store's methods are supplied.
  suite.m.http.injectStoreToHttp({ dispatch, getState: () => ({}) } as never);
});

/**
 * Takes the newest match, since one test can call the same path twice; the result is undefined if
 * nothing was sent there.
 */
const lastRequest = (path: string) => {
  const requests = suite.requests(`${BASE}${path}`);
  return requests[requests.length - 1];
};

const PROVIDENCIA = { latitude: '-33.4314', longitude: '-70.6093' };

describe('pick-up stores', () => {
  test('the query goes in order, encoded, with the version header; the stores are read', async () => {
    const answer = await suite.m.service.getPickUpStoresService({
      basketId: 'bsk-recetas',
      ...PROVIDENCIA,
      commune: 'Ñuñoa',
    });

    const request = lastRequest('/shipment/pick-up/stores');
    // The whole string is compared, so order counts as well as values. The commune is encoded as
    // UTF-8: `Ñ` becomes `%C3%91` and `ñ` becomes `%C3%B1`.
    expect(request.rawQuery).toBe(
      'basketId=bsk-recetas&latitude=-33.4314&longitude=-70.6093&commune=%C3%91u%C3%B1oa',
    );
    expect(request.headers['x-endpoint-version']).toBe('2');
    const stores = answer.pickUpStores ?? [];
    expect(stores.length).toBeGreaterThan(2);
    // Distances come as numbers and as text; both are read as numbers.
    expect(stores.every((store) => typeof store.distance === 'number')).toBe(true);
    // Latitude arrives as a number and longitude as text in the same store, and both keep their
    // form, unlike the distance, which is converted.
    expect(stores.find((store) => store.storeId === 'tlv-102')).toEqual({
      storeId: 'tlv-102',
      name: 'Talvora Av. Andrés Bello 2425, local 1042',
      address1: 'Av. Andrés Bello 2425, local 1042',
      address: 'Av. Andrés Bello 2425, local 1042, Providencia',
      city: 'Providencia',
      state_code: 'Metropolitana de Santiago',
      distance: expect.any(Number),
      latitude: -33.4176,
      longitude: '-70.6066',
      fulfillmentFlow: 'SFS',
    });
    expect(stores.find((store) => store.storeId === 'tlv-101')?.fulfillmentFlow).toBeUndefined();
  });

  test.each([
    ['no pharmacy near the point', { latitude: '-53.1638', longitude: '-70.9171', commune: '' }],
    ['neither point nor commune', { latitude: '', longitude: '', commune: '' }],
  ])('%s: an answer without a list', async (_, query) => {
    const answer = await suite.m.service.getPickUpStoresService({
      basketId: 'bsk-recetas',
      ...query,
    });

    // The list is absent, not empty: the reader sets `pickUpStores` only when the body holds an
    // array, so callers need a fallback such as `?? []`.
    expect(answer).toEqual({});
  });

  test('a store without an id is left out, odd fields read as absent', () => {
    // The first entry is dropped for want of an id. In the second, the id 7 becomes `'7'`,
    // `'lejos'` is no number and `{}` no coordinate, so both read as undefined, while missing
    // texts become empty strings.
    expect(
      suite.m.answers.readPickUpStoresAnswer({
        pickUpStores: [{ name: 'sin id' }, { storeId: 7, distance: 'lejos', latitude: {} }],
      }),
    ).toEqual({
      pickUpStores: [
        {
          storeId: '7',
          name: '',
          address1: '',
          address: '',
          city: '',
          state_code: '',
          distance: undefined,
          latitude: undefined,
          longitude: undefined,
          fulfillmentFlow: undefined,
        },
      ],
    });
  });

  test('a 404 rejects after the basket is recreated', async () => {
    // The mock is shared by the whole file, so calls left by earlier tests would otherwise satisfy
    // the check below.
    dispatch.mockClear();
    await expect(
      suite.m.service.getPickUpStoresService({ basketId: 'nope', ...PROVIDENCIA, commune: '' }),
    ).rejects.toBeTruthy();
    expect(dispatch).toHaveBeenCalled();
  });
});

/**
 * Has no `fulfillmentFlow`; the case that needs one adds it by spreading, and the other shows the
 * parameter being left out.
 */
const pharmacy: PickUpStore = {
  storeId: 'tlv-101',
  name: 'Talvora Av. Providencia 2124',
  address1: 'Av. Providencia 2124',
  address: 'Av. Providencia 2124, Providencia',
  city: 'Providencia',
  state_code: 'Metropolitana de Santiago',
  distance: 0.5,
  latitude: -33.4213,
  longitude: '-70.6077',
};
/**
 * The commune differs from the pharmacy's city, so the pick-up case shows which of the two is sent
 * as `city`.
 */
const address = { commune: 'Las Condes', latitude: -33.4117, longitude: -70.5473 };

describe('availability', () => {
  const run = async (query: import('./basketShippingService').AvailabilityQuery) => {
    const offer = await suite.m.service.getSLAService(query);
    return { offer, rawQuery: lastRequest('/basket/inventory/availability').rawQuery };
  };
  // Colons stay as they are in the query, while the space in `Las Condes` turns into a plus sign.
  const time = 'time=2026-12-30T14:05:09.123Z';

  // Each query is wrapped in a function because the table is built while the file loads, and
  // `suite.m` should be read only once the test runs. The cases also pin the gap between empty and
  // undefined: delivery without an address sends `city=`, whereas pick-up drops the parameter.
  test.each([
    [
      'delivery with an address',
      () => suite.m.service.deliveryAvailabilityQuery('bsk-recetas', address, NOW),
      `basketId=bsk-recetas&city=Las+Condes&deliveryMethodSelected=SHP&latitude=-33.4117&longitude=-70.5473&${time}`,
    ],
    [
      'delivery without an address sends the city empty',
      () => suite.m.service.deliveryAvailabilityQuery('bsk-recetas', undefined, NOW),
      `basketId=bsk-recetas&city=&deliveryMethodSelected=SHP&latitude=&longitude=&${time}`,
    ],
    [
      'pick-up with an address: the customer’s commune, the pharmacy’s point',
      () =>
        suite.m.service.pickUpAvailabilityQuery(
          'bsk-recetas',
          address,
          { ...pharmacy, fulfillmentFlow: 'SFS' },
          NOW,
        ),
      `basketId=bsk-recetas&city=Las+Condes&deliveryMethodSelected=PICK&shipNode=tlv-101&latitude=-33.4213&longitude=-70.6077&fulfillmentFlow=SFS&${time}`,
    ],
    [
      'pick-up without an address or flow leaves both out',
      () => suite.m.service.pickUpAvailabilityQuery('bsk-recetas', undefined, pharmacy, NOW),
      `basketId=bsk-recetas&deliveryMethodSelected=PICK&shipNode=tlv-101&latitude=-33.4213&longitude=-70.6077&${time}`,
    ],
  ])('%s', async (_, query, expected) => {
    const { rawQuery, offer } = await run(query());

    expect(rawQuery).toBe(expected);
    // Either kind of offer will do here, because these cases are about the query; the next test
    // settles which kind a basket gets.
    expect(offer.NonSplit?.shippingMethodId ?? offer.Split?.optionId).toEqual(expect.any(String));
  });

  test('a basket that can go whole gets one offer; one that cannot gets a split', async () => {
    const whole = await run(suite.m.service.deliveryAvailabilityQuery('bsk-recetas', address, NOW));
    expect(whole.offer).toEqual({
      NonSplit: {
        shippingMethodId: 'despacho-normal',
        name: 'Despacho a domicilio',
        sla: 'Llega en 48 horas hábiles',
        message: 'Recibe tu pedido en tu dirección',
        cost: 2990,
        fulfillmentFlow: 'HD',
      },
    });

    // A cheque prescription is not delivered home.
    suite.state.baskets.set('bsk-mixta', {
      basketId: 'bsk-mixta',
      lineSequence: 2,
      lines: [
        { itemId: 'm1', productId: '100001', quantity: 1, inventoryId: 'zona308' },
        { itemId: 'm2', productId: '100110', quantity: 2, inventoryId: 'zona308' },
      ],
    });
    // Address and time match the first call, so the basket alone accounts for the different offer.
    const split = await run(suite.m.service.deliveryAvailabilityQuery('bsk-mixta', address, NOW));
    expect(split.offer.NonSplit).toBeUndefined();
    expect(split.offer.Split).toMatchObject({ optionId: 'split-tlv-101', storeId: 'tlv-101' });
    const [first, second] = split.offer.Split?.shippingList.shipping ?? [];
    // The `itemId` of a shipment holds the product id `100001`, not the basket line's own id `m1`,
    // so matching on the line id would find nothing.
    expect(suite.m.answers.readShipmentItems(first)).toEqual([
      { itemId: '100001', requiredQty: 1 },
    ]);
    // Quantities sent as text are read as numbers.
    expect(suite.m.answers.readShipmentItems(second)).toEqual([
      { itemId: '100110', requiredQty: 2 },
    ]);
  });

  test('offers the app cannot read are absent', () => {
    // Each offer lacks the one part its reader insists on: `NonSplit` has no `shippingMethodId`,
    // and `Split` has an option id but no `shipping` array. Both keys are then left out of the
    // result.
    expect(
      suite.m.answers.readInventoryAvailability({
        NonSplit: { name: 'sin id' },
        Split: { optionId: 'x', shippingList: {} },
      }),
    ).toEqual({});
  });
});

describe('the split save', () => {
  // The second shipment has a text quantity, a nested extra field and no `nodeId`, so any
  // reshaping on the way out would show up in the recorded body.
  const shipping = [
    {
      sla: 'Llega en 48 horas hábiles',
      nodeId: 'tlv-101',
      items: [{ itemId: '100001', requiredQty: 1 }],
    },
    {
      sla: 'Llega en 5 días hábiles',
      items: [{ itemId: '100110', requiredQty: '2' }],
      extra: { a: 1 },
    },
  ];
  // The address is filled from the pharmacy, with its city used for both `comuna` and `commune`.
  // The `as const` marks keep the literal types that the request expects.
  const body = {
    basketId: 'bsk-recetas',
    shippingAddress: {
      basketId: 'bsk-recetas',
      shipmentId: 'me' as const,
      title: pharmacy.name,
      address1: pharmacy.address1,
      address2: pharmacy.address,
      region: pharmacy.state_code,
      comuna: pharmacy.city,
      commune: pharmacy.city,
      latitude: '-33.4213',
      longitude: '-70.6077',
      idGooglePlace: '' as const,
      name: 'Ana',
      lastName: 'Rojas',
      phone: '912345678',
    },
    shippingId: 'PICK' as const,
    shipping,
  };
  const splitPath = () =>
    sandboxPathOf(
      `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/basket/shipping/split`,
    );

  test('the body goes as given, the shipments unchanged', async () => {
    const response = await suite.m.service.setSplitBasketService(body);

    expect(lastRequest('/basket/shipping/split')).toMatchObject({ method: 'POST', body });
    expect(suite.m.service.isSplitSaved(response)).toBe(true);
  });

  // All four statuses resolve, so a settled promise alone does not prove a save; callers have to
  // ask `isSplitSaved` as well.
  test.each([
    [200, true],
    [201, true],
    [202, false],
    [204, false],
  ])('an answer %s resolves; saved: %s', async (status, saved) => {
    suite.force({ method: 'POST', path: splitPath(), status, body: {} });

    const response = await suite.m.service.setSplitBasketService(body);

    expect(response.status).toBe(status);
    expect(suite.m.service.isSplitSaved(response)).toBe(saved);
  });

  test('any other answer rejects', async () => {
    suite.force({ method: 'POST', path: splitPath(), status: 500, body: { errorCode: 'X' } });

    // A 500 never reaches `isSplitSaved`, so a caller has two failures to handle: a rejection, and
    // a resolved answer that was not saved.
    await expect(suite.m.service.setSplitBasketService(body)).rejects.toBeTruthy();
  });
});
