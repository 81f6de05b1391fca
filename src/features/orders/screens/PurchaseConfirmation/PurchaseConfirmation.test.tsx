/*
 * Runs the purchase confirmation screen inside a real stack navigator and store, with a sandbox
 * answering the HTTP calls and doubles for Firestore, Firebase Analytics and the device's files. A
 * test may first force an answer for one path, then mounts the screen with route params and checks
 * what is drawn, sent, stored or navigated to. The status and the totals come from the params,
 * while delivery, products and the purchase event need the loaded order. Sandbox, recorded events,
 * device and overlay are shared between tests, so they are reset before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import type { FakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';

import { PRODUCTS } from '../../../../../sandbox/data/catalogue';
import { ORDERS } from '../../../../../sandbox/data/orders';
import { fakeDevice } from '../../testing/fileSystemDouble';

// The invoice file's native modules, replaced by an in-memory device.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../testing/fileSystemDouble').fileSystemModule,
);
// Jest lifts these mock calls above the imports, so the factory loads the double itself instead of
// using an imported name. Both native modules come from one double, whose fakeDevice the invoice
// test reads.
jest.mock(
  'expo-intent-launcher',
  () => jest.requireActual('../../testing/fileSystemDouble').intentLauncherModule,
);

// Jest resolves the Android back handler first; the web stand-in lets a test press back.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);

/**
 * These are types alone: typeof import describes a module without loading it.
 */
