/*
 * Pins down how RUT text is formatted, checked and edited. Typing is simulated by feeding the
 * field's last shown text back through applyRutEdit, so a step depends on the one before it. The
 * tables then take the validator, the formatters and the dotted-body check on their own, refusals
 * matched by message.
 */
import {
  applyRutEdit,
  formatRut,
  formatValidations,
  isValidFormatWithOutDash,
  RUT_NOT_A_STRING,
  RUT_NOT_NUMERIC,
  RUT_STARTS_WITH_ZERO,
} from './formatRut';

// Each step is what the platform hands the field after one keystroke on the text before it.
const typeInto = (keystrokes: string[]) => {
  // Keeps the text after each key, so a test can compare the whole sequence and not just where it
  // ends.
  const shown: string[] = [];
  let text = '';
  for (const key of keystrokes) {
    // The delete key cuts the last character of the formatted text: '12-3' becomes '12-', whose
    // digits 12 are laid out again as '1-2'.
    text = applyRutEdit(key === '⌫' ? text.slice(0, -1) : text + key, text);
    shown.push(text);
  }
  return shown;
};

describe('typing a RUT', () => {
  test('the dash always stands before the last character typed', () => {
    expect(typeInto('123456789'.split(''))).toEqual([
      '-1',
      '1-2',
      '12-3',
      '123-4',
      '1.234-5',
      '12.345-6',
      '123.456-7',
      '1.234.567-8',
      '12.345.678-9',
    ]);
  });

  // Deleting from '-1' leaves a lone '-', which the format refuses but applyRutEdit turns into ''.
  // A refused key such as 'a' leaves the text before it standing.
  test.each([
    ['a first 0 is refused', ['0'], ['']],
    ['a 0 after the first digit is kept', ['1', '0'], ['-1', '1-0']],
    ['a trailing k stays lower-case', [...'12345678', 'k'], '12.345.678-k'],
    ['a trailing K stays upper-case', ['1', 'K'], ['-1', '1-K']],
    ['a lone k is refused', ['k'], ['']],
    ['a digit after the check letter is refused', ['1', 'k', '2'], ['-1', '1-k', '1-k']],
    ['letters other than k are refused', ['1', 'a'], ['-1', '-1']],
    ['a space is refused', ['1', ' '], ['-1', '-1']],
    ['signs are refused', ['1', '#'], ['-1', '-1']],
    ['deleting moves the dash back', ['1', '2', '3', '⌫'], ['-1', '1-2', '12-3', '1-2']],
    ['deleting back to empty clears the field', ['1', '2', '⌫', '⌫'], ['-1', '1-2', '-1', '']],
  ])('%s', (_, keys, expected) => {
    const shown = typeInto(keys);
    // A plain string is compared with the last text only, a list with every step.
    expect(typeof expected === 'string' ? shown.at(-1) : shown).toEqual(expected);
  });

  test('more than ten characters without dots and dash are refused', () => {
    // Ten digits fill the limit of nine plus a check character; the eleventh makes the check
    // throw, so the current text comes back.
    const full = '123.456.789-0';
    expect(applyRutEdit(`${full}1`, full)).toBe(full);
  });

  test.each([
    ['with dots and dash', '12.345.678-9'],
    ['without dots', '12345678-9'],
    ['bare', '123456789'],
  ])('a pasted RUT %s comes out dotted', (_, pasted) => {
    // The current text is empty, so a refused paste would give '' and fail here.
    expect(applyRutEdit(pasted, '')).toBe('12.345.678-9');
  });

  test('clearing the whole field at once empties it', () => {
    expect(applyRutEdit('', '12.345.678-9')).toBe('');
  });
});

describe('formatValidations', () => {
  test.each([
    ['a number', 123, RUT_NOT_A_STRING],
    ['absent', undefined, RUT_NOT_A_STRING],
    ['a leading zero', '01.234.567-8', RUT_STARTS_WITH_ZERO],
    ['eleven digits', '12345678901', RUT_NOT_NUMERIC],
    ['the empty text', '', RUT_NOT_NUMERIC],
    ['a check letter other than k', '12.345.678-x', RUT_NOT_NUMERIC],
    ['a check sign', '12.345.678-#', RUT_NOT_NUMERIC],
    ['two check characters', '12.345.678-kk', RUT_NOT_NUMERIC],
    ['a space in the body', '12 345 678-9', RUT_NOT_NUMERIC],
  ])('refuses %s', (_, rut, message) => {
    // '01.234.567-8' has only nine digits and would pass the pattern, so the separate zero check
    // is what refuses it. Spaces fail because only dots and dashes are stripped first.
    expect(() => formatValidations(rut)).toThrow(message);
  });

  // Only the format is checked: a wrong check digit passes as well as the right one.
  test.each([
    ['the right check digit', '11.111.111-1'],
    ['a wrong check digit', '11.111.111-2'],
    ['check character k', '10.000.013-k'],
    ['check character K', '10.000.013-K'],
    ['a one-digit body', '1-9'],
    ['ten digits', '1234567890'],
  ])('accepts %s', (_, rut) => {
    expect(() => formatValidations(rut)).not.toThrow();
  });
});

describe('formatRut', () => {
  test.each([
    ['dot', '12345678-9', '12.345.678-9'],
    ['dot', '12345678', '12.345.678'],
    ['dot', '1.2.3-4-5', '123-4'],
    ['dash', '123456789', '12345678-9'],
    ['dash', '12.345.678-9', '12.345.678-9'],
    ['dotDash', '123456789', '12.345.678-9'],
    ['dotDash', '7', '-7'],
    ['notDot', '12.345.678-9', '12345678-9'],
    ['notDash', '12.345.678-9', '12.345.678'],
    ['notDash', '12.345.678', '12.345.678'],
    ['notDotDash', '12.345.678-9', '12345678'],
    ['notDotDash', '12.345.678-k', '12345678'],
    ['notDotDash', '12.345.6789', '123456789'],
  ] as const)('%s of %s gives %s', (method, rut, expected) => {
    // '1.2.3-4-5' loses its dots and is split at the dashes; only the first two pieces, 123 and 4,
    // are used.
    expect(formatRut[method](rut)).toBe(expected);
  });

  // The methods come from the object's own keys, so a formatter added later is covered without
  // touching this table.
  test.each(Object.keys(formatRut) as (keyof typeof formatRut)[])(
    '%s lets the format errors escape',
    (method) => {
      expect(() => formatRut[method]('0123')).toThrow(RUT_STARTS_WITH_ZERO);
      expect(() => formatRut[method]('123456789012')).toThrow(RUT_NOT_NUMERIC);
    },
  );
});

describe('isValidFormatWithOutDash', () => {
  test.each([
    ['12.345.678', true],
    ['12345678', true],
    ['1', true],
    ['123.456', true],
    ['1234.567', false],
    ['1.234.567.890', false],
    ['', false],
    ['12.345.678-9', false],
    ['12345678k', false],
  ])('%j is %s', (rut, expected) => {
    expect(isValidFormatWithOutDash(rut)).toBe(expected);
  });
});
