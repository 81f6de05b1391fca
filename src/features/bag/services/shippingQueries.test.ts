/*
 * Checks how shipping reads and writes work with the shared query cache, against a sandbox basket
 * service. Reads may share a request only while it is in flight, and their cache entries are
 * separated by address and customer. Writes must leave the cached basket stale, even when the
 * method is refused. Each test starts with an empty cache and a basket of one line, and counts
 * recorded requests to tell a cached answer from a fresh one.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  shipping: typeof import('./shippingQueries');
  service: typeof import('./basketShippingService');
  basket: typeof import('@/foundation/services/basket/basketQueries');
  cache: typeof import('@/foundation/state/queryClient');
};

const suite = sandboxSuite<Modules>(
  () => ({
    shipping: jest.requireActual('./shippingQueries'),
    service: jest.requireActual('./basketShippingService'),
    basket: jest.requireActual('@/foundation/services/basket/basketQueries'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
  }),
  { resetEachTest: true },
);

const BASE = '/shopping-basket-service';
const BASKET = 'bsk-envio';
const NUNOA = { commune: 'Ñuñoa', latitude: '-33.4569', longitude: '-70.5979' };

beforeEach(() => {
  suite.m.cache.queryClient.clear();
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: 'l1', productId: '100355', quantity: 1, inventoryId: 'zona302' }],
  });
});
// The cache's clean-up timers would keep the test process alive.
afterAll(() => suite.m.cache.queryClient.clear());

const deliveryQuery = (at: string) =>
  suite.m.service.deliveryAvailabilityQuery(BASKET, NUNOA, new Date(at));

describe('shipping reads', () => {
  test.each<[string, () => Promise<unknown>, () => Promise<unknown>, string]>([
    [
      'offers asked a moment apart',
      () => suite.m.shipping.readAvailability(deliveryQuery('2026-12-30T10:00:00.000Z')),
      () => suite.m.shipping.readAvailability(deliveryQuery('2026-12-30T10:00:00.450Z')),
      `${BASE}/basket/inventory/availability`,
    ],
    [
      'pick-up pharmacies',
      () => suite.m.shipping.readPickUpStores({ basketId: BASKET, ...NUNOA }),
      () => suite.m.shipping.readPickUpStores({ basketId: BASKET, ...NUNOA }),
      `${BASE}/shipment/pick-up/stores`,
    ],
  ])('identical %s at once share one request; a later read asks again', async (_, a, b, path) => {
    // Both calls start before either has settled, so the second joins the first one's request. The
    // two offers differ by 450 ms, yet share a key because `shippingKeys.availability` leaves
    // `time` out.
    const [first, second] = await Promise.all([a(), b()]);
    expect(second).toEqual(first);
    expect(suite.requests(path)).toHaveLength(1);
    // With a `staleTime` of 0 the settled answer is already stale, so this read brings the count
    // to 2.
    await b();
    expect(suite.requests(path)).toHaveLength(2);
  });

  test('offers for another address are a read of their own', async () => {
    // Only the commune makes this key differ; the time could not, as it is not part of the key.
    const other = suite.m.service.deliveryAvailabilityQuery(BASKET, { ...NUNOA, commune: 'Maipú' });
    await Promise.all([
      suite.m.shipping.readAvailability(deliveryQuery('2026-12-30T10:00:00.000Z')),
      suite.m.shipping.readAvailability(other),
    ]);
    expect(suite.requests(`${BASE}/basket/inventory/availability`)).toHaveLength(2);
  });

  test("another customer's offers are gone once the customer changes", async () => {
    const query = { basketId: BASKET, ...NUNOA };
    await suite.m.shipping.readPickUpStores(query);
    // Proves that the read did store an entry, so the empty result at the end cannot come from a
    // cache that was never filled.
    expect(
      suite.m.cache.queryClient.getQueryData(suite.m.shipping.shippingKeys.pickUpStores(query)),
    ).toBeDefined();
    suite.m.cache.scopeQueriesTo('registered:cust-0009');
    // The bare 'shipping' prefix matches the entries of every customer, so the old entry must be
    // removed and not merely hidden behind a new key.
    expect(suite.m.cache.queryClient.getQueriesData({ queryKey: ['shipping'] })).toEqual([]);
  });
});

describe('shipping writes', () => {
  // Counts afresh on each call, so a test can compare the number before and after a read.
  const detailReads = () => suite.requests(`${BASE}/basket/detail/${BASKET}`).length;
  const readDetail = () => suite.m.basket.readBasketDetail(BASKET, 'zona302', false);

  test('a home delivery leaves the cached basket stale, and its next read carries the cost', async () => {
    // This read puts a basket with a shipping total of 0 in the cache. If the write did not mark
    // it stale, the read after it could still answer 0.
    expect((await readDetail()).basket.gloss?.shippingTotal).toBe(0);

    const result = await suite.m.shipping.registerHomeDelivery(
      BASKET,
      { basketId: BASKET, shipmentId: 'me', address1: 'Avenida Los Aromos 1480' },
      { basketId: BASKET, shippingMethodId: 'home-delivery', shipmentId: 'me' },
    );

    expect(result.status).toBe('SUCCESS');
    expect((await readDetail()).basket.gloss?.shippingTotal).toBeGreaterThan(0);
    // The shorter path matches both calls, so one list shows their order: the address first, then
    // the method.
    expect(suite.requests(`${BASE}/basket/shipping`).map((request) => request.path)).toEqual([
      `${BASE}/basket/shipping-address`,
      `${BASE}/basket/shipping/home-delivery`,
    ]);
  });

  test('a refused pick-up still leaves the basket stale: its address was saved', async () => {
    // A quantity of 999 is what gets the pick-up refused as out of stock, after its address has
    // gone through.
    suite.state.baskets.get(BASKET)!.lines[0].quantity = 999;
    await readDetail();

    const result = await suite.m.shipping.registerStorePickup(
      BASKET,
      { basketId: BASKET, shipmentId: 'me', address1: 'Av. Providencia 2124' },
      { basketId: BASKET, shippingMethodId: 'store-pickup', storeId: 'tlv-101' },
    );

    expect(result.status).toBe('OUT_OF_STOCK');
    // Taken after the write, so the read that filled the cache is already counted and the next one
    // must add exactly 1.
    const before = detailReads();
    await readDetail();
    expect(detailReads()).toBe(before + 1);
  });
});
