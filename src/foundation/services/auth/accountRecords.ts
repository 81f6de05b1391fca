// The two records the account screens hand to the session operations.

/**
 * What the registration screen builds and registration sends. `email`, `rut` and `phone`
 * ("+569" and the eight digits typed) are already enciphered; the password travels apart.
 */
export interface RegistrationModel {
  email: string;
  rut: string;
  phone: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** Null when no gender was chosen. */
  gender: number | null;
  institute: number;
  platform: 'Android';
}

/** The profile form's values, as the profile screen passes them to the update. */
export interface ProfileFormValues {
  /** Shown, not sent. */
  rut: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The 8 digits after "+569". */
  phone: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** A whole number as text. */
  gender: string;
  /** The institution id as text. */
  institute: string;
  /** Typed by the customer to confirm the change. */
  password: string;
}

/** The registration body: the model plus the enciphered password. */
export type RegistrationBody = RegistrationModel & { password: string };
