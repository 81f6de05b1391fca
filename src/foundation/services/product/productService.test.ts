/*
 * Runs the product service against the sandbox server and checks both directions of its traffic.
 * The first group compares the recorded path, raw query or body of each call with the expected
 * one, and follows a few answers through search, failure and registration. The second group forces
 * malformed bodies and checks what the readers keep of them. Summary and search calls resolve with
 * either a response or an Error, so the tests narrow the result before they use its data.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

const sandbox = sandboxSuite(() => null, { resetEachTest: true });
const BASE = '/product-service';

/**
 * Only the type is imported here; the module itself is loaded once, when the hook below runs.
 */
let product: typeof import('./productService');
beforeAll(() => {
  product = jest.requireActual<typeof import('./productService')>('./productService');
});

/**
 * Gives the newest request recorded under the service path, or undefined when there is none, so a
 * call must be awaited before this is read.
 */
const lastRequest = () => {
  const requests = sandbox.requests(BASE);
  return requests[requests.length - 1];
};

/**
 * The twelve card fields in the order of PRODUCT_LIST_FIELDS. The brackets stay unescaped in the
 * query.
 */
const LIST_FIELDS =
  'fields[]=brand&fields[]=name&fields[]=prices&fields[]=promotions&fields[]=images&' +
  'fields[]=prescriptionModel&fields[]=stock&fields[]=quantityMaximumPerOrder&' +
  'fields[]=isBioequivalent&fields[]=healthNeeds&fields[]=homeDelivery&fields[]=storePickup';

