/*
 * Runs the bag's screen hook against a sandbox server inside a real navigation stack and checks
 * the requests sent, the state the hook shows and the analytics events logged. A test seeds or
 * picks a basket, render waits for the first load, and forced answers then make requests slow,
 * dropped or refused. The recorded requests and events are shared by the whole file, so beforeEach
 * resets them and some tests empty them again after the first load.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import { ToastContext } from '@/ui/toast/ToastContext';

/**
 * Types only, so naming the modules here does not load them; the suite's factory below does.
 */
type Modules = {
  hook: typeof import('./useShoppingBagScreen');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * requireActual runs inside the factory, after the time-out above is set; a static import of the
 * hook would be hoisted above that assignment.
 */
const suite = sandboxSuite<Modules>(() => ({
  hook: jest.requireActual('./useShoppingBagScreen'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const Stack = createStackNavigator();
/**
 * The overlay is inert here: tests watch state.loading instead.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const showToast = jest.fn();
const CUSTOMER = { userType: 'REGISTERED', userData: { customerId: 'c-81', customerNo: '4410' } };
const GUEST = { userType: 'GUEST', userData: {} };
const BASKET = 'bsk-pantalla';

const basketUrl = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`);

/**
 * Item ids follow the order given: three lines become -l1, -l2 and -l3 after the basket's id,
 * which the assertions rely on.
 */
const seed = (lines: { productId: string; quantity: number }[]) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: lines.length,
    lines: lines.map((line, index) => ({
      ...line,
      itemId: `${BASKET}-l${index + 1}`,
      inventoryId: 'zona308',
    })),
  });

/**
 * Mounts the hook as the content of the SHOPPING_BAG screen, so useNavigation finds a real
 * navigator. The three other routes are blank pages, there because a navigate call needs a
 * registered target.
 */
const render = async (basketId = BASKET, user: object = CUSTOMER) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  const Navigation = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ showToast }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SHOPPING_BAG">{() => children}</Stack.Screen>
          {['LOGIN_GUEST', 'SHIPPING_METHOD', 'ATTACH_RECIPE_MODAL_STACK'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastContext.Provider>
  );
  const view = renderHookWithApp(
    () => suite.m.hook.useShoppingBagScreen({ navigation: useNavigation<AppNavigation>() }),
    {
      navigation: false,
      wrapper: Navigation,
      loadable: overlay,
      actions: [
        { type: 'shopping_bag/setBasketId', payload: basketId },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
        { type: 'user/setCurrentUser', payload: user },
      ],
    },
  );
  await waitFor(() => expect(view.result.current.state.loading).toBe(false));
  // The route in front: index points into routes, and the state is undefined until the container
  // is ready.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, top };
};

const lineIds = (view: Awaited<ReturnType<typeof render>>) =>
  view.result.current.state.bagData?.productItems.map((line) => line.itemId);

/**
 * Reduces each logEvent call to its name and items, so tests compare only these; other parameters
 * are left out.
 */
const events = (name?: string) =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args as [string, { items: unknown }])
    .filter(([event]) => !name || event === name)
    .map(([event, params]) => [event, params.items]);

const bodies = (method: string) =>
  suite.state.requests.filter((r) => r.method === method).map((r) => r.body);

// The basket changes a test makes live in the suite's state, so without the reset they would leak
// into the next one.
beforeEach(() => {
  suite.state.reset();
  resetFirebaseCalls();
  showToast.mockClear();
});

describe('changing a line', () => {
  test.each([
    ['raising 2 to 3', 2, 3, 'PATCH', 'add_to_cart', 2],
    ['lowering 3 to 2', 3, 2, 'PATCH', 'remove_from_cart', 3],
    ['keeping 2 at 2', 2, 2, 'PATCH', 'remove_from_cart', 2],
    ['removing at 1', 1, 0, 'DELETE', 'remove_from_cart', 1],
  ])(
    '%s sends the change, the event with the quantity before it, and reloads',
    async (_, from, to, method, event, before) => {
      seed([{ productId: '100092', quantity: from }]);
      const view = await render();
      // The first load's events and requests are dropped so that only the change is counted.
      resetFirebaseCalls();
      suite.state.requests.length = 0;

      await act(() => view.result.current.handlers.invokeCounter(to, `${BASKET}-l1`));

      // The first GET reads the line before the change, the last one reloads the bag.
      expect(suite.state.requests.map((r) => r.method)).toEqual(['GET', method, 'GET']);
      expect(bodies(method)[0]).toMatchObject({
        basketId: BASKET,
        id: `${BASKET}-l1`,
        inventoryId: 'zona308',
        ...(method === 'PATCH' ? { quantity: to } : {}),
      });
      // The event carries the old quantity: raising 2 to 3 logs add_to_cart with 2, because
      // invokeCounter reports the line it read before the change.
      expect(events(event)).toEqual([[event, [{ item_id: '100092', quantity: before }]]]);
      expect(view.result.current.state.loading).toBe(false);
    },
  );

  // Without a forced answer the sandbox itself refuses the 40 units; a bare 503 carries no error
  // code, so the card stays unmarked. The first load, the read before the change and the reload
  // make 3 GETs; the 503 adds the read by lineIsAt, making 4.
  test.each([
    ['an out-of-stock refusal marks the card', undefined, true],
    ['a failure without a body does not', { status: 503 }, false],
  ])('%s', async (_, forced, marked) => {
    seed([{ productId: '100092', quantity: 1 }]);
    const view = await render();
    if (forced) suite.force({ method: 'PATCH', path: basketUrl('/products'), ...forced });
    const onOutOfStock = jest.fn();

    // The product has 11 units: 40 is refused as out of stock.
    await act(() => view.result.current.handlers.invokeCounter(40, `${BASKET}-l1`, onOutOfStock));

    expect(onOutOfStock).toHaveBeenCalledTimes(marked ? 1 : 0);
    if (marked) expect(onOutOfStock).toHaveBeenCalledWith(true);
    // The bag is read again after the failure too (twice when no answer came: once to settle it).
    expect(suite.state.requests.filter((r) => r.method === 'GET')).toHaveLength(marked ? 3 : 4);
    expect(view.result.current.state.loading).toBe(false);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a refusal', { status: 400, body: { errorCode: 'INVALID_QUANTITY' } }],
  ])("%s puts the line and the total back to the server's and says so", async (_, forced) => {
    seed([{ productId: '100092', quantity: 1 }]);
    const view = await render();
    // Kept from before the change to prove that the failed one leaves the totals as they were.
    const total = view.result.current.state.bagData?.gloss;
    suite.force({ method: 'PATCH', path: basketUrl('/products'), ...forced });

    let changed: boolean | undefined;
    await act(async () => {
      changed = await view.result.current.handlers.invokeCounter(2, `${BASKET}-l1`);
    });

    // Wherever the outcome is open, lineIsAt finds 1 unit instead of 2, so the result is false in
    // all three cases.
    expect(changed).toBe(false);
    expect(view.result.current.state.bagData?.productItems[0].quantity).toBe(1);
    expect(view.result.current.state.bagData?.gloss).toEqual(total);
    expect(suite.state.baskets.get(BASKET)?.lines[0].quantity).toBe(1);
    expect(showToast).toHaveBeenCalledWith(
      'No pudimos actualizar tu bolsa de compras. Por favor intenta nuevamente.',
      'error',
      4000,
      'top',
    );
  });
});

// With afterWork the server makes the change and then delays or drops its answer; 2500 ms is past
// the 1500 ms time-out set above.
test.each([
  ['slower than the time-out', { delayMs: 2500, afterWork: true }],
  ['dropped after the server changed it', { drop: true, afterWork: true }],
])('a change whose answer came %s shows the new quantity and no failure', async (_, forced) => {
  seed([{ productId: '100092', quantity: 1 }]);
  const view = await render();
  suite.force({ method: 'PATCH', path: basketUrl('/products'), times: 1, ...forced });

  let changed: boolean | undefined;
  await act(async () => {
    changed = await view.result.current.handlers.invokeCounter(2, `${BASKET}-l1`);
  });

  // lineIsAt finds 2 units on the server, so invokeCounter reports success despite the error it
  // caught.
  expect(changed).toBe(true);
  expect(view.result.current.state.bagData?.productItems[0].quantity).toBe(2);
  expect(showToast).not.toHaveBeenCalled();
});

describe('emptying the bag', () => {
  test('a failing second delete keeps the later lines, and the skeleton ends', async () => {
    seed([
      { productId: '100092', quantity: 1 },
      { productId: '100094', quantity: 1 },
      { productId: '100096', quantity: 1 },
    ]);
    // The bag on screen holds a second line the server no longer knows: its delete fails.
    const shown = [1, 0, 3].map((n) => ({
      itemId: n ? `${BASKET}-l${n}` : `${BASKET}-gone`,
      productId: '100092',
      quantity: 1,
    }));
    // Only the first load gets this answer; the reload after the clear reads the seeded basket,
    // where the -gone line never existed.
    suite.force({
      method: 'GET',
      path: basketUrl(`/basket/detail/${BASKET}`),
      status: 200,
      body: { basket: { basketId: BASKET, productItems: shown, productsQuantity: 3 } },
      times: 1,
    });
    const view = await render();
    act(() => view.result.current.handlers.handleOpenEmptyModal());

    await act(() => view.result.current.handlers.onClearShoppingBag());

    expect(bodies('DELETE').map((b) => (b as { id: string }).id)).toEqual([
      `${BASKET}-l1`,
      `${BASKET}-gone`,
    ]);
    // The failed delete of -gone stops the loop before -l3, and -l2 was not on screen when the
    // clear began. Only -l1 is deleted, and the reload brings back the server's other two.
    expect(lineIds(view)).toEqual([`${BASKET}-l2`, `${BASKET}-l3`]);
    expect(view.result.current.state.isOpenEmptyModal).toBe(false);
    expect(view.result.current.state.loading).toBe(false);
    // Emptying the bag logs no removals, unlike invokeCounter at quantity 0.
    expect(events('remove_from_cart')).toEqual([]);
  });

  // Here lineIsAt finds the first line gone, which counts as 0, so the loop goes on to the second
  // delete, which is answered normally.
  test.each([
    ['slower than the time-out', { delayMs: 2500, afterWork: true }],
    ['dropped after the server removed the line', { drop: true, afterWork: true }],
  ])('a delete whose answer came %s goes on and shows the emptied bag', async (_, forced) => {
    seed([
      { productId: '100092', quantity: 1 },
      { productId: '100094', quantity: 2 },
    ]);
    const view = await render();
    suite.force({ method: 'DELETE', path: basketUrl('/products'), times: 1, ...forced });

    await act(() => view.result.current.handlers.onClearShoppingBag());

    expect(suite.state.baskets.get(BASKET)?.lines).toEqual([]);
    expect(lineIds(view)).toEqual([]);
    expect(view.result.current.state.hasItems).toBe(false);
    expect(view.result.current.state.loading).toBe(false);
  });

  test('a delete without an answer that the server did not make stops there', async () => {
    seed([
      { productId: '100092', quantity: 1 },
      { productId: '100094', quantity: 2 },
    ]);
    const view = await render();
    // No afterWork: the server does not act on the request. lineIsAt then finds 1 unit instead of
    // 0, clearBag rethrows and the second line is not tried.
    suite.force({ method: 'DELETE', path: basketUrl('/products'), drop: true, times: 1 });

    await act(() => view.result.current.handlers.onClearShoppingBag());

    expect(bodies('DELETE')).toHaveLength(1);
    expect(lineIds(view)).toEqual([`${BASKET}-l1`, `${BASKET}-l2`]);
  });

  test('an empty bag sends no delete and still reloads', async () => {
    // clearBag only logs when there are no lines, and its reload accounts for the single GET.
    seed([]);
    const view = await render();
    suite.state.requests.length = 0;

    await act(() => view.result.current.handlers.onClearShoppingBag());

    expect(suite.state.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('where the bag leads', () => {
  // The constant rows keep each handler name a literal type, so handlers[handler] can be called
  // without a cast. A row without a target opens the sheet instead of navigating.
  test.each([
    ['"Continuar"', 'onNavigateToShippingMethod', 'SHIPPING_METHOD'],
    ['"Adjuntar"', 'handleAttachRecipe', 'ATTACH_RECIPE_MODAL_STACK'],
    ['the registration invitation', 'handleOpenModalInscriptionProducts', undefined],
  ] as const)('%s: a guest signs in first, a customer goes on', async (_, handler, target) => {
    for (const user of [GUEST, CUSTOMER]) {
      const view = await render('bsk-recetas', user);
      act(() => void view.result.current.handlers[handler]());
      if (user === GUEST) {
        expect(view.top()).toMatchObject({
          name: 'LOGIN_GUEST',
          params: { customRedirect: { screen: 'SHOPPING_BAG' } },
        });
      } else if (target) {
        expect(view.top()?.name).toBe(target);
      } else {
        expect(view.result.current.state.showModalInscriptionProducts).toBe(true);
      }
      if (target === 'ATTACH_RECIPE_MODAL_STACK' && user === CUSTOMER) {
        // The first prescription line without its file.
        expect(view.top()?.params).toMatchObject({
          screen: 'ATTACH_RECIPE',
          params: { itemId: 'bsk-recetas-l2' },
        });
      }
      // Both users run in one test, so the first tree is taken down before the second is mounted.
      view.unmount();
    }
  });
});

describe('closing the registration sheet', () => {
  test.each([
    ['with registrations: refresh, reload and the strip', ['100092'], true],
    ['without: refresh and reload, no strip', [], false],
  ])('%s', async (_, registered, strip) => {
    // The first health-need line holds 3 units: the refresh asks for 1 and the units stay.
    const seeded = suite.state.baskets.get('bsk-recetas');
    // Index 1 is -l2, and it is set before render so that the first load already shows 3.
    if (seeded) seeded.lines[1].quantity = 3;
    const view = await render('bsk-recetas');
    act(() => view.result.current.handlers.handleOpenModalInscriptionProducts());
    suite.state.requests.length = 0;

    await act(() => view.result.current.handlers.handleCloseModalInscriptionProducts(registered));

    expect(view.result.current.state.showModalInscriptionProducts).toBe(false);
    expect(bodies('PATCH')).toEqual([
      {
        basketId: 'bsk-recetas',
        enableTracking: true,
        id: 'bsk-recetas-l2',
        quantity: 1,
        inventoryId: 'zona308',
      },
    ]);
    // No GET comes before the PATCH: this path refreshes the line directly, unlike invokeCounter,
    // which reads it first.
    expect(suite.state.requests.map((r) => r.method)).toEqual(['PATCH', 'GET']);
    expect(view.result.current.state.showSuccessMessage).toBe(strip);
    expect(view.result.current.state.bagData?.productItems[1].quantity).toBe(3);
  });

  test('with no health-need line nothing is sent', async () => {
    seed([{ productId: '100002', quantity: 1 }]);
    const view = await render();
    suite.state.requests.length = 0;

    // A registered id alone is not enough: the handler returns before the refresh and the strip
    // when it finds no health-need line.
    await act(() => view.result.current.handlers.handleCloseModalInscriptionProducts(['1']));

    expect(suite.state.requests).toEqual([]);
    expect(view.result.current.state.showSuccessMessage).toBe(false);
  });
});

test('every load of a non-empty bag starts the checkout once more', async () => {
  const view = await render('bsk-recetas');
  await waitFor(() => expect(events('begin_checkout')).toHaveLength(1));

  // The count goes from 1 after render to 2 after one more fetchBagData, so the event belongs to
  // the load and not to mounting.
  await act(() => view.result.current.handlers.fetchBagData());

  await waitFor(() => expect(events('begin_checkout')).toHaveLength(2));
});
