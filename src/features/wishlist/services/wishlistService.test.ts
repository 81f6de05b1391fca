/** @jest-environment node */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  service: typeof import('./wishlistService');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

/**
 * The modules are required inside the callback, so `sandboxSuite` decides when they load. The
 * `typeof import` types above load nothing at run time.
 */
const suite = sandboxSuite<Modules>(() => ({
  service: jest.requireActual('./wishlistService'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
}));

const BASE = '/product-service/product-list';

/**
 * Starts a registered session in the sandbox and stores its id as a cookie text. The default,
 * customer 0, is the owner of `pl-cust-0001`.
 */
const signIn = async (customer = 0) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/**
 * The latest request recorded under `BASE`, or undefined if there was none.
 */
const last = () => suite.requests(BASE).at(-1);

beforeAll(() => suite.m.http.injectStoreToHttp({ dispatch: jest.fn() }));
// The reset comes first because the session that `signIn` starts belongs to the same sandbox
// state.
beforeEach(async () => {
  suite.state.reset();
  await signIn();
});

describe('wishlistService', () => {
  test('reads the customer’s list with its entries in the server’s order', async () => {
    const list = await suite.m.service.getWishlist();
    expect(list?.id).toBe('pl-cust-0001');
    expect(list?.type).toBe('wish_list');
    // Only the first two entries are compared, so the order is checked without fixing the list's
    // length.
    expect(list?.customerProductListItems?.map((item) => item.productId).slice(0, 2)).toEqual([
      '100355',
      '100356',
    ]);
    expect(list?.customerProductListItems?.[0].product?.imageGroups[0].images[0].link).toMatch(
      /100355\.png$/,
    );
  });

  // The first two bodies have no list id, so the whole answer is undefined. The third keeps its id
  // 'x' and loses only the entries.
  test.each([
    ['no list id', { type: 'wish_list' }, undefined],
    ['a text', '"nada"', undefined],
    ['entries of the wrong type', { id: 'x', customerProductListItems: 'no' }, 'x'],
  ])('an answer with %s reads safely', async (_case, body, id) => {
    suite.force({ method: 'GET', path: BASE, status: 200, body, times: 1 });
    const list = await suite.m.service.getWishlist();
    expect(list?.id).toBe(id);
    expect(list?.customerProductListItems).toBeUndefined();
  });

  test('the is-in check answers the flag, a bodiless answer none', async () => {
    // 100355 is in the signed-in customer's list, as the first test shows; 100001 is not, and the
    // server still answers with a flag.
    expect(await suite.m.service.getWishlistDetailByProductId('100355')).toEqual({
      isInWishlist: true,
    });
    expect(await suite.m.service.getWishlistDetailByProductId('100001')).toEqual({
      isInWishlist: false,
    });
    // The forced 204 replaces the answer for a listed product, so undefined can only come from the
    // missing body.
    suite.force({ method: 'GET', path: `${BASE}/wishlist/items/100355`, status: 204, times: 1 });
    expect(await suite.m.service.getWishlistDetailByProductId('100355')).toBeUndefined();
  });

  // Each id becomes its own `productsIds[]` pair. An empty array adds no pair, which leaves the
  // flag alone in the query.
  test.each([
    [['100355', '100356'], 'productsIds[]=100355&productsIds[]=100356&useSku=true'],
    [[], 'useSku=true'],
  ])('a removal of %j is one request by SKU', async (ids, rawQuery) => {
    const answer = await suite.m.service.deleteByProductIdsFromWishlist(ids);
    expect(last()).toMatchObject({ method: 'DELETE', path: `${BASE}/wishlist/items`, rawQuery });
    expect(answer).toBeDefined();
  });

  test('an add sends the fixed fields with the product id, into the customer’s list', async () => {
    const answer = await suite.m.service.addProductToWishlistById('pl-cust-0001', '100001');
    // All but `productId` come from `WishlistServiceConstants.ADD_TO_LIST`.
    expect(last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/pl-cust-0001/items`,
      body: { priority: 1, public: false, quantity: 1, type: 'product', productId: '100001' },
    });
    expect(answer).toMatchObject({ productId: '100001' });
  });

  // The session is the first customer's, so the server answers 403, and the service passes the
  // rejection on with its response.
  test('another customer’s list id is refused', async () => {
    await expect(
      suite.m.service.addProductToWishlistById('pl-cust-0002', '100001'),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  // Undefined is how a caller learns that the server confirmed nothing, though the status was a
  // success.
  test('a bodiless answer to an add or a removal gives nothing', async () => {
    suite.force({ method: 'POST', path: `${BASE}/pl-cust-0001/items`, status: 204, times: 1 });
    suite.force({ method: 'DELETE', path: `${BASE}/wishlist/items`, status: 204, times: 1 });
    expect(await suite.m.service.addProductToWishlistById('pl-cust-0001', '1')).toBeUndefined();
    expect(await suite.m.service.deleteByProductIdsFromWishlist(['1'])).toBeUndefined();
  });

  // Unencoded, the slashes and the question mark would change the route or start a query. Encoded,
  // 'a/../b?c' travels as `a%2F..%2Fb%3Fc`.
  test('ids in paths stay one segment', async () => {
    await suite.m.service.getWishlistDetailByProductId('a/../b?c');
    // The call is expected to reject, but its request is still recorded, and the path is what this
    // test compares.
    await expect(suite.m.service.addProductToWishlistById('pl/x', '1')).rejects.toBeDefined();
    const paths = suite.requests(BASE).map((request) => request.path);
    expect(paths).toEqual([`${BASE}/wishlist/items/a%2F..%2Fb%3Fc`, `${BASE}/pl%2Fx/items`]);
  });
});
