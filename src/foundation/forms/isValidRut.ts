/**
 * The Chilean RUT check: the body's modulo-11 check character ("K" for 10, "0" for 11), with or
 * without thousands dots and the dash before it.
 */
export const isValidRut = (rut: unknown): boolean => {
  if (typeof rut !== 'string') return false;
  const text = rut.trim();
  if (!/^(\d{1,3}(\.\d{3})*|\d+)-?[\dkK]$/.test(text)) return false;
  const clean = text.replace(/[.-]/g, '');
  const body = clean.slice(0, -1);
  if (body.length < 7 || body.length > 8 || body.startsWith('0')) return false;
  let sum = 0;
  let factor = 2;
  for (let i = body.length - 1; i >= 0; i -= 1) {
    sum += Number(body[i]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const rest = 11 - (sum % 11);
  const expected = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
  return clean.slice(-1).toUpperCase() === expected;
};
