/*
 * Calls the order client against the sandbox and checks both sides of the exchange: the request
 * that was recorded and the value the caller gets. Normal reads use the sandbox's own orders or
 * one written into its state, while malformed answers are forced for one method and path. Those
 * odd cases separate answers that must reject as a whole from answers where just the bad entries
 * are dropped.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

const sandbox = sandboxSuite(() => null, { resetEachTest: true });
const BASE = '/order-service';

let orders: typeof import('./ordersService');
beforeAll(() => {
  orders = jest.requireActual<typeof import('./ordersService')>('./ordersService');
});

/**
 * The newest recorded request to the order service, or undefined when there is none. Read it right
 * after the call under test, since any later request takes its place.
 */
const lastRequest = () => {
  const requests = sandbox.requests(BASE);
  return requests[requests.length - 1];
};

describe('orders client', () => {
  test('the first page of the list asks page 0 and size 5, in that order', async () => {
    const page = await orders.getOrders({ page: 0, size: 5 });

    // The query is compared as raw text, so swapping the two parameters would fail the test.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${BASE}/orders`,
      rawQuery: 'page=0&size=5',
    });
    expect(page.orders).toHaveLength(5);
    // `start` counts pages, not orders: after page 0 of size 5 it is 1, not 5.
    expect(page.next).toEqual({ start: 1 });
  });

  test('the detail carries the fixed query and the order number as one segment', async () => {
    const [first] = (await orders.getOrders({ page: 0, size: 1 })).orders;
    const detail = await orders.getOrderDetail(String(first.orderNo));

    expect(detail.orderNo).toBe(first.orderNo);
    expect(lastRequest()).toMatchObject({
      path: `${BASE}/orders/${String(first.orderNo)}`,
      rawQuery: 'showStoreDetail=true&checkCoupon=true&split=true',
    });

    // Without escaping, the slash would add a path segment and address another resource. Whether
    // this read succeeds is beside the point, so a failure is swallowed and only the recorded path
    // is checked.
    await orders.getOrderDetail('x/invoice').catch(() => undefined);
    expect(lastRequest().path).toBe(`${BASE}/orders/x%2Finvoice`);
  });

  test('the invoice is read as raw bytes', async () => {
    const [first] = (await orders.getOrders({ page: 0, size: 1 })).orders;
    const response = await orders.getOrderInvoice(String(first.orderNo));

    expect(response.status).toBe(200);
    // In latin1 each byte is one character, so the comparison is byte for byte; '%PDF-' is the
    // signature that opens a PDF file.
    expect(Buffer.from(response.data).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('the orders under way name their step and shipping method', async () => {
    const active = await orders.getTrackOrderService();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/orders/active` });
    // Checked first so that an empty list fails here, and not as a confusing mismatch on the first
    // element.
    expect(active.orders.length).toBeGreaterThan(0);
    expect(active.orders[0]).toMatchObject({
      step: expect.any(Number),
      shipments: [{ shippingMethod: { storePickupEnabled: expect.any(Boolean) } }],
    });
  });
});

describe('placed orders', () => {
  test('an ordered basket is served as its order: lines, shipment, totals and card', async () => {
    // Writing the order into the state skips the basket and payment calls; the values set here are
    // the ones expected back below.
    sandbox.state.placedOrders.set('TLV00000077', {
      paid: true,
      basket: {
        basketId: 'bsk000077',
        lineSequence: 1,
        lines: [{ itemId: 'l1', productId: '100092', quantity: 2, inventoryId: 'zona308' }],
        shipping: { kind: 'store-pickup', request: {} },
        shippingAddress: { address1: 'Av. Los Aromos 1450' },
        paymentMethodId: 'MercadoPago',
        paymentCard: { cardType: 'visa', lastFourDigits: '1049', bin: '549170' },
      },
    });

    const order = await orders.getOrderDetail('TLV00000077');

    // The shared id 'me' is what ties the line to its shipment, so both sides are checked.
    // `toMatchObject` ignores further fields, but the arrays must have exactly these lengths.
    expect(order).toMatchObject({
      orderNo: 'TLV00000077',
      status: 'validando orden',
      isOrbeCard: true,
      productItems: [
        {
          itemId: 'l1',
          productId: '100092',
          inventoryId: 'zona308',
          quantity: 2,
          shipmentId: 'me',
        },
      ],
      shipments: [
        {
          shipmentId: 'me',
          shippingMethod: { storePickupEnabled: true },
          shippingAddress: { address1: 'Av. Los Aromos 1450' },
        },
      ],
      paymentInstruments: [{ mpCardType: 'visa' }],
    });
    expect(order.orderTotal).toBeGreaterThan(0);
    // The placed order is listed ahead of the sandbox's own orders, so a page of size 1 is enough
    // to find it.
    expect((await orders.getOrders({ page: 0, size: 1 })).orders[0].orderNo).toBe('TLV00000077');
  });
});

describe('odd order answers', () => {
  // Each body arrives with status 200, so the rejection has to come from its shape. { total: 3 }
  // even claims orders that it does not list.
  test.each([
    ['a list', []],
    ['a record without orders', { total: 3 }],
    ['orders that are no list', { orders: { orderNo: 1 } }],
  ])('an order page answered with %s fails, and is not read as no orders', async (_, body) => {
    sandbox.force({ method: 'GET', path: `${BASE}/orders`, status: 200, body });

    await expect(orders.getOrders({ page: 0, size: 5 })).rejects.toThrow(
      'An unexpected error occurred.',
    );
  });

  // Of the three entries only the first survives: 1 becomes '1', 'x' is no record and {} has no
  // number. The missing total reads as 0 and the 'dos' start as no next page. `toEqual` skips
  // undefined properties, which is why the expected order omits its unread fields.
  test.each([
    [
      'a next page without a number',
      { orders: [{ orderNo: 1 }, 'x', {}], next: { start: 'dos' } },
      {
        orders: [{ orderNo: '1', productItems: [], shipments: [], paymentInstruments: [] }],
        total: 0,
        next: null,
      },
    ],
  ])('an order page answered with %s', async (_, body, expected) => {
    sandbox.force({ method: 'GET', path: `${BASE}/orders`, status: 200, body });

    await expect(orders.getOrders({ page: 0, size: 5 })).resolves.toEqual(expected);
  });

  test('an order detail that is no record fails as an unreadable answer', async () => {
    sandbox.force({ method: 'GET', path: `${BASE}/orders/77`, status: 200, body: '"hola"' });

    await expect(orders.getOrderDetail('77')).rejects.toThrow('An unexpected error occurred.');
  });

  test('an order without its lines fails where the lines are drawn, and reads where they are not', async () => {
    // The same forced answer serves both calls, so the different outcomes come from the method
    // alone; the numeric 77 also reads as '77'.
    sandbox.force({ method: 'GET', path: `${BASE}/orders/77`, status: 200, body: { orderNo: 77 } });

    await expect(orders.getOrderDetailWithLines('77')).rejects.toThrow(
      'An unexpected error occurred.',
    );
    await expect(orders.getOrderDetail('77')).resolves.toMatchObject({ orderNo: '77' });
  });

  test('active orders keep only orders with a number, and odd shipments read as unknown', async () => {
    // The first order is dropped because its number is not text. The second keeps its step of 2,
    // gets '' for the missing gloss, and has its non-list shipments read as an empty list.
    sandbox.force({
      method: 'GET',
      path: `${BASE}/orders/active`,
      status: 200,
      body: { orders: [{ orderNo: 5 }, { orderNo: '6', step: 2, shipments: 'x' }] },
    });

    await expect(orders.getTrackOrderService()).resolves.toEqual({
      orders: [{ orderNo: '6', step: 2, gloss: '', shipments: [] }],
    });
  });
});
