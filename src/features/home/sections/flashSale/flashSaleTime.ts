export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time left until `end`, or undefined once it has come. */
export const timeLeftUntil = (end: number, now: number): TimeLeft | undefined => {
  const d = end - now;
  if (!(d > 0)) return undefined;
  return {
    days: Math.floor(d / 86_400_000),
    hours: Math.floor(d / 3_600_000) % 24,
    minutes: Math.floor(d / 60_000) % 60,
    seconds: Math.floor(d / 1_000) % 60,
  };
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2 Días 03:04:05", "1 Día 00:00:09", "07:30:00"; empty without time left. */
export const formatTimeLeftOf = (timeLeft: TimeLeft | undefined): string => {
  if (!timeLeft) return '';
  const clock = [timeLeft.hours, timeLeft.minutes, timeLeft.seconds].map(twoDigits).join(':');
  if (timeLeft.days <= 0) return clock;
  return `${timeLeft.days} Día${timeLeft.days > 1 ? 's' : ''} ${clock}`;
};

export const truncateText = (text: string, n: number): string =>
  text.length > n ? `${text.slice(0, n)}...` : text;

/** Room left for the description beside the discount and its title. */
export const descriptionRoom = (discount: string, discountTitle: string): number =>
  32 - `${discount}%`.length - discountTitle.length;

/**
 * Whether the band keeps its room before it can draw: while the sale loads and, once a sale with
 * a readable end is loaded, until the first tick has told whether it still runs. A band that
 * comes in late would push down a home already under the customer's finger.
 */
export const reservesRoom = (
  isLoading: boolean,
  endDate: string | undefined,
  ticked: boolean,
): boolean => {
  if (isLoading) return true;
  if (ticked || endDate === undefined) return false;
  return !Number.isNaN(Date.parse(endDate));
};
