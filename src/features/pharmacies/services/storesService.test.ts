/*
 * Exercises the store service against the sandbox backend, in two halves. The first compares the
 * method, path and raw query of the request just sent with what the backend expects; the second
 * checks how answers are read, including malformed ones and error statuses. Setup resets the
 * backend and signs in the seeded customer, whose favourites and history the answers depend on. No
 * query cache is involved, so repeated calls show the backend's current data.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  service: typeof import('./storesService');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

/**
 * The factory delays loading the real modules until the suite asks for them.
 */
const suite = sandboxSuite<Modules>(() => ({
  service: jest.requireActual('./storesService'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
}));

const COOKIE_SLOT = 'tlva_secure-storage_cookie';

/** The seeded customer's session, as the device would hold its cookie. */
const signIn = async (customerId = 'cust-0001') => {
  // The session id returned here is what the cookie must carry for the backend to know the
  // customer.
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials(COOKIE_SLOT, `connect.sid=${session.id}`);
};

/**
 * Reads the log when called, so it must follow an awaited call; with nothing sent it gives
 * undefined.
 */
const last = () => suite.state.requests[suite.state.requests.length - 1];

beforeEach(async () => {
  suite.state.reset();
  await signIn();
});

describe('store requests as sent', () => {
  // A row holds its title, the call, then the expected method, path and raw query. Paths and
  // queries are compared still encoded, which is what reveals a value encoded twice or not at all:
  // a slash inside an id has to appear as %2F, and í as %C3%AD.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'favourites',
      () => suite.m.service.getFavoriteStores(),
      'GET',
      '/product-service/stores',
      'onlyFavorites=true',
    ],
    [
      'detail with an id that would leave its segment',
      () => suite.m.service.getStoreDetail('tlv/../101'),
      'GET',
      '/product-service/stores/tlv%2F..%2F101',
      '',
    ],
    [
      'favourite removal',
      () => suite.m.service.deleteFavoritePharmacy('tlv-101'),
      'DELETE',
      '/settings-service/stores/favorites/tlv-101',
      '',
    ],
    [
      'near stores with an empty product list sends no products pair',
      () =>
        suite.m.service.getNearStoresService({
          latitude: -33.42,
          longitude: -70.61,
          radius: 6,
          products: [],
        }),
      'GET',
      '/product-service/products/stores-in-range',
      'latitude=-33.42&longitude=-70.61&radius=6',
    ],
    [
      'near stores for one product, then a list of products',
      () =>
        suite.m.service.getNearStoresService({
          latitude: -33.42,
          longitude: -70.61,
          accuracy: 20,
          radius: 6,
          productId: '100001',
          products: ['100001', '100002'],
        }),
      'GET',
      '/product-service/products/stores-in-range',
      'latitude=-33.42&longitude=-70.61&accuracy=20&radius=6&productId=100001&' +
        'products[]=100001&products[]=100002',
    ],
    [
      "a commune's hyphens go out as blanks, each value encoded once",
      () =>
        suite.m.service.getStoresByCity({
          region: 'Metropolitana de Santiago',
          commune: 'Las-Condes',
        }),
      'GET',
      '/product-service/stores',
      'region=Metropolitana%20de%20Santiago&commune=Las%20Condes',
    ],
    [
      'an accented commune is encoded once',
      () => suite.m.service.getStoresByCity({ region: 'Biobío', commune: 'Concepción' }),
      'GET',
      '/product-service/stores',
      'region=Biob%C3%ADo&commune=Concepci%C3%B3n',
    ],
    [
      'stock queries keep the double slash',
      () => suite.m.service.getStockQueries(),
      'GET',
      '/product-service/products//stock-queries',
      '',
    ],
  ])('%s', async (_, call, method, path, rawQuery) => {
    // The call must also resolve, so a row covers reading the answer as well as sending the
    // request. An id the backend doesn't know still passes, as its detail is an empty list.
    await call();
    // Other fields of the logged request are ignored by toMatchObject.
    expect(last()).toMatchObject({ method, path, rawQuery });
  });

  // Percent-encoding leaves dots alone, so '.' and '..' would act as path steps, and an empty id
  // would address the whole collection. None of the three can be made harmless by encoding, hence
  // the refusal.
  test.each(['', '.', '..'])('the id %p is refused before any request', async (id) => {
    await expect(suite.m.service.getStoreDetail(id)).rejects.toThrow('Identificador inválido');
    await expect(suite.m.service.deleteStockQuery(id)).rejects.toThrow('Identificador inválido');
    // Signing in writes straight to the sandbox state and storage, so the log is still empty
    // unless one of the two calls got through.
    expect(suite.state.requests).toEqual([]);
  });
});

