export const CurrentUserType = {
  GUEST: 'GUEST',
  REGISTERED: 'REGISTERED',
  INITIAL: 'INITIAL',
  INITIAL_OB_COMPLETED: 'INITIAL_OB_COMPLETED',
} as const;

export type CurrentUserType = (typeof CurrentUserType)[keyof typeof CurrentUserType];

export const AuthConstants = {
  /** The `authType` the server gives registered customers. */
  AUTH_TYPE_REGISTERED: 'registered',
  /** The `authType` a guest sign-in must return. */
  GUEST_AUTH_TYPE: 'guest',
} as const;

export const LogInHealthNeedsResponse = {
  SUCCESS: 'SUCCESS',
  FAILED_GENERIC: 'FAILED_GENERIC',
} as const;

export type LogInHealthNeedsResponse =
  (typeof LogInHealthNeedsResponse)[keyof typeof LogInHealthNeedsResponse];

/** The e-mail and password of the last e-mail sign-in, as kept in secure storage. */
export interface LoginData {
  username: string;
  password: string;
}

/** What the customer service answers a guest sign-in with (other fields are not read). */
export interface GuestLoginAnswer {
  customerId: string;
  authType: string;
  [field: string]: unknown;
}

export const RegisterCustomerServiceResponseStatus = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  // No answer said whether the account was made.
  OUTCOME_UNKNOWN: 'OUTCOME_UNKNOWN',
} as const;
export type RegisterCustomerServiceResponseStatus =
  (typeof RegisterCustomerServiceResponseStatus)[keyof typeof RegisterCustomerServiceResponseStatus];

/** A service's answer: `data` only on success. */
export interface ServiceResult<S extends string, T> {
  status: S;
  data?: T;
}

/** Where a signed-in customer came from. */
export const AuthUserOrigin = {
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTER',
} as const;
export type AuthUserOrigin = (typeof AuthUserOrigin)[keyof typeof AuthUserOrigin];
