/*
 * Runs the real basket service against a sandbox backend and checks both directions: what each
 * call sends (method, path, raw query, headers, body) and what each answer becomes for the caller.
 * A test usually makes its own basket through the service, may force one answer for a given method
 * and path, makes the call, then reads the sandbox's request log. Call tables hold functions
 * rather than promises, because the service module is loaded only after the tables are built. Only
 * the file conversion for uploads is mocked.
 */
import { PRODUCTS } from '../../../../sandbox/data/catalogue';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
// The file picker's output is the platform boundary: hand the form a small PDF.
jest.mock('./prescriptionFile', () => ({
  // The blob keeps the file's own type, which the upload test later finds as the Content-Type of
  // the multipart part. Its content is not empty, so the upload has bytes to report progress on.
  toFormPart: async (file: { type: string }) =>
    new Blob(['%PDF-1.4 receta de prueba'], { type: file.type }),
  uploadRequestConfig: {},
}));

const sandbox = sandboxSuite(() => null, { resetEachTest: true });
/**
 * The service passes paths relative to its base URL, while the sandbox logs and forces them with
 * this prefix, so every expected path starts with it.
 */
const BASE = '/shopping-basket-service';
/**
 * The tests put up to 3 units of this product in a basket (one line of 1 plus 2 more, or an update
 * to 3), so both limits must leave room for that. If no product qualified, building the tables
 * below would already throw on `inStock.brand`.
 */
const inStock = PRODUCTS.find((p) => p.stock >= 5 && p.quantityMaximumPerOrder >= 5)!;

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and their tables
 * are evaluated. Use it only inside a function that runs during a test.
 */
let basket: typeof import('./basketService');
beforeAll(async () => {
  // The service builds its HTTP client and adds its interceptors while it loads, so it is loaded
  // here rather than by a static import. `requireActual` bypasses a mock of this module alone; the
  // mocked file conversion still applies inside it.
  basket = jest.requireActual<typeof import('./basketService')>('./basketService');
});

/** A basket holding one line, and an empty request log. */
const basketWithLine = async () => {
  const created = await basket.registerBasket();
  const basketId = created.data.basket!.basketId;
  const added = await basket.addProduct(basketId, 'zona308', inStock.brand, inStock.id, 1);
  // The line has its own id, distinct from the product id. Updates, deletions and uploads address
  // the line by this one.
  const itemId = added.data.basket.productItems[0].itemId;
  // Drops the two setup requests, so that whatever the log holds afterwards was sent by the call
  // under test.
  sandbox.state.requests = [];
  return { basketId, itemId };
};

/**
 * Gives undefined when nothing was sent, so an expectation on it fails instead of matching an
 * older request.
 */
const lastRequest = () => {
  const requests = sandbox.requests(BASE);
  return requests[requests.length - 1];
};

