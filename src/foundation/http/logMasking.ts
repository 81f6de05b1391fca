// Log lines may carry bodies and query strings; secrets in them are replaced before writing.
export const MASK = '****';

// Secrets, and what names a customer: the customer number and the RUT.
const SENSITIVE_NAME =
  /pass(word)?|cookie|token|secret|cvv|cvc|security_?code|login_?data|username|card_?number|authorization|api_?key|public_?key|^key$|^bin$|customer_?(no|num(ber)?)|^rut$/i;

const SESSION_COOKIE_VALUE = /(connect\.sid=)[^;,\s"&]+/gi;
// A RUT written out in a text (a path, a message): digits, optional dots, a dash and its check digit.
const RUT_TEXT = /\b\d{1,2}(?:\.?\d{3}){2}-[\dkK](?![\w])/g;

export const isSensitiveName = (name: string): boolean => SENSITIVE_NAME.test(name);

const maskText = (text: string): string =>
  text.replace(SESSION_COOKIE_VALUE, `$1${MASK}`).replace(RUT_TEXT, MASK);

/** A copy of `value` with every sensitive field and any session cookie text masked. */
export const maskSensitive = (value: unknown, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSensitive(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = isSensitiveName(key) ? MASK : maskSensitive(item, seen);
  }
  return masked;
};

/** The URL with the values of sensitive query parameters masked; the rest unchanged. */
export const maskUrl = (url: string): string => {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return maskText(url);
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=', 1);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return pair.includes('=') && isSensitiveName(decoded) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return maskText(`${url.slice(0, queryStart)}?${query}`);
};

export const safeJson = (value: unknown): string => {
  try {
    const text = JSON.stringify(maskSensitive(value));
    return text === undefined ? String(value) : text;
  } catch {
    return '[dato no serializable]';
  }
};
