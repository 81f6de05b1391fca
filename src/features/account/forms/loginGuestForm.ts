import { buildLoginValidationSchema, standardEmailCheck } from './loginFormRules';

export { FIELDS_FORM } from './loginFormRules';

/** The guest sign-in screen's copy of the rules. */
export const LOGIN_VALIDATION_SCHEMA = buildLoginValidationSchema(standardEmailCheck);
