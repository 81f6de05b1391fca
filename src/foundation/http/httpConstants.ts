/**
 * Fixed strings for the HTTP layer, kept as literal types by `as const`.
 */
export const ConstantsInterceptors = {
  COOKIE_NAME: 'connect.sid',
  COOKIE_HEADERS_RESPONSE: 'set-cookie',
  ERROR_UNKNOWN: 'Error desconocido',
} as const;
