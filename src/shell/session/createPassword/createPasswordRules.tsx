import type { ReactElement } from 'react';
import { object, string } from 'yup';

import { constants } from '@/foundation/config/constants';
import { createField, getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import { CheckIcon, DismIcon, DotIcon } from '@/ui/icons';

export const PASSWORD_NOT_MET = 'Tu contraseña no cumple con los requisitos';
export const REPEAT_PASSWORD_REQUIRED = 'El campo Confirma tu contraseña es obligatorio';
export const PASSWORDS_DO_NOT_MATCH = 'Las contraseñas no coinciden';

export const getDotIcon = (): ReactElement => <DotIcon />;
export const getCheckIcon = (): ReactElement => <CheckIcon />;
export const getDismIcon = (): ReactElement => <DismIcon />;

export const PASS_FORM = [
  createField('Ingresa tu Contraseña', 'password', 'default', true, false),
  createField('Repite tu contraseña', 'repeatPassword', 'default', true, false),
];

export interface PasswordCondition {
  title: string;
  regularExpresion: string;
  isValidated: boolean;
  icon: ReactElement;
}

const condition = (title: string, regularExpresion: string): PasswordCondition => ({
  title,
  regularExpresion,
  isValidated: false,
  icon: getDotIcon(),
});

/** A fresh checklist of the four requirements, every entry untested. */
export const makePasswordConditions = (): PasswordCondition[] => [
  condition('Al menos una letra mayúscula.', '(?=.*[A-Z])'),
  condition('Mínimo 8 caracteres.', '^.{8,}$'),
  condition('Al menos 1 carácter especial', constants.PASSWORD_SPECIAL_CHARS_REGEX),
  condition('Al menos 1 número.', '(?=.*[0-9])'),
];

/** The checklist under the first field; the rules change its entries in place. */
export const PASS_CONDITIONS: PasswordCondition[] = makePasswordConditions();

/** Puts every entry of a checklist back to untested, with the dot. */
export const resetConditionList = (list: PasswordCondition[]): void => {
  for (const entry of list) {
    entry.isValidated = false;
    entry.icon = getDotIcon();
  }
};

/** Tests each requirement of a checklist against the value, marking it; true when all are met. */
export const checkConditions = (list: PasswordCondition[], value: string): boolean => {
  let metAll = true;
  for (const entry of list) {
    const met = new RegExp(entry.regularExpresion).test(value);
    entry.isValidated = met;
    entry.icon = met ? getCheckIcon() : getDismIcon();
    if (!met) metAll = false;
  }
  return metAll;
};

/** The last non-empty password the rule tested: how it reaches the registration call. */
export let PASSWORD = '';
// The confirmation compares against its own copy, so clearing `PASSWORD` after use leaves it be.
let testedPassword = '';

export const resetConditions = (): void => resetConditionList(PASS_CONDITIONS);

/** Drops the password held for registration once it has been sent. */
export const clearPassword = (): void => {
  PASSWORD = '';
};

/**
 * For the create-password step to call when it loses focus or goes away: the checklist goes
 * back to dots and no copy of the password stays in memory.
 */
export const leaveCreatePasswordStep = (): void => {
  resetConditions();
  PASSWORD = '';
  testedPassword = '';
};

export const createPasswordValidation = async (value?: string | null): Promise<true | string> => {
  if (!value) {
    resetConditions();
    return getDefaultRequiredError('Contraseña');
  }
  PASSWORD = value;
  testedPassword = value;
  return checkConditions(PASS_CONDITIONS, value) ? true : PASSWORD_NOT_MET;
};

/**
 * `password` is the value the form holds now: the schema tests its fields in no fixed order, so
 * the confirmation must not compare with a copy the password rule has not refreshed yet.
 */
export const repeatPasswordValidator = async (
  value?: string | null,
  password?: string | null,
): Promise<true | string> => {
  if (!value) return REPEAT_PASSWORD_REQUIRED;
  if (password) testedPassword = password;
  return value === testedPassword ? true : PASSWORDS_DO_NOT_MATCH;
};

export const CREATE_PASSWORD_VALIDATION_SCHEMA = object({
  password: string().test('validate-password', async function validate(value) {
    const result = await createPasswordValidation(value);
    return result === true || this.createError({ message: result });
  }),
  repeatPassword: string().test('validate-RepeatPassword', async function validate(value) {
    const { password } = this.parent as { password?: string | null };
    const result = await repeatPasswordValidator(value, password);
    return result === true || this.createError({ message: result });
  }),
});
