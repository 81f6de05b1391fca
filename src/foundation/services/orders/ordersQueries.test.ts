/*
 * Runs the cached order reads against the sandbox and checks when they share a request, when they
 * ask again and whose orders they return. Each test starts signed in as cust-0001 and places
 * orders by writing them into the sandbox state. Signing in must come before reading, because the
 * query keys carry the customer.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { PlacedOrder } from '../../../../sandbox/state';

type Modules = {
  queries: typeof import('./ordersQueries');
  cache: typeof import('@/foundation/state/queryClient');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    queries: jest.requireActual('./ordersQueries'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);
const BASE = '/order-service';

/**
 * The three steps belong together: the session the sandbox knows, the stored cookie that names it,
 * and the customer the cache keys are scoped to. Changing the cookie alone would leave the next
 * customer reading under the former one's keys.
 */
const signIn = async (customerId: string) => {
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  suite.m.cache.scopeQueriesTo(`registered:${customerId}`);
};

const placeOrder = (orderNo: string, customerId: string) =>
  suite.state.placedOrders.set(orderNo, {
    customerId,
    paid: true,
    basket: {
      basketId: `bsk-${orderNo}`,
      lineSequence: 1,
      lines: [{ itemId: 'l1', productId: '100092', quantity: 1, inventoryId: 'zona308' }],
      shipping: { kind: 'store-pickup', request: {} },
      shippingAddress: { address1: 'Av. Los Aromos 1450' },
      paymentMethodId: 'MercadoPago',
      paymentCard: { cardType: 'visa', lastFourDigits: '1049', bin: '549170' },
    },
  } as PlacedOrder);

/**
 * Throws on an empty page, so it suits only a customer with at least one order.
 */
const firstOrderNo = async () => (await suite.m.queries.readOrdersPage(0, 5)).orders[0].orderNo;

beforeEach(() => signIn('cust-0001'));
// The cache's clean-up timers would keep the test process alive.
afterAll(() => suite.m.cache.queryClient.clear());

describe('order reads', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['pages', () => suite.m.queries.readOrdersPage(0, 5)],
    ['orders', () => suite.m.queries.readOrder('TLV00000077', true)],
  ])('identical %s read at once share one request; a later read asks again', async (_, read) => {
    placeOrder('TLV00000077', 'cust-0001');
    // Both reads start before either is answered, so the second joins the fetch in flight. The
    // third starts after they settle and, with a `staleTime` of 0, goes out again.
    const [first, second] = await Promise.all([read(), read()]);
    expect(second).toEqual(first);
    expect(suite.requests(BASE)).toHaveLength(1);
    await read();
    expect(suite.requests(BASE)).toHaveLength(2);
  });

  test('an order placed since the last read shows on the next one', async () => {
    // This read also fills the cache for the same page, so the next one would miss the new order
    // if it were served from there.
    const before = await firstOrderNo();
    placeOrder('TLV00000078', 'cust-0001');
    expect(await firstOrderNo()).toBe('TLV00000078');
    expect(before).not.toBe('TLV00000078');
  });

  test("another customer never gets the previous one's orders", async () => {
    placeOrder('TLV00000079', 'cust-0001');
    expect(await firstOrderNo()).toBe('TLV00000079');
    // This customer has no orders at all.
    await signIn('cust-0002');
    expect((await suite.m.queries.readOrdersPage(0, 5)).orders).toEqual([]);
    // The order exists in the sandbox, but under cust-0001.
    await expect(suite.m.queries.readOrder('TLV00000079')).rejects.toBeDefined();
  });

  test('an order read with its lines fails when the answer carries none', async () => {
    // The status is 200, so the rejection can only come from the missing lines.
    suite.force({ method: 'GET', path: `${BASE}/orders/77`, status: 200, body: { orderNo: '77' } });
    await expect(suite.m.queries.readOrder('77', true)).rejects.toThrow(
      'An unexpected error occurred.',
    );
  });
});
