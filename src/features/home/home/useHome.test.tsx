/*
 * Exercises useHome inside a store, a stack navigator and a drawer context, with HTTP answered and
 * recorded by the sandbox. renderHome prepares the user, store id and stored location before
 * mounting, because the first focus already acts on them, and returns handles to the store, the
 * navigation and the hook's latest result. Tests then compare store state, device storage and the
 * recorded requests. An answer that should differ from the sandbox's usual one must be put in
 * `forced` before the render.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { captureLogLines, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { UseHome } from './useHome';

/**
 * The `mock` prefix is required: jest hoists jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockCheckCookie = jest.fn(async () => {});
// Each draw's refresh remembers the user type it saw, as the real one does.
const mockRefreshes: string[] = [];
jest.mock('@/shell/session/useSession', () => {
  const { useAppSelector } = jest.requireActual('@/foundation/state/hooks');
  return {
    useSession: () => {
      // Read from the store on each render, so the refreshCookie below closes over the type of
      // that draw. A timer holding an old closure would therefore report the old type.
      const userType = useAppSelector(
        (state: { user: { currentUser: { userType: string } } }) => state.user.currentUser.userType,
      );
      return {
        checkCookie: mockCheckCookie,
        refreshCookie: async () => {
          mockRefreshes.push(userType);
        },
      };
    },
  };
});

/**
 * These are types alone and load nothing at run time; the modules themselves come from the
 * requireActual calls below and are reached through suite.m.
 */
type Modules = {
  hook: typeof import('./useHome');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  device: typeof import('@/foundation/storage/deviceStorage');
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useHome'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
  }),
  { quietErrors: true },
);

const PRODUCT = '/product-service';
const ZONES = `${PRODUCT}/zones/`;
const LOCATION_KEY = '@tlva:selected-location';
/**
 * The cookie's renewal period in milliseconds: 30 × 60 × 1000.
 */
const TTL = 1800000;
const Stack = createStackNavigator();

const GUEST = { userType: 'GUEST', userData: { customerId: 'g-1' } };
const PREFERRED = {
  addressId: 'Casa',
  preferred: true,
  city: 'Providencia',
  stateCode: 'Metropolitana de Santiago',
  address1: 'Avenida Italia 1020',
};
/**
 * Without an argument the customer has an empty address book, and so no preferred address to take
 * a location from.
 */
const registered = (addresses: object[] = []) => ({
  userType: 'REGISTERED',
  userData: { customerId: 'c-1', rut: '12345678-5', addresses },
});

/**
 * The query is compared in its raw, percent-encoded form, so these checks cover the encoding and
 * the parameter order too.
 */
const coverageCalls = () =>
  suite.state.requests.filter((r) => r.path === `${PRODUCT}/zones/coverage`).map((r) => r.rawQuery);
const orderCalls = () => suite.state.requests.filter((r) => r.path.startsWith('/order-service'));

/**
 * The store is handed to the HTTP layer and filled before the render, since requests start on
 * mount. An empty store id or a missing stored location is simply not set, which stands for a
 * device that has none.
 */
const renderHome = ({
  user = GUEST as object,
  storeId = '',
  stored,
}: { user?: object; storeId?: string; stored?: object } = {}) => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'user/setCurrentUser', payload: user });
  if (storeId) store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  if (stored) suite.m.device.saveDataInDeviceStorage(LOCATION_KEY, stored);
  const ref = createNavigationContainerRef<ParamListBase>();
  // The hook's result is written here on each render. Tests must read `current.home` again after
  // an act; a result kept in a variable would hold old state and old handlers.
  const current = {} as { home: UseHome };
  const drawer = { set: (_: 'open' | 'closed') => {} };
  // The hook runs in a child because a component cannot read a context from a provider that it
  // renders itself.
  const Inner = () => {
    current.home = suite.m.hook.useHome();
    return null;
  };
  // The drawer around the tabs tells its status through its context.
  const Home = () => {
    const [status, setStatus] = useState<'open' | 'closed'>('closed');
    drawer.set = setStatus;
    return (
      <DrawerStatusContext.Provider value={status}>
        <Inner />
      </DrawerStatusContext.Provider>
    );
  };
  // One placeholder serves the three other routes: two are destinations the hook opens, and OTHER
  // just takes the focus away from the home.
  const Other = () => <Text>otra</Text>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME_SCREEN" component={Home} />
          {['OTHER', 'ADD_ADDRESS', 'ORDER_DETAILS'].map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const top = () => {
    // The root state is undefined until the container is ready, hence the optional access.
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, store, ref, current, top, drawer };
};

