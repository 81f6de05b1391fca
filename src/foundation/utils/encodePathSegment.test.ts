/*
 * Checks that an id is escaped into a single path segment or refused; "%2e%2e" must become
 * "%252e%252e", so that one decoding gives back the literal text and not dots.
 */
import { encodePathSegment, INVALID_PATH_SEGMENT } from './encodePathSegment';

describe('encodePathSegment', () => {
  test.each([
    ['bsk000001', 'bsk000001'],
    ['../admin', '..%2Fadmin'],
    ['a?b#c', 'a%3Fb%23c'],
    ['%2e%2e', '%252e%252e'],
    [308, '308'],
  ])('%p stays one segment', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });

  test.each(['', '.', '..'])('the segment %p is refused', (id) => {
    expect(() => encodePathSegment(id)).toThrow(INVALID_PATH_SEGMENT);
  });
});
