/*
 * Drives the wishlist provider through its context against a sandbox server whose lists, baskets
 * and sessions live in memory. Each test signs a customer in, renders the provider, calls its
 * handlers, and then checks both the context state and the requests the sandbox received. Forced
 * answers stand in for failures and odd bodies. The sandbox state, the mock counts and the basket
 * are set up anew before each test, so expected ids and request counts start from the same point.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { queryClient } from '@/foundation/state/queryClient';
import type { AppStore } from '@/foundation/state/store';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

// Jest resolves the Android variant first; drive the provider through the web stand-in.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);

/**
 * These are type queries only, so naming the modules here loads none of them at run time.
 */
type Modules = {
  provider: typeof import('./WishlistProvider');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  backPress: typeof import('@/shell/navigation/backHandler/index');
};

/**
 * The modules are required inside the factory, so they load when the suite runs it and not when
 * this test file is imported. Tests must reach them through suite.m.
 */
const suite = sandboxSuite<Modules>(() => ({
  provider: jest.requireActual('./WishlistProvider'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  backPress: jest.requireActual('@/shell/navigation/backHandler/index.ts'),
}));

// Each test leaves the read cache empty: nothing of it answers the next one.
afterEach(() => queryClient.clear());

const LIST = '/product-service/product-list';
const BASKET = 'bsk-wl';
/**
 * One object is shared by all tests; clearing the mocks before each test keeps the show and hide
 * counts apart.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/** Opens a session for the customer; the action that makes them the current one. */
const sessionOf = async (customer: number) => {
  // The argument is an index into the sandbox's customers: 0 owns the filled list pl-cust-0001, 1
  // the empty list pl-cust-0002.
  const { customerId, customerNo, inventoryId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  // The cookie is stored before the action is returned, because dispatching that action makes the
  // provider load and its requests need the session by then.
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  return {
    type: 'user/setCurrentUser',
    payload: { userType: 'REGISTERED', userData: { customerId, customerNo, inventoryId } },
  };
};

/**
 * Awaits the session first and dispatches last, so the store changes customer with the new cookie
 * already in place.
 */
const signInAs = async (store: AppStore, customer: number) => {
  store.dispatch(await sessionOf(customer));
};

/**
 * Line ids follow the position in the array: the first product gets bsk-wl-l0, the second
 * bsk-wl-l1. The deletion test relies on this. Calling it again replaces the basket, as the key is
 * the same.
 */
const seedBasket = (productIds: string[]) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lines: productIds.map((productId, n) => ({
      itemId: `${BASKET}-l${n}`,
      productId,
      quantity: 1,
      inventoryId: 'zona308',
    })),
    lineSequence: productIds.length,
  });

/**
 * Basket and store ids come before the sign-in among the actions, so both are known once the
 * customer becomes current. It returns when the load state is no longer LOADING. Anything that
 * should shape the first load, such as a forced answer or another basket, has to be set up before
 * this call.
 */
const render = async ({ basketId = BASKET, customer = 0 } = {}) => {
  const signedIn = await sessionOf(customer);
  const { WishlistProvider, useWishlistContext } = suite.m.provider;
  const view = renderHookWithApp(() => useWishlistContext(), {
    loadable: overlay,
    wrapper: WishlistProvider,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: basketId },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      signedIn,
    ],
  });
  await waitFor(() => expect(view.result.current.state.loadingStateWishlist).not.toBe('LOADING'));
  return view;
};

/**
 * Answers a single list read; a later read in the same test gets the sandbox's own list.
 */
const forceList = (body: unknown, status = 200) =>
  suite.force({ method: 'GET', path: LIST, status, body, times: 1 });

// The basket is seeded after the reset so that it belongs to the fresh state. Its one product,
// 100355, is also on the first customer's wishlist, which gives the sheet tests an item already in
// the bag.
beforeEach(() => {
  suite.state.reset();
  jest.clearAllMocks();
  seedBasket(['100355']);
});

/**
 * Extra hides are accepted: one show with two hides passes, two shows with one hide fails. What it
 * catches is an overlay left open.
 */
const expectOverlayBalanced = () =>
  expect(overlay.hideLoading.mock.calls.length).toBeGreaterThanOrEqual(
    overlay.showLoading.mock.calls.length,
  );

