/*
 * Runs the whole pay sequence against a sandbox server and checks both the outcome returned and
 * what the server received or recorded. Each test starts with a seeded basket and a signed-in
 * customer. A test then steers the run through the card's last digits or by forcing an answer on
 * one path. The lost-answer tests also look at the server's placed orders, because the app's
 * outcome alone cannot show that nothing was ordered or paid twice.
 */
import { captureLogLines, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { Basket } from '@/foundation/services/basket/basketTypes';

import type { PaymentCardModel } from '../types';

type Modules = {
  pay: typeof import('./paySequence');
  basket: typeof import('@/foundation/services/basket/basketService');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * The app modules are loaded inside this function, which runs after the time-out above is set; a
 * top-level import would run before it.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    pay: jest.requireActual('./paySequence'),
    basket: jest.requireActual('@/foundation/services/basket/basketService'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);

const BASKET = 'bsk-pago';
const SERVICE = '/shopping-basket-service';
const SAVE_PAYMENT = '/payment-service/mercadopago/save-payment';
const CVV = '8642';

/**
 * The log test seeds again before its second payment, because the first one turned the basket into
 * an order.
 */
const seedBasket = () =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: `${BASKET}-l1`, productId: '100001', quantity: 2, inventoryId: 'zona308' }],
  });

/**
 * The session started on the server and the cookie stored in the app must carry the same id, or
 * the requests would not belong to this customer.
 */
