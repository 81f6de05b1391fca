/*
 * Checks the three parts of the profile form that work without a screen: filling it from the user
 * record, comparing two sets of values, and the validation rules.
 */
import {
  areObjectsEqualExceptPassword,
  buildProfileInitialValues,
  UPDATE_VALIDATION_SCHEMA,
} from './accountDetailForm';

describe('the form filled from the current user', () => {
  // `toMatchObject` compares just the listed fields, so each row names only what it is about. Both
  // phone rows must give 87654321: the prefix is dropped, and a number is turned into text first.
  it.each([
    ['a mobile with the country code', { phoneMobile: '+56987654321' }, { phone: '87654321' }],
    ['a number, not text', { phoneMobile: 56987654321 }, { phone: '87654321' }],
    ['no mobile', {}, { phone: '' }],
    [
      'a numeric gender and insurer',
      { gender: 2, institute: '5' },
      { gender: '2', institute: '5' },
    ],
    ['no gender or insurer', {}, { gender: '', institute: '' }],
  ])('%s', (_case, userData, expected) => {
    expect(buildProfileInitialValues(userData)).toMatchObject({ ...expected, password: '' });
  });

  it('reads missing fields as empty', () => {
    expect(buildProfileInitialValues(undefined)).toEqual({
      rut: '',
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
      birthday: '',
      gender: '',
      institute: '',
      password: '',
    });
  });
});

describe('"Guardar Cambios" compares', () => {
  // The second row fixes the strict comparison: '1' and 1 count as different. In the third, the
  // extra key `b` alone makes the objects unequal, though its value is empty.
  it.each([
    [
      'the same values, another password',
      { a: '1', password: 'x' },
      { a: '1', password: '' },
      true,
    ],
    ['a text against a number', { a: '1' }, { a: 1 }, false],
    ['another key count', { a: '1', b: '' }, { a: '1' }, false],
    ['a changed value', { a: '1' }, { a: '2' }, false],
  ])('%s', (_case, first, second, equal) => {
    expect(areObjectsEqualExceptPassword(first, second)).toBe(equal);
  });
});

describe('the rules', () => {
  // Has no rut, gender or institute, because the schema sets no rule for them.
  const VALID = {
    firstName: 'Ana María',
    lastName: 'Rojas Soto',
    email: 'ana@example.cl',
    phone: '87654321',
    birthday: '1990-01-01',
    password: 'x',
  };
  it.each([
    ['a seven-digit phone', { phone: '8765432' }, 'phone', 'El teléfono ingresado no es válido'],
    ['no birth date', { birthday: '' }, 'birthday', 'El campo Fecha de Nacimiento es obligatorio'],
    ['a malformed e-mail', { email: 'ana@' }, 'email', 'El email ingresado no es válido'],
  ])('%s fails', async (_case, change, field, message) => {
    // `validateAt` runs the rule of the named field only, so the message cannot come from another
    // field.
    await expect(
      UPDATE_VALIDATION_SCHEMA.validateAt(field, { ...VALID, ...change }),
    ).rejects.toThrow(message);
  });

  it('passes a complete form', async () => {
    await expect(UPDATE_VALIDATION_SCHEMA.isValid(VALID)).resolves.toBe(true);
  });
});
