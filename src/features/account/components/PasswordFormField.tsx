import type { FormikProps } from 'formik';

import type { FieldDescriptor } from '@/foundation/forms/fieldHelpers';
import { PASSWORD_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';

type PasswordFormFieldProps<Values extends object> = {
  form: FormikProps<Values>;
  descriptor: FieldDescriptor;
  /** Goes before the field's key in its test id. */
  testIDPrefix: string;
  /** Shows the field's description under it until it shows an error instead. */
  withDescription?: boolean;
};

/** One password field of a formik form: checked once left, marked valid once right. */
export const PasswordFormField = <Values extends object>({
  form,
  descriptor,
  testIDPrefix,
  withDescription = false,
}: PasswordFormFieldProps<Values>) => {
  const key = descriptor.valueKey as Extract<keyof Values, string>;
  const touched = Boolean(form.touched[key]);
  const error = form.errors[key] as string | undefined;
  const showError = touched && Boolean(error);
  return (
    <CustomTextInput
      testID={`${testIDPrefix}-${key}`}
      label={descriptor.label}
      keyboardType={descriptor.keyboardType}
      secureTextEntry={descriptor.secureTextEntry}
      maxLength={PASSWORD_MAX_LENGTH}
      value={form.values[key] as string}
      onChange={(text: string) => void form.setFieldValue(key, text)}
      onBlur={() => void form.setFieldTouched(key, true)}
      error={error}
      showError={showError}
      valid={touched && !error}
      // The description stays under its field; once it is the error it is shown only once.
      rules={withDescription && !showError ? descriptor.descriptionLabel : undefined}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
};
