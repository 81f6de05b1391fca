/*
 * Exercises the useSession hook against a test kit that supplies a store, device storage, secure
 * slots and a recorded list of requests. Each test starts from a reset kit, writes what the device
 * should hold, renders the hook through renderSession and awaits one operation inside act. The
 * outcome is then read from the store, the device copies, the cookie slot and the requests made.
 * Device data has to be written before the operation runs, because the hook reads it at call time.
 */
import { act } from '@testing-library/react-native';

import { captureLogLines } from '@/foundation/http/testing/testSandbox';

import { KEYS, SLOTS, startSessionKit, type SessionKit } from './testing/sessionTestKit';

let kit: SessionKit;

beforeAll(async () => {
  kit = await startSessionKit();
});
afterAll(() => kit.sandbox.close());

/**
 * Stored as the cookie a device already holds, so that a test can tell a replaced cookie from one
 * left alone by comparing with it.
 */
const OLD_COOKIE = 'connect.sid=s%3Aantigua';
const GUEST = { userType: 'GUEST', userData: { customerId: 'guest-antiguo' } } as const;
const REGISTERED = {
  userType: 'REGISTERED',
  userData: { customerId: 'cust-0001', customerNo: '100200300' },
} as const;

/**
 * Renders the hook over a store with a known basket id and a count of 3, so a later check can tell
 * whether an operation touched them. Without a user the store keeps the one makeStore gives it.
 */
const renderSession = (user?: object) => {
  const store = kit.makeStore();
  if (user) store.dispatch({ type: 'user/setCurrentUser', payload: user });
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: 'bsk-en-memoria' });
  store.dispatch({ type: 'shopping_bag/setCurrentQuantity', payload: 3 });
  return kit.renderWithStore(() => kit.m.session.useSession(), store);
};

beforeEach(async () => {
  await kit.reset();
});

describe('loadSession', () => {
  // The rows fail at different points: the second cannot be parsed, while the last three are valid
  // JSON that carries no userType. All of them have to end in the same cleared state.
  test.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"userType": "GUEST"'],
    ['a record without userType', '{"userData":{"customerId":"c1"}}'],
    ['a JSON list', '["GUEST"]'],
    ['a JSON text', '"REGISTERED"'],
  ])('%s: the user becomes INITIAL and both basket keys go', async (_, stored) => {
    // The undefined row skips the write, so the key is really absent instead of holding some text.
    if (stored !== undefined) kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, stored);
    kit.m.device.saveDataInDeviceStorage(KEYS.basketId, 'bsk-guardado');
    kit.m.device.saveDataInDeviceStorage(KEYS.basket, '{"basketId":"bsk-guardado"}');
    // The store begins with a guest, so finding INITIAL afterwards shows that loadSession replaced
    // the user.
    const { result, store } = renderSession(GUEST);

    await act(() => result.current.loadSession());

    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL' });
    expect(store.getState().shoppingBag.basketId).toBeFalsy();
    // storedText gives the empty text for a key that has been removed.
    expect(kit.storedText(KEYS.basketId)).toBe('');
    expect(kit.storedText(KEYS.basket)).toBe('');
    // The stored copy is left as it was.
    expect(kit.storedText(KEYS.currentUser)).toBe(stored ?? '');
  });

  test.each([
    ['a guest', GUEST],
    ['a customer', REGISTERED],
    ['a signed-out user', { userType: 'INITIAL_OB_COMPLETED' }],
  ])('%s is put back into the store with the basket keys kept', async (_, user) => {
    kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, user);
    kit.m.device.saveDataInDeviceStorage(KEYS.basketId, 'bsk-guardado');
    // Rendered without a user, so the match below has to come from the device copy.
    const { result, store } = renderSession();

    await act(() => result.current.loadSession());

    expect(store.getState().user.currentUser).toEqual(user);
    expect(kit.storedText(KEYS.basketId)).toBe('bsk-guardado');
  });
});

