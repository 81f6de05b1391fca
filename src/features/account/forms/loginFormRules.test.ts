/*
 * Runs the schemas of the three sign-in copies over the same values and compares the one message
 * left for each field. The e-mail table has two expected columns because the e-mail screen uses
 * its own check, while the password table needs one because that rule is shared. The last tests
 * cover the club sheet's separate e-mail rule and the order of the fields.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import * as clubForm from './loginClubForm';
import * as emailForm from './loginEmailForm';
import * as guestForm from './loginGuestForm';

/** The messages the form shows, one per field, as the form library runs the rules. */
const errorsOf = async (schema: AnyObjectSchema, values: Record<string, string>) => {
  try {
    // Formik turns '' into undefined before the schema runs, so an empty field skips the e-mail
    // screen's pattern and reads REQUIRED. Two blanks arrive as text, are trimmed to '' by the
    // schema and fail the pattern first, hence INVALID.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
};

const REQUIRED = 'El email es requerido';
const INVALID = 'El email ingresado no es válido';
const VALID_PASSWORD = 'Clave.123';

const copies = [
  ['e-mail screen', emailForm.LOGIN_VALIDATION_SCHEMA],
  ['guest screen', guestForm.LOGIN_VALIDATION_SCHEMA],
  ['club sheet', clubForm.LOGIN_VALIDATION_SCHEMA],
] as const;

describe.each([
  // e-mail, e-mail screen, guest and club copies
  ['an address padded with blanks', '  ana.perez@correo.cl  ', undefined, undefined],
  ['an empty field', '', REQUIRED, REQUIRED],
  ['two blanks', '  ', INVALID, REQUIRED],
  ['an address without a dot in its domain', 'a@b', INVALID, undefined],
  ['a last domain label of five letters', 'ana@correo.abcde', INVALID, undefined],
  ['a last domain label of four letters', 'ana@correo.info', undefined, undefined],
  ['text without an at sign', 'ana.correo.cl', INVALID, INVALID],
])('e-mail: %s', (_, email, onEmailScreen, onOthers) => {
  test.each(copies)('on the %s', async (copy, schema) => {
    const errors = await errorsOf(schema, { email, password: VALID_PASSWORD });
    // The column is picked by the copy's title, so renaming 'e-mail screen' in `copies` would hold
    // that copy to the others' results.
    expect(errors.email).toBe(copy === 'e-mail screen' ? onEmailScreen : onOthers);
  });
});

const SHORT = 'El password ingresado es demasiado corto';
const LONG = 'Los password ingresados son muy extensos';

// Blanks count one by one: 'a   b' splits into 'a', '', '' and 'b', four pieces, so five
// characters are too long. Three blanks alone give four empty pieces, and since passwords are not
// trimmed they still count as present.
describe.each([
  ['empty', '', 'El campo Contraseña es obligatorio'],
  ['of 2 characters', 'ab', SHORT],
  ['of 3 characters', 'abc', undefined],
  ['of 25 characters', 'a'.repeat(25), undefined],
  ['of 26 characters', 'a'.repeat(26), LONG],
  ['with two spaces', 'ab cd ef', undefined],
  ['with three spaces', 'ab cd ef g', LONG],
  ['of three spaces only', '   ', LONG],
  ['of two characters and three spaces', 'a   b', LONG],
])('a password %s', (_, password, expected) => {
  test.each(copies)('on the %s', async (__, schema) => {
    const errors = await errorsOf(schema, { email: 'ana@correo.cl', password });
    expect(errors.password).toBe(expected);
  });
});

test('the club copy exports its e-mail rule alone', async () => {
  await expect(clubForm.cleanSpacesAndValidateEmail.isValid(' ana@correo.cl ')).resolves.toBe(true);
  await expect(clubForm.cleanSpacesAndValidateEmail.validate('ana')).rejects.toThrow(INVALID);
});

test('the fields: e-mail then password, with their keyboards and secure entry', () => {
  expect(emailForm.FIELDS_FORM).toEqual([
    expect.objectContaining({ label: 'Email', valueKey: 'email', keyboardType: 'email-address' }),
    expect.objectContaining({
      label: 'Contraseña',
      valueKey: 'password',
      keyboardType: 'default',
      secureTextEntry: true,
    }),
  ]);
});
