import type { AnalyticsParams } from './platform/types';

/** The longest text the analytics service keeps in one parameter. */
export const EVENT_TEXT_MAX_LENGTH = 100;

const cut = (value: unknown): unknown => {
  if (typeof value === 'string') return value.slice(0, EVENT_TEXT_MAX_LENGTH);
  if (Array.isArray(value)) return value.map(cut);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, cut(item)]));
  }
  return value;
};

/**
 * An event's parameters with every text (the items' too) cut to what the service keeps: a
 * customer's search or coupon text is copied in as typed and may be of any length.
 */
export const cutEventParams = (params: AnalyticsParams): AnalyticsParams =>
  cut(params) as AnalyticsParams;
