/*
 * Renders the real home screen against the sandbox server, with a fresh store for each render.
 * `renderHome` prepares the user and the store id, and the tests then look at the screen, the
 * recorded requests or both. They cover the no-coverage alert, the location sheet, and how guests
 * and registered customers differ in the club section. Sandbox state and device storage are shared
 * between tests, so both are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

// Both session calls become no-ops that resolve at once, so the screen does no cookie work through
// this hook.
jest.mock('@/shell/session/useSession', () => ({
  useSession: () => ({ checkCookie: async () => {}, refreshCookie: async () => {} }),
}));

type Modules = {
  screen: typeof import('./Home');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  device: typeof import('@/foundation/storage/deviceStorage');
  loadable: typeof import('@/ui/loading/LoadableProvider');
};

const suite = sandboxSuite<Modules>(
  () => ({
    screen: jest.requireActual('./Home'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
  }),
  { quietErrors: true },
);

const Stack = createStackNavigator();
/**
 * The two users differ in `userType`, which decides the alert's wording and whether the guest card
 * or the recommendations appear.
 */
const GUEST = { userType: 'GUEST', userData: { customerId: 'g-1' } };
const CUSTOMER = { userType: 'REGISTERED', userData: { customerId: 'c-1', firstName: 'Ana' } };
/**
 * The shared start of both alert texts; each case adds its own last word, "comuna." or
 * "direccion.".
 */
const NO_COVERAGE = 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra';

/**
 * The order matters: the HTTP layer receives the store before any request can start, and the user
 * and store id are dispatched before rendering so the first render already sees them. Returns the
 * store for tests that read its state.
 */
const renderHome = (user: object, storeId = '') => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'user/setCurrentUser', payload: user });
  // An empty id dispatches nothing, which leaves the store's initial value in place.
  if (storeId) store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  const { LoadableProvider } = suite.m.loadable;
  // Retries are off, so a forced failure surfaces at the first attempt instead of after repeated
  // waits. The infinite `gcTime` avoids cache clean-up timers that could outlive the test.
  render(
    <Provider store={store}>
      <QueryClientProvider
        client={
          new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
        }
      >
        <LoadableProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HOME_SCREEN" component={suite.m.screen.Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoadableProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
};

// Forced replies, recorded requests and stored device values would otherwise carry over and change
// the next test's result.
beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
});
// The first focus's reads answer before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

test.each([
  ['a guest', GUEST, `${NO_COVERAGE} comuna.`],
  ['a registered customer', CUSTOMER, `${NO_COVERAGE} direccion.`],
])('%s without coverage sees the alert for them', async (_, user, text) => {
  renderHome(user, 'zonaSinCobertura');
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // The pattern matches the shared start, so a second alert in either wording would make the count
  // 2.
  expect(screen.getAllByText(new RegExp(NO_COVERAGE))).toHaveLength(1);
});

test.each([['zona308'], ['']])('a store id "%s" shows no alert', async (storeId) => {
  renderHome(GUEST, storeId);
  // Shown once the home's loading state has ended, as the alert would be.
  await screen.findByTestId('home-guest-card');
  // Checked only after the guest card has appeared; during loading the alert is absent in any
  // case, and the check would prove nothing.
  expect(screen.queryByTestId('home-no-coverage')).toBeNull();
});

test('the sheet waits for the regions, then shows the prompt without the address link to a guest', async () => {
  // The 300 ms delay holds the regions back long enough to observe the state in between. The rule
  // goes to the front of the list, ahead of any already there.
  suite.state.forced.unshift({ method: 'GET', path: '/product-service/zones/', delayMs: 300 });
  const store = renderHome(GUEST);
  // The store already asks for the sheet at this point, yet its title is not drawn, which shows
  // that the wait is for the regions and not for the flag.
  expect(store.getState().modal.locationAddModal).toBe(true);
  expect(screen.queryByText('Ingresa tu ubicación')).toBeNull();

  expect(await screen.findByText('Ingresa tu ubicación')).toBeVisible();
  expect(screen.getByTestId('location-prompt')).toBeVisible();
  expect(screen.queryByText('Agregar mi dirección')).toBeNull();
});

