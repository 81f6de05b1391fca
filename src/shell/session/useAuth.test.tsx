/*
 * Drives the session hook against a sandbox backend and checks what each flow leaves in the store,
 * in device storage, in the secure slots and in the sandbox's request log. One kit serves the
 * whole file: setUp resets it, plants an old basket and renders the hook on a fresh store, so a
 * test that drives the hook calls it first. A test may then swap a route's answer with kit.force,
 * runs one action inside act, and compares the outcome, the callbacks and the saved state. The old
 * basket id and the user type that setUp leaves are the marks by which a failed flow is shown to
 * have changed nothing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/foundation/http/testing/testSandbox';

import { KEYS, SLOTS, startSessionKit, type SessionKit } from './testing/sessionTestKit';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and the test.each
 * tables are evaluated. The tables therefore hold plain data or functions that run later; reading
 * the kit in a row would throw.
 */
let kit: SessionKit;

beforeAll(async () => {
  kit = await startSessionKit();
});
// Closed once, after the last test, because the kit is started once and the tests share its
// sandbox.
afterAll(() => kit.sandbox.close());

/**
 * Keeps the hook's error logging out of the test output while still recording the calls, which the
 * cipher test searches for one line.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * A function and not a shared object, so each test gets its own mocks with counts starting at
 * zero.
 */
const callbacks = () => ({
  onLogInRegisteredStart: jest.fn(),
  onLogInRegisteredFinish: jest.fn(),
  onLogInRegisteredError: jest.fn(),
});

/** A device that already had a guest session and a basket. */
const setUp = async () => {
  // The reset comes before the seeds, so that the basket planted below belongs to the test that is
  // about to run.
  await kit.reset();
  kit.m.device.saveDataInDeviceStorage(KEYS.basketId, 'bsk-old');
  const store = kit.makeStore();
  // The same id goes to the device and to the store because the two are checked separately.
  // Finding 'bsk-old' later means untouched, another id means replaced.
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: 'bsk-old' });
  // Gives the user the type INITIAL_OB_COMPLETED, which the failure tests expect to find again
  // afterwards.
  store.dispatch({ type: 'user/setOnboardingCompleted' });
  return kit.renderWithStore(() => kit.m.auth.useAuth(), store);
};

/**
 * Takes the earliest request to this path and gives undefined when none was sent, so the callers
 * read it with optional chaining.
 */
const loginRequest = () => kit.state.requests.find((r) => r.path === '/customer-service/login');

// Clears the recorded calls but keeps the silent implementation, so one test cannot match a line
// logged by another.
beforeEach(() => consoleError.mockClear());