type Home = ReturnType<typeof renderHome>;

/**
 * Tests that choose by index wait for this first, as the indexes mean nothing until the 16 regions
 * have arrived.
 */
const regionsLoaded = (home: Home) =>
  waitFor(() => expect(home.current.home.state.regions).toHaveLength(16));

beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  mockCheckCookie.mockClear();
  // Emptied in place, because the session mock keeps pushing to this same array.
  mockRefreshes.length = 0;
});

describe('the first focus', () => {
  test('starts its four tasks and ends the home loading before any has answered', async () => {
    // The delay holds the zones answer back, so the checks right after the render see the loading
    // already ended while the regions are still empty.
    suite.state.forced.unshift({ method: 'GET', path: ZONES, delayMs: 300 });
    const home = renderHome();

    expect(home.store.getState().home.isHomeLoading).toBe(false);
    expect(home.current.home.state.regions).toEqual([]);
    expect(mockCheckCookie).toHaveBeenCalledTimes(1);
    await regionsLoaded(home);
    expect(home.current.home.state.regions[12]).toEqual({ label: 'Los Ríos', value: 12 });

    // Leaving and coming back gives the home a second focus; the counts staying at one show that
    // the cookie check and the zones request belong to the first.
    act(() => home.ref.navigate('OTHER'));
    act(() => home.ref.goBack());
    expect(mockCheckCookie).toHaveBeenCalledTimes(1);
    expect(suite.state.requests.filter((r) => r.path === ZONES)).toHaveLength(1);
  });

  test('a guest with neither a stored location nor a store id gets the sheet at once', async () => {
    const home = renderHome();
    // Checked without waiting, which sets this case apart from the ones below where the sheet
    // comes after a delay.
    expect(home.store.getState().modal.locationAddModal).toBe(true);
    await regionsLoaded(home);
    // The prompt starts on region 12, whose communes are listed by index.
    expect(home.current.home.state.comunaData[0]).toEqual({ label: 'Valdivia', value: 0 });
    expect(coverageCalls()).toEqual([]);
  });

  test.each([
    ['a guest whose store id is already set', { user: GUEST, storeId: 'zona308' }],
    ['a customer without a preferred address', { user: registered() }],
    ['nobody with user data', { user: { userType: 'GUEST' } }],
  ])('%s gets the sheet after a second', async (_, options) => {
    const home = renderHome(options);
    // At 600 ms the one-second delay cannot have passed, so the sheet must still be closed. The
    // waitFor that follows then covers the moment it opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(home.store.getState().modal.locationAddModal).toBe(false);
    await waitFor(() => expect(home.store.getState().modal.locationAddModal).toBe(true));
  });

  test('a customer with a preferred address gets its coverage, no sheet', async () => {
    const home = renderHome({ user: registered([{ ...PREFERRED, preferred: false }, PREFERRED]) });

    await waitFor(() => expect(home.store.getState().shoppingBag.storeId).toBe('zona308'));
    // The address's city is sent as the commune and its stateCode as the region, the mapping that
    // placeOfPreferred makes.
    expect(coverageCalls()).toEqual(['commune=Providencia&region=Metropolitana%20de%20Santiago']);
    expect(home.store.getState().modal).toMatchObject({
      comuna: 'Providencia',
      preferredAddress: 'Avenida Italia 1020',
      locationAddModal: false,
    });
  });

  test('a stored location wins over the preferred address', async () => {
    const home = renderHome({
      user: registered([PREFERRED]),
      stored: { region: 'Valparaíso', comuna: 'Viña del Mar' },
    });

    await waitFor(() => expect(home.store.getState().shoppingBag.storeId).toBe('zona307'));
    // A single request proves that the preferred address was not asked about as well; its street
    // also stays out of the modal state.
    expect(coverageCalls()).toEqual(['commune=Vi%C3%B1a%20del%20Mar&region=Valpara%C3%ADso']);
    expect(home.store.getState().modal).toMatchObject({
      comuna: 'Viña del Mar',
      region: 'Valparaíso',
      preferredAddress: '',
    });
  });

  // The starting id zona301 differs from zona307, the usual answer for this commune, so a kept id
  // can be told from a newly fetched one.
  test.each([
    [
      'without coverage sets the no-coverage store id',
      { status: 422, body: { errorCode: 'NO_COVERAGE_ZONE' } },
      'zonaSinCobertura',
    ],
    [
      'failing otherwise keeps the store id',
      { status: 500, body: { errorCode: 'BOOM' } },
      'zona301',
    ],
    ['answering without a store id keeps it', { status: 200, body: {} }, 'zona301'],
  ])('a coverage %s', async (_, answer, expected) => {
    suite.state.forced.unshift({ method: 'GET', path: `${PRODUCT}/zones/coverage`, ...answer });
    const home = renderHome({
      storeId: 'zona301',
      stored: { region: 'Valparaíso', comuna: 'Viña del Mar' },
    });

    await waitFor(() => expect(coverageCalls()).toHaveLength(1));
    // A request is recorded before its answer has been handled; this empty async act lets the
    // pending promises finish before the store is read.
    await act(async () => {});
    expect(home.store.getState().shoppingBag.storeId).toBe(expected);
  });

  test.each([
    ['a non-200 answer', { status: 204 }],
    ['a failure', { status: 500, body: { errorCode: 'BOOM' } }],
    ['an answer without zones', { status: 200, body: { values: {} } }],
  ])('the zone lists stay empty after %s', async (_, answer) => {
    // Started before the render so that the log line of the failing case is caught; the other two
    // cases make no claim about logging.
    const logs = captureLogLines();
    suite.state.forced.unshift({ method: 'GET', path: ZONES, ...answer });
    const home = renderHome();

    await waitFor(() => expect(suite.state.requests.map((r) => r.path)).toContain(ZONES));
    await act(async () => {});
    expect(home.current.home.state.regions).toEqual([]);
    if (answer.status === 500) expect(logs().join('\n')).toContain('Error in checkZones:');
  });
});

