/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { seedDocuments } from '../../../../sandbox/data/firestore';

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * Types only: a static import would load these modules before the time-out above is set, whereas
 * the callback below loads them afterwards.
 */
type Modules = {
  service: typeof import('./changePasswordService');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    service: jest.requireActual('./changePasswordService'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

/**
 * Starts a session on the sandbox for the first customer and stores its cookie on the device. The
 * customer returned is the sandbox's own object, so its `password` shows later changes. No login
 * data is stored here.
 */
const signIn = async () => {
  const [customer] = suite.state.customers;
  const session = suite.state.sessions.start({
    customerId: customer.record.customerId,
    authType: 'registered',
  });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  return customer;
};

/**
 * A function, so that `suite.m` is read while a test runs and not while the file loads.
 */
const path = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}/change-password`);

test('sends the new then the old password in plain text and the new one takes effect', async () => {
  const customer = await signIn();
  const old = customer.password;
  await expect(suite.m.service.changePasswordService(old, 'Nueva.Clave9')).resolves.toEqual({
    status: 200,
  });
  const sent = suite.state.requests.find((r) => r.path === path());
  // Compared as text because `toEqual` ignores key order, and the order is part of what is
  // checked.
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({ newPassword: 'Nueva.Clave9', oldPassword: old }),
  );
  expect(customer.password).toBe('Nueva.Clave9');
});

test('a wrong current password is an answer, and starts no re-sign-in', async () => {
  await signIn();
  await expect(suite.m.service.changePasswordService('otra', 'Nueva.Clave9')).resolves.toEqual({
    status: 401,
  });
  // With the change request itself left out, an empty list proves that no sign-in followed the
  // 401.
  const after = suite.state.requests.filter((r) => r.path !== path());
  expect(after.map((r) => r.path)).toEqual([]);
});

// Both make the client throw, as the service accepts statuses only up to 499; the test holds it to
// turning that into a value.
test.each([
  ['a 500', { status: 500, body: {} }],
  ['a dropped connection', { drop: true }],
])('%s gives a failure, never a throw', async (_name, answer) => {
  await signIn();
  suite.state.forced.unshift({ method: 'POST', path: path(), ...answer });
  await expect(suite.m.service.changePasswordService('a', 'b')).resolves.toEqual({
    failure: true,
  });
});

// Settling an unanswered change takes a second sign-in, which needs the username from the stored
// login data. These tests therefore set up more than a session, and look at the server's password
// and the device's copy together.
describe('a change whose answer may not have come', () => {
  const LOGIN_SLOT = 'tlva_secure-storage_login-data';
  const { SECRETS } = seedDocuments()['tl-prod'];
  beforeEach(() => suite.state.reset());

  const signInWithLoginData = async () => {
    const customer = await signIn();
    // `settleChange` needs a cipher as well as login data and gives a failure without trying if
    // either is missing. Secret and IV come from the sandbox's seed documents.
    await suite.m.secure.storeCredentials(
      'tlva_secure-storage_encrypt-secret',
      String(SECRETS.SECRET_ENCRYPT_SECRET),
    );
    await suite.m.secure.storeCredentials(
      'tlva_secure-storage_encrypt-iv',
      String(SECRETS.SECRET_ENCRYPT_IV),
    );
    const username = customer.record.email;
    await suite.m.secure.storeCredentials(
      LOGIN_SLOT,
      JSON.stringify({ username, password: customer.password }),
    );
    // `old` is a copy of the string taken now, since `customer.password` changes once the server
    // accepts the new one.
    return { customer, username, old: customer.password };
  };
  // An empty slot parses as null instead of making `JSON.parse` throw.
  const storedLogin = async () =>
    JSON.parse((await suite.m.secure.retrieveCredentials(LOGIN_SLOT)) ?? 'null') as unknown;

  // `afterWork` lets the server change the password before the answer is lost. In the first case
  // 2,500 ms outlasts the 1,500 ms time-out, so the app gives up on a change that did happen. The
  // sign-in with the new password is accepted, so the service reports 200 and rewrites the slot.
  test.each([
    ['slower than the time-out', { delayMs: 2500, afterWork: true }],
    ['dropped after the server changed it', { drop: true, afterWork: true }],
  ])('an answer %s: the new password signs in, and the device keeps it', async (_, answer) => {
    const { customer, username, old } = await signInWithLoginData();
    // The rule matches the change path alone, so the settling sign-in gets a normal answer.
    suite.state.forced.unshift({ method: 'POST', path: path(), times: 1, ...answer });

    await expect(suite.m.service.changePasswordService(old, 'Nueva.Clave9')).resolves.toEqual({
      status: 200,
    });
    expect(customer.password).toBe('Nueva.Clave9');
    expect(await storedLogin()).toEqual({ username, password: 'Nueva.Clave9' });
  });

  // Here the server never did the work. The new password can't sign in, so the service answers a
  // failure and returns before it would touch the stored login data.
  test.each([
    ['dropped before the server saw it', { drop: true }],
    ['a 500', { status: 500 }],
  ])('a change %s: the old password stays, on the server and the device', async (_, answer) => {
    const { customer, username, old } = await signInWithLoginData();
    suite.state.forced.unshift({ method: 'POST', path: path(), times: 1, ...answer });

    await expect(suite.m.service.changePasswordService(old, 'Nueva.Clave9')).resolves.toEqual({
      failure: true,
    });
    expect(customer.password).toBe(old);
    expect(await storedLogin()).toEqual({ username, password: old });
  });

  // The plain path: a 2xx answer updates the slot directly, with no second sign-in.
  test("an answered change keeps the device's login data in step", async () => {
    const { username, old } = await signInWithLoginData();

    await suite.m.service.changePasswordService(old, 'Nueva.Clave9');

    expect(await storedLogin()).toEqual({ username, password: 'Nueva.Clave9' });
  });
});
