/*
 * Defines the recovery form's single RUT field, its rules and the choice of guidance under it. The
 * field's key and the schema's key must both stay `customerRut`, or errors miss the field.
 */
import { object, string } from 'yup';

import { createField, getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import { isValidRut } from '@/foundation/forms/isValidRut';

import { RUT_LABEL, RUT_NOT_VALID } from '../constants';

export const FIELD_FORM_IDENTIFICATION = createField(
  RUT_LABEL,
  'customerRut',
  'default',
  false,
  false,
);

/**
 * Empty text passes the RUT test, leaving the required message alone.
 */
export const FORGOT_PASSWORD_VALIDATION_SCHEMA = object({
  customerRut: string()
    .required(getDefaultRequiredError(RUT_LABEL))
    .test('is-valid-rut', RUT_NOT_VALID, (value) => !value || isValidRut(value)),
});

/** The line under the RUT field: a hint before any change, a confirmation once valid. */
export const rutGuidance = (changed: boolean, hasError: boolean) => {
  // An error outranks both kinds of guidance.
  if (hasError) return undefined;
  return changed ? ('valid' as const) : ('hint' as const);
};
