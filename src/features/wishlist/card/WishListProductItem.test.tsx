/*
 * Runs the real card, its hook and the real wishlist provider against the sandbox, and checks the
 * requests a press sends and what the card draws. A basket test seeds the bag, calls
 * `renderCards`, presses a button and reads the sandbox's request log. The bag must be seeded
 * before `renderCards`, which waits for the first load and then empties that log. The last two
 * groups check the shortened name and, rendered alone, the ribbon.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { queryClient } from '@/foundation/state/queryClient';
import { renderWithApp } from '@/ui/testing/renderWithApp';

type Modules = {
  provider: typeof import('../provider/WishlistProvider');
  card: typeof import('./WishListProductItem');
  ribbon: typeof import('./WishListProductItemRibbon');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

const suite = sandboxSuite<Modules>(() => ({
  provider: jest.requireActual('../provider/WishlistProvider'),
  card: jest.requireActual('./WishListProductItem'),
  ribbon: jest.requireActual('./WishListProductItemRibbon'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
}));

// Each test leaves the read cache empty: nothing of it answers the next one.
afterEach(() => queryClient.clear());

const BASKET = 'bsk-wl';
const PRODUCTS = '/shopping-basket-service/products';
const DETAIL = `/shopping-basket-service/basket/detail/${BASKET}`;
const navigate = jest.fn();
/**
 * A partial navigation object, hence the cast; `addListener` returns a function because
 * subscribers call it to unsubscribe.
 */
const navigation = {
  navigate,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
/**
 * Both functions are spies that change nothing; the tests compare their call counts, since an
 * overlay left on shows as one `showLoading` too many.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * Line ids are built from the position: a single seeded line gets `bsk-wl-l0`. Seeding again
 * replaces the whole basket, so a test can override the empty one from `beforeEach`.
 */
const seedBasket = (lines: [string, number][]) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lines: lines.map(([productId, quantity], n) => ({
      itemId: `${BASKET}-l${n}`,
      productId,
      quantity,
      inventoryId: 'zona308',
    })),
    lineSequence: lines.length,
  });

/** The first cards of the seeded customer's list, under the real provider. */
const renderCards = async (count = 4) => {
  const { customerId, customerNo } = suite.state.customers[0].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  // The session cookie is stored before rendering, so it is in place when the mounted tree sends
  // its requests.
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  const { WishlistProvider, useWishlistContext } = suite.m.provider;
  const { WishListProductItem } = suite.m.card;
  const context: { current?: ReturnType<typeof useWishlistContext> } = {};
  const Cards = () => {
    const value = useWishlistContext();
    // Refreshed on each render of `Cards`, so a test must read `context.current` at the moment it
    // needs it; a value taken out earlier would be stale.
    context.current = value;
    return (
      <>
        {value.state.products.slice(0, count).map((item, index) => (
          <WishListProductItem key={item.itemWishlistId} item={item} isLastElement={index === 0} />
        ))}
      </>
    );
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <WishlistProvider>{children}</WishlistProvider>
    </NavigationContext.Provider>
  );
  const { store } = renderWithApp(<Cards />, {
    navigation: false,
    wrapper: Wrapper,
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      {
        type: 'user/setCurrentUser',
        payload: { userType: 'REGISTERED', userData: { customerId, customerNo } },
      },
    ],
  });
  // The list must hold product 100355 within the first `count` items, or this wait fails.
  await waitFor(() => expect(screen.getByTestId('wishlist-card-100355')).toBeTruthy());
  // Until the basket detail is in, the hook takes the quantity as 0 and finds no line id, so a
  // press would act on a wrong count.
  await waitFor(() => expect(context.current?.state.basketDetailMapped).not.toBeUndefined());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Requests of the initial load are dropped after a short pause for late ones, so the tests count
  // just their own.
  suite.state.requests = [];
  return { store, context };
};

