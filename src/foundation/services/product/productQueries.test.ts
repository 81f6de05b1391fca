/*
 * Checks how product reads use the query cache, by counting the requests that reach the sandbox.
 * Concurrent reads with the same key must share one request, while a read made after they settle
 * must send its own. Empty id lists, failed reads and keys that differ by kind of summary are
 * covered too.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { PRODUCTS_BY_ID } from '../../../../sandbox/data/catalogue';

/**
 * These are types only; the modules themselves are loaded by the callback given to sandboxSuite.
 */
type Modules = {
  queries: typeof import('./productQueries');
  cache: typeof import('@/foundation/state/queryClient');
};

const suite = sandboxSuite<Modules>(
  () => ({
    queries: jest.requireActual('./productQueries'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
  }),
  { resetEachTest: true },
);

const BASE = '/product-service/products';
const [FIRST] = [...PRODUCTS_BY_ID.keys()];

// Cached queries are dropped so that no test starts with an answer held from the one before.
afterEach(() => suite.m.cache.queryClient.clear());

describe('the product reads', () => {
  const READS: [string, () => Promise<unknown>, string][] = [
    [
      'the page summary',
      () => suite.m.queries.readProductSummary([FIRST!], true, 'zona308'),
      `${BASE}/product-summary`,
    ],
    [
      'the card summaries',
      () => suite.m.queries.readProductList([FIRST!], 'zona308'),
      `${BASE}/product-summary`,
    ],
    [
      'the wishlist summaries',
      () => suite.m.queries.readWishlistSummaries([FIRST!], 'zona308'),
      `${BASE}/product-summary`,
    ],
    [
      'the related products',
      () => suite.m.queries.readRelatedProducts(FIRST!, 'zona308'),
      `${BASE}/recommendations/product-to-product-app`,
    ],
    [
      'the club registrations',
      () => suite.m.queries.readHealthNeedsSubscribed(),
      `${BASE}/product-health-needs-subscribed`,
    ],
    [
      'the product detail',
      () => suite.m.queries.readProductDetail(FIRST!),
      `${BASE}/detail/${FIRST!}`,
    ],
  ];

  test.each(READS)(
    '%s: reads in flight share one request; a later read sends another',
    async (_name, read, path) => {
      const [first, second] = await Promise.all([read(), read()]);
      // Identity, not equality: both callers get the very object that the one request produced.
      expect(second).toBe(first);
      expect(suite.requests(path)).toHaveLength(1);
      // With a staleTime of 0 the settled answer is not reused, so the count goes from 1 to 2.
      await read();
      expect(suite.requests(path)).toHaveLength(2);
    },
  );

  test('a summary of no product sends nothing', async () => {
    await expect(suite.m.queries.readProductSummary([], true, 'zona308')).resolves.toEqual({});
    await expect(suite.m.queries.readWishlistSummaries([], 'zona308')).resolves.toEqual({});
    await expect(suite.m.queries.readProductList([], 'zona308')).resolves.toEqual({});
    expect(suite.requests(`${BASE}/product-summary`)).toEqual([]);
  });

  test.each([
    ['page', (ids: string[]) => suite.m.queries.readProductSummary(ids, true, 'zona308')],
    ['card', (ids: string[]) => suite.m.queries.readProductList(ids, 'zona308')],
  ])('a failed %s summary rejects, and the next read asks again', async (_name, read) => {
    // Only one failure is forced. The reads set retry to false; a retry would consume the failure,
    // succeed, and leave nothing to reject.
    suite.force({
      method: 'GET',
      path: `${BASE}/product-summary`,
      status: 500,
      body: {},
      times: 1,
    });
    await expect(read([FIRST!])).rejects.toThrow();
    const summaries = await read([FIRST!]);
    expect(summaries[FIRST!]?.name).toBe(PRODUCTS_BY_ID.get(FIRST!)!.name);
  });

  test('page and card summaries of the same products are separate reads', async () => {
    await Promise.all([
      suite.m.queries.readProductSummary([FIRST!], true, 'zona308'),
      suite.m.queries.readProductList([FIRST!], 'zona308'),
    ]);
    // The field lists differ: pum is asked for only by the page, quantityMaximumPerOrder only by
    // the card. A shared key would hand one of them an answer lacking its fields.
    expect(suite.requests(`${BASE}/product-summary`)).toHaveLength(2);
  });
});
