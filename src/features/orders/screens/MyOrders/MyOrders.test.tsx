/*
 * Renders the orders list in a real stack navigator against the sandbox server and checks paging,
 * the blank and error views, navigation and the cards' contents. Mounting already starts the
 * request for page 0, so an answer forced for that page must be set before mount. The sandbox's
 * request log proves which pages were asked for, while the test IDs of the cards show what was
 * drawn. The server, the fake Firestore and the split flag start afresh for each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import type { FakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';

import { ORDERS } from '../../../../../sandbox/data/orders';

type Modules = {
  screen: typeof import('./MyOrders');
  flags: typeof import('@/foundation/remote-config/featureFlags/useFeatureFlagsStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
};

/**
 * The modules are loaded through this callback and read from suite.m, so the flags store a test
 * changes is the one handed over together with the screen. The types at the top are import types
 * and load nothing.
 */
const suite = sandboxSuite<Modules>(() => ({
  screen: jest.requireActual('./MyOrders'),
  flags: jest.requireActual('@/foundation/remote-config/featureFlags/useFeatureFlagsStore'),
  fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
  fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
}));

const Stack = createStackNavigator();
const LIST = '/order-service/orders';
let fake: FakeFirestore;

/**
 * Raw query strings in the order sent, so an assertion covers the page, the size, the number of
 * requests and their sequence at once.
 */
const pageQueries = () =>
  suite.state.requests.filter((r) => r.path === LIST).map((r) => r.rawQuery);

/**
 * With openedFromHome the list is pushed on top of HOME and can go back; otherwise it is the only
 * route in the stack. The returned top reads the navigation state at the moment it is called, so
 * call it after the press under test.
 */
const mount = async (split = false, { openedFromHome = false } = {}) => {
  // Written before rendering, so the flag document is there when the provider first reads it.
  fake.set('FEATURE_FLAGS', { SPLIT_ORDER_CARD: split });
  const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
  const Other = () => <Text>otra</Text>;
  const { navigationRef: ref } = renderWithApp(
    <Stack.Navigator
      initialRouteName={openedFromHome ? 'HOME' : 'MY_ORDERS'}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="MY_ORDERS" component={suite.m.screen.MyOrders} />
      <Stack.Screen name="ORDER_DETAILS" component={Other} />
      <Stack.Screen name="HOME" component={Other} />
    </Stack.Navigator>,
    { wrapper: Firestore },
  );
  if (openedFromHome) act(() => ref.navigate('MY_ORDERS'));
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { top };
};

/**
 * The order numbers in drawing order: slice(11) drops "order-card-", which is 11 characters long.
 * Duplicates are kept, which the retry test depends on.
 */
const cards = () =>
  screen.queryAllByTestId(/^order-card-/).map((node) => String(node.props.testID).slice(11));

/**
 * Test rendering has no layout, so the metrics are supplied by hand. With a viewport of 600 and
 * content of 1000, the end counts as near from y = 380, since 380 + 600 = 1000 - 20.
 */
const scrollTo = (y: number, content = 1000) =>
  fireEvent.scroll(screen.getByTestId('my-orders-list'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 600 },
      contentSize: { height: content },
    },
  });

/**
 * Replaces one answer only; a second request for the list would get the sandbox's own orders.
 */
const forcePage = (body: unknown) =>
  suite.force({ method: 'GET', path: LIST, status: 200, body, times: 1 });

beforeEach(() => {
  suite.state.reset();
  fake = suite.m.fakeFirestore.makeFakeFirestore();
  suite.m.flags.useFeatureFlagsStore.getState().setFlag('SPLIT_ORDER_CARD', false);
});

