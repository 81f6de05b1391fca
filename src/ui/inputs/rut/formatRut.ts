export const RUT_NOT_A_STRING = 'Invalid RUT format. RUT must be a string.';
export const RUT_STARTS_WITH_ZERO = 'Invalid RUT format. RUT cannot start with zero.';
export const RUT_NOT_NUMERIC =
  'Invalid RUT format. RUT must be numeric and have between 1 and 10 digits.';

/** The format check only: the check character is never computed here. */
export const formatValidations = (rut: unknown): void => {
  if (typeof rut !== 'string') throw new Error(RUT_NOT_A_STRING);
  if (rut.startsWith('0')) throw new Error(RUT_STARTS_WITH_ZERO);
  if (!/^\d{1,9}[\dkK]?$/.test(rut.replace(/[.-]/g, ''))) throw new Error(RUT_NOT_NUMERIC);
};

/** A body with or without its dots: 1 to 9 digits, or 1 to 3 digits and up to two ".ddd" groups. */
export const isValidFormatWithOutDash = (rut: string): boolean =>
  /^(\d{1,9}|\d{1,3}(\.\d{3}){0,2})$/.test(rut);

// A dot before every digit followed by whole three-digit groups, never at the start.
const groupInThrees = (text: string) => text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const validated =
  (format: (rut: string) => string) =>
  (rut: string): string => {
    formatValidations(rut);
    return format(rut);
  };

export const formatRut = {
  dot: validated((rut) => {
    const [body, check = ''] = rut.replace(/\./g, '').split('-');
    return check ? `${groupInThrees(body)}-${check}` : groupInThrees(body);
  }),
  dash: validated((rut) => (rut.includes('-') ? rut : `${rut.slice(0, -1)}-${rut.slice(-1)}`)),
  dotDash: validated((rut) => {
    const clean = rut.replace(/[.-]/g, '');
    return `${groupInThrees(clean.slice(0, -1))}-${clean.slice(-1)}`;
  }),
  notDot: validated((rut) => rut.replace(/\./g, '')),
  notDash: validated((rut) => (rut.includes('-') ? rut.slice(0, -2) : rut)),
  notDotDash: validated((rut) => rut.replace(/\./g, '').replace(/-[\dkK]$/, '')),
};

/**
 * What the RUT field keeps after an edit: the edit in its dotted form, or, for an edit the format
 * refuses, the current text. Clearing the field (down to a lone dash or nothing) empties it.
 */
export const applyRutEdit = (next: string, current: string): string => {
  try {
    return formatRut.dotDash(next);
  } catch {
    return next === '-' || next === '' ? '' : current;
  }
};
