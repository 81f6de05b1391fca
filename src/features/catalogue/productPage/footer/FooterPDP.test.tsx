/*
 * Renders the footer against a sandboxed basket service and checks what a press sends, shows and
 * reports. A basket test seeds the sandbox, may queue a forced answer, renders with a count and a
 * line id that match the seed, presses a button, then reads the recorded requests, the analytics
 * calls and the screen. Sandbox state, overlay and navigation mock are shared, so they are reset
 * before each test. The second group seeds no basket, because there the props alone decide the
 * buttons.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { firebaseAnalyticsModule } from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import type { FooterPDPProps } from './FooterPDP';

type Modules = {
  footer: typeof import('./FooterPDP');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * The modules are required inside the factory, below the time-out assignment. A static import
 * would be evaluated before that line and could read the old time-out, which is why FooterPDP is
 * imported at the top for its types only.
 */
const suite = sandboxSuite<Modules>(() => ({
  footer: jest.requireActual('./FooterPDP'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const BASKET_ID = 'bsk-footer';
const PRODUCT = '100355';

/**
 * Replaces the whole basket entry. Line ids count from 1, so the second seeded line is
 * `bsk-footer-l2`; a test that updates or deletes must pass that id as `item`.
 */
const seedBasket = (lines: { productId: string; quantity: number }[]) =>
  suite.state.baskets.set(BASKET_ID, {
    basketId: BASKET_ID,
    lineSequence: lines.length,
    lines: lines.map((line, index) => ({
      ...line,
      itemId: `${BASKET_ID}-l${index + 1}`,
      inventoryId: 'zona308',
    })),
  });

/**
 * These mocks live for the whole file and `isLoading` stays false, so the tests judge the overlay
 * by its calls and not by its state.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const navigate = jest.fn();
const navigation = { navigate } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * Keeps reads as well as writes, in the order sent, so a test can also prove that a read came
 * before a delete. The service prefix and anything from a question mark on are cut off.
 */
const basketChanges = () =>
  suite.state.requests
    .filter((r) => r.path.startsWith('/shopping-basket-service/'))
    .map((r) => `${r.method} ${r.path.replace('/shopping-basket-service', '').split('?')[0]}`);

/**
 * Drops the first argument of `logEvent` and keeps the name and the items. No filter on the event
 * name is applied, so an empty result means that nothing at all was logged.
 */
const cartEvents = () =>
  jest
    .mocked(firebaseAnalyticsModule.logEvent)
    .mock.calls.map(([, name, params]) => [name, (params as { items: unknown }).items]);

/**
 * The defaults describe a product with stock that is not in the bag yet. Passing an empty
 * `basketId` gives the state in which the hook refuses to send.
 */
const renderFooter = (props: Partial<FooterPDPProps>, basketId = BASKET_ID) => {
  const invokeFilters = jest.fn();
  const all: FooterPDPProps = {
    productId: PRODUCT,
    count: 0,
    stock: 30,
    product: { brand: 'Vitaluma' },
    invokeFilters,
    ...props,
  };
  const Navigation = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  // The hook takes its basket id and store id from the store, not from props, so they have to be
  // set through these actions.
  const view = renderWithApp(<suite.m.footer.FooterPDP {...all} />, {
    navigation: false,
    wrapper: Navigation,
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: basketId },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      {
        type: 'user/setCurrentUser',
        payload: { userType: 'REGISTERED', userData: { customerId: 'c-81', customerNo: '4410' } },
      },
    ],
  });
  // Lays `next` over the props of the first render, so changes from an earlier rerender are not
  // carried along.
  const rerender = (next: Partial<FooterPDPProps>) =>
    view.rerender(<suite.m.footer.FooterPDP {...all} {...next} />);
  return { invokeFilters, rerender };
};

/**
 * The hook hides the overlay in its `finally`, after the request, the analytics and any read-back,
 * so that call marks the end of a change. It suits one press per test: a second would be satisfied
 * by the first call. A press that starts no change would wait until the time-out and fail.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Long enough for a change that times out and is read back.
  await waitFor(() => expect(overlay.hideLoading).toHaveBeenCalled(), { timeout: 4000 });
};

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Puts the forced answer at the front of the list, ahead of those already there. The path is
 * derived from the configured service URL, so it follows the constants the app itself uses.
 */
const forceBasket = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method,
    path: sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`),
    ...answer,
  });

// `clearAllMocks` forgets the calls but keeps the implementations. Without it `press` would return
// at once on an overlay call left by the previous test.
beforeEach(() => {
  suite.state.reset();
  jest.clearAllMocks();
});

describe('FooterPDP against the sandbox', () => {
  test('the first unit is added, handed to the owner and counted once the basket took it', async () => {
    seedBasket([]);
    const { invokeFilters } = renderFooter({});

    await press('footer-pdp-add');

    expect(basketChanges()).toEqual(['POST /products']);
    expect(suite.state.requests.at(-1)?.body).toEqual({
      basketId: BASKET_ID,
      brand: 'Vitaluma',
      id: PRODUCT,
      quantity: 1,
      inventoryId: 'zona308',
    });
    expect(invokeFilters).toHaveBeenCalledWith(
      expect.objectContaining({ basketId: BASKET_ID, productsQuantity: 1 }),
    );
    // The reported quantity comes from the product's line in the answered basket, not from the
    // number the button asked for.
    expect(cartEvents()).toEqual([['add_to_cart', [{ item_id: PRODUCT, quantity: 1 }]]]);
    expect(screen.getByTestId('footer-pdp-count')).toHaveTextContent('1');
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('without a basket id nothing is sent, the overlay goes away and the count stays', async () => {
    const { invokeFilters } = renderFooter({}, '');

    await press('footer-pdp-add');

    expect(basketChanges()).toEqual([]);
    // The overlay is shown before the basket id is checked, so the early return still has to pass
    // through `finally` to hide it.
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(invokeFilters).not.toHaveBeenCalled();
    expect(screen.queryByTestId('footer-pdp-count')).toBeNull();
    expect(screen.getByTestId('footer-pdp-failure')).toHaveTextContent(
      'No pudimos actualizar tu bolsa. Por favor intenta nuevamente.',
    );
  });

  // Only the stock refusal sets the hook's out-of-stock flag, which disables the add button
  // although the `stock` prop is still 30. The 201 row carries a basket, yet the hook accepts
  // status 200 alone.
  test.each([
    [
      'a refusal for stock',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK' } },
      true,
      'No quedan más unidades disponibles de este producto.',
    ],
    [
      'a bad request',
      { status: 400, body: { errorCode: 'INVALID_PARAMS' } },
      false,
      'No pudimos actualizar tu bolsa. Por favor intenta nuevamente.',
    ],
    [
      'an answer other than 200',
      { status: 201, body: { basket: { productsQuantity: 1 } } },
      false,
      'No pudimos actualizar tu bolsa. Por favor intenta nuevamente.',
    ],
  ])(
    'an add met by %s calls no one, keeps the add button and says so',
    async (_name, answer, flagged, said) => {
      seedBasket([]);
      forceBasket('POST', '/products', answer);
      const { invokeFilters } = renderFooter({});

      await press('footer-pdp-add');

      expect(invokeFilters).not.toHaveBeenCalled();
      expect(cartEvents()).toEqual([]);
      expect(screen.queryByTestId('footer-pdp-count')).toBeNull();
      expect(isDisabled('footer-pdp-add')).toBe(flagged);
      expect(screen.getByTestId('footer-pdp-failure')).toHaveTextContent(said);
    },
  );

  // The delay of 2500 ms outlasts the 1500 ms time-out, so the app gives up although the basket
  // took the unit. In all three rows the hook cannot know the outcome and reads the basket back:
  // one line gives a count of 1, none gives 0 and therefore no counter.
  test.each([
    ['slower than the time-out', { delayMs: 2500, afterWork: true, times: 1 }, '1'],
    ['dropped after the basket took it', { drop: true, afterWork: true, times: 1 }, '1'],
    ['dropped before it', { drop: true, times: 1 }, undefined],
  ])('an add answered %s shows what the basket holds', async (_name, answer, shown) => {
    seedBasket([]);
    forceBasket('POST', '/products', answer);
    const { invokeFilters } = renderFooter({});

    await press('footer-pdp-add');

    // The owner is told in the third row too, because the read-back reports the basket it found
    // even when nothing was added.
    await waitFor(() => expect(invokeFilters).toHaveBeenCalled());
    const count = screen.queryByTestId('footer-pdp-count');
    if (shown) expect(count).toHaveTextContent(shown);
    else expect(count).toBeNull();
    expect(suite.state.baskets.get(BASKET_ID)?.lines.length).toBe(shown ? 1 : 0);
  });

  test('a refused update keeps the count and turns the left button into a delete', async () => {
    seedBasket([{ productId: PRODUCT, quantity: 2 }]);
    forceBasket('PATCH', '/products', { status: 409, body: { errorCode: 'OUT_OF_STOCK' } });
    renderFooter({ count: 2, item: { itemId: `${BASKET_ID}-l1` } });

    await press('footer-pdp-plus');

    expect(screen.getByTestId('footer-pdp-count')).toHaveTextContent('2');
    // Stock is 30 and the count is 2, so it is the flag set by the 409 that disables both buttons
    // and puts the delete on the left.
    expect(isDisabled('footer-pdp-plus')).toBe(true);
    expect(isDisabled('footer-pdp-pay')).toBe(true);
    expect(screen.getByTestId('footer-pdp-trash')).toBeTruthy();
  });

  test('the last unit is deleted and reported with the line’s own quantity', async () => {
    seedBasket([
      { productId: '100356', quantity: 4 },
      { productId: PRODUCT, quantity: 1 },
    ]);
    const { invokeFilters } = renderFooter({ count: 1, item: { itemId: `${BASKET_ID}-l2` } });

    await press('footer-pdp-left');

    // The line is read first because the basket answered after the delete no longer contains it,
    // and its quantity is needed for the analytics event.
    expect(basketChanges()).toEqual([`GET /basket/detail/${BASKET_ID}`, 'DELETE /products']);
    expect(suite.state.requests[0].query).toMatchObject({ wallet: 'false' });
    // What remains is the other product's line, hence 4 and not 5.
    expect(invokeFilters).toHaveBeenCalledWith(expect.objectContaining({ productsQuantity: 4 }));
    expect(cartEvents()).toEqual([['remove_from_cart', [{ item_id: PRODUCT, quantity: 1 }]]]);
    expect(screen.getByTestId('footer-pdp-add')).toBeTruthy();
  });

  test('minus from two updates to one and reports the line after the change', async () => {
    seedBasket([{ productId: PRODUCT, quantity: 2 }]);
    renderFooter({ count: 2, item: { itemId: `${BASKET_ID}-l1` } });

    await press('footer-pdp-minus');

    // A target of 1 means an add only when the count is rising. Coming down from 2 it must be an
    // update of the existing line.
    expect(basketChanges()).toEqual(['PATCH /products']);
    expect(cartEvents()).toEqual([['remove_from_cart', [{ item_id: PRODUCT, quantity: 1 }]]]);
    expect(screen.getByTestId('footer-pdp-count')).toHaveTextContent('1');
  });

  test('an update without a known basket line sends nothing and keeps the count', async () => {
    seedBasket([{ productId: PRODUCT, quantity: 2 }]);
    // No `item` is passed, so the hook has no line id to update and gives up before sending. The
    // overlay still closes, which lets `press` finish.
    renderFooter({ count: 2 });

    await press('footer-pdp-plus');

    expect(basketChanges()).toEqual([]);
    expect(screen.getByTestId('footer-pdp-count')).toHaveTextContent('2');
  });

  test('the count follows the owner’s count', () => {
    const { rerender } = renderFooter({ count: 1 });
    rerender({ count: 4 });
    expect(screen.getByTestId('footer-pdp-count')).toHaveTextContent('4');
  });

  test('above a fallen stock "+" stays enabled and changes nothing', async () => {
    seedBasket([{ productId: PRODUCT, quantity: 5 }]);
    renderFooter({ count: 5, stock: 3, item: { itemId: `${BASKET_ID}-l1` } });

    expect(isDisabled('footer-pdp-plus')).toBe(false);
    // Pressed directly, because 5 + 1 exceeds the stock of 3 and no change starts; `press` would
    // wait for an overlay that never appears.
    fireEvent.press(screen.getByTestId('footer-pdp-plus'));

    expect(overlay.showLoading).not.toHaveBeenCalled();
    expect(basketChanges()).toEqual([]);
  });
});

describe('FooterPDP buttons', () => {
  test.each([
    ['stock 0', true, { stock: 0 }],
    ['a product sold only in pharmacies', true, { isOnlyAvailable: true }],
    ['stock left', false, {}],
  ])('"Agregar a la Bolsa" with %s: disabled %s', (_name, disabled, props) => {
    renderFooter(props);
    expect(isDisabled('footer-pdp-add')).toBe(disabled);
  });

  // Each row gives the count and the stock. At 3 of 3 the plus is off but the left button still
  // subtracts; at stock 0 it deletes even with 2 units; at one unit it deletes while the plus
  // stays on.
  test.each([
    ['the count at the stock', true, false, { count: 3, stock: 3 }],
    ['stock 0', true, true, { count: 2, stock: 0 }],
    ['room left', false, false, { count: 2, stock: 3 }],
    ['one unit', false, true, { count: 1, stock: 3 }],
  ])('with %s "+" and "Ir a Pagar" disabled %s, left deletes %s', (_n, off, deletes, props) => {
    renderFooter(props);
    expect(isDisabled('footer-pdp-plus')).toBe(off);
    expect(isDisabled('footer-pdp-pay')).toBe(off);
    expect(screen.queryByTestId('footer-pdp-trash') !== null).toBe(deletes);
  });

  test('while not ready it shows placeholders in place of the price and buttons', () => {
    // `loading` is a ready flag, so false is the state that shows the placeholders.
    renderFooter({ loading: false });
    expect(screen.getByTestId('footer-pdp-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryByTestId('footer-pdp-add')).toBeNull();
  });

  test('"Ir a Pagar" opens the bag', () => {
    // One unit against the default stock of 30 keeps the pay button enabled; at equal numbers the
    // press would be ignored.
    renderFooter({ count: 1, item: { itemId: 'x' } });
    fireEvent.press(screen.getByTestId('footer-pdp-pay'));
    expect(navigate).toHaveBeenCalledWith('SHOPPING_BAG');
  });
});
