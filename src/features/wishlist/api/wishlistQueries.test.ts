/*
 * Checks when wishlist reads share a request and when they must ask the server again, using a
 * sandbox that logs requests. Each test starts signed in as the first customer, and the query
 * client is cleared afterwards. Delayed answers keep a read in flight while a change or another
 * sign-in happens, and the logged requests or returned ids show whether later reads got fresh
 * data.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  queries: typeof import('./wishlistQueries');
  cache: typeof import('@/foundation/state/queryClient');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    queries: jest.requireActual('./wishlistQueries'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);

const LIST = '/product-service/product-list';
const SUMMARY = '/product-service/products/product-summary';

/**
 * Starts a session on the sandbox, stores its cookie, and moves the query scope last, so reads
 * made under the new scope find the new customer's cookie in place.
 */
const signInAs = async (customer: number) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  suite.m.cache.scopeQueriesTo(`REGISTERED:${String(customerId)}`);
};

/**
 * Covers paths below LIST too, such as single-item reads; the method filter leaves out the
 * requests that add or remove entries.
 */
const listReads = () => suite.requests(LIST).filter((request) => request.method === 'GET');
const idsOf = (list: Awaited<ReturnType<Modules['queries']['readWishlist']>>) =>
  list?.customerProductListItems?.map((entry) => entry.productId);

beforeEach(() => signInAs(0));
afterEach(() => suite.m.cache.queryClient.clear());

describe('the wishlist reads', () => {
  test('identical reads in flight share one request each', async () => {
    const { readWishlist, readIsInWishlist } = suite.m.queries;
    const [first, second, listed, again] = await Promise.all([
      readWishlist(),
      readWishlist(),
      readIsInWishlist('100355'),
      readIsInWishlist('100355'),
    ]);
    // toBe asks for the very same object: both callers receive the one shared result.
    expect(second).toBe(first);
    expect([listed, again]).toEqual([true, true]);
    // Four calls lead to two requests, one for the list and one for the item.
    expect(listReads().map((request) => request.path)).toEqual([
      LIST,
      `${LIST}/wishlist/items/100355`,
    ]);
  });

  test('a read after the last one ended asks the server again', async () => {
    await suite.m.queries.readWishlist();
    await suite.m.queries.readWishlist();
    // Sharing lasts only while a read is in flight; a finished result is not reused.
    expect(listReads()).toHaveLength(2);
  });
});

describe('a wishlist change', () => {
  test('is seen by every reader, even beside a read that began before it', async () => {
    const { readWishlist, readIsInWishlist, removeFromWishlist, addToWishlist } = suite.m.queries;
    // Holds the first list answer back for 300 ms, so the removal can run while that read is still
    // open.
    suite.force({ method: 'GET', path: LIST, delayMs: 300, afterWork: true, times: 1 });
    const before = readWishlist();
    await removeFromWishlist(['100355']);
    // These reads must not join the one still open, which began before the removal and may carry
    // the old list.
    const [after, listed] = await Promise.all([readWishlist(), readIsInWishlist('100355')]);
    expect(idsOf(after)).not.toContain('100355');
    expect(listed).toBe(false);
    // Awaited so that the delayed read does not outlive the test's own steps.
    await before;

    await addToWishlist('pl-cust-0001', '100355');
    expect(await readIsInWishlist('100355')).toBe(true);
    expect(idsOf(await readWishlist())).toContain('100355');
  });

  test('that fails still makes the next read ask the server', async () => {
    const { readIsInWishlist, addToWishlist } = suite.m.queries;
    suite.force({
      method: 'GET',
      path: `${LIST}/wishlist/items/100001`,
      delayMs: 300,
      afterWork: true,
      times: 1,
    });
    const before = readIsInWishlist('100001');
    // The add is refused with a 500 while the item read is still delayed.
    suite.force({ method: 'POST', path: `${LIST}/pl-cust-0001/items`, status: 500, body: {} });
    await expect(addToWishlist('pl-cust-0001', '100001')).rejects.toThrow();
    await readIsInWishlist('100001');
    await before;
    // One request came before the failed add and one after it; a single one would mean the later
    // read had joined the earlier.
    expect(suite.requests(`${LIST}/wishlist/items/100001`)).toHaveLength(2);
  });
});

describe('another customer', () => {
  test('never gets the previous customer’s list, not even from a read in flight', async () => {
    suite.force({ method: 'GET', path: LIST, delayMs: 300, afterWork: true, times: 1 });
    // Switching customers may make this read fail, and either outcome is accepted here; what
    // matters is the list the next read returns.
    const previous = suite.m.queries.readWishlist().catch(() => undefined);
    await signInAs(1);
    const list = await suite.m.queries.readWishlist();
    // The first customer's list is pl-cust-0001, so this id proves the answer belongs to the
    // second.
    expect(list?.id).toBe('pl-cust-0002');
    await previous;
    expect(listReads()).toHaveLength(2);
  });
});

describe('loading the wishlist', () => {
  test.each([
    ['an empty list', 1, 'EMPTY', 0],
    ['a list with entries', 0, 'SUCCESS', 1],
  ])('%s asks for %s summaries as needed', async (_case, customer, state, summaryReads) => {
    // Replaces the first customer's session from beforeEach, since the row for the empty list
    // needs the second customer.
    await signInAs(customer);
    const outcome = await suite.m.queries.loadWishlist('zona308');
    expect(outcome.state).toBe(state);
    // The server refuses a summary read without ids.
    expect(suite.requests(SUMMARY)).toHaveLength(summaryReads);
  });
});