describe('product requests', () => {
  // Each row holds a title, the call, the path under the service and the exact query. The query is
  // compared as text, so parameter order and escaping count: a space must become %20, and the
  // equals sign inside a refine value %3D.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getProducts without extra fields sends the twelve list fields',
      () => product.getProducts(['100001', '100002'], 'zona308', []),
      '/products/product-summary',
      `ids[]=100001&ids[]=100002&inventoryId=zona308&${LIST_FIELDS}`,
    ],
    [
      'getProducts with the tags field sends thirteen',
      () => product.getProducts(['100001'], 'zona308', ['c_promotionalTags']),
      '/products/product-summary',
      `ids[]=100001&inventoryId=zona308&${LIST_FIELDS}&fields[]=c_promotionalTags`,
    ],
    [
      'getProductSummary leads with the white-list flag',
      () => product.getProductSummary(['100003'], true, 'zona308'),
      '/products/product-summary',
      'checkWhiteList=true&inventoryId=zona308&ids[]=100003&fields[]=brand&fields[]=name&' +
        'fields[]=prices&fields[]=promotions&fields[]=images&fields[]=prescriptionModel&' +
        'fields[]=isBioequivalent&fields[]=homeDelivery&fields[]=storePickup&fields[]=stock&' +
        'fields[]=expressDelivery&fields[]=pum&fields[]=isDelicate&fields[]=bioequivalence&' +
        'fields[]=healthNeeds',
    ],
    [
      'getProductsImages asks for images only',
      () => product.getProductsImages(['100001'], 'zona308'),
      '/products/product-summary',
      'ids[]=100001&inventoryId=zona308&fields[]=images',
    ],
    [
      'getProductDetailForWishlist asks for the wishlist fields',
      () => product.getProductDetailForWishlist(['100001'], 'zona308'),
      '/products/product-summary',
      'ids[]=100001&inventoryId=zona308&fields[]=prices&fields[]=promotions&' +
        'fields[]=prescriptionModel&fields[]=stock&fields[]=isBioequivalent&' +
        'fields[]=healthNeeds&fields[]=c_promotionalTags',
    ],
    [
      'searchProducts with only a text keeps the defaults before q',
      () => product.searchProducts({ q: 'crema facial' }),
      '/products/search',
      'inventoryId=&limit=8&offset=0&sort=&q=crema%20facial',
    ],
    [
      'searchProducts takes an offset from its parameters in place, further keys after',
      () =>
        product.searchProducts(
          { inventoryId: 'zona308', offset: 16, refine: ['cgid=vitaminas'] },
          8,
        ),
      '/products/search',
      'inventoryId=zona308&limit=8&offset=16&sort=&q=&refine[]=cgid%3Dvitaminas',
    ],
    [
      'getProductRecommendations sends the one product as a list',
      () => product.getProductRecommendations({ productId: '100001', inventoryId: 'zona308' }),
      '/products/recommendations/product-to-product-app',
      'inventoryId=zona308&products[]=100001',
    ],
    [
      'getFeaturedProductsHomeRecommendation enables tracking',
      () => product.getFeaturedProductsHomeRecommendation('zona308'),
      '/products/recommendations/productos-destacados-app',
      'inventoryId=zona308&enableTracking=true',
    ],
    [
      'getStoresInRange without products sends the position and radius only',
      () => product.getStoresInRange(-33.45, -70.66, 5),
      '/products/stores-in-range',
      'latitude=-33.45&longitude=-70.66&radius=5',
    ],
  ])('%s', async (_, call, path, rawQuery) => {
    await call();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}${path}`, rawQuery });
    // None of these reads may carry an endpoint version header.
    expect(lastRequest().headers['x-endpoint-version']).toBeUndefined();
  });

  test('a search pages through the catalogue and filters by brand', async () => {
    const first = await product.searchProducts({ q: '' });
    if (first instanceof Error) throw first;
    // Eight hits is the default page, the same number as limit=8 in the queries above. With a
    // total above 300 there must be a following page.
    expect(first.data.hits).toHaveLength(8);
    expect(first.data.total).toBeGreaterThan(300);
    expect(first.data.next).toBeDefined();
    // The brand comes from the answer's own refinements, so the test depends on the label 'Marca'
    // but on no particular brand.
    const brand = first.data.refinements.find((r) => r.label === 'Marca')!.values[0].label;

    const filtered = await product.searchProducts({ refine: [`brand=${brand}`] }, 0, 100);
    if (filtered instanceof Error) throw filtered;
    // The brand is checked on summaries fetched by id, because a hit is only required to carry a
    // product id.
    const summaries = await product.getProducts(
      filtered.data.hits.map((hit) => hit.productId),
      'zona308',
    );
    if (summaries instanceof Error) throw summaries;
    expect(Object.values(summaries.data).every((item) => item.brand === brand)).toBe(true);
  });

  test('a failed summary read completes with the failure, which has no body', async () => {
    sandbox.force({ method: 'GET', path: `${BASE}/products/product-summary`, status: 500 });

    const result = await product.getProducts(['100001'], 'zona308');

    // The failure is returned, not thrown. Callers have to test for Error before reading data, as
    // the query layer does when it turns this result back into a rejection.
    expect(result).toBeInstanceOf(Error);
    expect((result as { data?: unknown }).data).toBeUndefined();
  });

  test('the detail path carries the product id as one escaped segment', async () => {
    const body = await product.getProductDetail('100001');
    expect(body.productData).toMatchObject({ id: '100001' });

    // Whether this read succeeds does not matter, so a rejection is swallowed; what counts is the
    // path that was recorded.
    await product.getProductDetail('1/../../zones/coverage').catch(() => undefined);
    // Each slash becomes %2F while the dots stay, so the id cannot climb out of the detail path to
    // another route.
    expect(lastRequest().path).toBe(`${BASE}/products/detail/1%2F..%2F..%2Fzones%2Fcoverage`);
  });

  test('a health-need registration sends the need id as a number', async () => {
    // Registrations belong to the signed-in customer.
    const session = sandbox.state.sessions.start({
      customerId: 'cust-0002',
      authType: 'registered',
    });
    const { SecureStoreService } = jest.requireActual<
      typeof import('@/foundation/storage/secure/SecureStoreService')
    >('@/foundation/storage/secure/SecureStoreService');
    // The cookie ties the request to the session started above, so it must be stored before the
    // registration is sent.
    await SecureStoreService.storeCredentials(
      'tlva_secure-storage_cookie',
      `connect.sid=${session.id}`,
    );
    const answer = await product.onAddProductHealthNeeds([{ sku: '100001', idNecesidad: '12' }]);

    // The caller passes idNecesidad as the text '12' and the body must hold the number 12.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${BASE}/products/add-product-health-needs`,
      body: { products: [{ sku: '100001', idNecesidad: 12 }] },
    });
    expect(answer).toMatchObject({ codigo: '0', mensaje: 'OK', productos: [{ inscrito: true }] });
  });

  test('the recommendation request goes out as the body', async () => {
    const request = {
      section: 'HOME',
      cantidadProductosRecomendar: 6,
      canal: 'APP',
      idNecesidad: 0,
      inventoryId: 'zona308',
    };
    const answer = await product.getProductHealthNeedsRecommendations(request);

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${BASE}/products/recommend`,
      body: request,
    });
    // Six products come back because the request asked for six in cantidadProductosRecomendar.
    expect(answer.productos).toHaveLength(6);
  });
});

describe('odd product answers', () => {
  const summaryPath = `${BASE}/products/product-summary`;

  // A body that is no record gives an empty map. In the last row each field is judged alone: the
  // brand 7 reads as absent, the name is kept, and the numeric text '3' becomes the number 3.
  test.each([
    ['a list', ['100001'], {}],
    ['text', 'x', {}],
    [
      'a product whose fields have the wrong types',
      { '100001': { brand: 7, name: 'Ibuprofeno', images: 'x', prices: [1], stock: '3' }, x: 'y' },
      { '100001': expect.objectContaining({ brand: undefined, name: 'Ibuprofeno', stock: 3 }) },
    ],
  ])('a summary answered with %s reads what it can', async (_, body, expected) => {
    sandbox.force({ method: 'GET', path: summaryPath, status: 200, body });

    const response = await product.getProducts(['100001'], 'zona308');

    expect('data' in response && response.data).toEqual(expected);
    if ('data' in response) {
      // The text 'x' is no list of images and [1] is no record of prices, so both read as absent.
      // In the first two rows the product itself is missing, hence the optional access.
      expect(response.data['100001']?.images).toBeUndefined();
      expect(response.data['100001']?.prices).toBeUndefined();
    }
  });

  test('a search whose hits are no list has no hits', async () => {
    sandbox.force({
      method: 'GET',
      path: `${BASE}/products/search`,
      status: 200,
      body: { hits: { productId: '1' }, total: 'muchos', refinements: [{ label: 1 }] },
    });

    const response = await product.searchProducts({ q: 'x' });

    // The total 'muchos' is no number, so the count of hits read, 0, takes its place. The
    // refinement is dropped because its label is not text.
    expect('data' in response && response.data).toMatchObject({
      hits: [],
      total: 0,
      refinements: [],
    });
  });

  test('a health-need registration with an odd entry is not read as all registered', async () => {
    sandbox.force({
      method: 'POST',
      path: `${BASE}/products/add-product-health-needs`,
      status: 200,
      body: { codigo: 0, mensaje: 'OK', productos: [{ sku: '1', inscrito: true }, 'x'] },
    });

    const answer = await product.onAddProductHealthNeeds([{ sku: '1', idNecesidad: '2' }]);

    expect(answer.codigo).toBeUndefined();
    // The first entry is registered, so false can come only from the odd entry 'x' being kept as
    // not registered. Were it dropped, every() would see one registered product and give true, and
    // a partly unreadable answer would pass as complete.
    expect(answer.productos?.every((p) => p.inscrito)).toBe(false);
  });
});
