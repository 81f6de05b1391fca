/*
 * Checks, case by case, which stored values count as an on switch and which field names match a
 * realtime flag.
 */
import { getFlagEnumProperty, isSwitchOn, RealtimeConfigFlags } from './RealtimeConfigFlags';

describe('maintenance switch truthiness', () => {
  // Text is judged by its length, so 'false' and '0' turn the switch on while the number 0 does
  // not.
  test.each([
    [true, true],
    [1, true],
    [-2, true],
    ['false', true],
    ['0', true],
    ['si', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p turns maintenance %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('getFlagEnumProperty', () => {
  // Names are upper-cased before the match, so maintenance_mode_android finds its flag.
  test.each([
    ['maintenance_mode_android', RealtimeConfigFlags.MAINTENANCE_MODE_ANDROID],
    ['MAINTENANCE_MODE_IOS', RealtimeConfigFlags.MAINTENANCE_MODE_IOS],
    ['OTHER', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, key) => {
    expect(getFlagEnumProperty(name)).toBe(key);
  });
});