describe('store answers', () => {
  test('favourites come per customer and a removal takes one away', async () => {
    const before = await suite.m.service.getFavoriteStores();
    expect(before.map((store) => store.id)).toEqual(['tlv-101', 'tlv-201', 'tlv-302']);
    expect(before.every((store) => store.isFavourite)).toBe(true);

    await suite.m.service.deleteFavoritePharmacy('tlv-201');

    const after = await suite.m.service.getFavoriteStores();
    expect(after.map((store) => store.id)).toEqual(['tlv-101', 'tlv-302']);
    // Changes the customer without a reset, so the empty list below comes from the new session and
    // not from cleared data.
    await signIn('cust-0002');
    expect(await suite.m.service.getFavoriteStores()).toEqual([]);
  });

  // Callers take the first element of the list, so an unknown pharmacy shows up as undefined there
  // and not as a rejected call.
  test('the detail is a list with the address line and hours; an unknown id gives none', async () => {
    const [store] = await suite.m.service.getStoreDetail('tlv-101');
    expect(store).toMatchObject({ id: 'tlv-101', address1: 'Av. Providencia 2124' });
    expect(store.storeHours).toContain('<br>');
    expect(await suite.m.service.getStoreDetail('tlv-999')).toEqual([]);
  });

  // The two forms of the query answer differently: a single productId gives one stock number per
  // pharmacy, while a products list gives an entry per product and keeps the order asked for.
  test('near stores lie within the radius, with distance and stock as asked', async () => {
    const single = await suite.m.service.getNearStoresService({
      latitude: -33.4176,
      longitude: -70.6066,
      radius: 1,
      productId: '100001',
    });
    // The order is part of the check; it isn't the order of the ids.
    expect(single.map((store) => store.id)).toEqual(['tlv-102', 'tlv-103', 'tlv-104', 'tlv-101']);
    expect(single.every((store) => store.distance !== undefined && store.distance <= 1)).toBe(true);
    // The absence of products matters too, since the stock pass of the formatter picks its status
    // from that list.
    expect(single.every((store) => typeof store.stock === 'number' && !store.products)).toBe(true);

    const several = await suite.m.service.getNearStoresService({
      latitude: -33.0245,
      longitude: -71.5518,
      radius: 6,
      products: ['100001', '100002'],
    });
    expect(several.map((store) => store.id)).toEqual(['tlv-501', 'tlv-502']);
    expect(several[0].products?.map((p) => p.productId)).toEqual(['100001', '100002']);
  });

  test('a query with products is kept as history, newest first, and can be deleted', async () => {
    // The customer's seeded history stays out of the way.
    suite.state.stockQueries.clear();
    const near = { latitude: -33.42, longitude: -70.61, radius: 6 };
    await suite.m.service.getNearStoresService({ ...near, products: ['100001'] });
    // Sits between the two product queries to show that a single productId leaves no entry;
    // otherwise it would appear second in the history.
    await suite.m.service.getNearStoresService({ ...near, productId: '100001' });
    await suite.m.service.getNearStoresService({ ...near, products: ['100002', '100003'] });

    // The customer's seeded queries follow the ones just made.
    const history = await suite.m.service.getStockQueries();
    // Newest first: the pair asked for last leads, and 100001 follows it directly.
    expect(history.slice(0, 2).map((query) => query.products.map((p) => p.sku))).toEqual([
      ['100002', '100003'],
      ['100001'],
    ]);
    // The queries sent bare SKUs, so the image link has to come from the backend's own product
    // data.
    expect(history[0].products[0].images[0].link).toMatch(/100002\.png$/);

    const response = await suite.m.service.deleteStockQuery(history[0].id);
    expect(response.status).toBe(200);
    // Comparing with the rest of the earlier list proves that one entry went and the others kept
    // their order.
    expect((await suite.m.service.getStockQueries()).map((query) => query.id)).toEqual(
      history.slice(1).map((query) => query.id),
    );
  });

  // The hyphens in Viña-del-Mar are sent as blanks and the accents are encoded; the two pharmacies
  // come back only if the backend decodes them to the name it has stored.
  test('the commune query finds the seeded communes', async () => {
    const stores = await suite.m.service.getStoresByCity({
      region: 'Valparaíso',
      commune: 'Viña-del-Mar',
    });
    expect(stores.map((store) => store.id)).toEqual(['tlv-501', 'tlv-502']);
  });

  test('wrong-typed fields read as absent; an answer that is no list rejects', async () => {
    // Placed at the front of the forced answers and limited to one use, so the second forced
    // answer below gets its turn.
    suite.state.forced.unshift({
      method: 'GET',
      path: '/product-service/stores',
      status: 200,
      body: [{ id: 'a', open: 'yes', address: 3, distance: '1.5' }, { address: 'sin id' }, 7],
      times: 1,
    });
    // The text 'yes' is no boolean and 3 is no string, so both fields vanish, while '1.5' is read
    // as the number 1.5. The entry without an id and the bare 7 are dropped, leaving one record.
    expect(await suite.m.service.getFavoriteStores()).toEqual([{ id: 'a', distance: 1.5 }]);

    suite.state.forced.unshift({
      method: 'GET',
      path: '/product-service/stores',
      status: 200,
      body: { stores: [] },
      times: 1,
    });
    // A list wrapped in an object is not unwrapped. The text matches the start of the message,
    // whose ending names the call.
    await expect(suite.m.service.getFavoriteStores()).rejects.toThrow('Respuesta inesperada');
  });

  test('an error status reaches the caller', async () => {
    suite.state.forced.unshift({
      method: 'DELETE',
      path: '/settings-service/stores/favorites/tlv-101',
      status: 500,
    });
    // Pins that the call rejects, not the shape of the error, so a 500 can't pass for a completed
    // removal.
    await expect(suite.m.service.deleteFavoritePharmacy('tlv-101')).rejects.toBeDefined();
  });
});
