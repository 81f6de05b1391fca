import { prepareDataForValidation, yupToFormErrors, type FormikErrors } from 'formik';
import { ValidationError, type AnyObjectSchema } from 'yup';

/**
 * The errors the form library would find, computed at once: a form that runs its rules on mount
 * then starts invalid in its very first drawing, not one frame later.
 */
export const syncFormErrors = <T extends object>(
  schema: AnyObjectSchema,
  values: T,
): FormikErrors<T> => {
  try {
    schema.validateSync(prepareDataForValidation(values), { abortEarly: false });
    return {};
  } catch (error) {
    return error instanceof ValidationError ? (yupToFormErrors(error) as FormikErrors<T>) : {};
  }
};