describe('paging', () => {
  test('page 0 of five first; the next only from a scroll within 20 of the end', async () => {
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(pageQueries()).toEqual(['page=0&size=5']);

    // 300 + 600 = 900 is short of 980, so no request is due. The empty act lets pending effects
    // run first; without it the count could be read before a wrong request was sent.
    scrollTo(300);
    await act(async () => {});
    expect(pageQueries()).toHaveLength(1);

    // 385 + 600 = 985 passes 980, though the list is not yet at its very end.
    scrollTo(385);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pageQueries()).toEqual(['page=0&size=5', 'page=1&size=5']);
  });

  test('a page with next null ends the paging, even below the total', async () => {
    // Five held of 15 would allow another page by the total alone, so only the null next can stop
    // the paging here.
    forcePage({ orders: ORDERS.slice(0, 5), total: 15, next: null });
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(5));
    scrollTo(400);
    await act(async () => {});
    expect(pageQueries()).toHaveLength(1);
  });

  test('a first page without orders shows the blank state, whose button pushes the home', async () => {
    forcePage({ orders: [], total: 0, next: null });
    const view = await mount();
    await screen.findByTestId('my-orders-blank');
    expect(
      screen.getByText(
        'No tienes pedidos actualmente, agrega productos a tu bolsa y realiza tu primera compra.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a Comprar'));
    expect(view.top()?.name).toBe('HOME');
  });

  test('a failed page shows the error view; "Reintentar" starts over without duplicates', async () => {
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Forced after the first page has arrived, so the failure hits page 1 while five orders are
    // already held.
    suite.force({ method: 'GET', path: LIST, status: 500, times: 1 });
    scrollTo(400);
    await screen.findByTestId('my-orders-error');
    expect(screen.getByText('¡Lo sentimos! ')).toBeTruthy();

    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // A length of five alone would not show a repeated order; the set does.
    expect(new Set(cards()).size).toBe(5);
    expect(pageQueries().at(-1)).toBe('page=0&size=5');
  });

  test('"Volver atrás" opens the account tab', async () => {
    suite.force({ method: 'GET', path: LIST, status: 500, times: 1 });
    const view = await mount();
    // The account tab decides where the button leads: with it, the press opens HOME with ACCOUNT
    // as the nested screen.
    act(() => suite.m.flags.useFeatureFlagsStore.getState().setFlag('ACCOUNT_BOTTOM_TAB', true));
    await screen.findByTestId('my-orders-error');
    fireEvent.press(screen.getByText('Volver atrás'));
    expect(view.top()).toMatchObject({
      name: 'HOME',
      params: { params: { screen: 'ACCOUNT' } },
    });
  });

  test('"Volver atrás" without an account tab goes back to where the list was opened', async () => {
    suite.force({ method: 'GET', path: LIST, status: 500, times: 1 });
    const view = await mount(false, { openedFromHome: true });
    act(() => suite.m.flags.useFeatureFlagsStore.getState().setFlag('ACCOUNT_BOTTOM_TAB', false));
    await screen.findByTestId('my-orders-error');
    fireEvent.press(screen.getByText('Volver atrás'));
    expect(view.top()).toMatchObject({ name: 'HOME' });
    // The bare HOME route shows that the list was popped; opening a tab would have left params on
    // it.
    expect(view.top()?.params).toBeUndefined();
  });

  test("a press opens the details with the order's own status", async () => {
    const view = await mount(true);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // An order with several shipments, so the status passed on must be the order's and not that of
    // a shipment.
    const split = ORDERS[2];
    fireEvent.press(screen.getByTestId(`order-card-${split.orderNo}`));
    expect(view.top()).toMatchObject({
      name: 'ORDER_DETAILS',
      params: { orderNo: split.orderNo, status: split.status },
    });
  });
});

describe('the card', () => {
  test('the total as received, none for 0, and the count of lines with " Productos"', async () => {
    forcePage({
      orders: [
        {
          ...ORDERS[0],
          orderNo: 'A1',
          orderTotal: 15990,
          productItems: ORDERS[0].productItems.slice(0, 1),
        },
        { ...ORDERS[0], orderNo: 'A2', orderTotal: 0 },
      ],
      total: 2,
      next: null,
    });
    await mount();
    const first = await screen.findByTestId('order-card-A1');
    // The amount is expected without a thousands separator, as the service sent it.
    expect(within(first).getByText('$15990')).toBeTruthy();
    expect(within(first).getByText('1 Productos')).toBeTruthy();
    const second = screen.getByTestId('order-card-A2');
    expect(within(second).getByText('Total:')).toBeTruthy();
    expect(within(second).queryByText(/^\$/)).toBeNull();
  });

  test('split cards: a single shipment shows its "me" status; lines without a shipment no row', async () => {
    // The order says "cancelado" and its shipment "en camino", so the text on the row shows which
    // of the two the split card reads.
    const lone = { ...ORDERS[0], orderNo: 'S1', status: 'cancelado' };
    lone.shipments = [{ ...ORDERS[0].shipments[0], shippingStatus: 'en camino' }];
    forcePage({ orders: [lone, { ...ORDERS[13], orderNo: 'S2' }], total: 2, next: null });
    await mount(true);

    const single = await screen.findByTestId('order-card-S1');
    expect(within(single).getAllByTestId('order-status-row')).toHaveLength(1);
    expect(within(single).getByText('EN CAMINO')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-card-S2')).queryByTestId('order-status-row'),
    ).toBeNull();
  });

  // Seven lines give five look-ups and "+2", because 7 - 5 = 2. One of the five has no picture,
  // which leaves four tiles but does not change the "+2".
  test('seven lines: at most five tiles, one fewer for a line without a picture, and "+2"', async () => {
    const seven = ORDERS[4];
    forcePage({ orders: [seven], total: 1, next: null });
    await mount();

    const card = await screen.findByTestId(`order-card-${seven.orderNo}`);
    await waitFor(() => expect(within(card).getAllByTestId('order-thumbnail')).toHaveLength(4));
    expect(within(card).getByText('+2')).toBeTruthy();
    // The look-ups are compared in line order, one request for each of the first five lines, each
    // with that line's own inventory.
    const looks = suite.state.requests.filter((r) => r.path.endsWith('/product-summary'));
    expect(looks.map((r) => [r.query['ids[]'], r.query.inventoryId, r.query['fields[]']])).toEqual(
      seven.productItems.slice(0, 5).map((line) => [line.productId, line.inventoryId, 'images']),
    );
  });

  test('failing image look-ups show no tiles and leave the card', async () => {
    // Set without a times limit, because the card sends one look-up per line and all of them have
    // to fail.
    suite.force({ method: 'GET', path: '/product-service/products/product-summary', status: 500 });
    forcePage({ orders: [ORDERS[0]], total: 1, next: null });
    await mount();
    const card = await screen.findByTestId(`order-card-${ORDERS[0].orderNo}`);
    await act(async () => {});
    expect(within(card).queryByTestId('order-thumbnail')).toBeNull();
    expect(within(card).getByText('2 Productos')).toBeTruthy();
  });
});
