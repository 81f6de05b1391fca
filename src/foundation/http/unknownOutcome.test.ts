/*
 * Tests which failed calls leave open whether the server did the work, using a real time-out, a
 * dropped connection and error statuses from a sandbox. `failureOf` forces one answer, posts to it
 * and hands back the error for the rule to judge. The last two tests pass hand-made values
 * straight to the rule.
 */
import { sandboxPathOf, sandboxSuite } from './testing/testSandbox';

type Modules = {
  http: typeof import('./httpClient');
  store: typeof import('./storeReference');
  rule: typeof import('./unknownOutcome');
};

// Set at the top level because settings are read when their module loads, inside the suite's
// `beforeAll`. At 1500 ms the client gives up before the answer delayed by 2500 ms arrives.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

const suite = sandboxSuite<Modules>(
  () => ({
    http: jest.requireActual('./httpClient'),
    store: jest.requireActual('./storeReference'),
    rule: jest.requireActual('./unknownOutcome'),
  }),
  { resetEachTest: true },
);

const failureOf = async (answer: Record<string, unknown>) => {
  suite.m.store.injectStoreToHttp({ dispatch: jest.fn() });
  const base = `${suite.sandbox.origin}/api/payment-service`;
  const client = suite.m.http.httpClient(base);
  suite.force({ method: 'POST', path: sandboxPathOf(`${base}/probe`), ...answer });
  return client.post('/probe', {}).then(
    () => 'answered',
    (error: unknown) => error,
  );
};

describe('a failed call whose outcome is unknown', () => {
  test.each([
    ['an answer slower than the time-out', { delayMs: 2500, status: 200 }, true],
    ['a dropped connection', { drop: true }, true],
    ['a 500', { status: 500, body: { errorCode: 'X' } }, true],
    ['a 503', { status: 503 }, true],
    ['a 400 refusal', { status: 400, body: { errorCode: 'X' } }, false],
    ['a 409 refusal', { status: 409 }, false],
    ['a 401 refusal', { status: 401 }, false],
  ])('%s', async (_, answer, unknown) => {
    expect(suite.m.rule.isUnknownOutcome(await failureOf(answer))).toBe(unknown);
  });

  test('an answer that broke off after a good status is an unknown outcome', () => {
    // A failure can carry a good status: 200 is below 400, so the rule's last condition makes it
    // unknown.
    const cutOff = { isAxiosError: true, response: { status: 200 } };
    expect(suite.m.rule.isUnknownOutcome(cutOff)).toBe(true);
  });

  test("a failure that is not the HTTP client's is no unknown outcome", () => {
    expect(suite.m.rule.isUnknownOutcome(new Error('nada salió'))).toBe(false);
    expect(suite.m.rule.isUnknownOutcome(undefined)).toBe(false);
  });
});
