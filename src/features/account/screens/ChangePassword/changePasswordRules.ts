import { object, string } from 'yup';

import { createField, getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import {
  checkConditions,
  makePasswordConditions,
  PASSWORD_NOT_MET,
  PASSWORDS_DO_NOT_MATCH,
  REPEAT_PASSWORD_REQUIRED,
  resetConditionList,
} from '@/shell/session/createPassword/createPasswordRules';

export const CURRENT_PASSWORD_HINT = 'Ingresa tu contraseña actual para continuar';
export const COMPLETE_CURRENT_PASSWORD = 'Complete la contraseña actual';

export const PASS_FORM = [
  createField(
    'Contraseña Actual',
    'currentPassword',
    'default',
    true,
    false,
    false,
    CURRENT_PASSWORD_HINT,
  ),
  createField('Nueva Contraseña', 'password', 'default', true, false),
  createField('Repetir contraseña', 'repeatPassword', 'default', true, false),
];

/** The live checklist; it belongs to this module, so it outlives the screen. */
export const PASS_CONDITIONS = makePasswordConditions();

// Module state of the rules, read by the screen after each validation pass.
let PASSWORD = '';
let currentPasswordPassed = false;
let isEnabled = false;

export const getIsEnabled = (): boolean => isEnabled;

export const resetConditions = (): void => resetConditionList(PASS_CONDITIONS);

/** When the screen closes: dots again, "Confirmar" off, and no copy of a password in memory. */
export const leaveChangePassword = (): void => {
  resetConditions();
  isEnabled = false;
  currentPasswordPassed = false;
  PASSWORD = '';
};

const checkCurrent = (value?: string | null): boolean => {
  currentPasswordPassed = Boolean(value && value.length > 1);
  if (!currentPasswordPassed) isEnabled = false;
  return currentPasswordPassed;
};

const checkNew = (value?: string | null): true | string => {
  if (!value) {
    resetConditions();
    return getDefaultRequiredError('Contraseña');
  }
  PASSWORD = value;
  return checkConditions(PASS_CONDITIONS, value) ? true : PASSWORD_NOT_MET;
};

/**
 * The schema runs its field tests in no fixed order, so the repeat rule reads the other two
 * fields as the form holds them now rather than what their rules last stored.
 */
const checkRepeat = (
  value: string | null | undefined,
  current: string | null | undefined,
  password: string | null | undefined,
): true | string => {
  if (!value) return REPEAT_PASSWORD_REQUIRED;
  if (!checkCurrent(current)) {
    isEnabled = false;
    return COMPLETE_CURRENT_PASSWORD;
  }
  if (password) PASSWORD = password;
  isEnabled = value === PASSWORD;
  return isEnabled ? true : PASSWORDS_DO_NOT_MATCH;
};

interface Parent {
  currentPassword?: string | null;
  password?: string | null;
}

export const CREATE_PASSWORD_VALIDATION_SCHEMA = object({
  currentPassword: string().test('validate-current-password', function validate(value) {
    return checkCurrent(value) || this.createError({ message: CURRENT_PASSWORD_HINT });
  }),
  password: string().test('validate-password', function validate(value) {
    const result = checkNew(value);
    return result === true || this.createError({ message: result });
  }),
  repeatPassword: string().test('validate-repeat-password', function validate(value) {
    const { currentPassword, password } = this.parent as Parent;
    const result = checkRepeat(value, currentPassword, password);
    return result === true || this.createError({ message: result });
  }),
});