describe('the location sheet', () => {
  test('"Aceptar" stores the names at the chosen indexes and checks their coverage', async () => {
    const home = renderHome();
    await regionsLoaded(home);

    // Each choice has its own act, so the next line reads handlers and commune options from a
    // render that already knows it. Region 3 is Atacama, and index 0 of its communes is Copiapó.
    act(() => home.current.home.handlers.setRegion(3));
    act(() => home.current.home.handlers.setComuna(0));
    act(() => home.current.home.handlers.saveRegionsComuna(home.current.home.state.comunaData));

    expect(home.store.getState().modal).toMatchObject({
      region: 'Atacama',
      comuna: 'Copiapó',
      locationAddModal: false,
    });
    expect(suite.m.device.fetchDataInDeviceStorage(LOCATION_KEY).parseObject()).toEqual({
      region: 'Atacama',
      comuna: 'Copiapó',
    });
    await waitFor(() => expect(home.store.getState().shoppingBag.storeId).toBe('zona305'));
  });

  test('an index outside its list stores nothing and leaves the sheet open', async () => {
    const logs = captureLogLines();
    const home = renderHome();
    await regionsLoaded(home);

    // The prompt starts on region 12, whose commune list has no index 40, so no name can be found.
    // The save must then stop before it touches the device, the sheet or the coverage.
    act(() => home.current.home.handlers.setComuna(40));
    act(() => home.current.home.handlers.saveRegionsComuna(home.current.home.state.comunaData));

    expect(logs().join('\n')).toContain('Error saving location:');
    expect(home.store.getState().modal.locationAddModal).toBe(true);
    expect(suite.m.device.fetchDataInDeviceStorage(LOCATION_KEY).data).toBe('');
    expect(coverageCalls()).toEqual([]);
  });

  test('closing it uses the default location and stores nothing', async () => {
    const home = renderHome();
    await regionsLoaded(home);

    act(() => home.current.home.handlers.handleCloseLocationModal());

    // The default is set in the modal state and its coverage is requested, but it is not written
    // to the device, so it does not count as a stored choice later.
    expect(home.store.getState().modal).toMatchObject({
      region: 'Región Metropolitana',
      comuna: 'Las Condes',
      locationAddModal: false,
    });
    await waitFor(() => expect(home.store.getState().shoppingBag.storeId).toBe('zona308'));
    expect(coverageCalls()).toEqual(['commune=Las%20Condes&region=Regi%C3%B3n%20Metropolitana']);
    expect(suite.m.device.fetchDataInDeviceStorage(LOCATION_KEY).data).toBe('');
  });

  test('the add-address link opens the address book with empty params and closes the sheet', async () => {
    const home = renderHome();
    // No wait for the regions here: the link works before the zones have answered.
    act(() => home.current.home.handlers.invokeAddLocationScreen());

    expect(home.top()).toMatchObject({ name: 'ADD_ADDRESS', params: {} });
    expect(home.store.getState().modal.locationAddModal).toBe(false);
  });

  test('a guest who signs in: the stored choice goes and the preferred address decides', async () => {
    const home = renderHome({
      storeId: 'zona307',
      stored: { region: 'Valparaíso', comuna: 'Viña del Mar' },
    });
    // Waiting for the guest's own coverage request first makes the one at index 1 below certainly
    // the result of signing in.
    await waitFor(() => expect(coverageCalls()).toHaveLength(1));

    // Both dispatches share one act, so the effects see the signed-in user together with the
    // request to load the address.
    act(() => {
      home.store.dispatch({ type: 'user/setCurrentUser', payload: registered([PREFERRED]) });
      home.store.dispatch({ type: 'home/setIsNeedLoadAddress', payload: true });
    });

    expect(home.store.getState().home.isNeedLoadAddress).toBe(false);
    expect(suite.m.device.fetchDataInDeviceStorage(LOCATION_KEY).data).toBe('');
    await waitFor(() => expect(coverageCalls()).toHaveLength(2));
    expect(coverageCalls()[1]).toBe('commune=Providencia&region=Metropolitana%20de%20Santiago');
  });

  test('a guest who signs in without a preferred address keeps the commune chosen as a guest', async () => {
    const stored = { region: 'Metropolitana de Santiago', comuna: 'Ñuñoa' };
    const home = renderHome({ storeId: 'zona308', stored });
    await waitFor(() => expect(coverageCalls()).toHaveLength(1));

    act(() => {
      home.store.dispatch({ type: 'user/setCurrentUser', payload: registered() });
      home.store.dispatch({ type: 'home/setIsNeedLoadAddress', payload: true });
    });

    // The counterpart of the case above: with no preferred address to replace it, the stored
    // choice is kept and checked again for the signed-in customer.
    await waitFor(() => expect(coverageCalls()).toHaveLength(2));
    expect(coverageCalls()[1]).toBe('commune=%C3%91u%C3%B1oa&region=Metropolitana%20de%20Santiago');
    expect(suite.m.device.fetchDataInDeviceStorage(LOCATION_KEY).parseObject()).toEqual(stored);
    expect(home.store.getState().modal).toMatchObject({ comuna: 'Ñuñoa', locationAddModal: false });
  });

  test('asked for while another screen is in front, it rises only once the home is back', async () => {
    const home = renderHome({ user: registered(), storeId: 'zona308' });
    await regionsLoaded(home);
    act(() => home.ref.navigate('OTHER'));
    // Waits until the other screen is drawn, so the home has lost its focus before the sheet is
    // requested.
    await home.findByText('otra');

    act(() => {
      home.store.dispatch({ type: 'modal/setModalLocation', payload: true });
    });
    // The request itself is in the store by now; locationSheetShown also depends on the home being
    // in front, which is why it stays false until the return.
    expect(home.current.home.state.locationSheetShown).toBe(false);

    act(() => home.ref.goBack());
    await waitFor(() => expect(home.current.home.state.locationSheetShown).toBe(true));
  });
});

