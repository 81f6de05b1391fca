/*
 * Turns the form's strings into the registration body, parsing the numeric choices and enciphering
 * three fields with the cipher passed in.
 */
import type { RegistrationModel } from '@/foundation/services/auth/accountRecords';
import type CryptoManager from '@/foundation/secrets/crypto/CryptoManager';

import type { RegisterFormValues } from '../../registration/registerFormConstants';

const DEFAULT_INSTITUTE = 1;

/**
 * Falls back to the default for '', text without a leading number, and '0'; '7' gives 7.
 */
const asInstitute = (value: string): number => {
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) || id === 0 ? DEFAULT_INSTITUTE : id;
};

/** The registration body: e-mail, RUT and phone enciphered, the rest as chosen. */
export const buildRegistrationModel = (
  values: RegisterFormValues,
  cipher: Pick<CryptoManager, 'encrypt'>,
): RegistrationModel => {
  // Unlike the institute, an unchosen gender has no default: '' parses to NaN and is sent as null.
  const gender = Number.parseInt(values.gender, 10);
  return {
    email: cipher.encrypt(values.email),
    rut: cipher.encrypt(values.rut),
    firstName: values.firstName,
    lastName: values.lastName,
    phone: cipher.encrypt(`+569${values.phone}`),
    birthday: values.birthday,
    gender: Number.isNaN(gender) ? null : gender,
    institute: asInstitute(values.institute),
    // The app is built for Android only.
    platform: 'Android',
  };
};
