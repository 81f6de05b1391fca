/*
 * Checks the change-password schema together with the state it updates as it runs: the checklist
 * marks and the flag behind the confirm button. Values go through Formik's own Yup helpers, so the
 * tests see the errors in the shape a form would. Since that state belongs to the rules module, it
 * is reset before each test.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import {
  CREATE_PASSWORD_VALIDATION_SCHEMA,
  getIsEnabled,
  leaveChangePassword,
  PASS_CONDITIONS,
} from './changePasswordRules';

/**
 * Returns an empty object when the values pass, otherwise one message per failing field. The
 * validation also updates the checklist and the enabled flag, which the tests read afterwards.
 */
const errorsOf = async (values: Record<string, string>) => {
  try {
    await validateYupSchema(values, CREATE_PASSWORD_VALIDATION_SCHEMA);
    return {};
  } catch (error) {
    return yupToFormErrors<Record<string, string>>(error);
  }
};

/**
 * Joins the marks in checklist order, so the expected strings depend on that order.
 */
const marks = () => PASS_CONDITIONS.map((entry) => (entry.isValidated ? 'met' : 'unmet')).join(' ');

beforeEach(() => leaveChangePassword());

describe('the checklist', () => {
  // Most rows meet a single requirement to show that they are independent. 'Ñandú' and 'Élan' show
  // that an accented capital or Ñ does not count as the capital. 'Clave.Segura1' meets all four:
  // C, thirteen characters, the dot and the 1.
  it.each([
    // capital, length, special, digit
    ['A', 'met unmet unmet unmet'],
    ['abcdefgh', 'unmet met unmet unmet'],
    ['*', 'unmet unmet met unmet'],
    ['7', 'unmet unmet unmet met'],
    ['Ñandú', 'unmet unmet unmet unmet'],
    ['Élan', 'unmet unmet unmet unmet'],
    ['Clave.Segura1', 'met met met met'],
  ])('"%s" marks %s', async (password, expected) => {
    const errors = await errorsOf({ currentPassword: 'actual', password, repeatPassword: '' });
    expect(marks()).toBe(expected);
    expect(errors.password).toBe(
      expected.includes('unmet') ? 'Tu contraseña no cumple con los requisitos' : undefined,
    );
  });

  // An empty new password clears marks left by the previous pass and gives the required message,
  // not the unmet-requirements one.
  it('goes back to dots when the new password is emptied', async () => {
    await errorsOf({ currentPassword: 'actual', password: 'abc', repeatPassword: '' });
    const errors = await errorsOf({ currentPassword: 'actual', password: '', repeatPassword: '' });
    expect(errors.password).toBe('El campo Contraseña es obligatorio');
    expect(PASS_CONDITIONS.every((entry) => !entry.isValidated)).toBe(true);
  });
});

describe('"Confirmar"', () => {
  // Each row lists the values, the errors that must appear and the enabled flag. The flag follows
  // the current password and the match, not the checklist: 'clave' typed twice enables the button
  // although its requirements fail.
  it.each([
    [
      'a one-character current password',
      { currentPassword: 'a', password: 'Clave.Segura1', repeatPassword: 'Clave.Segura1' },
      { currentPassword: 'Ingresa tu contraseña actual para continuar' },
      false,
    ],
    [
      'the repeat typed before the current password',
      { currentPassword: '', password: 'Clave.Segura1', repeatPassword: 'Clave.Segura1' },
      { repeatPassword: 'Complete la contraseña actual' },
      false,
    ],
    [
      'a repeat that differs',
      { currentPassword: 'actual', password: 'Clave.Segura1', repeatPassword: 'Clave.Segura2' },
      { repeatPassword: 'Las contraseñas no coinciden' },
      false,
    ],
    [
      'a match with a requirement missing',
      { currentPassword: 'actual', password: 'clave', repeatPassword: 'clave' },
      { password: 'Tu contraseña no cumple con los requisitos' },
      true,
    ],
    [
      'everything in order',
      { currentPassword: 'actual', password: 'Clave.Segura1', repeatPassword: 'Clave.Segura1' },
      {},
      true,
    ],
  ])('%s', async (_case, values, expected, enabled) => {
    const errors = await errorsOf(values);
    // Other fields may fail too, so this is a partial match: a one-character current password also
    // makes the repeat rule fail. The row with no expected errors needs the exact check below, as
    // an empty partial match accepts anything.
    expect(errors).toEqual(expect.objectContaining(expected));
    if (Object.keys(expected).length === 0) expect(errors).toEqual({});
    expect(getIsEnabled()).toBe(enabled);
  });

  // An empty repeat returns its required message before the flag is touched, so the value from the
  // earlier match stays.
  it('stays enabled when the repeat is emptied after a match, with its required message', async () => {
    const match = { currentPassword: 'actual', password: 'Clave.Segura1' };
    await errorsOf({ ...match, repeatPassword: 'Clave.Segura1' });
    const errors = await errorsOf({ ...match, repeatPassword: '' });
    expect(errors.repeatPassword).toBe('El campo Confirma tu contraseña es obligatorio');
    expect(getIsEnabled()).toBe(true);
  });

  it('is off with dots again once the screen has closed', async () => {
    await errorsOf({
      currentPassword: 'actual',
      password: 'Clave.Segura1',
      repeatPassword: 'Clave.Segura1',
    });
    leaveChangePassword();
    expect(getIsEnabled()).toBe(false);
    expect(PASS_CONDITIONS.every((entry) => !entry.isValidated)).toBe(true);
  });
});
