/*
 * Checks the password rules through the yup schema, the way a form would run them, and then looks
 * at what the run left behind. The rules module keeps state between calls: the checklist entries,
 * the exported PASSWORD and a private copy used by the confirmation. Tests therefore validate
 * first and read marks() or rules.PASSWORD afterwards, and the state is cleared before each test
 * so that none depends on another.
 */
import { ValidationError } from 'yup';

import { CheckIcon, DismIcon, DotIcon } from '@/ui/icons';

import {
  CREATE_PASSWORD_VALIDATION_SCHEMA,
  PASS_CONDITIONS,
  PASS_FORM,
  clearPassword,
  leaveCreatePasswordStep,
  resetConditions,
} from './createPasswordRules';
import * as rules from './createPasswordRules';

type Mark = 'check' | 'dismiss' | 'dot';

/**
 * Keyed by component, because the type of a React element is the component that made it; this
 * tells the icons apart without rendering them.
 */
const MARKS = new Map<unknown, Mark>([
  [DotIcon, 'dot'],
  [CheckIcon, 'check'],
  [DismIcon, 'dismiss'],
]);

/**
 * Reads the checklist as words in the order of PASS_CONDITIONS and, on the way, asserts that
 * isValidated is true for a check and false for a dot or a dismiss.
 */
const marks = (): Mark[] =>
  PASS_CONDITIONS.map((entry) => {
    // An icon outside the map becomes a word that no expected list contains, so the comparison in
    // the calling test fails.
    const mark = MARKS.get(entry.icon.type) ?? 'unknown';
    // The flag and the picture must always tell the same story.
    if (mark === 'check') expect(entry.isValidated).toBe(true);
    else expect(entry.isValidated).toBe(false);
    return mark as Mark;
  });

