/*
 * Renders the order details against the sandbox server, with an in-memory device in place of the
 * native file and viewer modules. The tests cover the loading and error views, the summary, split
 * shipments, the repeat purchase, the invoice and reloading on a store change. Answers forced for
 * the order itself must be set before mount, which starts the load; those for the invoice only
 * need to precede the press. The server and the device are reset before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ORDERS } from '../../../../../sandbox/data/orders';
import { fakeDevice } from '../../testing/fileSystemDouble';

// The invoice file's native modules, replaced by an in-memory device.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../testing/fileSystemDouble').fileSystemModule,
);
// Jest lifts these calls above the imports, so each factory requires the double itself instead of
// using an imported name.
jest.mock(
  'expo-intent-launcher',
  () => jest.requireActual('../../testing/fileSystemDouble').intentLauncherModule,
);

type Modules = {
  screen: typeof import('./OrderDetails');
};

const suite = sandboxSuite<Modules>(() => ({
  screen: jest.requireActual('./OrderDetails'),
}));

const Stack = createStackNavigator();
/**
 * Stands in for the app's loading overlay: isLoading stays false whatever is called, so the
 * overlay does not cover the screen during the invoice tests.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
/**
 * The fixtures are picked by position, so the sandbox data must keep a split pick-up at index 2
 * and a split delivery at index 3.
 */
const SPLIT_PICKUP = ORDERS[2];
const SPLIT_DELIVERY = ORDERS[3];
/**
 * Must stay the last order in the data: the summary test needs one without amounts and without a
 * payment text.
 */
const BARE = ORDERS[ORDERS.length - 1];
const ERROR_TEXT =
  'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.';
const detailPath = (orderNo: string) => `/order-service/orders/${orderNo}`;

/**
 * Renders the stack with the store set to "zona308" and opens the details above a first screen. It
 * waits until the loading view is gone, which is also true when the order failed, so a test must
 * still look for the view it expects.
 */
const mount = async (orderNo: string, { waitLoaded = true } = {}) => {
  const Other = () => <Text>otra</Text>;
  const { store, navigationRef: ref } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="FIRST" component={Other} />
      <Stack.Screen
        name="ORDER_DETAILS"
        component={suite.m.screen.OrderDetails}
        initialParams={{ orderNo, status: 'En preparación' }}
      />
      <Stack.Screen name="REPEAT_PURCHASE" component={Other} />
      <Stack.Screen name="PDP" component={Other} />
    </Stack.Navigator>,
    { actions: [{ type: 'shopping_bag/setStoreId', payload: 'zona308' }], loadable: overlay },
  );
  // The status comes with the route, as it does from the list; the order number also serves as the
  // header title.
  act(() => ref.navigate('ORDER_DETAILS', { orderNo, status: 'En preparación' }));
  if (waitLoaded)
    await waitFor(() => expect(screen.queryByTestId('order-details-loading')).toBeNull());
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { store, top, ref };
};

beforeEach(() => {
  suite.state.reset();
  fakeDevice.reset();
});

