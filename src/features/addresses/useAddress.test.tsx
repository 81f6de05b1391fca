/*
 * Runs the useAddress hook inside a real store and navigation stack, with its HTTP calls answered
 * by the sandbox suite. Before each test the sandbox and device storage are reset, a position is
 * granted, and the maps key and a signed-in session are stored. A test may then force an answer or
 * edit the customer's record, render the hook, call its handlers and compare hook state, store,
 * toasts, overlay calls, top route and recorded requests. Mounting the hook does not load the
 * book, so tests that need it call `load` first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { ToastContext } from '@/ui/toast/ToastContext';

import { AddressesConstants, SEARCH_ALERT, TEXT_LOCATION } from './constants';
import type { AddressSearchItem } from './types';

// Babel hoists this above the imports, so the hook gets these functions too. Just the listed
// members exist: another expo-location function used by the code under test would be undefined
// here.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Lowest: 1, Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * `typeof import` is erased at compile time, so typing the modules loads none of them; the factory
 * given to sandboxSuite does the loading.
 */
type Modules = {
  hook: typeof import('./useAddress');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  loadable: typeof import('@/ui/loading/LoadableProvider');
  device: typeof import('@/foundation/storage/deviceStorage');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  hook: jest.requireActual('./useAddress'),
  store: jest.requireActual('@/foundation/state/store'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const location = jest.mocked(Location);
const Stack = createStackNavigator();
const SCREEN = 'STORED_ADDRESSES';
const OTHER_SCREENS = [
  'ADDRESS_BY_GEOLOCATION',
  'MANUAL_ADDRESS',
  'ADD_ADDRESS',
  'SHIPPING_METHOD',
];
/**
 * The sandbox geocodes this point to Avenida Los Aromos 1480 in Ñuñoa, which the location tests
 * expect as text and as place id.
 */
const HOME_POSITION = { latitude: -33.457, longitude: -70.598 };
const GOOGLE = '/google-maps/maps/api';
const CUSTOMER = '/customer-service';

// The overlay is one flag: the tests read where it ended and what was asked of it.
const overlay = {
  isLoading: false,
  calls: [] as string[],
  // Both functions look up `overlay.calls` at the moment they run, so beforeEach can swap in a new
  // array and later calls land there.
  showLoading: () => overlay.calls.push('show'),
  hideLoading: () => overlay.calls.push('hide'),
};
const showToast = jest.fn();

/**
 * Turns a full service URL into the path the sandbox records, which is the form `force` has to be
 * given to match a request.
 */
const customerUrl = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}${path}`);

/**
 * Goes to the front of the list, ahead of answers forced earlier. The answer's fields are spread
 * last: status and body, a delay, a dropped connection, or a limit on how many times it applies.
 */
const force = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({ method, path, ...answer });

/**
 * Lists requests under a prefix in the order they were made, with the prefix cut off: a GET of
 * /customer-service/addresses becomes 'GET /addresses'. Query parameters are not part of the text,
 * and requests to other services are left out.
 */
const calls = (prefix: string) =>
  suite.state.requests
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path.slice(prefix.length)}`);

/**
 * Signs in the customer whose record the tests below edit through `customers[1]`. The session
 * comes from the current sandbox state, so this has to run after the reset.
 */
const signIn = async () => {
  const { customerId } = suite.state.customers[1].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/**
 * With null there is no position from either source: the last known one is null, and the current
 * one resolves to null in both cases. Coordinates therefore reach the hook through the last known
 * position.
 */
const grantPosition = (coords: { latitude: number; longitude: number } | null) => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getLastKnownPositionAsync.mockResolvedValue(
    coords ? ({ coords, timestamp: 0 } as Location.LocationObject) : null,
  );
  location.getCurrentPositionAsync.mockResolvedValue(null as never);
};

/**
 * Replaces the permission answer alone. The position granted in beforeEach stays in place, so what
 * these tests see comes from the refusal and not from a missing position.
 */
const refusePermission = () =>
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);

/**
 * Each call makes its own store and hands it to the HTTP layer before the hook mounts, so requests
 * and hook work on the same state. `params` become the route params the hook starts with; pass {}
 * for a visit without origin.
 */
