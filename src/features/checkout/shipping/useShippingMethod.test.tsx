/*
 * Runs the shipping step's hook inside a stack navigator against a sandboxed basket service, and
 * checks the requests it sends, the cards it holds and the screens it opens. A test seeds a
 * basket, may force some answers, renders the hook, waits for its first load and then calls the
 * returned handlers. The sandbox's request log and the navigation state serve as evidence. Because
 * the basket, the log and the overlay doubles are shared objects, tests that count requests empty
 * the log before the action they measure.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { COMMUNE_POINTS } from '../../../../sandbox/data/communes';

// Jest hoists this call above the imports and the constant below, so the factory reads
// mockCommunes only when useContent is called. The mock prefix is what lets a hoisted factory
// refer to an outside variable.
jest.mock('@/foundation/content/useContent', () => ({
  useContent: () => mockCommunes,
}));
/**
 * The content counts as settled from the first render, so a load without a preferred address does
 * not have to wait for it. Each flat lat and lon pair is moved under location, the shape the query
 * result has here.
 */
const mockCommunes = {
  isSuccess: true,
  isError: false,
  data: {
    communeCollection: {
      items: COMMUNE_POINTS.map(({ id, name, lat, lon }) => ({ id, name, location: { lat, lon } })),
    },
  },
};

/**
 * A typeof import is a type only and loads nothing, so the hook's module is first required in the
 * suite's loader.
 */
type Modules = {
  hook: typeof import('./useShippingMethod');
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useShippingMethod'),
  }),
  { resetEachTest: true },
);

const BASE = '/shopping-basket-service';
const BASKET = 'bsk-envio';
const STORES = `${BASE}/shipment/pick-up/stores`;
const AVAILABILITY = `${BASE}/basket/inventory/availability`;

const CASA = {
  addressId: 'Casa',
  address1: 'Avenida Los Aromos 1480',
  address2: 'Depto 42',
  city: 'Ñuñoa',
  stateCode: 'Metropolitana de Santiago',
  countryCode: 'CL',
  latitude: '-33.4569',
  longitude: '-70.5979',
  preferred: true,
};
const TRABAJO = {
  addressId: 'Trabajo',
  address1: 'Calle Libertad 275',
  city: 'Viña del Mar',
  stateCode: 'Valparaíso',
  countryCode: 'CL',
  latitude: '-33.0245',
  longitude: '-71.5518',
  preferred: false,
};
/**
 * The extra fields are spread last so a test can override a default, as { lastName: undefined }
 * does in the continue tests.
 */
const profile = (addresses: object[], extra: object = {}) => ({
  userType: 'REGISTERED',
  userData: {
    customerId: 'cust-0002',
    customerNo: '100200301',
    firstName: 'Matías',
    lastName: 'Fuenzalida',
    rut: '12345678-5',
    phoneMobile: '+56912345678',
    addresses,
    ...extra,
  },
});

/**
 * The two flags are optional and left out of IN_STOCK; a test sets one to false to forbid that way
 * of shipping for the line.
 */
type Line = { productId: string; quantity: number; storePickup?: boolean; homeDelivery?: boolean };
// 100355 and 100358 are in stock for delivery and at the pharmacies near Ñuñoa.
const IN_STOCK: Line[] = [
  { productId: '100355', quantity: 1 },
  { productId: '100358', quantity: 2 },
];

/**
 * Writes the basket straight into the sandbox state. Seeding again replaces the basket under the
 * same id, which tests use to change its lines halfway. Item ids count from 1, so two lines become
 * bsk-envio-l1 and bsk-envio-l2, the ids the analytics test expects.
 */
const seed = (lines: Line[] = IN_STOCK) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: lines.length,
    lines: lines.map((line, index) => ({
      ...line,
      itemId: `${BASKET}-l${index + 1}`,
      inventoryId: 'zona302',
    })),
  });