describe('logIn', () => {
  test('the seeded customer signs in: enciphered fields, version 3, user, login data and basket', async () => {
    const { result, store } = await setUp();
    const customer = kit.seeded();
    const given = callbacks();

    let answer: string | undefined;
    await act(async () => {
      // The e-mail goes in with spaces on both sides. The checks on the deciphered username and on
      // the saved login data expect it without them, so trimming has to happen before enciphering
      // and before saving.
      answer = await result.current.logIn({
        email: `  ${String(customer.record.email)} `,
        password: customer.password,
        ...given,
      });
    });

    expect(answer).toBe('SUCCESS');
    expect(given.onLogInRegisteredStart).toHaveBeenCalledTimes(1);
    expect(given.onLogInRegisteredFinish).toHaveBeenCalledTimes(1);
    expect(given.onLogInRegisteredError).not.toHaveBeenCalled();

    const request = loginRequest();
    expect(request?.headers['x-endpoint-version']).toBe('3');
    const body = request?.body as Record<string, string>;
    expect(body.platform).toBe('Android');
    // An address sent in clear would contain '@', so this fails if the username skips the cipher,
    // whatever decipher does with plain text.
    expect(body.username).not.toContain('@');
    expect(kit.decipher(body.username)).toBe(customer.record.email);
    expect(kit.decipher(body.password)).toBe(customer.password);

    const user = store.getState().user.currentUser;
    expect(user.userType).toBe('REGISTERED');
    expect(user.userData).toMatchObject({
      customerId: 'cust-0001',
      customerNo: '100200300',
      email: customer.record.email,
      rut: customer.record.velmoraRunRutNit,
      inventoryId: 'zona308',
      institute: '4',
    });
    // Compares the device copy with the store's record, so a field written to one and not to the
    // other shows up here.
    expect(kit.storedJson(KEYS.currentUser)).toEqual(user);
    // The '{}' fallback turns an empty slot into a readable mismatch instead of a parse error.
    expect(JSON.parse((await kit.slot(SLOTS.login)) ?? '{}')).toEqual({
      username: customer.record.email,
      password: customer.password,
    });

    const { basketId, currentQuantity } = store.getState().shoppingBag;
    // Being different from the old id is not enough, since an empty id would pass too; the next
    // check rules that out, and the one after it ties the device copy to the store.
    expect(basketId).not.toBe('bsk-old');
    expect(basketId).toBeTruthy();
    expect(kit.storedText(KEYS.basketId)).toBe(basketId);
    expect(currentQuantity).toBe(0);
    expect(await kit.slot(SLOTS.cookie)).toMatch(/^connect\.sid=/);
  });

  test('a type sent in other letters still makes a registered customer', async () => {
    const { result, store } = await setUp();
    // Depends on the order of the sandbox's customers: the case is carried by the second one, so
    // moving it in the seed data changes what is tested.
    const other = kit.state.customers[1];
    await act(async () => {
      await result.current.logIn({ email: String(other.record.email), password: other.password });
    });
    expect(store.getState().user.currentUser.userType).toBe('REGISTERED');
  });

  // The third column is either a forced answer or the marker 'wrong password', which leaves the
  // route alone. The expected result follows the error code and not the status: a 500 carrying
  // INVALID_SESSION gives FAILED_INVALID_SESSION, while a 400 with BAD_USER gives FAILED_GENERIC.
  test.each<[string, string, Record<string, unknown> | 'wrong password']>([
    ['a wrong password', 'FAILED_INVALID_SESSION', 'wrong password'],
    [
      'a refusal with another code',
      'FAILED_GENERIC',
      { status: 400, body: { errorCode: 'BAD_USER' } },
    ],
    ['a refusal without a body', 'FAILED_GENERIC', { status: 403 }],
    [
      'a server failure that names the session',
      'FAILED_INVALID_SESSION',
      { status: 500, body: { errorCode: 'INVALID_SESSION' } },
    ],
    ['a missing route', 'FAILED_GENERIC', { status: 404 }],
    ['no answer', 'FAILED_GENERIC', { drop: true }],
    ['an accepted sign-in without a body', 'FAILED_GENERIC', { status: 201 }],
  ])(
    '%s gives %s through the error callback alone, with nothing saved',
    async (_, expected, answer) => {
      const { result, store } = await setUp();
      const customer = kit.seeded();
      // The marker row is not forced, so the sandbox itself compares the password 'Otra.Clave.1'
      // with the customer's and refuses it.
      if (answer !== 'wrong password') kit.force('POST', kit.customerUrl('/login'), answer);
      const given = callbacks();

      let outcome: string | undefined;
      await act(async () => {
        outcome = await result.current.logIn({
          email: String(customer.record.email),
          password: answer === 'wrong password' ? 'Otra.Clave.1' : customer.password,
          ...given,
        });
      });

      expect(outcome).toBe(expected);
      expect(given.onLogInRegisteredError).toHaveBeenCalledTimes(1);
      expect(given.onLogInRegisteredFinish).not.toHaveBeenCalled();
      // The user is still the one setUp made, so neither the store nor, below, the device holds a
      // half-made customer.
      expect(store.getState().user.currentUser.userType).toBe('INITIAL_OB_COMPLETED');
      expect(kit.storedText(KEYS.currentUser)).toBe('');
      expect(await kit.slot(SLOTS.login)).toBeUndefined();
      expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
      // The basket is requested after the sign-in answer has been accepted, so a refusal, a
      // dropped connection or an empty answer must end the flow before that request.
      expect(kit.calls()).not.toContain('POST /shopping-basket-service/basket');
    },
  );

  test('without the cipher nothing is sent and the error callback still ends the flow', async () => {
    const { result } = await setUp();
    // Switched off after setUp and before logIn, because logIn loads the cipher anew on each call
    // and returns before any request when there is none.
    await kit.setCipher(false);
    const given = callbacks();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logIn({ email: 'a@b.cl', password: 'x', ...given });
    });
    expect(outcome).toBe('FAILED_NO_CRYPTO_AVAILABLE');
    expect(given.onLogInRegisteredError).toHaveBeenCalledTimes(1);
    expect(given.onLogInRegisteredFinish).not.toHaveBeenCalled();
    expect(kit.state.requests).toHaveLength(0);
    // String joins the arguments of one console call with commas, so the line can be matched by a
    // part of it, whatever stands before or after.
    expect(consoleError.mock.calls.map(String)).toContainEqual(
      expect.stringContaining('useAuth | onSubmit | "CryptoManager not loaded"'),
    );
  });

  // The middle row carries a usable id, 'b200', yet the basket step accepts nothing but status
  // 201. The id is dropped, and 'bsk-old' stays just as it does for a refusal or no answer.
  test.each([
    ['refused', { status: 500 }],
    ['answered 200 instead of 201', { status: 200, body: { basket: { basketId: 'b200' } } }],
    ['unanswered', { drop: true }],
  ])(
    'when the basket is %s the customer stays signed in with the old basket id',
    async (_, answer) => {
      const { result, store } = await setUp();
      const customer = kit.seeded();
      kit.force('POST', kit.basketUrl('/basket'), answer);
      const given = callbacks();

      let outcome: string | undefined;
      await act(async () => {
        outcome = await result.current.logIn({
          email: String(customer.record.email),
          password: customer.password,
          ...given,
        });
      });

      expect(outcome).toBe('SUCCESS');
      expect(given.onLogInRegisteredFinish).toHaveBeenCalledTimes(1);
      expect(given.onLogInRegisteredError).not.toHaveBeenCalled();
      // The login request has already succeeded when the basket fails, so the user and the login
      // data are saved while the basket writes are skipped.
      expect(store.getState().user.currentUser.userType).toBe('REGISTERED');
      expect(kit.storedJson(KEYS.currentUser)).toMatchObject({ userType: 'REGISTERED' });
      expect(await kit.slot(SLOTS.login)).toContain(String(customer.record.email));
      expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
      expect(kit.storedText(KEYS.basketId)).toBe('bsk-old');
    },
  );

  test('a failing club sign-in does not change the result', async () => {
    const { result, store } = await setUp();
    const customer = kit.seeded();
    // logIn starts the club sign-in without waiting for it, so this failure has no path into the
    // returned result.
    kit.force('POST', kit.customerUrl('/login-healthneeds'), { status: 500 });
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logIn({
        email: String(customer.record.email),
        password: customer.password,
      });
    });
    expect(outcome).toBe('SUCCESS');
    expect(store.getState().user.currentUser.userType).toBe('REGISTERED');
  });

  test('a finish callback that throws neither rejects nor calls the error callback', async () => {
    const { result } = await setUp();
    const customer = kit.seeded();
    // The spread comes first so that the throwing function replaces the plain finish mock while
    // the error mock stays and can be checked.
    const given = {
      ...callbacks(),
      onLogInRegisteredFinish: jest.fn(() => {
        // Thrown after the outcome is settled. Were the callback called inside logIn's try block,
        // the catch would turn SUCCESS into a failure and run the error callback as well.
        throw new Error('pantalla desmontada');
      }),
    };
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logIn({
        email: String(customer.record.email),
        password: customer.password,
        ...given,
      });
    });
    expect(outcome).toBe('SUCCESS');
    expect(given.onLogInRegisteredError).not.toHaveBeenCalled();
  });

  test('no log line carries the password or the session cookie', async () => {
    const { result } = await setUp();
    const customer = kit.seeded();
    // Capturing starts before the sign-in, so the lines from the whole flow are examined.
    const logLines = captureLogLines();
    // A failing basket makes the flow log an error, which gives the loop below a line from an
    // error path to check.
    kit.force('POST', kit.basketUrl('/basket'), { status: 500 });
    await act(async () => {
      await result.current.logIn({
        email: String(customer.record.email),
        password: customer.password,
      });
    });
    // The fallback is a text that is not expected in a log. An empty one would be found in any
    // line and make the check fail for the wrong reason.
    const cookie = (await kit.slot(SLOTS.cookie)) ?? 'sin-cookie';
    const lines = logLines();
    // Without this, an empty capture would skip the loop and the test would pass having checked
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(customer.password);
      // The name before the cookie's value is cut off, so the value is found even in a line that
      // prints it alone.
      expect(line).not.toContain(cookie.replace(/^connect\.sid=/, ''));
    }
  });
});

