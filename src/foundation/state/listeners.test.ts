/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

/**
 * Types only: `typeof import` loads nothing at run time, so this file reaches these modules
 * through the factory below.
 */
type Modules = {
  store: typeof import('./store');
  listeners: typeof import('./listeners');
  http: typeof import('@/foundation/http/storeReference');
  basket: typeof import('@/foundation/services/basket/basketService');
  bagThunks: typeof import('./slices/shoppingBagThunks');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const BASKET_ID_KEY = '@tlva:basket-id';

const suite = sandboxSuite<Modules>(() => ({
  store: jest.requireActual('./store'),
  listeners: jest.requireActual('./listeners'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  basket: jest.requireActual('@/foundation/services/basket/basketService'),
  bagThunks: jest.requireActual('./slices/shoppingBagThunks'),
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));
let store: ReturnType<Modules['store']['makeStore']>;

/**
 * A recreation replaces the basket's id but must leave the last known basket data alone, so
 * several tests compare the state with this object.
 */
const LAST_BASKET = { basketId: 'bsk-old', productItems: [], productsQuantity: 0 };

beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  store = suite.m.store.makeStore();
  // The HTTP side gets each test's own store, once it is made, so a 404 acts on the state that the
  // test reads.
  suite.m.http.injectStoreToHttp(store);
  // The old id goes into the store only. The device storage stays empty, which lets later checks
  // tell a saved id from none.
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: 'bsk-old' });
  store.dispatch({ type: 'shopping_bag/setBasketData', payload: LAST_BASKET });
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
});

/**
 * The user type is enough here, since the basket listener looks at nothing else of the user.
 */
const signIn = (userType: string) =>
  store.dispatch({ type: 'user/setCurrentUser', payload: { userType } });

const basketUrl = (path: string) =>
  `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`;
/**
 * Goes in front of the answers forced earlier. An answer without `times` is left in place by its
 * test until the list is emptied.
 */