const signIn = async () => {
  const { customerId } = suite.state.customers[1].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/**
 * The last four digits choose how the sandbox ends the payment: 1111 is paid, 5000 refused, 4090 a
 * conflict with a new basket and 4091 a conflict without one.
 */
const cardEnding = (lastFourDigits: string): PaymentCardModel => ({
  id: `crd-${lastFourDigits}`,
  holder: 'matías fuenzalida rojas',
  cardType: 'visa',
  lastFourDigits,
  expirationYear: 2029,
  expirationMonth: 8,
  dateCreated: '2024-03-11T14:05:00.000Z',
  dateLastUpdated: '2024-03-11T14:05:00.000Z',
  bin: '411111',
  default: false,
});

const pay = async (lastFourDigits = '1111', installment = '3') => {
  const bag: Basket = (await suite.m.basket.getBasketDetail(BASKET, 'zona308', true)).data.basket;
  // Forgets the basket read just made, so that the tests see only the requests of the sequence
  // itself.
  suite.state.requests = [];
  // The two store ids differ on purpose: farmacia-12 belongs in the stock check and zona308 in
  // basket reads, so a mix-up shows.
  return suite.m.pay.runPaySequence({
    storeOrZoneId: 'farmacia-12',
    basketId: BASKET,
    storeId: 'zona308',
    isSplit: false,
    bag,
    card: cardEnding(lastFourDigits),
    cvv: CVV,
    installment,
  });
};

/**
 * Reads are left out, so the extra GETs that settle a lost answer do not change the count of
 * steps.
 */
const steps = () =>
  suite.state.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(SERVICE, '')}`);

/**
 * Holds for one request only; later ones get the sandbox's own answer.
 */
const force = (method: string, path: string, status: number, body?: unknown) =>
  suite.force({ method, path, status, body, times: 1 });

beforeEach(async () => {
  suite.m.http.injectStoreToHttp({ dispatch: jest.fn() });
  seedBasket();
  await signIn();
});

test('a paid order: stock, payment method, order and payment, in order and with their bodies', async () => {
  const outcome = await pay();

  expect(outcome).toEqual({ kind: 'SUCCESS', orderNo: expect.stringMatching(/^TLV/) });
  expect(steps()).toEqual([
    `PUT /basket/${BASKET}/inventory/farmacia-12`,
    'POST /basket/payment-method',
    'POST /order',
    `POST ${SAVE_PAYMENT}`,
  ]);
  // The skipped first entry is the stock check.
  const [, method, order, save] = suite.state.requests.filter((r) => r.method !== 'GET');
  expect(method.body).toEqual({
    paymentMethodId: 'MercadoPago',
    basketId: BASKET,
    paymentCard: {
      ...cardEnding('1111'),
      default: false,
      securityCode: CVV,
    },
  });
  expect(order.body).toEqual({ basketId: BASKET });
  expect(order.headers['x-channel-type']).toBe('android');
  // The instalment goes in as the text '3' and is sent as a number.
  expect(save.body).toEqual({ installments: 3, orderNo: (outcome as { orderNo: string }).orderNo });
});

test('the order number is paid trimmed', async () => {
  force('POST', `${SERVICE}/order`, 200, { orderNo: '  TLV00000042 ' });
  force('POST', SAVE_PAYMENT, 200, { status: 'approved' });

  // placeOrder trims only to see whether the number is blank, so the outcome keeps the spaces
  // while the payment body does not.
  expect(await pay()).toEqual({ kind: 'SUCCESS', orderNo: '  TLV00000042 ' });
  expect(suite.requests(SAVE_PAYMENT)[0].body).toEqual({ installments: 3, orderNo: 'TLV00000042' });
});

describe('where the sequence stops', () => {
  test('a 422 listing products stops before the payment method, with their ids', async () => {
    // Both shapes that productIdOf accepts are sent: a bare id and a record holding one.
    force('PUT', `${SERVICE}/basket/${BASKET}/inventory/farmacia-12`, 422, {
      products: ['100001', { productId: '100002' }],
    });

    expect(await pay()).toEqual({ kind: 'WITHOUT_STOCK', products: ['100001', '100002'] });
    expect(steps()).toHaveLength(1);
  });

  // The last column counts the writes sent, the failing one included: 2 is stock and payment
  // method, 3 adds the order.
  test.each([
    [
      'a payment-method answer whose status is not 200',
      'POST',
      `${SERVICE}/basket/payment-method`,
      200,
      { status: 400 },
      2,
    ],
    ['a refused payment method', 'POST', `${SERVICE}/basket/payment-method`, 500, {}, 2],
    ['an order answer without orderNo', 'POST', `${SERVICE}/order`, 200, { message: 'OK' }, 3],
    ['a refused order', 'POST', `${SERVICE}/order`, 400, {}, 3],
  ])('%s: the error toast, nothing after it', async (_, method, path, status, body, sent) => {
    force(method, path, status, body);

    expect(await pay()).toEqual({ kind: 'SERVICE_ERROR' });
    expect(steps()).toHaveLength(sent);
  });
});

// Only a stock status of INVENTORY_WITHOUT_STOCK that comes with products stops the sequence;
// either half missing lets it go on through all four writes.
describe('where it goes on past the stock check', () => {
  test.each([
    ['a 422 without products', 422, { errorCode: 'INVENTORY_WITHOUT_STOCK' }],
    ['an unrecoverable stock answer', 500, { errorCode: 'ERROR_CHECK_STOCK' }],
  ])('%s', async (_, status, body) => {
    force('PUT', `${SERVICE}/basket/${BASKET}/inventory/farmacia-12`, status, body);

    expect((await pay()).kind).toBe('SUCCESS');
    expect(steps()).toHaveLength(4);
  });
});

describe('how the payment ends', () => {
  test.each([
    ['a refused payment', 'ERROR', '5000'],
    // The service refused it and named no new basket: refused, never paid.
    ['a conflict without a new basket', 'ERROR', '4091'],
    ['a paid order', 'SUCCESS', '1111'],
  ])('%s gives %s', async (_, kind, digits) => {
    expect(await pay(digits)).toEqual({ kind, orderNo: expect.stringMatching(/^TLV/) });
  });

  test('a conflict with a new basket reads it with the store id', async () => {
    const outcome = await pay('4090');

    expect(outcome).toMatchObject({
      kind: 'ERROR_WITH_NEW_BASKET',
      newBasketId: expect.stringMatching(/^bsk/),
      newBag: { productItems: [{ productId: '100001', quantity: 2 }] },
    });
    // Reading the new basket is the last thing the sequence does, so it is the last request.
    const read = suite.state.requests.at(-1);
    expect(read?.path).toMatch(/\/basket\/detail\/bsk/);
    expect(read?.query).toMatchObject({ inventoryId: 'zona308', split: 'false', wallet: 'true' });
  });

  test('a new basket that cannot be read still gives its id', async () => {
    suite.force({ method: 'GET', path: `${SERVICE}/basket/detail/bsk000001`, status: 500 });

    // newBag is left out rather than failing the outcome, so the screen still has the id to work
    // with.
    expect(await pay('4090')).toEqual({ kind: 'ERROR_WITH_NEW_BASKET', newBasketId: 'bsk000001' });
  });
});

describe('an answer that never came', () => {
  const ORDER_SERVICE = '/order-service/orders';
  // 2500 ms is past the 1500 ms time-out, and afterWork makes the server finish its work first:
  // the app gives up on something that did happen.
  const late = { delayMs: 2500, afterWork: true, times: 1 };
  // Taken from the server's own records, not from what the app believes.
  const paidOrders = () => [...suite.state.placedOrders.values()].filter((order) => order.paid);

  test.each([
    ['slower than the time-out', late],
    ['dropped after the server paid', { drop: true, afterWork: true, times: 1 }],
  ])('a save-payment answer %s: the order read says paid', async (_, answer) => {
    suite.force({ method: 'POST', path: SAVE_PAYMENT, ...answer });

    expect(await pay()).toEqual({ kind: 'SUCCESS', orderNo: expect.stringMatching(/^TLV/) });
    // One order, one paid and one save-payment request: the lost answer is settled by reading the
    // order, never by paying again.
    expect(suite.state.placedOrders.size).toBe(1);
    expect(paidOrders()).toHaveLength(1);
    expect(suite.requests(SAVE_PAYMENT)).toHaveLength(1);
  });

  test.each([
    ['dropped before the server saw it', { drop: true, times: 1 }],
    ['a 500', { status: 500, times: 1 }],
  ])('a save-payment %s: the unpaid order is the refused path', async (_, answer) => {
    suite.force({ method: 'POST', path: SAVE_PAYMENT, ...answer });

    expect(await pay()).toEqual({ kind: 'ERROR', orderNo: expect.stringMatching(/^TLV/) });
    expect(paidOrders()).toHaveLength(0);
  });

  test('an order that cannot be read either leaves the payment unconfirmed', async () => {
    // The payment answer comes too late and the order read then fails, so settlePayment has
    // nothing to go by and gives 'unknown'.
    suite.force({ method: 'POST', path: SAVE_PAYMENT, ...late });
    // The basket holds no digits, so its order is numbered with zeros.
    suite.force({ method: 'GET', path: `${ORDER_SERVICE}/TLV00000000`, status: 503 });

    const outcome = await pay();

    expect(outcome).toEqual({ kind: 'PAYMENT_UNCONFIRMED', orderNo: expect.any(String) });
    expect(suite.requests(SAVE_PAYMENT)).toHaveLength(1);
  });

  test.each([
    ['slower than the time-out', late],
    ['dropped after the basket became an order', { drop: true, afterWork: true, times: 1 }],
  ])(
    'an order answer %s: the order is found among the latest and paid, once',
    async (_, answer) => {
      // settleOrder finds no lines left in the basket, then picks from the latest orders the one
      // sharing a line id with the bag.
      suite.force({ method: 'POST', path: `${SERVICE}/order`, ...answer });

      expect(await pay()).toEqual({ kind: 'SUCCESS', orderNo: expect.stringMatching(/^TLV/) });
      expect(suite.requests(`${SERVICE}/order`)).toHaveLength(1);
      expect(suite.state.placedOrders.size).toBe(1);
      expect(paidOrders()).toHaveLength(1);
    },
  );

  test('an order answer dropped before the server saw it: the basket is still there, retry is safe', async () => {
    // Without afterWork the server does nothing. The basket still has its lines, which settleOrder
    // takes as proof that no order was made.
    suite.force({ method: 'POST', path: `${SERVICE}/order`, drop: true, times: 1 });

    expect(await pay()).toEqual({ kind: 'SERVICE_ERROR' });
    expect(suite.state.placedOrders.size).toBe(0);
    expect(suite.requests(SAVE_PAYMENT)).toHaveLength(0);
  });

  test('an order that cannot be found after a lost answer is not ordered again', async () => {
    suite.force({ method: 'POST', path: `${SERVICE}/order`, ...late });
    // The list of latest orders fails as well, so the order exists on the server but the app
    // cannot learn its number.
    suite.force({ method: 'GET', path: ORDER_SERVICE, status: 503 });

    expect(await pay()).toEqual({ kind: 'ORDER_UNCONFIRMED' });
    // The order was made, which is why the outcome must not invite a second attempt.
    expect(suite.state.placedOrders.size).toBe(1);
    expect(suite.requests(SAVE_PAYMENT)).toHaveLength(0);
  });
});

test('the CVV reaches the payment-method body and no log line', async () => {
  const lines = captureLogLines();
  await pay();
  seedBasket();
  // The second run fails with an answer that repeats the CVV, so the logging of errors is covered
  // as well as a paid run.
  force('POST', `${SERVICE}/basket/payment-method`, 400, { errorCode: 'X', securityCode: CVV });
  await pay();

  // The sandbox address is cut out, as digits in it could match the CVV by chance.
  const written = lines().map((line) => line.replaceAll(suite.sandbox.origin, ''));
  // Without this, a run that captured no lines at all would pass the next check.
  expect(written.length).toBeGreaterThan(0);
  expect(written.filter((line) => line.includes(CVV))).toEqual([]);
});