describe('logIn saves everything or nothing', () => {
  // One record serves both the store and the device, so the two start out equal and a failed
  // sign-in can be compared with it.
  const GUEST = { userType: 'GUEST', userData: { customerId: 'guest-0009' } };
  const GUEST_COOKIE = 'connect.sid=s%3Aguest-session';

  /** A guest with a session, a basket and no login data, about to sign in with e-mail. */
  const asGuest = async () => {
    const view = await setUp();
    view.store.dispatch({ type: 'user/setCurrentUser', payload: GUEST });
    kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, GUEST);
    // The guest's cookie is part of the state that must survive: an answer to the sign-in may
    // bring another one, and keeping that would leave a guest record with someone else's session.
    await kit.m.secure.storeCredentials(SLOTS.cookie, GUEST_COOKIE);
    return view;
  };

  // Reads the saved values as raw text rather than parsed records, so toEqual on a before and
  // after pair notices any difference in what was written.
  const deviceState = async () => ({
    user: kit.storedText(KEYS.currentUser),
    basketId: kit.storedText(KEYS.basketId),
    cookie: await kit.slot(SLOTS.cookie),
    login: await kit.slot(SLOTS.login),
  });

  // The default callbacks are built anew on each call, so a test that does not pass its own shares
  // no counts with an earlier sign-in.
  const logInSeeded = async (
    result: { current: ReturnType<SessionKit['m']['auth']['useAuth']> },
    given = callbacks(),
  ) => {
    const customer = kit.seeded();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logIn({
        email: String(customer.record.email),
        password: customer.password,
        ...given,
      });
    });
    return outcome;
  };

  // Gives the forced answers a session cookie of their own. If it replaced the guest's cookie and
  // stayed, the comparison with the state before would fail.
  const WITH_COOKIE = { 'set-cookie': 'connect.sid=s%3Aanswer-session; Path=/; HttpOnly' };

  // The rows are sent with status 201, so the body alone decides. The list holds a plausible
  // record inside an array, and the last row has a customer id that is truthy without being text,
  // so a test for presence would let it through.
  test.each<[string, unknown]>([
    ['a text', 'Servicio no disponible'],
    ['a list', [{ customerId: 'cust-0001', authType: 'registered' }]],
    ['truncated JSON', '{"customerId":"cust-0001","authType":"regis'],
    ['a record without a customer id', { authType: 'registered', email: 'a@b.cl' }],
    ['a customer id that is a record', { customerId: { x: 1 }, authType: 'registered' }],
  ])(
    'an accepted sign-in answered with %s fails and leaves the device as it was',
    async (_, body) => {
      const { result, store } = await asGuest();
      // Taken after the guest's records are in place and before the answer is forced, so it is the
      // state to which the device must return.
      const before = await deviceState();
      kit.force('POST', kit.customerUrl('/login'), { status: 201, body, headers: WITH_COOKIE });
      const given = callbacks();

      expect(await logInSeeded(result, given)).toBe('FAILED_GENERIC');

      expect(given.onLogInRegisteredError).toHaveBeenCalledTimes(1);
      expect(given.onLogInRegisteredFinish).not.toHaveBeenCalled();
      expect(store.getState().user.currentUser).toEqual(GUEST);
      expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
      expect(await deviceState()).toEqual(before);
    },
  );

  // Each row holds a function that breaks one write and returns an object with mockRestore. The
  // test can then undo either kind of breakage in the same way.
  test.each<[string, () => { mockRestore: () => void }]>([
    [
      'the user record',
      () => {
        const { keyValueStore } = jest.requireActual('@/foundation/storage/keyValue');
        // The original method is bound before the spy replaces it. Calling keyValueStore.set from
        // inside the mock would call the mock again without end.
        const set = keyValueStore.set.bind(keyValueStore);
        return jest.spyOn(keyValueStore, 'set').mockImplementation((...args: unknown[]) => {
          const [key, value] = args as [string, string];
          // Refuses the new customer's record alone. The guest record contains no 'REGISTERED', so
          // writing it under the same key still works while the failure is in force.
          if (key === KEYS.currentUser && value.includes('REGISTERED')) {
            throw new Error('almacenamiento lleno');
          }
          set(key, value);
        });
      },
    ],
    [
      'the login data',
      () => {
        const secureStore = jest.requireMock('expo-secure-store');
        // Kept before the override because other slots, the cookie's among them, must go on
        // working through it; the rejection applies to the login slot alone.
        const setItem = secureStore.setItemAsync.getMockImplementation();
        secureStore.setItemAsync.mockImplementation((key: string, value: string) =>
          key === SLOTS.login
            ? Promise.reject(new Error('almacenamiento lleno'))
            : setItem(key, value),
        );
        // The double is the module's own mock: put its implementation back, not nothing.
        return { mockRestore: () => secureStore.setItemAsync.mockImplementation(setItem) };
      },
    ],
  ])(
    'a sign-in whose write of %s fails is a failure with nothing half-saved',
    async (_, breakIt) => {
      const { result, store } = await asGuest();
      const before = await deviceState();
      // Broken after the guest's state has been written and read, so the failure strikes the
      // sign-in and not the preparation.
      const broken = breakIt();
      try {
        expect(await logInSeeded(result)).toBe('FAILED_GENERIC');
      } finally {
        // Runs even when the expectation above fails; otherwise the broken storage would carry
        // over into the tests that follow.
        broken.mockRestore();
      }

      expect(store.getState().user.currentUser).toEqual(GUEST);
      expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
      expect(await deviceState()).toEqual(before);
    },
  );

  test('a new basket whose id is not text is a failed creation, for a guest too', async () => {
    const { result, store } = await setUp();
    // The status is the right one and the id is truthy, so the case turns on the id being a record
    // instead of text.
    kit.force('POST', kit.basketUrl('/basket'), {
      status: 201,
      body: { basket: { basketId: { x: 1 }, productItems: [] } },
    });

    expect(await logInSeeded(result)).toBe('SUCCESS');
    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
    expect(kit.storedText(KEYS.basketId)).toBe('bsk-old');

    // The guest attempt follows in the same session and relies on the forced basket answer still
    // being in place.
    await act(async () => {
      await result.current.logInGuest();
    });
    expect(store.getState().user.currentUser.userType).toBe('REGISTERED');
    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
    expect(kit.storedText(KEYS.basketId)).toBe('bsk-old');
    // A record put into a URL reads '[object Object]', so the word in a request path would show
    // that the bad id had been used as a basket id.
    expect(kit.calls().some((call) => call.includes('object'))).toBe(false);
  });
});

