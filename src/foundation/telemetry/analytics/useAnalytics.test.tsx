/*
 * Runs the hook against a recorded Firebase module and checks what is handed over for different
 * kinds of user. A test builds the hook in a store preloaded with one user, awaits some of its
 * functions, then reads the calls from firebaseCalls. That array and the tracking answer are
 * shared between tests, so both are reset before each one. The cases cover event layouts, the need
 * for both customer ids, the order of identity calls, the tracking answer, and failures that are
 * logged but not thrown.
 */
import type { CurrentUser } from '@/foundation/state/slices/userSlice';
import { renderHookWithStore } from '@/foundation/state/testing/storeHarness';

import { AnalyticsEvents } from './AnalyticsEvents';
import {
  firebaseAnalyticsModule,
  firebaseCalls,
  resetFirebaseCalls,
} from './testing/firebaseAnalyticsDouble';
import { useAnalytics } from './useAnalytics';

/**
 * Read at the moment permission is requested, so a test can change the answer after the mock is in
 * place. The "mock" prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockTracking = { status: 'granted' };
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => ({ status: mockTracking.status }),
}));

/**
 * Has both ids, which commerce events require; GUEST below has no customerNo.
 */
const REGISTERED: CurrentUser = {
  userType: 'REGISTERED',
  userData: { customerId: 'c-81', customerNo: '4410' },
};
const GUEST: CurrentUser = { userType: 'GUEST', userData: { customerId: 'g-7' } };

/**
 * The result is taken once, after the first render, so its functions belong to the user preloaded
 * here.
 */
const analyticsFor = (user: CurrentUser) =>
  renderHookWithStore(() => useAnalytics(), { preloadedState: { user: { currentUser: user } } })
    .result.current;

/** The events handed to the analytics module, with their parameter names in the order set. */
const sentEvents = () =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent')
    .map(({ args: [name, params] }) => ({
      name,
      params,
      order: Object.keys(params as object),
    }));

/**
 * One numeric and one text product id, to show that basket items report both as text.
 */
const lines = [
  { productId: 1203, quantity: 2 },
  { productId: 'P-77', quantity: 1 },
];
const banners = [{ promotionId: 'b-1', promotionName: 'Verano', creativeName: 'hero-1' }];
type Analytics = ReturnType<typeof analyticsFor>;

let errorLog: jest.SpyInstance;