describe('the tracking cards', () => {
  test('a customer gets one card per active order, with the pictures of its step and kind', async () => {
    const home = renderHome({ user: registered([PREFERRED]) });

    await waitFor(() => expect(home.current.home.state.trackingOrderCards).toHaveLength(4));
    const cards = home.current.home.state.trackingOrderCards;
    // Step 3 appears twice with different pictures, one order for pickup and one for delivery,
    // which shows that the shipping method picks the table and the step picks the row.
    expect(cards.map(({ step, stepText, icons }) => [step, stepText, icons.join('')])).toEqual([
      [1, 'Pedido recibido', 'AJL'],
      [2, 'En preparación', 'BCG'],
      [3, 'Listo para retiro', 'BDF'],
      [3, 'En camino', 'BIK'],
    ]);

    // The card's order number and step text are passed on as orderNo and status, so the details
    // screen opens with the text the card showed.
    act(() =>
      home.current.home.handlers.handlePressTrackingCard(cards[1].nPedido, cards[1].stepText),
    );
    expect(home.top()).toMatchObject({
      name: 'ORDER_DETAILS',
      params: { orderNo: cards[1].nPedido, status: 'En preparación' },
    });
  });

  test('a guest makes no tracking request', async () => {
    const home = renderHome();
    // Waiting for the zones gives a stray order request time to be recorded before its absence is
    // checked.
    await regionsLoaded(home);
    expect(orderCalls()).toEqual([]);
    expect(home.current.home.state.trackingOrderCards).toEqual([]);
  });

  // Step 4 fails the range check, and an empty shipments array has no first entry; in both cases
  // trackingCardsOf throws and the state keeps its previous list, empty here.
  test.each([
    ['a step outside 1 to 3', { orderNo: 'X1', step: 4, gloss: 'Raro', shipments: [{}] }],
    ['no first shipment', { orderNo: 'X2', step: 1, gloss: 'Sin envío', shipments: [] }],
  ])('an order with %s keeps the list as it was and is logged', async (_, order) => {
    const logs = captureLogLines();
    suite.state.forced.unshift({
      method: 'GET',
      path: '/order-service/orders/active',
      status: 200,
      body: { orders: [order] },
    });
    const home = renderHome({ user: registered() });

    await waitFor(() => expect(logs().join('\n')).toContain('useHome | error fetchTrackOrders'));
    expect(home.current.home.state.trackingOrderCards).toEqual([]);
  });
});

