/*
 * Pins the validation rules of the map-pin form and the manual form at their length limits. Both
 * are run through one helper that turns a schema's failures into a map from field to message. The
 * map-pin cases compare messages, because its name field also reports problems of the street and
 * unit; the manual cases compare only which fields fail.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  COMPLETE_STREET_ERROR,
  COMPLETE_UNIT_ERROR,
  CREATE_ADDRESS_LOCATION_VALIDATION_SCHEMA,
  UNIT_MAX_ERROR,
  type AddressLocationFormValues,
} from './addressLocationForm';
import { ADD_MANUAL_ADDRESS_VALIDATION, type ManualAddressFormValues } from './manualAddressForm';

// Every failing rule, by field: the first message of each.
const syncFormErrors = (schema: AnyObjectSchema, values: object): Record<string, string> => {
  try {
    // With abortEarly off, yup collects the failures of all fields; otherwise it would stop at the
    // first and the multi-field cases could not be checked.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Other errors are rethrown, so a crash inside a rule fails the test instead of passing as a
    // validation result.
    if (!(error instanceof ValidationError)) throw error;
    const found: Record<string, string> = {};
    // The ??= keeps the first message when a field fails more than once.
    for (const inner of error.inner) found[inner.path ?? ''] ??= inner.message;
    return found;
  }
};

/**
 * Written out in full rather than built with getDefaultRequiredError, so a change in that helper's
 * wording makes these tests fail.
 */
const STREET_REQUIRED = 'El campo Dirección es obligatorio';
const NAME_REQUIRED = 'El campo Nombre es obligatorio';

/**
 * The defaults are a valid form, so each error comes from the values a case overrides.
 */
const pinErrors = (values: Partial<AddressLocationFormValues>) =>
  syncFormErrors(CREATE_ADDRESS_LOCATION_VALIDATION_SCHEMA, {
    address: 'Avenida Irarrázaval 3021',
    optional: '',
    name: 'Casa',
    ...values,
  });

// A broken street or unit is expected twice, under its own field and under name. The unit "A"
// gives UNIT_MAX_ERROR on optional and COMPLETE_UNIT_ERROR on name. Spaces count, so "Av " passes
// as three characters.
describe('the map-pin form rules', () => {
  test.each([
    ['an empty unit', { optional: '' }, {}],
    [
      'a unit of 1 character',
      { optional: 'A' },
      { optional: UNIT_MAX_ERROR, name: COMPLETE_UNIT_ERROR },
    ],
    ['a unit of 2 characters', { optional: '4B' }, {}],
    ['a unit of 150 characters', { optional: 'x'.repeat(150) }, {}],
    [
      'a unit of 151 characters',
      { optional: 'x'.repeat(151) },
      { optional: UNIT_MAX_ERROR, name: COMPLETE_UNIT_ERROR },
    ],
    [
      'a street of 2 characters',
      { address: 'Av' },
      { address: STREET_REQUIRED, name: COMPLETE_STREET_ERROR },
    ],
    ['a street of 3 characters', { address: 'Av ' }, {}],
    ['a street with no upper bound', { address: 'x'.repeat(400) }, {}],
    ['a name of 2 characters', { name: 'Mi' }, { name: NAME_REQUIRED }],
    ['a name of 3 spaces', { name: '   ' }, {}],
    ['a name of 150 characters', { name: 'x'.repeat(150) }, {}],
    ['a name of 151 characters', { name: 'x'.repeat(151) }, { name: NAME_REQUIRED }],
  ])('%s', (_, values, errors) => {
    expect(pinErrors(values)).toEqual(errors);
  });

  // Each case breaks one or more rules and expects the message of the earliest. In the last one
  // the name "Mi" is too short, yet the unit "A" is reported because it is tried before the name's
  // length.
  test.each([
    [
      'an empty name speaks first, even with a short street',
      { name: '', address: 'Av' },
      NAME_REQUIRED,
    ],
    ['a valid name waits for the street', { address: 'Av' }, COMPLETE_STREET_ERROR],
    ['the street speaks before the unit', { address: 'Av', optional: 'A' }, COMPLETE_STREET_ERROR],
    ['then the unit', { optional: 'A' }, COMPLETE_UNIT_ERROR],
    ['then its own length', { name: 'Mi', optional: 'A' }, COMPLETE_UNIT_ERROR],
  ])('the name rule in order: %s', (_, values, nameError) => {
    expect(pinErrors(values).name).toBe(nameError);
  });

  // An explicit undefined overrides the default street, which shows that the rule also runs when
  // there is no value.
  test('an absent street is checked too', () => {
    expect(pinErrors({ address: undefined }).address).toBe(STREET_REQUIRED);
  });
});

/**
 * Returns field names only. No case below expects more than one, so the order of yup's errors does
 * not matter.
 */
const manualErrors = (values: Partial<ManualAddressFormValues>) =>
  Object.keys(
    syncFormErrors(ADD_MANUAL_ADDRESS_VALIDATION, {
      city: 'Providencia',
      stateCode: 'Metropolitana de Santiago',
      address1: 'Avenida Providencia 1234',
      address2: '',
      addressId: 'Consulta',
      longitude: '',
      latitude: '',
      ...values,
    }),
  );

describe('the manual entry rules', () => {
  // The schema is expected to accept 999 as a region, so only an empty one is stopped here. The
  // 150 and 151 pairs fix the unit's upper limit as inclusive.
  test.each([
    ['the region placeholder 999 counts as a region', { stateCode: 999 }, []],
    ['no region', { stateCode: '' }, ['stateCode']],
    ['no commune', { city: '' }, ['city']],
    ['a street of 2 characters', { address1: 'Av' }, ['address1']],
    ['a street of 151 characters', { address1: 'x'.repeat(151) }, ['address1']],
    ['a unit of 150 characters', { address2: 'x'.repeat(150) }, []],
    ['a unit of 151 characters', { address2: 'x'.repeat(151) }, ['address2']],
    ['a name of 2 characters', { addressId: 'Mi' }, ['addressId']],
    ['a name of 3 characters', { addressId: 'Mia' }, []],
  ])('%s', (_, values, failing) => {
    expect(manualErrors(values)).toEqual(failing);
  });
});
