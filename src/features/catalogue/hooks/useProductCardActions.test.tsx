/*
 * Drives the product card's basket actions against a sandboxed basket service and checks the order
 * of their effects as well as the results. Requests, overlay calls, store actions, device writes,
 * analytics events and callbacks all go through mark into one timeline, which steps returns for
 * comparison. Each test seeds a basket, renders the hook with a recording store and overlay, and
 * runs an action inside act. The timeline has to be emptied between two actions of one test.
 */
import { act } from '@testing-library/react-native';

import {
  captureLogLines,
  sandboxPathOf,
  sandboxSuite,
} from '@/foundation/http/testing/testSandbox';
import { prepareStoreHarness } from '@/foundation/state/testing/storeHarness';
import { firebaseAnalyticsModule } from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import type { ProductCardModel } from '../productCardModel';

type Modules = {
  hook: typeof import('./useProductCardActions');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useProductCardActions'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

const BASKET_ID = 'bsk-cards';
const BASKET = '/shopping-basket-service';

// One list of what happened, in order: requests the sandbox received, overlay calls, store
// actions, device writes, analytics events and the callbacks.
let timeline: string[] = [];
/**
 * How many of the sandbox's requests are already in the timeline.
 */
let requestsSeen = 0;
/**
 * Adds the requests received since the last call before the new entry, so a request stands ahead
 * of the effect that followed it although nothing reports it at the moment it is sent.
 */
const mark = (entry: string) => {
  for (const request of suite.state.requests.slice(requestsSeen)) {
    timeline.push(`${request.method} ${request.path.replace(BASKET, '')}`);
  }
  requestsSeen = suite.state.requests.length;
  // One overlay flag: a repeated show or hide changes nothing on screen.
  if (timeline[timeline.length - 1] !== entry || !entry.endsWith('overlay')) timeline.push(entry);
};
/**
 * The extra 'end' entry pulls in requests that no later effect has recorded yet, and is cut from
 * the returned copy. It stays in the timeline itself.
 */
const steps = () => {
  mark('end');
  return timeline.slice(0, -1);
};

const overlay = {
  isLoading: false,
  showLoading: () => mark('show overlay'),
  hideLoading: () => mark('hide overlay'),
};

const REGISTERED = {
  userType: 'REGISTERED' as const,
  userData: { customerId: 'c-81', customerNo: '4410' },
};

/**
 * Puts a basket into the sandbox with line ids that count from 1. lineSequence equals the number
 * of seeded lines, so a product added to an empty basket gets the id ending in l1.
 */
const seedBasket = (lines: { productId: string; quantity: number }[] = []) => {
  suite.state.baskets.set(BASKET_ID, {
    basketId: BASKET_ID,
    lineSequence: lines.length,
    lines: lines.map((line, index) => ({
      ...line,
      itemId: `${BASKET_ID}-l${index + 1}`,
      inventoryId: 'zona308',
    })),
  });
};

const render = (user: object = REGISTERED) => {
  // The HTTP clients get the real store: only the hook's own dispatches are marked.
  const { store } = prepareStoreHarness({
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET_ID },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      { type: 'user/setCurrentUser', payload: user },
    ],
  });
  // A copy of the store whose dispatch notes the action type and then passes the action on, so the
  // real reducers still run. Actions without a type, such as thunks, pass unmarked.
  const recorded = {
    ...store,
    dispatch: ((action: { type?: string }) => {
      if (action.type) mark(action.type);
      return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
    }) as typeof store.dispatch,
  };
  const { result } = renderHookWithApp(() => suite.m.hook.useProductCardActions(), {
    store: recorded,
    injectIntoHttp: false,
    loadable: overlay,
  });
  // The actions come as a function because result.current changes with each render; a stored copy
  // could hold outdated callbacks.
  return { actions: () => result.current, store };
};

/**
 * The count is what the card shows, and it selects the request: raising from 0 sends a POST,
 * lowering from 1 a DELETE, and other changes a PATCH.
 */
const card = (id: string, count: number, stock: number, brand = 'Vitaluma'): ProductCardModel => ({
  id,
  brand,
  name: 'Producto',
  count,
  stock,
});

/**
 * Both callbacks also write to the timeline, so a test can tell that they ran after the overlay
 * was hidden.
 */
const callbacks = () => ({
  onSuccess: jest.fn(() => mark('success')),
  onError: jest.fn((error: unknown) => mark(`error ${(error as Error).message ?? ''}`)),
});

/**
 * Puts an answer at the front of the forced ones for a basket path. The answer may carry a status
 * and body, or drop the connection.
 */