describe('WishlistProvider, the load', () => {
  test('a registered customer’s list loads with every entry, one without a summary too', async () => {
    const { result } = await render();
    const { state } = result.current;
    expect(state.loadingStateWishlist).toBe('SUCCESS');
    expect(state.productListId).toBe('pl-cust-0001');
    // Compares the order as well as the ids, so the cards must follow the list's own entries.
    expect(state.products.map((item) => item.productId)).toEqual(
      suite.state.productLists.get('cust-0001')?.entries.map((entry) => entry.productId),
    );
    // 999001 is on the list but has no product summary; the card stays, with null detail and null
    // prices.
    const unknown = state.products.find((item) => item.productId === '999001');
    expect(unknown?.productDetail).toBeNull();
    expect(unknown?.productPricesAndRibbon).toBeNull();
    const summaryRead = suite.requests('/product-service/products/product-summary')[0];
    expect(summaryRead.rawQuery).toContain('inventoryId=zona308');
  });

  // The columns are the case name, the forced list body, the final load state, the list id kept,
  // and whether a summary is requested. A list of another type still gets its summary read and its
  // id stored but shows no products, while a body with no list at all ends in ERROR.
  test.each([
    [
      'another type',
      {
        id: 'pl-x',
        type: 'gift_list',
        customerProductListItems: [{ id: 'e1', productId: '100355' }],
      },
      'EMPTY',
      'pl-x',
      true,
    ],
    // The server refuses a summary without ids: nothing is asked for an empty list.
    [
      'no entries',
      { id: 'pl-y', type: 'wish_list', customerProductListItems: [] },
      'EMPTY',
      'pl-y',
      false,
    ],
    ['no entries field', { id: 'pl-z', type: 'wish_list' }, 'EMPTY', 'pl-z', false],
    ['no list', {}, 'ERROR', '', false],
  ])('%s ends %s', async (_case, body, loadState, listId, summaryRead) => {
    forceList(body);
    const { result } = await render();
    expect(result.current.state.loadingStateWishlist).toBe(loadState);
    expect(result.current.state.productListId).toBe(listId);
    expect(result.current.state.products).toEqual([]);
    // Turns the number of summary requests into yes or no, since the table only says whether one
    // was made.
    expect(suite.requests('/product-service/products/product-summary').length > 0).toBe(
      summaryRead,
    );
  });

  test('a failed re-read ends ERROR and keeps the cards already read', async () => {
    const { result } = await render();
    const shown = result.current.state.products;
    expect(shown.length).toBeGreaterThan(0);
    // Forced after the render, so the first load succeeds and only the re-read fails.
    suite.force({ method: 'GET', path: LIST, status: 500, body: {}, times: 1 });
    await act(() => result.current.handlers.fetchWishlist());
    expect(result.current.state.loadingStateWishlist).toBe('ERROR');
    expect(result.current.state.products).toEqual(shown);
  });

  // The list itself has entries here; the empty summary body alone leads to EMPTY. The same
  // provider then goes from EMPTY to ERROR when the list read fails.
  test('no summary at all ends EMPTY; a failed read ERROR', async () => {
    suite.force({
      method: 'GET',
      path: '/product-service/products/product-summary',
      status: 200,
      body: {},
      times: 1,
    });
    const { result } = await render();
    expect(result.current.state.loadingStateWishlist).toBe('EMPTY');
    suite.force({ method: 'GET', path: LIST, status: 500, body: {}, times: 1 });
    await act(() => result.current.handlers.fetchWishlist());
    expect(result.current.state.loadingStateWishlist).toBe('ERROR');
  });

  test('an empty list is read again after a sign-in and a new store, never with a summary', async () => {
    // Customer 1 has an empty list, so a summary request at any point of this test would be a
    // mistake.
    const { result, store } = await render({ customer: 1 });
    expect(result.current.state.loadingStateWishlist).toBe('EMPTY');
    act(() => {
      store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona302' });
    });
    // The first read comes from the sign-in, the second from the change of store.
    await waitFor(() =>
      expect(suite.requests(LIST).filter((r) => r.method === 'GET')).toHaveLength(2),
    );
    // The second request may be counted before its answer is handled, so the state is awaited too
    // before checking for summaries.
    await waitFor(() => expect(result.current.state.loadingStateWishlist).toBe('EMPTY'));
    expect(suite.requests('/product-service/products/product-summary')).toEqual([]);
  });

  test('the basket mirror holds the bag’s product ids', async () => {
    const { result, store } = await render();
    await waitFor(() =>
      expect(result.current.state.basketDetailMapped?.productIdsInBasket).toEqual(['100355']),
    );
    // The test dispatches no quantity itself; the 1 matches the single seeded line.
    expect(store.getState().shoppingBag.currentQuantity).toBe(1);
  });
});

