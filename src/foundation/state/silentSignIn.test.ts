/** @jest-environment node */
import { seedCustomers } from '../../../sandbox/data/customers';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { BASKET_ID_KEY, CURRENT_USER_KEY, OLD_COOKIE, SLOTS } from './testing/sessionSlots';

/**
 * Types for the real modules that the suite loads below. The secure entry is the
 * SecureStoreService class itself, not its module, so tests call its methods straight from
 * suite.m.secure.
 */
type Modules = {
  store: typeof import('./store');
  policy: typeof import('./silentSignIn');
  http: typeof import('@/foundation/http/storeReference');
  basket: typeof import('@/foundation/services/basket/basketService');
  crypto: typeof import('@/foundation/secrets/crypto/CryptoManager');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  device: typeof import('@/foundation/storage/deviceStorage');
  logging: typeof import('@/foundation/logging/DevLogger');
};

/**
 * The login data come from the sandbox's own first seeded customer, so the rows that sign in as
 * REGISTERED send an account the sandbox knows. They are stored as JSON text, the form that
 * readStoredLoginData reads back.
 */
const [SEEDED] = seedCustomers();
const LOGIN_DATA = JSON.stringify({
  username: String(SEEDED.record.email),
  password: SEEDED.password,
});
/**
 * The two customer ids are fixed so that a test can tell a kept user from a replaced one: a guest
 * sign-in must end with an id other than "guest-old". INITIAL_OB_COMPLETED has no userData, since
 * nobody is signed in.
 */
const USERS = {
  REGISTERED: { userType: 'REGISTERED', userData: { customerId: 'cust-0001' } },
  GUEST: { userType: 'GUEST', userData: { customerId: 'guest-old' } },
  INITIAL_OB_COMPLETED: { userType: 'INITIAL_OB_COMPLETED' },
} as const;
type UserCase = keyof typeof USERS;

const suite = sandboxSuite<Modules>(() => ({
  store: jest.requireActual('./store'),
  policy: jest.requireActual('./silentSignIn'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  basket: jest.requireActual('@/foundation/services/basket/basketService'),
  crypto: jest.requireActual('@/foundation/secrets/crypto/CryptoManager'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  logging: jest.requireActual('@/foundation/logging/DevLogger'),
}));

/**
 * Looked up at the moment of the call, so it reads the sandbox document as it stands after a
 * reset.
 */
const secrets = () => suite.state.documents['tl-prod'].SECRETS as Record<string, string>;

interface SetUpOptions {
  loginData: boolean;
  cipher: boolean;
  /**
   * Only undefined takes the default "bsk-old"; an empty text passes through and stands for a
   * guest without a basket.
   */
  basketId?: string;
}

/**
 * Brings sandbox, secure storage, device storage and store to a known start for one run. Secure
 * storage has no general clearing here, so each slot is either written or deleted; otherwise a
 * slot filled by an earlier row would change the way the next one signs in.
 */
const setUp = async (
  userCase: UserCase,
  { loginData, cipher, basketId = 'bsk-old' }: SetUpOptions,
) => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  await suite.m.secure.storeCredentials(SLOTS.cookie, OLD_COOKIE);
  if (loginData) await suite.m.secure.storeCredentials(SLOTS.login, LOGIN_DATA);
  else await suite.m.secure.deleteCredentials(SLOTS.login);
  // The instance is kept on the class and would outlive the row that made it, so a row with cipher
  // false could still find a cipher although its secret and iv are deleted.
  suite.m.crypto.default.instance = undefined;
  if (cipher) {
    await suite.m.secure.storeCredentials(SLOTS.secret, secrets().SECRET_ENCRYPT_SECRET);
    await suite.m.secure.storeCredentials(SLOTS.iv, secrets().SECRET_ENCRYPT_IV);
  } else {
    await suite.m.secure.deleteCredentials(SLOTS.secret);
    await suite.m.secure.deleteCredentials(SLOTS.iv);
  }
  const store = suite.m.store.makeStore();
  // The HTTP layer works with the store it was last handed, so a new store must be injected before
  // any request is made.
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'user/setCurrentUser', payload: USERS[userCase] });
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: basketId });
  // The user and the basket id go to the device as well as the store, because the run takes a
  // guest's held basket id from device storage and not from the state.
  suite.m.device.saveDataInDeviceStorage(CURRENT_USER_KEY, USERS[userCase]);
  suite.m.device.saveDataInDeviceStorage(BASKET_ID_KEY, basketId);
  return store;
};

/**
 * Passes the user type explicitly, as the run decides on the caller's value and not on the one in
 * the store. The cast is needed because some tables hand the reason over as a plain string.
 */
const run = (store: Awaited<ReturnType<typeof setUp>>, reason: string, userCase: UserCase) =>
  suite.m.policy.runSilentSignIn(store.dispatch, store.getState, {
    reason: reason as 'REFRESH' | 'REFUSED',
    userType: USERS[userCase].userType,
    logger: new suite.m.logging.DevLogger('test'),
  });

