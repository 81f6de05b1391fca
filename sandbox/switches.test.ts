/*
 * Checks that the status of a refused sign-in can be switched while the sandbox runs, that a reset
 * restores it, and that unfit values are turned down with 400.
 */
import { serverForTests } from './testing/serverForTests';

const server = serverForTests();

const call = async (
  method: string,
  path: string,
  data?: unknown,
  headers: Record<string, string> = {},
) => {
  const { status, body } = await server.call(method, path, data, headers);
  // Shaped like a fetch response, though the body has already been read.
  return { status, json: async () => body };
};

const refusedSignIn = () =>
  call(
    'POST',
    '/api/customer-service/login',
    { username: 'x', password: 'y', platform: 'Android' },
    { 'X-Endpoint-Version': '3' },
  );

describe('the sign-in refusal switch', () => {
  test('a refused sign-in answers 401 until switched, and again after a reset', async () => {
    expect((await refusedSignIn()).status).toBe(401);

    expect((await call('PATCH', '/__sandbox/switches', { signInRefusalStatus: 400 })).status).toBe(
      200,
    );
    const refused = await refusedSignIn();
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorCode: 'INVALID_SESSION' });

    // The server is started without `resetEachTest`, so a switched status would otherwise last
    // into later tests.
    await call('POST', '/__sandbox/reset');
    expect((await refusedSignIn()).status).toBe(401);
  });

  // A success status, zero, a numeric string and a fraction: each must be refused.
  test.each([200, 0, '401', 401.5])('%p is not a refusal status', async (value) => {
    expect(
      (await call('PATCH', '/__sandbox/switches', { signInRefusalStatus: value })).status,
    ).toBe(400);
  });
});