describe('loadBasketData', () => {
  // The columns are the forced answer, the stored id and the id expected in the store. An
  // undefined answer leaves the kit's own reply in place, and 'server' stands for an id the test
  // cannot know beforehand.
  test.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['a new server basket wins over the stored id', undefined, 'bsk-guardado', 'server'],
    [
      'no server id keeps the stored id',
      { status: 201, body: { basket: {} } },
      'bsk-guardado',
      'bsk-guardado',
    ],
    ['no server id and none stored gives the empty text', { status: 201, body: {} }, undefined, ''],
    [
      'a server id that is not text keeps the stored id',
      { status: 201, body: { basket: { basketId: { x: 1 } } } },
      'bsk-guardado',
      'bsk-guardado',
    ],
  ])('%s', async (_, answer, storedId, expected) => {
    if (answer) kit.force('POST', kit.basketUrl('/basket'), answer);
    if (storedId) kit.m.device.saveDataInDeviceStorage(KEYS.basketId, storedId);
    const { result, store } = renderSession(REGISTERED);

    await act(() => result.current.loadBasketData());

    const { basketId, currentQuantity } = store.getState().shoppingBag;
    if (expected === 'server') {
      // The id is not known in advance, so it is enough that it has some text and differs from
      // 'bsk-guardado'.
      expect(basketId).toMatch(/.+/);
      expect(basketId).not.toBe(storedId);
    } else {
      expect(basketId).toBe(expected);
    }
    // Neither the device copy nor the bag count are touched here.
    expect(kit.storedText(KEYS.basketId)).toBe(storedId ?? '');
    // The 3 is the count set by renderSession. Only a failed call resets it, as the next test
    // shows.
    expect(currentQuantity).toBe(3);
  });

  test('a failed basket call empties the bag and keeps the store id', async () => {
    kit.force('POST', kit.basketUrl('/basket'), { status: 500 });
    const { result, store } = renderSession(GUEST);
    // Set before the failure so that the check below can show the reset spares storeId while the
    // other bag fields are emptied.
    store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
    // Capturing starts before the call, and lines() is read afterwards to get what was logged in
    // between.
    const lines = captureLogLines();

    await act(() => result.current.loadBasketData());

    expect(store.getState().shoppingBag).toMatchObject({
      basketId: '',
      currentQuantity: 0,
      basketData: null,
      storeId: 'zona308',
    });
    // One failure leaves two lines: the basket helper logs and throws again, then loadBasketData
    // logs what it caught.
    expect(lines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('useSession | Error checking basket'),
        expect.stringContaining('useSession | loadBasketData | Error loading basket data'),
      ]),
    );
  });
});

