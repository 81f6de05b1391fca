import { string } from 'yup';

import { buildLoginValidationSchema, standardEmailCheck } from './loginFormRules';

export { FIELDS_FORM } from './loginFormRules';

/** The club sheet's e-mail rule alone. */
export const cleanSpacesAndValidateEmail = standardEmailCheck(string().trim());

/** The club sign-in sheet's copy of the rules. */
export const LOGIN_VALIDATION_SCHEMA = buildLoginValidationSchema(standardEmailCheck);