const render = (params: object = { from: 'SHIPPING_METHOD' }) => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const { LoadableContext } = suite.m.loadable;
  const Blank = () => <Text>otra</Text>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoadableContext.Provider value={overlay}>
        <ToastContext.Provider value={{ showToast }}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={SCREEN} initialParams={params}>
                {() => children}
              </Stack.Screen>
              {OTHER_SCREENS.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </LoadableContext.Provider>
    </Provider>
  );
  // The hook is rendered as the child of the stack screen, which gives it that screen's navigation
  // and route. Outside it, the navigation hooks would throw.
  const view = renderHook(() => suite.m.hook.useAddress(), { wrapper });
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, store, ref, top };
};

type View = ReturnType<typeof render>;

const load = async ({ result }: View) => {
  await act(() => result.current.handlers.onGetAddresses());
};

/**
 * Two separate acts: the first commits the choice, and the second then takes handleAction from the
 * newest render. Calling both from the earlier render could save with the old choice.
 */
const choose = async (view: View, name: string) => {
  act(() => view.result.current.handlers.handleSetPreferredAddress(name));
  await act(() => view.result.current.handlers.handleAction());
};

/**
 * Waits for the whole search, place details included, so the list can be checked right after. The
 * location text may arrive later, and tests on it use waitFor.
 */
const type = async (view: View, text: string) => {
  await act(() => view.result.current.handlers.handleChangeSearchValue(text));
};

// The order matters. Storage is cleared before the key and session cookie are written, and the
// location mocks are reset before grantPosition, since mockReset also removes the answers they
// were given.
beforeEach(async () => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  overlay.calls = [];
  showToast.mockClear();
  location.requestForegroundPermissionsAsync.mockReset();
  location.getLastKnownPositionAsync.mockReset();
  location.getCurrentPositionAsync.mockReset();
  grantPosition(HOME_POSITION);
  // The Google calls read this key from secure storage on each request and throw when it is
  // missing, so without it the searches and geocoding below would fail.
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_google-maps-api-key',
    'sandbox-maps-key',
  );
  await signIn();
});

describe('the book', () => {
  test('a load shows the book, marks the preferred entry and puts it in the store', async () => {
    const view = render();
    await load(view);

    const { state } = view.result.current;
    expect(state.addresses.map((a) => a.addressId)).toEqual(['Mi Casa', 'Trabajo', 'Cabaña']);
    expect(state.isBlankState).toBe(false);
    expect(state.idPreferredAddress).toBe('Mi Casa');
    expect(state.preferredAddressPreviousRef.current).toBe('Mi Casa');
    expect(view.store.getState().modal).toMatchObject({
      preferredAddress: 'Avenida Los Aromos 1480',
      comuna: 'Ñuñoa',
    });
    expect(view.store.getState().shoppingBag.storeId).toBe('zona308');
    // The profile is read again, so its copy of the book follows.
    expect(calls(CUSTOMER)).toEqual(['GET /addresses', 'GET /profile']);
    expect(view.store.getState().user.currentUser.userData?.addresses).toHaveLength(3);
    expect(overlay.calls).toEqual(['show', 'hide']);
  });

  test('an empty book sets the blank state and touches nothing else', async () => {
    force('GET', customerUrl('/addresses'), { status: 200, body: [] });
    const view = render();
    await load(view);

    expect(view.result.current.state.addresses).toEqual([]);
    expect(view.result.current.state.isBlankState).toBe(true);
    expect(calls(CUSTOMER)).toEqual(['GET /addresses']);
    expect(view.store.getState().shoppingBag.storeId).toBe('');
  });

  test('a book without preferred entry leaves the store alone and reads no profile', async () => {
    // This is the signed-in customer's own record, edited before the load reads it. The reset
    // before the next test brings the preferred flag back.
    const book = suite.state.customers[1].record.addresses as { preferred: boolean }[];
    for (const entry of book) entry.preferred = false;
    const view = render();
    // Chosen before the load, to show that a book without a preferred entry leaves an unsaved
    // choice as it was.
    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    await load(view);

    expect(view.result.current.state.addresses).toHaveLength(3);
    expect(view.result.current.state.idPreferredAddress).toBe('Trabajo');
    expect(view.store.getState().modal.preferredAddress).toBe('');
    expect(view.store.getState().shoppingBag.storeId).toBe('');
    expect(calls(CUSTOMER)).toEqual(['GET /addresses']);
  });

  test('a book that cannot be read keeps what was shown', async () => {
    const view = render();
    await load(view);
    // Forced after the first load, so there are three entries on show when the second one fails.
    force('GET', customerUrl('/addresses'), { status: 500, body: { errorCode: 'DOWN' } });
    // jest.mocked changes the type alone; console.error must already be a mock by now for
    // mockClear to exist. Clearing it leaves just the lines logged by the failing load.
    const errors = jest.mocked(console.error);
    errors.mockClear();
    await load(view);

    expect(view.result.current.state.addresses).toHaveLength(3);
    expect(errors.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('useAddress | Error fetching addresses:'),
    );
    expect(overlay.calls.slice(-1)).toEqual(['hide']);
  });

  // The first row forces nothing and lets the sandbox answer for Cabaña, whose commune has no
  // coverage: that result replaces the store id with 'zonaSinCobertura'. In the other two rows the
  // check gives no usable result, and the earlier id stays.
  test.each([
    ['a commune without coverage', 'Cabaña', undefined, 'zonaSinCobertura'],
    ['another coverage failure', 'Trabajo', { status: 500, body: { errorCode: 'DOWN' } }, 'previa'],
    ['an answer without a store id', 'Trabajo', { status: 200, body: {} }, 'previa'],
  ])('%s', async (_, preferred, coverageAnswer, storeId) => {
    const book = suite.state.customers[1].record.addresses as {
      addressId: string;
      preferred: boolean;
    }[];
    for (const entry of book) entry.preferred = entry.addressId === preferred;
    if (coverageAnswer) {
      force('GET', '/product-service/zones/coverage', coverageAnswer);
    }
    const view = render();
    // A known id is put in first, so "left alone" can be told apart from "set back to the empty
    // start value".
    act(() => {
      view.store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'previa' });
    });
    await load(view);

    expect(view.store.getState().shoppingBag.storeId).toBe(storeId);
    // The coverage check never ends the load: the profile is still read.
    expect(calls(CUSTOMER)).toEqual(['GET /addresses', 'GET /profile']);
  });
});

