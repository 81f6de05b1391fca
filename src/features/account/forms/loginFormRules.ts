import { object, string, type StringSchema } from 'yup';

import {
  createField,
  getDefaultRequiredError,
  getSizeNameError,
} from '@/foundation/forms/fieldHelpers';

import { EMAIL_LABEL, EMAIL_NOT_VALID, EMAIL_REQUIRED, PASSWORD_LABEL } from '../constants';

export interface LoginFormValues {
  email: string;
  password: string;
}

/** The sign-in form's two fields, in order. */
export const FIELDS_FORM = [
  createField(EMAIL_LABEL, 'email', 'email-address', false, false),
  createField(PASSWORD_LABEL, 'password', 'default', true, false),
];

const PASSWORD_MAX = 25;
const PASSWORD_MIN = 3;
// Three spaces split a password into four pieces: too long, whatever its length.
const PASSWORD_MAX_PIECES = 3;

const passwordRule = () =>
  string()
    .required(getDefaultRequiredError(PASSWORD_LABEL))
    .test(
      'long',
      getSizeNameError('Los password', 'long').message,
      (value) =>
        !value || (value.split(' ').length <= PASSWORD_MAX_PIECES && value.length <= PASSWORD_MAX),
    )
    .min(PASSWORD_MIN, getSizeNameError('El password', 'short').message);

/**
 * The rules of one copy of the form; the copies differ only in the e-mail check. Surrounding
 * blanks are trimmed for the checks, never in the form's value.
 */
export const buildLoginValidationSchema = (emailCheck: (rule: StringSchema) => StringSchema) =>
  object({
    email: emailCheck(string().trim()),
    password: passwordRule(),
  });

/** The e-mail screen's pattern: checked before presence, so blanks alone read "no es válido". */
export const EMAIL_SCREEN_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const emailScreenCheck = (rule: StringSchema) =>
  rule.matches(EMAIL_SCREEN_PATTERN, EMAIL_NOT_VALID).required(EMAIL_REQUIRED);

/** The schema library's standard check lets an empty text pass; presence comes after it. */
export const standardEmailCheck = (rule: StringSchema) =>
  rule.email(EMAIL_NOT_VALID).required(EMAIL_REQUIRED);
