/*
 * Checks loadInstallmentPlans and the service under it against a sandbox server. The tests look at
 * three things: the exact query sent, the plans that come back, and what happens when there are
 * none to be had. Most go through the public function; the last calls the service directly,
 * because loadInstallmentPlans swallows the error it raises.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

/**
 * Types only: `typeof import` loads nothing at run time, so the modules are loaded by the function
 * below.
 */
type Modules = {
  plans: typeof import('./installmentPlans');
  service: typeof import('./services/installmentsService');
  http: typeof import('@/foundation/http/storeReference');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    plans: jest.requireActual('./installmentPlans'),
    service: jest.requireActual('./services/installmentsService'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true },
);

const PATH = '/mercado-pago/v1/payment_methods/installments';
const KEY = 'TEST-sandbox-public-key';
const FALLBACK = [
  { value: '1', label: '1' },
  { value: '2', label: '2' },
  { value: '3', label: '3' },
];
const dispatch = jest.fn();

// The dispatch mock is shared by the tests, so its calls are cleared; otherwise the 401 test could
// count a dispatch from an earlier one.
beforeEach(() => {
  suite.m.http.injectStoreToHttp({ dispatch });
  dispatch.mockClear();
});

const reads = () => suite.requests(PATH);

describe('the instalment query', () => {
  test('asks in the SDK order, every value encoded once and the stored referer twice', async () => {
    await suite.m.plans.loadInstallmentPlans({ bin: '411111', totalToPay: 12990, publicKey: KEY });

    // Encoding twice turns a colon into %3A and then into %253A.
    const origin = encodeURIComponent(encodeURIComponent(suite.sandbox.origin));
    // The raw text is compared, since a parsed query would hide both the order and the encoding.
    expect(reads().map((r) => r.rawQuery)).toEqual([
      `public_key=${KEY}&locale=es-CL&js_version=2.0.0&referer=${origin}&bin=411111&amount=12990`,
    ]);
    expect(reads()[0].sessionCookie).toBeUndefined();
  });

  test('a credit bin gets its plans in order, with Mercado Pago texts as labels', async () => {
    const plans = await suite.m.plans.loadInstallmentPlans({
      bin: '555555',
      totalToPay: 12000,
      publicKey: KEY,
    });

    expect(plans?.map((plan) => plan.value)).toEqual(['1', '3', '6', '12']);
    // 12000 over 3 instalments is 4000 each.
    expect(plans?.[1].label).toBe('3 cuotas de $ 4.000 ($ 12.000)');
  });

  test.each([
    ['no bin', { bin: '', totalToPay: 12990, publicKey: KEY }],
    ['nothing to pay', { bin: '411111', totalToPay: 0, publicKey: KEY }],
    ['no key read yet', { bin: '411111', totalToPay: 12990, publicKey: undefined }],
  ])('with %s nothing is asked and the plans stay as they were', async (_, query) => {
    // Undefined means "keep what you have" and differs from the fallback list; an amount of 0 is
    // falsy and ends here too.
    expect(await suite.m.plans.loadInstallmentPlans(query)).toBeUndefined();
    expect(reads()).toHaveLength(0);
  });
});

describe('plans that cannot be had give 1, 2 and 3', () => {
  test.each([
    ['a bin Mercado Pago answers with an empty list', {}],
    ['an answer without payer costs', { status: 200, body: [{ payment_method_id: 'visa' }] }],
    ['an answer that is no list', { status: 200, body: { payer_costs: [] } }],
    ['a refused request', { status: 500, body: { message: 'caído' } }],
  ])('%s', async (_, answer) => {
    // The first row has no status, so nothing is forced and the sandbox gives its own answer for
    // bin 400004.
    if ('status' in answer) suite.force({ method: 'GET', path: PATH, ...answer });

    expect(
      await suite.m.plans.loadInstallmentPlans({ bin: '400004', totalToPay: 990, publicKey: KEY }),
    ).toEqual(FALLBACK);
  });

  test('another public key gets a 401: fallback plans, and no re-sign-in', async () => {
    const plans = await suite.m.plans.loadInstallmentPlans({
      bin: '411111',
      totalToPay: 12990,
      publicKey: 'TEST-otra',
    });

    expect(plans).toEqual(FALLBACK);
    // A sign-in again would have to go through the store, so an untouched dispatch shows the 401
    // was not taken for an expired session.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

test('a refused request raises the body message and logs why, without the request', async () => {
  suite.force({ method: 'GET', path: PATH, status: 400, body: { message: 'invalid bin' } });
  // jest.mocked only changes the type, so console.error must already be a mock here.
  const error = jest.mocked(console.error);
  error.mockClear();

  await expect(suite.m.service.getInstallmentsPrices('4', '10', KEY)).rejects.toThrow(
    /^invalid bin$/,
  );
  // On an array toContain compares whole entries, so this line must match to the last character,
  // with no request details added.
  expect(error.mock.calls.map(([line]) => String(line))).toContain(
    'API Mercado pago | getInstallmentsPrices | "Error al obtener cuotas: Request failed with status code 400"',
  );
});
