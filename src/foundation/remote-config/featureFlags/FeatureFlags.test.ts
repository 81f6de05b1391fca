/*
 * Checks how raw document values become booleans and how flag names are looked up. Values and
 * names follow different rules on letter case, and the tables below fix both.
 */
import {
  FeatureFlags,
  getFeatureFlagEnumProperty,
  isValidFeatureFlag,
  toFeatureFlags,
  toFlagValue,
} from './FeatureFlags';

describe('feature flag values', () => {
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['1', false],
    [1, false],
    ['false', false],
    ['', false],
    [null, false],
    [{ on: true }, false],
  ])('%p counts as %p', (value, on) => {
    expect(toFlagValue(value)).toBe(on);
  });

  test('every field of the document is converted, known to the app or not', () => {
    expect(toFeatureFlags({ SPLIT_ORDER_CARD: 'true', NEW_THING: 1 })).toEqual({
      SPLIT_ORDER_CARD: true,
      NEW_THING: false,
    });
  });
});

describe('flag names', () => {
  // The key lookup upper-cases the name first, but the validity check compares it as written. So
  // 'split_order_card' finds a key and is still not valid.
  test.each([
    ['split_order_card', FeatureFlags.SPLIT_ORDER_CARD, false],
    ['SPLIT_ORDER_CARD', FeatureFlags.SPLIT_ORDER_CARD, true],
    ['Orbe_Payment_Method', FeatureFlags.ORBE_PAYMENT_METHOD, false],
    ['UNKNOWN_FLAG', undefined, false],
  ])('%s: key %p, valid %p', (name, key, valid) => {
    expect(getFeatureFlagEnumProperty(name)).toBe(key);
    expect(isValidFeatureFlag(name)).toBe(valid);
  });
});
