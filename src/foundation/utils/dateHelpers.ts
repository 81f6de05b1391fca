// Dates are written with hand-made Spanish month names so the text is the same on every engine.
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const SHORT_MONTHS_EN = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

export type DateInput = Date | string | number;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const two = (value: number) => String(value).padStart(2, '0');

const TOKENS = /YYYY|YY|MMMM|MMM|MM|M|DD|D|HH|mm|ss/g;

const write = (parts: DateParts, pattern: string): string =>
  pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(parts.year).padStart(4, '0');
      case 'YY':
        return two(parts.year % 100);
      case 'MMMM':
        return MONTHS[parts.month];
      case 'MMM':
        return MONTHS[parts.month].slice(0, 3);
      case 'MM':
        return two(parts.month + 1);
      case 'M':
        return String(parts.month + 1);
      case 'DD':
        return two(parts.day);
      case 'D':
        return String(parts.day);
      case 'HH':
        return two(parts.hours);
      case 'mm':
        return two(parts.minutes);
      default:
        return two(parts.seconds);
    }
  });

const toDate = (value: DateInput): Date | null => {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const utcParts = (date: Date): DateParts => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth(),
  day: date.getUTCDate(),
  hours: date.getUTCHours(),
  minutes: date.getUTCMinutes(),
  seconds: date.getUTCSeconds(),
});

const localParts = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

/** The instant written in UTC with a pattern such as "DD/MM/YYYY"; empty for an unreadable date. */
export const formatDate = (value: DateInput, pattern: string): string => {
  const date = toDate(value);
  return date ? write(utcParts(date), pattern) : '';
};

export const formatDateString = (text: string, pattern = 'DD MMMM YYYY'): string =>
  formatDate(text, pattern);

/** Local calendar date as "DD/MM/YY". */
export const formatDateWithSlash = (value: DateInput): string => {
  const date = toDate(value);
  return date ? write(localParts(date), 'DD/MM/YY') : '';
};

export const formatDateToISOString = (value: DateInput): string => {
  const date = toDate(value);
  return date ? date.toISOString() : '';
};

/** The latest birth date of an adult: today, 18 years back, at local midnight. */
export const calculateDate18YearsAgo = (today: Date = new Date()): Date =>
  // A 29 February without its twin 18 years back rolls over to 1 March.
  new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());

/** "Tue Mar 05 2024" → "2024-03-05"; empty when the text has another form. */
export const formaterDate = (text: string): string => {
  const match = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/.exec(text.trim());
  if (!match) return '';
  const month = SHORT_MONTHS_EN.indexOf(match[1].toLowerCase());
  if (month < 0) return '';
  return `${match[3]}-${two(month + 1)}-${match[2]}`;
};