beforeEach(() => {
  resetFirebaseCalls();
  mockTracking.status = 'granted';
  // Keeps expected failure messages out of the test output and lets the failure tests read them.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real console.error back, so recorded messages do not carry over into the next test.
afterEach(() => errorLog.mockRestore());

describe('commerce events of a registered customer', () => {
  // Basket ids are expected as text, 1203 as '1203'. In the purchase row below, id 55 stays the
  // number it was given.
  const basketItems = [
    { item_id: '1203', quantity: 2 },
    { item_id: 'P-77', quantity: 1 },
  ];
  const customer = { customer_id: 'c-81', customer_no: '4410' };
  // Each row holds a title, the call to make, the expected event name and the expected parameters.
  // The order in which a row writes its parameters matters, because it is compared too.
  test.each<[string, (a: Analytics) => Promise<void>, string, Record<string, unknown>]>([
    [
      'logSearch sets the extra fields last',
      (a) => a.logSearch('paracetamol', { origin: 'home' }),
      AnalyticsEvents.SEARCH,
      { search_term: 'paracetamol', ...customer, origin: 'home' },
    ],
    [
      'logBeginCheckout',
      (a) => a.logBeginCheckout(lines),
      AnalyticsEvents.BEGIN_CHECKOUT,
      { items: basketItems, ...customer, currency: 'clp' },
    ],
    [
      'logAddToCart',
      (a) => a.logAddToCart(lines),
      AnalyticsEvents.ADD_TO_CART,
      { items: basketItems, ...customer, currency: 'clp' },
    ],
    [
      'logRemoveFromCart',
      (a) => a.logRemoveFromCart(lines.slice(1)),
      AnalyticsEvents.REMOVE_FROM_CART,
      { items: basketItems.slice(1), ...customer, currency: 'clp' },
    ],
    [
      'logViewPromotion',
      (a) => a.logViewPromotion(banners),
      AnalyticsEvents.VIEW_PROMOTION,
      {
        ...customer,
        currency: 'clp',
        items: [
          {
            promotion_id: 'b-1',
            promotion_name: 'Verano',
            creative_name: 'hero-1',
            creative_slot: 'hero-1',
          },
        ],
      },
    ],
    [
      'logPurchaseConfirmation',
      (a) =>
        a.logPurchaseConfirmation('ORD-9', 25990, 4150, 2990, 'VERANO10', [
          { id: 55, quantity: 3 },
        ]),
      AnalyticsEvents.PURCHASE_CONFIRMATION,
      {
        ...customer,
        currency: 'clp',
        transaction_id: 'ORD-9',
        affiliation: 'Online Store',
        value: 25990,
        tax: 4150,
        shipping: 2990,
        coupon: 'VERANO10',
        items: [{ item_id: 55, quantity: 3 }],
      },
    ],
  ])('%s: parameters and their order', async (_, send, name, params) => {
    await send(analyticsFor(REGISTERED));
    // toEqual ignores the order of object keys, so the names are also compared as an array. A
    // basket event with currency placed before items would fail only on that array.
    expect(sentEvents()).toEqual([{ name, params, order: Object.keys(params) }]);
  });

  test('the select-promotion event has the view-promotion layout', async () => {
    await analyticsFor(REGISTERED).logSelectPromotion(banners);
    // Only the name and the key order are compared here; the item values are covered by the
    // view-promotion row above.
    const [event] = sentEvents();
    expect(event.name).toBe('select_promotion');
    expect(event.order).toEqual(['customer_id', 'customer_no', 'currency', 'items']);
  });

  test('a search extra named search_term wins, since extra fields are set last', async () => {
    await analyticsFor(REGISTERED).logSearch('ibuprofeno', { search_term: 'otro' });
    // A repeated key takes the value written last, so 'otro' replaces 'ibuprofeno'.
    expect(sentEvents()[0].params).toMatchObject({ search_term: 'otro' });
  });

  test('an absent list sends nothing, an empty list sends empty items', async () => {
    const analytics = analyticsFor(REGISTERED);
    await analytics.logBeginCheckout(undefined);
    await analytics.logPurchaseConfirmation('ORD-1', 1, 0, 0, undefined, undefined);
    // This check has to come before the next call, since firebaseCalls keeps growing within a
    // test.
    expect(sentEvents()).toEqual([]);
    await analytics.logBeginCheckout([]);
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        name: 'begin_checkout',
        params: expect.objectContaining({ items: [] }),
      }),
    ]);
  });
});

describe('customer condition', () => {
  // The calls that need both customer ids. logEvent is not among them, because it sends for any
  // user.
  const commerceCalls: [string, (a: Analytics) => Promise<void>][] = [
    ['logSearch', (a) => a.logSearch('jarabe')],
    ['logBeginCheckout', (a) => a.logBeginCheckout(lines)],
    ['logAddToCart', (a) => a.logAddToCart(lines)],
    ['logRemoveFromCart', (a) => a.logRemoveFromCart(lines)],
    ['logViewPromotion', (a) => a.logViewPromotion(banners)],
    ['logSelectPromotion', (a) => a.logSelectPromotion(banners)],
    ['logPurchaseConfirmation', (a) => a.logPurchaseConfirmation('O', 1, 0, 0, '', [])],
  ];
  // Three ways to fall short: no customer number, no user data at all, and a customer number that
  // is present but blank.
  const withoutBothIds: [string, CurrentUser][] = [
    ['a guest', GUEST],
    ['a signed-out user', { userType: 'INITIAL_OB_COMPLETED' }],
    [
      'an empty customer number',
      { userType: 'REGISTERED', userData: { customerId: 'c', customerNo: '' } },
    ],
  ];

  test.each(withoutBothIds)('%s sends no commerce event', async (_, user) => {
    const analytics = analyticsFor(user);
    // The calls run one after another on the same hook result, and the single check afterwards
    // covers them all.
    for (const [, send] of commerceCalls) await send(analytics);
    expect(sentEvents()).toEqual([]);
  });

  test('a guest adds to the bag: nothing; a registered customer: one event with one item', async () => {
    await analyticsFor(GUEST).logAddToCart([lines[0]]);
    expect(sentEvents()).toEqual([]);
    await analyticsFor(REGISTERED).logAddToCart([lines[0]]);
    expect(sentEvents()).toHaveLength(1);
    expect(sentEvents()[0].params).toMatchObject({ items: [{ item_id: '1203', quantity: 2 }] });
  });

  test('logEvent sends exactly the given parameters whoever the user is', async () => {
    // The guest lacks a customer number, yet the event goes out, and no customer fields or
    // currency are added to it.
    await analyticsFor(GUEST).logEvent(AnalyticsEvents.SELECT_ITEM, { item_list_name: 'Ofertas' });
    expect(sentEvents()).toEqual([
      { name: 'select_item', params: { item_list_name: 'Ofertas' }, order: ['item_list_name'] },
    ]);
  });
});