describe('logInGuest', () => {
  test('a guest session gives a guest record, a new basket and no login data', async () => {
    const { result, store } = await setUp();
    const given = {
      onLogInGuestStart: jest.fn(),
      onLogInGuestFinish: jest.fn(),
      onLogInGuestError: jest.fn(),
    };
    // Starts as a text because success is reported as undefined: a variable left unset could not
    // be told from a call that ended well.
    let outcome: string | undefined = 'sin resultado';
    await act(async () => {
      outcome = await result.current.logInGuest(given);
    });
    expect(outcome).toBeUndefined();
    expect(given.onLogInGuestStart).toHaveBeenCalledTimes(1);
    expect(given.onLogInGuestFinish).toHaveBeenCalledTimes(1);
    expect(given.onLogInGuestError).not.toHaveBeenCalled();
    const user = store.getState().user.currentUser;
    // The whole record is compared, so a profile field with a value, such as an e-mail, would fail
    // the check for a guest.
    expect(user).toEqual({
      userType: 'GUEST',
      userData: { customerId: expect.stringMatching(/^guest-/) },
    });
    expect(kit.storedJson(KEYS.currentUser)).toEqual(user);
    expect(store.getState().shoppingBag.basketId).not.toBe('bsk-old');
    expect(kit.storedText(KEYS.basketId)).toBe(store.getState().shoppingBag.basketId);
    expect(await kit.slot(SLOTS.login)).toBeUndefined();
    // Guests and customers use the same path; the guest's request is recognised by having no body.
    expect(loginRequest()?.body).toBeUndefined();
  });

  // The first two rows arrive with status 201, so their failure has to come from the body: a type
  // that is not the guest's, or no customer id.
  test.each([
    ['a registered authType', { status: 201, body: { customerId: 'c9', authType: 'registered' } }],
    ['no customer id', { status: 201, body: { authType: 'guest' } }],
    ['a server failure', { status: 500 }],
  ])('%s calls only the error callback and leaves the user', async (_, answer) => {
    const { result, store } = await setUp();
    kit.force('POST', kit.customerUrl('/login'), answer);
    const given = {
      onLogInGuestStart: jest.fn(),
      onLogInGuestFinish: jest.fn(),
      onLogInGuestError: jest.fn(),
    };
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logInGuest(given);
    });
    expect(outcome).toBe('FAILED_GENERIC');
    expect(given.onLogInGuestError).toHaveBeenCalledTimes(1);
    expect(given.onLogInGuestFinish).not.toHaveBeenCalled();
    expect(store.getState().user.currentUser.userType).toBe('INITIAL_OB_COMPLETED');
    // A failed guest login ends the flow before the basket step, so the request is not made.
    expect(kit.calls()).not.toContain('POST /shopping-basket-service/basket');
  });

  test('a guest whose basket fails is not saved, its cookie is dropped and the entry fails', async () => {
    const { result, store } = await setUp();
    kit.force('POST', kit.basketUrl('/basket'), { status: 500 });
    const onLogInGuestFinish = jest.fn();
    const onLogInGuestError = jest.fn();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.logInGuest({ onLogInGuestFinish, onLogInGuestError });
    });
    expect(outcome).toBe('FAILED_GENERIC');
    expect(onLogInGuestError).toHaveBeenCalledTimes(1);
    expect(onLogInGuestFinish).not.toHaveBeenCalled();
    expect(store.getState().user.currentUser.userType).toBe('INITIAL_OB_COMPLETED');
    expect(kit.storedText(KEYS.currentUser)).toBe('');
    expect(await kit.slot(SLOTS.cookie)).toBeUndefined();
  });
});

