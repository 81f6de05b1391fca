/*
 * Exercises the HTTP client end to end against a sandbox server that is started once for the whole
 * suite. A test usually queues a forced answer, makes a call, and then looks at the recorded
 * request, the stored cookie, the log lines or the dispatched actions. The sandbox, the loaded
 * modules and the dispatch mock are shared by all tests and put back before each one, so the tests
 * must run one after another. One group of failure tests loads a second copy of the client to see
 * it without a store.
 */
import type { AxiosInstance } from 'axios';

import type { SandboxState } from '../../../sandbox/state';

import {
  captureLogLines,
  sandboxPathOf,
  startTestSandbox,
  type TestSandbox,
} from './testing/testSandbox';

/**
 * `typeof import(...)` is a type and vanishes at run time, so naming the modules here loads none
 * of them.
 */
type HttpModules = {
  http: typeof import('./httpClient');
  errors: typeof import('./HttpError');
  store: typeof import('./storeReference');
  cookies: typeof import('./cookieHttpUtils');
  available: typeof import('./checkIsCookieAvailable');
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
  transport: typeof import('./cookieTransport');
};

// Settings are read when modules load, so everything is loaded after the sandbox is up.
const loadModules = (): HttpModules => ({
  http: jest.requireActual('./httpClient'),
  errors: jest.requireActual('./HttpError'),
  store: jest.requireActual('./storeReference'),
  cookies: jest.requireActual('./cookieHttpUtils'),
  available: jest.requireActual('./checkIsCookieAvailable'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
  transport: jest.requireActual('./cookieTransport'),
});

/**
 * A function because `m` is still unset when this line runs. Asking the transport for the name
 * keeps the tests right for whichever platform variant was loaded.
 */
const cookieHeader = () => m.transport.cookieTransport.requestHeader;

/**
 * Written out as text instead of taken from the key list, so a changed storage key makes the
 * cookie tests fail; users' stored sessions would be lost by such a change too.
 */
const COOKIE_SLOT = 'tlva_secure-storage_cookie';

let sandbox: TestSandbox;
let state: SandboxState;
/**
 * Set in beforeAll, which runs after the describe bodies and test.each tables are evaluated. Those
 * may therefore hold endpoint names or functions, but must not read `m` directly.
 */
let m: HttpModules;
/**
 * The whole injected store is this one mock: tests see which actions the client asks for, while no
 * reducer or listener acts on them.
 */
const dispatch = jest.fn();

// The order matters: the modules need the running sandbox, and the injection needs the loaded
// modules. Without the injection, a rule that dispatches would fail and turn the 401 into the
// plain network error.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  state = sandbox.state;
  m = loadModules();
  m.store.injectStoreToHttp({ dispatch });
});

afterAll(() => sandbox.close());

// Emptying the slot means that a test which stores nothing begins without a cookie. mockClear
// forgets the recorded calls, so "not called" speaks of the current test alone.
beforeEach(async () => {
  state.reset();
  dispatch.mockClear();
  await m.secure.SecureStoreService.deleteCredentials(COOKIE_SLOT);
});

/**
 * Takes the full URL as the client would call it and puts the answer in front of those already
 * listed.
 */
const force = (method: string, url: string, answer: Record<string, unknown>) =>
  state.forced.unshift({ method, path: sandboxPathOf(url), ...answer });

/**
 * With no request recorded the index is -1 and the result undefined, so reading a field from it
 * throws and the test fails.
 */
const lastRequest = () => state.requests[state.requests.length - 1];

const storeCookie = (value: string) =>
  m.secure.SecureStoreService.storeCredentials(COOKIE_SLOT, value);

const storedCookie = () => m.secure.SecureStoreService.retrieveCredentials(COOKIE_SLOT);

/**
 * Hands back the rejection as a value, so that a test can check several of its properties and also
 * what is absent.
 */
const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error as Error & Record<string, unknown>;
  }
  // Stands after the try block: inside it, the catch would return this very error as if the call
  // had failed.
  throw new Error('the call did not fail');
};

