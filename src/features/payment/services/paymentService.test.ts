/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { seedPaymentCards } from '../../../../sandbox/data/paymentCards';

type Modules = {
  service: typeof import('./paymentService');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * The modules load inside this function, once the sandbox is ready, and so after the short
 * time-out above has been put in the environment.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    service: jest.requireActual('./paymentService'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

const BASE = '/payment-service/mercadopago';
/**
 * Taken from a fresh seeding and not from the running sandbox, so changes made by a test cannot
 * alter what the others expect.
 */
const SEEDED = seedPaymentCards().get('cust-0002') ?? [];

/**
 * Paths given here start at "/mercadopago": the service address from the constants supplies what
 * precedes it, and sandboxPathOf reduces the whole to the path the sandbox matches on. Newer
 * answers go in front of older ones.
 */
const force = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method,
    path: sandboxPathOf(`${suite.m.constants.endpoints.PAYMENT_SERVICE_URL}${path}`),
    ...answer,
  });

/**
 * Limited to the payment service, so an empty result shows that no payment request went out
 * whatever other traffic there was.
 */
const paymentRequests = () => suite.state.requests.filter((r) => r.path.startsWith(BASE));
const lastRequest = () => suite.state.requests[suite.state.requests.length - 1];

/** Signs a seeded customer in, as a stored session cookie: the second one holds the cards. */
const signIn = async (customer = 1) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/** An order the sandbox placed with a card, as the basket service records it. */
const placeOrder = (orderNo: string, lastFourDigits: string) =>
  suite.state.placedOrders.set(orderNo, {
    basket: {
      basketId: 'bsk000900',
      lines: [{ itemId: 'l1', productId: '1000123', quantity: 2, inventoryId: 'zona308' }],
      lineSequence: 1,
      paymentMethodId: 'MercadoPago',
      paymentCard: { id: 'crd-x', lastFourDigits },
    },
    paid: false,
  });

beforeAll(() => suite.m.http.injectStoreToHttp({ dispatch: jest.fn() }));
// Sign-in follows the reset so that the session exists in the fresh state.
beforeEach(async () => {
  suite.state.reset();
  await signIn();
});

