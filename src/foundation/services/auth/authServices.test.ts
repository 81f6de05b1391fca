/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { mapLoginDataFromSecureStorage } from './mapLoginDataFromSecureStorage';

/**
 * Types only, so nothing is loaded here. `login` and `guest` both name the customerService module.
 */
type Modules = {
  login: typeof import('./customerService');
  guest: typeof import('./customerService');
  http: typeof import('@/foundation/http/storeReference');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * Handed over as a function, so that the modules load when sandboxSuite calls it and not when this
 * test is imported. requireActual passes by any Jest mock of them.
 */
const suite = sandboxSuite<Modules>(() => ({
  login: jest.requireActual('./customerService'),
  guest: jest.requireActual('./customerService'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

beforeAll(() => {
  // The HTTP layer gets a store with nothing but a mocked dispatch, before the first test sends a
  // request.
  suite.m.http.injectStoreToHttp({ dispatch: jest.fn() });
});

// Tests read the first entry of suite.state.requests as their own request, so no earlier one may
// remain.
beforeEach(() => suite.state.reset());

/**
 * Puts an answer at the front of the forced list for one method and path. The path comes from the
 * configured customer service URL, so it follows that setting. `answer` carries a status and body,
 * or `drop` for no answer at all.
 */
const force = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method,
    path: sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}${path}`),
    ...answer,
  });

describe('stored login data', () => {
  // Apart from the first two rows these texts all parse as JSON, so the shape decides: both fields
  // must be there, as text, and the password must not be empty. Anything else gives null, not an
  // error.
  test.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    [
      'both fields',
      '{"username":"a@b.cl","password":"x1"}',
      { username: 'a@b.cl', password: 'x1' },
    ],
    ['an empty password', '{"username":"a@b.cl","password":""}', null],
    ['no username', '{"password":"x1"}', null],
    ['a number as password', '{"username":"a@b.cl","password":123}', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"a@b.cl"', null],
    ['a list', '["a@b.cl","x1"]', null],
  ])('%s maps to the record or null', (_, stored, expected) => {
    expect(mapLoginDataFromSecureStorage(stored)).toEqual(expected);
  });

  test('a text that is not JSON fails without repeating the text', () => {
    // The unquoted field name makes this invalid JSON. Parser errors can quote their input, and
    // this input holds a password, so the message must not contain it.
    const stored = '{username: valentina@correo.cl, password: secreta';
    expect(() => mapLoginDataFromSecureStorage(stored)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secreta') }),
    );
  });
});

describe('guest sign-in', () => {
  test('the sandbox opens a guest session with a customer id', async () => {
    const answer = await suite.m.guest.doGuestLogin();

    expect(answer).toMatchObject({
      authType: 'guest',
      customerId: expect.stringMatching(/^guest-/),
    });
  });

  // A 201 alone is not enough: the body must be a record with a text customerId and the guest
  // authType. Refusals, server failures and silence end in the same message, so a caller cannot
  // tell the causes apart.
  test.each([
    ['a registered authType', { status: 201, body: { customerId: 'c1', authType: 'registered' } }],
    ['no customer id', { status: 201, body: { authType: 'guest' } }],
    [
      'a customer id that is a record',
      { status: 201, body: { customerId: { x: 1 }, authType: 'guest' } },
    ],
    ['a list', { status: 201, body: [{ customerId: 'g1', authType: 'guest' }] }],
    ['truncated JSON', { status: 201, body: '{"customerId":"g1","authType":"gu' }],
    ['a refusal', { status: 401, body: { errorCode: 'INVALID_SESSION' } }],
    ['a server failure', { status: 500 }],
    ['no answer', { drop: true }],
  ])('%s fails with "No valid guest login"', async (_, answer) => {
    force('POST', '/login', answer);

    await expect(suite.m.guest.doGuestLogin()).rejects.toThrow('No valid guest login');
  });

  test('invokeGuestLogin answers null on a failure', async () => {
    // The same 500 makes doGuestLogin reject; this entry point resolves to null instead, so its
    // callers check the value.
    force('POST', '/login', { status: 500 });

    await expect(suite.m.guest.invokeGuestLogin()).resolves.toBeNull();
  });
});

describe('registered and club sign-in', () => {
  test('onLogin posts the given texts with the platform and version 3, and resolves the whole response', async () => {
    force('POST', '/login', { status: 201, body: { customerId: 'c1' } });

    // The texts must arrive exactly as given: onLogin does not encode or encipher them, which is
    // left to its caller.
    const response = await suite.m.login.onLogin({ username: 'dXNlcg==', password: 'cGFzcw==' });

    const [request] = suite.state.requests;
    expect(request.headers['x-endpoint-version']).toBe('3');
    expect(request.body).toEqual({
      username: 'dXNlcg==',
      password: 'cGFzcw==',
      platform: 'Android',
    });
    expect(response.status).toBe(201);
  });

  test('onLogin lets a refusal through', async () => {
    force('POST', '/login', { status: 401, body: { errorCode: 'INVALID_SESSION' } });

    // Unlike loginHealthNeeds below, onLogin rejects, and the error carries both the HTTP status
    // and the errorCode from the body.
    await expect(suite.m.login.onLogin({ username: 'u', password: 'p' })).rejects.toMatchObject({
      status: 401,
      errorCode: 'INVALID_SESSION',
    });
  });

  // Only 201 counts as success; even a 200 is a failure. Refusals and lost answers resolve to
  // FAILED_GENERIC as well, so a caller needs no catch for them.
  test.each([
    [201, { status: 201 }, 'SUCCESS'],
    [200, { status: 200 }, 'FAILED_GENERIC'],
    [401, { status: 401 }, 'FAILED_GENERIC'],
    [500, { status: 500 }, 'FAILED_GENERIC'],
    ['no answer', { drop: true }, 'FAILED_GENERIC'],
  ])('loginHealthNeeds answered %s gives %s', async (_, answer, expected) => {
    force('POST', '/login-healthneeds', answer);

    await expect(suite.m.login.loginHealthNeeds()).resolves.toBe(expected);
    // The request goes out without a body.
    expect(suite.state.requests[0].body).toBeUndefined();
  });

  test('the club sign-in without a session is refused by the sandbox', async () => {
    // Nothing is forced here, so the refusal is the sandbox's own answer to a call made with no
    // sign-in before it.
    await expect(suite.m.login.loginHealthNeeds()).resolves.toBe('FAILED_GENERIC');
  });
});
