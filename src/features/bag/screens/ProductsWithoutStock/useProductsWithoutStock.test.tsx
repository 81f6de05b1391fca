/*
 * Checks the handling of products without stock against a sandbox basket. Each test seeds a basket
 * where it needs one, opens the hook on a real navigation stack with the refused product ids as
 * params, and then looks at the listed lines, the requests sent or the route it lands on.
 * Deletions change the sandbox basket, so the reads that follow see the result.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

type Modules = {
  hook: typeof import('./useProductsWithoutStock');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useProductsWithoutStock'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

const Stack = createStackNavigator();
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const BASKET = 'bsk-sin-stock';

const productsPath = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/products`);

/**
 * Must run before render, which reads this basket. Item ids follow the position: for 100001 and
 * 100092 the second line becomes "bsk-sin-stock-l2", an id the deletion test expects.
 */
const seed = (productIds: string[]) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: productIds.length,
    lines: productIds.map((productId, index) => ({
      productId,
      quantity: 1,
      itemId: `${BASKET}-l${index + 1}`,
      inventoryId: 'zona308',
    })),
  });

/**
 * SHIPPING_METHOD lies beneath the tested route as the step to go back to, and SHOPPING_BAG is
 * registered so that an emptied bag has a route to go to. The basket id and store id are put in
 * the store because the hook's reads and deletions use them.
 */
const render = async (productsWithoutStock: string[]) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  const Navigation = ({ children }: { children: ReactNode }) => (
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [
          { name: 'SHIPPING_METHOD' },
          { name: 'PRODUCTS_WITHOUT_STOCK', params: { productsWithoutStock } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="SHIPPING_METHOD" component={Blank} />
        <Stack.Screen name="PRODUCTS_WITHOUT_STOCK">{() => children}</Stack.Screen>
        <Stack.Screen name="SHOPPING_BAG" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderHookWithApp(() => suite.m.hook.useProductsWithoutStock(), {
    navigation: false,
    wrapper: Navigation,
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
    ],
  });
  // Names the visible route only, which is enough to see where leaving has landed.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ...view, top };
};

/**
 * Deletes in sequence over a copy of the list. The handler is read from result.current on every
 * turn, since it closes over the basket copy that the previous deletion refreshed.
 */
const deleteAll = async (view: Awaited<ReturnType<typeof render>>) => {
  for (const line of [...view.result.current.products]) {
    await act(() => view.result.current.handleDeleteProduct(line.itemId));
  }
};

beforeEach(() => {
  suite.state.reset();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('the products refused for lack of stock', () => {
  it('lists their lines in basket order, with the overlay until the basket arrives', async () => {
    // The ids are asked for in the opposite order to the basket's, and 100092 is in the basket but
    // not asked for: the result must follow the basket and leave it out.
    seed(['100001', '100092', '100067']);
    const view = await render(['100067', '100001']);

    await waitFor(() => expect(view.result.current.products).toHaveLength(2));
    expect(view.result.current.products.map((line) => line.productId)).toEqual([
      '100001',
      '100067',
    ]);
    expect(overlay.showLoading).toHaveBeenCalled();
    expect(overlay.hideLoading).toHaveBeenCalled();
  });

  // In the first case three ids stand for two products, so two deletions are enough. In the second
  // 100099 has no line to delete, so one of the two products stays pending and continuing is
  // refused.
  test.each([
    ['a product given twice counts once', ['100001', '100001', '100092'], true],
    ['a product without a line holds "Continuar" back', ['100001', '100099'], false],
  ])('%s', async (_, given, enabled) => {
    seed(['100001', '100092', '100067']);
    const view = await render(given);
    await waitFor(() => expect(view.result.current.products.length).toBeGreaterThan(0));

    await deleteAll(view);

    expect(view.result.current.isDisabledPrimaryButton()).toBe(enabled);
  });

  it('keeps a deleted line listed, sends the deletion and reads the basket again', async () => {
    seed(['100001', '100092']);
    const view = await render(['100092']);
    await waitFor(() => expect(view.result.current.products).toHaveLength(1));
    // Forgets the reads made while opening, so the single GET expected at the end is the one that
    // follows the deletion.
    suite.state.requests.length = 0;

    await deleteAll(view);

    expect(view.result.current.products.map((line) => line.itemId)).toEqual([`${BASKET}-l2`]);
    expect(view.result.current.productsDeleted).toEqual(['100092']);
    const deletion = suite.state.requests.find((r) => r.method === 'DELETE');
    expect(deletion?.body).toEqual({
      basketId: BASKET,
      id: `${BASKET}-l2`,
      inventoryId: 'zona308',
    });
    expect(suite.state.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('leaves a line whose deletion failed as it was', async () => {
    seed(['100001', '100092']);
    const view = await render(['100092']);
    await waitFor(() => expect(view.result.current.products).toHaveLength(1));
    // Forced once the list is there and for DELETE alone, so the basket reads keep working and
    // just the deletion fails.
    suite.state.forced.unshift({ method: 'DELETE', path: productsPath(), status: 500 });

    await deleteAll(view);

    // An id joins productsDeleted after the server has accepted the deletion; a failed one must
    // neither fade the line nor allow continuing.
    expect(view.result.current.productsDeleted).toEqual([]);
    expect(view.result.current.isDisabledPrimaryButton()).toBe(false);
  });

  // Both cases delete 100092 and differ in what remains: 100001 in the first, nothing in the
  // second, and that decides the landing route.
  test.each([
    ['lines are left: back to the step that opened it', ['100001', '100092'], 'SHIPPING_METHOD'],
    ['the bag was emptied: on to the bag', ['100092'], 'SHOPPING_BAG'],
  ])('leaving when %s', async (_, basketLines, landing) => {
    seed(basketLines);
    const view = await render(['100092']);
    await waitFor(() => expect(view.result.current.products).toHaveLength(1));
    await deleteAll(view);

    act(() => view.result.current.handleNavigationBack());

    expect(view.top()).toBe(landing);
  });

  // Nothing is seeded, so no line can turn up to end the loading; the overlay has to end with the
  // first read itself.
  it('ends the overlay when there is no basket to read', async () => {
    const view = await render(['100092']);

    await waitFor(() => expect(overlay.hideLoading).toHaveBeenCalled());
    expect(view.result.current.products).toEqual([]);
  });
});