/** The form's error per field, as the form helper would show it (none when valid). */
const validate = async (values: { password?: string; repeatPassword?: string }) => {
  try {
    // Without abortEarly set to false yup would stop at the first failure, and the tests that
    // expect an error on both fields would see one.
    await CREATE_PASSWORD_VALIDATION_SCHEMA.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation failure is a real error and must fail the test rather than
    // pass for a field message.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
};

// The checklist is one shared array changed in place, so marks from one test would otherwise still
// be there in the next.
beforeEach(() => leaveCreatePasswordStep());

test('the form has its two hidden fields in order', () => {
  // objectContaining leaves room for other properties that createField may add; the array itself
  // must still hold exactly these two fields in this order.
  expect(PASS_FORM).toEqual([
    expect.objectContaining({
      label: 'Ingresa tu Contraseña',
      valueKey: 'password',
      keyboardType: 'default',
      secureTextEntry: true,
      phoneEntry: false,
    }),
    expect.objectContaining({
      label: 'Repite tu contraseña',
      valueKey: 'repeatPassword',
      keyboardType: 'default',
      secureTextEntry: true,
      phoneEntry: false,
    }),
  ]);
  // The order matters to the tests below, which compare marks by position: capital, length,
  // special character, digit.
  expect(PASS_CONDITIONS.map((entry) => entry.title)).toEqual([
    'Al menos una letra mayúscula.',
    'Mínimo 8 caracteres.',
    'Al menos 1 carácter especial',
    'Al menos 1 número.',
  ]);
});

describe('password rule and checklist', () => {
  // Two rows rest on how the expressions match. An accented capital such as Á lies outside A-Z, so
  // it does not count as a capital. The line break row has 10 characters, but the dot in the
  // length expression does not match a line break, so no run of 8 spans the whole text.
  test.each<[string, string, Mark[], string | undefined]>([
    ['meets every requirement', 'Clave.2024', ['check', 'check', 'check', 'check'], undefined],
    [
      'lacks a special character',
      'Clave2024',
      ['check', 'check', 'dismiss', 'check'],
      'Tu contraseña no cumple con los requisitos',
    ],
    [
      'has only 7 characters',
      'Clav.24',
      ['check', 'dismiss', 'check', 'check'],
      'Tu contraseña no cumple con los requisitos',
    ],
    [
      'has only an accented capital',
      'ñandú.Ácido2',
      ['dismiss', 'check', 'check', 'check'],
      'Tu contraseña no cumple con los requisitos',
    ],
    [
      'breaks the length with a line break',
      'Clav\n.2024',
      ['check', 'dismiss', 'check', 'check'],
      'Tu contraseña no cumple con los requisitos',
    ],
    [
      'has no digit',
      'Clave.Segura',
      ['check', 'check', 'check', 'dismiss'],
      'Tu contraseña no cumple con los requisitos',
    ],
    [
      'meets nothing',
      'abc',
      ['dismiss', 'dismiss', 'dismiss', 'dismiss'],
      'Tu contraseña no cumple con los requisitos',
    ],
  ])('a password that %s', async (_, password, expectedMarks, message) => {
    // The confirmation repeats the password, so the only error that can appear comes from the
    // password rule.
    const errors = await validate({ password, repeatPassword: password });
    expect(errors).toEqual(message ? { password: message } : {});
    expect(marks()).toEqual(expectedMarks);
    // The rule stores the password before testing it, so even a rejected one ends up here.
    expect(rules.PASSWORD).toBe(password);
  });

  test.each(['|', '"', '\\', '¿', '¡', '~', '/', '<', '>', '-', '['])(
    'the special character %s counts',
    async (special) => {
      // The confirmation is wrong on purpose: an error on that field alone shows that the
      // password, with its capital, digits and 10 characters, was accepted thanks to the special
      // character.
      expect(await validate({ password: `Clave2024${special}`, repeatPassword: 'x' })).toEqual({
        repeatPassword: 'Las contraseñas no coinciden',
      });
    },
  );

  test('a letter like é is not a special character', async () => {
    await validate({ password: 'Clave2024é' });
    expect(marks()[2]).toBe('dismiss');
  });

  test('clearing the field resets the checklist and keeps the last password', async () => {
    await validate({ password: 'Clave.2024', repeatPassword: 'Clave.2024' });
    // A cleared field returns early from the password rule, before the stored copies are assigned,
    // and gives the confirmation no form value to prefer over its own copy.
    const errors = await validate({ password: '', repeatPassword: 'Clave.2024' });
    expect(errors).toEqual({ password: 'El campo Contraseña es obligatorio' });
    expect(marks()).toEqual(['dot', 'dot', 'dot', 'dot']);
    expect(rules.PASSWORD).toBe('Clave.2024');
    // The confirmation still compares with the last password that was tested.
    expect(errors.repeatPassword).toBeUndefined();
  });

  test('an absent password is required too', async () => {
    expect(await validate({})).toEqual({
      password: 'El campo Contraseña es obligatorio',
      repeatPassword: 'El campo Confirma tu contraseña es obligatorio',
    });
  });
});

describe('confirmation rule', () => {
  test.each<[string, string | undefined, string | undefined]>([
    ['the same text', 'Clave.2024', undefined],
    ['a different letter case', 'clave.2024', 'Las contraseñas no coinciden'],
    ['a trailing blank', 'Clave.2024 ', 'Las contraseñas no coinciden'],
    ['an empty text', '', 'El campo Confirma tu contraseña es obligatorio'],
    ['nothing', undefined, 'El campo Confirma tu contraseña es obligatorio'],
  ])('%s', async (_, repeatPassword, message) => {
    // Only the confirmation varies here, and its message is read alone; the password itself meets
    // every requirement.
    const errors = await validate({ password: 'Clave.2024', repeatPassword });
    expect(errors.repeatPassword).toBe(message);
  });
});

describe('what stays in memory', () => {
  test('clearing after registration drops the password, the confirmation still works', async () => {
    await validate({ password: 'Clave.2024', repeatPassword: 'Clave.2024' });
    clearPassword();
    expect(rules.PASSWORD).toBe('');
    // This passes because the schema hands the confirmation the password now in the form.
    // Validating also stores the password again, so clearing lasts only until the next run.
    expect(await validate({ password: 'Clave.2024', repeatPassword: 'Clave.2024' })).toEqual({});
  });

  test('leaving the step drops both copies and resets the checklist', async () => {
    await validate({ password: 'Clave.2024', repeatPassword: 'Clave.2024' });
    leaveCreatePasswordStep();
    expect(rules.PASSWORD).toBe('');
    expect(marks()).toEqual(['dot', 'dot', 'dot', 'dot']);
    // With no password tested since, nothing matches the old one any more.
    const errors = await validate({ password: '', repeatPassword: 'Clave.2024' });
    // Leaving also dropped the confirmation's private copy, which clearPassword does not touch.
    expect(errors.repeatPassword).toBe('Las contraseñas no coinciden');
  });

  test('resetConditions alone leaves the password', async () => {
    await validate({ password: 'Clave.2024' });
    resetConditions();
    expect(marks()).toEqual(['dot', 'dot', 'dot', 'dot']);
    expect(rules.PASSWORD).toBe('Clave.2024');
  });
});
