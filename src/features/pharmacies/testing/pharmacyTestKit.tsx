/*
 * Gives pharmacy screen tests a signed-in app around the code under test. A suite call sets up one
 * sandbox, one loading overlay and one navigation ref, and everything rendered through the
 * returned kit shares them. A test awaits `reset`, may force answers, then renders a screen or
 * hook as the first route of a real stack and reads back the requests made and the route on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  renderHookWithApp,
  renderWithApp,
  type AppRenderOptions,
} from '@/ui/testing/renderWithApp';

const COOKIE_SLOT = 'tlva_secure-storage_cookie';

/**
 * `requireActual` bypasses a mock registered for these very paths, while the modules they import
 * in turn can still be mocked.
 */
const load = () => ({
  user: jest.requireActual(
    '@/foundation/state/slices/userSlice',
  ) as typeof import('@/foundation/state/slices/userSlice'),
  device: jest.requireActual(
    '@/foundation/storage/deviceStorage',
  ) as typeof import('@/foundation/storage/deviceStorage'),
  secure: (
    jest.requireActual(
      '@/foundation/storage/secure/SecureStoreService',
    ) as typeof import('@/foundation/storage/secure/SecureStoreService')
  ).SecureStoreService,
  favorites: jest.requireActual(
    '../screens/FavoriteStores/useFavoriteStores',
  ) as typeof import('../screens/FavoriteStores/useFavoriteStores'),
  favoritesScreen: jest.requireActual(
    '../screens/FavoriteStores/FavoriteStoresScreen',
  ) as typeof import('../screens/FavoriteStores/FavoriteStoresScreen'),
  detail: jest.requireActual(
    '../screens/PharmacyDetail/usePharmacyDetail',
  ) as typeof import('../screens/PharmacyDetail/usePharmacyDetail'),
  detailScreen: jest.requireActual(
    '../screens/PharmacyDetail/PharmacyDetail',
  ) as typeof import('../screens/PharmacyDetail/PharmacyDetail'),
});

export type PharmacyModules = ReturnType<typeof load>;

const Stack = createStackNavigator();
/**
 * A fixed frame with zero insets keeps layout independent of the machine that runs the tests.
 */
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Route = { name: string; params?: object };

/**
 * The pharmacy screens' logic against an in-process sandbox, signed in as a seeded customer, inside
 * a real stack whose other routes are plain stand-ins.
 */
export const pharmacySuite = () => {
  const suite = sandboxSuite(load);
  const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
  const ref = createNavigationContainerRef<ParamListBase>();

  const appOptions = (first: Route, others: string[]): AppRenderOptions => {
    // The code under test comes in through a render callback that ignores the screen's props, so
    // it reaches `first.params` through the navigation hooks. Turning animation off lets a route
    // change settle without waiting for a transition.
    const Stacked = ({ children }: { children: ReactNode }) => (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={first.name} initialParams={first.params}>
            {() => children}
          </Stack.Screen>
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
    return {
      navigation: false,
      wrapper: Stacked,
      loadable: overlay,
      metrics: NO_INSETS,
      actions: [
        suite.m.user.setCurrentUser({
          userType: 'REGISTERED',
          userData: { customerId: 'cust-0001' },
        }),
      ],
    };
  };

  const kit = {
    // Read through a getter, the modules are looked up at each access; a copy kept in a constant
    // stays whatever it was when taken.
    get m() {
      return suite.m;
    },
    get state() {
      return suite.state;
    },
    overlay,
    ref,

    /** A clean sandbox and device, with the customer's session cookie stored. */
    reset: async (customerId = 'cust-0001') => {
      // Sandbox and device are emptied before the session is started and its cookie stored, so the
      // clearing cannot take either away. The cookie is written asynchronously, so await this
      // before rendering.
      suite.state.reset();
      suite.m.device.clearDeviceStorage();
      overlay.isLoading = false;
      overlay.showLoading.mockClear();
      overlay.hideLoading.mockClear();
      const session = suite.state.sessions.start({ customerId, authType: 'registered' });
      await suite.m.secure.storeCredentials(COOKIE_SLOT, `connect.sid=${session.id}`);
    },

    // The newest answer goes to the front of the list, ahead of those forced earlier.
    force: (
      method: string,
      path: string,
      answer: { status: number; body?: unknown; times?: number },
    ) => suite.state.forced.unshift({ method, path, ...answer }),

    calls: () => suite.state.requests.map((request) => `${request.method} ${request.path}`),

    /** A screen on a stack whose first route shows it; the other routes are stand-ins. */
    render: (ui: ReactElement, first: Route, others: string[] = []) =>
      renderWithApp(ui, appOptions(first, others)),

    /** A screen's logic hook on the same stack. */
    renderHook: <T,>(hook: () => T, first: Route, others: string[] = []) =>
      renderHookWithApp(hook, appOptions(first, others)),

    // Gives undefined while no container is mounted. With routes A and B and index 1 it gives B;
    // nested navigators are not followed.
    top: () => {
      const state = ref.getRootState() as NavigationState | undefined;
      return state?.routes[state.index];
    },
  };
  return kit;
};
