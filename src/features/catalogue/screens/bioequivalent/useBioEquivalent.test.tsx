/*
 * Runs the hook against the sandbox backend, with a real basket, a real store and a stack
 * navigator that supplies the route parameters. One group checks how the list is loaded, ordered,
 * limited and recovered after an error; the other presses the counters and compares the cards with
 * the requests that reached the basket. Forced responses stand in for the cases the sandbox data
 * does not produce by itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import { bioequivalentsOf } from '../../../../../sandbox/data/catalogue';

type Modules = {
  hook: typeof import('./useBioEquivalent');
  basket: typeof import('@/foundation/services/basket/basketService');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useBioEquivalent'),
    basket: jest.requireActual('@/foundation/services/basket/basketService'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true, quietErrors: true },
);

const Stack = createStackNavigator();
const PRODUCT = '100011';
/**
 * Taken from the sandbox's own data, so the expected ids and their order follow that data.
 */
const ALTERNATIVES = bioequivalentsOf('bioeq-ibuprofeno').map((product) => product.id);
const STORE = 'zona308';
/**
 * suite.m is read when a test calls this, not while the file loads; basketPath works the same way.
 */
const product = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${path}`);
const basketPath = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`);

const newBasket = async () => {
  const created = await suite.m.basket.registerBasket();
  return created.data.basket!.basketId as string;
};

/**
 * The basket is created and filled before the hook mounts, so the hook's first basket read already
 * finds these lines. The store and basket ids reach the hook through the redux store and the
 * product through the route. It returns once the first load has ended, whether in a list or in the
 * error view.
 */
const render = async (productId = PRODUCT, inBasket: Record<string, number> = {}) => {
  const basketId = await newBasket();
  for (const [id, quantity] of Object.entries(inBasket)) {
    await suite.m.basket.addProduct(basketId, STORE, 'Vitaluma', id, quantity);
  }
  const Screen = ({ children }: { children: ReactNode }) => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="BIOEQUIVALENT"
        initialParams={{
          productId,
          productBrandName: 'Vitaluma',
          productName: 'Ibuprofeno',
          productImage: '',
        }}
      >
        {() => children}
      </Stack.Screen>
    </Stack.Navigator>
  );
  const view = renderHookWithApp(() => suite.m.hook.useBioEquivalent(), {
    wrapper: Screen,
    actions: [
      { type: 'shopping_bag/setStoreId', payload: STORE },
      { type: 'shopping_bag/setBasketId', payload: basketId },
    ],
  });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
};

/**
 * Leaves out the reads, so what remains is the adds, updates and removals in the order sent.
 * Products put in the basket by render go through the same service and are counted as well.
 */
const basketChanges = () =>
  [
    ...suite.requests(basketPath('/products')).map((r) => ({
      method: r.method,
      body: r.body as Record<string, unknown>,
    })),
  ].filter((change) => change.method !== 'GET');

describe('the bioequivalent list', () => {
  test('lists the alternatives in hit order, counted from the basket', async () => {
    const view = await render(PRODUCT, { [ALTERNATIVES[1]]: 2 });
    const { products, isErrorPage } = view.result.current;
    expect(isErrorPage).toBe(false);
    expect(products.map((item) => item.productId)).toEqual(ALTERNATIVES);
    expect(products.find((item) => item.productId === ALTERNATIVES[1])?.count).toBe(2);
    // A product outside the basket has no count at all, which differs from a count of 0.
    expect(products.find((item) => item.productId === ALTERNATIVES[0])?.count).toBeUndefined();
    expect(
      suite.requests(product('/products/search')).map((r) => decodeURIComponent(r.rawQuery)),
    ).toEqual(['inventoryId=&limit=8&offset=0&sort=&q=&refine[]=cgid=bioeq-ibuprofeno']);
  });

  test('nine alternatives show the first eight', async () => {
    // The forced answer holds nine hits although the hook asks for eight, so this checks the
    // hook's own cut and not the server's limit.
    const nine = ['100001', '100002', '100003', '100004', '100005', '100006', ...ALTERNATIVES];
    suite.force({
      method: 'GET',
      path: product('/products/search'),
      status: 200,
      body: { hits: nine.slice(0, 9).map((productId) => ({ productId })), total: 9 },
      times: 1,
    });
    const view = await render();
    expect(view.result.current.products.map((item) => item.productId)).toEqual(nine.slice(0, 8));
  });

  test('a product without a bioequivalence sub-category shows the error view', async () => {
    // A cough syrup is filed under no bioequivalence.
    const view = await render('100025');
    expect(view.result.current.isErrorPage).toBe(true);
    expect(view.result.current.products).toEqual([]);
  });

  test('a reload that succeeds takes the error view away', async () => {
    suite.force({
      method: 'GET',
      path: product(`/products/detail/${PRODUCT}`),
      status: 500,
      times: 1,
    });
    const view = await render();
    expect(view.result.current.isErrorPage).toBe(true);
    // A new basket reloads the list while the screen has focus.
    const basketId = await newBasket();
    // A new basket id gives the hook's loading callbacks a new identity, which makes the focus
    // effect run again. The forced failure was good for one request, so this load gets the
    // sandbox's answer.
    act(() => {
      view.store.dispatch({ type: 'shopping_bag/setBasketId', payload: basketId });
    });
    await waitFor(() => expect(view.result.current.isErrorPage).toBe(false));
    await waitFor(() => expect(view.result.current.products).toHaveLength(ALTERNATIVES.length));
  });
});

