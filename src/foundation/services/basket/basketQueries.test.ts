/*
 * Runs the basket reads against a sandbox server and counts the detail requests it receives, which
 * tells a shared read from a new one. Each test starts from a basket with one line. The tests
 * about changes hold back the first answer, change the basket or the customer while that read is
 * pending, then read again: two requests mean the later read asked for itself, one means it joined
 * the first.
 */
import { PRODUCTS } from '../../../../sandbox/data/catalogue';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  queries: typeof import('./basketQueries');
  service: typeof import('./basketService');
  cache: typeof import('@/foundation/state/queryClient');
};

// Short, so a write whose answer is dropped fails within the test.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * The modules come from this factory and not from top-level imports, because imports are hoisted
 * and would run before the timeout above is set.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    queries: jest.requireActual('./basketQueries'),
    service: jest.requireActual('./basketService'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
  }),
  { resetEachTest: true },
);

const SERVICE = '/shopping-basket-service';
const BASKET = 'bsk-cache';
const ZONE = 'zona308';
const LINE = `${BASKET}-l1`;
/**
 * The first two products with at least 5 units in stock, which leaves room for the quantities of
 * up to 3 used below.
 */
const [held, added] = PRODUCTS.filter((p) => p.stock >= 5);

/**
 * Writes straight into the sandbox state, so seeding sends no request and does not count as a
 * basket write.
 */
const seedBasket = () =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: LINE, productId: held.id, quantity: 1, inventoryId: ZONE }],
  });

const detailReads = () =>
  suite.requests(`${SERVICE}/basket/detail/`).filter((request) => request.method === 'GET');

const productIdsOf = (body: { basket: { productItems: { productId: string }[] } }) =>
  body.basket.productItems.map((line) => line.productId);

/** The next detail answer comes late, after the route has read the basket. */
const slowNextDetail = () =>
  suite.force({
    method: 'GET',
    path: `${SERVICE}/basket/detail/${BASKET}`,
    afterWork: true,
    delayMs: 400,
    times: 1,
  });