describe('WishlistProvider, edit mode and the sheet', () => {
  test('the first selection opens the sheet, check-all recomputes it, clearing closes it', async () => {
    const { result } = await render();
    // The sheet's state depends on what the bag holds, so the selection waits until the mirror has
    // been read.
    await waitFor(() => expect(result.current.state.basketDetailMapped).not.toBeNull());
    act(() => result.current.handlers.handleActivateEdition());
    expect(result.current.state.products.every((item) => item.state.isEditable)).toBe(true);
    // 100355 is in the seeded bag, hence IN_SHOPPING_BAG. Checking everything adds products
    // outside the bag and gives MIXED.
    act(() => result.current.handlers.handleSelectProduct('100355', 'add'));
    expect(result.current.state.bottomSheet).toEqual({ show: true, state: 'IN_SHOPPING_BAG' });
    act(() => result.current.handlers.handleToggleCheckAllItems(true));
    expect(result.current.state.bottomSheet).toEqual({ show: true, state: 'MIXED' });
    expect(result.current.state.editingMode.checkAllItems).toBe(true);
    act(() => result.current.handlers.handleToggleCheckAllItems(false));
    expect(result.current.state.bottomSheet).toEqual({ show: false, state: 'INITIAL' });
    // Clearing the selection closes the sheet but leaves edit mode on.
    expect(result.current.state.editingMode.isActive).toBe(true);
  });

  // False means the press was not taken. Edit mode alone does not take it; only with the sheet
  // open does the provider consume the press and clear the check-all mark.
  test('back with the sheet shown is taken; otherwise it passes on', async () => {
    const { result } = await render();
    expect(suite.m.backPress.simulateBackPress()).toBe(false);
    act(() => result.current.handlers.handleActivateEdition());
    expect(suite.m.backPress.simulateBackPress()).toBe(false);
    act(() => result.current.handlers.handleToggleCheckAllItems(true));
    // The result is carried out through a variable because act does not hand back what its
    // callback returns; the press needs act since it changes state.
    let consumed = false;
    act(() => {
      consumed = suite.m.backPress.simulateBackPress();
    });
    expect(consumed).toBe(true);
    expect(result.current.state.editingMode.checkAllItems).toBe(false);
  });
});

