/*
 * Drives the list card through its buttons against a sandboxed basket service and checks what the
 * user sees, which requests went out and what the store holds. A test seeds a basket, mounts cards
 * with a fresh store, then waits for the basket read or for a counter before it acts. Requests,
 * forced replies and seeded baskets live in `suite`, whereas navigation actions and draw counts
 * sit in module-level variables that tests clear where they matter. The hook behind the card is
 * wrapped to count draws but otherwise runs unchanged.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';

import type { ProductCardModel } from '../productCardModel';
import type { CardErrorKind } from './useListProductCard';
import type { ProductCardProps } from './ProductCard';

/**
 * `typeof import` gives the types without loading the modules; their values are reached through
 * `suite.m`.
 */
type Modules = {
  card: typeof import('./ProductCard');
  loadable: typeof import('@/ui/loading/LoadableProvider');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  storage: typeof import('@/foundation/storage/deviceStorage');
};

// Each drawing of a card runs its hook once: counted by product id.
const draws: Record<string, number> = {};
// Only the hook is wrapped. The module's other exports are spread through untouched, and the
// wrapper hands its inputs to the actual hook, so the cards behave as usual while being counted.
jest.mock('./useListProductCard', () => {
  const actual = jest.requireActual('./useListProductCard');
  return {
    ...actual,
    useListProductCard: (inputs: { product: { id: string } }) => {
      draws[inputs.product.id] = (draws[inputs.product.id] ?? 0) + 1;
      return actual.useListProductCard(inputs);
    },
  };
});

/**
 * The card is loaded with `requireActual`, but its own import of the hook still resolves to the
 * counting wrapper above.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    card: jest.requireActual('./ProductCard'),
    loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    storage: jest.requireActual('@/foundation/storage/deviceStorage'),
  }),
  { resetEachTest: true },
);

const BASKET_ID = 'bsk-list';
const BASKET = '/shopping-basket-service';

/**
 * Item ids follow the position in the list: the first line becomes `bsk-list-l1`, the second
 * `bsk-list-l2`. Called without lines it still creates the basket, just an empty one.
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

/**
 * Shared by all tests of the file and not emptied between them, so a test that compares the whole
 * list must clear it first.
 */
const pushes: unknown[] = [];
const navigation = {
  dispatch: (action: unknown) => pushes.push(action),
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The stock of 30 is also the quantity expected in the `select_item` event further down, so
 * changing this default breaks that test.
 */
const product = (overrides: Partial<ProductCardModel> = {}): ProductCardModel => ({
  id: '100355',
  sku: '100355',
  brand: 'Vitaluma',
  name: 'Vitamina C 1000 mg',
  images: [{ link: 'http://img/100355.svg' }],
  prices: { 'price-list-cl': 4990 },
  stock: 30,
  quantityMaximumPerOrder: 0,
  ...overrides,
});

/**
 * The store is handed to the HTTP layer and given its basket and store ids before rendering, so
 * the cards' first basket read already has both. The store is returned for checks on its state.
 */
const mountCards = (cards: ReactNode, storeId = 'zona308') => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: BASKET_ID });
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  const { LoadableProvider } = suite.m.loadable;
  render(
    <Provider store={store}>
      <LoadableProvider>
        <NavigationContext.Provider value={navigation}>{cards}</NavigationContext.Provider>
      </LoadableProvider>
    </Provider>,
  );
  return store;
};

/**
 * `props` is spread last, so a test can override the product, the layout or the opacity.
 */
const renderCard = (props: Partial<ProductCardProps> = {}, storeId = 'zona308') =>
  mountCards(
    <suite.m.card.ProductCard product={product()} isVertical opacity={1} {...props} />,
    storeId,
  );

/**
 * Turns the recorded line changes into short texts such as "PATCH 2". A deletion carries no
 * quantity, and the trim removes the blank left behind, giving "DELETE". Refused requests are
 * listed too.
 */
