import { ValidationError, type AnyObjectSchema } from 'yup';

import { createNewestWins } from '@/foundation/async/newestWins';

export type FormErrors = Record<string, string>;

const toErrors = (error: ValidationError): FormErrors => {
  const errors: FormErrors = {};
  for (const inner of error.inner.length > 0 ? error.inner : [error]) {
    if (inner.path && errors[inner.path] === undefined) errors[inner.path] = inner.message;
  }
  return errors;
};

/**
 * A form `validate` over an asynchronous schema whose passes can end out of order: a pass
 * that a newer one overtook answers with the newest pass's errors, so a late answer for a
 * value no longer in the field never shows or clears a message.
 */
export const newestPassWins = (schema: AnyObjectSchema) => {
  const passes = createNewestWins();
  let newestResult: Promise<FormErrors> = Promise.resolve({});
  const run = async (values: unknown): Promise<FormErrors> => {
    try {
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      if (error instanceof ValidationError) return toErrors(error);
      throw error;
    }
  };
  const validate = async (values: unknown): Promise<FormErrors> => {
    const pass = passes.start();
    const result = run(values);
    newestResult = result;
    const errors = await result;
    if (pass.isNewest()) return errors;
    // Overtaken: wait for whichever pass is the newest once that one ends.
    let latest = newestResult;
    for (;;) {
      const latestErrors = await latest;
      if (latest === newestResult) return latestErrors;
      latest = newestResult;
    }
  };
  return validate;
};