const force = (method: string, url: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({ method, path: sandboxPathOf(url), ...answer });

/**
 * Matches the end of the path, so reads of `/basket/detail/...` are not counted, while a direct
 * `registerBasket` call is.
 */
const creations = () =>
  suite.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/basket'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A basket read answered 404, as when the server forgot the basket. */
const loseBasket = async () => {
  // Just one read is refused. The listener never looks at which id was lost, so reading 'bsk-old'
  // serves even after the store has moved to another basket.
  force('GET', basketUrl('/basket/detail/bsk-old'), { status: 404, times: 1 });
  await suite.m.basket.getBasketDetail('bsk-old', 'zona308', true).catch(() => undefined);
  // The listener dispatches the recreation without awaiting it, so the read can settle before the
  // new basket arrives.
  await pause(150);
};

describe('basket recreation after a basket-service 404', () => {
  test.each(['REGISTERED', 'GUEST'])('a %s user gets a new basket', async (userType) => {
    signIn(userType);

    await loseBasket();

    expect(creations()).toHaveLength(1);
    const { basketId, basketData, storeId } = store.getState().shoppingBag;
    // The pattern wants a digit right after `bsk`, so 'bsk-old' does not match and the id must
    // have been replaced.
    expect(basketId).toMatch(/^bsk\d+/);
    expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe(basketId);
    expect(basketData).toEqual(LAST_BASKET);
    expect(storeId).toBe('zona308');
  });

  // These types are not among the basket owners: the listener returns before it asks the guard,
  // and no run is started.
  test.each(['INITIAL', 'INITIAL_OB_COMPLETED'])('a %s user gets nothing', async (userType) => {
    signIn(userType);

    await loseBasket();

    expect(creations()).toHaveLength(0);
    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
  });

  test('a new basket with three lines sets the id and the count, the last basket stays', async () => {
    signIn('GUEST');
    const lines = ['a', 'b', 'c'].map((itemId) => ({ itemId, productId: itemId, quantity: 1 }));
    force('POST', basketUrl('/basket'), {
      status: 201,
      body: { basket: { basketId: 'bsk-new', productItems: lines, productsQuantity: 3 } },
      times: 1,
    });

    await loseBasket();

    const bag = store.getState().shoppingBag;
    // Three lines of quantity 1 and `productsQuantity` agree on 3, so this holds whichever of them
    // the count comes from.
    expect([bag.basketId, bag.currentQuantity]).toEqual(['bsk-new', 3]);
    expect(bag.basketData).toEqual(LAST_BASKET);
    expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe('bsk-new');
  });

  // Two of these are 201 answers with an unusable id: the status alone does not make a basket, and
  // a failed recreation must keep the old id in the store.
  test.each([
    ['an answer without a basket', { status: 201, body: { message: 'sin canasta' } }],
    ['a 500 with a body', { status: 500, body: { errorCode: 'BASKET_DOWN' } }],
    ['an id that is not text', { status: 201, body: { basket: { basketId: { x: 1 } } } }],
    ['an empty id', { status: 201, body: { basket: { basketId: '', productItems: [] } } }],
  ])('%s changes nothing', async (_, answer) => {
    signIn('REGISTERED');
    force('POST', basketUrl('/basket'), { ...answer, times: 1 });

    await loseBasket();

    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
    // An absent key reads as the empty text; the setup saved nothing here, so the failed
    // recreation wrote nothing.
    expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe('');
  });

  // The third value is the expected rejection payload: the server's body for an error answer that
  // has one, the generic code when there is no answer or when a 201 carries an unreadable id.
  test.each([
    [
      'a 500 with a body',
      { status: 500, body: { errorCode: 'BASKET_DOWN' } },
      { errorCode: 'BASKET_DOWN' },
    ],
    ['no answer', { drop: true }, 'GENERIC_ERROR'],
    [
      'an id that is not text',
      { status: 201, body: { basket: { basketId: { x: 1 } } } },
      'GENERIC_ERROR',
    ],
  ])(
    'a recreation met by %s rejects with the body or the generic code',
    async (_, answer, value) => {
      signIn('REGISTERED');
      force('POST', basketUrl('/basket'), { ...answer, times: 1 });

      // Dispatching the thunk directly skips the 404 and the guard's decision. A thunk's promise
      // resolves with its final action even on failure, hence the check on the type rather than a
      // catch.
      const result = await store.dispatch(suite.m.bagThunks.recreateBasket());

      expect(result.type).toBe('basket/recreateBasketThunk/rejected');
      expect(result.payload).toEqual(value);
    },
  );

  // If the read is request 1 and the creation request 2, the run ends with 2 as its mark. The
  // creation's own 404 is ignored, either because the run is still on or because 2 is not above
  // the mark. The later read is request 3, so it may start a run; one failure is below the limit.
  test('a creation that is itself answered 404 does not start another, and a later loss still does', async () => {
    signIn('GUEST');
    force('POST', basketUrl('/basket'), { status: 404, body: { errorCode: 'BASKET_NOT_FOUND' } });

    await loseBasket();
    await pause(300);
    expect(creations()).toHaveLength(1);

    // The forced 404 has no `times`, so it is removed here to let the second creation succeed.
    suite.state.forced = [];
    await loseBasket();
    expect(creations()).toHaveLength(2);
    expect(store.getState().shoppingBag.basketId).toMatch(/^bsk\d+/);
  });
});

describe('recreations bounded across runs', () => {
  /** The home header reads the detail of every new id; here each new basket is lost at once. */
  const loseEveryNewBasket = () => {
    let seen = store.getState().shoppingBag.basketId;
    return store.subscribe(() => {
      const { basketId } = store.getState().shoppingBag;
      // Subscribers run after every dispatch, so the last seen id keeps it to one read per new
      // basket. It is updated before the read, which may itself cause dispatches.
      if (!basketId || basketId === seen) return;
      seen = basketId;
      // With the basket gone from the sandbox, the read that follows is answered 404.
      suite.state.baskets.delete(basketId);
      void suite.m.basket.getBasketDetail(basketId, 'zona308', true).catch(() => undefined);
    });
  };

  test('a 404 on each new id stops after a few baskets, and nothing asks for an odd id', async () => {
    signIn('GUEST');
    const stop = loseEveryNewBasket();

    await loseBasket();
    await pause(600);
    stop();

    // Each creation succeeds, yet its basket is lost before any later basket call does. The loss
    // of 'bsk-old' starts run 1 with the count at 0; losing the new baskets raises it to 1, 2 and
    // 3, so runs 2 and 3 start and the third loss gives up.
    expect(creations()).toHaveLength(suite.m.listeners.MAX_FAILED_RECREATIONS);
    // An object used as an id would become "[object Object]" in the URL, and its bracket is
    // encoded as %5B.
    expect(suite.state.requests.some((r) => r.path.includes('%5Bobject'))).toBe(false);
  });

  test('a basket call that succeeds after the last recreation lets the next loss recreate again', async () => {
    signIn('GUEST');
    const stop = loseEveryNewBasket();
    await loseBasket();
    await pause(600);
    stop();

    // This success is newer than the end of the last run, so the next refusal clears the failure
    // count. It must come after `stop()`, or the new id could be lost again.
    await suite.m.basket.registerBasket();
    await loseBasket();

    // Three bounded recreations, the direct `registerBasket` call and the one recreation allowed
    // afterwards: 3 + 2 = 5 POSTs.
    expect(creations()).toHaveLength(suite.m.listeners.MAX_FAILED_RECREATIONS + 2);
  });

  test('an answer whose id is not text is a failed creation, never stored nor requested', async () => {
    signIn('GUEST');
    force('POST', basketUrl('/basket'), { status: 201, body: { basket: { basketId: { x: 1 } } } });
    const stop = loseEveryNewBasket();

    await loseBasket();
    await pause(300);
    stop();

    // The subscription is live, but the store's id never changes, so no read follows and no
    // further 404 starts a run.
    expect(creations()).toHaveLength(1);
    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
    expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe('');
    expect(suite.state.requests.some((r) => r.path.includes('object'))).toBe(false);
  });
});
