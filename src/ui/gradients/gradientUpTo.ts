const channels = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/**
 * The part of an evenly spaced blend of `stops` (six-digit hex colours) from its start to
 * `fraction` of its length, as stops of its own spanning a whole view. A gradient whose end point
 * lies past the view's edge shows only this part, but browsers scale such a gradient to the view;
 * these stops draw the same part on every platform.
 */
export const gradientUpTo = (
  stops: readonly string[],
  fraction: number,
): [string, string, ...string[]] => {
  const segments = stops.length - 1;
  const at = Math.min(Math.max(fraction, 0), 1) * segments;
  const whole = Math.floor(at);
  const kept = stops.slice(0, whole + 1);
  if (whole < segments && at > whole) {
    const [from, to] = [channels(stops[whole]), channels(stops[whole + 1])];
    const share = at - whole;
    kept.push(toHex(from.map((value, index) => value + (to[index] - value) * share)));
  }
  const [first, second = first, ...rest] = kept;
  return [first, second, ...rest];
};
