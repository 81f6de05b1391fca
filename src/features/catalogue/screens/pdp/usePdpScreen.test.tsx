import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { PRODUCTS_BY_ID } from '../../../../../sandbox/data/catalogue';

type Modules = {
  hook: typeof import('./usePdpScreen');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  device: typeof import('@/foundation/storage/deviceStorage');
  loadable: typeof import('@/ui/loading/LoadableProvider');
  toast: typeof import('@/ui/toast/ToastProvider');
  wishlist: typeof import('@/features/wishlist');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./usePdpScreen'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
    toast: jest.requireActual('@/ui/toast/ToastProvider'),
    wishlist: jest.requireActual('@/features/wishlist'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true },
);

const Stack = createStackNavigator();
const [FIRST, SECOND] = [...PRODUCTS_BY_ID.keys()];
const SUMMARY = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}/products/product-summary`);

const render = (id: string) => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
  store.dispatch({ type: 'user/setCurrentUser', payload: { userType: 'GUEST' } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const { LoadableProvider } = suite.m.loadable;
  const { ToastProvider } = suite.m.toast;
  const { WishlistProvider } = suite.m.wishlist;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoadableProvider>
        <ToastProvider>
          <WishlistProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="PDP" initialParams={{ id }}>
                  {() => children}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </WishlistProvider>
        </ToastProvider>
      </LoadableProvider>
    </Provider>
  );
  const view = renderHook(() => suite.m.hook.usePdpScreen(), { wrapper });
  return { ...view, ref };
};

const settled = (view: ReturnType<typeof render>) =>
  waitFor(() => expect(view.result.current.state.loading).toBe(false));

beforeEach(() => suite.m.device.clearDeviceStorage());

describe('the product page load', () => {
  test('a customer without a stored basket still sees the product and its related row', async () => {
    const view = render(FIRST!);
    await waitFor(() => expect(view.result.current.state.related.length).toBeGreaterThan(0));
    await settled(view);
    const { state } = view.result.current;
    expect(state.product?.name).toBe(PRODUCTS_BY_ID.get(FIRST!)!.name);
    expect(state.count).toBe(0);
    expect(suite.m.device.fetchDataInDeviceStorage('@tlva:recent-views').parseArray()).toEqual([
      FIRST,
    ]);
  });

  test('a failed product request ends the load without a product or related products', async () => {
    suite.force({ method: 'GET', path: SUMMARY(), status: 500, times: 4 });
    const view = render(FIRST!);
    await waitFor(() => expect(suite.requests(SUMMARY()).length).toBeGreaterThan(0));
    await settled(view);
    expect(view.result.current.state.product).toBeUndefined();
    expect(view.result.current.state.related).toEqual([]);
  });

  test('switching quickly to another product never shows the previous one', async () => {
    // The first product answers slowly, so its answer lands after the switch.
    suite.force({ method: 'GET', path: SUMMARY(), delayMs: 400, times: 2 });
    const view = render(FIRST!);
    const names: (string | undefined)[] = [];
    act(() => view.ref.setParams({ id: SECOND }));
    await waitFor(() => {
      names.push(view.result.current.state.product?.name);
      expect(view.result.current.state.product?.name).toBe(PRODUCTS_BY_ID.get(SECOND!)!.name);
    });
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settled(view);
    expect(view.result.current.state.product?.name).toBe(PRODUCTS_BY_ID.get(SECOND!)!.name);
    expect(names).not.toContain(PRODUCTS_BY_ID.get(FIRST!)!.name);
  });
});
