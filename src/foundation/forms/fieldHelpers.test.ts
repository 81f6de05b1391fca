import {
  createField,
  getCommuneFormat,
  getDefaultRequiredError,
  getRulesFormat,
  getRulesStyle,
  getSizeNameError,
} from './fieldHelpers';

describe('field helpers', () => {
  test('a field made from three arguments leaves the flags and description unset', () => {
    const field = createField('Nombre', 'firstName', 'default');
    expect(Object.keys(field)).toEqual([
      'label',
      'valueKey',
      'keyboardType',
      'secureTextEntry',
      'phoneEntry',
      'disabled',
      'descriptionLabel',
    ]);
    expect(field).toMatchObject({
      label: 'Nombre',
      valueKey: 'firstName',
      keyboardType: 'default',
    });
    expect([
      field.secureTextEntry,
      field.phoneEntry,
      field.disabled,
      field.descriptionLabel,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('the required error names the field', () => {
    expect(getDefaultRequiredError('Nombre')).toBe('El campo Nombre es obligatorio');
  });

  test.each([
    ['La contraseña', 'short', true, 'La contraseña ingresada es demasiado corta'],
    ['El nombre', 'short', false, 'El nombre ingresado es demasiado corto'],
    ['Los apellidos', 'long', false, 'Los apellidos ingresados son muy extensos'],
    ['Las notas', 'long', true, 'Las notas ingresadas son muy extensas'],
    ['El correo', 'longSingular', false, 'El correo ingresado es muy extenso'],
    ['La dirección', 'longSingular', true, 'La dirección ingresada es muy extensa'],
  ] as const)('%s / %s / feminine %p', (name, kind, feminine, message) => {
    expect(getSizeNameError(name, kind, feminine)).toEqual({ message });
  });

  test.each([
    ['santiago-centro', 'Santiago Centro'],
    ['puerto-varas', 'Puerto Varas'],
    ['ñuñoa', 'Ñuñoa'],
  ])('getCommuneFormat(%p) is %p', (text, expected) => {
    expect(getCommuneFormat(text)).toBe(expected);
  });

  test.each([
    [false, false, 'reglas'],
    [false, true, 'reglas'],
    [true, false, 'ok'],
    [true, true, ''],
  ])('rule hint when touched %p and error %p is %p', (touched, hasError, expected) => {
    expect(getRulesFormat(touched, hasError, 'ok', 'reglas')).toBe(expected);
    expect(getRulesStyle(touched, hasError, 'verde')).toBe(expected === 'ok' ? 'verde' : undefined);
  });
});
