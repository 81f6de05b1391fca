// Results of the sign-in and registration flows; texts equal to their names.

export const LogInResponse = {
  SUCCESS: 'SUCCESS',
  /** Kept for the screens' sake; no flow returns it. */
  SUCCESS_NO_BASKET: 'SUCCESS_NO_BASKET',
  FAILED_INVALID_SESSION: 'FAILED_INVALID_SESSION',
  FAILED_GENERIC: 'FAILED_GENERIC',
  FAILED_NO_CRYPTO_AVAILABLE: 'FAILED_NO_CRYPTO_AVAILABLE',
} as const;
export type LogInResponse = (typeof LogInResponse)[keyof typeof LogInResponse];

export const RegisterNewCustomerResponse = {
  SUCCESS: 'SUCCESS',
  FAILED_NO_CRYPTO: 'FAILED_NO_CRYPTO',
  FAILED_ON_REGISTER: 'FAILED_ON_REGISTER',
} as const;
export type RegisterNewCustomerResponse =
  (typeof RegisterNewCustomerResponse)[keyof typeof RegisterNewCustomerResponse];

export const RegisterBasketPostUserAuthResponseStatus = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type RegisterBasketPostUserAuthResponseStatus =
  (typeof RegisterBasketPostUserAuthResponseStatus)[keyof typeof RegisterBasketPostUserAuthResponseStatus];
