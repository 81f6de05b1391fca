/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  store: typeof import('../store');
  categories: typeof import('./categoriesSlice');
  service: typeof import('@/foundation/services/categories/categoriesService');
  http: typeof import('@/foundation/http/storeReference');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  store: jest.requireActual('../store'),
  categories: jest.requireActual('./categoriesSlice'),
  service: jest.requireActual('@/foundation/services/categories/categoriesService'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const TREE_PATH = '/categories/category-tree';
/**
 * Forces the next answer of the category tree. It goes to the front of the list, ahead of answers
 * forced earlier, and its path is derived from the configured service address so that it follows a
 * change there.
 */
const forceTree = (answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method: 'GET',
    path: sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${TREE_PATH}`),
    ...answer,
  });

let store: ReturnType<Modules['store']['makeStore']>;
// A fresh sandbox and store for each test, so no list, error or forced answer carries over. The
// store must be injected before the first request.
beforeEach(() => {
  suite.state.reset();
  store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
});

describe('fetchCategories', () => {
  test('loads the menu tree and asks only for the categories shown in the menu', async () => {
    const pending = store.dispatch(suite.m.categories.fetchCategories());
    // The pending action is dispatched synchronously, so the flag is already up before the promise
    // is awaited.
    expect(store.getState().categories.loading).toBe(true);
    await pending;

    const { categoriesList, loading, error } = store.getState().categories;
    expect(loading).toBe(false);
    expect(error).toBeNull();
    expect(categoriesList.length).toBeGreaterThan(0);
    expect(categoriesList[0]).toMatchObject({
      id: expect.any(String),
      categories: expect.any(Array),
    });
    expect(suite.state.requests[0].query).toEqual({ showInMenu: 'true' });
  });

  // The two rows take different routes to the same rejection: a 204 resolves and is turned down by
  // the status check, with its status text, while a 500 throws and gives the error's message.
  test.each([
    ['a 204', { status: 204 }, 'Error fetching categories: No Content'],
    ['a 500', { status: 500 }, 'Error fetching categories: Request failed with status code 500'],
  ])('%s is rejected with its text and keeps the previous list', async (_, answer, message) => {
    // The first load runs before the answer is forced, so there is a real list that the failure
    // could wrongly wipe.
    await store.dispatch(suite.m.categories.fetchCategories());
    const before = store.getState().categories.categoriesList;
    forceTree(answer);

    const result = await store.dispatch(suite.m.categories.fetchCategories());

    expect(result.type).toBe('categories/fetchCategories/rejected');
    expect(store.getState().categories).toEqual({
      categoriesList: before,
      loading: false,
      error: message,
    });
  });

  test('offline: rejected, not loading, and the list stays empty', async () => {
    forceTree({ drop: true });

    await store.dispatch(suite.m.categories.fetchCategories());

    const { categoriesList, loading, error } = store.getState().categories;
    // The list is empty because this store never loaded one, not because the failure cleared it.
    expect([categoriesList, loading]).toEqual([[], false]);
    // Only the prefix is fixed here; the rest is whatever text the failed connection gives.
    expect(error).toMatch(/^Error fetching categories: /);
  });
});

describe('getTotalSavingCategories', () => {
  // Calls the service directly, with no thunk around it, so the 401 arrives as a rejection and not
  // as state.
  test('fails towards the caller without a customer session', async () => {
    await expect(suite.m.service.getTotalSavingCategories()).rejects.toMatchObject({ status: 401 });
  });
});
