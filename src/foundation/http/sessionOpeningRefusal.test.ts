/*
 * Checks against a running sandbox server when a 401 dispatches the re-sign-in action and when it
 * only reaches the caller. `sandboxSuite` loads the modules once the server is up, then a store
 * with a mock `dispatch` is injected, and the tests read the outcome from that mock and from the
 * caught error. The exemption depends on service and path together: `/login` of the customer
 * service is exempt, the same path on another service is not.
 */
import { sandboxPathOf, sandboxSuite } from './testing/testSandbox';

// A 401 of the calls that open a session means wrong credentials, not an expired session.
const suite = sandboxSuite(
  () => ({
    http: jest.requireActual('./httpClient') as typeof import('./httpClient'),
    errors: jest.requireActual('./HttpError') as typeof import('./HttpError'),
    store: jest.requireActual('./storeReference') as typeof import('./storeReference'),
    constants: (
      jest.requireActual(
        '@/foundation/config/constants',
      ) as typeof import('@/foundation/config/constants')
    ).constants,
  }),
  { quietErrors: true },
);

const dispatch = jest.fn();
/**
 * `objectContaining` leaves room for the request number, which the payload may also carry.
 */
const RE_SIGN_IN = {
  type: 'user/handleUserSessionCookie',
  payload: expect.objectContaining({ errorStatus: 401 }),
};

// Must come after the `sandboxSuite` call: Jest runs these hooks in the order they were
// registered, and the suite's own hook fills `suite.m`.
beforeAll(() => suite.m.store.injectStoreToHttp({ dispatch }));
beforeEach(() => {
  suite.state.reset();
  // One mock serves the whole file, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  dispatch.mockClear();
});

const customerClient = () =>
  suite.m.http.httpClient(
    suite.m.constants.endpoints.CUSTOMER_SERVICE_URL,
    suite.m.http.generateEndpointVersionHeader(3),
  );

const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Thrown outside the `try`, so a call that succeeds fails the test and is not returned as if it
  // were the failure.
  throw new Error('the call did not fail');
};

describe('the 401 rule and the calls that open a session', () => {
  test('a sign-in refused with 401 reaches the caller with its code and starts no re-sign-in', async () => {
    suite.state.switches.signInRefusalStatus = 401;

    const error = await failureOf(
      customerClient().post('/login', { username: 'x', password: 'y', platform: 'Android' }),
    );

    expect(suite.m.errors.isHttpError(error)).toBe(true);
    expect(error).toMatchObject({ status: 401, errorCode: 'INVALID_SESSION' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a registration refused with 401 starts no re-sign-in', async () => {
    // Without a session the sandbox refuses the registration with 401.
    const error = await failureOf(customerClient().post('/register', {}));

    expect(error).toMatchObject({ status: 401 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['the club sign-in', 'CUSTOMER_SERVICE_URL', 'POST', '/login-healthneeds'],
    ['the profile', 'CUSTOMER_SERVICE_URL', 'GET', '/profile'],
    ['a "/login" of another service', 'PRODUCT_SERVICE_URL', 'POST', '/login'],
  ] as const)('a 401 of %s still starts the re-sign-in', async (_, service, method, path) => {
    const base = suite.m.constants.endpoints[service];
    // Forced answers use the path as the sandbox logs it, hence the conversion from the full URL.
    suite.state.forced.unshift({
      method,
      path: sandboxPathOf(`${base}${path}`),
      status: 401,
      body: { errorCode: 'INVALID_SESSION' },
    });

    await failureOf(suite.m.http.httpClient(base).request({ method, url: path }));

    // No extra waiting is needed: the client awaits the status rule before it rethrows the error
    // to the caller.
    expect(dispatch).toHaveBeenCalledWith(RE_SIGN_IN);
  });
});