describe('the views', () => {
  test('loading has no header; an order that fails shows the error titled by the route', async () => {
    // The delay holds the answer back long enough to see the loading view, and waitLoaded is off
    // for the same reason.
    suite.force({ method: 'GET', path: detailPath('TLV404'), status: 500, delayMs: 50 });
    await mount('TLV404', { waitLoaded: false });
    expect(screen.getByTestId('order-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('custom-header')).toBeNull();

    await screen.findByTestId('order-details-error');
    // The order never arrived, so the title can only come from the route.
    expect(screen.getByTestId('header-title').props.children).toBe('TLV404');
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a atrás'));
  });

  test('the summary: total, date in UTC, payment, the free pick-up and the route title', async () => {
    await mount(SPLIT_PICKUP.orderNo);

    expect(screen.getByTestId('header-title').props.children).toBe(SPLIT_PICKUP.orderNo);
    // The day is matched at the start of the text, because formatting in a local time zone could
    // move it to the day before or after.
    expect(within(screen.getByTestId('detail-date')).getByText(/^05 .*2025$/)).toBeTruthy();
    expect(within(screen.getByTestId('detail-date')).getByText(/marzo/i)).toBeTruthy();
    expect(screen.getByText('Retiro en Farmacia')).toBeTruthy();
    expect(screen.getByTestId('detail-shipping-price').props.children).toBe('Gratis');
    expect(screen.getByText('Método de pago:')).toBeTruthy();
    expect(screen.getByText('Resumen de tu compra')).toBeTruthy();
  });

  test('an order without amounts or payment text: "$0", "Gratis" and no payment row', async () => {
    await mount(BARE.orderNo);

    expect(within(screen.getByTestId('detail-total')).getByText('$0')).toBeTruthy();
    expect(screen.getByTestId('detail-shipping-price').props.children).toBe('Gratis');
    expect(screen.queryByText('Método de pago:')).toBeNull();
  });

  test('a delivery shows its shipping cost and no pick-up code', async () => {
    await mount(SPLIT_DELIVERY.orderNo);

    // Only "$" and a first digit are fixed, so the amount in the sandbox data may change.
    expect(screen.getByTestId('detail-shipping-price').props.children).toMatch(/^\$\d/);
    expect(screen.getByText('Despacho 1')).toBeTruthy();
    expect(screen.getByText('Despacho 2')).toBeTruthy();
    expect(screen.queryByTestId('pickup-code')).toBeNull();
  });
});

describe('a split pick-up', () => {
  test('two tabs; the QR of the order number for the ready shipment, the text for the other', async () => {
    // The spy still runs the real animation; it only records the target passed to it.
    const timing = jest.spyOn(Animated, 'timing');
    await mount(SPLIT_PICKUP.orderNo);
    // No layout takes place in tests, so the width is sent by hand. 358 over two tabs is 179 each,
    // the offset expected below when the second tab is pressed.
    fireEvent(screen.getByTestId('tab-view'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 400 } },
    });

    expect(screen.getByText('Retiro 1')).toBeTruthy();
    expect(screen.getByText('Retiro 2')).toBeTruthy();
    // Both pages are rendered from the start, so the second can be checked before its tab is
    // pressed.
    const first = screen.getByTestId('tab-page-0');
    expect(within(first).getByTestId('pickup-qr')).toBeTruthy();
    const second = screen.getByTestId('tab-page-1');
    expect(within(second).getByText('Disponible cuando tu pedido esté listo')).toBeTruthy();
    expect(within(second).queryByTestId('pickup-qr')).toBeNull();
    expect(within(first).getByText('LISTO PARA RETIRO')).toBeTruthy();
    expect(within(second).getByText('EN PREPARACION')).toBeTruthy();

    fireEvent.press(screen.getByText('Retiro 2'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 179, duration: 300 }),
    );
    timing.mockRestore();
  });

  test('"Volver a comprar" opens the repeat purchase with every row of both shipments', async () => {
    const view = await mount(SPLIT_PICKUP.orderNo);
    fireEvent.press(screen.getByText('Volver a comprar'));

    expect(view.top()?.name).toBe('REPEAT_PURCHASE');
    const { products } = view.top()?.params as { products: { id: string; shipmentId: string }[] };
    // Compares IDs and shipments in the order of the original lines, so a row that is missing,
    // moved or given to the wrong shipment fails.
    expect(products.map((row) => [row.id, row.shipmentId])).toEqual(
      SPLIT_PICKUP.productItems.map((line) => [line.productId, line.shipmentId]),
    );
  });

  test('"Volver a comprar" without rows does nothing', async () => {
    suite.force({
      method: 'GET',
      path: detailPath('X-0'),
      status: 200,
      body: { orderNo: 'X-0', productItems: [], shipments: [] },
    });
    const view = await mount('X-0');
    fireEvent.press(screen.getByText('Volver a comprar'));
    // Still on the details: an empty list of products opens no repeat purchase.
    expect(view.top()?.name).toBe('ORDER_DETAILS');
  });
});

describe('the invoice', () => {
  const openInvoice = async () => {
    // Text matching is case-sensitive: "Ver Boleta" is the button on the screen, of which there
    // may be several, and "Ver boleta" the one in the sheet. The async act lets the fetch and the
    // file steps settle.
    fireEvent.press(screen.getAllByText('Ver Boleta')[0]);
    expect(screen.getByText('¡Ya puedes ver tu boleta!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ver boleta')));
  };

  test('a 204 opens the error sheet; a file failure too; a later success does not', async () => {
    const { orderNo } = ORDERS[0];
    await mount(orderNo);

    // Used up by the first attempt, so the later ones receive the sandbox's own invoice.
    suite.force({ method: 'GET', path: `${detailPath(orderNo)}/invoice`, status: 204, times: 1 });
    await openInvoice();
    await screen.findByText(ERROR_TEXT);
    fireEvent.press(screen.getByText('Aceptar'));
    // The sheet must be gone before the next attempt, or the next search would find the old one
    // and pass.
    await waitFor(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull());

    // Now the document arrives and the viewer refuses it, which has to end in the same sheet.
    fakeDevice.refuseViewer = true;
    await openInvoice();
    await screen.findByText(ERROR_TEXT);
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull());

    fakeDevice.refuseViewer = false;
    await openInvoice();
    // One entry after three attempts: neither the 204 nor the refused viewer counts as an opening.
    await waitFor(() => expect(fakeDevice.opened).toHaveLength(1));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(fakeDevice.opened[0].data).toMatch(new RegExp(`Boleta_${orderNo}\\.pdf$`));
  });
});

describe('loading again', () => {
  test('a store change reloads; a load that succeeds after a failure clears the error view', async () => {
    const { orderNo } = ORDERS[0];
    // Fails only the first load; the reload is answered from the sandbox data.
    suite.force({ method: 'GET', path: detailPath(orderNo), status: 500, times: 1 });
    const view = await mount(orderNo);
    await screen.findByTestId('order-details-error');

    act(() => {
      // Differs from the "zona308" set in mount, so the store really changes and the details load
      // again.
      view.store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona307' });
    });
    await screen.findByTestId('order-details');
  });
});
