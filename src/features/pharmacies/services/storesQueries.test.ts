/*
 * Runs the cached store queries against the sandbox backend, checking that simultaneous reads
 * share a request, that customers stay apart and that cached lists follow writes. Tests act
 * through the modules in suite.m, then look at the requests or history the sandbox recorded. They
 * start from a reset backend with one customer signed in, and the history group also empties the
 * seeded stock queries.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  queries: typeof import('./storesQueries');
  cache: typeof import('@/foundation/state/queryClient');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

/**
 * Loading happens when the suite calls this factory, not when the test file is imported; the
 * type-only imports above load nothing.
 */
const suite = sandboxSuite<Modules>(() => ({
  queries: jest.requireActual('./storesQueries'),
  cache: jest.requireActual('@/foundation/state/queryClient'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
}));

const COOKIE_SLOT = 'tlva_secure-storage_cookie';

/**
 * Three places must agree on the customer: the backend session, the cookie stored on the device
 * and the scope of the query cache, whose store keys begin with the customer.
 */
const signIn = async (customerId: string) => {
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials(COOKIE_SLOT, `connect.sid=${session.id}`);
  suite.m.cache.scopeQueriesTo(`registered:${customerId}`);
};

const near = { latitude: -33.42, longitude: -70.61, radius: 6 };
/**
 * One inner list of SKUs per stored query, in the order the history is answered, newest first.
 */
const historySkus = async () =>
  (await suite.m.queries.readStockQueries()).map((query) => query.products.map((p) => p.sku));

beforeEach(async () => {
  // The reset comes first because the session is started in this same state.
  suite.state.reset();
  await signIn('cust-0001');
});
// The cache's clean-up timers would keep the test process alive.
afterAll(() => suite.m.cache.queryClient.clear());

describe('store reads', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['near stores', () => suite.m.queries.readNearStores(near), '/product-service/products/stores'],
    ['favourites', () => suite.m.queries.readFavoriteStores(), '/product-service/stores'],
    ['a detail', () => suite.m.queries.readStoreDetail('tlv-101'), '/product-service/stores/'],
    ['stock history', () => suite.m.queries.readStockQueries(), '/product-service/products/'],
  ])(
    'identical %s read at once share one request; a later read asks again',
    async (_, read, path) => {
      // Both reads start before either is awaited, so the second finds the first still in flight.
      const [first, second] = await Promise.all([read(), read()]);
      expect(second).toEqual(first);
      expect(suite.requests(path)).toHaveLength(1);
      await read();
      // The earlier answer is already cached, but a stale time of 0 makes the later read send its
      // own request.
      expect(suite.requests(path)).toHaveLength(2);
    },
  );

  test('a removed favourite is gone for every later reader', async () => {
    await suite.m.queries.readFavoriteStores();
    await suite.m.queries.removeFavoriteStore('tlv-201');
    expect((await suite.m.queries.readFavoriteStores()).map((store) => store.id)).toEqual([
      'tlv-101',
      'tlv-302',
    ]);
  });

  test("another customer never gets the previous one's favourites or history", async () => {
    // Leaves cust-0001's favourites in the cache, so the empty lists below show that nothing
    // carries over to cust-0002.
    await suite.m.queries.readFavoriteStores();
    await signIn('cust-0002');
    expect(await suite.m.queries.readFavoriteStores()).toEqual([]);
    expect(await suite.m.queries.readStockQueries()).toEqual([]);
  });
});

describe('stock query history', () => {
  // Runs after the outer setup, so the expected histories below can be written out in full.
  beforeEach(() => suite.state.stockQueries.clear());

  test('asking again for the same products updates the entry instead of adding one', async () => {
    await suite.m.queries.readNearStores({ ...near, products: ['100001', '100002'] });
    await suite.m.queries.readNearStores({ ...near, products: ['100003'] });
    // The newest query comes first, so the second entry is the one for 100001 and 100002.
    const [, older] = await suite.m.queries.readStockQueries();

    // The map reopened on the first query, its products in another order.
    await suite.m.queries.readNearStores({ ...near, products: ['100002', '100001'] });

    const history = await suite.m.queries.readStockQueries();
    // Matching ignores the order of the SKUs, but the entry takes on the latest order and moves to
    // the front.
    expect(history.map((query) => query.products.map((p) => p.sku))).toEqual([
      ['100002', '100001'],
      ['100003'],
    ]);
    expect(history[0].id).toBe(older.id);
    // Equality is allowed because both queries can fall within one millisecond. A missing date
    // parses to NaN and fails the comparison.
    expect(Date.parse(history[0].createdAt ?? '')).toBeGreaterThanOrEqual(
      Date.parse(older.createdAt ?? ''),
    );
  });

  // Sharing some products is not enough to match: both a smaller and a larger set add an entry
  // ahead of the first.
  test.each<[string, string[]]>([
    ['one product fewer', ['100001']],
    ['one product more', ['100001', '100002', '100003']],
  ])('a query with %s is a query of its own', async (_, products) => {
    await suite.m.queries.readNearStores({ ...near, products: ['100001', '100002'] });
    await suite.m.queries.readNearStores({ ...near, products });
    expect(await historySkus()).toEqual([products, ['100001', '100002']]);
  });

  // Neither the single productId form nor an empty products list counts as a stock query.
  test('a query without products stores nothing', async () => {
    await suite.m.queries.readNearStores({ ...near, productId: '100001' });
    await suite.m.queries.readNearStores({ ...near, products: [] });
    expect(await historySkus()).toEqual([]);
  });

  test('a stock query leaves the cached history stale, and a deletion takes its entry away', async () => {
    // Puts an empty history in the cache first; the read after the stock query must show the new
    // entry instead.
    expect(await historySkus()).toEqual([]);
    await suite.m.queries.readNearStores({ ...near, products: ['100001'] });
    const [entry] = await suite.m.queries.readStockQueries();
    expect(entry.products.map((p) => p.sku)).toEqual(['100001']);

    const response = await suite.m.queries.removeStockQuery(entry.id);
    expect(response.status).toBe(200);
    expect(await historySkus()).toEqual([]);
  });
});