const Stack = createStackNavigator();
/**
 * One object for the whole file, so its call counts would add up across tests if beforeEach did
 * not clear them.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
/**
 * The screens the hook can navigate to. Each must be registered in the stack, or a navigate call
 * would leave the top route unchanged and the checks on it would fail.
 */
const OTHER_ROUTES = [
  'SHIPPING_METHOD_SPLIT',
  'CHANGE_STORE',
  'STORED_ADDRESSES',
  'ADD_ADDRESS',
  'PRODUCTS_WITHOUT_STOCK',
  'PAYMENT_METHOD',
];

/**
 * Mounts the hook with a basket, a zone, a location commune and a user already in the store. With
 * wait set to false it returns while the first load is still running, which the test of late
 * answers needs.
 */
const render = async (user: object = profile([CASA, TRABAJO]), { wait = true } = {}) => {
  const Blank = () => <Text>otra</Text>;
  // The hook is rendered as the content of the SHIPPING_METHOD screen because it reads its route
  // and reacts to focus, and both need a screen around it.
  const Steps = ({ children }: { children: ReactNode }) => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="SHIPPING_METHOD">{() => children}</Stack.Screen>
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  );
  const view = renderHookWithApp(() => suite.m.hook.useShippingMethod(), {
    wrapper: Steps,
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET },
      { type: 'shopping_bag/setStoreId', payload: 'zona302' },
      { type: 'modal/setPreferredComuna', payload: 'Providencia' },
      { type: 'user/setCurrentUser', payload: user },
    ],
  });
  const ref = view.navigationRef;
  // No alert component is mounted here, so the ref would stay null and the hook's optional calls
  // would do nothing. The double is put in before the wait, in time for the toasts the tests look
  // for.
  const toast = { showToast: jest.fn(), hideToast: jest.fn(), handleChangeText: jest.fn() };
  view.result.current.toastRef.current = toast as AlertsHandle;
  if (wait) await settled(view);
  // Gives the focused route of the root stack, or undefined while the navigator has no state yet.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  // Lists the texts handed to the toast in call order, so an empty list means that no toast was
  // prepared.
  const toasts = () => toast.handleChangeText.mock.calls.map(([text]) => text as string);
  return { ...view, top, toasts, ref };
};

type View = Awaited<ReturnType<typeof render>>;

/**
 * The hook starts with isLoading true, so waiting for false covers the whole first load and not
 * just the moment before it begins.
 */
const settled = async (view: { result: { current: { isLoading: boolean } } }) =>
  waitFor(() => expect(view.result.current.isLoading).toBe(false));

/**
 * Each render replaces result.current, and with it the handlers and cards. Reading it afresh
 * avoids calling a handler that closed over older options.
 */
const current = (view: View) => view.result.current;

/**
 * Turns each logged query into a plain object with decoded values, so %C3%91u%C3%B1oa reads as
 * Ñuñoa. The requests keep the order they were sent in, which is why tests can take pick-up first
 * and delivery second.
 */
const queryOf = (path: string) =>
  suite.requests(path).map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));

/**
 * Leaves out the GET requests, which only load data, and strips the service prefix. What remains
 * is the ordered list of writes, such as "POST /basket/shipping-address", ready to compare with
 * the expected road.
 */
const continueRequests = () =>
  suite.state.requests
    .filter((r) => r.method !== 'GET' && r.path.startsWith(BASE))
    .map((r) => `${r.method} ${r.path.slice(BASE.length)}`);

