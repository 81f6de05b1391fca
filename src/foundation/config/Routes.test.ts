/*
 * Checks what is derived from the route table: the keys and names in `Routes`, the route-name
 * test, and the routes each set yields in registration order. Expected keys and counts are written
 * out by hand, so adding or removing a route in the table means updating them here too.
 */
import { isRouteName, Routes, routesInSet } from './Routes';

/**
 * Splitting on runs of white space lets the list wrap over lines. The text must not begin or end
 * with white space, or an empty key would join the list.
 */
const KEYS =
  `ACCOUNT ACCOUNT_DETAIL ACCOUNT_GUEST ADD_ADDRESS ADD_CARD ADDRESS ADDRESS_BY_GEOLOCATION
  ASSISTED_PURCHASE ATTACH_RECIPE ATTACH_RECIPE_IMAGE_DETAIL ATTACH_RECIPE_MODAL_STACK BIOEQUIVALENT
  CATEGORY CHANGE_PASSWORD CHANGE_STORE CHECK_STOCK_PRODUCTS CHECK_STORE_PDP CHECK_STOCK_HOME
  CHECK_STOCK_HOME_LIST CLUB CREATE_PASS FAVORITES_STORES FEEDBACK HOME HOME_SCREEN LOCATION_MAP LOGIN
  LOGIN_EMAIL LOGIN_GUEST LOGIN_GUEST_PLUS_PRODUCT MANUAL_ADDRESS MAP_LOCATION MENU MULTI_CONSULT_STOCK
  MY_ORDERS ON_BOARDING ORDER_DETAILS PAYMENT_METHOD PAYMENT_METHODS PDP PHARMACY_DETAIL
  PHARMACY_SCREEN PLUS_PRODUCTS PRODUCT_INFO PRODUCT_LIST PRODUCTS PRODUCTS_WITHOUT_STOCK
  PURCHASE_CONFIRMATION RECIPE_WALLET RECIPE_GUEST RECOVERY_PASS REGISTER REPEAT_PURCHASE
  RESULT_RECOVERY SAVING_AND_INFO SEARCH_VIEW SHIPPING_METHOD SHOPPING_BAG STORED_ADDRESSES STOCK_CHECK
  SUBCATEGORY UNDER_MAINTENANCE UPDATE_VERSION STOCK_MAP WEB_VIEW WISHLIST SHIPPING_METHOD_SPLIT
  STOCK_IN_PHARMACY TRANSPARENCY`.split(/\s+/);

describe('Routes', () => {
  test('holds exactly the 69 keys of the route table', () => {
    // Sorting both sides leaves table order out of the comparison, while a missing, extra or
    // repeated key still fails. `KEYS` is copied first because `sort` works in place.
    expect(Object.keys(Routes).sort()).toEqual([...KEYS].sort());
  });

  test('69 keys name 67 routes: every key names itself except the two stock-query aliases', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(69);
    // Three keys share the value `MULTI_CONSULT_STOCK`: its own key and the two aliases. The set
    // keeps one of them, so 69 - 2 = 67.
    expect(new Set(Object.values(Routes)).size).toBe(67);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['CHECK_STOCK_HOME', 'MULTI_CONSULT_STOCK'],
      ['STOCK_CHECK', 'MULTI_CONSULT_STOCK'],
    ]);
  });

  // `as const` keeps the pairs as literal keys, so a misspelled one is a type error at
  // `Routes[a]`.
  test.each([
    ['HOME', 'HOME_SCREEN'],
    ['PAYMENT_METHOD', 'PAYMENT_METHODS'],
    ['PRODUCTS', 'PRODUCT_LIST'],
    ['PRODUCT_LIST', 'PRODUCT_INFO'],
    ['LOCATION_MAP', 'MAP_LOCATION'],
    ['CHECK_STOCK_HOME', 'CHECK_STOCK_HOME_LIST'],
    ['LOGIN_GUEST', 'LOGIN_GUEST_PLUS_PRODUCT'],
  ] as const)('%s and %s are distinct routes', (a, b) => {
    expect(Routes[a]).not.toBe(Routes[b]);
  });

  test.each([
    ['MULTI_CONSULT_STOCK', true],
    ['SHOPPING_BAG', true],
    // An alias key is not itself a route name: screen views are logged under the route.
    ['CHECK_STOCK_HOME', false],
    ['STOCK_CHECK', false],
    ['home', false],
    ['HomeTabs', false],
  ])('isRouteName(%s) is %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });

  test('the table cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(Routes)).toBe(true);
  });
});

describe('route sets', () => {
  const names = (...sets: Parameters<typeof routesInSet>) =>
    routesInSet(...sets).map((r) => r.name);
  // Must follow the order of the table, since `routesInSet` filters the table and ignores the
  // order of its arguments.
  const SHARED = ['REGISTER', 'CREATE_PASS', 'RECOVERY_PASS', 'RESULT_RECOVERY', 'WEB_VIEW'];

  test('the signed-out set is the welcome, the e-mail sign-in and the five shared routes', () => {
    expect(names('signedOut', 'bothSignedSets')).toEqual(['LOGIN', 'LOGIN_EMAIL', ...SHARED]);
  });

  test('the signed-in set holds 49 routes, opening on the home, the guest sign-in and the shared five', () => {
    const signedIn = names('signedIn', 'bothSignedSets');
    // 44 routes of the signed-in set plus the 5 shared ones.
    expect(signedIn).toHaveLength(49);
    // The shared routes come third because the table lists them after `LOGIN_GUEST`, ahead of the
    // other signed-in routes.
    expect(signedIn.slice(0, 7)).toEqual(['HOME', 'LOGIN_GUEST', ...SHARED]);
    // The stock query is registered once, under its route name; the modals come last.
    expect(signedIn.filter((name) => name === 'MULTI_CONSULT_STOCK')).toHaveLength(1);
    expect(signedIn.slice(-6)).toEqual([
      'SEARCH_VIEW',
      'LOGIN_GUEST_PLUS_PRODUCT',
      'CHECK_STOCK_HOME_LIST',
      'SHIPPING_METHOD_SPLIT',
      'ADD_CARD',
      'ATTACH_RECIPE_MODAL_STACK',
    ]);
  });

  test.each([
    ['firstRun', ['ON_BOARDING']],
    ['maintenance', ['UNDER_MAINTENANCE']],
    ['prescriptionModal', ['ATTACH_RECIPE', 'ATTACH_RECIPE_IMAGE_DETAIL']],
  ] as const)('the %s set is %j', (set, expected) => {
    // The comparison is exact, so a further route placed in one of these sets has to be added
    // above.
    expect(names(set)).toEqual(expected);
  });
});
