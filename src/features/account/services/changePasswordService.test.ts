/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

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

const signIn = async () => {
  const [customer] = suite.state.customers;
  const session = suite.state.sessions.start({
    customerId: customer.record.customerId,
    authType: 'registered',
  });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  return customer;
};

const path = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}/change-password`);

test('sends the new then the old password in plain text and the new one takes effect', async () => {
  const customer = await signIn();
  const old = customer.password;
  await expect(suite.m.service.changePasswordService(old, 'Nueva.Clave9')).resolves.toEqual({
    status: 200,
  });
  const sent = suite.state.requests.find((r) => r.path === path());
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
  const after = suite.state.requests.filter((r) => r.path !== path());
  expect(after.map((r) => r.path)).toEqual([]);
});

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
