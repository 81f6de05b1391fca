export const CookieConstants = {
  /** How often the home screen renews the session cookie, in milliseconds. */
  TTL: 1800000,
} as const;
