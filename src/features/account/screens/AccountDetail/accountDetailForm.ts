/*
 * Describes the fields of the profile form and holds its logic apart from the screen. A user
 * record becomes form values in which everything is text; those values can then be compared with
 * edited ones, leaving out the password, and checked by the yup schema. The comparison is strict,
 * so it depends on both sides using the same text form.
 */
import { object, string } from 'yup';

import { createField, getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import type { ProfileFormValues } from '@/foundation/services/auth/accountRecords';
import type { UserData } from '@/foundation/state/slices/userSlice';
import { EMAIL_MAX_LENGTH, getPhoneNumber } from '@/foundation/utils/textHelpers';

import {
  createNameValidation,
  NAME_MAX_LENGTH,
  PHONE_NOT_VALID,
  EMAIL_REGISTER_NOT_VALID,
  type RegisterFieldDescriptor,
} from '../../registration/registerFormConstants';

export const FIELD_RUT: RegisterFieldDescriptor = createField('Rut', 'rut', 'default');
export const FIELD_FIRST_NAME: RegisterFieldDescriptor = {
  ...createField('Nombres', 'firstName', 'default'),
  onlyText: true,
  maxLength: NAME_MAX_LENGTH,
};
export const FIELD_LAST_NAME: RegisterFieldDescriptor = {
  ...createField('Apellidos', 'lastName', 'default'),
  onlyText: true,
  maxLength: NAME_MAX_LENGTH,
};
/**
 * The profile screen takes these by position, e-mail first and phone second. The phone limit of 8
 * agrees with the eight digits that the schema demands.
 */
export const FIELDS_FORM_REGISTER: RegisterFieldDescriptor[] = [
  { ...createField('Email', 'email', 'email-address'), maxLength: EMAIL_MAX_LENGTH },
  { ...createField('Teléfono', 'phone', 'phone-pad', false, true), maxLength: 8 },
];

export const BIRTHDAY_LABEL = 'Fecha de Nacimiento';
export const GENDER_LABEL = 'Género (Opcional)';
export const INSTITUTE_LABEL = 'Previsión de Salud (Opcional)';
export const PASSWORD_LABEL = 'Contraseña';
export const GENDER_HEALTH_PLACEHOLDER = { label: 'Selecciona', value: '0' };

/**
 * Strings pass unchanged and numbers become text, so 2 gives '2'. Anything else, including null,
 * undefined and booleans, gives the empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as the current user fills it; also what "Guardar Cambios" compares against. */
export const buildProfileInitialValues = (userData: UserData | undefined): ProfileFormValues => {
  const data = userData ?? {};
  // Converted to text before the prefix is removed, so 56987654321 as a number and '+56987654321'
  // both end as '87654321'. An empty phone skips `getPhoneNumber` and stays empty.
  const phone = text(data.phoneMobile);
  return {
    rut: text(data.rut),
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    email: text(data.email),
    phone: phone ? getPhoneNumber(phone) : '',
    birthday: text(data.birthday),
    gender: text(data.gender),
    institute: text(data.institute),
    password: '',
  };
};

/** Same keys other than the password, and the same values under strict equality. */
export const areObjectsEqualExceptPassword = (
  first: Record<string, unknown>,
  second: Record<string, unknown>,
): boolean => {
  // The password is left out because it starts empty and is typed in to confirm a save; counting
  // it would make every confirmed form look changed.
  const keysOf = (record: Record<string, unknown>) =>
    Object.keys(record).filter((key) => key !== 'password');
  const firstKeys = keysOf(first);
  // Needed because the check below walks only the keys of `first`. Without it, { a: '1' } would
  // equal { a: '1', b: '' }.
  if (firstKeys.length !== keysOf(second).length) return false;
  return firstKeys.every((key) => first[key] === second[key]);
};

/**
 * Rut, gender and institute have no rule here, so they cannot block a save through this schema.
 * The phone pattern is anchored at both ends: 87654321 passes, while seven digits, nine digits or
 * a number with spaces fail.
 */
export const UPDATE_VALIDATION_SCHEMA = object({
  firstName: createNameValidation('name', 'Nombres', 'nombres', 'nombre', 3),
  lastName: createNameValidation('lastName', 'Apellidos', 'apellidos', 'apellido', 2),
  email: string().required(getDefaultRequiredError('Email')).email(EMAIL_REGISTER_NOT_VALID),
  phone: string()
    .required(getDefaultRequiredError('Teléfono'))
    .matches(/^\d{8}$/, PHONE_NOT_VALID),
  birthday: string().required(getDefaultRequiredError(BIRTHDAY_LABEL)),
  password: string().required(''),
});
