import type { CookieTransport } from './types';

// The native networking stack sends a "Cookie" header as given and exposes "set-cookie".
export const cookieTransport: CookieTransport = {
  requestHeader: 'Cookie',
  readSetCookie: (headers) => headers['set-cookie'],
  clientDefaults: {},
};
