export const INVALID_PRICE_ERROR = 'El valor proporcionado no es un número válido.';
export const FREE_PRICE_TEXT = 'Gratis';

// Grouped by hand: Intl's output for es-CL differs between Node, Chromium and Hermes.
const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const toAmount = (value: unknown): number => {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
};

/** An amount as Chilean pesos: "$12.990", "-$500", or "Gratis" for zero when asked. */
export const formatChileanPrice = (
  value: number | string | null | undefined,
  freeWhenZero = false,
): string => {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) throw new Error(INVALID_PRICE_ERROR);
  if (amount === 0 && freeWhenZero) return FREE_PRICE_TEXT;
  const pesos = Math.round(Math.abs(amount));
  const text = `$${groupThousands(String(pesos))}`;
  // An amount that rounds to zero shows no sign: "-$0" would read as a debt.
  return amount < 0 && pesos > 0 ? `-${text}` : text;
};
