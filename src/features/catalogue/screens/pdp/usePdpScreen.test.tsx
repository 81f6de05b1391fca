/*
 * Runs the product page hook in a real stack navigator against the sandbox server, then checks its
 * state and the requests it sends. render mounts the hook on a PDP route, and the returned ref
 * drives later moves: setParams swaps the product in place, navigate and goBack leave the page and
 * return to it. Request counts guard against double loads, so the tests wait a little after
 * settling before they compare totals.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import { PRODUCTS_BY_ID } from '../../../../../sandbox/data/catalogue';

type Modules = {
  hook: typeof import('./usePdpScreen');
  device: typeof import('@/foundation/storage/deviceStorage');
  wishlist: typeof import('@/features/wishlist');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  queries: typeof import('@/foundation/state/queryClient');
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./usePdpScreen'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    wishlist: jest.requireActual('@/features/wishlist'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    queries: jest.requireActual('@/foundation/state/queryClient'),
  }),
  { resetEachTest: true },
);

const Stack = createStackNavigator();
const [FIRST, SECOND] = [...PRODUCTS_BY_ID.keys()];
/**
 * A function, so the endpoint is read from suite.m while a test runs and not while this module
 * loads.
 */
const SUMMARY = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}/products/product-summary`);

/**
 * Without userData the store gets a guest. The id goes in as an initial param, so a test can
 * replace it later on the same mounted screen; OTHER exists to take the focus away.
 */
const render = (id: string, userData?: Record<string, unknown>) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { WishlistProvider } = suite.m.wishlist;
  const Page = ({ children }: { children: ReactNode }) => (
    <WishlistProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PDP" initialParams={{ id }}>
            {() => children}
          </Stack.Screen>
          <Stack.Screen name="OTHER">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WishlistProvider>
  );
  const view = renderHookWithApp(() => suite.m.hook.usePdpScreen(), {
    navigation: false,
    wrapper: Page,
    actions: [
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      {
        type: 'user/setCurrentUser',
        payload: userData ? { userType: 'REGISTERED', userData } : { userType: 'GUEST' },
      },
    ],
  });
  return { ...view, ref };
};

/**
 * loading starts out false, so this can pass before a load has begun; wait for a request or a
 * result first where that matters.
 */
const settled = (view: ReturnType<typeof render>) =>
  waitFor(() => expect(view.result.current.state.loading).toBe(false));

// The recent views are compared with a list of exactly one id, so nothing stored earlier may
// remain.
beforeEach(() => suite.m.device.clearDeviceStorage());
afterEach(() => suite.m.queries.queryClient.clear());

describe('the product page load', () => {
  test('a customer without a stored basket still sees the product and its related row', async () => {
    const view = render(FIRST!);
    await waitFor(() => expect(view.result.current.state.related.length).toBeGreaterThan(0));
    await settled(view);
    const { state } = view.result.current;
    expect(state.product?.name).toBe(PRODUCTS_BY_ID.get(FIRST!)!.name);
    expect(state.count).toBe(0);
    // The focus effect writes this list, not the load.
    expect(suite.m.device.fetchDataInDeviceStorage('@tlva:recent-views').parseArray()).toEqual([
      FIRST,
    ]);
  });

  test('a failed product request ends the load without a product or related products', async () => {
    suite.force({ method: 'GET', path: SUMMARY(), status: 500, times: 4 });
    const view = render(FIRST!);
    // Seeing the request first proves that the load has started, so the false that settled waits
    // for is the end of the load and not the initial value.
    await waitFor(() => expect(suite.requests(SUMMARY()).length).toBeGreaterThan(0));
    await settled(view);
    expect(view.result.current.state.product).toBeUndefined();
    expect(view.result.current.state.related).toEqual([]);
  });

  test('switching quickly to another product never shows the previous one', async () => {
    // The first product answers slowly, so its answer lands after the switch.
    suite.force({ method: 'GET', path: SUMMARY(), delayMs: 400, times: 2 });
    const view = render(FIRST!);
    // Collects the name seen at each poll, so a brief appearance of the first product can fail the
    // test even when the final name is right.
    const names: (string | undefined)[] = [];
    act(() => view.ref.setParams({ id: SECOND }));
    await waitFor(() => {
      names.push(view.result.current.state.product?.name);
      expect(view.result.current.state.product?.name).toBe(PRODUCTS_BY_ID.get(SECOND!)!.name);
    });
    // 600 ms is longer than the forced 400 ms delay, which gives the late answer time to land
    // before the name is checked again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settled(view);
    expect(view.result.current.state.product?.name).toBe(PRODUCTS_BY_ID.get(SECOND!)!.name);
    expect(names).not.toContain(PRODUCTS_BY_ID.get(FIRST!)!.name);
  });
});

describe('what a product page open sends', () => {
  const READS = {
    summary: '/products/product-summary',
    related: '/products/recommendations/product-to-product-app',
    inList: '/product-list/wishlist/items/',
    subscribed: '/products/product-health-needs-subscribed',
  };
  // Counts the GET requests per entry of READS, so a write to the same path does not add to a
  // read's total.
  const counts = () => {
    const base = sandboxPathOf(suite.m.constants.endpoints.PRODUCT_SERVICE_URL);
    return Object.fromEntries(
      Object.entries(READS).map(([name, path]) => [
        name,
        suite
          .requests(`${base}${path}`)
          // The wishlist's own summaries (no white-list check) are not the page's.
          .filter((request) => name !== 'summary' || request.rawQuery.startsWith('checkWhiteList'))
          .filter((request) => request.method === 'GET').length,
      ]),
    );
  };

  // Has to finish before render, because the load asks for the subscribed products with the stored
  // session cookie; the callers await it inside the argument list.
  const signedIn = async () => {
    const { customerId, customerNo } = suite.state.customers[0].record;
    const session = suite.state.sessions.start({ customerId, authType: 'registered' });
    await suite.m.secure.storeCredentials(
      'tlva_secure-storage_cookie',
      `connect.sid=${session.id}`,
    );
    return { customerId, customerNo };
  };

  test('each product read once per open, and once more on a return to the page', async () => {
    const view = render(FIRST!, await signedIn());
    await settled(view);
    await waitFor(() => expect(counts().subscribed).toBe(1));
    // Late effects would send their reads by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(counts()).toEqual({ summary: 1, related: 1, inList: 1, subscribed: 1 });

    act(() => view.ref.navigate('OTHER'));
    // A real trip away: the page's placeholders come back once it has been left a while.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The 200 ms away exceed PLACEHOLDERS_AFTER_BLUR_MS (100), so loading is true again by now and
    // it takes the reload on focus to clear it.
    act(() => view.ref.goBack());
    await waitFor(() => expect(counts().subscribed).toBe(2));
    await settled(view);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // One read from the opening plus one from the return; a 3 would mean that the focus and
    // another effect both started a load.
    expect(counts()).toEqual({ summary: 2, related: 2, inList: 2, subscribed: 2 });
  });

  test('another product opened onto the page reads it once', async () => {
    const view = render(FIRST!, await signedIn());
    await settled(view);
    await waitFor(() => expect(counts().subscribed).toBe(1));
    // The new id reruns the focus effect, but focusedId still holds the first product, so loadKey
    // stays put and the id change alone starts the second load.
    act(() => view.ref.setParams({ id: SECOND }));
    await waitFor(() => expect(counts().subscribed).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(counts()).toEqual({ summary: 2, related: 2, inList: 2, subscribed: 2 });
  });
});
