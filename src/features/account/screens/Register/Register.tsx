/*
 * Renders the registration form over the state that `useRegisterScreen` owns. Text inputs are
 * built from field descriptors by one helper, and the pickers write through another, so both end
 * up as strings in the same form object. The terms tick is kept beside the form values, not in
 * them. Whether the customer may continue is decided in the hook; this screen just reflects
 * `canContinue` on the button.
 */
import { Pressable, Text, View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';
import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';
import { CustomDatePicker } from '@/ui/pickers/CustomDatePicker';
import { CustomPicker } from '@/ui/pickers/CustomPicker';

import {
  FIELD_FORM_LAST_NAME_REGISTER,
  FIELD_FORM_NAME_REGISTER,
  FIELD_FORM_RUT_REGISTER,
  FIELDS_EMAIL_REGISTER,
  FIELDS_PHONE_REGISTER,
  GENDER_OPTIONS,
  GENDER_PLACEHOLDER,
  getRulesFormat,
  getRulesStyle,
  PREVISION_SALUD_OPTIONS,
  type RegisterFieldDescriptor,
  type RegisterFormValues,
} from '../../registration/registerFormConstants';
import { styles } from './Register.styles';
import {
  BIRTHDAY_LABEL,
  GENDER_LABEL,
  INSTITUTE_LABEL,
  PICKER_DONE,
  REGISTER_CONTINUE,
} from './registerConstants';
import { TermsAndConditionsLabel } from './TermsAndConditionsLabel';
import { useRegisterScreen } from './useRegisterScreen';

/**
 * The form values edited as free text; gender, birthday and institute go through `choose` instead.
 */
type TextKey = 'rut' | 'firstName' | 'lastName' | 'email' | 'phone';

/** Route `REGISTER`: the customer's data, handed on enciphered to the password step. */
export const Register = () => {
  const { state, handlers } = useRegisterScreen();
  const { form } = state;
  useBackHandler();

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, so its input would remount and lose focus while typing.
  // `extra` is spread last and so wins over the props before it.
  const textField = (field: RegisterFieldDescriptor, extra: { rutEntry?: boolean } = {}) => {
    // The cast is unchecked, so a new descriptor passed here needs its `valueKey` added to
    // `TextKey`; the key also forms the test ID, as in `register-email`.
    const key = field.valueKey as TextKey;
    const touched = Boolean(form.touched[key]);
    const error = form.errors[key];
    // Error and success both wait until the field has been left. Untouched with an error shows
    // neither mark, touched with an error shows the error, and touched without one shows the field
    // as valid.
    const hasError = Boolean(error);
    return (
      <View style={styles.gap}>
        <CustomTextInput
          testID={`register-${key}`}
          label={field.label}
          keyboardType={field.keyboardType}
          phoneEntry={field.phoneEntry}
          onlyText={field.onlyText}
          maxLength={field.maxLength}
          value={form.values[key]}
          onChange={(text: string) => void form.setFieldValue(key, text)}
          onBlur={() => void form.setFieldTouched(key, true)}
          error={error}
          showError={touched && hasError}
          valid={touched && !hasError}
          rules={getRulesFormat(touched, hasError, '', field.rules ?? '')}
          rulesStyle={getRulesStyle(touched, hasError, styles.hintSuccess)}
          autoCapitalize="none"
          autoCorrect={false}
          {...extra}
        />
      </View>
    );
  };

  // Returns a change handler for one key. The form holds strings, so a picked 2 is stored as '2',
  // and a cleared choice (null or undefined) becomes '' and not the text 'null'.
  // `buildRegistrationModel` later parses gender and institute back to numbers.
  const choose = (key: keyof RegisterFormValues) => (value: unknown) =>
    void form.setFieldValue(key, value === null || value === undefined ? '' : String(value));

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a picker or the terms row works at
  // once while the keyboard is open, instead of being spent on closing it. The institute picker is
  // given null in place of '' when nothing is chosen.
  return (
    <ContainerButtonBottom
      buttonTitle={REGISTER_CONTINUE}
      onPress={handlers.submit}
      propsBtn={{ disabled: !state.canContinue, testID: 'register-continue' }}
    >
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        extraScrollHeight={40}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        testID="register"
      >
        {textField(FIELD_FORM_RUT_REGISTER, { rutEntry: true })}
        {textField(FIELD_FORM_NAME_REGISTER)}
        {textField(FIELD_FORM_LAST_NAME_REGISTER)}
        {textField(FIELDS_EMAIL_REGISTER)}
        {textField(FIELDS_PHONE_REGISTER)}
        <View style={styles.gap}>
          <CustomPicker
            testID="register-gender"
            label={GENDER_LABEL}
            items={GENDER_OPTIONS}
            placeholder={GENDER_PLACEHOLDER}
            value={form.values.gender}
            onValueChange={choose('gender')}
            doneText={PICKER_DONE}
          />
        </View>
        <View style={styles.gap}>
          <CustomDatePicker
            label={BIRTHDAY_LABEL}
            value={form.values.birthday}
            onChange={choose('birthday')}
          />
        </View>
        <View style={styles.gap}>
          <CustomPicker
            testID="register-institute"
            label={INSTITUTE_LABEL}
            items={state.institutions}
            placeholder={PREVISION_SALUD_OPTIONS}
            value={form.values.institute || null}
            onValueChange={choose('institute')}
            doneText={PICKER_DONE}
          />
        </View>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={state.isChecked}
          testID="register-terms"
          style={[styles.termsRow, styles.gap]}
          onPress={handlers.toggleTerms}
        >
          <View style={[styles.check, state.isChecked && styles.checkOn]}>
            {state.isChecked ? <Text style={styles.checkMark}>✓</Text> : null}
          </View>
          <TermsAndConditionsLabel onPress={handlers.openTerms} />
        </Pressable>
      </KeyboardAwareScroll>
    </ContainerButtonBottom>
  );
};