describe('the preferred change', () => {
  test('another choice is saved, stored, reloaded with its store id and confirmed', async () => {
    const view = render({});
    const after = jest.fn();
    await load(view);
    // Drops the requests of the first load, so the list below holds those of the change alone.
    suite.state.requests = [];

    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    await act(() => view.result.current.handlers.handleAction('bottom', after));

    const patch = suite.state.requests.find((r) => r.method === 'PATCH');
    expect(patch?.body).toMatchObject({
      addressId: 'Trabajo',
      preferred: true,
      city: 'Viña del Mar',
    });
    // The save comes first, then the book is read again, and the profile follows because the
    // reloaded book has a preferred entry. The store id moves from zona308 to zona307 in that same
    // reload.
    expect(calls(CUSTOMER)).toEqual(['PATCH /address', 'GET /addresses', 'GET /profile']);
    expect(view.store.getState().modal).toMatchObject({
      preferredAddress: 'Calle Libertad 275',
      comuna: 'Viña del Mar',
    });
    expect(view.store.getState().shoppingBag.storeId).toBe('zona307');
    expect(view.result.current.state.idPreferredAddress).toBe('Trabajo');
    expect(showToast).toHaveBeenCalledWith(
      AddressesConstants.toast.UPDATE_ADDRESS,
      'success',
      5000,
      'bottom',
    );
    expect(after).toHaveBeenCalledTimes(1);
    expect(overlay.calls.slice(-1)).toEqual(['hide']);
  });

  // The redirect takes the place of the toast, not of the callback: `after` runs once in both
  // flows.
  test('with a custom redirect it goes there instead of the toast, and still calls after', async () => {
    const view = render({ customRedirect: { screen: 'SHIPPING_METHOD', params: { step: 2 } } });
    const after = jest.fn();
    await load(view);
    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    await act(() => view.result.current.handlers.handleAction('top', after));

    expect(view.top()).toMatchObject({ name: 'SHIPPING_METHOD', params: { step: 2 } });
    expect(showToast).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  // Neither name leads to a change: 'Mi Casa' is already the saved preferred entry, and 'Nadie'
  // matches no entry in the book.
  test('the stored preferred entry, or an unknown name, sends nothing', async () => {
    const view = render();
    await load(view);
    suite.state.requests = [];

    await choose(view, 'Mi Casa');
    await choose(view, 'Nadie');

    expect(suite.state.requests).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A 400 is a definite no, so the book is not read again. The hook keeps 'Trabajo' as the unsaved
  // choice, ready for another try, while the store still holds the saved address.
  test('a refused change keeps the unsaved choice and tells the customer it failed', async () => {
    const view = render();
    const after = jest.fn();
    await load(view);
    suite.state.requests = [];
    force('PATCH', customerUrl('/address'), { status: 400, body: { errorCode: 'INVALID' } });

    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    await act(() => view.result.current.handlers.handleAction('top', after));

    expect(calls(CUSTOMER)).toEqual(['PATCH /address']);
    expect(view.result.current.state.idPreferredAddress).toBe('Trabajo');
    expect(view.store.getState().modal.preferredAddress).toBe('Avenida Los Aromos 1480');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'No pudimos actualizar tu dirección favorita. Por favor intenta nuevamente.',
      'error',
      5000,
      'top',
    );
    expect(after).not.toHaveBeenCalled();
    expect(overlay.calls.slice(-1)).toEqual(['hide']);
  });

  // After a lost connection or a 500 the app cannot tell whether the server switched, so the
  // reloaded book decides. In the first row the work was done before the drop: the book says
  // Trabajo, the success toast shows and `after` runs. In the other two it still says Mi Casa, so
  // the choice falls back to it, an error shows and `after` is not called.
  test.each([
    ['dropped after the server switched', { drop: true, afterWork: true }, 'Trabajo', true],
    ['dropped before the server did anything', { drop: true }, 'Mi Casa', false],
    [
      'a 500 the server did not act on',
      { status: 500, body: { errorCode: 'DOWN' } },
      'Mi Casa',
      false,
    ],
  ])('a change %s is settled by the book read again', async (_, forced, preferred, switched) => {
    const view = render();
    const after = jest.fn();
    await load(view);
    // Limited to one use, so the forced failure is spent on this single PATCH.
    force('PATCH', customerUrl('/address'), { times: 1, ...forced });

    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    await act(() => view.result.current.handlers.handleAction('top', after));

    expect(view.result.current.state.idPreferredAddress).toBe(preferred);
    expect(view.store.getState().modal.preferredAddress).toBe(
      switched ? 'Calle Libertad 275' : 'Avenida Los Aromos 1480',
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      switched
        ? AddressesConstants.toast.UPDATE_ADDRESS
        : 'No pudimos actualizar tu dirección favorita. Por favor intenta nuevamente.',
      switched ? 'success' : 'error',
      5000,
      'top',
    );
    expect(after).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(overlay.calls.slice(-1)).toEqual(['hide']);
  });

  test('a second tap while the change runs sends no second request', async () => {
    const view = render();
    await load(view);
    suite.state.requests = [];
    // The delay keeps the first change in flight while the second tap arrives.
    force('PATCH', customerUrl('/address'), { delayMs: 150, times: 1 });

    act(() => view.result.current.handlers.handleSetPreferredAddress('Trabajo'));
    // Both calls start from the same render, with no state update shown in between. The guard
    // against a second request therefore has to take effect at once, not after a re-render.
    await act(async () => {
      const first = view.result.current.handlers.handleAction();
      await view.result.current.handlers.handleAction();
      await first;
    });

    expect(calls(CUSTOMER).filter((c) => c.startsWith('PATCH'))).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the search', () => {
  test('four characters search nothing; the fifth starts the search', async () => {
    // With permission granted, a search also geocodes the position, and that request would mix
    // with the search requests counted here.
    refusePermission();
    const view = render();
    await type(view, 'Aromo');
    // Taken before the list is emptied. Only its first entry is compared, as detail requests
    // follow the autocomplete one.
    const afterFive = calls(GOOGLE);
    suite.state.requests = [];
    await type(view, 'Arom');

    expect(calls(GOOGLE)).toEqual([]);
    expect(afterFive.slice(0, 1)).toEqual(['GET /place/autocomplete/json']);
    expect(view.result.current.state.searchValue).toBe('Arom');
    // The last results stay in state while the screen hides them.
    expect(view.result.current.state.recommendedPlacesList.length).toBeGreaterThan(0);
  });

  test('places without a street are dropped; one without number is listed, not pressable', async () => {
    const view = render();
    await type(view, 'Los Aromos');

    const list = view.result.current.state.recommendedPlacesList;
    expect(list.map((i) => [i.placeId, i.isPressable])).toEqual([
      ['gp-aromos-1480', true],
      ['gp-aromos-2215', true],
      ['gp-aromos', false],
    ]);
    // Four places were looked up and three are listed: the missing one is the place without a
    // street, dropped once its details were read.
    expect(calls(GOOGLE).filter((c) => c.includes('details'))).toHaveLength(4);
    expect(view.result.current.state.loadingRecommendedPlaces).toBe(false);
  });

  test('only the newest search fills the list, even when an older one answers later', async () => {
    const view = render();
    // Holds back just the first autocomplete answer by 200 ms. 'Los Aromos' gets the delay, and
    // 'Calle Libertad' is answered normally and finishes first.
    force('GET', `${GOOGLE}/place/autocomplete/json`, { delayMs: 200, times: 1 });

    await act(async () => {
      const older = view.result.current.handlers.handleChangeSearchValue('Los Aromos');
      await view.result.current.handlers.handleChangeSearchValue('Calle Libertad');
      // The newest search has ended, so loading is already off although the older one is still
      // waiting. When that one answers, it must change neither the list nor the flag.
      expect(view.result.current.state.loadingRecommendedPlaces).toBe(false);
      await older;
    });

    expect(view.result.current.state.recommendedPlacesList.map((i) => i.placeId)).toEqual([
      'gp-libertad-275',
    ]);
    expect(view.result.current.state.loadingRecommendedPlaces).toBe(false);
  });

  test('a failed search keeps the previous results', async () => {
    const view = render();
    await type(view, 'Calle Libertad');
    // A missing key is what makes the search fail here. A failed request would not do: the maps
    // service turns it into an empty answer, while reading the key happens outside that catch and
    // rejects.
    await suite.m.secure.deleteCredentials('tlva_secure-storage_google-maps-api-key');
    await type(view, 'Los Aromos');

    expect(view.result.current.state.recommendedPlacesList.map((i) => i.placeId)).toEqual([
      'gp-libertad-275',
    ]);
    expect(view.result.current.state.loadingRecommendedPlaces).toBe(false);
  });

  test('a pressable result opens the map form with the search item and the book', async () => {
    const view = render();
    await load(view);
    await type(view, 'Calle Libertad');
    const [item] = view.result.current.state.recommendedPlacesList;
    // The form receives the coordinates and commune from the item, and the loaded book as
    // `addresses`. No redirect was given, so one is built from the visit's `from`: screen
    // SHIPPING_METHOD with that origin as its param.
    act(() => view.result.current.handlers.handleSubmitRecommendedPlace(item));

    expect(view.top()).toMatchObject({
      name: 'ADDRESS_BY_GEOLOCATION',
      params: {
        latLng: { latitude: -33.0245, longitude: -71.5518 },
        placeId: 'gp-libertad-275',
        city: 'Viña del Mar',
        stateCode: 'Valparaíso',
        formatAddress: 'Calle Libertad 275, Viña del Mar, Valparaíso, Chile',
        addresses: view.result.current.state.addresses,
        customRedirect: { screen: 'SHIPPING_METHOD', params: { from: 'SHIPPING_METHOD' } },
      },
    });
  });

  test('a result without street number shows the alert and goes nowhere', () => {
    const view = render({});
    const alert = { showToast: jest.fn(), hideToast: jest.fn(), handleChangeText: jest.fn() };
    // The hook is rendered without its screen, so nothing fills this ref; the test puts its own
    // alert there.
    view.result.current.state.alertRef.current = alert;
    const item = { placeId: 'gp-aromos', isPressable: false } as AddressSearchItem;
    act(() => view.result.current.handlers.handleSubmitRecommendedPlace(item));

    expect(alert.handleChangeText).toHaveBeenCalledWith(SEARCH_ALERT);
    expect(alert.showToast).toHaveBeenCalledTimes(1);
    expect(view.top()?.name).toBe(SCREEN);
  });
});

describe('the current location', () => {
  // The form opens at the device's own coordinates, while the place id and commune come from the
  // geocoded address. With no origin in the route params, the redirect carries an empty `from`.
  test('a granted position is geocoded and opens the map form at the device position', async () => {
    const view = render({});
    await act(() => view.result.current.handlers.handleLocation());

    expect(view.result.current.state.permissionView).toBe(false);
    expect(view.result.current.state.textLocation).toBe(
      'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
    );
    expect(view.top()).toMatchObject({
      name: 'ADDRESS_BY_GEOLOCATION',
      params: {
        latLng: HOME_POSITION,
        placeId: 'gp-aromos-1480',
        city: 'Ñuñoa',
        customRedirect: { params: { from: '' } },
      },
    });
    // The book was not loaded in this visit, so the key is left out of the params altogether.
    expect(view.top()?.params).not.toHaveProperty('addresses');
    expect(suite.state.requests.find((r) => r.path.endsWith('geocode/json'))?.query.latlng).toBe(
      '-33.457,-70.598',
    );
  });

  // These cases end alike: the sheet opens, the text stays on LOADING, the overlay is shown and
  // hidden once, and nothing is sent to Google.
  test.each([
    ['a refused permission', refusePermission],
    ['no position', () => grantPosition(null)],
    ['a position at latitude 0', () => grantPosition({ latitude: 0, longitude: -70.6 })],
  ])('%s opens the sheet with the overlay hidden', async (_, arrange) => {
    arrange();
    const view = render();
    await act(() => view.result.current.handlers.handleLocation());

    expect(view.result.current.state.permissionView).toBe(true);
    expect(view.result.current.state.textLocation).toBe(TEXT_LOCATION.LOADING);
    expect(overlay.calls).toEqual(['show', 'hide']);
    expect(calls(GOOGLE)).toEqual([]);
  });

  test('a position without address stays on the screen', async () => {
    // The sandbox has no address for this point, so geocoding runs but yields nothing to open the
    // form with.
    grantPosition({ latitude: -40, longitude: -60 });
    const view = render();
    await act(() => view.result.current.handlers.handleLocation());

    expect(view.top()?.name).toBe(SCREEN);
    expect(view.result.current.state.textLocation).toBe(TEXT_LOCATION.LOADING);
    expect(overlay.calls.slice(-1)).toEqual(['hide']);
  });

  test('each sheet exit brings the text back; settings open the system page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    refusePermission();
    const view = render();
    const field = { focus: jest.fn() };
    // Put in by hand for the same reason as the alert: no search field is mounted to fill the ref.
    view.result.current.state.searchRef.current = field;

    await act(() => view.result.current.handlers.handleLocation());
    act(() => view.result.current.handlers.handleSetting());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(view.result.current.state.permissionView).toBe(false);
    expect(view.result.current.state.textLocation).toBe(TEXT_LOCATION.ENABLE);

    await act(() => view.result.current.handlers.handleLocation());
    act(() => view.result.current.handlers.handleEnterLocation());
    expect(view.result.current.state.permissionView).toBe(false);
    expect(view.result.current.state.textLocation).toBe(TEXT_LOCATION.ENABLE);
    // The focus comes after a delay and not inside the handler, so it has not happened yet here;
    // the next line waits up to 1.5 seconds for it.
    expect(field.focus).not.toHaveBeenCalled();
    await waitFor(() => expect(field.focus).toHaveBeenCalledTimes(1), { timeout: 1500 });
  });

  test('a search fills the location text when the position can be had', async () => {
    const view = render();
    await type(view, 'Calle Libertad');

    // The position is looked up alongside the search and is not part of the awaited promise, so
    // the text has to be polled for.
    await waitFor(() =>
      expect(view.result.current.state.textLocation).toBe(
        'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
      ),
    );
  });

  // Three searches in one visit lead to a single permission request, and the refusal leaves the
  // text on ENABLE.
  test('a refused permission is asked once per visit, not after every search', async () => {
    refusePermission();
    const view = render();
    await type(view, 'Calle Libertad');
    await type(view, 'Los Aromos');
    await type(view, 'Los Aromos 1480');

    await waitFor(() =>
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1),
    );
    expect(view.result.current.state.textLocation).toBe(TEXT_LOCATION.ENABLE);

    // A new visit of the screen may ask again.
    act(() => view.ref.navigate('MANUAL_ADDRESS'));
    // The stack keeps this screen mounted under MANUAL_ADDRESS, so the same hook instance comes
    // back. What starts a new visit is the screen regaining focus, not a new mount.
    act(() => view.ref.goBack());
    await type(view, 'Calle Libertad');
    await waitFor(() =>
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2),
    );
  });
});

describe('the other ways on', () => {
  // The two origins differ: the manual form gets the `from` this screen was opened with, while the
  // add form gets this screen's own name.
  test('manual entry and adding go to their forms with their origin', () => {
    const view = render();
    act(() => view.result.current.handlers.handleAddManualAddress());
    expect(view.top()).toMatchObject({
      name: 'MANUAL_ADDRESS',
      params: { from: 'SHIPPING_METHOD' },
    });

    // Returns to the tested screen first, so the second check sees a navigation that started
    // there.
    act(() => view.ref.goBack());
    act(() => view.result.current.handlers.navigateToAddAdress());
    expect(view.top()).toMatchObject({ name: 'ADD_ADDRESS', params: { from: 'STORED_ADDRESSES' } });
  });
});
