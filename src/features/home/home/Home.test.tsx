import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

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
const GUEST = { userType: 'GUEST', userData: { customerId: 'g-1' } };
const CUSTOMER = { userType: 'REGISTERED', userData: { customerId: 'c-1', firstName: 'Ana' } };
const NO_COVERAGE = 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra';

const renderHome = (user: object, storeId = '') => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'user/setCurrentUser', payload: user });
  if (storeId) store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  const { LoadableProvider } = suite.m.loadable;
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
  expect(screen.getAllByText(new RegExp(NO_COVERAGE))).toHaveLength(1);
});

test.each([['zona308'], ['']])('a store id "%s" shows no alert', async (storeId) => {
  renderHome(GUEST, storeId);
  await screen.findByTestId('home-user');
  expect(screen.queryByTestId('home-no-coverage')).toBeNull();
});

test('the sheet waits for the regions, then shows the prompt without the address link to a guest', async () => {
  suite.state.forced.unshift({ method: 'GET', path: '/product-service/zones/', delayMs: 300 });
  const store = renderHome(GUEST);
  expect(store.getState().modal.locationAddModal).toBe(true);
  expect(screen.queryByText('Ingresa tu ubicación')).toBeNull();

  expect(await screen.findByText('Ingresa tu ubicación')).toBeVisible();
  expect(screen.getByTestId('location-prompt')).toBeVisible();
  expect(screen.queryByText('Agregar mi dirección')).toBeNull();
});