describe('refreshCookie', () => {
  // After the title and the user come two switches, login data stored and cipher available, and
  // then the sign-in expected: as guest, with the stored login, or none.
  type Case = [
    string,
    typeof GUEST | typeof REGISTERED,
    boolean,
    boolean,
    'guest' | 'login' | 'none',
  ];
  // A guest is signed in again only while no login data is stored, and the cipher makes no
  // difference to it. A customer needs both the login data and the cipher; with either missing,
  // nothing is sent.
  test.each<Case>([
    ['guest without login data', GUEST, false, true, 'guest'],
    ['guest without login data or cipher', GUEST, false, false, 'guest'],
    ['guest with login data', GUEST, true, true, 'none'],
    ['customer with login data and cipher', REGISTERED, true, true, 'login'],
    ['customer with login data, no cipher', REGISTERED, true, false, 'none'],
    ['customer without login data', REGISTERED, false, true, 'none'],
  ])('%s', async (_, user, withLoginData, withCipher, expected) => {
    const customer = kit.seeded();
    await kit.m.secure.storeCredentials(SLOTS.cookie, OLD_COOKIE);
    if (withLoginData) {
      await kit.m.secure.storeCredentials(
        SLOTS.login,
        JSON.stringify({ username: customer.record.email, password: customer.password }),
      );
    }
    await kit.setCipher(withCipher);
    kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, user);
    const { result, store } = renderSession(user);

    await act(() => result.current.refreshCookie());

    const cookie = await kit.slot(SLOTS.cookie);
    // Nothing may change in these rows: no request, the same cookie and the same user. The return
    // skips the checks that expect a new cookie.
    if (expected === 'none') {
      expect(kit.state.requests).toHaveLength(0);
      expect(cookie).toBe(OLD_COOKIE);
      expect(store.getState().user.currentUser).toEqual(user);
      return;
    }
    expect(cookie).not.toBe(OLD_COOKIE);
    expect(cookie).toMatch(/^connect\.sid=/);
    if (expected === 'login') {
      // Comparing the whole list fixes the order of the two calls and rules out a third, so a
      // basket call here would fail the test.
      expect(kit.calls()).toEqual([
        'POST /customer-service/login',
        'POST /customer-service/login-healthneeds',
      ]);
      const body = kit.state.requests[0].body as Record<string, string>;
      // The body carries enciphered values. Deciphering them must give back exactly what was
      // stored in the login slot.
      expect(kit.decipher(body.username)).toBe(customer.record.email);
      expect(kit.decipher(body.password)).toBe(customer.password);
      // The version header is compared as text, '3', not as a number.
      expect(kit.state.requests[0].headers['x-endpoint-version']).toBe('3');
      // User, login data and basket stay as they were.
      expect(store.getState().user.currentUser).toEqual(user);
      expect(store.getState().shoppingBag.basketId).toBe('bsk-en-memoria');
    } else {
      // A new guest also needs a new basket, which is why the second call differs from the
      // customer's.
      expect(kit.calls()).toEqual([
        'POST /customer-service/login',
        'POST /shopping-basket-service/basket',
      ]);
      // The guest gets a new identity, so the customerId must differ from the old one. The device
      // copy has to equal the store's, or the next start would load a different user.
      const fresh = store.getState().user.currentUser;
      expect(fresh.userType).toBe('GUEST');
      expect(fresh.userData?.customerId).not.toBe(GUEST.userData.customerId);
      expect(kit.storedJson(KEYS.currentUser)).toEqual(fresh);
      expect(store.getState().shoppingBag.basketId).not.toBe('bsk-en-memoria');
    }
  });

  test('a signed-out user is not signed in', async () => {
    const { result } = renderSession({ userType: 'INITIAL_OB_COMPLETED' });
    await act(() => result.current.refreshCookie());
    expect(kit.state.requests).toHaveLength(0);
  });

  test('stored login data that are not JSON are logged, never sent and never repeated', async () => {
    const customer = kit.seeded();
    // The missing quotes make this invalid JSON. The password is placed inside because some
    // engines quote the input in a JSON.parse error, and that message could reach the log.
    await kit.m.secure.storeCredentials(SLOTS.login, `{username:${customer.password}`);
    const { result } = renderSession(REGISTERED);
    const lines = captureLogLines();
    await act(() => result.current.refreshCookie());
    expect(kit.state.requests).toHaveLength(0);
    expect(lines()).toContainEqual(expect.stringContaining('Error refreshing cookie'));
    expect(lines().join('\n')).not.toContain(customer.password);
  });

  // There is no expect here: awaiting the call is the check, since a rejection would fail the
  // test.
  test('a refused silent sign-in does not reject', async () => {
    const customer = kit.seeded();
    await kit.m.secure.storeCredentials(
      SLOTS.login,
      JSON.stringify({ username: customer.record.email, password: customer.password }),
    );
    kit.force('POST', kit.customerUrl('/login'), { status: 500 });
    const { result } = renderSession(REGISTERED);
    await act(() => result.current.refreshCookie());
  });
});

describe('checkCookie', () => {
  // The last column is the number of requests. A guest sign-in makes 2, the login and the basket,
  // and a usable cookie makes 0. The blank text shows that a stored value of spaces counts as no
  // cookie.
  test.each([
    ['a stored cookie', OLD_COOKIE, 0],
    ['a blank cookie', '   ', 2],
    ['no cookie', undefined, 2],
  ])('with %s the guest is signed in again only when needed', async (_, cookie, requests) => {
    // Skipped for the undefined row, so the slot stays empty after the reset.
    if (cookie !== undefined) await kit.m.secure.storeCredentials(SLOTS.cookie, cookie);
    const { result } = renderSession(GUEST);
    await act(() => result.current.checkCookie());
    expect(kit.calls()).toHaveLength(requests);
  });
});
