import type { CookieTransport } from './types';

/**
 * Web build (sandbox only). A page may neither set "Cookie" nor read "set-cookie", so the sandbox
 * takes the cookie text from `X-Session-Cookie` and copies its "set-cookie" entries, as a JSON
 * list, into `X-Session-Set-Cookie`. Requests go through fetch without credentials, so the
 * browser keeps no cookie of its own and sends none.
 */
export const SESSION_COOKIE_HEADER = 'X-Session-Cookie';
export const SESSION_SET_COOKIE_HEADER = 'x-session-set-cookie';

export const cookieTransport: CookieTransport = {
  requestHeader: SESSION_COOKIE_HEADER,
  readSetCookie: (headers) => {
    const copy = headers[SESSION_SET_COOKIE_HEADER];
    return typeof copy === 'string' ? (JSON.parse(copy) as unknown) : undefined;
  },
  clientDefaults: { adapter: 'fetch' },
};