beforeEach(() => {
  resetFirebaseCalls();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('the options load', () => {
  test('asks for the nearest pharmacy, then delivery to the preferred address', async () => {
    seed();
    const view = await render();

    const [stores] = queryOf(STORES);
    // The raw string fixes the order and the encoding of the parameters, which the decoded object
    // cannot show.
    expect(suite.requests(STORES)[0].rawQuery).toBe(
      'basketId=bsk-envio&latitude=-33.4569&longitude=-70.5979&commune=%C3%91u%C3%B1oa',
    );
    expect(stores.commune).toBe('Ñuñoa');
    const [pickUp, delivery] = queryOf(AVAILABILITY);
    // Key order is part of this check; toMatchObject below would accept the same keys in any
    // order.
    expect(Object.keys(pickUp)).toEqual([
      'basketId',
      'city',
      'deliveryMethodSelected',
      'shipNode',
      'latitude',
      'longitude',
      'time',
    ]);
    expect(pickUp).toMatchObject({
      city: 'Ñuñoa',
      deliveryMethodSelected: 'PICK',
      shipNode: 'tlv-201',
    });
    // Delivery is asked with the point of the preferred address itself, the same one used to
    // search for pharmacies.
    expect(delivery).toMatchObject({
      city: 'Ñuñoa',
      deliveryMethodSelected: 'SHP',
      latitude: '-33.4569',
      longitude: '-70.5979',
    });
    expect(current(view).pickUpMethodCardOptions).toMatchObject({
      storeId: 'tlv-201',
      price: 'Gratis',
      isCheck: false,
    });
    expect(current(view).shippingMethodCardOptions).toMatchObject({
      id: 'despacho-normal',
      price: '$2.990',
      body: 'Avenida Los Aromos 1480, Depto 42 Ñuñoa, Metropolitana de Santiago, CL.',
    });
    expect(view.toasts()).toEqual([]);
  });

  test('holds the pharmacies nearest first and asks the offer of the one at 0.8', async () => {
    seed();
    // Distances come both as numbers and as strings, and so do coordinates, to show that the hook
    // copes with either: "0.8" must sort before 1.2 and 2.5, and the number -33.45 must be sent as
    // text.
    const store = (storeId: string, distance: number | string) => ({
      storeId,
      name: `Talvora ${storeId}`,
      address1: 'Av. Siempre Viva 1',
      city: 'Ñuñoa',
      state_code: 'RM',
      latitude: -33.45,
      longitude: '-70.6',
      distance,
    });
    suite.force({
      method: 'GET',
      path: STORES,
      status: 200,
      body: { pickUpStores: [store('far', 2.5), store('near', '0.8'), store('mid', 1.2)] },
    });
    // Forced once only, so it answers the pick-up request, which goes out first; the delivery
    // request gets the sandbox's own answer.
    suite.force({
      method: 'GET',
      path: AVAILABILITY,
      times: 1,
      status: 200,
      body: { NonSplit: { shippingMethodId: 'retiro', sla: 'Mañana', cost: 0 } },
    });
    const view = await render();

    expect(current(view).allPharmacies.map((s) => s.storeId)).toEqual(['near', 'mid', 'far']);
    expect(queryOf(AVAILABILITY)[0]).toMatchObject({
      shipNode: 'near',
      latitude: '-33.45',
      longitude: '-70.6',
    });
    expect(current(view).pickUpMethodCardOptions.title).toBe('Talvora near');
  });

  // The flag is set on the first of two lines, so a single line is enough to close that way for
  // the basket. The last column counts pharmacy searches: none when pick-up is barred, and still
  // one when only delivery is.
  test.each([
    [
      'a line that may not be picked up',
      { storePickup: false },
      'Retiro no disponible',
      'despacho-normal',
      0,
    ],
    [
      'a line that may not be delivered',
      { homeDelivery: false },
      'Retiro en Farmacia',
      'unavailable-delivery',
      1,
    ],
  ])(
    '%s turns its card unavailable without asking',
    async (_, flag, pickUpName, deliveryId, stores) => {
      seed([{ ...IN_STOCK[0], ...flag }, IN_STOCK[1]]);
      const view = await render();

      expect(suite.requests(STORES)).toHaveLength(stores);
      expect(current(view).pickUpMethodCardOptions.name).toBe(pickUpName);
      expect(current(view).shippingMethodCardOptions.id).toBe(deliveryId);
    },
  );

  // Three different answers must end the same way, with a disabled card and an empty list, so
  // callers need not tell an empty result from a failed search.
  test.each([
    ['an empty list', { status: 200, body: { pickUpStores: [] } }],
    ['an answer without a list', { status: 200, body: {} }],
    ['a failure', { status: 500 }],
  ])('pick-up is unavailable after %s of pharmacies', async (_, answer) => {
    seed();
    suite.force({ method: 'GET', path: STORES, ...answer });
    const view = await render();

    expect(current(view).pickUpMethodCardOptions).toMatchObject({
      storeId: 'id-no-available',
      disabled: true,
    });
    expect(current(view).allPharmacies).toEqual([]);
  });

  test.each([
    ['a cost of 0 shows "N/D"', { NonSplit: { shippingMethodId: 'd', cost: 0 } }, 'd', 'N/D'],
    [
      'a cost that is no number',
      { NonSplit: { shippingMethodId: 'd', cost: 'caro' } },
      'unavailable-delivery',
      '',
    ],
    ['no offer', {}, 'unavailable-delivery', ''],
  ])('delivery: %s', async (_, body, id, price) => {
    // Barring pick-up leaves delivery as the one availability request, so the forced body can only
    // reach the delivery card.
    seed([{ ...IN_STOCK[0], storePickup: false }]);
    suite.force({ method: 'GET', path: AVAILABILITY, status: 200, body });
    const view = await render();

    expect(current(view).shippingMethodCardOptions).toMatchObject({ id, price });
  });

  test('without a preferred address: the commune of the location prompt, and a card to add one', async () => {
    seed();
    // Casa stays in the address book but is not preferred. The commune then comes from the one
    // dispatched in render, Providencia, and its latitude from the mocked commune points.
    const view = await render(profile([{ ...CASA, preferred: false }]));

    expect(queryOf(STORES)[0]).toMatchObject({ commune: 'Providencia', latitude: '-33.4314' });
    // The single availability request is the pick-up one, since there is no address to ask
    // delivery for.
    expect(queryOf(AVAILABILITY)).toHaveLength(1);
    expect(current(view).shippingMethodCardOptions).toMatchObject({
      body: 'No tiene direcciones creadas.',
      btnTitle: 'Agregar dirección',
    });
    // The book holds an address here, yet the form for a new one opens: the hook looks at the
    // preferred address, not at the length of the list.
    act(() => current(view).handlePressAddAddress());
    expect(view.top()).toMatchObject({ name: 'ADD_ADDRESS', params: { from: 'SHIPPING_METHOD' } });
  });

  test("an older load's answer never replaces the option a newer load set", async () => {
    seed();
    // The first load's offers (for Casa) come late; the delivery one after the address changed.
    suite.force({
      method: 'GET',
      path: AVAILABILITY,
      status: 200,
      times: 2,
      delayMs: 400,
      body: { NonSplit: { shippingMethodId: 'old-offer', cost: 1000 } },
    });
    const view = await render(undefined, { wait: false });
    // Both requests of the first load must be out before the address changes; otherwise one of the
    // two forced answers would be spent on the newer load.
    await waitFor(() => expect(suite.requests(AVAILABILITY)).toHaveLength(2), { timeout: 2000 });
    act(() => {
      view.store.dispatch({
        type: 'user/setCurrentUser',
        payload: profile([
          { ...CASA, preferred: false },
          { ...TRABAJO, preferred: true },
        ]),
      });
    });
    // The toast follows the end of the reload, so from here on the newer options are in place.
    await waitFor(() =>
      expect(view.toasts()).toEqual(['La dirección de despacho ha sido actualizada']),
    );
    // Waits longer than the 400 ms delay, so an old answer has had time to arrive and would have
    // replaced the option if nothing stopped it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    expect(queryOf(AVAILABILITY).map((q) => `${q.deliveryMethodSelected} ${q.city}`)).toEqual([
      'PICK Ñuñoa',
      'SHP Ñuñoa',
      'PICK Viña del Mar',
      'SHP Viña del Mar',
    ]);
    // Trabajo has no address2, which is why two spaces follow the comma in the body.
    expect(current(view).shippingMethodCardOptions).toMatchObject({
      id: 'despacho-normal',
      price: 'N/D',
      body: 'Calle Libertad 275,  Viña del Mar, Valparaíso, CL.',
      shippingAddressData: { title: 'Trabajo' },
    });
    expect(current(view).shippingMethodCardOptions.id).not.toBe('old-offer');
  });
});