type Modules = {
  back: typeof import('@/shell/navigation/backHandler/index');
  screen: typeof import('./PurchaseConfirmation');
  device: typeof import('@/foundation/storage/deviceStorage');
  flags: typeof import('@/foundation/remote-config/featureFlags/useFeatureFlagsStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
  format: typeof import('@/foundation/utils/formatChileanPrice');
};

/**
 * The requires sit in a callback, so loading is left to the suite; tests reach the modules through
 * suite.m.
 */
const suite = sandboxSuite<Modules>(() => ({
  back: jest.requireActual('@/shell/navigation/backHandler/index.ts'),
  screen: jest.requireActual('./PurchaseConfirmation'),
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  flags: jest.requireActual('@/foundation/remote-config/featureFlags/useFeatureFlagsStore'),
  fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
  fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
  format: jest.requireActual('@/foundation/utils/formatChileanPrice'),
}));

const Stack = createStackNavigator();
/**
 * One object serves all tests, and mount waits for hideLoading, so a call left over from an
 * earlier test would end that wait too soon. beforeEach clears both mocks for this reason.
 */
const overlay = {
  isLoading: false,
  calls: [] as string[],
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
};
/**
 * These two ids come back as customer_id and customer_no in the purchase event.
 */
const CUSTOMER = {
  userType: 'REGISTERED',
  userData: { customerId: 'cust-0001', customerNo: '100200300' },
};
const PLAIN = ORDERS[0];
/**
 * The cast drops the undefined that find may give. The sandbox must hold an order flagged
 * isOrbeCard, or reading its orderNo in the tables below throws while the tests are being
 * collected.
 */
const ORBE = ORDERS.find((order) => order.isOrbeCard) as (typeof ORDERS)[number];
/**
 * The amounts agree with one another: 20000 less the discount of 2000 is 18000, and shipping of
 * 2990 makes 20990 to pay.
 */
const GLOSS = {
  subTotal: 20000,
  total: 18000,
  totalToPay: 20990,
  totalDiscount: 2000,
  shippingTotal: 2990,
};
const ORDER_PATH = (orderNo: string) => `/order-service/orders/${orderNo}`;
const SUMMARY_PATH = '/product-service/products/product-summary';
let fake: FakeFirestore;

type Params = Record<string, unknown>;

/**
 * Sets the flag document before rendering, so the screen meets it on its first read. The store is
 * seeded with an old basket "bsk-viejo" and a count of 3, the values the basket tests compare
 * with. It returns once the overlay has been hidden; a test still has to wait for the section it
 * needs.
 */
const mount = async (params: Params, { orbe = false }: { orbe?: boolean } = {}) => {
  fake.set('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: orbe });
  const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
  // One plain screen serves as both targets, so that leaving for HOME or WEB_VIEW has a route to
  // land on.
  const Other = () => <Text>otra</Text>;
  const { store, navigationRef: ref } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="PURCHASE_CONFIRMATION"
        component={suite.m.screen.PurchaseConfirmation}
        initialParams={params}
      />
      <Stack.Screen name="HOME" component={Other} />
      <Stack.Screen name="WEB_VIEW" component={Other} />
    </Stack.Navigator>,
    {
      actions: [
        { type: 'user/setCurrentUser', payload: CUSTOMER },
        { type: 'shopping_bag/setBasketId', payload: 'bsk-viejo' },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
        { type: 'modal/setProductsQuantity', payload: 3 },
      ],
      loadable: overlay,
      wrapper: Firestore,
    },
  );
  await waitFor(() => expect(overlay.hideLoading).toHaveBeenCalled());
  // Reads the navigation state at the moment of the call, so it can be asked again after a press.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { store, top };
};

/**
 * Passes unrecoverableError as an explicit false, since an absent value shows the rejected
 * payment.
 */
const approved = (orderNo = PLAIN.orderNo, coupon: unknown = '') => ({
  orderNo,
  gloss: GLOSS,
  unrecoverableError: false,
  coupon,
});

/**
 * Picks the purchase events out of the recorded Firebase calls: the first argument is the event
 * name, the second its parameters.
 */
const purchases = () =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent' && c.args[0] === 'purchase')
    .map((c) => c.args[1] as Record<string, unknown>);

// The sections in the order they are drawn.
const sectionOrder = () =>
  screen.root
    .findAll((node) =>
      ['purchase-delivery', 'orbe-card', 'purchase-products'].includes(String(node.props.testID)),
    )
    .map((node) => String(node.props.testID))
    .filter((id, at, all) => all.indexOf(id) === at);

beforeEach(() => {
  suite.state.reset();
  resetFirebaseCalls();
  fakeDevice.reset();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
  // A new fake for each test, so that a flag document set by one mount does not reach the next.
  fake = suite.m.fakeFirestore.makeFakeFirestore();
  // The flag is also put back in the store itself, so a test starts with it off whatever the
  // previous one mounted with.
  suite.m.flags.useFeatureFlagsStore.getState().setFlag('ORBE_PAYMENT_METHOD', false);
});

describe('the outcome', () => {
  // Approval needs an explicit false; true and absent both give the rejected view. The outcome
  // also turns the sections round: delivery comes first when approved, products first when
  // rejected.
  test.each([
    ['false', false, true, ['purchase-delivery', 'orbe-card', 'purchase-products']],
    ['true', true, false, ['purchase-products', 'orbe-card', 'purchase-delivery']],
    ['absent', undefined, false, ['purchase-products', 'orbe-card', 'purchase-delivery']],
  ])('unrecoverableError %s', async (_, unrecoverableError, isApproved, order) => {
    // An Orbe order whose products all have their summaries.
    suite.force({
      method: 'GET',
      path: ORDER_PATH('X-3'),
      status: 200,
      body: { ...PLAIN, orderNo: 'X-3', isOrbeCard: true },
    });
    // Flag on and an Orbe order together, so that the card is drawn and its place between the
    // other two can be checked.
    await mount({ orderNo: 'X-3', gloss: GLOSS, unrecoverableError }, { orbe: true });

    await screen.findByTestId('purchase-products');
    // The two status boxes are checked as opposites, so that exactly one of them is on screen.
    expect(screen.queryByTestId('purchase-status-approved') !== null).toBe(isApproved);
    expect(screen.queryByTestId('purchase-status-rejected') !== null).toBe(!isApproved);
    expect(sectionOrder()).toEqual(order);
    if (isApproved) {
      expect(screen.getByText('Recibimos tu solicitud de compra')).toBeTruthy();
    } else {
      expect(screen.getByText('Pago rechazado')).toBeTruthy();
      expect(
        screen.getByText(
          'Lo sentimos, hubo un error al procesar tu pago. Intenta pagar nuevamente.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('icon-payment-rejected')).toBeTruthy();
    }
  });

  test('the texts switch at the first finish only; the second animation plays once', async () => {
    await mount(approved());

    const received = screen.getByTestId('animation-received');
    expect(received.props.loop).toBe(false);
    // In Lottie data op is the frame where the animation ends, which here tells that the expected
    // animation was passed.
    expect(received.props.source.op).toBe(150);
    // The false is the "cancelled" argument of the finish event: the play ran to its end.
    fireEvent(received, 'animationFinish', false);

    expect(screen.getByText('¡Ya confirmamos tu compra!')).toBeTruthy();
    const confirmed = screen.getByTestId('animation-confirmed');
    expect(confirmed.props.loop).toBe(false);
    // A second finish must change nothing: the confirmed animation and its text both stay.
    fireEvent(confirmed, 'animationFinish', false);
    expect(screen.getByTestId('animation-confirmed')).toBeTruthy();
    expect(screen.getByText('¡Ya confirmamos tu compra!')).toBeTruthy();
  });

  test('the hardware back is consumed and stays on the screen', async () => {
    const view = await mount(approved());
    // exitApp is replaced so that a press nobody handled would show up as a call to it instead of
    // running the real one.
    const exitApp = jest.spyOn(suite.m.back.backPress, 'exitApp').mockImplementation(() => {});
    let consumed = false;
    // The press runs inside act so that state changes are flushed, and its result is carried out
    // through the outer variable.
    act(() => {
      consumed = suite.m.back.simulateBackPress();
    });
    expect(consumed).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    expect(view.top()?.name).toBe('PURCHASE_CONFIRMATION');
    exitApp.mockRestore();
  });

  test('a cancelled play does not count as a finish', async () => {
    await mount(approved());
    // With true the play was cut short, so the text has to stay at the first stage.
    fireEvent(screen.getByTestId('animation-received'), 'animationFinish', true);
    expect(screen.getByText('Recibimos tu solicitud de compra')).toBeTruthy();
  });
});

describe('the order', () => {
  test('delivery and payment rows, the products with quantity, and the totals from the params', async () => {
    await mount(approved());

    const delivery = await screen.findByTestId('purchase-delivery');
    // The delivery block is compared with the first shipment and the first payment instrument of
    // the order.
    const shipment = PLAIN.shipments[0];
    for (const text of [
      'Información de entrega y pago',
      'N° de orden',
      PLAIN.orderNo,
      shipment.shippingMethod?.name ?? '',
      shipment.shippingAddress?.address1 ?? '',
      'Método de pago',
      PLAIN.paymentInstruments[0].mpCardType,
    ]) {
      expect(within(delivery).getByText(text)).toBeTruthy();
    }
    await screen.findByTestId('purchase-products');
    // The second line is used, so the sandbox's first order needs at least two products.
    const line = PLAIN.productItems[1];
    const row = screen.getByTestId(`purchase-product-${line.productId}`);
    expect(within(row).getByText(`Cantidad: ${line.quantity}`)).toBeTruthy();
    expect(screen.getByText('Resumen de tu Compra')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  test('without gloss there are no totals; a missing first shipment leaves its row empty', async () => {
    // The forced order has neither shipments nor a payment list, so the delivery section has to
    // draw without both.
    suite.force({
      method: 'GET',
      path: ORDER_PATH('X-1'),
      status: 200,
      body: { orderNo: 'X-1', productItems: PLAIN.productItems, shipments: [] },
    });
    await mount({ orderNo: 'X-1', unrecoverableError: false, coupon: '' });

    await screen.findByTestId('purchase-delivery');
    expect(screen.queryByText('Resumen de tu Compra')).toBeNull();
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });

  test('the price shows the promotion price in the club price place', async () => {
    // Looks for a product whose promotion price beats its sale price, or its list price when there
    // is no sale, and differs from its club price. With list 10000, sale 8000 and club 6500, a
    // promotion of 7000 qualifies; one of 6500 does not, as the amount shown could then be the
    // club price.
    const product = PRODUCTS.find(
      (p) =>
        p.prices['price-promotion-cl'] !== undefined &&
        p.prices['price-promotion-cl'] < (p.prices['price-sale-cl'] ?? p.prices['price-list-cl']) &&
        p.prices['price-promotion-cl'] !== p.prices['price-club-cl'],
    ) as (typeof PRODUCTS)[number];
    suite.force({
      method: 'GET',
      path: ORDER_PATH('X-2'),
      status: 200,
      body: {
        orderNo: 'X-2',
        productItems: [{ productId: product.id, quantity: 1, itemId: 'a', shipmentId: 'me' }],
        shipments: [],
      },
    });
    // The number has to match the forced path, or the sandbox would not answer with the
    // one-product order.
    await mount(approved('X-2'));

    const row = await screen.findByTestId(`purchase-product-${product.id}`);
    expect(within(row).getByTestId('price-amount').props.children).toBe(
      suite.m.format.formatChileanPrice(product.prices['price-promotion-cl'] as number),
    );
  });

  test('an order that cannot be loaded leaves the status, the totals and the button', async () => {
    // Status and totals survive the failure because they are built from the params. Mount
    // returning at all shows that the overlay is hidden after a failed load too.
    suite.force({ method: 'GET', path: ORDER_PATH(PLAIN.orderNo), status: 500, body: {} });
    await mount(approved());

    expect(screen.getByText('Recibimos tu solicitud de compra')).toBeTruthy();
    expect(screen.getByText('Resumen de tu Compra')).toBeTruthy();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
    expect(screen.queryByTestId('purchase-delivery')).toBeNull();
    expect(screen.queryByTestId('purchase-products')).toBeNull();
    expect(purchases()).toEqual([]);
  });
});

describe('the Orbe notice', () => {
  // The notice needs both the flag and an Orbe order; either one alone leaves it out.
  test.each([
    ['flag off, Orbe order', false, ORBE.orderNo, false],
    ['flag on, plain order', true, PLAIN.orderNo, false],
    ['flag on, Orbe order', true, ORBE.orderNo, true],
  ])('%s', async (_, orbe, orderNo, shown) => {
    const view = await mount(approved(orderNo), { orbe });
    // Waits for the order first, since before it arrives the notice would be absent in any case.
    await screen.findByTestId('purchase-delivery');
    expect(screen.queryByTestId('orbe-card') !== null).toBe(shown);
    // The hidden cases end here, as there is no link to press.
    if (!shown) return;
    expect(screen.getByText('7% de cashback')).toBeTruthy();
    fireEvent.press(screen.getByText('aqui.'));
    // Just the end of the address is matched, so its host may differ between environments.
    expect(view.top()).toMatchObject({
      name: 'WEB_VIEW',
      params: { headerTitle: 'Tarjeta Orbe', source: expect.stringMatching(/\/cashback-orbe\/$/) },
    });
  });
});

describe('the purchase event', () => {
  test('is sent once with the order, the coupon and the rows, also after re-renders', async () => {
    await mount(approved(PLAIN.orderNo, ''));
    await screen.findByTestId('purchase-products');
    // Finishing the animation changes the status text and so renders the screen again, which must
    // not send a second event.
    fireEvent(screen.getByTestId('animation-received'), 'animationFinish', false);

    await waitFor(() => expect(purchases()).toHaveLength(1));
    // Value, tax and shipping are the loaded order's own figures and not those of gloss, and an
    // item carries nothing but its product id and quantity.
    expect(purchases()[0]).toEqual({
      customer_id: 'cust-0001',
      customer_no: '100200300',
      currency: 'clp',
      transaction_id: PLAIN.orderNo,
      affiliation: 'Online Store',
      value: PLAIN.orderTotal,
      tax: PLAIN.taxTotal,
      shipping: PLAIN.shippingTotal,
      coupon: '',
      items: PLAIN.productItems.map((line) => ({
        item_id: line.productId,
        quantity: line.quantity,
      })),
    });
  });

  test('a rejected payment sends it too, without a coupon', async () => {
    // No coupon is in these params, and the event then has none either, whereas the empty coupon
    // of the approved case is sent as it is.
    await mount({ orderNo: PLAIN.orderNo, gloss: GLOSS, unrecoverableError: true });
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0].coupon).toBeUndefined();
  });

  // Two ways of lacking a summary: the request fails, or it succeeds with an empty map. Both hide
  // the product rows and hold back the event, while the delivery section, which needs the order
  // alone, is still drawn.
  test.each([
    ['the summaries fail', { status: 500, body: {} }],
    ['a product is missing from them', { status: 200, body: {} }],
  ])('none when %s, and no product rows', async (_, answer) => {
    // Forced before mounting, because the screen asks for the summaries as it loads.
    suite.force({ method: 'GET', path: SUMMARY_PATH, ...answer });
    await mount(approved());

    await screen.findByTestId('purchase-delivery');
    expect(screen.queryByTestId('purchase-products')).toBeNull();
    expect(purchases()).toEqual([]);
  });
});

describe('"Volver al inicio"', () => {
  test('a new basket: stored in the slice and on the device, the count set to 0, then home', async () => {
    const view = await mount(approved());
    // The async act lets the work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Volver al inicio')));

    await waitFor(() => expect(view.top()?.name).toBe('HOME'));
    const { basketId } = view.store.getState().shoppingBag;
    // The seeded "bsk-viejo" does not fit this pattern, so a match proves that the id was
    // replaced. The next checks follow the same id to the device storage and to the sandbox's own
    // baskets.
    expect(basketId).toMatch(/^bsk\d+$/);
    expect(suite.m.device.fetchDataInDeviceStorage('@tlva:basket-id').data).toBe(basketId);
    expect(view.store.getState().modal.productsQuantity).toBe(0);
    expect(suite.state.baskets.has(basketId)).toBe(true);
  });

  // A 200 is not taken as a created basket, even with a basket id in its body, so "bsk-otro" must
  // not reach the store.
  test.each([
    ['answers 200', { status: 200, body: { basket: { basketId: 'bsk-otro' } } }],
    ['gives no answer', { drop: true }],
  ])(
    'when the basket service %s, nothing changes and the app still goes home',
    async (_, answer) => {
      const view = await mount(approved());
      // Forced after mounting, so that it meets the request made by the button.
      suite.force({ method: 'POST', path: '/shopping-basket-service/basket', ...answer });
      await act(async () => fireEvent.press(screen.getByText('Volver al inicio')));

      await waitFor(() => expect(view.top()?.name).toBe('HOME'));
      // Both values are the ones mount seeded, which shows that neither the id nor the count was
      // touched.
      expect(view.store.getState().shoppingBag.basketId).toBe('bsk-viejo');
      expect(view.store.getState().modal.productsQuantity).toBe(3);
    },
  );
});

describe('"Descargar comprobante"', () => {
  test('is offered only off the Orbe path', async () => {
    await mount(approved(ORBE.orderNo), { orbe: true });
    // The button could be absent simply because the order is not there yet, so the check waits for
    // the delivery section.
    await screen.findByTestId('purchase-delivery');
    expect(screen.queryByText('Descargar comprobante')).toBeNull();
  });

  // Two presses on one mounted screen: the first gets the sandbox's invoice, the second a forced
  // 204, which has no body to open.
  test('opens the order invoice as its file; a 204 opens the error sheet', async () => {
    await mount(approved());
    await act(async () => fireEvent.press(await screen.findByText('Descargar comprobante')));
    await waitFor(() => expect(fakeDevice.opened).toHaveLength(1));
    // The folder in front of the file name is left open; the name has to end in the order number
    // and the .pdf extension.
    expect(fakeDevice.opened[0]).toMatchObject({
      type: 'application/pdf',
      data: expect.stringMatching(new RegExp(`Boleta_${PLAIN.orderNo}\\.pdf$`)),
    });

    suite.force({ method: 'GET', path: `${ORDER_PATH(PLAIN.orderNo)}/invoice`, status: 204 });
    await act(async () => fireEvent.press(screen.getByText('Descargar comprobante')));
    expect(
      await screen.findByText(
        'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.',
      ),
    ).toBeTruthy();
    // Still one opened file, the one from the first press: the 204 opened nothing.
    expect(fakeDevice.opened).toHaveLength(1);
  });
});