describe('basket requests', () => {
  test('a new basket is a bodiless POST answered 201, with the version and accept headers', async () => {
    const response = await basket.registerBasket();

    expect(response.status).toBe(201);
    expect(response.data.basket?.basketId).toEqual(expect.any(String));
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: `${BASE}/basket`, body: undefined });
    expect(request.headers['x-endpoint-version']).toBe('2');
    expect(request.headers.accept).toContain('application/json');
  });

  // An undefined split falls back to the parameter's default, and the query still carries
  // `split=false`. The tail also pins the order wallet, inventoryId, split.
  test.each([
    [
      'without a split flag, split is sent as false',
      false,
      undefined,
      'wallet=false&inventoryId=zona308&split=false',
    ],
    ['with both flags set', true, true, 'wallet=true&inventoryId=zona308&split=true'],
  ])('the detail query lists every field first: %s', async (_, wallet, split, tail) => {
    const { basketId } = await basketWithLine();
    const response = await basket.getBasketDetail(basketId, 'zona308', wallet, split);

    expect(response.data.basket.productItems[0].productId).toBe(inStock.id);
    // Compared with the raw query as text, so a reordered field, a missing one or escaped brackets
    // would each fail the test.
    const fields =
      'fields[]=brand&fields[]=name&fields[]=prices&fields[]=promotions&fields[]=images&' +
      'fields[]=prescriptionModel&fields[]=pum&fields[]=extnIsPreSalesEnabled&' +
      'fields[]=isBioequivalent&fields[]=homeDelivery&fields[]=storePickup&fields[]=stock';
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${BASE}/basket/detail/${basketId}`,
      rawQuery: `${fields}&${tail}`,
    });
  });

  // Each row is a 201 whose body yields no usable basket: an id of the wrong type, plain text,
  // JSON cut short, nothing at all. None of them may reject, since `registerBasket` leaves it to
  // the caller to notice that the basket is absent.
  test.each([
    ['a basket id that is a record', 201, { basket: { basketId: { x: 1 } } }],
    ['text', 201, 'ok'],
    ['truncated JSON', 201, '{"basket":{"basketId":"b-'],
    ['an empty body', 201, ''],
  ])('a new basket answered with %s holds no basket', async (_, status, body) => {
    sandbox.force({ method: 'POST', path: `${BASE}/basket`, status, body });

    const response = await basket.registerBasket();

    // The status survives because only the `data` of the response is replaced by what could be
    // read.
    expect(response.status).toBe(201);
    expect(response.data).toEqual({});
  });

  // The last column is the number of lines that remain. A `productItems` that is an object gives
  // 0, while a line whose quantity is the text 'dos' stays in the list and gives 1.
  test.each([
    ['lines that are not a list', { basket: { basketId: 'b-1', productItems: { find: 1 } } }, 0],
    [
      'a line with a wrong-typed quantity',
      {
        basket: {
          basketId: 'b-1',
          productItems: [{ itemId: 'l', productId: 'p', quantity: 'dos' }],
        },
      },
      1,
    ],
  ])('a detail with %s reads as a basket without those lines', async (_, body, lines) => {
    sandbox.force({ method: 'GET', path: `${BASE}/basket/detail/b-1`, status: 200, body });

    const response = await basket.getBasketDetail('b-1', 'zona308', false);

    expect(response.data.basket.productItems).toHaveLength(lines);
  });

  // Unlike a new basket, a detail must hold one: the 200 with an empty list is turned into a
  // rejection carrying the generic message.
  test('a detail without a basket fails as an unreadable answer', async () => {
    sandbox.force({ method: 'GET', path: `${BASE}/basket/detail/b-1`, status: 200, body: [] });

    await expect(basket.getBasketDetail('b-1', 'zona308', false)).rejects.toThrow(
      'An unexpected error occurred.',
    );
  });

  // Takes the ids as an argument because the basket is created inside each test, long after the
  // table was built.
  type Call = (ids: { basketId: string; itemId: string }) => Promise<unknown>;
  // Columns are name, call, method, path and body. `$basket` and `$item` stand for ids known only
  // at run time, and an undefined body means the request must carry none.
  test.each<[string, Call, string, string, Record<string, unknown> | undefined]>([
    [
      'addProduct',
      ({ basketId }) => basket.addProduct(basketId, 'zona308', inStock.brand, inStock.id, 2),
      'POST',
      '/products',
      {
        basketId: '$basket',
        brand: inStock.brand,
        id: inStock.id,
        quantity: 2,
        inventoryId: 'zona308',
      },
    ],
    [
      'addMultipleProduct',
      ({ basketId }) =>
        basket.addMultipleProduct(basketId, [
          { id: inStock.id, inventoryId: 'zona308', quantity: 1 },
        ]),
      'POST',
      '/products/multiple-products',
      { basketId: '$basket', products: [{ id: inStock.id, inventoryId: 'zona308', quantity: 1 }] },
    ],
    [
      'updateProduct',
      ({ basketId, itemId }) => basket.updateProduct(basketId, 'zona308', itemId, 3),
      'PATCH',
      '/products',
      { basketId: '$basket', id: '$item', quantity: 3, inventoryId: 'zona308' },
    ],
    [
      'addProductRefresh',
      ({ basketId, itemId }) => basket.addProductRefresh(basketId, itemId),
      'PATCH',
      '/products',
      {
        basketId: '$basket',
        enableTracking: true,
        id: '$item',
        quantity: 1,
        inventoryId: 'zona308',
      },
    ],
    [
      'deleteProduct',
      ({ basketId, itemId }) => basket.deleteProduct(basketId, 'zona308', itemId),
      'DELETE',
      '/products',
      { basketId: '$basket', id: '$item', inventoryId: 'zona308' },
    ],
    [
      'setShippingAddress',
      ({ basketId }) => basket.setShippingAddress({ basketId, address1: 'Los Aromos 12' }),
      'POST',
      '/basket/shipping-address',
      { basketId: '$basket', address1: 'Los Aromos 12' },
    ],
    [
      'setHomeDelivery',
      ({ basketId }) =>
        basket.setHomeDelivery({
          basketId,
          shippingMethodId: 'hd',
          shipmentId: 'me',
          isFulfillmentFlow: false,
        }),
      'POST',
      '/basket/shipping/home-delivery',
      { basketId: '$basket', shippingMethodId: 'hd', shipmentId: 'me', isFulfillmentFlow: false },
    ],
    [
      'setStorePickup',
      ({ basketId }) =>
        basket.setStorePickup({
          basketId,
          storeId: 'tlv-045',
          whoPicksUp: { name: 'Ana', rut: '11111111-1' },
        }),
      'POST',
      '/basket/shipping/store-pickup',
      { basketId: '$basket', storeId: 'tlv-045', whoPicksUp: { name: 'Ana', rut: '11111111-1' } },
    ],
    [
      'checkStockService',
      ({ basketId }) => basket.checkStockService('zona308', basketId),
      'PUT',
      '/basket/$basket/inventory/zona308',
      undefined,
    ],
    [
      'addCoupon',
      ({ basketId }) => basket.addCoupon(basketId, 'BIENVENIDA10'),
      'POST',
      '/coupon',
      { basketId: '$basket', couponCode: 'BIENVENIDA10' },
    ],
    [
      'deleteCoupon',
      ({ basketId }) => basket.deleteCoupon(basketId, 'c1'),
      'DELETE',
      '/coupon',
      { basketId: '$basket', couponItemId: 'c1' },
    ],
    [
      'basketRetry',
      ({ basketId }) => basket.basketRetry(basketId),
      'GET',
      '/basket/retry/$basket',
      undefined,
    ],
  ])(
    '%s sends the method, path and body the service expects',
    async (_, call, method, path, body) => {
      const ids = await basketWithLine();
      // Only the request matters here, so a refusal, such as for a coupon the basket does not
      // hold, is ignored. A call that failed before sending would still be caught, because the log
      // would be empty.
      await call(ids).catch(() => undefined);

      // `replace` with a text pattern changes the first occurrence only, which is enough as no
      // path or value here repeats a placeholder.
      const swap = (text: string) =>
        text.replace('$basket', ids.basketId).replace('$item', ids.itemId);
      // The reviver visits values at any depth, so placeholders are swapped wherever they sit, and
      // the round trip leaves the table's own object untouched. An undefined body skips this step,
      // as `JSON.parse` could not read it back.
      const expectedBody =
        body &&
        JSON.parse(JSON.stringify(body), (_key, value: unknown) =>
          typeof value === 'string' ? swap(value) : value,
        );
      expect(lastRequest()).toMatchObject({ method, path: `${BASE}${swap(path)}` });
      // Checked apart from the method and path because `toMatchObject` would let additional body
      // fields pass, while `toEqual` does not.
      expect(lastRequest().body).toEqual(expectedBody);
      expect(lastRequest().headers['x-endpoint-version']).toBe('2');
    },
  );

  // Lists go out as one `ids[]` pair per entry, in the order given: two ids give
  // `ids[]=100001&ids[]=100002`. The `shipmentId=me` pair is added by the service, not by the
  // caller.
  test.each([
    [
      'getShippingMethods',
      () => basket.getShippingMethods('bsk1'),
      '/basket/shipping-methods',
      'basketId=bsk1&shipmentId=me',
    ],
    [
      'getInventoryAvailability',
      () => basket.getInventoryAvailability({ ids: ['100001', '100002'], inventoryId: 'zona308' }),
      '/basket/inventory/availability',
      'ids[]=100001&ids[]=100002&inventoryId=zona308',
    ],
  ])('%s sends its query in order', async (_, call, path, rawQuery) => {
    // No basket 'bsk1' was created, so the answer may be a refusal; the query has been logged by
    // then.
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}${path}`, rawQuery });
  });

  test('placing the order adds the android channel header', async () => {
    const { basketId } = await basketWithLine();
    // Sets the payment method before the order, and without a catch, so a refusal at this step
    // fails the test here rather than at the order.
    await basket.addPaymentMethod(
      basketId,
      'MercadoPago',
      'Ana Rojas',
      'visa',
      '4242',
      2030,
      4,
      'a',
      'b',
      'card1',
      '450995',
      '123',
    );

    const answer = await basket.basketOrder(basketId);

    expect(answer.orderNo).toEqual(expect.any(String));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${BASE}/order`,
      body: { basketId },
    });
    // The channel header is passed for this one call, in addition to the headers the client sends.
    expect(lastRequest().headers['x-channel-type']).toBe('android');
  });

  // Both rows pass the same card arguments to the call, so the method alone decides between the
  // record and null.
  test.each([
    [
      'MercadoPago',
      {
        holder: 'Ana Rojas',
        cardType: 'visa',
        lastFourDigits: '4242',
        expirationYear: 2030,
        expirationMonth: 4,
        id: 'card1',
        bin: '450995',
        dateCreated: '2024-01-01',
        dateLastUpdated: '2024-02-01',
        default: false,
        securityCode: '123',
      },
    ],
    ['CASH', null],
  ])(
    'the payment method %s carries the card record only for MercadoPago',
    async (method, paymentCard) => {
      const { basketId } = await basketWithLine();
      const answer = await basket.addPaymentMethod(
        basketId,
        method,
        'Ana Rojas',
        'visa',
        '4242',
        2030,
        4,
        '2024-01-01',
        '2024-02-01',
        'card1',
        '450995',
        '123',
      );

      expect(answer.status).toBe(200);
      // An exact comparison: the `cardId` argument must arrive as `id`, the last argument as
      // `securityCode`, and `paymentCard` must be present as null rather than left out for the
      // second row.
      expect(lastRequest().body).toEqual({ paymentMethodId: method, basketId, paymentCard });
    },
  );
});

describe('ids placed in a path stay one segment', () => {
  // Unescaped, the first id would climb out of the basket path to another service, and the second
  // would end the path at its question mark and set `wallet` itself.
  test.each([
    [
      'a slash and a climb',
      '../../product-service/products/detail/1',
      '..%2F..%2Fproduct-service%2Fproducts%2Fdetail%2F1',
    ],
    ['a query and a fragment', 'bsk1?wallet=true#x', 'bsk1%3Fwallet%3Dtrue%23x'],
  ])('a basket id with %s is escaped', async (_, id, segment) => {
    await basket.getBasketDetail(id, 'zona308', false).catch(() => undefined);
    expect(lastRequest().path).toBe(`${BASE}/basket/detail/${segment}`);
  });

  // Dots are not changed by percent-encoding, and a URL parser resolves a `..` segment away, so
  // escaping cannot help here. The service has to refuse the value, and the refusal arrives as a
  // result status, not as a rejection.
  test('a stock check against a dot segment is refused before any request', async () => {
    const result = await basket.checkStockService('..', 'bsk1');
    expect(result.status).toBe('ERROR_CHECK_STOCK');
    // The count can be exactly zero because this test sets up no basket.
    expect(sandbox.requests(BASE)).toHaveLength(0);
  });
});

describe('answers become result statuses', () => {
  const products = [{ item: { id: '100001' } }];
  // Columns are name, call, path, the forced answer and the expected result. An answer with `drop`
  // stands for a request that gets no response.
  type Case = [
    string,
    (basketId: string) => Promise<unknown>,
    string,
    { status?: number; body?: unknown; drop?: boolean },
    unknown,
  ];
  // The same HTTP status means different things per call. A 409 is out of stock for both delivery
  // calls whatever its `errorCode` holds, but an unrecoverable error for the stock check, where
  // 422 reports missing stock. Adding a coupon keeps only 502 apart: a 404 and a lost answer both
  // become 400.
  test.each<Case>([
    [
      'home delivery 409 with products',
      (id) => basket.setHomeDelivery({ basketId: id }),
      '/basket/shipping/home-delivery',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK', products } },
      { status: 'OUT_OF_STOCK', products },
    ],
    [
      'home delivery 409 whose errorCode is not text',
      (id) => basket.setHomeDelivery({ basketId: id }),
      '/basket/shipping/home-delivery',
      { status: 409, body: { errorCode: { toString: 1 }, products } },
      { status: 'OUT_OF_STOCK', products },
    ],
    [
      'home delivery 502',
      (id) => basket.setHomeDelivery({ basketId: id }),
      '/basket/shipping/home-delivery',
      { status: 502, body: { errorCode: 'SHIPPING_DOWN' } },
      { status: 'ERROR_HOME_DELIVERY', errorCode: 'SHIPPING_DOWN' },
    ],
    [
      'home delivery without an answer',
      (id) => basket.setHomeDelivery({ basketId: id }),
      '/basket/shipping/home-delivery',
      { drop: true },
      { status: 'ERROR_HOME_DELIVERY' },
    ],
    [
      'store pick-up 409 without products',
      (id) => basket.setStorePickup({ basketId: id }),
      '/basket/shipping/store-pickup',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK' } },
      { status: 'OUT_OF_STOCK' },
    ],
    [
      'store pick-up 500 without a code',
      (id) => basket.setStorePickup({ basketId: id }),
      '/basket/shipping/store-pickup',
      { status: 500, body: { message: 'x' } },
      { status: 'ERROR_PICKUP_STORE' },
    ],
    [
      'stock check 422',
      (id) => basket.checkStockService('zona308', id),
      '/basket/$basket/inventory/zona308',
      { status: 422, body: { products: [{ id: '100001' }] } },
      { status: 'INVENTORY_WITHOUT_STOCK', products: [{ id: '100001' }] },
    ],
    [
      'stock check 409',
      (id) => basket.checkStockService('zona308', id),
      '/basket/$basket/inventory/zona308',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK', products } },
      { status: 'ERROR_CHECK_STOCK', errorCode: 'OUT_OF_STOCK' },
    ],
    [
      'stock check without an answer',
      (id) => basket.checkStockService('zona308', id),
      '/basket/$basket/inventory/zona308',
      { drop: true },
      { status: 'ERROR_CHECK_STOCK' },
    ],
    [
      'coupon 502',
      (id) => basket.addCoupon(id, 'X'),
      '/coupon',
      { status: 502, body: { message: 'caído' } },
      { status: 502, error: { message: 'caído' } },
    ],
    [
      'coupon 404',
      (id) => basket.addCoupon(id, 'X'),
      '/coupon',
      { status: 404, body: { message: 'x' } },
      { status: 400 },
    ],
    [
      'coupon without an answer',
      (id) => basket.addCoupon(id, 'X'),
      '/coupon',
      { drop: true },
      { status: 400 },
    ],
    [
      'coupon removal 400',
      (id) => basket.deleteCoupon(id, 'c1'),
      '/coupon',
      { status: 400, body: { errorCode: 'INVALID_COUPON' } },
      { status: 'INVALID_COUPON', error: { errorCode: 'INVALID_COUPON' } },
    ],
    [
      'coupon removal without an answer',
      (id) => basket.deleteCoupon(id, 'c1'),
      '/coupon',
      { drop: true },
      { status: 'UNRECOVERABLE_ERROR' },
    ],
  ])('%s', async (_, call, path, answer, expected) => {
    const { basketId } = await basketWithLine();
    // The path alone cannot tell adding a coupon from removing one, so the start of the case name
    // decides. A removal case must keep the 'coupon removal' prefix, or the forced answer is set
    // for POST and the DELETE never meets it.
    const method =
      path === '/coupon' && _.startsWith('coupon removal')
        ? 'DELETE'
        : path.includes('inventory')
          ? 'PUT'
          : 'POST';
    // Forced after the setup, since the stock check path contains the new basket's id.
    sandbox.force({ method, path: `${BASE}${path.replace('$basket', basketId)}`, ...answer });

    expect(await call(basketId)).toEqual(expected);
  });

  // Nothing is forced here: the sandbox applies its own stock rule, and a single unit is already
  // too much for this zone. It lists plain product ids where the forced cases used objects, and
  // the service passes either form on.
  test('the sandbox itself refuses a stock check with 422 when a line exceeds the stock', async () => {
    const created = await basket.registerBasket();
    const basketId = created.data.basket!.basketId;
    await basket.addProduct(basketId, 'zona308', inStock.brand, inStock.id, 1);

    const result = await basket.checkStockService('zonaSinCobertura', basketId);

    expect(result).toMatchObject({
      status: 'INVENTORY_WITHOUT_STOCK',
      products: [inStock.id],
    });
  });

  // `outcomeUnknown` appears where the unit may have been added, on the 500 and on the lost
  // answer. The 409 is a definite refusal and the only row that hands its body on as `data`.
  test.each([
    [
      'a 409 refusal',
      { status: 409, body: { errorCode: 'OUT_OF_STOCK', products: [] } },
      { status: 'BAD_REQUEST', data: { errorCode: 'OUT_OF_STOCK', products: [] } },
    ],
    // Both may have added the unit: the caller reads the basket back.
    ['a 500 without a body', { status: 500 }, { status: 'BAD_REQUEST', outcomeUnknown: true }],
    // The server answered: whatever happened to the basket, the connection did not fail.
    ['a 200 without a basket', { status: 200, body: 'ok' }, { status: 'BAD_REQUEST' }],
    ['no answer', { drop: true }, { status: 'NETWORK_ERROR', outcomeUnknown: true }],
  ])('adding a product fails with an object on %s', async (_, answer, expected) => {
    const { basketId } = await basketWithLine();
    // Must follow `basketWithLine`, which itself posts to this path and would otherwise run into
    // the forced answer.
    sandbox.force({ method: 'POST', path: `${BASE}/products`, ...answer });

    // The rejection is a plain object and not an Error, so it is compared by value instead of with
    // `toThrow`.
    await expect(
      basket.addProduct(basketId, 'zona308', inStock.brand, inStock.id, 1),
    ).rejects.toEqual(expected);
  });
});

describe('prescription upload', () => {
  test('sends one multipart part named file and reports progress up to 100', async () => {
    const { basketId, itemId } = await basketWithLine();
    const progress: number[] = [];

    const ok = await basket.putAttachPrescription(
      {
        basketId,
        itemId,
        file: { uri: 'file:///receta.pdf', fileName: 'receta.pdf', type: 'application/pdf' },
      },
      (value) => progress.push(value),
    );

    expect(ok).toBe(true);
    // Taken before the detail is read below, because that read becomes the last request in the
    // log.
    const request = lastRequest();
    expect(request).toMatchObject({
      method: 'PUT',
      path: `${BASE}/basket/attach-prescription`,
      rawQuery: `basketId=${basketId}&itemId=${encodeURIComponent(itemId)}`,
    });
    // The service names the type without a boundary, yet the sent header needs one for the server
    // to split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(request.body)).toMatch(
      /name="file"; filename="receta.pdf"\r\nContent-Type: application\/pdf/,
    );
    expect(progress[progress.length - 1]).toBe(100);
    // Reading the basket back shows that the file name was stored on the line, beyond the upload
    // merely being answered.
    const detail = await basket.getBasketDetail(basketId, 'zona308', false);
    expect(detail.data.basket.productItems[0].velmoraPrescriptionFileName).toBe('receta.pdf');
  });

  // The upload reports failure through its return value, so both a refusal and a lost answer must
  // resolve to false instead of rejecting.
  test.each([
    ['a refusal', { status: 500, body: { message: 'x' } }],
    ['no answer', { drop: true }],
  ])('gives false on %s', async (_, answer) => {
    const { basketId, itemId } = await basketWithLine();
    sandbox.force({ method: 'PUT', path: `${BASE}/basket/attach-prescription`, ...answer });

    const ok = await basket.putAttachPrescription(
      { basketId, itemId, file: { uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg' } },
      () => undefined,
    );
    expect(ok).toBe(false);
  });

  // 50 of 200 bytes gives 25, and 997 of 1000 gives 99.7, so the value is not rounded. An unknown
  // total and a total of 0 both give 0, which avoids NaN from dividing by nothing.
  test.each([
    [{ loaded: 50, total: 200 }, 25],
    [{ loaded: 200, total: 200 }, 100],
    [{ loaded: 997, total: 1000 }, 99.7],
    [{ loaded: 120, total: undefined }, 0],
    [{ loaded: 0, total: 0 }, 0],
  ])('progress %j is reported as %d', (event, percentage) => {
    expect(basket.uploadPercentage(event)).toBe(percentage);
  });
});