const basketCalls = () =>
  suite.state.requests
    .filter((r) => r.path.startsWith(`${BASKET}/products`))
    .map((r) => `${r.method} ${(r.body as { quantity?: number }).quantity ?? ''}`.trim());

/**
 * Waits for the loading overlay to go, which marks the end of an operation.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * Waits until a basket read has been recorded, not until its reply is drawn. It serves tests with
 * an empty basket, where no counter appears to wait for.
 */
const linesSynced = () =>
  waitFor(() =>
    expect(suite.state.requests.some((r) => r.path.startsWith(`${BASKET}/basket/detail`))).toBe(
      true,
    ),
  );

describe('the list card and its own basket line', () => {
  test('a page of cards asking at once sends one basket read, saves it once, and each shows its own line', async () => {
    seedBasket([
      { productId: '100355', quantity: 2 },
      { productId: '100003', quantity: 1 },
    ]);
    const saves = jest.spyOn(suite.m.storage, 'saveDataInDeviceStorage');
    const { ProductCard } = suite.m.card;
    const store = mountCards(
      ['100355', '100001', '100003'].map((id) => (
        <ProductCard key={id} product={product({ id, sku: id })} isVertical opacity={1} />
      )),
    );

    // 100355 and 100003 have lines and show counters; 100001 has none and keeps its "Agregar",
    // hence two counters and one button for three cards.
    await waitFor(() => expect(screen.getAllByTestId('counter-count')).toHaveLength(2));
    const counts = screen.getAllByTestId('counter-count');
    expect(counts[0]).toHaveTextContent('2');
    expect(counts[1]).toHaveTextContent('1');
    expect(screen.getAllByText('Agregar')).toHaveLength(1);
    expect(suite.requests(`${BASKET}/basket/detail`)).toHaveLength(1);
    // The spy sees every write to device storage, so the calls are narrowed to the basket's key
    // before counting.
    const basketSaves = saves.mock.calls.filter(([key]) => key === '@tlva:basket-data');
    expect(basketSaves).toHaveLength(1);
    // 3 is the sum of the units, 2 + 1, not the number of lines.
    expect(basketSaves[0][1]).toMatchObject({ productsQuantity: 3 });
    expect(store.getState().shoppingBag.currentQuantity).toBe(3);
    saves.mockRestore();
  });

  test('the first "Agregar" adds one unit and shows the snackbar once, with the picture', async () => {
    seedBasket();
    const showSnackbar = jest.fn();
    const store = renderCard({ showSnackbar });
    await linesSynced();
    fireEvent.press(screen.getByText('Agregar'));
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('1'));
    // The first operation must be over before the next press, so that the two requests come in a
    // fixed order.
    await settled();
    fireEvent.press(screen.getByTestId('counter-increment'));
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('2'));
    await settled();
    // Two presses but one snackbar: raising an existing line does not show it again.
    expect(showSnackbar.mock.calls).toEqual([['http://img/100355.svg']]);
    // The first press creates the line with a POST; the second sends the new total 2 in a PATCH,
    // not a step of 1.
    expect(basketCalls()).toEqual(['POST 1', 'PATCH 2']);
    expect(store.getState().shoppingBag.currentQuantity).toBe(2);
  });

  // With stock 3 and 2 units held, one press reaches the limit. The single PATCH shows that
  // nothing was sent beyond it.
  test('the plus raises the line up to the stock, then is disabled', async () => {
    seedBasket([{ productId: '100355', quantity: 2 }]);
    renderCard({ product: product({ stock: 3 }) });
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('counter-increment'));
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('3'));
    await settled();
    expect(screen.getByTestId('counter-increment')).toBeDisabled();
    expect(basketCalls()).toEqual(['PATCH 3']);
  });

  // The stock of 9 leaves room above the 4 units, so the out-of-stock mark can come only from the
  // service's refusal.
  test('refused for stock: marked out of stock, and the minus removes the whole line', async () => {
    seedBasket([{ productId: '100355', quantity: 4 }]);
    const showError = jest.fn();
    renderCard({ product: product({ stock: 9 }), showError });
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('4'));
    // Forced once, so just the PATCH from 4 to 5 is refused and the later deletion gets the
    // sandbox's normal answer.
    suite.force({
      method: 'PATCH',
      path: `${BASKET}/products`,
      status: 409,
      body: { errorCode: 'OUT_OF_STOCK' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('counter-increment'));
    // After the refusal the minus turns into a trash button although 4 units are held, and
    // pressing it sends a DELETE instead of a PATCH to 3.
    await waitFor(() => expect(screen.getByTestId('counter-trash')).toBeTruthy());
    await settled();
    expect(showError).toHaveBeenCalledWith('NETWORK_ERROR');
    expect(screen.getByTestId('counter-increment')).toBeDisabled();
    fireEvent.press(screen.getByTestId('counter-decrement'));
    await waitFor(() => expect(screen.getByText('Agregar')).toBeTruthy());
    await settled();
    expect(basketCalls()).toEqual(['PATCH 5', 'DELETE']);
    // The mark stays: "Agregar" is disabled for the card's life.
    expect(screen.getByTestId('list-card-add')).toBeDisabled();
  });

  test('a refused first add is reported as BAD_REQUEST', async () => {
    seedBasket();
    const showError = jest.fn();
    renderCard({ showError });
    await linesSynced();
    // A plain 400 with an empty body gives `BAD_REQUEST`, whereas the 409 with `OUT_OF_STOCK` in
    // the test above gives `NETWORK_ERROR`.
    suite.force({ method: 'POST', path: `${BASKET}/products`, status: 400, body: {}, times: 1 });
    fireEvent.press(screen.getByText('Agregar'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('BAD_REQUEST'));
  });

  test("a basket at the maximum per order turns the owner's toast on, whatever it holds", async () => {
    // The 5 units belong to another product: the maximum is compared with the units of the whole
    // basket, not with this card's own line.
    seedBasket([{ productId: '100003', quantity: 5 }]);
    const setShowToast = jest.fn();
    renderCard({ product: product({ quantityMaximumPerOrder: 5 }), setShowToast });
    await waitFor(() => expect(setShowToast).toHaveBeenCalledWith(true));
  });

  test('without coverage: faded picture, disabled "Agregar" and no stock badge', async () => {
    seedBasket();
    // The stock is 0 as well, which shows that missing coverage takes precedence over the
    // out-of-stock badge. The card is given opacity 1, so the 0.5 comes from the card itself.
    renderCard({ product: product({ stock: 0 }) }, 'zonaSinCobertura');
    await linesSynced();
    expect(screen.getByTestId('list-card-add')).toBeDisabled();
    expect(screen.queryByTestId('list-card-no-stock')).toBeNull();
    expect(screen.getByTestId('list-card-image')).toHaveStyle({ opacity: 0.5 });
  });

  test('a horizontal card without actions keeps the opacity and draws no controls', async () => {
    seedBasket();
    renderCard({
      isVertical: false,
      withOutActions: true,
      opacity: 0.7,
      product: product({ stock: 0 }),
    });
    // Waiting for the basket read keeps the checks for absent controls from passing merely because
    // they ran too early.
    await linesSynced();
    expect(screen.getByTestId('list-card-image')).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByTestId('list-card-bag')).toBeNull();
    expect(screen.queryByTestId('counter-buttons')).toBeNull();
    expect(screen.queryByTestId('list-card-no-stock')).toBeNull();
  });

  // Both rows use the same product, prescription and bioequivalent, so the layout alone accounts
  // for the difference in marks and font size.
  test.each([
    {
      layout: 'vertical',
      isVertical: true,
      marks: ['list-card-prescription', 'list-card-bioequivalent'],
      fontSize: 10,
    },
    { layout: 'horizontal', isVertical: false, marks: [], fontSize: 12 },
  ])(
    'a $layout card: brand marks $marks, brand $fontSize points',
    async ({ isVertical, marks, fontSize }) => {
      seedBasket();
      renderCard({
        isVertical,
        product: product({ prescriptionModel: 'simple', isBioequivalent: true }),
      });
      await linesSynced();
      // The ids are listed in the order used by `marks`, since `toEqual` compares arrays in order.
      const shown = ['list-card-prescription', 'list-card-bioequivalent'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
      expect(shown).toEqual(marks);
      // The product's brand is "Vitaluma"; finding it in capitals also checks that the card
      // changes the case.
      expect(screen.getByText('VITALUMA')).toHaveStyle({ fontSize });
    },
  );

  test('a press logs select_item with the customer signed in by then, opens a new product page and calls back 300 ms later', async () => {
    // Installed before the card is drawn and pressed, so its 300 ms delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      seedBasket();
      const onPress = jest.fn();
      // Earlier presses could have left actions or events behind, and the checks below compare
      // whole lists to prove that exactly one of each was produced.
      pushes.length = 0;
      resetFirebaseCalls();
      const store = renderCard({ onPress });
      // Signed in after the card was drawn: the event carries the ids held at the press.
      store.dispatch({
        type: 'user/setCurrentUser',
        payload: { userType: 'REGISTERED', userData: { customerId: 'c-7', customerNo: '77' } },
      });
      fireEvent.press(screen.getByTestId('list-card-100355'));
      // Lets pending promise callbacks finish without moving the fake clock, so the event and the
      // navigation can be checked while the callback is still waiting.
      await act(async () => undefined);
      expect(
        firebaseCalls
          .filter((c) => c.call === 'logEvent' && c.args[0] === 'select_item')
          .map((c) => c.args[1]),
      ).toEqual([
        expect.objectContaining({
          items: [{ item_id: '100355', quantity: 30 }],
          customer_id: 'c-7',
          customer_no: '77',
        }),
      ]);
      // A `PUSH` action adds a new page to the stack even when a page of the same name is already
      // open.
      expect(pushes).toEqual([
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'PDP', params: { id: '100355' } },
        }),
      ]);
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenCalledWith(false);
    } finally {
      // Restored even when an expectation fails; otherwise the fake clock would leak into the next
      // test and its waits.
      jest.useRealTimers();
    }
  });
  test('a card is drawn again only for its own changes, not for the overlay or a redrawn owner', async () => {
    seedBasket();
    const { ProductCard } = suite.m.card;
    // The callback and the products are created outside `Owner`, so they keep their identity when
    // it redraws. Creating them inside would hand the cards new props every time and defeat the
    // check.
    const showError = (_kind: CardErrorKind) => undefined;
    const cards = [
      product({ id: '100355', sku: '100355' }),
      product({ id: '100001', sku: '100001' }),
    ];
    // An owner that redraws with the same props, as the grid does when a page arrives.
    const Owner = () => {
      // The state value is not read; changing it is just a way to make the owner render again.
      const [, setRedraws] = useState(0);
      return (
        <>
          <Pressable testID="owner-redraw" onPress={() => setRedraws((n) => n + 1)} />
          {cards.map((card) => (
            <ProductCard
              key={card.id}
              product={card}
              isVertical
              opacity={1}
              showError={showError}
            />
          ))}
        </>
      );
    };
    mountCards(<Owner />);
    await linesSynced();
    await waitFor(() => expect(screen.getAllByText('Agregar')).toHaveLength(2));
    // Mounting and the first basket read draw the cards too, and earlier tests add to the same
    // counters, so counting starts from zero here.
    for (const card of cards) draws[card.id] = 0;

    fireEvent.press(screen.getByTestId('owner-redraw'));
    expect([draws['100355'], draws['100001']]).toEqual([0, 0]);

    // The first button belongs to 100355, the first product in the list.
    fireEvent.press(screen.getAllByText('Agregar')[0]);
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('1'));
    await settled();
    // The overlay showed and hid, and the basket changed: only the card that was pressed redrew.
    expect(draws['100355']).toBeGreaterThan(0);
    // Although this card reads the same basket, its own line is unchanged, so neither the overlay
    // nor the new basket may redraw it.
    expect(draws['100001']).toBe(0);
  });
});
