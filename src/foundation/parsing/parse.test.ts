/*
 * Checks the parsing readers against well-formed and odd input. Single-value readers answer with
 * the value or undefined, while `listOf`, `recordOf` and `textsOf` fall back to an empty list, map
 * or text. The cases centre on inputs where a looser JavaScript check or conversion would let a
 * wrong value through.
 */
import {
  asArrayOf,
  asNumber,
  asOneOf,
  asRecord,
  asString,
  listOf,
  parseJsonText,
  recordOf,
  textsOf,
} from './parse';

describe('server answer readers', () => {
  test('textsOf reads each named field as text, an empty text where it is missing or not one', () => {
    expect(textsOf({ city: 'Ñuñoa', name: 7, other: 'x' }, ['city', 'name', 'address'])).toEqual({
      city: 'Ñuñoa',
      name: '',
      address: '',
    });
  });

  // The blank case matters because `Number('  ')` is 0: without the trim check, a blank field
  // would read as a real zero.
  test.each([
    ['a number', 12, 12],
    ['numeric text', '1990', 1990],
    ['blank text', '  ', undefined],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['a record', { x: 1 }, undefined],
    ['null', null, undefined],
  ])('asNumber reads %s', (_label, input, expected) => {
    expect(asNumber(input)).toBe(expected);
  });

  // `typeof` gives 'object' for both a list and null, so each needs its own refusal.
  test.each([
    ['a list', [], undefined],
    ['null', null, undefined],
    ['text', 'x', undefined],
  ])('asRecord refuses %s', (_label, input, expected) => {
    expect(asRecord(input)).toBe(expected);
  });

  test('a list keeps the items its reader takes and drops the rest, even when the reader throws', () => {
    const item = (entry: unknown) => {
      if (entry === 'boom') throw new Error('odd');
      return asString(entry);
    };
    // The reader answers undefined for 1 and throws for 'boom'; both count as refusals, and the
    // order of 'a' and 'b' survives.
    expect(asArrayOf(['a', 1, 'boom', 'b'], item)).toEqual(['a', 'b']);
    expect(asArrayOf({ length: 1 }, item)).toBeUndefined();
    expect(listOf('not a list', item)).toEqual([]);
  });

  test('a map keeps the entries its reader takes; anything but a record is an empty map', () => {
    expect(recordOf({ a: 1, b: 'x', c: 2 }, asNumber)).toEqual({ a: 1, c: 2 });
    // `Object.entries(['a'])` would yield the key '0', so the list has to be refused before its
    // entries are read.
    expect(recordOf(['a'], asString)).toEqual({});
    expect(recordOf('text', asString)).toEqual({});
  });

  test('literals and JSON text', () => {
    expect(asOneOf('A', ['A', 'B'] as const)).toBe('A');
    expect(asOneOf('C', ['A', 'B'] as const)).toBeUndefined();
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    expect(parseJsonText('{"a":')).toBeUndefined();
    // `JSON.parse(3)` would return 3, so anything but text is turned away before parsing.
    expect(parseJsonText(3)).toBeUndefined();
  });
});