const changes = () => suite.requests(PRODUCTS);
const detailReads = () => suite.requests(DETAIL);
/**
 * Gives the re-read after a change 80 ms of real time, inside `act` so its state updates are
 * applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 80));
  });

beforeEach(() => {
  suite.state.reset();
  jest.clearAllMocks();
  seedBasket([]);
});

describe('WishListProductItem, the basket buttons', () => {
  test('"Agregar" adds one unit with the bag’s inventory, then the quantity box shows 1', async () => {
    await renderCards();
    fireEvent.press(screen.getByTestId('wishlist-card-100358-add'));
    await waitFor(() =>
      expect(screen.getAllByTestId('wishlist-quantity-count')[0].props.children).toBe(1),
    );
    expect(changes().map((r) => [r.method, r.body])).toEqual([
      ['POST', expect.objectContaining({ id: '100358', quantity: 1, inventoryId: 'zona308' })],
    ]);
    await settle();
    // One re-read from the sync, however many cards are mounted; the provider reads once more
    // only because the bag's count changed.
    expect(detailReads().length).toBeGreaterThanOrEqual(1);
    expect(detailReads().length).toBeLessThanOrEqual(2);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(overlay.showLoading.mock.calls.length);
  });

  // A PATCH carries the new total, not the difference: 3 units and one minus press send 2. Taking
  // out the last unit sends a DELETE with no quantity.
  test.each([
    ['3 down to 2', 3, 'wishlist-quantity-decrement', [['PATCH', 2]]],
    ['3 up to 4', 3, 'wishlist-quantity-increment', [['PATCH', 4]]],
    ['1 out of the bag', 1, 'wishlist-quantity-decrement', [['DELETE', undefined]]],
  ])('%s', async (_case, quantity, button, sent) => {
    seedBasket([['100358', quantity]]);
    await renderCards();
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes().map((r) => [r.method, (r.body as { quantity?: number }).quantity])).toEqual(
      sent,
    );
    await settle();
    if (quantity === 1) {
      expect(screen.getByTestId('wishlist-card-100358-add')).toBeTruthy();
    }
  });

  test('two quick "+" on 3 end at 5: a tap before the re-read lands sends nothing', async () => {
    seedBasket([['100358', 3]]);
    await renderCards();
    await waitFor(() => expect(screen.getByTestId('wishlist-quantity-increment')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wishlist-quantity-increment'));
    // The first press set the hook's `changing` flag at once, so this one returns before sending
    // anything.
    fireEvent.press(screen.getByTestId('wishlist-quantity-increment'));
    await waitFor(() =>
      expect(screen.getByTestId('wishlist-quantity-count').props.children).toBe(4),
    );
    await settle();
    // With the re-read done the count is 4, so this press asks for 5.
    fireEvent.press(screen.getByTestId('wishlist-quantity-increment'));
    await waitFor(() =>
      expect(screen.getByTestId('wishlist-quantity-count').props.children).toBe(5),
    );
    expect(changes().map((r) => (r.body as { quantity: number }).quantity)).toEqual([4, 5]);
  });

  test('at the stock the increment is disabled and sends nothing', async () => {
    // 40 units equal this product's stock in the sandbox, which turns the plus icon to its
    // disabled form.
    seedBasket([['100358', 40]]);
    await renderCards();
    await waitFor(() => expect(screen.getByTestId('icon-plus-disabled')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wishlist-quantity-increment'));
    await settle();
    expect(changes()).toEqual([]);
  });

  test('a failed add is logged, the overlay goes and the basket is read again', async () => {
    // Refuses just the first POST. The hook catches the error and still asks for a re-read, which
    // finds the bag empty and keeps the add button.
    suite.force({ method: 'POST', path: PRODUCTS, status: 400, body: {}, times: 1 });
    await renderCards();
    fireEvent.press(screen.getByTestId('wishlist-card-100358-add'));
    await settle();
    expect(detailReads().length).toBeGreaterThanOrEqual(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(overlay.showLoading.mock.calls.length);
    expect(screen.getByTestId('wishlist-card-100358-add')).toBeTruthy();
  });
});

describe('WishListProductItem, what it shows', () => {
  test('a product without stock: badge, "Agregar" disabled, the check still toggles', async () => {
    const { context } = await renderCards(8);
    const card = screen.getByTestId('wishlist-card-100002');
    expect(screen.getByText('SIN STOCK ONLINE')).toBeTruthy();
    expect(screen.getByTestId('wishlist-card-100002-add').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(card).toBeTruthy();
    // The check is drawn only in edit mode, so that has to be on before the press.
    act(() => context.current?.handlers.handleActivateEdition());
    fireEvent.press(screen.getByTestId('wishlist-card-100002-check'));
    expect(context.current?.state.selectedProductIds).toEqual(['100002']);
  });

  test('an item without a summary draws no card', async () => {
    await renderCards(8);
    expect(screen.queryByTestId('wishlist-card-999001')).toBeNull();
  });

  test('prices: a best price strikes the list price; without one "Llévalo por"', async () => {
    await renderCards();
    // With a best price the list price 5.990 moves to the first line, struck, and 4.490 becomes
    // the main price.
    expect(screen.getByText('$5.990')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$4.490')).toBeTruthy();
    expect(screen.getAllByText('Llévalo por').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('ribbon-sale').length).toBeGreaterThan(0);
  });
});

describe('WishListProductItem, the name', () => {
  // The limit of 40 includes the dots: 41 characters are cut to 37 plus three dots.
  test.each([
    [40, 'x'.repeat(40), 'x'.repeat(40)],
    [41, 'y'.repeat(41), `${'y'.repeat(37)}...`],
  ])('a name of %i characters', async (_length, name, shown) => {
    const list = suite.state.productLists.get('cust-0001');
    // One entry is enough, and it has to be 100355 because `renderCards` waits for that card.
    if (list) list.entries = [{ id: 'pli-n', productId: '100355' }];
    const catalogue = jest.requireActual('../../../../sandbox/data/catalogue');
    const product = catalogue.PRODUCTS_BY_ID.get('100355');
    const original = product.name;
    // This changes the catalogue's own object, so the `finally` puts the old name back even when
    // an assertion fails.
    product.name = name;
    try {
      await renderCards(1);
      expect(screen.getByText(shown)).toBeTruthy();
    } finally {
      product.name = original;
    }
  });
});

describe('WishListProductItemRibbon', () => {
  test.each([
    ['price-sale-cl', 'ribbon-sale'],
    ['price-promotion-cl', 'ribbon-promotion'],
    ['price-list-cl', undefined],
    ['price-club-cl', undefined],
  ])('%s draws %s', (ribbon, testID) => {
    const { WishListProductItemRibbon } = suite.m.ribbon;
    const view = render(<WishListProductItemRibbon ribbon={ribbon} />);
    if (testID) expect(view.getByTestId(testID)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});