describe('identity, screens and collection', () => {
  test.each([
    ['logLogIn', 'login'],
    ['logSignUp', 'sign_up'],
  ] as const)('%s sets the id, then the properties, then sends %s', async (operation, event) => {
    // The guest in the store has id g-7, yet c-1 is expected: the ids come from the argument, not
    // from the store.
    await analyticsFor(GUEST)[operation]({ customerId: 'c-1', customerNumber: '900' });
    // Reading the instance id is no part of setting the identity, so such a call is left out
    // before the exact order is compared.
    expect(firebaseCalls.filter((c) => c.call !== 'getAppInstanceId')).toEqual([
      { call: 'setUserId', args: ['c-1'] },
      { call: 'setUserProperties', args: [{ customer_id: 'c-1', customer_no: '900' }] },
      { call: 'logEvent', args: [event, { method: 'email' }] },
    ]);
  });

  test('logScreen reports the name as screen class and screen name', async () => {
    await analyticsFor(GUEST).logScreen('PDP');
    expect(firebaseCalls).toContainEqual({
      call: 'logScreenView',
      args: [{ screen_class: 'PDP', screen_name: 'PDP' }],
    });
  });

  // For 'denied' the expected list is empty: collection is left as it was, not switched off by a
  // call with false.
  test.each([
    ['granted', [true]],
    ['denied', []],
  ])('tracking answer %s: collection switched on %p', async (status, enabled) => {
    mockTracking.status = status;
    await analyticsFor(GUEST).checkATTPermission();
    const calls = firebaseCalls.filter((c) => c.call === 'setAnalyticsCollectionEnabled');
    expect(calls.map((c) => c.args[0])).toEqual(enabled);
  });
});

describe('failures', () => {
  // Each row gives a title, the call to make, the function of the Firebase double that fails, and
  // the message expected in the log.
  test.each<
    [string, (a: Analytics) => Promise<void>, keyof typeof firebaseAnalyticsModule, string]
  >([
    [
      'logScreen',
      (a) => a.logScreen('HOME'),
      'logScreenView',
      'logScreen | error logging screen HOME',
    ],
    [
      'logEvent',
      (a) => a.logEvent('view_item', {}),
      'logEvent',
      'logEvent | error logging event view_item',
    ],
    [
      'logAddToCart',
      (a) => a.logAddToCart(lines),
      'logEvent',
      'logAddToCart | error log add to cart',
    ],
    ['logSearch', (a) => a.logSearch('x'), 'logEvent', 'logSearch | error logging search'],
    [
      'setUserEcommerceIds',
      (a) => a.setUserEcommerceIds({ customerId: 'c', customerNumber: 'n' }),
      'setUserId',
      'setUserEcommerceIds | error setting user id and number in analytics',
    ],
  ])('a failing %s call is logged and the caller goes on', async (_, send, failing, message) => {
    // Rejects a single time, so later calls succeed again. The user must be registered, because
    // for a guest logAddToCart and logSearch would stop before reaching the failing function.
    (firebaseAnalyticsModule[failing] as jest.Mock).mockRejectedValueOnce(new Error('sin red'));
    await expect(send(analyticsFor(REGISTERED))).resolves.toBeUndefined();
    // For logAddToCart the whole line is 'useAnalytics | logAddToCart | error log add to cart |
    // Error: sin red'.
    expect(errorLog).toHaveBeenCalledWith(`useAnalytics | ${message} | Error: sin red`);
  });
});
