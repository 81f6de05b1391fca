/** The value unless it is absent, else the fallback. */
export const checkValueOrDefault = <T>(
  value: T | null | undefined,
  fallback: T | '' = '',
): T | '' => (value === undefined || value === null ? fallback : value);

/** Cuts a text to `n` characters, the suffix included. */
export const summarizeString = (text: string, n: number, suffix = '...'): string =>
  text.length > n ? `${text.slice(0, Math.max(0, n - suffix.length))}${suffix}` : text;

/** Bold spans to their text (on one line only), then line-break tags to line breaks. */
export const parseHtmlToString = (text: string): string =>
  text.replace(/<b>(.*?)<\/b>/g, '$1').replace(/<br\s*\/?>/g, '\n');

/** The digits right before a final ".html" of a product link. */
export const extractLastSkuUrl = (link: string): string | undefined =>
  /(\d+)\.html$/.exec(link)?.[1];
