/** Where the device keeps a session, as the session tests read and seed it. */
export const SLOTS = {
  cookie: 'tlva_secure-storage_cookie',
  login: 'tlva_secure-storage_login-data',
  secret: 'tlva_secure-storage_encrypt-secret',
  iv: 'tlva_secure-storage_encrypt-iv',
} as const;
export const CURRENT_USER_KEY = '@tlva:user-current';
export const BASKET_ID_KEY = '@tlva:basket-id';
export const OLD_COOKIE = 'connect.sid=s%3Aold-session';
