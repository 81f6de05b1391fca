import { buildLoginValidationSchema, emailScreenCheck } from './loginFormRules';

export { FIELDS_FORM } from './loginFormRules';

/** The e-mail sign-in screen's copy of the rules. */
export const LOGIN_VALIDATION_SCHEMA = buildLoginValidationSchema(emailScreenCheck);
