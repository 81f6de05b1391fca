/*
 * Runs the RUT check over accepted spellings (dots, dash, either K) and over refusals for a wrong
 * check character, bad grouping, a short body or missing parts.
 */
import { isValidRut } from './isValidRut';

describe('isValidRut', () => {
  test.each([
    ['16.482.935-9', true],
    ['16.482.935-2', false],
    ['12.345.678-5', true],
    ['12345678-5', true],
    ['123456785', true],
    ['7.654.321-6', true],
    ['10.000.013-K', true],
    ['10.000.013-k', true],
    ['12.345.678-4', false],
    ['12.345.67-5', false],
    ['1-9', false],
    ['', false],
    ['abc', false],
    ['12.345.678-', false],
  ])('%s is %s', (rut, valid) => {
    expect(isValidRut(rut)).toBe(valid);
  });
});