describe('registerNewCustomer', () => {
  // The e-mail starts with a space on purpose, and the checks on the saved data compare with the
  // trimmed form. The phone has no country prefix here; prepare adds it.
  const NEW_CUSTOMER = {
    email: ' josefa.munoz@correo-prueba.cl',
    rut: '19.876.543-K',
    phone: '987001122',
    password: 'Nueva.Clave.7',
  };

  /** What the registration and create-password screens leave behind. */
  const prepare = async (email = NEW_CUSTOMER.email) => {
    const cipher = await kit.m.crypto.cryptoLoader();
    if (!cipher) throw new Error('sin cifrado');
    // Validating is the step that leaves the password in the rules module, where
    // registerNewCustomer picks it up. The model returned below has no password, so without this
    // call the registration would stop at once.
    await kit.m.rules.CREATE_PASSWORD_VALIDATION_SCHEMA.validate({
      password: NEW_CUSTOMER.password,
      repeatPassword: NEW_CUSTOMER.password,
    });
    // The e-mail, rut and phone are enciphered here already, since the hook passes the model's
    // fields on as they are and adds the enciphered password. The phone becomes '+56987001122'
    // before it is enciphered.
    return {
      email: cipher.encrypt(email),
      rut: cipher.encrypt(NEW_CUSTOMER.rut),
      phone: cipher.encrypt(`+56${NEW_CUSTOMER.phone}`),
      firstName: 'Josefa',
      lastName: 'Muñoz Soto',
      birthday: '1995-08-21',
      gender: 2,
      institute: 1,
      platform: 'Android' as const,
    };
  };

  // registerNewCustomer takes no callbacks, so the returned outcome is the one signal a caller
  // gets.
  const register = async (
    result: { current: ReturnType<SessionKit['m']['auth']['useAuth']> },
    model: Awaited<ReturnType<typeof prepare>>,
  ) => {
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.registerNewCustomer(model);
    });
    return outcome;
  };

  test('a guest session first, then the registration; the customer is signed in', async () => {
    const { result, store } = await setUp();
    const model = await prepare();

    expect(await register(result, model)).toBe('SUCCESS');

    // Checks the order of the first three calls: the guest login opens the session, the
    // registration follows in it, and the basket comes last. The club sign-in happens later and is
    // checked on its own below.
    expect(kit.calls().slice(0, 3)).toEqual([
      'POST /customer-service/login',
      'POST /customer-service/register',
      'POST /shopping-basket-service/basket',
    ]);
    // Requests are kept in order of arrival, so the first two are the guest login and the
    // registration. The guest login has neither a body nor a version header, while the
    // registration asks for version 3.
    const [guest, registration] = kit.state.requests;
    expect(guest.body).toBeUndefined();
    expect(guest.headers['x-endpoint-version']).toBeUndefined();
    expect(registration.headers['x-endpoint-version']).toBe('3');
    const body = registration.body as Record<string, unknown>;
    expect(kit.decipher(body.password)).toBe(NEW_CUSTOMER.password);
    expect(kit.decipher(body.phone)).toBe(`+56${NEW_CUSTOMER.phone}`);
    expect(body).toMatchObject({
      firstName: 'Josefa',
      gender: 2,
      institute: 1,
      platform: 'Android',
    });

    const user = store.getState().user.currentUser;
    expect(user.userType).toBe('REGISTERED');
    // The rut comes back in clear and the e-mail without its leading space, although both went out
    // enciphered.
    expect(user.userData).toMatchObject({
      email: NEW_CUSTOMER.email.trim(),
      rut: NEW_CUSTOMER.rut,
    });
    expect(JSON.parse((await kit.slot(SLOTS.login)) ?? '{}')).toEqual({
      username: NEW_CUSTOMER.email.trim(),
      password: NEW_CUSTOMER.password,
    });
    expect(store.getState().shoppingBag.basketId).not.toBe('bsk-old');
    expect(kit.calls()).toContain('POST /customer-service/login-healthneeds');
    // The password is not kept for the life of the app once it has been sent.
    expect(kit.m.rules.PASSWORD).toBe('');
  });

  test('the saved login data sign the new customer in again', async () => {
    const { result } = await setUp();
    await register(result, await prepare());
    const stored = JSON.parse((await kit.slot(SLOTS.login)) ?? '{}') as Record<string, string>;
    const cipher = await kit.m.crypto.cryptoLoader();
    // The service is called directly, past the hook, so a 201 proves that the saved pair is
    // accepted once it is enciphered again.
    const { onLogin } = jest.requireActual(
      '@/foundation/services/auth/customerService',
    ) as typeof import('@/foundation/services/auth/customerService');
    const response = await onLogin({
      username: cipher?.encrypt(stored.username) ?? '',
      password: cipher?.encrypt(stored.password) ?? '',
    });
    expect(response.status).toBe(201);
  });

  test('a basket that fails still signs the customer in, with the basket id left', async () => {
    const { result, store } = await setUp();
    kit.force('POST', kit.basketUrl('/basket'), { status: 500 });
    expect(await register(result, await prepare())).toBe('SUCCESS');
    expect(store.getState().user.currentUser.userType).toBe('REGISTERED');
    expect(kit.storedJson(KEYS.currentUser)).toMatchObject({ userType: 'REGISTERED' });
    expect(store.getState().shoppingBag.basketId).toBe('bsk-old');
    expect(kit.storedText(KEYS.basketId)).toBe('bsk-old');
  });

  // An undefined e-mail makes prepare use its default. The first row forces no answer: the address
  // belongs to a seeded customer, and the sandbox refuses it by itself.
  test.each([
    ['an e-mail already registered', 'valentina.orellana@correo-prueba.cl', undefined],
    ['a server failure', undefined, { status: 500 }],
    ['a 200 instead of 201', undefined, { status: 200, body: { customerId: 'c9' } }],
    ['a 201 whose answer is text', undefined, { status: 201, body: 'Creado' }],
    ['a 201 without a customer id', undefined, { status: 201, body: { email: 'x@y.cl' } }],
  ])('%s gives FAILED_ON_REGISTER and saves nothing', async (_, email, answer) => {
    const { result, store } = await setUp();
    if (answer) kit.force('POST', kit.customerUrl('/register'), answer);
    expect(await register(result, await prepare(email))).toBe('FAILED_ON_REGISTER');
    expect(store.getState().user.currentUser.userType).toBe('INITIAL_OB_COMPLETED');
    expect(await kit.slot(SLOTS.login)).toBeUndefined();
    expect(kit.calls()).not.toContain('POST /shopping-basket-service/basket');
    // The password is cleared right after the registration call and before its outcome is looked
    // at, so a failed attempt does not keep it either.
    expect(kit.m.rules.PASSWORD).toBe('');
  });

  // In both rows the caller sees a dropped connection; they differ in whether the account exists
  // by then, which is what the following sign-in finds out.
  test.each([
    ['dropped after the account was made', { drop: true, afterWork: true }, 'SUCCESS'],
    ['dropped before anything was made', { drop: true }, 'FAILED_ON_REGISTER'],
  ])(
    'a registration %s is settled by a sign-in with the new login data',
    async (_, forced, outcome) => {
      const { result, store } = await setUp();
      // Limited to one use, so the drop hits a single registration request and later calls get the
      // sandbox's normal answers.
      kit.force('POST', kit.customerUrl('/register'), { times: 1, ...forced });

      // The form only takes a well-formed e-mail, without spaces.
      expect(await register(result, await prepare(NEW_CUSTOMER.email.trim()))).toBe(outcome);

      const made = outcome === 'SUCCESS';
      // The registration must not be sent a second time after the drop, because the first one may
      // already have made the account.
      expect(kit.calls().filter((c) => c === 'POST /customer-service/register')).toHaveLength(1);
      expect(store.getState().user.currentUser.userType).toBe(
        made ? 'REGISTERED' : 'INITIAL_OB_COMPLETED',
      );
      const login = await kit.slot(SLOTS.login);
      if (made) {
        expect(JSON.parse(login ?? '{}')).toEqual({
          username: NEW_CUSTOMER.email.trim(),
          password: NEW_CUSTOMER.password,
        });
        expect(kit.calls()).toContain('POST /shopping-basket-service/basket');
      } else {
        expect(login).toBeUndefined();
      }
      expect(kit.m.rules.PASSWORD).toBe('');
    },
  );

  test('without the cipher nothing is sent', async () => {
    const { result } = await setUp();
    const model = await prepare();
    // Switched off after prepare, which needs the cipher itself to build the model.
    await kit.setCipher(false);
    expect(await register(result, model)).toBe('FAILED_NO_CRYPTO');
    expect(kit.state.requests).toHaveLength(0);
  });

  test('without a password that passed the rules nothing is sent', async () => {
    const { result } = await setUp();
    const model = await prepare();
    // Takes away the password that prepare had just put through the rules, so the hook finds none
    // and returns before even the guest login.
    kit.m.rules.leaveCreatePasswordStep();
    expect(await register(result, model)).toBe('FAILED_ON_REGISTER');
    expect(kit.state.requests).toHaveLength(0);
  });
});

