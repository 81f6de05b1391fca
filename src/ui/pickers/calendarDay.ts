import { formatDate } from '@/foundation/utils/dateHelpers';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as that day at local midnight; absent when it names no real day. */
export const parseCalendarDay = (text: string): Date | undefined => {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year); // years below 100 would otherwise mean 19xx
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : undefined;
};

/**
 * The local calendar day of a date as "YYYY-MM-DD". `formatDate` writes in UTC, so it is handed
 * that day's UTC midnight: a local midnight written in UTC is the day before east of UTC.
 */
export const toCalendarDay = (date: Date): string =>
  formatDate(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()), 'YYYY-MM-DD');

/** "YYYY-MM-DD" as "DD/MM/YYYY"; empty when the text names no real day. */
export const toDisplayDay = (text: string): string =>
  parseCalendarDay(text) ? text.replace(DAY_TEXT, '$3/$2/$1') : '';

const DISPLAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "DD/MM/YYYY" text as that day at local midnight; absent when it names no real day. */
export const parseDisplayDay = (text: string): Date | undefined => {
  const match = DISPLAY_TEXT.exec(text.trim());
  return match ? parseCalendarDay(`${match[3]}-${match[2]}-${match[1]}`) : undefined;
};

/** Typed digits shaped as "DD/MM/YYYY" while they are typed, so the slashes need no typing. */
export const maskDisplayDay = (typed: string): string => {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
};