describe('WishlistProvider, the sheet actions', () => {
  // The handlers run in separate act calls, so the second is read from the context after edit mode
  // has been rendered. The mirror is awaited first, because the sheet actions compare the
  // selection with the bag.
  const selectAll = async (result: {
    current: ReturnType<Modules['provider']['useWishlistContext']>;
  }) => {
    await waitFor(() => expect(result.current.state.basketDetailMapped).not.toBeNull());
    act(() => result.current.handlers.handleActivateEdition());
    act(() => result.current.handlers.handleToggleCheckAllItems(true));
  };

  test('putting in the bag sends only items with stock not yet in it, then ends edit mode', async () => {
    const { result } = await render();
    await selectAll(result);
    await act(() => result.current.handlers.handleAddProductsToBasketMassive());
    const sent = suite.requests('/shopping-basket-service/products/multiple-products');
    // 100355 is missing from the expected ids because the bag already holds it. The ids are
    // compared as strings: 0100360 would lose its leading zero as a number.
    const ids = (sent[0]?.body as { products: { id: string; quantity: number }[] }).products;
    expect(ids.map((line) => line.id)).toEqual([
      '100356',
      '100357',
      '100358',
      '100004',
      '100067',
      '0100360',
    ]);
    expect(ids.every((line) => line.quantity === 1)).toBe(true);
    await waitFor(() => expect(result.current.state.editingMode.isActive).toBe(false));
    expect(result.current.state.bottomSheet.state).toBe('INITIAL');
    expect(result.current.state.selectedProductIds).toEqual([]);
    expectOverlayBalanced();
  });

  // Writes out the steps of selectAll without its wait for the basket mirror.
  test('without a basket id nothing is sent and edit mode still ends', async () => {
    const { result } = await render({ basketId: '' });
    act(() => result.current.handlers.handleActivateEdition());
    act(() => result.current.handlers.handleToggleCheckAllItems(true));
    await act(() => result.current.handlers.handleDeleteProductsFromBasketMassive());
    await waitFor(() => expect(result.current.state.editingMode.isActive).toBe(false));
    expect(suite.requests('/shopping-basket-service/products').length).toBe(0);
    expectOverlayBalanced();
  });

  test('taking out of the bag deletes the selected lines one by one', async () => {
    // Replaces the default basket before the render. The first two products are on the wishlist
    // and get selected; the third, 100001, has to remain in the bag.
    seedBasket(['100355', '100356', '100001']);
    const { result } = await render();
    await selectAll(result);
    await act(() => result.current.handlers.handleDeleteProductsFromBasketMassive());
    const deletes = suite
      .requests('/shopping-basket-service/products')
      .filter((request) => request.method === 'DELETE');
    // The request names the basket line, not the product: 100355 is sent as bsk-wl-l0 and 100356
    // as bsk-wl-l1.
    expect(deletes.map((request) => (request.body as { id: string }).id)).toEqual([
      `${BASKET}-l0`,
      `${BASKET}-l1`,
    ]);
    await waitFor(() =>
      expect(result.current.state.basketDetailMapped?.productIdsInBasket).toEqual(['100001']),
    );
  });

  // One id takes the singular message, two the plural.
  test.each([
    [['100355'], 'Se ha eliminado el producto de Wishlist'],
    [['100355', '100356'], 'Se han eliminado los productos de Wishlist'],
  ])('removing %j sends one query by SKU and shows "%s"', async (ids, message) => {
    const { result } = await render();
    act(() => result.current.handlers.handleActivateEdition());
    // One act per id, so each selection is made with the handler that already knows the earlier
    // ones.
    for (const id of ids) act(() => result.current.handlers.handleSelectProduct(id, 'add'));
    await act(() => result.current.handlers.handleRemoveFromWishlist());
    const removal = suite.requests(`${LIST}/wishlist/items`)[0];
    // For two ids the expected query is productsIds[]=100355&productsIds[]=100356&useSku=true,
    // with the brackets not encoded.
    expect(removal.rawQuery).toBe(
      `${ids.map((id) => `productsIds[]=${id}`).join('&')}&useSku=true`,
    );
    expect(result.current.state.snackbarState).toEqual({ message, isVisible: true });
    expect(result.current.state.products.some((item) => ids.includes(item.productId))).toBe(false);
    // Called while the snackbar is visible, the handler hides it and keeps the message.
    act(() => result.current.handlers.handleShowSnackBar());
    expect(result.current.state.snackbarState).toEqual({ message, isVisible: false });
  });

  // The first removal succeeds and leaves its message in the state; the second fails, and must not
  // show that old message again.
  test('a failed removal reloads the list and shows no snackbar, even with an old message', async () => {
    const { result } = await render();
    act(() => result.current.handlers.handleActivateEdition());
    act(() => result.current.handlers.handleSelectProduct('100355', 'add'));
    await act(() => result.current.handlers.handleRemoveFromWishlist());
    act(() => result.current.handlers.handleSelectProduct('100356', 'add'));
    suite.force({ method: 'DELETE', path: `${LIST}/wishlist/items`, status: 500, body: {} });
    // Counted just before the failing removal, so that earlier loads do not blur the one extra
    // read expected from it.
    const loadsBefore = suite.requests(LIST).filter((r) => r.method === 'GET').length;
    await act(() => result.current.handlers.handleRemoveFromWishlist());
    expect(result.current.state.snackbarState.isVisible).toBe(false);
    expect(suite.requests(LIST).filter((r) => r.method === 'GET').length).toBe(loadsBefore + 1);
    await waitFor(() => expect(result.current.state.editingMode.isActive).toBe(false));
    expectOverlayBalanced();
  });
});

describe('WishlistProvider, a change of customer', () => {
  test('signing in as another customer drops the list and loads theirs', async () => {
    const { result, store } = await render();
    // Set to true beforehand, as the flag starts false and its reset would otherwise not be
    // visible.
    act(() => result.current.handlers.setIsCurrentProductInWishlist(true));
    await act(() => signInAs(store, 1));
    // The first customer's list ended in SUCCESS, so EMPTY can only come from the second
    // customer's load.
    await waitFor(() => expect(result.current.state.loadingStateWishlist).toBe('EMPTY'));
    expect(result.current.state.productListId).toBe('pl-cust-0002');
    expect(result.current.state.products).toEqual([]);
    expect(result.current.state.isCurrentProductInWishlist).toBe(false);
  });

  // No new list is loaded after a sign-out, so the wait is on the list id becoming empty.
  test('signing out empties it', async () => {
    const { result, store } = await render();
    act(() => {
      store.dispatch({ type: 'user/setToInitialUserState' });
    });
    await waitFor(() => expect(result.current.state.productListId).toBe(''));
    expect(result.current.state.products).toEqual([]);
    expect(result.current.state.basketDetailMapped).toBeNull();
  });
});

test('reading the context outside the provider fails', () => {
  // React logs errors thrown while rendering; the log is silenced because this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => suite.m.provider.useWishlistContext())).toThrow(/WishlistProvider/);
});
