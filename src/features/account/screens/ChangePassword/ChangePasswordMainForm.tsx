/*
 * Lays out the password fields, the recovery link and the requirement checklist inside a
 * keyboard-aware scroll view. Values and errors come from the Formik object passed in, while the
 * checklist marks come from the rules module, where validation updates them.
 */
import type { FormikProps } from 'formik';
import { Text, View } from 'react-native';

import type { FieldDescriptor } from '@/foundation/forms/fieldHelpers';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';

import { PasswordFormField } from '../../components/PasswordFormField';
import { styles } from './ChangePassword.styles';
import { CHANGE_PASSWORD_FORGOT, CHANGE_PASSWORD_INTRO } from './changePasswordConstants';
import { PASS_CONDITIONS, PASS_FORM } from './changePasswordRules';
import type { ChangePasswordValues } from './useChangePassword';

export interface ChangePasswordMainFormProps {
  form: FormikProps<ChangePasswordValues>;
  onForgotPassword: () => void;
}

/** The three password fields with the live checklist between the new one and its repeat. */
export const ChangePasswordMainForm = ({ form, onForgotPassword }: ChangePasswordMainFormProps) => {
  // Taken by position, so the order in PASS_FORM must stay current, new, repeat.
  const [currentField, newField, repeatField] = PASS_FORM;

  const field = (descriptor: FieldDescriptor) => (
    <PasswordFormField
      form={form}
      descriptor={descriptor}
      testIDPrefix="change-pass"
      withDescription
    />
  );

  // The conditions live outside React state, so a changed mark shows at the next render of this
  // form. With 'abcdefgh' validated, the length row's test id ends in 'met' and the other rows' in
  // 'unmet'; with no new password, an unmet row ends in 'open'.
  return (
    <KeyboardAwareScroll
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      extraScrollHeight={40}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
    >
      {field(currentField)}
      <Text
        accessibilityRole="link"
        style={styles.forgot}
        onPress={onForgotPassword}
        testID="change-pass-forgot"
      >
        {CHANGE_PASSWORD_FORGOT}
      </Text>
      <Text style={styles.intro}>{CHANGE_PASSWORD_INTRO}</Text>
      {field(newField)}
      <View style={styles.conditions} testID="change-pass-conditions">
        {PASS_CONDITIONS.map((condition) => (
          <View
            key={condition.title}
            style={styles.condition}
            testID={`change-pass-condition-${
              condition.isValidated ? 'met' : form.values.password ? 'unmet' : 'open'
            }`}
          >
            {condition.icon}
            <Text style={styles.conditionText}>{condition.title}</Text>
          </View>
        ))}
      </View>
      {field(repeatField)}
    </KeyboardAwareScroll>
  );
};
