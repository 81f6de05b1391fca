/*
 * Checks the exact query string for each kind of value, including the order of pairs and which of
 * them disappear.
 */
import { formatParams } from './formatParams';

describe('formatParams', () => {
  // Only null, undefined and an empty list give no pair; 0, false and empty text are real values
  // and stay. List elements repeat the name with "[]". Values are escaped but names are not, which
  // is why the brackets in "fields[x]" survive while "=" inside an element becomes %3D.
  test.each([
    [
      'a list then a text',
      { ids: [1, 2], inventoryId: 'zona308' },
      'ids[]=1&ids[]=2&inventoryId=zona308',
    ],
    ['a space and an ampersand in a search text', { q: 'crema & gel' }, 'q=crema%20%26%20gel'],
    ['a number sign in a search text', { q: 'vitamina #1&zinc' }, 'q=vitamina%20%231%26zinc'],
    ['an empty list gives no pair', { ids: [], q: 'a' }, 'q=a'],
    ['an empty text keeps its name', { sort: '', q: 'b' }, 'sort=&q=b'],
    ['unset values are left out', { a: undefined, b: null, c: 0 }, 'c=0'],
    [
      'flags and numbers as plain text',
      { wallet: false, split: true, latitude: -33.45 },
      'wallet=false&split=true&latitude=-33.45',
    ],
    [
      'marks outside the unreserved four are escaped',
      { q: "a!b'(c)*d-e_f.g~h" },
      'q=a%21b%27%28c%29%2Ad-e_f.g~h',
    ],
    [
      'accents and a "=" inside a list element',
      { refine: ['brand=Dermalún'] },
      'refine[]=brand%3DDermal%C3%BAn',
    ],
    ['names are written unchanged', { 'fields[x]': 'a' }, 'fields[x]=a'],
  ])('%s', (_, params, expected) => {
    expect(formatParams(params)).toBe(expected);
  });
});