describe('the refresh event', () => {
  test('every focus dispatches a new one; a pull ends its indicator at once and reloads no cards', async () => {
    const home = renderHome({ user: registered() });
    const first = home.store.getState().home.lastEvent;
    expect(first?.name).toBe('HOME_REFRESHED');
    await waitFor(() => expect(orderCalls()).toHaveLength(1));

    // A few milliseconds must pass so that the second event's timestamp can be strictly greater
    // than the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    act(() => home.ref.navigate('OTHER'));
    act(() => home.ref.goBack());
    const second = home.store.getState().home.lastEvent;
    // Infinity as the fallback makes the comparison fail if the first event is missing, instead of
    // passing by accident.
    expect(second?.timestamp).toBeGreaterThan(first?.timestamp ?? Infinity);

    act(() => home.current.home.handlers.handleRefreshHome());
    // Compared by identity, since two events this close together may carry the same timestamp.
    expect(home.store.getState().home.lastEvent).not.toBe(second);
    expect(home.current.home.state.isRefreshingHome).toBe(false);
    await act(async () => {});
    // Still the single request from the first focus: neither the second focus nor the pull has
    // read the orders again.
    expect(orderCalls()).toHaveLength(1);
  });
});

test('opening and closing the drawer over the home each dispatch a new refresh', async () => {
  const home = renderHome();
  // Reads the store afresh at each call, and the checks compare event objects by identity, so a
  // new dispatch counts even within the same millisecond.
  const seen = () => home.store.getState().home.lastEvent;
  const first = seen();

  act(() => home.drawer.set('open'));
  const opened = seen();
  expect(opened).not.toBe(first);
  act(() => home.drawer.set('closed'));
  expect(seen()).not.toBe(opened);
  expect(seen()?.name).toBe('HOME_REFRESHED');
});

