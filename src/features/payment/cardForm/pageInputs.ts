// What a card page is built from comes from settings, the secure store and the remote bin list:
// nothing of it may put markup or script into the page.

const KEY_PATTERN = /^[A-Za-z0-9_-]+$/;
const AMOUNT_PATTERN = /^\d+(\.\d+)?$/;
const BIN_PATTERN = /^\d+$/;

/** A public key or card key as given, or undefined when it holds anything but letters, digits, "-" and "_". */
export const safeKey = (value: unknown): string | undefined =>
  typeof value === 'string' && KEY_PATTERN.test(value) ? value : undefined;

/** The amount as decimal text, or empty when it is not one. */
export const safeAmount = (value: unknown): string =>
  typeof value === 'string' && AMOUNT_PATTERN.test(value) ? value : '';

/** Only the bins that are digit texts. */
export const safeBinCodes = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((bin): bin is string => typeof bin === 'string' && BIN_PATTERN.test(bin))
    : [];

/** The page's inputs as one JSON block; "<" is escaped so no text can close the block. */
export const pageDataBlock = (data: Record<string, unknown>): string =>
  `<script id="card-page-data" type="application/json">${JSON.stringify(data).replace(
    /</g,
    '\\u003c',
  )}</script>`;

/** The tokenizer SDK's address, for a script tag; only an http(s) address is written. */
export const sdkScriptTag = (sdkUrl: string): string => {
  let url: URL;
  try {
    url = new URL(sdkUrl);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const attribute = url.href.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<script src="${attribute}"></script>`;
};
