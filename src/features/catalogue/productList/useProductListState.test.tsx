/*
 * Runs the list hook against a sandboxed product service and a real store, then checks three
 * things: the state it returns, the search requests it sent and the analytics events it logged.
 * `render` prepares the store and user and mounts the hook; tests then call its handlers inside
 * `act` and read the state afresh. `suite.force` changes a chosen answer for a set number of
 * requests, which is how failures and late answers are staged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';

import type { ProductsParams } from './productListTypes';

/**
 * The code under test is imported here as types only; tests reach the loaded modules through
 * `suite.m`.
 */
type Modules = {
  state: typeof import('./useProductListState');
  provider: typeof import('./ProductProvider');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
  service: typeof import('@/foundation/services/product/productService');
};

const suite = sandboxSuite<Modules>(
  () => ({
    state: jest.requireActual('./useProductListState'),
    provider: jest.requireActual('./ProductProvider'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
    service: jest.requireActual('@/foundation/services/product/productService'),
  }),
  { resetEachTest: true },
);

const productPath = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${path}`);
/**
 * A function, so the path is worked out when a test calls it and not while the file loads.
 */
const SEARCH = () => productPath('/products/search');

/**
 * Decoded so that the expected queries can be written with plain brackets and spaces.
 */
const searches = () =>
  suite.state.requests
    .filter((r) => r.path === SEARCH())
    .map((r) => decodeURIComponent(r.rawQuery));

const REGISTERED = { userType: 'REGISTERED', userData: { customerId: 'c-81', customerNo: '4410' } };
const GUEST = { userType: 'GUEST', userData: { customerId: 'g-9' } };

/**
 * Store id and user are set before the hook mounts, so its first render already sees them. `list`
 * is a function because each render replaces `result.current`: a kept object would hold old state
 * and old handlers.
 */
const render = (params: ProductsParams, user: object = REGISTERED) => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
  store.dispatch({ type: 'user/setCurrentUser', payload: user });
  suite.m.device.saveDataInDeviceStorage('@tlva:user-current', user);
  const overlay = { showLoading: jest.fn(), hideLoading: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => suite.m.state.useProductListState({ ...params, ...overlay }),
    { wrapper },
  );
  return { list: () => result.current, overlay };
};

const ids = (list: { products: { id: string }[] }) => list.products.map((p) => p.id);

/** The ids the sandbox ranks for a first page, in hit order. */
const hitsFor = async (refine: string, sort = '') => {
  // Asks the service directly, past the hook, which gives an order to compare with that does not
  // depend on the hook's own sorting.
  const answer = await suite.m.service.searchProducts({
    inventoryId: 'zona308',
    sort,
    refine: [refine],
  });
  // `searchProducts` hands back an error as a value; throwing it makes the test fail with the real
  // cause.
  if (answer instanceof Error) throw answer;
  return answer.data.hits.map((h) => h.productId);
};

/**
 * Keeps only the parameters of the list events, in the order they were logged.
 */
const viewItemLists = () =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent' && c.args[0] === 'view_item_list')
    .map((c) => c.args[1] as { items: unknown[]; item_list_name?: string });

// The recorded calls sit in one shared list, so events of an earlier test would otherwise be
// counted in the next.
beforeEach(() => {
  resetFirebaseCalls();
});

describe('paging a list', () => {
  test('a total of 9: a page of 8 that can load more, then 9 cards and no more', async () => {
    // "mg" from one laboratory matches exactly 9 products in the seeded catalogue.
    const { list, overlay } = render({
      searchText: 'mg',
      filterBrandParams: 'Laboratorios Ranquil',
      headerTitle: 'Resultados',
    });
    expect(list().showSkeleton).toBe(true);
    await act(() => list().handleGetProducts());
    // `offset` is the number of cards loaded so far, and the next request starts there.
    expect(list()).toMatchObject({ showSkeleton: false, canLoadMore: true, offset: 8 });
    expect(list().products).toHaveLength(8);

    // `true` asks for the next page and appends it: 8 cards and the 1 remaining make 9, which
    // equals the total and ends the paging.
    await act(() => list().handleGetProducts(true));
    expect(list()).toMatchObject({ canLoadMore: false, offset: 9 });
    expect(list().products).toHaveLength(9);
    // One call each over two loads: the first page shows placeholders instead, and only the
    // further page uses the overlay.
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(searches()).toEqual([
      'inventoryId=zona308&limit=8&offset=0&sort=&q=mg&refine[]=brand=Laboratorios Ranquil',
      'inventoryId=zona308&limit=8&offset=8&sort=&q=mg&refine[]=brand=Laboratorios Ranquil',
    ]);
    // The second event lists the whole list, not only the new page.
    expect(viewItemLists().map((e) => e.items.length)).toEqual([8, 9]);
    expect(viewItemLists()[1]).toMatchObject({
      item_list_name: 'Resultados',
      customer_id: 'c-81',
      customer_no: '4410',
      currency: 'clp',
    });
  });

  test('the cards keep the order of a price sort', async () => {
    const { list } = render({ cgid: 'medicamentos' });
    // Chosen in an `act` of its own, so that the `handleGetProducts` read afterwards already knows
    // the sort.
    act(() =>
      list().setFilterSelected([{ id: 'sort', label: 'Mayor precio', value: 'precio-desc' }]),
    );
    await act(() => list().handleGetProducts());
    const [query] = searches();
    expect(query).toBe(
      'inventoryId=zona308&limit=8&offset=0&sort=precio-desc&q=&refine[]=cgid=medicamentos',
    );
    expect(ids(list())).toEqual(await hitsFor('cgid=medicamentos', 'precio-desc'));
  });
});

describe('answers that change nothing, or less', () => {
  test('a failed search keeps the list and ends the placeholders', async () => {
    const { list } = render({ cgid: 'vitaminas' });
    await act(() => list().handleGetProducts());
    const shown = ids(list());
    // Forced for one request only, so the retry further down gets a normal answer.
    suite.force({ method: 'GET', path: SEARCH(), status: 500, body: {}, times: 1 });
    await act(() => list().handleGetProducts());
    expect(ids(list())).toEqual(shown);
    expect(list()).toMatchObject({ showSkeleton: false, loadFailed: true });

    // A later success clears the failure mark.
    await act(() => list().handleGetProducts());
    expect(list().loadFailed).toBe(false);
  });

  test('a first answer without hits: an empty list and no list event', async () => {
    const { list } = render({ searchText: 'sin-resultados-xyz' });
    await act(() => list().handleGetProducts());
    expect(list()).toMatchObject({
      products: [],
      canLoadMore: false,
      showSkeleton: false,
      loadFailed: false,
    });
    // An empty result must not be reported as a list the customer has seen.
    expect(viewItemLists()).toEqual([]);
  });

  test('a fresh list that matches nothing empties the grid of the earlier selection', async () => {
    const { list } = render({ searchText: 'mg' });
    await act(() => list().handleGetProducts());
    expect(list().products).toHaveLength(8);
    // The chip becomes a brand pair that matches nothing. The 8 earlier cards must go, because
    // they belong to the old selection; compare the failed search, which keeps them.
    act(() => list().setCategorySelected('Marca inexistente'));
    await act(() => list().handleGetProducts());
    expect(list()).toMatchObject({ products: [], canLoadMore: false, offset: 0 });
  });

  test('an older answer arriving last does not replace the newer one', async () => {
    const { list } = render({ cgid: 'medicamentos' });
    // Slows only the first search by 400 ms, so the second one, sent later, is answered earlier.
    suite.force({ method: 'GET', path: SEARCH(), delayMs: 400, times: 1 });
    let older: Promise<void> | undefined;
    // The promise is kept and not awaited, which leaves the first request open while the selection
    // changes.
    act(() => {
      older = list().handleGetProducts();
    });
    act(() => list().setCategorySelected('alergias'));
    await act(() => list().handleGetProducts());
    const newer = ids(list());
    expect(newer).toEqual(await hitsFor('cgid=alergias'));
    // The newer cards are in place, but the placeholder flag stays on until the older request has
    // finished too.
    expect(list().showSkeleton).toBe(true);
    await act(() => older!);
    // The late answer for the whole category is dropped, and the cards of the sub-category remain.
    expect(ids(list())).toEqual(newer);
    expect(list().showSkeleton).toBe(false);
  });
});

describe('club registrations', () => {
  test('a guest gets no registered-products call and no subscribed card', async () => {
    const { list } = render({ cgid: 'cardiovascular' }, GUEST);
    await act(() => list().handleGetProducts());
    // Needed because `every` is true for an empty list, which would let the next check pass
    // without testing anything.
    expect(list().products.length).toBeGreaterThan(0);
    expect(list().products.every((p) => p.isSuscribe === false)).toBe(true);
    expect(suite.state.requests.some((r) => r.path.endsWith('health-needs-subscribed'))).toBe(
      false,
    );
  });

  test('a registered customer sees the products registered in the club', async () => {
    const { list } = render({ cgid: 'cardiovascular' });
    // The first load only supplies the id of a product that is really in this category; session
    // and registration are added after it, so the second load is the one that can find them.
    await act(() => list().handleGetProducts());
    const [first] = list().products;
    const session = suite.state.sessions.start({ customerId: 'c-81', authType: 'registered' });
    await suite.m.secure.SecureStoreService.storeCredentials(
      'tlva_secure-storage_cookie',
      `connect.sid=${session.id}`,
    );
    suite.state.clubRegistrationsOf('c-81').set(first.id, 12);
    await act(() => list().handleGetProducts());
    expect(list().products.find((p) => p.id === first.id)?.isSuscribe).toBe(true);
  });
});

test('the context outside a product-list screen is empty and does not fail', () => {
  // Rendered without a provider, so the hook gets the context's default value.
  const { result } = renderHook(() => suite.m.provider.useProductContext());
  expect(result.current).toEqual({});
});

// With both a category and a brand in the route, the category wins.
test('the chosen chip starts as the route category, else the brand', async () => {
  expect(render({ cgid: 'vitaminas', filterBrandParams: 'X' }).list().categorySelected).toBe(
    'vitaminas',
  );
  const { list } = render({ searchText: 'mg', filterBrandParams: 'Vitaluma' });
  // Without a category, `valueCgid` takes the search text.
  expect(list()).toMatchObject({ categorySelected: 'Vitaluma', valueCgid: 'mg' });
  await waitFor(() => expect(list().showSkeleton).toBe(true));
});