test('a return from the health needs scrolls to their section, on each focus while the parameter stays', async () => {
  const home = renderHome();
  const scrollTo = jest.fn();
  act(() => {
    home.current.home.state.scrollViewRef({ scrollTo } as never);
    home.current.home.state.productsHealthNeedsRef({
      measureLayout: (_: unknown, done: (x: number, y: number) => void) => done(0, 640),
    } as never);
  });
  // Waits 150 ms of real time, enough for the hook's scroll to have happened, or to show that none
  // came.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settle();
  expect(scrollTo).not.toHaveBeenCalled();

  // The home is already in front, so this changes the parameters of the existing route instead of
  // opening a second home, and the refs set above stay in use.
  act(() => home.ref.navigate('HOME_SCREEN', { fromProductHealthNeeds: true }));
  await settle();
  expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });

  // Going back keeps the route's parameters, so the new focus scrolls a second time.
  act(() => home.ref.navigate('OTHER'));
  act(() => home.ref.goBack());
  await settle();
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

describe('the session cookie', () => {
  // The timers are faked so that 30 minutes pass at once; nextTick and setImmediate stay real, so
  // work queued through them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('is renewed every 30 minutes while the screen lives, and not after', () => {
    const { unmount } = renderHome();
    // One millisecond short of the period nothing may run; the next millisecond brings the first
    // renewal, and two more periods bring the total to three.
    act(() => jest.advanceTimersByTime(TTL - 1));
    expect(mockRefreshes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockRefreshes).toEqual(['GUEST']);
    act(() => jest.advanceTimersByTime(TTL * 2));
    expect(mockRefreshes).toHaveLength(3);

    // Three further periods without a fourth renewal show that unmounting clears the timer.
    unmount();
    act(() => jest.advanceTimersByTime(TTL * 3));
    expect(mockRefreshes).toHaveLength(3);
  });

  test('a change of user type starts the timer afresh with the new type', () => {
    const { store } = renderHome();
    // The type changes at 15 minutes. At 30 the old timer would have fired for GUEST, but the new
    // one is only halfway; it fires at 45, and for REGISTERED.
    act(() => jest.advanceTimersByTime(TTL / 2));
    act(() => {
      store.dispatch({ type: 'user/setCurrentUser', payload: { userType: 'REGISTERED' } });
    });
    // Half a period after the change is not a full period on the new timer.
    act(() => jest.advanceTimersByTime(TTL / 2));
    expect(mockRefreshes).toEqual([]);
    act(() => jest.advanceTimersByTime(TTL / 2));
    expect(mockRefreshes).toEqual(['REGISTERED']);
  });
});
