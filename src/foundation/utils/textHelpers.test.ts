/*
 * Fixes the exact output of small text helpers with tables of input and expected result, edge
 * cases included. Several helpers work by character position and not by meaning, so spaces and
 * short input matter. The email pattern is checked both for what it accepts and for how long it
 * takes on very long text.
 */
import {
  capitalizeString,
  emailRegex,
  formatNumberToTwoDigits,
  formattPlatform,
  formatUserAuthType,
  getPhoneNumber,
  handleFormatExpirationDate,
  removeCountryCode,
} from './textHelpers';

describe('text helpers', () => {
  // Capitals inside a word are lowered, accented letters are handled, and the double space is
  // kept.
  test.each([
    ['JUAN PÉREZ', 'Juan Pérez'],
    ['maría  josé', 'María  José'],
    ['', ''],
  ])('capitalizeString(%p) is %p', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });

  // Two digits is a minimum width: 123 is not cut.
  test.each([
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('formatNumberToTwoDigits(%p) is %p', (value, expected) => {
    expect(formatNumberToTwoDigits(value)).toBe(expected);
  });

  // The last eight characters are kept, spaces included, so "+56 9 8765 4321" gives "765 4321"
  // with only seven digits. Shorter text comes back whole.
  test.each<[number | string, string]>([
    [56912345678, '12345678'],
    ['+56 9 8765 4321', '765 4321'],
    ['123456', '123456'],
  ])('getPhoneNumber(%p) is %p', (value, expected) => {
    expect(getPhoneNumber(value)).toBe(expected);
  });

  test('removeCountryCode drops the first three characters', () => {
    expect(removeCountryCode('+56912345678')).toBe('912345678');
  });

  // The pattern is loose about dots in the domain, accepting "ana@.correo.cl", but strict about
  // the end: one letter after the only dot fails, and so does a trailing space.
  test.each([
    ['ana@correo.cl', true],
    ['ana.rojas@mail.empresa.cl', true],
    ['ana@correo.c', false],
    ['ana correo@mail.cl', false],
    ['ana@@mail.cl', false],
    ['@mail.cl', false],
    ['ana@.correo.cl', true],
    ['ana@correo..cl', true],
    ['ana@correo.c.l', true],
    ['ana@correo.cl ', false],
  ])('emailRegex on %p is %p', (email, valid) => {
    expect(emailRegex.test(email)).toBe(valid);
  });

  // Each text is about 50,000 or 100,000 characters long and fails only at its last one. A pattern
  // that retried each way of splitting the dots would slow down sharply here and exceed the time
  // limit.
  test.each([
    ['dots after the at sign, then a space', `a@${'.'.repeat(50000)} `],
    ['a long domain ending in a space', `a@b${'.c'.repeat(50000)} `],
    ['a long domain ending in a second at sign', `a@${'b.'.repeat(50000)}@`],
  ])('emailRegex answers at once on %s', (_, text) => {
    const started = Date.now();
    expect(emailRegex.test(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  // Any platform other than iOS in these cases reads as Android, the web included.
  test.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('formattPlatform(%p) is %p', (platform, expected) => {
    expect(formattPlatform(platform)).toBe(expected);
  });

  // An absent type counts as a guest, and the case of the input does not matter.
  test.each([
    ['Registered', 'REGISTERED'],
    ['guest', 'GUEST'],
    [undefined, 'GUEST'],
  ])('formatUserAuthType(%p) is %p', (type, expected) => {
    expect(formatUserAuthType(type)).toBe(expected);
  });

  // The slash appears as soon as the second digit is there, and the result stops at five
  // characters, so "12/345" loses its 5.
  test.each([
    ['12', '12/'],
    ['1', '1'],
    ['12/345', '12/34'],
  ])('handleFormatExpirationDate(%p) is %p', (text, expected) => {
    expect(handleFormatExpirationDate(text)).toBe(expected);
  });
});