describe('session cookie on requests', () => {
  test.each([
    ['PRODUCT_SERVICE_URL', true],
    ['CUSTOMER_SERVICE_URL', true],
    ['SHOPPING_BASKET_SERVICE_URL', true],
    ['ORDER_SERVICE_URL', true],
    ['CONTENTFUL_GRAPHQL_ENDPOINT', false],
    ['GOOGLE_MAPS_API_URL', false],
    ['MERCADO_PAGO_API', false],
    ['WALLET_SERVICE_URL', false],
  ] as const)('a client on %s sends the stored cookie: %s', async (endpoint, sendsCookie) => {
    await storeCookie('connect.sid=s%3Astored.value');
    const base = m.constants.endpoints[endpoint];
    const client = m.http.httpClient(base);
    // Cutting one trailing slash makes the forced path agree with the client's own joining,
    // whether or not the endpoint ends in a slash.
    force('GET', `${base.replace(/\/$/, '')}/probe`, { status: 200, body: {} });

    await client.get('probe');

    expect(lastRequest().sessionCookie).toBe(
      sendsCookie ? 'connect.sid=s%3Astored.value' : undefined,
    );
  });

  test('a backend client asked for an absolute URL elsewhere does not send the cookie', async () => {
    await storeCookie('connect.sid=abc');
    const client = m.http.httpClient(m.constants.endpoints.PRODUCT_SERVICE_URL);
    // An absolute URL replaces the client's base URL, so the decision has to rest on the final
    // target and not on the client that was asked.
    const outside = `${sandbox.origin}/contentful-graphql/probe`;
    force('GET', outside, { status: 200, body: {} });

    await client.get(outside);

    expect(lastRequest().path).toBe('/contentful-graphql/probe');
    expect(lastRequest().sessionCookie).toBeUndefined();
  });

  test.each([
    ['a relative path on the API', '/probe', true],
    ['a path that climbs out of the API with ".."', '/../../contentful-rest/probe', false],
    ['a path that climbs out through "./.."', '/./../../wallet/x', false],
    ['a path without scheme to another host', '//elsewhere.example.net/x', false],
    ['a path without scheme to the same host', '//127.0.0.1/api/product-service/x', false],
  ])('a backend client asked for %s sends the cookie: %s', async (_name, url, sendsCookie) => {
    await storeCookie('connect.sid=abc');
    const client = m.http.httpClient(m.constants.endpoints.PRODUCT_SERVICE_URL);
    let sent: unknown;
    // Capture what would go on the wire: the cookie step has run by then.
    await client.get(url, {
      // Replaces the network for this call: the outside hosts are never contacted, and the made-up
      // 200 lets the call resolve.
      adapter: async (config) => {
        sent = config.headers.get(cookieHeader());
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });

    expect(sent).toBe(sendsCookie ? 'connect.sid=abc' : undefined);
  });

  test('a failing cookie read lets the request go out without a cookie', async () => {
    const lines = captureLogLines();
    // Just the first read fails; later reads reach the real method, so the failure is confined to
    // attaching the cookie.
    const read = jest
      .spyOn(m.secure.SecureStoreService, 'retrieveCredentials')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const client = m.http.httpClient(m.constants.endpoints.PRODUCT_SERVICE_URL);
    force('GET', `${m.constants.endpoints.PRODUCT_SERVICE_URL}/probe`, { status: 200, body: {} });

    await expect(client.get('/probe')).resolves.toMatchObject({ status: 200 });

    // Restored ahead of the checks below, so that one of them failing does not leave the spy to
    // later tests.
    read.mockRestore();
    expect(lastRequest().sessionCookie).toBeUndefined();
    expect(lines()).toContainEqual(
      expect.stringContaining('HTTP Client | Request | Error al adjuntar cookie a la petición'),
    );
  });
});

// The server is passed in, which keeps these cases apart from the sandbox's settings. The host
// that begins like the server passes a text-prefix test but has another origin; the text without a
// scheme makes `new URL` throw, which counts as false.
test.each([
  ['CUSTOMER_SERVICE_URL', 'https://api.talvora.cl/customer-service', true],
  ['the bare server', 'https://api.talvora.cl', true],
  ['a host that only begins like the server', 'https://api.talvora.cl.example.net/x', false],
  ['another scheme', 'http://api.talvora.cl/x', false],
  ['no base URL', undefined, false],
  ['a URL that is no URL', 'api.talvora.cl', false],
])('checkIfRequestIsFromServer with %s: %s', (_name, target, expected) => {
  expect(m.cookies.checkIfRequestIsFromServer(target, 'https://api.talvora.cl')).toBe(expected);
});

// The compared prefix is "/api/" with its slash, so "/apiary" fails although it starts with
// "/api"; the bare "/api" passes through the separate equality test.
test.each([
  ['http://h:1/api/product-service', true],
  ['http://h:1/api', true],
  ['http://h:1/apiary', false],
  ['http://h:1/contentful-graphql/content', false],
])('a server with a path: %s is the server: %s', (target, expected) => {
  expect(m.cookies.checkIfRequestIsFromServer(target, 'http://h:1/api')).toBe(expected);
});

describe('session cookie capture', () => {
  // Put in the slot before each call, so finding it afterwards means that nothing was captured and
  // also that nothing was erased.
  const OLD = 'connect.sid=old';

  // A cookie is captured from a 201 alone, and from the first entry alone: the same connect.sid on
  // a 200, or in second place behind "theme=dark", leaves the old one standing.
  test.each([
    [
      '201 with connect.sid first',
      201,
      ['connect.sid=s%3Anew.sig; Path=/; HttpOnly'],
      'connect.sid=s%3Anew.sig',
    ],
    ['201 with another cookie first', 201, ['theme=dark; Path=/', 'connect.sid=new; Path=/'], OLD],
    ['200 with a new connect.sid', 200, ['connect.sid=new; Path=/'], OLD],
    ['201 without set-cookie', 201, undefined, OLD],
    ['201 with an empty set-cookie list', 201, [], OLD],
    [
      '201 whose first cookie holds connect.sid in its name',
      201,
      ['x.connect.sid.y=1'],
      'x.connect.sid.y=1',
    ],
  ])('%s leaves the slot with the right cookie', async (_name, status, setCookie, expected) => {
    await storeCookie(OLD);
    const base = m.constants.endpoints.CUSTOMER_SERVICE_URL;
    force('POST', `${base}/login`, {
      status,
      body: { customerId: 'c-1' },
      headers: setCookie === undefined ? undefined : { 'Set-Cookie': setCookie },
    });

    const response = await m.http.httpClient(base).post('/login');

    expect(response.status).toBe(status);
    expect(response.data).toEqual({ customerId: 'c-1' });
    // Read as soon as the call has resolved, so the client must finish storing the cookie before
    // it hands over the response. Otherwise a caller's next request could still carry the old
    // session.
    expect(await storedCookie()).toBe(expected);
  });

  test('the captured cookie goes out on the next backend call', async () => {
    // Two separate clients: the cookie passes from one to the other through secure storage, which
    // is read for each request, and not through anything a client keeps.
    const customer = m.http.httpClient(m.constants.endpoints.CUSTOMER_SERVICE_URL);
    const basket = m.http.httpClient(m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL);
    force('POST', `${m.constants.endpoints.CUSTOMER_SERVICE_URL}/login`, {
      status: 201,
      body: {},
      headers: { 'Set-Cookie': ['connect.sid=fresh; Path=/; HttpOnly'] },
    });
    force('GET', `${m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/basket`, {
      status: 200,
      body: {},
    });

    await customer.post('/login');
    await basket.get('/basket');

    expect(lastRequest()).toMatchObject({
      path: '/shopping-basket-service/basket',
      sessionCookie: 'connect.sid=fresh',
    });
    // Looks at the header itself, which ties this test to the transport whose request header is
    // "Cookie".
    expect(lastRequest().headers.cookie).toBe('connect.sid=fresh');
  });

  test('a success with no cookie anywhere logs that none is present and still resolves', async () => {
    const lines = captureLogLines();
    force('GET', `${m.constants.endpoints.PRODUCT_SERVICE_URL}/probe`, { status: 200, body: [] });

    await expect(
      m.http.httpClient(m.constants.endpoints.PRODUCT_SERVICE_URL).get('/probe'),
    ).resolves.toMatchObject({ status: 200, data: [] });

    expect(lines()).toContain(
      'HTTP Client | Response | handleCaptureCookie | "No hay cookie (connect.sid) presente!"',
    );
  });
});

describe('checkIsCookieAvailable', () => {
  // The blank text is a stored, non-empty string, so it is the trim that turns it into false.
  test.each([
    ['a stored cookie', 'connect.sid=a', true],
    ['a blank text', '   ', false],
    ['nothing', undefined, false],
  ])('with %s: %s', async (_name, stored, expected) => {
    if (stored !== undefined) await storeCookie(stored);
    expect(await m.available.checkIsCookieAvailable()).toBe(expected);
  });

  test('a failing read gives false and its error line', async () => {
    const lines = captureLogLines();
    const read = jest
      .spyOn(m.secure.SecureStoreService, 'retrieveCredentials')
      .mockRejectedValueOnce(new Error('keystore locked'));

    expect(await m.available.checkIsCookieAvailable()).toBe(false);

    read.mockRestore();
    expect(lines()).toContainEqual(
      expect.stringContaining('CookieHttpUtils | Error al verificar la cookie'),
    );
  });
});

describe('failures', () => {
  // Functions, since the describe body runs before beforeAll has filled `m`.
  const basketUrl = () => m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL;
  const productUrl = () => m.constants.endpoints.PRODUCT_SERVICE_URL;

  // An undefined `action` means that nothing may be dispatched. requestNo is matched by type
  // alone, which frees the cases from the order in which the tests run.
  test.each([
    {
      name: 'a 409 of the basket with its errorCode',
      base: basketUrl,
      status: 409,
      body: { errorCode: 'OUT_OF_STOCK', products: [{ sku: '100' }] },
      errorCode: 'OUT_OF_STOCK',
      action: undefined,
    },
    {
      name: 'a 500 without errorCode',
      base: productUrl,
      status: 500,
      body: { message: 'caído' },
      errorCode: undefined,
      action: undefined,
    },
    {
      name: 'a 401 of a backend service',
      base: productUrl,
      status: 401,
      body: { errorCode: 'INVALID_SESSION' },
      errorCode: 'INVALID_SESSION',
      action: {
        type: 'user/handleUserSessionCookie',
        payload: { errorStatus: 401, requestNo: expect.any(Number) },
      },
    },
    {
      // Only the API server knows the session: a refused public key starts no re-sign-in.
      name: 'a 401 of an outside service',
      base: () => m.constants.endpoints.MERCADO_PAGO_API,
      status: 401,
      body: {},
      errorCode: undefined,
      action: undefined,
    },
    {
      name: 'a 404 of the basket service',
      base: basketUrl,
      status: 404,
      body: { errorCode: 'BASKET_NOT_FOUND' },
      errorCode: 'BASKET_NOT_FOUND',
      action: { type: 'basket/recreateBasket', payload: { requestNo: expect.any(Number) } },
    },
  ])(
    '$name reaches the caller as the HttpError',
    async ({ base, status, body, errorCode, action }) => {
      force('PUT', `${base()}/line`, { status, body });

      const error = await failureOf(m.http.httpClient(base()).put('/line', { quantity: 1 }));

      expect(m.errors.isHttpError(error)).toBe(true);
      expect(error).toMatchObject({ status, isHttpClientFailure: true, response: { data: body } });
      expect(error.errorCode).toBe(errorCode);
      // Dispatching does not replace the rejection: for the 401 and the basket's 404 the caller
      // still receives the HttpError checked above, while the recovery starts on its own.
      if (action) expect(dispatch).toHaveBeenCalledWith(action);
      else expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // Turning { toString: 1 } into text throws a TypeError, so the code has to be tested by type and
  // not converted; a conversion would lose the HttpError on the way to the caller.
  test.each([
    ['an object', { toString: 1 }],
    ['a number', 42],
    ['a list', ['OUT_OF_STOCK']],
  ])('an errorCode that is %s is absent, and the HttpError still arrives', async (_, code) => {
    force('PUT', `${basketUrl()}/line`, { status: 409, body: { errorCode: code } });

    const error = await failureOf(m.http.httpClient(basketUrl()).put('/line', {}));

    expect(m.errors.isHttpError(error)).toBe(true);
    expect(error.status).toBe(409);
    // Stricter than comparing with undefined: the key itself must be missing.
    expect(error).not.toHaveProperty('errorCode');
  });

  test('a client gives up after the time-out setting, without a response', async () => {
    const setting = m.constants.HTTP_TIMEOUT_MS;
    // The limit is taken when the client is created, so the setting is lowered for that one line
    // and put back before the call; other clients keep the normal limit.
    m.constants.HTTP_TIMEOUT_MS = 150;
    const client = m.http.httpClient(productUrl());
    m.constants.HTTP_TIMEOUT_MS = setting;
    force('GET', `${productUrl()}/hang`, { status: 200, body: {}, delayMs: 600 });

    const started = Date.now();
    const error = await failureOf(client.get('/hang'));

    // 500 lies between the 150 ms limit and the 600 ms answer: a client that waited for the answer
    // would go over it, while a slow machine still has 350 ms to spare.
    expect(Date.now() - started).toBeLessThan(500);
    expect(m.errors.isHttpError(error)).toBe(true);
    expect(error.response).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a 404 of any other service is the plain network error, without the body', async () => {
    // The body carries an errorCode so that the test can show it being dropped: the 404 rule
    // rethrows for any service but the basket's, and the caller gets a bare message instead.
    force('GET', `${productUrl()}/products/9`, { status: 404, body: { errorCode: 'NOT_FOUND' } });

    const error = await failureOf(m.http.httpClient(productUrl()).get('/products/9'));

    expect(m.errors.isHttpError(error)).toBe(false);
    expect(error.message).toBe('Network error. Please try again.');
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('errorCode');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a call that accepts statuses up to 499 resolves a 401 and starts nothing', async () => {
    const base = m.constants.endpoints.CUSTOMER_SERVICE_URL;
    force('PATCH', `${base}/password`, { status: 401, body: { errorCode: 'INVALID_PASSWORD' } });

    // validateStatus makes axios treat the 401 as a success, so the failure rules are not run.
    // "/password" is not among the sign-in paths, so the same 401 as a rejection would start the
    // re-sign-in.
    const response = await m.http
      .httpClient(base)
      .patch('/password', {}, { validateStatus: (s) => s >= 200 && s <= 499 });

    expect(response.status).toBe(401);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['a time-out', () => m.http.httpClient(productUrl()), { timeout: 100 }],
    ['no connection', () => m.http.httpClient('http://127.0.0.1:9/api/product-service'), {}],
  ])('%s gives the HttpError without response and runs no rule', async (_name, client, options) => {
    // Meant for the time-out case: were the client to wait past its 100 ms, this 401 would arrive
    // and dispatch. The other client calls port 9 and does not meet this answer.
    force('GET', `${productUrl()}/slow`, { status: 401, body: {}, delayMs: 400 });

    const error = await failureOf(client().get('/slow', options));

    expect(m.errors.isHttpError(error)).toBe(true);
    expect(error.response).toBeUndefined();
    expect(error.status).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a failure that is not an HTTP error becomes the plain unexpected error', async () => {
    const lines = captureLogLines();
    const client = m.http.httpClient(productUrl());

    // Axios calls transformRequest after the request interceptors and before sending, so the throw
    // rejects the call with an ordinary Error that lacks the isAxiosError mark, and nothing goes
    // out.
    const error = await failureOf(
      client.post(
        '/x',
        {},
        {
          transformRequest: [
            () => {
              throw new Error('boom');
            },
          ],
        },
      ),
    );

    expect(error.message).toBe('An unexpected error occurred.');
    expect(lines()).toContainEqual(
      expect.stringContaining('HTTP Client | Response | Unknown Network Error'),
    );
  });

  test.each([401, 404])(
    'a %s before the store is injected is the plain network error',
    async (status) => {
      let isolated: Pick<HttpModules, 'http'> | undefined;
      // Inside isolateModules the client and its store reference are loaded anew, so this copy has
      // no store although `m` has one. The callback returns nothing, hence the variable outside
      // it.
      jest.isolateModules(() => {
        // A fresh registry has a fresh axios: give it the HTTP adapter the setup gives.
        jest.requireActual('axios').default.defaults.adapter = jest
          .requireActual('axios/dist/node/axios.cjs')
          .getAdapter('http');
        isolated = { http: jest.requireActual('./httpClient') };
      });
      // The basket service suits both statuses: its 404 is the one that reaches for the store.
      // Another service's 404 would give the same message without ever calling getStore, and so
      // prove nothing.
      force('GET', `${basketUrl()}/basket`, { status, body: {} });

      const error = await failureOf(isolated!.http.httpClient(basketUrl()).get('/basket'));

      expect(error.message).toBe('Network error. Please try again.');
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('log lines', () => {
  let client: AxiosInstance;
  beforeEach(() => {
    client = m.http.httpClient(m.constants.endpoints.CUSTOMER_SERVICE_URL);
  });

  test('request and failure lines keep their shape and never show secrets', async () => {
    await storeCookie('connect.sid=s%3Asecret-session');
    const lines = captureLogLines();
    const base = m.constants.endpoints.CUSTOMER_SERVICE_URL;
    // The secrets sit in three kinds of places: under telling keys, nested in `echo`, and inside
    // the free text of `detail`, where masking by key alone would miss the cookie.
    force('POST', `${base}/login`, {
      status: 400,
      body: {
        errorCode: 'INVALID_PASSWORD',
        echo: { username: 'ana@correo.cl', password: 'Clave-Secreta1', token: 'card-tok-1' },
        detail: 'cookie connect.sid=s%3Asecret-session rechazada',
        securityCode: '123',
      },
    });

    await failureOf(
      client.post('/login?token=card-tok-1&page=2', {
        username: 'ana@correo.cl',
        password: 'Clave-Secreta1',
      }),
    );

    const written = lines();
    const all = written.join('\n');
    // The security code is looked for with its quotes, because the bare digits 123 could turn up
    // by chance, for instance in a port number.
    for (const secret of [
      'secret-session',
      'Clave-Secreta1',
      'card-tok-1',
      'ana@correo.cl',
      '"123"',
    ]) {
      expect(all).not.toContain(secret);
    }
    // Only the token's value is masked; `page=2` stays readable, so the line is still of use for
    // tracing a call.
    expect(written).toContainEqual(
      `HTTP Client | Request | [POST] -> (${base}/login?token=****&page=2)`,
    );
    // The match stops after errorCode, the part a reader of the log needs in clear; the masked
    // remainder is covered by the loop above.
    expect(written).toContainEqual(
      expect.stringMatching(
        new RegExp(
          `^HTTP Client \\| Response \\| \\[400\\] -> ${base} \\| Body: \\{"errorCode":"INVALID_PASSWORD"`,
        ),
      ),
    );
  });

  test('a success with an empty path shows the base URL; other paths are lower-cased', async () => {
    const lines = captureLogLines();
    const base = m.constants.endpoints.CUSTOMER_SERVICE_URL;
    force('POST', base, { status: 200, body: {} });
    force('GET', `${base}/Profile`, { status: 200, body: {} });

    await client.post('');
    await client.get('/Profile');

    // arrayContaining allows further lines, such as those of the requests, and any order.
    expect(lines()).toEqual(
      expect.arrayContaining([
        `HTTP Client | Response | [${base}] -> Status: 200`,
        'HTTP Client | Response | [/profile] -> Status: 200',
      ]),
    );
  });
});

// The version is passed as a number and comes back as text, the form a header value takes.
test('generateEndpointVersionHeader gives the header of a version, "2" by default', () => {
  expect(m.http.generateEndpointVersionHeader(3)).toEqual({
    key: 'X-Endpoint-Version',
    value: '3',
  });
  expect(m.http.generateEndpointVersionHeader()).toEqual({ key: 'X-Endpoint-Version', value: '2' });
});

test('a client sends Accept and its version header', async () => {
  const base = m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL;
  force('GET', `${base}/basket`, { status: 200, body: {} });

  // The pair goes in as the client's second argument and becomes a header of its requests.
  await m.http.httpClient(base, m.http.generateEndpointVersionHeader()).get('/basket');

  // Names are in lower case, as the sandbox records them; toMatchObject lets the other headers
  // pass.
  expect(lastRequest().headers).toMatchObject({
    accept: 'application/json',
    'x-endpoint-version': '2',
  });
});
