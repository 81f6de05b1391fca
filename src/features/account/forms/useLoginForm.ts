import { useFormik } from 'formik';
import { useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { LoginFormValues } from './loginFormRules';
import { syncFormErrors } from './syncFormErrors';

/**
 * The sign-in form: its rules run on mount, after every change and when a field is left, so
 * the submit button is enabled exactly while both fields pass.
 */
export const useLoginForm = (
  schema: AnyObjectSchema,
  initialValues: LoginFormValues,
  onSubmit: (values: LoginFormValues) => Promise<void> | void,
) => {
  const [initialErrors] = useState(() => syncFormErrors(schema, initialValues));
  return useFormik<LoginFormValues>({
    initialValues,
    initialErrors,
    validationSchema: schema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values) => {
      await onSubmit(values);
    },
  });
};

export type LoginForm = ReturnType<typeof useLoginForm>;