describe('logOut', () => {
  const signedIn = async () => {
    const view = await setUp();
    const customer = kit.seeded();
    await act(async () => {
      await view.result.current.logIn({
        email: String(customer.record.email),
        password: customer.password,
      });
    });
    // The club sign-in is not waited for by logIn: let it land before the log is cleared.
    await waitFor(() => expect(kit.calls()).toContain('POST /customer-service/login-healthneeds'));
    // A value to recognise afterwards, since this flag is expected to outlive the sign-out.
    kit.m.device.saveDataInDeviceStorage(KEYS.showLoginModal, 'false');
    // Set to false so that finding true later shows that logOut changed it.
    view.store.dispatch({ type: 'home/setIsHomeLoading', payload: false });
    // Empties the log of the sign-in's calls, so the first request a test sees belongs to the
    // sign-out.
    kit.state.requests = [];
    return view;
  };
  const logOutCallbacks = () => ({
    onLogOutStart: jest.fn(),
    onLogOutFinish: jest.fn(),
    onLogOutError: jest.fn(),
  });

  test('the server session ends and the device keeps only the signed-out user and the sheet flag', async () => {
    const { result, store } = await signedIn();
    // Read before signing out because the slot is empty afterwards, and the value is needed to
    // check the request and the sandbox's session.
    const cookie = await kit.slot(SLOTS.cookie);
    const given = logOutCallbacks();

    await act(async () => {
      await result.current.logOut(given);
    });

    expect(given.onLogOutStart).toHaveBeenCalledTimes(1);
    expect(given.onLogOutFinish).toHaveBeenCalledTimes(1);
    expect(given.onLogOutError).not.toHaveBeenCalled();
    const [logout] = kit.state.requests;
    expect(`${logout.method} ${logout.path}`).toBe('POST /customer-service/logout');
    expect(logout.sessionCookie).toBe(cookie);
    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(kit.storedJson(KEYS.currentUser)).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(kit.storedText(KEYS.showLoginModal)).toBe('false');
    expect(kit.storedText(KEYS.basketId)).toBe('');
    expect(await kit.slot(SLOTS.cookie)).toBeUndefined();
    expect(await kit.slot(SLOTS.login)).toBeUndefined();
    expect(store.getState().home.isHomeLoading).toBe(true);
    // Looks up the old cookie on the sandbox's side: the session must be gone there as well as on
    // the device.
    expect(kit.state.sessions.of({ headers: { cookie: cookie ?? '' } })).toBeUndefined();
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['no answer', { drop: true }],
    ['a refused session', { status: 401, body: { errorCode: 'INVALID_SESSION' } }],
  ])('%s on POST /logout still signs the device out', async (_, answer) => {
    const { result, store } = await signedIn();
    // Forced after signedIn, so the customer is fully signed in and just the ending of the server
    // session goes wrong.
    kit.force('POST', kit.customerUrl('/logout'), answer);
    const given = logOutCallbacks();

    await act(async () => {
      await result.current.logOut(given);
    });
    // A 401 starts a re-sign-in in the background: it must not undo the sign-out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(kit.calls()).toContain('POST /customer-service/logout');
    expect(given.onLogOutStart).toHaveBeenCalledTimes(1);
    expect(given.onLogOutFinish).toHaveBeenCalledTimes(1);
    expect(given.onLogOutError).not.toHaveBeenCalled();
    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    // Signing out empties the basket id, whereas a failed sign-in leaves the old one in place.
    expect(store.getState().shoppingBag.basketId).toBe('');
    expect(store.getState().home.isHomeLoading).toBe(true);
    expect(kit.storedJson(KEYS.currentUser)).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(kit.storedText(KEYS.basketId)).toBe('');
    expect(await kit.slot(SLOTS.cookie)).toBeUndefined();
    expect(await kit.slot(SLOTS.login)).toBeUndefined();
  });
});

describe('initialValuesForLogin', () => {
  test('the sandbox build starts the form empty when no development values are set', () => {
    // Read from the module without rendering the hook, because the object is built when the module
    // loads. An unset constant falls back to an empty text, so the form fields do not start as
    // undefined.
    expect(kit.m.auth.initialValuesForLogin).toEqual({ email: '', password: '' });
  });
});
