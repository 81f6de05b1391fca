import { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  SIGN_IN_EMAIL_MAX_LENGTH,
  SIGN_IN_PASSWORD_MAX_LENGTH,
} from '@/foundation/utils/textHelpers';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { Margin } from '@/ui/spacers';

import { FIELDS_FORM, type LoginFormValues } from '../forms/loginFormRules';
import type { LoginForm } from '../forms/useLoginForm';

export interface LoginFieldsProps {
  form: LoginForm;
  /** Space between the two fields. */
  gap: number;
  /** Space below the second field. */
  bottom?: number;
  /** Called on every key press in either field. */
  onKeyPress?: () => void;
  /** What "done" on the password does once both fields pass; the form's own submit if not given. */
  onSubmit?: () => void;
}

/**
 * The e-mail and password fields: an error shows once a field has been left, a field is marked
 * valid once left without error, and "next" on the e-mail moves on to the password.
 */
export const LoginFields = ({ form, gap, bottom = 0, onKeyPress, onSubmit }: LoginFieldsProps) => {
  const passwordRef = useRef<TextInput>(null);
  const [emailField, passwordField] = FIELDS_FORM;

  const fieldProps = (key: keyof LoginFormValues) => {
    const touched = Boolean(form.touched[key]);
    const error = form.errors[key];
    return {
      value: form.values[key],
      onChange: (text: string) => void form.setFieldValue(key, text),
      onBlur: () => void form.setFieldTouched(key, true),
      error,
      showError: touched && Boolean(error),
      valid: touched && !error,
      autoCapitalize: 'none' as const,
      autoCorrect: false,
      onKeyPress,
    };
  };

  return (
    <>
      <CustomTextInput
        {...fieldProps('email')}
        testID="sign-in-email"
        maxLength={SIGN_IN_EMAIL_MAX_LENGTH}
        label={emailField.label}
        keyboardType={emailField.keyboardType}
        secureTextEntry={emailField.secureTextEntry}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Margin bottom={gap} />
      <CustomTextInput
        {...fieldProps('password')}
        ref={passwordRef}
        testID="sign-in-password"
        maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
        label={passwordField.label}
        keyboardType={passwordField.keyboardType}
        secureTextEntry={passwordField.secureTextEntry}
        returnKeyType="done"
        // The same rule as the submit button: nothing is sent while a field fails.
        onSubmitEditing={() => {
          if (!form.isValid) return;
          if (onSubmit) onSubmit();
          else void form.handleSubmit();
        }}
      />
      {bottom ? <Margin bottom={bottom} /> : null}
    </>
  );
};
