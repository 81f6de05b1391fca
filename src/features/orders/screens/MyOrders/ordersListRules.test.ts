/*
 * Checks the paging conditions, the end-of-list margin and the total's text as plain functions,
 * without rendering.
 */
import { hasMoreOrders, isNearEnd, orderTotalText } from './ordersListRules';

describe('more orders available', () => {
  // A state in which another page is due; each row below changes one field, so a false result can
  // be put down to that field alone.
  const base = {
    isLoading: false,
    held: 5,
    expected: 15,
    startOffset: 1 as number | null | undefined,
  };
  test.each([
    ['a next page', base, true],
    ['next null', { ...base, startOffset: null }, false],
    ['next absent', { ...base, startOffset: undefined }, false],
    ['next.start 0', { ...base, startOffset: 0 }, false],
    ['held equal to total', { ...base, held: 15 }, false],
    ['a request in flight', { ...base, isLoading: true }, false],
    ['nothing held', { ...base, held: 0 }, false],
  ])('%s', (_, paging, more) => expect(hasMoreOrders(paging)).toBe(more));
});

describe('the end of the list', () => {
  // 379 + 600 = 979 stays below 1000 - 20 = 980 and 380 reaches it, so the two rows fix the margin
  // at exactly 20.
  const at = (y: number) => ({
    contentOffset: { y },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1000 },
  });
  test.each([
    [379, false],
    [380, true],
    [400, true],
  ])('scrolled to %d: %s', (y, near) => expect(isNearEnd(at(y))).toBe(near));
});

describe('the total as received', () => {
  test.each([
    [15990, '$15990'],
    [0, ''],
    [undefined, ''],
  ])('%s', (total, text) => expect(orderTotalText(total)).toBe(text));
});