describe('the saved cards', () => {
  test('the signed-in customer gets the cards with the session cookie, in the service order', async () => {
    const cards = await suite.m.service.getPaymentMethodsCards();

    // The seeded cards come back equal and in the same order: moving the default to the front is
    // left to the screen.
    expect(cards).toEqual(SEEDED);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/cards` });
    expect(lastRequest().sessionCookie).toMatch(/^connect\.sid=/);
    expect(lastRequest().headers['x-endpoint-version']).toBeUndefined();
  });

  // The first card keeps its numeric id 7, its digits 1234 become text, "yes" is not accepted as a
  // boolean and gives false, and the object given as a year is left out. The other three entries
  // have no usable id, so one bad entry does not cost the customer the whole list.
  test('cards are read field by field: numeric digits as text, cards without an id dropped', async () => {
    force('GET', '/mercadopago/cards', {
      status: 200,
      body: [
        { id: 7, cardType: 'visa', lastFourDigits: 1234, default: 'yes', expirationYear: {} },
        { holder: 'sin id' },
        { id: '' },
        'texto',
      ],
    });

    await expect(suite.m.service.getPaymentMethodsCards()).resolves.toEqual([
      { id: 7, holder: '', cardType: 'visa', lastFourDigits: '1234', bin: '', default: false },
    ]);
  });

  // A missing body and an empty list both mean that the customer has no cards, and neither may
  // reject.
  test.each([
    ['no body', { status: 204 }, []],
    ['an empty list', { status: 200, body: [] }, []],
  ])('%s is no cards', async (_, answer, expected) => {
    force('GET', '/mercadopago/cards', answer);
    await expect(suite.m.service.getPaymentMethodsCards()).resolves.toEqual(expected);
  });

  // These must not turn into an empty list, because the screen would then replace the cards it
  // shows with nothing.
  test.each([
    ['an answer that is not a list', { status: 200, body: { cards: [] } }],
    ['a refusal', { status: 401 }],
    ['no answer', { drop: true }],
  ])('%s rejects, for the caller to keep what it shows', async (_, answer) => {
    force('GET', '/mercadopago/cards', answer);
    await expect(suite.m.service.getPaymentMethodsCards()).rejects.toBeDefined();
  });

  test('a customer without a session is refused', async () => {
    // Overwrites the cookie from beforeEach with a session id the sandbox never started, which it
    // answers with a 401.
    await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', 'connect.sid=unknown');
    await expect(suite.m.service.getPaymentMethodsCards()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('saving, choosing and deleting a card', () => {
  // Leaving the option out means true, but an explicit false has to survive. A fallback that
  // treats false as missing would break the second row.
  test.each([
    ['without setAsDefault sends true', undefined, true],
    ['with setAsDefault false sends false', false, false],
  ])('saveCard %s', async (_, setAsDefault, sent) => {
    const saved = await suite.m.service.saveCard({ cardToken: 'tok-visa-4242', setAsDefault });

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${BASE}/save-card`,
      body: { cardToken: 'tok-visa-4242', setAsDefault: sent },
    });
    expect(saved).toMatchObject({ cardType: 'visa', lastFourDigits: '4242', default: sent });
  });

  test('setAsDefaultCard patches the card and answers the updated card', async () => {
    const updated = await suite.m.service.setAsDefaultCard('crd-visa-1111');

    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${BASE}/cards/crd-visa-1111`,
      body: { setAsDefault: true },
    });
    expect(updated).toMatchObject({ id: 'crd-visa-1111', default: true });
    // Reading the list again shows that the change was made at the service, and that the earlier
    // default lost its mark.
    const cards = await suite.m.service.getPaymentMethodsCards();
    expect(cards.filter((card) => card.default).map((card) => card.id)).toEqual(['crd-visa-1111']);
  });

  test('an id stays one path segment', async () => {
    // The slashes and the question mark are encoded, so "a/../b?x" travels as "a%2F..%2Fb%3Fx".
    // Unencoded, it would change the path and start a query string.
    force('DELETE', '/mercadopago/cards/a%2F..%2Fb%3Fx', { status: 200, body: { id: 'x' } });

    await expect(suite.m.service.deleteCard('a/../b?x')).resolves.toBe(true);
    expect(paymentRequests().map((r) => r.path)).toEqual([`${BASE}/cards/a%2F..%2Fb%3Fx`]);
  });

  // Encoding leaves dots alone, and a URL resolves a ".." segment to its parent, so such an id
  // would address something other than a card. It has to fail before any request is made.
  test('a dot id is never sent', async () => {
    await expect(suite.m.service.deleteCard('..')).rejects.toThrow();
    expect(paymentRequests()).toEqual([]);
  });

  // All three answers are a 200; only the content of the body tells whether the delete counts as
  // done.
  test.each([
    ['a body', true, { status: 200, body: { id: 'crd-visa-1111' } }],
    ['no body', false, { status: 200 }],
    ['an empty object', false, { status: 200, body: {} }],
  ])('deleteCard answered with %s is done: %s', async (_, done, answer) => {
    force('DELETE', '/mercadopago/cards/crd-visa-1111', answer);
    await expect(suite.m.service.deleteCard('crd-visa-1111')).resolves.toBe(done);
  });

  test('deleteCard removes the card at the service', async () => {
    await expect(suite.m.service.deleteCard('crd-amex-8431')).resolves.toBe(true);
    const ids = (await suite.m.service.getPaymentMethodsCards()).map((card) => card.id);
    expect(ids).not.toContain('crd-amex-8431');
  });

  // An unknown card is an error for the caller, unlike an empty answer, which resolves to
  // undefined or false.
  test.each([
    ['setAsDefaultCard', (s: Modules['service']) => s.setAsDefaultCard('crd-nope')],
    ['deleteCard', (s: Modules['service']) => s.deleteCard('crd-nope')],
  ])('%s of an unknown card rejects', async (_, call) => {
    await expect(call(suite.m.service)).rejects.toBeDefined();
  });

  test('setAsDefaultCard answered without a card gives nothing', async () => {
    // An empty object has no id, so no card can be read from it, and the screen takes undefined as
    // nothing changed.
    force('PATCH', '/mercadopago/cards/crd-visa-1111', { status: 200, body: {} });
    await expect(suite.m.service.setAsDefaultCard('crd-visa-1111')).resolves.toBeUndefined();
  });
});

describe('a card save whose answer may not have come', () => {
  // Already a full sandbox path, so the tests below add their forced answers directly and do not
  // go through force.
  const saveCardPath = `${BASE}/save-card`;
  // Looks into the sandbox state itself, so checking the stored cards adds no request to those
  // being counted.
  const cardsNow = () => suite.state.paymentCards.get('cust-0002') ?? [];
  const save = () => suite.m.service.saveCardSettled({ cardToken: 'tok-visa-4242' });

  // With afterWork the sandbox stores the card first and then loses or delays the answer; 2500 ms
  // is well past the 1500 ms time-out. The app sees a failure although the card exists, so the
  // outcome has to come from reading the cards.
  test.each([
    ['slower than the time-out', { delayMs: 2500, afterWork: true }],
    ['dropped after the card was saved', { drop: true, afterWork: true }],
  ])('an answer %s: the cards read again hold it, saved once', async (_, answer) => {
    suite.state.forced.unshift({ method: 'POST', path: saveCardPath, times: 1, ...answer });

    const outcome = await save();

    expect(outcome).toMatchObject({ saved: true, card: { lastFourDigits: '4242' } });
    expect(cardsNow()).toHaveLength(SEEDED.length + 1);
    // A single POST: recovery happens by reading, never by sending the save again, which could
    // store the card twice.
    expect(suite.state.requests.filter((r) => r.path === saveCardPath)).toHaveLength(1);
  });

  // In these cases the card was not stored. The cards read afterwards show nothing new, so a lost
  // answer alone must not be reported as a save.
  test.each([
    ['dropped before the service saw it', { drop: true }],
    ['a 500', { status: 500 }],
    ['a refusal', { status: 400, body: { errorCode: 'INVALID_CARD_TOKEN' } }],
  ])('a save %s is not saved', async (_, answer) => {
    suite.state.forced.unshift({ method: 'POST', path: saveCardPath, times: 1, ...answer });

    expect(await save()).toMatchObject({ saved: false });
    expect(cardsNow()).toHaveLength(SEEDED.length);
  });

  test('an answered save reads the cards only before it', async () => {
    expect(await save()).toMatchObject({ saved: true, card: { lastFourDigits: '4242' } });
    // One read in all: the list from before the save is what a later one would be compared with,
    // and an answered save needs no later one.
    expect(suite.state.requests.filter((r) => r.path === `${BASE}/cards`)).toHaveLength(1);
  });
});

describe('saving the payment of an order', () => {
  const path = '/mercadopago/save-payment';

  // A 409 gives NEW_BASKET with or without a usable basket id, and the id is passed on only when
  // it is not empty. A 400 is an ERROR and its basket id is ignored, except that an order already
  // paid counts as SUCCESS. A 500 or a lost answer is UNKNOWN, because the payment may have gone
  // through.
  test.each([
    ['200', { status: 200, body: { ok: true } }, { status: 'SUCCESS' }],
    [
      '409 with a new basket',
      { status: 409, body: { newBasketId: 'bsk000777' } },
      { status: 'NEW_BASKET', newBasketId: 'bsk000777' },
    ],
    ['409 without one', { status: 409, body: { errorCode: 'X' } }, { status: 'NEW_BASKET' }],
    ['409 with an empty id', { status: 409, body: { newBasketId: '' } }, { status: 'NEW_BASKET' }],
    ['409 with an empty body', { status: 409 }, { status: 'NEW_BASKET' }],
    ['400', { status: 400, body: { newBasketId: 'bsk1' } }, { status: 'ERROR' }],
    [
      '400 for an order already paid',
      { status: 400, body: { errorCode: 'ORDER_ALREADY_PAID' } },
      { status: 'SUCCESS' },
    ],
    ['401', { status: 401 }, { status: 'ERROR' }],
    ['404', { status: 404 }, { status: 'ERROR' }],
    // The request went out and nothing said what became of it.
    ['500', { status: 500 }, { status: 'UNKNOWN' }],
    ['no answer', { drop: true }, { status: 'UNKNOWN' }],
  ])('an answer %s gives its status', async (_, answer, expected) => {
    force('POST', path, answer);

    const result = await suite.m.service.savePayment('1', 'TLV00000001');

    expect(result).toEqual(expected);
  });

  // The number at the start of the text is sent, so "12 cuotas" becomes 12, and text without one
  // becomes null. The order number is passed with spaces and a line break around it to show that
  // it is trimmed.
  test.each([
    ['3', 3],
    ['12 cuotas', 12],
    ['x', null],
    ['', null],
  ])('the instalment text %p is sent as %p', async (installment, sent) => {
    force('POST', path, { status: 200, body: {} });

    await suite.m.service.savePayment(installment, '  TLV00000001 \n');

    expect(lastRequest().body).toEqual({ installments: sent, orderNo: 'TLV00000001' });
  });

  // The result is ERROR and not UNKNOWN because no request went out, so there is no payment whose
  // outcome could be in doubt.
  test.each([
    ['no order number', undefined],
    ['a blank one', '   '],
  ])('%s gives ERROR and sends nothing', async (_, orderNo) => {
    await expect(suite.m.service.savePayment('1', orderNo)).resolves.toEqual({ status: 'ERROR' });
    expect(paymentRequests()).toEqual([]);
  });

  // The sandbox chooses its answer by the last four digits of the card on the placed order, which
  // is why the order has to exist before the payment is saved.
  test.each([
    ['an ordinary card pays', '1111', { status: 'SUCCESS' }],
    ['the conflict test card', '4091', { status: 'NEW_BASKET' }],
    // Its 500 leaves the outcome to the order's own status.
    ['the failing test card', '5000', { status: 'UNKNOWN' }],
  ])('against the sandbox, %s', async (_, digits, expected) => {
    placeOrder('TLV00000900', digits);
    await expect(suite.m.service.savePayment('3', 'TLV00000900')).resolves.toEqual(expected);
  });

  test('the new-basket test card names a basket holding the ordered lines', async () => {
    placeOrder('TLV00000900', '4090');

    const result = await suite.m.service.savePayment('1', 'TLV00000900');

    expect(result).toEqual({ status: 'NEW_BASKET', newBasketId: expect.any(String) });
    // The id is followed into the sandbox state to check that the basket really exists and carries
    // the product and quantity that placeOrder put on the order.
    const basket = suite.state.baskets.get(result.newBasketId ?? '');
    expect(basket?.lines).toEqual([expect.objectContaining({ productId: '1000123', quantity: 2 })]);
  });
});