/** Once the sandbox has received the read begun first, so it read the basket as it was. */
const firstReadArrived = async () => {
  while (detailReads().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
};

beforeEach(seedBasket);

describe('reading the basket detail', () => {
  test('reads that start while one is in flight share its request; a later read sends its own', async () => {
    const { readBasketDetail } = suite.m.queries;

    // All sixteen calls start before any answer can arrive, so the later ones find the first
    // request still pending.
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => readBasketDetail(BASKET, ZONE, true)),
    );

    expect(detailReads()).toHaveLength(1);
    // A Set compares objects by reference, so a size of 1 shows that the readers hold the very
    // same object; a reader that changed it in place would change it for the others too.
    expect(new Set(answers).size).toBe(1);
    expect(productIdsOf(answers[0])).toEqual([held.id]);

    // The first request has settled by now, and its answer is not kept to serve later reads.
    await readBasketDetail(BASKET, ZONE, true);
    expect(detailReads()).toHaveLength(2);
  });

  test.each([
    ['of another inventory', [ZONE, true, false], ['zona309', true, false]],
    ['without the wallet', [ZONE, true, false], [ZONE, false, false]],
    ['of the split basket', [ZONE, true, false], [ZONE, true, true]],
  ] as const)(
    'a read %s is not served by one in flight',
    async (_, [zone, wallet, split], [otherZone, otherWallet, otherSplit]) => {
      const { readBasketDetail } = suite.m.queries;

      // The two reads overlap on purpose. Each row changes one argument, so two requests show that
      // inventory, wallet and split each belong to what identifies a read.
      await Promise.all([
        readBasketDetail(BASKET, zone, wallet, split),
        readBasketDetail(BASKET, otherZone, otherWallet, otherSplit),
      ]);

      expect(detailReads().map((request) => request.query)).toEqual([
        expect.objectContaining({
          inventoryId: zone,
          wallet: String(wallet),
          split: String(split),
        }),
        expect.objectContaining({
          inventoryId: otherZone,
          wallet: String(otherWallet),
          split: String(otherSplit),
        }),
      ]);
    },
  );

  test('the answer keeps its status for readers that take only a 200', async () => {
    const answer = await suite.m.queries.readBasketDetailAnswer(BASKET, ZONE, true);

    expect(answer.status).toBe(200);
    expect(productIdsOf(answer.body)).toEqual([held.id]);
  });

  test('a failed read reaches every reader that shared it, and the next read asks again', async () => {
    const { readBasketDetail } = suite.m.queries;
    // Only one 500 is forced, so two rejections prove that a single request was shared and not
    // retried; a second request would have succeeded.
    suite.force({
      method: 'GET',
      path: `${SERVICE}/basket/detail/${BASKET}`,
      status: 500,
      times: 1,
    });

    const outcomes = await Promise.allSettled([
      readBasketDetail(BASKET, ZONE, false),
      readBasketDetail(BASKET, ZONE, false),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    await expect(readBasketDetail(BASKET, ZONE, false)).resolves.toMatchObject({
      basket: { basketId: BASKET },
    });
    expect(detailReads()).toHaveLength(2);
  });
});

describe('a change to the basket', () => {
  test.each([
    ['answered', undefined],
    ['whose answer never came', { drop: true }],
  ])(
    'a line added (%s) while a read is in flight is seen by every read begun after it',
    async (_, dropped) => {
      const { queries, service } = suite.m;
      if (dropped) {
        // The sandbox adds the line and only then drops the answer, so the client sees a failure
        // although the basket has changed.
        suite.force({ method: 'POST', path: `${SERVICE}/products`, afterWork: true, ...dropped });
      }
      slowNextDetail();
      const before = queries.readBasketDetail(BASKET, ZONE, true);
      // Without this wait the write could reach the sandbox before the read, which would then
      // already contain the added line.
      await firstReadArrived();

      await service.addProduct(BASKET, ZONE, added.brand, added.id, 1).catch(() => undefined);
      const after = await Promise.all([
        queries.readBasketDetail(BASKET, ZONE, true),
        queries.readBasketDetail(BASKET, ZONE, true),
      ]);

      // The early read keeps its older view with one line, while the two later ones share the
      // second request, which makes two in total.
      expect(productIdsOf(await before)).toEqual([held.id]);
      for (const body of after) expect(productIdsOf(body)).toEqual([held.id, added.id]);
      expect(detailReads()).toHaveLength(2);
    },
  );

  // The number is the total of detail requests expected: 2 when the call wrote something and the
  // later read had to ask again, 1 when it could join the pending read.
  test.each([
    ['a quantity change (PATCH)', 2, () => suite.m.service.updateProduct(BASKET, ZONE, LINE, 2)],
    ['a line removal (DELETE)', 2, () => suite.m.service.deleteProduct(BASKET, ZONE, LINE)],
    ['a coupon (POST)', 2, () => suite.m.service.addCoupon(BASKET, 'VERANO10')],
    ['a stock check (PUT)', 2, () => suite.m.service.checkStockService(ZONE, BASKET)],
    ['a read of the shipping methods', 1, () => suite.m.service.getShippingMethods(BASKET)],
  ])(
    '%s: a later read shares the read in flight only when nothing was written',
    async (_, reads, call) => {
      const { queries } = suite.m;
      slowNextDetail();
      const before = queries.readBasketDetail(BASKET, ZONE, true).catch(() => undefined);
      await firstReadArrived();

      // Failures are swallowed because a write counts once it settles, whichever way it ended, and
      // only the number of reads is checked.
      await call().catch(() => undefined);
      await queries.readBasketDetail(BASKET, ZONE, true).catch(() => undefined);
      await before;

      expect(detailReads()).toHaveLength(reads);
    },
  );

  test('basketChanged stops a read in flight from serving the reads after it', async () => {
    const { queries } = suite.m;
    slowNextDetail();
    const before = queries.readBasketDetail(BASKET, ZONE, false);
    await firstReadArrived();
    // Changed where this client did not send the write (another device, the server itself).
    suite.state.baskets.get(BASKET)!.lines[0].quantity = 3;

    // No write went through this client, so its count of settled writes has not moved; without
    // this call the next read would join the pending one and report a quantity of 1.
    await queries.basketChanged(BASKET);
    const after = await queries.readBasketDetail(BASKET, ZONE, false);

    expect((await before).basket.productItems[0].quantity).toBe(1);
    expect(after.basket.productItems[0].quantity).toBe(3);
    expect(detailReads()).toHaveLength(2);
  });
});

describe('setting a line quantity', () => {
  test.each([
    ['a new quantity updates the line', 3, 'PATCH', [3]],
    ['zero takes the line out', 0, 'DELETE', []],
  ] as const)('%s, and the next read sees it', async (_, quantity, method, quantities) => {
    const { queries } = suite.m;
    await queries.readBasketDetail(BASKET, ZONE, false);

    await queries.setBasketLineQuantity(BASKET, ZONE, LINE, quantity);
    const after = await queries.readBasketDetail(BASKET, ZONE, false);

    // Exactly one request may go out: 3 is sent as a PATCH, and 0 as a DELETE rather than a PATCH
    // with quantity 0.
    expect(suite.requests(`${SERVICE}/products`).map((request) => request.method)).toEqual([
      method,
    ]);
    expect(after.basket.productItems.map((line) => line.quantity)).toEqual(quantities);
  });
});

describe('another customer', () => {
  test('a read in flight for the previous customer is dropped and serves no later read', async () => {
    const { queries, cache } = suite.m;
    slowNextDetail();
    // The rejection is turned into a value at once, so it is already handled when it arrives
    // during the later awaits and can still be inspected below.
    const previous = queries.readBasketDetail(BASKET, ZONE, true).catch((error: unknown) => error);
    await firstReadArrived();

    cache.scopeQueriesTo('registered:cliente-2');
    const next = await queries.readBasketDetail(BASKET, ZONE, true);

    expect(await previous).toBeInstanceOf(Error);
    expect(next.basket.basketId).toBe(BASKET);
    expect(detailReads()).toHaveLength(2);
    // The second element of a basket key names its owner. Entries under "none:", the owner before
    // the switch, must be gone from the cache and not merely unused.
    const owners = cache.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['basket'] })
      .map((query) => query.queryKey[1]);
    expect(owners).not.toContain('none:');
  });
});
