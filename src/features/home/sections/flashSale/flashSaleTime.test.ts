/*
 * Checks the pure helpers behind the flash-sale band: splitting and wording the countdown, cutting
 * texts, and deciding how much room to keep. Times are passed in as plain numbers, so no clock
 * needs to be faked.
 */
import {
  descriptionRoom,
  formatTimeLeftOf,
  reservesRoom,
  timeLeftUntil,
  truncateText,
} from './flashSaleTime';

/**
 * One hour in milliseconds.
 */
const H = 3_600_000;

// The 500 ms row still yields a TimeLeft whose fields are all zero, so it reads as a clock and not
// as the empty string.
test.each([
  ['two days or more', 2 * 24 * H + 3 * H + 4 * 60_000 + 5_000, '2 Días 03:04:05'],
  ['one day and some seconds', 24 * H + 9_000, '1 Día 00:00:09'],
  ['under a day', 7.5 * H, '07:30:00'],
  ['under a second: all zero', 500, '00:00:00'],
])('%s reads %s', (_name, left, text) => {
  expect(formatTimeLeftOf(timeLeftUntil(left, 0))).toBe(text);
});

// The end itself counts as over, since a difference of 0 is not greater than 0.
test('no time left at or past the end', () => {
  expect(timeLeftUntil(1000, 1000)).toBeUndefined();
  expect(formatTimeLeftOf(undefined)).toBe('');
});

test.each([
  ['a 30-character name cut at 24', 'a'.repeat(30), 24, `${'a'.repeat(24)}...`],
  ['a text as long as the limit unchanged', 'abc', 3, 'abc'],
])('%s', (_name, text, n, expected) => {
  expect(truncateText(text, n)).toBe(expected);
});

// The percent sign counts too: 32 - 3 - 4 = 25, and 32 - 1 - 0 = 31 when both texts are empty.
test.each([
  ['50 with a 4-letter title', '50', 'DCTO', 25],
  ['no discount and no title', '', '', 31],
])('room for the description: %s', (_name, discount, title, room) => {
  expect(descriptionRoom(discount, title)).toBe(room);
});

describe('the room kept for the band before it draws', () => {
  test.each([
    ['while the sale loads', true, undefined, false, true],
    ['a loaded sale before the first tick', false, '2027-01-02', false, true],
    ['a loaded sale once the first tick has run', false, '2027-01-02', true, false],
    ['a sale with an unreadable end', false, 'pronto', false, false],
    ['no sale, or a failed load', false, undefined, false, false],
  ])('%s: %s', (_case, isLoading, endDate, ticked, kept) => {
    expect(reservesRoom(isLoading, endDate, ticked)).toBe(kept);
  });
});
