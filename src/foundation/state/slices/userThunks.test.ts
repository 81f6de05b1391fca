/** @jest-environment node */
import { isAnyOf, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { decipherCredential } from '../../../../sandbox/crypto';
import { seedCustomers } from '../../../../sandbox/data/customers';
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { BASKET_ID_KEY, CURRENT_USER_KEY, OLD_COOKIE, SLOTS } from '../testing/sessionSlots';

type Modules = {
  store: typeof import('../store');
  listeners: typeof import('../listeners');
  bagThunks: typeof import('./shoppingBagThunks');
  http: typeof import('@/foundation/http/storeReference');
  actions: typeof import('@/foundation/http/sessionActions');
  thunks: typeof import('./userThunks');
  signOut: typeof import('@/foundation/state/localSignOut');
  basket: typeof import('@/foundation/services/basket/basketService');
  crypto: typeof import('@/foundation/secrets/crypto/CryptoManager');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * Using the first seeded customer's own name and password lets the sandbox accept the login
 * without a forced answer.
 */
const [SEEDED] = seedCustomers();
const CUSTOMER = { username: String(SEEDED.record.email), password: SEEDED.password };
const REGISTERED_USER = {
  userType: 'REGISTERED' as const,
  userData: { customerId: 'cust-0001', customerNo: '100200300', email: CUSTOMER.username },
};
/**
 * The id guest-old lets a test tell whether a new guest took this one's place.
 */
const GUEST_USER = { userType: 'GUEST' as const, userData: { customerId: 'guest-old' } };

/**
 * Handed over as a function, so the modules load when the suite calls it and not while this file
 * is being read.
 */
const suite = sandboxSuite<Modules>(() => ({
  store: jest.requireActual('../store'),
  listeners: jest.requireActual('../listeners'),
  bagThunks: jest.requireActual('./shoppingBagThunks'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  actions: jest.requireActual('@/foundation/http/sessionActions'),
  thunks: jest.requireActual('./userThunks'),
  signOut: jest.requireActual('@/foundation/state/localSignOut'),
  basket: jest.requireActual('@/foundation/services/basket/basketService'),
  crypto: jest.requireActual('@/foundation/secrets/crypto/CryptoManager'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));
let store: ReturnType<Modules['store']['makeStore']>;

/**
 * Looked up at each call, so it follows the documents if the sandbox state is reset.
 */
const secrets = () => suite.state.documents['tl-prod'].SECRETS as Record<string, string>;

/**
 * Stores or removes the secret and iv that a registered sign-in needs; without them a customer
 * with valid login data is expected to sign in as a guest.
 */
const setCipher = async (present: boolean) => {
  // Drops the instance built for an earlier case, which could otherwise still hold that case's
  // secret.
  suite.m.crypto.default.instance = undefined;
  if (present) {
    await suite.m.secure.storeCredentials(SLOTS.secret, secrets().SECRET_ENCRYPT_SECRET);
    await suite.m.secure.storeCredentials(SLOTS.iv, secrets().SECRET_ENCRYPT_IV);
  } else {
    await suite.m.secure.deleteCredentials(SLOTS.secret);
    await suite.m.secure.deleteCredentials(SLOTS.iv);
  }
};

/**
 * Only the last entry can lead to a registered sign-in. The unquoted, unclosed text makes
 * JSON.parse throw, yet holds the username so that a leak into a message can be seen.
 */
const LOGIN_DATA = {
  none: undefined,
  'empty password': JSON.stringify({ username: CUSTOMER.username, password: '' }),
  'not JSON': `{username:${CUSTOMER.username}`,
  valid: JSON.stringify(CUSTOMER),
} as const;
type LoginDataCase = keyof typeof LOGIN_DATA;

/**
 * Puts sandbox, device and store into one known state: an old cookie, the given user and the
 * basket bsk-old, the last two held alike in device storage and in the store. What an earlier case
 * left is cleared before anything is seeded.
 */
const setUp = async (
  user: typeof REGISTERED_USER | typeof GUEST_USER,
  loginData: LoginDataCase,
  cipher: boolean,
) => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  await suite.m.secure.deleteCredentials(SLOTS.login);
  await suite.m.secure.storeCredentials(SLOTS.cookie, OLD_COOKIE);
  const stored = LOGIN_DATA[loginData];
  if (stored !== undefined) await suite.m.secure.storeCredentials(SLOTS.login, stored);
  await setCipher(cipher);
  suite.m.device.saveDataInDeviceStorage(CURRENT_USER_KEY, user);
  suite.m.device.saveDataInDeviceStorage(BASKET_ID_KEY, 'bsk-old');
  suite.m.device.saveDataInDeviceStorage('@tlva:login-showloginmodal', 'true');
  store = suite.m.store.makeStore(undefined, trackedListeners());
  store.dispatch({ type: 'user/setCurrentUser', payload: user });
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: 'bsk-old' });
  // Must follow makeStore, so that the HTTP layer works with this case's store and not the former
  // one.
  suite.m.http.injectStoreToHttp(store);
};

const customerUrl = (path: string) => `${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}${path}`;
const basketUrl = (path: string) =>
  `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`;

/**
 * Puts a prepared answer at the front of the sandbox's list, ahead of those already there. Extra
 * fields such as times or delayMs pass through as given; tests that need a lasting refusal leave
 * times out.
 */
const force = (method: string, url: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({ method, path: sandboxPathOf(url), ...answer });

/**
 * Undefined means nothing is forced and the sandbox answers the login itself; drop stands for a
 * request that gets no answer.
 */
const ANSWERS = {
  201: undefined,
  401: { status: 401, body: { errorCode: 'INVALID_SESSION' } },
  500: { status: 500, body: { message: 'caído' } },
  'no answer': { drop: true },
} as const;
type AnswerCase = keyof typeof ANSWERS;

const requestLine = (r: { method: string; path: string }) => `${r.method} ${r.path}`;
/**
 * Leaves out the sandbox's own control paths, so the lists hold just what the app sent.
 */
const appRequests = () => suite.state.requests.filter((r) => !r.path.startsWith('/__sandbox'));

let running = 0;

/** The store's own listeners, plus a count of the runs and recreations still under way. */
const trackedListeners = () => {
  running = 0;
  const user = suite.m.listeners.createUserListenerMiddleware();
  const basket = suite.m.listeners.createBasketListenerMiddleware();
  const work = [suite.m.thunks.handleUserSessionCookie, suite.m.bagThunks.recreateBasket] as const;
  user.startListening({
    matcher: isPending(...work),
    effect: () => {
      running += 1;
    },
  });
  // Each started thunk ends as fulfilled or rejected, so the two listeners balance; a run that is
  // skipped counts up and down as well.
  user.startListening({
    matcher: isAnyOf(isFulfilled(...work), isRejected(...work)),
    effect: () => {
      running -= 1;
    },
  });
  return { user, basket };
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no re-sign-in or recreation is under way. */
const settle = async () => {
  // Gives a listener time to start a run; without it the count could still be 0 and the wait would
  // end too early.
  await pause(10);
  // Has no limit of its own, so a run that never ends shows up as a test timeout.
  while (running > 0) await pause(10);
  await pause(10);
};

/** A basket call answered 401 starts the re-sign-in, as in the app. */
const rejectSession = async () => {
  // Refused once only, so a later lookup of the same basket within the run gets the sandbox's own
  // answer.
  force('GET', basketUrl('/basket/detail/bsk-old'), { status: 401, times: 1 });
  await expect(suite.m.basket.getBasketDetail('bsk-old', 'zona308', true)).rejects.toMatchObject({
    status: 401,
  });
  // Forgets the refused call before the run's requests come in, so the tests compare only what the
  // run sent.
  suite.state.requests = [];
  await settle();
};

const deviceValue = (key: string) => suite.m.device.fetchDataInDeviceStorage(key).data;

const decipher = (text: unknown) => decipherCredential(String(text), secrets());

// What one run leaves behind, by the way it signs in and the answer to that sign-in.
const OUTCOMES = {
  'registered 201': {
    requests: ['POST /customer-service/login', 'POST /customer-service/login-healthneeds'],
    user: 'unchanged',
    cookie: 'new',
  },
  'registered 401': {
    requests: ['POST /customer-service/login'],
    user: 'signed out',
    cookie: 'none',
  },
  'registered 500': {
    requests: ['POST /customer-service/login'],
    user: 'unchanged',
    cookie: 'none',
  },
  'registered no answer': {
    requests: ['POST /customer-service/login'],
    user: 'unchanged',
    cookie: 'none',
  },
  'guest 201': {
    requests: ['POST /customer-service/login', 'POST /shopping-basket-service/basket'],
    user: 'new guest',
    cookie: 'new',
  },
  'guest 401': { requests: ['POST /customer-service/login'], user: 'unchanged', cookie: 'none' },
  'guest 500': { requests: ['POST /customer-service/login'], user: 'unchanged', cookie: 'none' },
  'guest no answer': {
    requests: ['POST /customer-service/login'],
    user: 'unchanged',
    cookie: 'none',
  },
  'not JSON': { requests: [], user: 'unchanged', cookie: 'none' },
} as const;

/**
 * Works out the expected result of one case. A REGISTERED user with valid data, a cipher and a 401
 * gives "registered 401", thus signed out; take the cipher away and it is "guest 401", which
 * leaves the user unchanged.
 */
const outcomeOf = (
  userType: 'REGISTERED' | 'GUEST',
  loginData: LoginDataCase,
  cipher: boolean,
  answer: AnswerCase,
) => {
  // Comes first because unreadable login data stops the run before any request, whatever the user
  // type, cipher or answer.
  if (loginData === 'not JSON') return OUTCOMES['not JSON'];
  // A guest signs in as a guest even with a former customer's login data stored.
  const way = userType === 'REGISTERED' && loginData === 'valid' && cipher ? 'registered' : 'guest';
  return OUTCOMES[`${way} ${answer}`];
};

/**
 * Crosses 2 user types, 4 kinds of login data, 2 cipher states and 4 answers, which makes 64
 * cases. Object.keys yields 201, 401 and 500 as strings, hence the cast by way of unknown.
 */
const cases = (['REGISTERED', 'GUEST'] as const).flatMap((userType) =>
  (Object.keys(LOGIN_DATA) as LoginDataCase[]).flatMap((loginData) =>
    [true, false].flatMap((cipher) =>
      (Object.keys(ANSWERS) as unknown as AnswerCase[]).map(
        (answer) => [userType, loginData, cipher, answer] as const,
      ),
    ),
  ),
);

describe('re-sign-in after a 401', () => {
  test.each(cases)(
    '%s user, login data %s, cipher %s, sign-in answered %s',
    async (userType, loginData, cipher, answer) => {
      const user = userType === 'REGISTERED' ? REGISTERED_USER : GUEST_USER;
      await setUp(user, loginData, cipher);
      const forced = ANSWERS[answer];
      if (forced) force('POST', customerUrl('/login'), forced);

      await rejectSession();

      const expected = outcomeOf(userType, loginData, cipher, answer);
      // A guest's old basket is looked for first; the sandbox holds no "bsk-old", so a new one follows.
      const [signIn, ...rest] = expected.requests;
      // The lookup goes between sign-in and creation. A REGISTERED user who falls back to a guest
      // has no such step, so the listed requests are used as they are.
      const requests =
        userType === 'GUEST' && expected.user === 'new guest'
          ? [signIn, 'GET /shopping-basket-service/basket/detail/bsk-old', ...rest]
          : expected.requests;
      expect(appRequests().map(requestLine)).toEqual(requests);

      const current = store.getState().user.currentUser;
      // An absent value is read as null, so a missing user fails the comparison and not the
      // parsing.
      const storedUser = JSON.parse(deviceValue(CURRENT_USER_KEY) || 'null');
      if (expected.user === 'unchanged') {
        expect(current).toEqual(user);
        expect(storedUser).toEqual(user);
        expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
      } else if (expected.user === 'new guest') {
        const guestId = current.userData?.customerId;
        // Comparing against the id just read proves there are no other fields, such as an email
        // from a former customer.
        expect(current).toEqual({ userType: 'GUEST', userData: { customerId: guestId } });
        expect(guestId).toMatch(/^guest-/);
        expect(storedUser).toEqual(current);
        const newBasketId = store.getState().shoppingBag.basketId;
        expect(newBasketId).not.toBe('bsk-old');
        expect(deviceValue(BASKET_ID_KEY)).toBe(newBasketId);
      } else {
        expect(current).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
        expect(storedUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
        expect(deviceValue(BASKET_ID_KEY)).toBe('');
        expect(deviceValue('@tlva:login-showloginmodal')).toBe('true');
      }

      const cookie = await suite.m.secure.retrieveCredentials(SLOTS.cookie);
      if (expected.cookie === 'new') expect(cookie).toMatch(/^connect\.sid=s%3A/);
      else expect(cookie).toBeUndefined();
      // Needed beside the pattern above, because the old cookie also starts with connect.sid=s%3A
      // and would match it.
      expect(cookie).not.toBe(OLD_COOKIE);

      const login = await suite.m.secure.retrieveCredentials(SLOTS.login);
      // Only a sign-out removes the login data; falling back to a guest leaves it stored.
      expect(login).toBe(expected.user === 'signed out' ? undefined : LOGIN_DATA[loginData]);
    },
  );

  test('the stored credentials go out enciphered, without a cookie, then the club session follows with the new one', async () => {
    await setUp(REGISTERED_USER, 'valid', true);

    await rejectSession();

    const [login, healthNeeds] = appRequests();
    expect(login.headers['x-endpoint-version']).toBe('3');
    expect(login.sessionCookie).toBeUndefined();
    const body = login.body as Record<string, string>;
    expect(body.username).not.toBe(CUSTOMER.username);
    expect(body.password).not.toBe(CUSTOMER.password);
    // Deciphering back to the plain values rules out that something merely different was sent.
    expect(decipher(body.username)).toBe(CUSTOMER.username);
    expect(decipher(body.password)).toBe(CUSTOMER.password);
    expect(body.platform).toBe('Android');
    // The second call must already carry the cookie that came from the first.
    expect(healthNeeds.sessionCookie).toBe(await suite.m.secure.retrieveCredentials(SLOTS.cookie));
  });

  test("a guest's basket the server still holds is kept, with its lines, and no new one is made", async () => {
    await setUp(GUEST_USER, 'none', true);
    // A basket made through the service is one the sandbox knows, unlike bsk-old, so the lookup
    // after the sign-in finds it.
    const created = await suite.m.basket.registerBasket();
    const heldId = created.data.basket?.basketId ?? '';
    suite.m.device.saveDataInDeviceStorage(BASKET_ID_KEY, heldId);
    store.dispatch({ type: 'shopping_bag/setBasketId', payload: heldId });
    suite.state.requests = [];

    await rejectSession();

    expect(appRequests().map(requestLine)).toEqual([
      'POST /customer-service/login',
      `GET /shopping-basket-service/basket/detail/${heldId}`,
    ]);
    expect(store.getState().user.currentUser.userData?.customerId).not.toBe('guest-old');
    expect(store.getState().shoppingBag.basketId).toBe(heldId);
    expect(deviceValue(BASKET_ID_KEY)).toBe(heldId);
  });

  test('the guest sign-in goes out without body, version header or cookie', async () => {
    await setUp(GUEST_USER, 'none', true);

    await rejectSession();

    const [login] = appRequests();
    expect(login.body).toBeUndefined();
    expect(login.headers['x-endpoint-version']).toBeUndefined();
    expect(login.sessionCookie).toBeUndefined();
  });

  test.each(['INITIAL', 'INITIAL_OB_COMPLETED'])('nothing happens for a %s user', async (type) => {
    await setUp(GUEST_USER, 'valid', true);
    // Only the store changes; the device still holds the guest and valid login data, so the skip
    // rests on the user type in the store.
    store.dispatch({ type: 'user/setCurrentUser', payload: { userType: type } });

    await rejectSession();

    expect(appRequests()).toEqual([]);
    expect(await suite.m.secure.retrieveCredentials(SLOTS.cookie)).toBe(OLD_COOKIE);
  });

  test('a session action for another status does nothing', async () => {
    await setUp(GUEST_USER, 'none', true);

    store.dispatch(suite.m.actions.handleUserSessionCookieAction({ errorStatus: 500 }));
    await settle();

    expect(appRequests()).toEqual([]);
    expect(await suite.m.secure.retrieveCredentials(SLOTS.cookie)).toBe(OLD_COOKIE);
  });

  test('401 answers that arrive while a run is under way start no other run', async () => {
    await setUp(GUEST_USER, 'none', true);
    // Three refusals match the three calls below, which leaves the run's own lookup to the
    // sandbox, where bsk-old is unknown and a new basket follows.
    force('GET', basketUrl('/basket/detail/bsk-old'), { status: 401, times: 3 });
    // Holds the run open for 200 ms so that the refusals arrive while it is waiting.
    force('POST', customerUrl('/login'), { delayMs: 200, times: 1 });

    await Promise.allSettled(
      [1, 2, 3].map(() => suite.m.basket.getBasketDetail('bsk-old', 'z', true)),
    );
    await settle();

    const lines = appRequests().map(requestLine);
    expect(lines.filter((line) => line === 'POST /customer-service/login')).toHaveLength(1);
    expect(lines.filter((line) => line === 'POST /shopping-basket-service/basket')).toHaveLength(1);
    expect(store.getState().user.currentUser.userType).toBe('GUEST');
  });

  test('a guest sign-in that keeps being refused ends after one run', async () => {
    await setUp(GUEST_USER, 'none', true);
    force('POST', customerUrl('/login'), { status: 401 });

    await rejectSession();

    expect(appRequests().map(requestLine)).toEqual(['POST /customer-service/login']);
    // A refused guest sign-in does not sign the guest out, unlike a refused registered one.
    expect(store.getState().user.currentUser).toEqual(GUEST_USER);
  });

  test('a run ends with "error: " and the failure message', async () => {
    await setUp(GUEST_USER, 'none', true);
    force('POST', customerUrl('/login'), { status: 500 });

    // Dispatched directly, because the test needs the thunk's own result action.
    const result = await store.dispatch(
      suite.m.thunks.handleUserSessionCookie({ errorStatus: 401 }),
    );

    expect(result.type).toBe('user/handleUserSessionCookieThunk/rejected');
    expect(result.payload).toBe('error: No valid guest login');
  });

  test('stored login text that is not JSON never reaches the logs or the rejection', async () => {
    await setUp(REGISTERED_USER, 'not JSON', true);
    const errors = jest.mocked(console.error);
    // Marks where this test's calls begin, so lines logged by earlier tests are left out.
    const from = errors.mock.calls.length;

    const result = await store.dispatch(
      suite.m.thunks.handleUserSessionCookie({ errorStatus: 401 }),
    );

    const written = errors.mock.calls.slice(from).flat().map(String).join('\n');
    expect(result.type).toMatch(/rejected$/);
    expect(String(result.payload)).not.toContain(CUSTOMER.username);
    expect(written).not.toContain(CUSTOMER.username);
  });
});

describe('a sign-out while a run waits', () => {
  test.each([
    ['guest sign-in', GUEST_USER, 'none'],
    ['registered sign-in', REGISTERED_USER, 'valid'],
  ] as const)('wins over the %s it was waiting for', async (_, user, loginData) => {
    await setUp(user, loginData, true);
    // The answer comes after 300 ms and the sign-out at about 100 ms, so the login is already sent
    // but unanswered when the user leaves.
    force('POST', customerUrl('/login'), { delayMs: 300, times: 1 });

    store.dispatch(suite.m.actions.handleUserSessionCookieAction({ errorStatus: 401 }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await suite.m.signOut.signOutOnDevice(store.dispatch);
    await settle();

    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(JSON.parse(deviceValue(CURRENT_USER_KEY))).toEqual({
      userType: 'INITIAL_OB_COMPLETED',
    });
    expect(store.getState().shoppingBag.basketId).toBe('');
    expect(await suite.m.secure.retrieveCredentials(SLOTS.cookie)).toBeUndefined();
    expect(await suite.m.secure.retrieveCredentials(SLOTS.login)).toBeUndefined();
    // No basket request follows the late answer, and the checks above show that it stored no
    // cookie and no user either.
    expect(appRequests().map(requestLine)).toEqual(['POST /customer-service/login']);
  });
});

describe('bounded re-sign-in', () => {
  const logins = () =>
    appRequests().filter((r) => requestLine(r) === 'POST /customer-service/login');
  const signedOut = async () => {
    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(await suite.m.secure.retrieveCredentials(SLOTS.cookie)).toBeUndefined();
    expect(await suite.m.secure.retrieveCredentials(SLOTS.login)).toBeUndefined();
  };

  test('a guest whose new basket is refused with 401 signs in once per refused session, then is signed out', async () => {
    await setUp(GUEST_USER, 'none', true);
    // Sign-ins work but each basket creation is refused, so the trouble lies with the new session
    // and not the login.
    force('POST', basketUrl('/basket'), { status: 401 });

    await rejectSession();
    // Leaves time for a second run to show itself before the count of one is checked.
    await pause(300);
    expect(logins()).toHaveLength(1);
    expect(store.getState().user.currentUser.userType).toBe('GUEST');

    // Each later refusal of a request sent after the last run: one more run, up to the bound.
    await rejectSession();
    expect(logins()).toHaveLength(1);
    await rejectSession();
    // The third run still sends its login, and the user is signed out by its end.
    expect(logins()).toHaveLength(1);
    await signedOut();

    await rejectSession();
    expect(appRequests()).toEqual([]);
  });

  test('a refusal that arrives after the run, of a request sent before it ended, starts no run', async () => {
    await setUp(GUEST_USER, 'none', true);
    force('GET', basketUrl('/basket/detail/bsk-late'), { status: 401, delayMs: 400, times: 1 });
    force('GET', basketUrl('/basket/detail/bsk-old'), { status: 401, times: 1 });

    // Sent first but answered last; the catch is attached at once so that the rejection is never
    // left unhandled.
    const lateRefusal = suite.m.basket.getBasketDetail('bsk-late', 'z', true).catch(() => null);
    await suite.m.basket.getBasketDetail('bsk-old', 'z', true).catch(() => null);
    await lateRefusal;
    await pause(100);
    await settle();

    expect(logins()).toHaveLength(1);
  });

  test('a customer whose new sessions are refused before anything succeeds is signed out', async () => {
    await setUp(REGISTERED_USER, 'valid', true);

    // Three refusals in a row each bring a run that keeps the customer; the fourth, below, signs
    // out without sending a login.
    for (let run = 1; run <= 3; run += 1) {
      await rejectSession();
      expect(store.getState().user.currentUser).toEqual(REGISTERED_USER);
    }
    await rejectSession();

    await signedOut();
    expect(appRequests()).toEqual([]);
  });

  test('a request that succeeds after a run clears the count of failed runs', async () => {
    await setUp(REGISTERED_USER, 'valid', true);

    // Six rounds go well past the three runs allowed when nothing succeeds in between.
    for (let run = 1; run <= 6; run += 1) {
      await rejectSession();
      expect(logins()).toHaveLength(1);
      // Succeeds with the new session, which sets the count back before the next round.
      await suite.m.basket.registerBasket();
    }

    expect(store.getState().user.currentUser).toEqual(REGISTERED_USER);
  });
});
