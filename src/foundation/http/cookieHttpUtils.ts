import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { cookieTransport } from './cookieTransport';
import { ConstantsInterceptors } from './httpConstants';

export const cookieLogger = new DevLogger('CookieHttpUtils');

// As the HTTP library reads it: "//host/x" is absolute too, on the page's scheme.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The URL a request really goes to, joined as the HTTP library joins it: its own URL when
 * absolute, else the base URL and the path with one slash between them.
 */
export const requestTarget = (baseURL?: string, url?: string): string | undefined => {
  if (url && ABSOLUTE_URL.test(url)) return url;
  if (!baseURL) return undefined;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
};

/**
 * True when `target` is the API server: the same origin as `SERVER`, and a path inside the
 * server's path once "." and ".." are resolved. A plain text-prefix test would also match
 * "https://api.host.cl.other.net" or "https://api.host.cl/api/../elsewhere". A target without a
 * scheme ("//host/x") is never the server.
 */
export const checkIfRequestIsFromServer = (target?: string, server = constants.SERVER): boolean => {
  if (!target) return false;
  try {
    const request = new URL(target);
    const api = new URL(server);
    if (request.origin !== api.origin) return false;
    const apiPath = api.pathname.replace(/\/+$/, '');
    return (
      apiPath === '' || request.pathname === apiPath || request.pathname.startsWith(`${apiPath}/`)
    );
  } catch {
    return false;
  }
};

/**
 * The session cookie of an answer: the FIRST "set-cookie" entry cut at its first ";", kept only
 * when it holds "connect.sid"; null in every other case.
 */
export const mapCookieFromResponseHeaders = (headers: Record<string, unknown>): string | null => {
  try {
    const entries = cookieTransport.readSetCookie(headers);
    if (!Array.isArray(entries) || entries.length === 0) return null;
    const first: unknown = entries[0];
    if (typeof first !== 'string') return null;
    const cookie = first.split(';')[0];
    return cookie.includes(ConstantsInterceptors.COOKIE_NAME) ? cookie : null;
  } catch (error) {
    cookieLogger.error('mapCookieFromResponseHeaders', error);
    return null;
  }
};