const forceBasket = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method,
    path: sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`),
    ...answer,
  });

const bodiesOf = (method: string) =>
  suite.state.requests.filter((r) => r.method === method).map((r) => r.body);

/**
 * The steps after a successful change: the basket is read again, then the badge counts, the store
 * and the device receive it.
 */
const READ_AND_PUBLISH = [
  `GET /basket/detail/${BASKET_ID}`,
  'shopping_bag/setCurrentQuantity',
  'modal/setProductsQuantity',
  'shopping_bag/setBasketData',
  'save @tlva:basket-data',
  'hide overlay',
];

let storageSpy: jest.SpyInstance;

beforeAll(() => {
  // Records the event name and its items; other parameters are left out of the comparison.
  jest
    .mocked(firebaseAnalyticsModule.logEvent)
    .mockImplementation(async (_analytics: unknown, ...args: unknown[]) => {
      const [name, params] = args as [string, { items: unknown }];
      mark(`${name} ${JSON.stringify(params.items)}`);
    });
});

beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  timeline = [];
  // Has to return to 0 along with the sandbox's request list, or the first requests of the next
  // test would be skipped.
  requestsSeen = 0;
  const { keyValueStore } = jest.requireActual('@/foundation/storage/keyValue');
  // Kept before the spy is installed so that the wrapper can still perform the real write.
  const write = keyValueStore.set;
  storageSpy = jest
    .spyOn(keyValueStore, 'set')
    .mockImplementation((key: unknown, value: unknown) => {
      mark(`save ${String(key)}`);
      write(key, value);
    });
});

// Without this, the next beforeEach would take the spy itself as write, and the wrapper would call
// itself without end.
afterEach(() => storageSpy.mockRestore());

describe('useProductCardActions against the sandbox', () => {
  test('a product goes in with POST, up and down with PATCH, out with DELETE', async () => {
    seedBasket();
    const { actions, store } = render();

    const first = callbacks();
    // A count of 0 means the product has no line yet, so the POST goes out without reading the
    // basket first.
    await act(() =>
      actions().incrementQuantity(card('100355', 0, 30), first.onSuccess, first.onError),
    );
    expect(steps()).toEqual([
      'show overlay',
      'POST /products',
      ...READ_AND_PUBLISH,
      'add_to_cart [{"item_id":"100355","quantity":1}]',
      'hide overlay',
      'success',
    ]);
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(first.onError).not.toHaveBeenCalled();
    // The POST names the product by its own id; the PATCH and DELETE bodies below use the id of
    // the basket line.
    expect(bodiesOf('POST')).toEqual([
      { basketId: BASKET_ID, brand: 'Vitaluma', id: '100355', quantity: 1, inventoryId: 'zona308' },
    ]);
    expect(store.getState().shoppingBag.currentQuantity).toBe(1);
    expect(store.getState().modal.productsQuantity).toBe(1);

    // Drops the first action's entries and the 'end' left by steps. requestsSeen stays, since the
    // sandbox keeps its earlier requests.
    timeline = [];
    const second = callbacks();
    await act(() => actions().incrementQuantity(card('100355', 1, 30), second.onSuccess));
    // The GET before the PATCH finds the line of the product, whose id the change needs.
    expect(steps()).toEqual([
      'show overlay',
      `GET /basket/detail/${BASKET_ID}`,
      'PATCH /products',
      ...READ_AND_PUBLISH,
      // The line as it was before the change.
      'add_to_cart [{"item_id":"100355","quantity":1}]',
      'hide overlay',
      'success',
    ]);

    timeline = [];
    // No callbacks are passed, so the expected steps end with the overlay and the action still
    // completes.
    await act(() => actions().decrementQuantity(card('100355', 2, 30)));
    expect(steps()).toEqual([
      'show overlay',
      `GET /basket/detail/${BASKET_ID}`,
      'PATCH /products',
      ...READ_AND_PUBLISH,
      'remove_from_cart [{"item_id":"100355","quantity":2}]',
      'hide overlay',
    ]);

    timeline = [];
    const last = callbacks();
    await act(() => actions().decrementQuantity(card('100355', 1, 30), last.onSuccess));
    expect(steps()).toEqual([
      'show overlay',
      `GET /basket/detail/${BASKET_ID}`,
      'DELETE /products',
      // Logged before the basket is read again.
      'remove_from_cart [{"item_id":"100355","quantity":1}]',
      ...READ_AND_PUBLISH,
      'success',
    ]);

    const itemId = `${BASKET_ID}-l1`;
    // Each quantity is the new total of the line, first 2 and then 1, not the difference.
    expect(bodiesOf('PATCH')).toEqual([
      { basketId: BASKET_ID, id: itemId, quantity: 2, inventoryId: 'zona308' },
      { basketId: BASKET_ID, id: itemId, quantity: 1, inventoryId: 'zona308' },
    ]);
    expect(bodiesOf('DELETE')).toEqual([
      { basketId: BASKET_ID, id: itemId, inventoryId: 'zona308' },
    ]);
    expect(store.getState().shoppingBag.currentQuantity).toBe(0);
    expect(store.getState().shoppingBag.basketData).toMatchObject({ productItems: [] });
    // Reads the device copy back to show that the emptied basket was stored too, not just the one
    // with a product.
    const saved = suite.m.device.fetchDataInDeviceStorage('@tlva:basket-data').parseObject();
    expect(saved).toMatchObject({ basketId: BASKET_ID, productsQuantity: 0 });
  });

  // With a stock of 12, a count of 12 sends nothing and a count of 11 sends one PATCH with 12.
  // Reaching the limit still reports success.
  test.each([
    ['at the stock nothing is sent', 12, []],
    ['one below the stock the line is raised to it', 11, [12]],
  ])('%s', async (_, count, patched) => {
    seedBasket([{ productId: '100357', quantity: count }]);
    const { actions } = render();
    const { onSuccess, onError } = callbacks();

    await act(() => actions().incrementQuantity(card('100357', count, 12), onSuccess, onError));

    expect(bodiesOf('PATCH').map((body) => (body as { quantity: number }).quantity)).toEqual(
      patched,
    );
    expect(bodiesOf('POST')).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // The last two columns are the log lines of the inner step and of the whole operation. A
  // lowering from 2 fails in the update step, one from 1 in the delete step.
  test.each([
    [
      'a raise',
      'incrementQuantity',
      2,
      'Error updating product: ',
      'Error incrementing quantity: ',
    ],
    [
      'a lowering',
      'decrementQuantity',
      2,
      'Error updating product: ',
      'Error decrement quantity: ',
    ],
    ['a removal', 'decrementQuantity', 1, 'Error deleting product: ', 'Error decrement quantity: '],
  ] as const)(
    '%s of a line gone from the basket fails once, sending no change',
    async (_, operation, count, stepLog, operationLog) => {
      // The basket is empty while the card still shows a count, as when the line was removed
      // elsewhere.
      seedBasket();
      const { actions, store } = render();
      const { onSuccess, onError } = callbacks();
      const logs = captureLogLines();

      await act(() => actions()[operation](card('100355', count, 30), onSuccess, onError));

      // The failure is logged at two levels, yet the caller hears of it once.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({ message: 'Product not found in basket' });
      expect(onSuccess).not.toHaveBeenCalled();
      // The lookup is the sole request: without a line id there is nothing to change.
      expect(suite.state.requests.map((r) => r.method)).toEqual(['GET']);
      // The last step is the error callback, so the one before it shows that the overlay was gone
      // by then.
      expect(steps().at(-2)).toBe('hide overlay');
      // The basket read for the lookup is not published when the action fails.
      expect(store.getState().shoppingBag.basketData).toBeNull();
      expect(logs()).toEqual(
        expect.arrayContaining([
          expect.stringContaining(`useProductCardActions | ${stepLog}`),
          expect.stringContaining(`useProductCardActions | ${operationLog}`),
        ]),
      );
    },
  );

  test.each([
    [
      'an answer from the server',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK' } },
      'BAD_REQUEST',
    ],
    ['no answer at all', { drop: true }, 'NETWORK_ERROR'],
  ])('a refused first add with %s reports its status once', async (_, answer, status) => {
    seedBasket();
    forceBasket('POST', '/products', answer);
    const { actions, store } = render();
    const { onSuccess, onError } = callbacks();
    const logs = captureLogLines();

    await act(() => actions().addToCart(card('100355', 0, 30), 1, onSuccess, onError));

    expect(onError).toHaveBeenCalledTimes(1);
    // The 409 reaches the caller as BAD_REQUEST and the dropped connection as NETWORK_ERROR, not
    // as a raw HTTP status.
    expect(onError.mock.calls[0][0]).toMatchObject({ status });
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused add is neither repeated nor followed by a read of the basket.
    expect(suite.state.requests.map((r) => r.method)).toEqual(['POST']);
    expect(store.getState().shoppingBag.currentQuantity).toBe(0);
    expect(steps().at(-2)).toBe('hide overlay');
    expect(logs()).toContainEqual(expect.stringContaining('Error adding to cart: '));
  });

  test('a failed re-read after an add is logged only: the add still succeeds', async () => {
    seedBasket();
    // Fails just the read that follows the add; the POST itself is answered normally.
    forceBasket('GET', `/basket/detail/${BASKET_ID}`, { status: 500, body: {} });
    const { actions, store } = render();
    const { onSuccess, onError } = callbacks();
    const logs = captureLogLines();

    await act(() => actions().addToCart(card('100355', 0, 30), 1, onSuccess, onError));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The badge comes from the re-read, so it keeps its old count although the product is in the
    // basket.
    expect(store.getState().shoppingBag.currentQuantity).toBe(0);
    expect(store.getState().shoppingBag.basketData).toBeNull();
    expect(logs()).toContainEqual(expect.stringContaining('Error updating basket: '));
    // The event depends on the accepted POST, not on the read after it.
    expect(steps()).toContain('add_to_cart [{"item_id":"100355","quantity":1}]');
  });

  test('a guest changes the basket and no commerce event goes out', async () => {
    seedBasket();
    const { actions, store } = render({ userType: 'GUEST', userData: { customerId: 'g-7' } });

    // One call adds two units, which the badge below shows as 2.
    await act(() => actions().addToCart(card('100355', 0, 30), 2));

    expect(store.getState().shoppingBag.currentQuantity).toBe(2);
    // The '_cart' ending matches both add_to_cart and remove_from_cart.
    expect(steps().filter((step) => step.includes('_cart'))).toEqual([]);
  });
});
