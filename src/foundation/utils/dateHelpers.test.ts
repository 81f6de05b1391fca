/*
 * Pins down which calendar each date helper uses, with one instant that falls on different days in
 * UTC and in local time. The pattern-based helpers must give the 5th and the slash helper the 4th,
 * so swapping UTC and local getters in either fails a test. The remaining cases cover unreadable
 * text, the leap day and text in another form.
 */
import {
  calculateDate18YearsAgo,
  formatDate,
  formatDateString,
  formatDateToISOString,
  formatDateWithSlash,
  formaterDate,
} from './dateHelpers';

// Jest pins TZ to America/Santiago: 23:30 of 4 March 2025 there (UTC-3) is 02:30 of 5 March in UTC.
const LATE_EVENING = new Date('2025-03-05T02:30:00.000Z');

describe('dates', () => {
  // Guards the fixture: in a UTC time zone both days would be the 5th and the tests could no
  // longer tell the calendars apart.
  test('the local clock really is three hours behind UTC at that instant', () => {
    expect(LATE_EVENING.getDate()).toBe(4);
  });

  test.each([
    ['DD/MM/YYYY', '05/03/2025'],
    ['YYYY-MM-DD', '2025-03-05'],
    ['DD MMMM YYYY', '05 marzo 2025'],
    ['DD/MM/YY', '05/03/25'],
  ])('formatDate writes the UTC day with %p', (pattern, expected) => {
    expect(formatDate(LATE_EVENING, pattern)).toBe(expected);
  });

  test('formatDateWithSlash writes the local day', () => {
    expect(formatDateWithSlash(LATE_EVENING)).toBe('04/03/25');
  });

  // 23:59 at -04:00 is 03:59 UTC on the next day, hence 19 and not 18. A date without a time is
  // read as UTC midnight and keeps its day. An undefined pattern takes the default one.
  test.each([
    ['2025-12-01', undefined, '01 diciembre 2025'],
    ['2025-09-18T23:59:00-04:00', 'DD/MM/YYYY', '19/09/2025'],
    ['no es fecha', undefined, ''],
  ])('formatDateString(%p, %p) is %p', (text, pattern, expected) => {
    expect(formatDateString(text, pattern)).toBe(expected);
  });

  test('formatDateToISOString keeps milliseconds and Z', () => {
    expect(formatDateToISOString(LATE_EVENING)).toBe('2025-03-05T02:30:00.000Z');
  });

  // Months count from zero, so 5 is June. 29 February 2024 less 18 years would be 29 February
  // 2006, which does not exist and rolls over to 1 March.
  test.each([
    [new Date(2025, 5, 10, 15, 45), new Date(2007, 5, 10)],
    [new Date(2024, 1, 29, 9, 0), new Date(2006, 2, 1)],
  ])('18 years before %p is local midnight of %p', (today, expected) => {
    expect(calculateDate18YearsAgo(today)).toEqual(expected);
  });

  test.each([
    ['Tue Mar 05 2024', '2024-03-05'],
    ['Sun Dec 31 2023', '2023-12-31'],
    ['2024-03-05', ''],
  ])('formaterDate(%p) is %p', (text, expected) => {
    expect(formaterDate(text)).toBe(expected);
  });
});
