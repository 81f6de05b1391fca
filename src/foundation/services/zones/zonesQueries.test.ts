/*
 * Runs the zone and coverage queries against a sandbox server with a real store and query cache.
 * Coverage tests start from a known store id, run a check and look at the store id that results.
 * Request counts show whether reads were shared, repeated or asked again after a customer switch,
 * so no cached query may pass from one test to the next.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  zones: typeof import('./zonesQueries');
  store: typeof import('@/foundation/state/store');
  cache: typeof import('@/foundation/state/queryClient');
};

/**
 * The modules are loaded through a callback and not imported above, because the zone services make
 * their HTTP client on first load and need the sandbox address by then.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    zones: jest.requireActual('./zonesQueries'),
    store: jest.requireActual('@/foundation/state/store'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
  }),
  { resetEachTest: true },
);

const COVERAGE = '/product-service/zones/coverage';
const ZONES = '/product-service/zones/';
const SANTIAGO = 'Metropolitana de Santiago';

/**
 * Setting an id first lets a test tell "left in place" from "never written".
 */
const storeWith = (storeId: string) => {
  const store = suite.m.store.makeStore();
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  return store;
};

afterEach(() => suite.m.cache.queryClient.clear());

describe('checkCoverage', () => {
  test.each([
    {
      case: 'a commune with delivery sets its inventory id',
      place: { commune: 'Ñuñoa', region: SANTIAGO },
      expected: 'zona308',
    },
    {
      case: 'a commune without delivery marks the zone without coverage',
      place: { commune: 'Isla de Pascua', region: 'Valparaíso' },
      expected: 'zonaSinCobertura',
    },
    {
      case: 'commune and region swapped name no known place: the store id stays',
      place: { commune: SANTIAGO, region: 'Ñuñoa' },
      expected: 'zona-previa',
    },
  ])('$case', async ({ place, expected }) => {
    const store = storeWith('zona-previa');

    await suite.m.zones.checkCoverage(place, store.dispatch);

    expect(store.getState().shoppingBag.storeId).toBe(expected);
    const [request] = suite.requests(COVERAGE);
    // Pins the order, commune before region, and the percent-encoding, in which a space is sent as
    // %20.
    expect(request?.rawQuery).toBe(
      `commune=${encodeURIComponent(place.commune)}&region=${encodeURIComponent(place.region)}`,
    );
  });

  // The three cases leave `checkCoverage` by different ways: an error code other than
  // NO_COVERAGE_ZONE, an undefined `inventoryId`, and a failure with no answer at all.
  test.each([
    { case: 'a server failure', answer: { status: 500, body: { errorCode: 'INTERNAL' } } },
    { case: 'an answer without an inventory id', answer: { status: 200, body: {} } },
    { case: 'a dropped connection', answer: { drop: true } },
  ])('$case leaves the store id in place and does not fail', async ({ answer }) => {
    suite.force({ method: 'GET', path: COVERAGE, ...answer });
    const store = storeWith('zona-previa');

    await expect(
      suite.m.zones.checkCoverage({ commune: 'Ñuñoa', region: SANTIAGO }, store.dispatch),
    ).resolves.toBeUndefined();

    expect(store.getState().shoppingBag.storeId).toBe('zona-previa');
  });

  test('identical checks at once send one request; a later check asks again', async () => {
    const store = storeWith('');
    const place = { commune: 'Ñuñoa', region: SANTIAGO };

    // The second call passes a copy of the place, which shows that sharing depends on the commune
    // and region in the query key and not on object identity.
    await Promise.all([
      suite.m.zones.checkCoverage(place, store.dispatch),
      suite.m.zones.checkCoverage({ ...place }, store.dispatch),
    ]);
    expect(suite.requests(COVERAGE)).toHaveLength(1);

    // The first answer is still cached, but a stale time of 0 makes the query ask again.
    await suite.m.zones.checkCoverage(place, store.dispatch);
    expect(suite.requests(COVERAGE)).toHaveLength(2);
    expect(store.getState().shoppingBag.storeId).toBe('zona308');
  });
});

describe('a customer switch while a read is out', () => {
  // The answers are the same for every customer: the question is asked again, not dropped.
  test('a coverage check still sets the store id', async () => {
    // The delay keeps the first request in flight while the customer changes; `times: 1` limits it
    // to that request, so the repeat is answered normally.
    suite.force({ method: 'GET', path: COVERAGE, delayMs: 200, times: 1 });
    const store = storeWith('');

    const check = suite.m.zones.checkCoverage(
      { commune: 'Ñuñoa', region: SANTIAGO },
      store.dispatch,
    );
    // Has to run before `check` is awaited, or there would be no read left to cancel. The two
    // requests counted below are the cancelled one and its repeat.
    suite.m.cache.scopeQueriesTo('GUEST:cliente-nuevo');
    await check;

    expect(store.getState().shoppingBag.storeId).toBe('zona308');
    expect(suite.requests(COVERAGE)).toHaveLength(2);
  });

  test('the zone lists still arrive', async () => {
    suite.force({ method: 'GET', path: ZONES, delayMs: 200, times: 1 });

    const lists = suite.m.zones.readZoneLists();
    suite.m.cache.scopeQueriesTo('GUEST:otro-cliente');

    expect((await lists)?.zones).toHaveLength(16);
  });
});

describe('readZoneLists', () => {
  test('readers at once share one request and its lists; a later read is fresh', async () => {
    const [first, second] = await Promise.all([
      suite.m.zones.readZoneLists(),
      suite.m.zones.readZoneLists(),
    ]);

    expect(first?.zones).toHaveLength(16);
    // `toBe` compares identity: both readers get the very same object, not equal copies.
    expect(second).toBe(first);
    expect(suite.requests(ZONES)).toHaveLength(1);

    await suite.m.zones.readZoneLists();
    expect(suite.requests(ZONES)).toHaveLength(2);
  });

  test('an answer other than 200 gives no lists', async () => {
    // 204 is a success status, so the request does not reject; the null comes from the query's own
    // test for 200.
    suite.force({ method: 'GET', path: ZONES, status: 204 });

    await expect(suite.m.zones.readZoneLists()).resolves.toBeNull();
  });
});