describe('the club and featured sections', () => {
  const REGISTER = '/product-service/products/add-product-health-needs';
  const RECOMMEND = '/product-service/products/recommend';

  test('a guest gets the guest card and makes no recommendation request', async () => {
    renderHome(GUEST, 'zona308');
    expect(await screen.findByTestId('home-guest-card')).toBeOnTheScreen();
    expect(await screen.findByText('No te lo puedes perder')).toBeOnTheScreen();
    // The filter keeps exact path matches, so a request to a longer path does not count as a
    // recommendation request. Waiting for the two sections first gives the screen time to have
    // sent one.
    expect(suite.requests(RECOMMEND).filter((r) => r.path === RECOMMEND)).toHaveLength(0);
  });

  test('a registered customer sees five of the six recommended products and no guest card', async () => {
    renderHome(CUSTOMER, 'zona308');
    // Six products are requested, as the body below shows, but five "Inscribir" buttons are drawn.
    expect(await screen.findAllByText('Inscribir')).toHaveLength(5);
    expect(screen.queryByTestId('home-guest-card')).toBeNull();
    expect(suite.requests(RECOMMEND)[0].body).toEqual({
      section: 'HOME',
      cantidadProductosRecomendar: 6,
      canal: 'APP',
      idNecesidad: 0,
      inventoryId: 'zona308',
    });
  });

  test('an empty recommendation answer draws no section', async () => {
    // Forced before rendering, because the screen asks for recommendations as it loads.
    suite.force({ method: 'POST', path: RECOMMEND, status: 200, body: { productos: [] } });
    renderHome(CUSTOMER, 'zona308');
    // This other section serves as the sign that the home has loaded, so the absence checked next
    // is not just an early look.
    await screen.findByText('No te lo puedes perder');
    expect(screen.queryByTestId('health-needs-registered-view')).toBeNull();
  });

  // Success needs all three at once: code "0", message "OK" and `inscrito` true for the product.
  // Each failing row breaks one of these conditions or fails the request itself. The last two
  // columns are the product's `inscrito` and whether the screen should report success.
  test.each([
    ['the service confirms every product', 200, { codigo: '0', mensaje: 'OK' }, true, true],
    ['a product is not registered', 200, { codigo: '0', mensaje: 'OK' }, false, false],
    ['the code is not "0"', 200, { codigo: '1', mensaje: 'OK' }, true, false],
    ['the message is not "OK"', 200, { codigo: '0', mensaje: 'ERROR' }, true, false],
    ['the service fails', 500, { errorCode: 'INTERNAL_ERROR' }, true, false],
  ])('a registration where %s (status %s)', async (_, status, reply, inscrito, done) => {
    renderHome(CUSTOMER, 'zona308');
    const [first] = await screen.findAllByText('Inscribir');
    // Set after the buttons appear and before the press, so the reply is ready when the
    // registration request goes out.
    suite.force({
      method: 'POST',
      path: REGISTER,
      status,
      body: { ...reply, productos: [{ sku: 'any', inscrito }] },
    });
    // The 900 ms wait sits inside `act`, so the reply and the state updates it causes are applied
    // before the checks.
    await act(async () => {
      fireEvent.press(first);
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    // One press sends one request, in the failing cases as well, so a failure is not retried by
    // itself.
    expect(suite.requests(REGISTER)).toHaveLength(1);
    expect(suite.requests(REGISTER)[0].body).toEqual({
      products: [{ sku: expect.any(String), idNecesidad: expect.any(Number) }],
    });
    // On success the registered view appears and one of the five buttons goes, leaving 4. On
    // failure all 5 remain, so the customer can press again, and the error text is shown.
    if (done) {
      expect(screen.getByTestId('health-needs-registered')).toBeOnTheScreen();
      expect(screen.getAllByText('Inscribir')).toHaveLength(4);
    } else {
      expect(screen.queryByTestId('health-needs-registered')).toBeNull();
      expect(screen.getAllByText('Inscribir')).toHaveLength(5);
      expect(
        screen.getByText(
          'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.',
        ),
      ).toBeOnTheScreen();
    }
  });
});
