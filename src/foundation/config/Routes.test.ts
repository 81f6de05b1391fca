import { isRouteName, Routes } from './Routes';

describe('Routes', () => {
  test('69 keys name 67 routes: every key names itself except the two stock-query aliases', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(69);
    expect(new Set(Object.values(Routes)).size).toBe(67);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['CHECK_STOCK_HOME', 'MULTI_CONSULT_STOCK'],
      ['STOCK_CHECK', 'MULTI_CONSULT_STOCK'],
    ]);
  });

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
    expect(Object.isFrozen(Routes)).toBe(true);
  });
});
