import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

const sandbox = sandboxSuite(() => null, { resetEachTest: true });

test('a basket is created, a product added, its detail read and a store id obtained', async () => {
  const basket =
    jest.requireActual<typeof import('./basket/basketService')>('./basket/basketService');
  const product = jest.requireActual<typeof import('./product/productService')>(
    './product/productService',
  );
  const { getCoverage } =
    jest.requireActual<typeof import('./zones/coverageService')>('./zones/coverageService');

  const { data: store } = await getCoverage('Providencia', 'Metropolitana de Santiago');
  const created = await basket.registerBasket();
  const { basketId } = created.data.basket!;
  const added = await basket.addProduct(
    basketId,
    store.inventoryId!,
    'Laboratorios Tolhuaca',
    '100001',
    1,
  );
  const detail = await product.getProductDetail('100001');

  expect(created.status).toBe(201);
  expect(added.data.basket.productsQuantity).toBe(1);
  expect(detail.productData).toMatchObject({ id: '100001' });
  expect(
    sandbox.state.requests.map(({ method, path, rawQuery, body, headers }) => ({
      method,
      path,
      rawQuery,
      body,
      version: headers['x-endpoint-version'],
    })),
  ).toEqual([
    {
      method: 'GET',
      path: '/product-service/zones/coverage',
      rawQuery: 'commune=Providencia&region=Metropolitana%20de%20Santiago',
      body: undefined,
      version: undefined,
    },
    {
      method: 'POST',
      path: '/shopping-basket-service/basket',
      rawQuery: '',
      body: undefined,
      version: '2',
    },
    {
      method: 'POST',
      path: '/shopping-basket-service/products',
      rawQuery: '',
      body: {
        basketId,
        brand: 'Laboratorios Tolhuaca',
        id: '100001',
        quantity: 1,
        inventoryId: 'zona308',
      },
      version: '2',
    },
    {
      method: 'GET',
      path: '/product-service/products/detail/100001',
      rawQuery: '',
      body: undefined,
      version: undefined,
    },
  ]);
});