/**
 * The app's requests in the order they were sent, as "METHOD path". The sandbox's own control
 * calls are left out, so exact comparisons show both the order and the absence of extra calls.
 */
const appCalls = () =>
  suite.state.requests
    .filter((r) => !r.path.startsWith('/__sandbox'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Both ways begin with the same login path, so it is the second call that tells a customer's
 * sign-in from a new guest's.
 */
const SIGN_IN_AGAIN = ['POST /customer-service/login', 'POST /customer-service/login-healthneeds'];
const NEW_GUEST = ['POST /customer-service/login', 'POST /shopping-basket-service/basket'];
const HELD_BASKET_LOOKUP = 'GET /shopping-basket-service/basket/detail/bsk-old';

describe('the silent sign-in', () => {
  // reason, user, login data stored, cipher available, the way it signs in
  test.each([
    ['REFRESH', 'REGISTERED', true, true, 'REGISTERED'],
    ['REFRESH', 'REGISTERED', true, false, 'NONE'],
    ['REFRESH', 'REGISTERED', false, true, 'NONE'],
    ['REFRESH', 'GUEST', false, true, 'GUEST'],
    ['REFRESH', 'GUEST', false, false, 'GUEST'],
    ['REFRESH', 'GUEST', true, true, 'NONE'],
    ['REFRESH', 'INITIAL_OB_COMPLETED', true, true, 'NONE'],
    ['REFUSED', 'REGISTERED', true, true, 'REGISTERED'],
    ['REFUSED', 'REGISTERED', true, false, 'GUEST'],
    ['REFUSED', 'REGISTERED', false, true, 'GUEST'],
    ['REFUSED', 'GUEST', false, true, 'GUEST'],
    ['REFUSED', 'GUEST', false, false, 'GUEST'],
    ['REFUSED', 'GUEST', true, true, 'GUEST'],
    ['REFUSED', 'INITIAL_OB_COMPLETED', true, true, 'NONE'],
  ] as const)(
    '%s of a %s user, login data %s, cipher %s: %s',
    async (reason, userCase, loginData, cipher, way) => {
      // The pure decision is checked first and the full run after it with the same facts, so a
      // failure shows whether the choice or its execution broke. The user case can serve as
      // userType because the keys of USERS equal their userType values.
      expect(
        suite.m.policy.chooseSilentSignIn({
          reason,
          userType: userCase,
          hasLoginData: loginData,
          hasCipher: cipher,
        }),
      ).toBe(way);
      const store = await setUp(userCase, { loginData, cipher });

      const outcome = await run(store, reason, userCase);

      const user = store.getState().user.currentUser;
      const { basketId } = store.getState().shoppingBag;
      const cookie = await suite.m.secure.retrieveCredentials(SLOTS.cookie);
      // The login data are the customer's to keep whichever way the run went.
      expect(await suite.m.secure.retrieveCredentials(SLOTS.login)).toBe(
        loginData ? LOGIN_DATA : undefined,
      );
      if (way === 'NONE') {
        expect(outcome).toBe('SKIPPED');
        expect(appCalls()).toEqual([]);
        // A skipped run leaves the user as it was. INITIAL_OB_COMPLETED returns before the step
        // that deletes a refused cookie, so its cookie survives even with REFUSED.
        expect(user).toEqual(USERS[userCase]);
        // Only a refused session loses its cookie, and a signed-out user's is never touched.
        const kept = reason === 'REFRESH' || userCase === 'INITIAL_OB_COMPLETED';
        expect(cookie).toBe(kept ? OLD_COOKIE : undefined);
        return;
      }
      // "s%3A" is the URL-encoded "s:" that starts a signed connect session cookie. The pattern
      // shows that a session was stored, and the next check that it is not the old one.
      expect(cookie).toMatch(/^connect\.sid=s%3A/);
      expect(cookie).not.toBe(OLD_COOKIE);
      // The first request is the sign-in itself. With REFUSED the run deletes the cookie before
      // it, so none may be sent; with REFRESH the old session still goes along.
      const [signIn] = suite.state.requests;
      if (reason === 'REFUSED') expect(signIn.sessionCookie).toBeUndefined();
      else expect(signIn.sessionCookie).toBeDefined();
      if (way === 'REGISTERED') {
        expect(outcome).toBe('SIGNED_IN_AGAIN');
        expect(appCalls()).toEqual(SIGN_IN_AGAIN);
        expect(user).toEqual(USERS[userCase]);
        expect(basketId).toBe('bsk-old');
        return;
      }
      expect(outcome).toBe('GUEST_WITH_BASKET');
      // Only a guest's own basket is looked for; the sandbox holds no "bsk-old".
      const [login, basket] = NEW_GUEST;
      // A guest has "bsk-old" on the device, so the run looks it up, does not find it and then
      // makes a new one: three calls. A customer turned guest skips the lookup and makes two.
      expect(appCalls()).toEqual(
        userCase === 'GUEST' ? [login, HELD_BASKET_LOOKUP, basket] : NEW_GUEST,
      );
      expect(user.userType).toBe('GUEST');
      expect(user.userData?.customerId).toMatch(/^guest-/);
      // "guest-old" would match the pattern above too, so this is the check that proves the id is
      // new.
      expect(user.userData?.customerId).not.toBe('guest-old');
      expect(JSON.parse(suite.m.device.fetchDataInDeviceStorage(CURRENT_USER_KEY).data)).toEqual(
        user,
      );
      expect(basketId).not.toBe('bsk-old');
      expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe(basketId);
    },
  );

  // Both asks are made before the first can finish, so the second receives the promise of the
  // first, although its reason differs. Without that shared promise two logins would be counted.
  test('an ask while a run is under way joins it: the guest signs in once', async () => {
    const store = await setUp('GUEST', { loginData: false, cipher: true });

    const outcomes = await Promise.all([
      run(store, 'REFUSED', 'GUEST'),
      run(store, 'REFRESH', 'GUEST'),
    ]);

    expect(outcomes).toEqual(['GUEST_WITH_BASKET', 'GUEST_WITH_BASKET']);
    expect(appCalls().filter((call) => call === 'POST /customer-service/login')).toHaveLength(1);
    // Once it ended, a later ask runs again.
    await run(store, 'REFRESH', 'GUEST');
    // The requests were not cleared in between, so the count goes from 1 to 2: the finished run
    // has released its place and the new ask signs in for itself.
    expect(appCalls().filter((call) => call === 'POST /customer-service/login')).toHaveLength(2);
  });

  /** A basket the sandbox holds, made the store's and the device's current one. */
  const holdBasket = async (store: Awaited<ReturnType<typeof setUp>>) => {
    const created = await suite.m.basket.registerBasket();
    const id = created.data.basket?.basketId ?? '';
    // An empty id would make the run skip the lookup, and the tests that build on a held basket
    // would no longer exercise it.
    expect(id).not.toBe('');
    store.dispatch({ type: 'shopping_bag/setBasketId', payload: id });
    suite.m.device.saveDataInDeviceStorage(BASKET_ID_KEY, id);
    // Making the basket was itself a request; dropping it leaves appCalls with the calls of the
    // run alone.
    suite.state.requests = [];
    return id;
  };

  test.each(['REFRESH', 'REFUSED'])(
    "a guest's basket the server still holds is kept on %s, and no new one is made",
    async (reason) => {
      const store = await setUp('GUEST', { loginData: false, cipher: true });
      const heldId = await holdBasket(store);

      await expect(run(store, reason, 'GUEST')).resolves.toBe('GUEST_WITH_BASKET');

      expect(appCalls()).toEqual([
        'POST /customer-service/login',
        `GET /shopping-basket-service/basket/detail/${heldId}`,
      ]);
      // The guest is a new one even though the basket stays: the basket id is carried over from
      // the device, not from the guest record.
      expect(store.getState().user.currentUser.userData?.customerId).not.toBe('guest-old');
      expect(store.getState().shoppingBag.basketId).toBe(heldId);
      expect(suite.m.device.fetchDataInDeviceStorage(BASKET_ID_KEY).data).toBe(heldId);
    },
  );

  // Without login data a refused customer becomes a guest. The basket exists on the server and its
  // id is on the device, yet no lookup is sent, because the run looks only when the user type it
  // was given is GUEST.
  test("a customer who goes on as a guest does not take the customer's basket along", async () => {
    const store = await setUp('REGISTERED', { loginData: false, cipher: true });
    const customerBasket = await holdBasket(store);

    await expect(run(store, 'REFUSED', 'REGISTERED')).resolves.toBe('GUEST_WITH_BASKET');

    expect(appCalls()).toEqual(NEW_GUEST);
    expect(store.getState().shoppingBag.basketId).not.toBe(customerBasket);
  });

  // The empty basket id skips the lookup, so the run goes straight to making a basket, which the
  // forced 500 refuses. The guest record is saved before that step, so the new guest id remains
  // and the run resolves instead of rejecting.
  test('a guest whose new basket cannot be made is a guest without basket', async () => {
    const store = await setUp('GUEST', { loginData: false, cipher: true, basketId: '' });
    suite.force({ method: 'POST', path: '/shopping-basket-service/basket', status: 500 });

    await expect(run(store, 'REFRESH', 'GUEST')).resolves.toBe('GUEST_WITHOUT_BASKET');

    expect(store.getState().user.currentUser.userData?.customerId).toMatch(/^guest-/);
  });
});