describe('selection', () => {
  test('selects one card at a time; a split offer with a pharmacy opens the split screen', async () => {
    seed();
    const view = await render();
    act(() => current(view).handleSelectShippingMethod(true));
    expect(current(view).pickUpMethodCardOptions.isCheck).toBe(true);
    // Without an argument the handler means delivery, and choosing it clears the pick-up card.
    act(() => current(view).handleSelectShippingMethod());
    expect(current(view).pickUpMethodCardOptions.isCheck).toBe(false);
    expect(current(view).shippingMethodCardOptions.isCheck).toBe(true);

    // The extra product is in stock for delivery but not at tlv-201. The handler for deleted
    // products serves here to load the changed basket and its options again.
    seed([...IN_STOCK, { productId: '100356', quantity: 1 }]);
    await act(() => current(view).handleProductsDeleted());
    expect(current(view).pickUpMethodCardOptions.split?.storeId).toBe('tlv-201');
    act(() => current(view).handleSelectShippingMethod(true));
    expect(view.top()).toMatchObject({
      name: 'SHIPPING_METHOD_SPLIT',
      params: {
        customRedirect: { screen: 'SHIPPING_METHOD' },
        pharmacySelected: { storeId: 'tlv-201' },
      },
    });
    // Opening the split screen is not a selection: the handler returns before it checks the card.
    expect(current(view).pickUpMethodCardOptions.isCheck).toBe(false);
  });

  // Both cases pick pick-up and then delivery. With one address no event goes out; with two, only
  // the first choice is reported, so Dispatch never shows up in the list.
  test.each([
    ['one address sends nothing', [CASA], []],
    ['two send the first tier', [CASA, TRABAJO], ['Retiro']],
  ])('add_shipping_info: %s', async (_, addresses, tiers) => {
    seed();
    const view = await render(profile(addresses));
    act(() => current(view).handleSelectShippingMethod(true));
    act(() => current(view).handleSelectShippingMethod());

    const events = firebaseCalls
      .filter((c) => c.call === 'logEvent')
      .map((c) => c.args as [string, Record<string, unknown>])
      .filter(([name]) => name === 'add_shipping_info');
    expect(events.map(([, params]) => params.shipping_tier)).toEqual(tiers);
    if (tiers.length) {
      expect(events[0][1]).toEqual({
        currency: 'clp',
        customer_id: 'cust-0002',
        customer_no: '100200301',
        items: [
          { item_id: `${BASKET}-l1`, quantity: 1 },
          { item_id: `${BASKET}-l2`, quantity: 2 },
        ],
        shipping_tier: 'Retiro',
      });
    }
  });
});

