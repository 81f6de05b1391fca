/*
 * Checks the redirect helpers without a navigator: the deciding functions get plain route objects,
 * and `doCustomRedirect` gets a spy whose calls are compared. Deciding and acting are tested apart
 * because they apply different rules: the first looks at which keys exist, the second at their
 * values.
 */
import {
  customOverrideOrDefault,
  doCustomRedirect,
  shouldCustomRedirect,
  type CustomRedirect,
} from './customRedirect';

/**
 * These two methods are all that `doCustomRedirect` asks of a navigation object.
 */
const navigationSpy = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('shouldCustomRedirect', () => {
  // An empty `screen` still counts because the key is present; it is `doCustomRedirect` that
  // refuses it, with a warning. The string 'PDP' fails earlier, as it is not an object.
  test.each([
    ['no params', undefined, false],
    ['params without a redirect', { id: '1' }, false],
    ['an empty redirect', { customRedirect: {} }, false],
    ['a redirect with params only', { customRedirect: { params: { id: '1' } } }, false],
    ['a redirect with only goBack true', { customRedirect: { goBack: true } }, true],
    ['a redirect with a screen', { customRedirect: { screen: 'PDP' } }, true],
    ['a redirect whose screen is empty', { customRedirect: { screen: '' } }, true],
    ['a redirect that is not a record', { customRedirect: 'PDP' }, false],
  ])('%s: %s', (_, params, expected) => {
    expect(shouldCustomRedirect({ params })).toBe(expected);
  });
});

describe('doCustomRedirect', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The spy is shared by the whole group, so calls from one test would break the next one's check
  // that nothing was warned.
  beforeEach(() => warn.mockClear());

  test.each([
    ['goBack true wins over a screen', { goBack: true, screen: 'HOME' }, 'back', undefined],
    ['goBack false opens the screen', { goBack: false, screen: 'HOME' }, 'HOME', undefined],
    [
      'a screen with params opens it with them',
      { screen: 'PDP', params: { id: '7' } },
      'PDP',
      { id: '7' },
    ],
    [
      'a screen without params opens it with none',
      { screen: 'SHOPPING_BAG' },
      'SHOPPING_BAG',
      undefined,
    ],
  ])('%s', (_, record, expected, params) => {
    const navigation = navigationSpy();
    doCustomRedirect(navigation, record as CustomRedirect);
    if (expected === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Comparing the full call list checks both the arguments and that there was exactly one
      // call. `pop: true` is what returns to a screen already in the stack.
      expect(navigation.navigate.mock.calls).toEqual([[expected, params, { pop: true }]]);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  test('a tab is opened inside the home, back over what was pushed on it', () => {
    const navigation = navigationSpy();
    doCustomRedirect(navigation, { screen: 'PLUS_PRODUCTS' } as CustomRedirect);
    // The tab's name moves two levels down: HOME gets the tabs screen as its `screen`, and that
    // one gets PLUS_PRODUCTS with the record's own params, here undefined.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'HOME',
        { screen: 'AppBottomStack', params: { screen: 'PLUS_PRODUCTS', params: undefined } },
        { pop: true },
      ],
    ]);
  });

  // None of these records has `goBack` true or a non-empty screen, so each reaches the warning and
  // ends there.
  test.each([
    ['an empty screen', { screen: '' }],
    ['goBack false without a screen', { goBack: false }],
    ['params only', { params: { id: '1' } }],
  ])('%s warns and stays where it is', (_, record) => {
    const navigation = navigationSpy();
    doCustomRedirect(navigation, record as CustomRedirect);
    expect(warn).toHaveBeenCalledWith('No screen provided in customRedirect.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An absent record returns before the screen check, which is why it gives no warning while `{
  // screen: '' }` does.
  test('no record does nothing, silently', () => {
    const navigation = navigationSpy();
    doCustomRedirect(navigation, undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('customOverrideOrDefault', () => {
  test.each([
    ['no redirect', undefined, true],
    ['a redirect without the flag', { customRedirect: { screen: 'REGISTER' } }, true],
    [
      'a redirect with the flag false',
      { customRedirect: { screen: 'REGISTER', overrideLoginHeader: false } },
      false,
    ],
  ])('%s gives %s', (_, params, expected) => {
    // The default is true in all cases, so a false result can only have come from the record's own
    // flag.
    expect(customOverrideOrDefault({ route: { params } }, true)).toBe(expected);
  });
});
