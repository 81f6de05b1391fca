import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { PRODUCTS_BY_ID } from '../../../../sandbox/data/catalogue';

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

afterEach(() => suite.m.cache.queryClient.clear());

describe('the product reads', () => {
  const READS: [string, () => Promise<unknown>, string][] = [
    [
      'the page summary',
      () => suite.m.queries.readProductSummary([FIRST!], true, 'zona308'),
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
      expect(second).toBe(first);
      expect(suite.requests(path)).toHaveLength(1);
      await read();
      expect(suite.requests(path)).toHaveLength(2);
    },
  );

  test('a summary of no product sends nothing', async () => {
    await expect(suite.m.queries.readProductSummary([], true, 'zona308')).resolves.toEqual({});
    await expect(suite.m.queries.readWishlistSummaries([], 'zona308')).resolves.toEqual({});
    expect(suite.requests(`${BASE}/product-summary`)).toEqual([]);
  });

  test('a failed summary rejects, and the next read asks again', async () => {
    suite.force({
      method: 'GET',
      path: `${BASE}/product-summary`,
      status: 500,
      body: {},
      times: 1,
    });
    await expect(suite.m.queries.readProductSummary([FIRST!], true, 'zona308')).rejects.toThrow();
    const summaries = await suite.m.queries.readProductSummary([FIRST!], true, 'zona308');
    expect(summaries[FIRST!]?.name).toBe(PRODUCTS_BY_ID.get(FIRST!)!.name);
  });
});
