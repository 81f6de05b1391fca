/*
 * Runs the reset request against the HTTP sandbox and checks both ends: what the caller receives
 * and what the sandbox recorded. The 2xx answers resolve even without a body, while a 4xx, a 5xx
 * or a dropped connection rejects, since the service catches nothing. The sandbox is reset before
 * each test, so the recorded lists start afresh.
 */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

const suite = sandboxSuite(
  () => ({
    service: jest.requireActual(
      './recoveryPasswordService',
    ) as typeof import('./recoveryPasswordService'),
    constants: (
      jest.requireActual(
        '@/foundation/config/constants',
      ) as typeof import('@/foundation/config/constants')
    ).constants,
  }),
  { quietErrors: true },
);

beforeEach(() => suite.state.reset());

const resetUrl = () => `${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}/getPasswordResetToken`;

describe('recoveryPasswordService', () => {
  test('sends the RUT as the field holds it, without version header, and resolves', async () => {
    const rut = String(suite.state.customers[1].record.velmoraRunRutNit);

    await expect(suite.m.service.recoveryPasswordService({ customerRut: rut })).resolves.toEqual(
      {},
    );

    // Taking the first recorded request also shows that no other call went ahead of it.
    const [request] = suite.state.requests;
    expect(`${request.method} ${request.path}`).toBe(
      'POST /customer-service/getPasswordResetToken',
    );
    expect(request.body).toEqual({ customerRut: rut });
    expect(request.headers['x-endpoint-version']).toBeUndefined();
    expect(suite.state.passwordResets).toEqual([rut]);
  });

  test('a RUT without account gets the same answer', async () => {
    await expect(
      suite.m.service.recoveryPasswordService({ customerRut: '7.654.321-6' }),
    ).resolves.toEqual({});
    // The caller sees the same `{}` as for a known RUT; the difference shows only in the sandbox's
    // own list.
    expect(suite.state.passwordResets).toEqual([]);
  });

  test('a 2xx answer without body resolves', async () => {
    // A 204 carries no body, so the check below accepts any falsy value and not one exact form of
    // "empty".
    suite.state.forced.unshift({ method: 'POST', path: sandboxPathOf(resetUrl()), status: 204 });
    await expect(
      suite.m.service.recoveryPasswordService({ customerRut: '12.345.678-5' }),
    ).resolves.toBeFalsy();
  });

  test.each([
    ['a server failure', { status: 500, body: { errorCode: 'GENERIC_ERROR' } }],
    ['a refusal', { status: 400, body: { errorCode: 'MISSING_RUT' } }],
    ['no answer', { drop: true }],
  ])('%s is thrown to the caller', async (_, answer) => {
    suite.state.forced.unshift({ method: 'POST', path: sandboxPathOf(resetUrl()), ...answer });
    // Checks that something is thrown, not its shape.
    await expect(
      suite.m.service.recoveryPasswordService({ customerRut: '12.345.678-5' }),
    ).rejects.toBeDefined();
  });
});