describe('continue', () => {
  // The writes in the order they must go out: stock first, then the address, then the method. The
  // stock check names the pharmacy for pick-up and the zone for delivery, as the last part of its
  // path shows.
  const PICK_UP_ROAD = [
    'PUT /basket/bsk-envio/inventory/tlv-201',
    'POST /basket/shipping-address',
    'POST /basket/shipping/store-pickup',
  ];
  const DELIVERY_ROAD = [
    'PUT /basket/bsk-envio/inventory/zona302',
    'POST /basket/shipping-address',
    'POST /basket/shipping/home-delivery',
  ];

  // The log is emptied after the selection, so it holds just what continuing sends. Setting the
  // length to 0 empties the same array in place, and the sandbox goes on writing to it.
  const chooseAndContinue = async (view: View, pickUp: boolean) => {
    act(() => current(view).handleSelectShippingMethod(pickUp));
    suite.state.requests.length = 0;
    await act(() => current(view).onNavigateToPaymentMethod());
  };

  test.each([
    ['pick-up', true, PICK_UP_ROAD, 'tlv-201'],
    ['delivery', false, DELIVERY_ROAD, 'zona302'],
  ])(
    '%s registers the choice in order and opens payment',
    async (_, pickUp, road, storeOrZoneId) => {
      seed();
      // With the last name absent, the expected whoPicksUp holds just name and rut. A single
      // address also keeps the analytics event out of this test.
      const view = await render(profile([CASA], { lastName: undefined }));
      await chooseAndContinue(view, pickUp);

      expect(continueRequests()).toEqual(road);
      expect(view.top()).toMatchObject({ name: 'PAYMENT_METHOD', params: { storeOrZoneId } });
      // Compares the two counts instead of fixing a number, so each overlay that was shown must
      // also have been hidden.
      expect(overlay.hideLoading).toHaveBeenCalledTimes(overlay.showLoading.mock.calls.length);
      // The slash at the end leaves out /basket/shipping-address, so the first match is the
      // store-pickup or the home-delivery request.
      const body = suite.requests(`${BASE}/basket/shipping/`)[0].body;
      expect(body).toEqual(
        pickUp
          ? {
              basketId: BASKET,
              isFulfillmentFlow: false,
              shippingMethodId: 'retiro-en-farmacia',
              storeId: 'tlv-201',
              latitude: '-33.4569',
              longitude: '-70.5979',
              city: 'Ñuñoa',
              shipmentId: 'me',
              idGooglePlace: '',
              whoPicksUp: { name: 'Matías', rut: '12345678-5' },
            }
          : {
              basketId: BASKET,
              shippingMethodId: 'despacho-normal',
              shipmentId: 'me',
              isFulfillmentFlow: false,
            },
      );
    },
  );

  // The refusals list products in two shapes, plain ids from the stock check and objects with an
  // item from the registration, and both must reach the screen as plain ids. The first refusal
  // stops after one request; the second comes only after all three were sent.
  test.each([
    [
      'a stock refusal hands on exactly its ids',
      'PUT',
      '/basket/bsk-envio/inventory/tlv-201',
      { status: 422, body: { products: ['100355', '100358'] } },
      PICK_UP_ROAD.slice(0, 1),
      ['100355', '100358'],
    ],
    [
      'a pick-up refusal hands on the item of each product',
      'POST',
      '/basket/shipping/store-pickup',
      { status: 409, body: { products: [{ item: '100358' }] } },
      PICK_UP_ROAD,
      ['100358'],
    ],
  ])('%s through the stock alert', async (_, method, path, answer, road, ids) => {
    seed();
    const view = await render();
    suite.force({ method, path: `${BASE}${path}`, ...answer });
    await chooseAndContinue(view, true);

    expect(continueRequests()).toEqual(road);
    expect(view.top()?.name).toBe('SHIPPING_METHOD');
    expect(current(view).showAlertWithoutStock).toBe(true);
    // The ids are seen through the route parameters, because the hook does not return them itself.
    act(() => current(view).handleNavigateProductsWithoutStock());
    expect(view.top()).toMatchObject({
      name: 'PRODUCTS_WITHOUT_STOCK',
      params: { productsWithoutStock: ids },
    });
    expect(current(view).showAlertWithoutStock).toBe(false);
  });

  test('a delivery refusal names its items', async () => {
    seed();
    const view = await render();
    suite.force({
      method: 'POST',
      path: `${BASE}/basket/shipping/home-delivery`,
      status: 409,
      body: { products: [{ item: '100355' }, { item: 100358 }] },
    });
    await chooseAndContinue(view, false);
    act(() => current(view).handleNavigateProductsWithoutStock());

    expect(view.top()).toMatchObject({ params: { productsWithoutStock: ['100355', '100358'] } });
  });

  // The last column is how many steps of the delivery road go out before the stop. When the
  // address fails it is 2, so home-delivery is never sent.
  test.each([
    ['a stock check failure', '/basket/bsk-envio/inventory/zona302', 'PUT', { status: 500 }, 1],
    ['a failed shipping address', '/basket/shipping-address', 'POST', { status: 500 }, 2],
    ['a delivery failure', '/basket/shipping/home-delivery', 'POST', { status: 500 }, 3],
  ])(
    '%s stops without the stock alert and says it failed',
    async (_, path, method, answer, sent) => {
      seed();
      const view = await render();
      expect(current(view).continueProblem).toBeUndefined();
      suite.force({ method, path: `${BASE}${path}`, ...answer });
      await chooseAndContinue(view, false);

      expect(continueRequests()).toEqual(DELIVERY_ROAD.slice(0, sent));
      expect(view.top()?.name).toBe('SHIPPING_METHOD');
      expect(current(view).showAlertWithoutStock).toBe(false);
      expect(current(view).continueProblem).toBe('CONTINUE_FAILED');
      // The choice survives the failure, so the user can press continue again without picking a
      // card.
      expect(current(view).shippingMethodCardOptions.isCheck).toBe(true);
      expect(overlay.hideLoading).toHaveBeenCalled();
    },
  );

  test.each([
    ['422', '/basket/bsk-envio/inventory/zona302', 'PUT', 422],
    ['409', '/basket/shipping/home-delivery', 'POST', 409],
  ])('a %s without a product list counts as passed', async (_, path, method, status) => {
    seed();
    const view = await render();
    suite.force({ method, path: `${BASE}${path}`, status, body: { errorCode: 'X' } });
    await chooseAndContinue(view, false);

    expect(view.top()?.name).toBe('PAYMENT_METHOD');
  });

  test('without a preferred address nothing is sent, and the step says an address is needed', async () => {
    seed();
    const view = await render(profile([]));
    expect(current(view).hasPreferredAddress).toBe(false);
    await chooseAndContinue(view, true);

    expect(continueRequests()).toEqual([]);
    expect(current(view).continueProblem).toBe('NEEDS_ADDRESS');
    // The overlay opens even though nothing is sent, because the missing address is only found
    // inside the registration; it must close again just the same.
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a preferred address without a point: stock check, no pick-up registration', async () => {
    seed();
    const view = await render(profile([{ ...CASA, latitude: '', longitude: '' }]));
    await waitFor(() => expect(current(view).pickUpMethodCardOptions.storeId).toBeDefined());
    await chooseAndContinue(view, true);

    expect(continueRequests()).toEqual([
      expect.stringMatching(/^PUT \/basket\/bsk-envio\/inventory\//),
    ]);
    expect(view.top()?.name).toBe('PAYMENT_METHOD');
  });
});

describe('the pharmacy change', () => {
  test('asks the new pharmacy only, keeps delivery selected and says so in the toast', async () => {
    seed();
    const view = await render();
    // Delivery is selected first so the test can show that the reload for a new pharmacy does not
    // undo it.
    act(() => current(view).handleSelectShippingMethod());
    act(() => current(view).handleNavigateChangeStore());
    // No pharmacy has been changed yet, so commune and region come from the preferred address.
    expect(view.top()).toMatchObject({
      name: 'CHANGE_STORE',
      params: { idSelected: 'tlv-201', commune: 'Ñuñoa', region: 'Metropolitana de Santiago' },
    });
    // The callback is taken from the route parameters and called as the change-store screen would
    // call it, so the test covers what the hook hands over as well as what it does.
    const { onCallBack, stores } = view.top()?.params as {
      onCallBack: (store: unknown, stores: unknown, reopen: boolean) => Promise<void>;
      stores: { storeId: string; city: string }[];
    };
    const other = stores.find((s) => s.storeId === 'tlv-101');
    suite.state.requests.length = 0;

    await act(() => onCallBack(other, stores, false));

    // The pharmacy is already known, so no new search goes out, and the one availability request
    // shows that delivery is left as it was.
    expect(suite.requests(STORES)).toHaveLength(0);
    expect(queryOf(AVAILABILITY).map((q) => q.shipNode)).toEqual(['tlv-101']);
    expect(current(view).pickUpMethodCardOptions.storeId).toBe('tlv-101');
    expect(current(view).shippingMethodCardOptions.isCheck).toBe(true);
    expect(view.toasts()).toEqual(['La dirección de retiro de farmacia ha sido actualizada']);
    // Opening the screen again now starts from the commune of the chosen pharmacy, Providencia,
    // and no longer from the address's Ñuñoa.
    act(() => current(view).handleNavigateChangeStore());
    expect(view.top()).toMatchObject({ params: { commune: 'Providencia', idSelected: 'tlv-101' } });
  });

  test('the toast shows even when the new offer failed', async () => {
    seed();
    const view = await render();
    // Forced only after the first load, so a valid list of pharmacies is there to choose from and
    // just the new offer fails.
    suite.force({ method: 'GET', path: AVAILABILITY, status: 500 });
    await act(() =>
      current(view).handleChangeStore(current(view).allPharmacies[1], undefined, false),
    );

    expect(current(view).pickUpMethodCardOptions.storeId).toBe('id-no-available');
    expect(view.toasts()).toEqual(['La dirección de retiro de farmacia ha sido actualizada']);
  });

  test('made from the split screen, it reopens that screen once an offer splits', async () => {
    seed([...IN_STOCK, { productId: '100356', quantity: 1 }]);
    const view = await render();
    const splitting = current(view).allPharmacies[0];
    // 100356 is not held at tlv-201 but at tlv-101, so only the first splits.
    const whole = current(view).allPharmacies.find((s) => s.storeId === 'tlv-101');
    // The wish to reopen is recorded, but this offer does not split, so the step stays in view.
    await act(() => current(view).handleChangeStore(whole, undefined, true));
    expect(view.top()?.name).toBe('SHIPPING_METHOD');

    // This change does not ask to reopen; the split screen opens because the earlier request is
    // still pending.
    await act(() => current(view).handleChangeStore(splitting, undefined, false));
    expect(view.top()).toMatchObject({
      name: 'SHIPPING_METHOD_SPLIT',
      params: { pharmacySelected: { storeId: 'tlv-201' } },
    });
  });
});

describe('returns to the step', () => {
  test('from the split payment, the basket and the options again, once', async () => {
    seed();
    const view = await render();
    suite.state.requests.length = 0;
    // Setting the parameter on the mounted screen stands for the way back from payment, without
    // opening that screen.
    act(() => view.ref.setParams({ from: 'PAYMENT_METHOD' }));
    await waitFor(() => expect(suite.requests(AVAILABILITY)).toHaveLength(2));
    // The wait above ends as soon as the second request is logged; this one lets the load finish,
    // so a repeated reload would show in the basket count below.
    await settled(view);

    expect(suite.requests(`${BASE}/basket/detail`)).toHaveLength(1);
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ from: undefined });
  });

  test('the address book opens with the way back', async () => {
    seed();
    const view = await render();
    // Casa is preferred by default here, so the same handler that opened the form for a new
    // address now opens the address book.
    act(() => current(view).handlePressAddAddress());
    expect(view.top()).toMatchObject({
      name: 'STORED_ADDRESSES',
      params: { from: 'SHIPPING_METHOD', customRedirect: { goBack: true } },
    });
  });
});