describe('the counters of the bioequivalent cards', () => {
  // Undefined means the card never had a basket line; 0 means its line was removed.
  const countOf = (view: Awaited<ReturnType<typeof render>>, id: string) =>
    view.result.current.products.find((item) => item.productId === id)?.count;

  test('the first add sends one unit and shows the snackbar; a later plus updates the line', async () => {
    const view = await render();
    const [id] = ALTERNATIVES;
    await act(() => view.result.current.handlePressCountersBtn(id, true));
    expect(countOf(view, id)).toBe(1);
    expect(view.result.current.isSnackbarVisible).toBe(true);
    // Closed first, so that the check after the second press can show that a later plus does not
    // open it again.
    act(() => view.result.current.handleCloseSnackbar());
    await act(() => view.result.current.handlePressCountersBtn(id, true));
    expect(countOf(view, id)).toBe(2);
    expect(view.result.current.isSnackbarVisible).toBe(false);
    // Nothing was put in the basket beforehand, so the first change is the add and the second the
    // update.
    const [add, update] = basketChanges();
    expect(add).toMatchObject({
      method: 'POST',
      body: { id, quantity: 1, brand: expect.any(String) },
    });
    expect(update).toMatchObject({ method: 'PATCH', body: { quantity: 2 } });
    // This total comes from the basket read again after each change, not from the card's count.
    expect(view.store.getState().shoppingBag.currentQuantity).toBe(2);
  });

  test('a line already twice in the basket is raised with its item id and removed at one', async () => {
    const id = ALTERNATIVES[2];
    const view = await render(PRODUCT, { [id]: 2 });
    await act(() => view.result.current.handlePressCountersBtn(id, true));
    expect(countOf(view, id)).toBe(3);
    // The two units set up by render were sent as a POST, so only the PATCH requests are looked
    // at.
    const [update] = basketChanges().filter((change) => change.method === 'PATCH');
    // The item id is known only from the basket read during loading; any text that is not empty
    // will do.
    expect(update.body).toMatchObject({ quantity: 3, id: expect.stringMatching(/.+/) });
    // The count goes from 3 to 2 to 1 by updates; only the press at 1 removes the line.
    await act(() => view.result.current.handlePressCountersBtn(id, false));
    await act(() => view.result.current.handlePressCountersBtn(id, false));
    expect(countOf(view, id)).toBe(1);
    await act(() => view.result.current.handlePressCountersBtn(id, false));
    expect(countOf(view, id)).toBe(0);
    expect(basketChanges().at(-1)?.method).toBe('DELETE');
  });

  test('a refused add leaves the card without a count', async () => {
    const view = await render();
    const [id] = ALTERNATIVES;
    // Set after render, so it meets the add from the press; the hook then changes neither the
    // count nor the snackbar.
    suite.force({ method: 'POST', path: basketPath('/products'), status: 500, times: 1 });
    await act(() => view.result.current.handlePressCountersBtn(id, true));
    expect(countOf(view, id)).toBeUndefined();
    expect(view.result.current.isSnackbarVisible).toBe(false);
  });
});
