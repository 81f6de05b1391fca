/*
 * Runs the product information hook on a PRODUCT_INFO route against the sandbox server, as a guest
 * with a real basket. render prepares the basket through the basket service, sets store, user and
 * basket id in the app state, and returns once the detail has been requested. The tests then check
 * what the detail gives the sections and prices, and how the route, the store and the basket
 * decide the footer's stock and count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import { PRODUCTS_BY_ID } from '../../../../../sandbox/data/catalogue';

type Modules = {
  hook: typeof import('./useProductInfoScreen');
  basket: typeof import('@/foundation/services/basket/basketService');
  wishlist: typeof import('@/features/wishlist');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useProductInfoScreen'),
    basket: jest.requireActual('@/foundation/services/basket/basketService'),
    wishlist: jest.requireActual('@/features/wishlist'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true, quietErrors: true },
);

const Stack = createStackNavigator();
const PRODUCT = '100011';
const OTHER = '100007';
const STORE = 'zona308';
/**
 * A function, because suite.m is filled in for the tests and cannot be read while this module
 * loads.
 */
const detailPath = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}/products/detail/${PRODUCT}`);

/**
 * Pass null for a customer without a store: leaving storeId out, or passing undefined, falls back
 * to STORE.
 */
const render = async ({
  storeId = STORE as string | null,
  inBasket = {} as Record<string, number>,
  stock = 12,
} = {}) => {
  const created = await suite.m.basket.registerBasket();
  const basketId = created.data.basket!.basketId as string;
  for (const [id, quantity] of Object.entries(inBasket)) {
    // The lines are added under STORE even when the case renders with another store or none, so
    // filling the basket does not depend on the store being tested.
    await suite.m.basket.addProduct(basketId, STORE, 'Vitaluma', id, quantity);
  }
  const { WishlistProvider } = suite.m.wishlist;
  const Page = ({ children }: { children: ReactNode }) => (
    <WishlistProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="PRODUCT_INFO"
            initialParams={{ productId: PRODUCT, stock, isOnlyAvailable: false }}
          >
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WishlistProvider>
  );
  const view = renderHookWithApp(() => suite.m.hook.useProductInfoScreen(), {
    navigation: false,
    wrapper: Page,
    actions: [
      { type: 'shopping_bag/setStoreId', payload: storeId },
      { type: 'user/setCurrentUser', payload: { userType: 'GUEST' } },
      { type: 'shopping_bag/setBasketId', payload: basketId },
    ],
  });
  // This proves that the request was sent, not that its answer has arrived; tests that need the
  // detail wait for it themselves.
  await waitFor(() => expect(suite.requests(detailPath()).length).toBe(1));
  return view;
};

describe('the information sections', () => {
  test('the product detail gives the sections, the prices and the brand the first add sends', async () => {
    const view = await render();
    await waitFor(() => expect(view.result.current.state.detail).toBeDefined());
    const { state } = view.result.current;
    const product = PRODUCTS_BY_ID.get(PRODUCT)!;
    // The gap at 1 is a tab without content: it is skipped, and the later ones keep their places.
    expect(state.sections.map((section) => section.position)).toEqual([0, 2, 3]);
    expect(state.listPrice).toBe(product.prices['price-list-cl']);
    expect(state.footerProduct).toEqual({ brand: product.brand });
  });

  test('a failed detail leaves no sections and zero prices', async () => {
    // Has to come before render, which itself waits for the detail request.
    suite.force({ method: 'GET', path: detailPath(), status: 500, times: 1 });
    const view = await render();
    await waitFor(() => expect(suite.requests(detailPath()).length).toBe(1));
    // The expected values are also what a pending detail could show, so there is no change to wait
    // for; the pause gives the failed answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { state } = view.result.current;
    expect(state.sections).toEqual([]);
    expect([state.listPrice, state.priceOffer, state.clubPrice]).toEqual([0, 0, 0]);
    expect(state.footerProduct).toBeUndefined();
  });
});

describe('the footer inputs', () => {
  test.each<[string, string | null, number]>([
    ['a covered store keeps the route stock', STORE, 12],
    ['no coverage gives stock 0', 'zonaSinCobertura', 0],
    ['no store gives stock 0', null, 0],
  ])('%s', async (_, storeId, stock) => {
    const view = await render({ storeId });
    // Checked without waiting for the detail, since the stock comes from the route's 12 or is
    // forced to 0 by the store.
    expect(view.result.current.state.stock).toBe(stock);
  });

  test.each<[string, Record<string, number>, number]>([
    ['the product twice in the bag', { [PRODUCT]: 2 }, 2],
    ['only other products in the bag', { [OTHER]: 3 }, 0],
    ['an empty bag', {}, 0],
  ])('%s: the basket sync sets the count', async (_, inBasket, count) => {
    const view = await render({ inBasket });
    // Waits for the quantity of the whole bag, because a count of 0 would not tell whether the
    // sync has run. With three of OTHER the store reaches 3 while this product's count stays 0.
    await waitFor(() =>
      expect(view.store.getState().shoppingBag.currentQuantity).toBe(
        Object.values(inBasket).reduce((sum, n) => sum + n, 0),
      ),
    );
    expect(view.result.current.state.count).toBe(count);
    expect(Boolean(view.result.current.state.item)).toBe(count > 0);
  });

  test('a basket the footer hands back sets the count from this product line', async () => {
    const view = await render({ inBasket: { [PRODUCT]: 1 } });
    // The count has to reach 1 first, so that the 0 below can be credited to the basket handed
    // back.
    await waitFor(() => expect(view.result.current.state.count).toBe(1));
    act(() =>
      view.result.current.handlers.invokeFilters({
        basketId: view.store.getState().shoppingBag.basketId,
        productsQuantity: 5,
        productItems: [{ itemId: 'i-9', productId: OTHER, quantity: 5 }],
      } as never),
    );
    // The new basket has no line for PRODUCT, so its count drops to 0, while the bag's total in
    // the store takes the 5 from productsQuantity.
    expect(view.result.current.state.count).toBe(0);
    expect(view.store.getState().shoppingBag.currentQuantity).toBe(5);
  });
});
