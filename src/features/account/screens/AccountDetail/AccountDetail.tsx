/*
 * Draws the profile form from the state, refs and handlers of `useAccountDetail`. Text inputs are
 * built by `textField` from field descriptors, the date and list pickers report through `choose`,
 * and the password has an input of its own because its validity also depends on `wrongPassword`.
 * All of them write into the one `form` object, and the save button goes to `handlers.submit` and
 * is disabled until `canSave` is true. The outcome of a save appears in the result modal, while a
 * second modal explains the locked e-mail.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { ProfileFormValues } from '@/foundation/services/auth/accountRecords';
import { PASSWORD_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { useBackHandler } from '@/shell/navigation/helpers';
import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';
import { InfoIcon } from '@/ui/modals/InfoIcon';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';
import { CustomDatePicker } from '@/ui/pickers/CustomDatePicker';
import { CustomPicker } from '@/ui/pickers/CustomPicker';

import {
  GENDER_OPTIONS,
  GENDER_PLACEHOLDER,
  type RegisterFieldDescriptor,
} from '../../registration/registerFormConstants';
import { styles } from './AccountDetail.styles';
import { PICKER_DONE, PROFILE_NOTICE, PROFILE_SAVE } from './accountDetailConstants';
import {
  BIRTHDAY_LABEL,
  FIELD_FIRST_NAME,
  FIELD_LAST_NAME,
  FIELD_RUT,
  FIELDS_FORM_REGISTER,
  GENDER_HEALTH_PLACEHOLDER,
  GENDER_LABEL,
  INSTITUTE_LABEL,
  PASSWORD_LABEL,
} from './accountDetailForm';
import { InfoModal } from './InfoModal';
import { useAccountDetail } from './useAccountDetail';

/**
 * The form keys that `textField` may serve. Birthday, gender, institute and password are missing
 * because they have their own controls below.
 */
type TextKey = 'rut' | 'firstName' | 'lastName' | 'email' | 'phone';

/** Route `ACCOUNT_DETAIL`: the customer's data; every save needs the account password. */
export const AccountDetail = () => {
  // Both refs are only attached here, `passwordRef` to the password input and `scrollRef` to the
  // scroll view; using them is up to the hook.
  const { state, passwordRef, scrollRef, handlers } = useAccountDetail();
  const { form, resultModal } = state;
  // Taken by position, so the array must keep e-mail first and phone second. Swapping them would
  // lock the phone field and leave the e-mail editable.
  const [emailField, phoneField] = FIELDS_FORM_REGISTER;
  // While a sheet is open, the back key closes it instead of leaving.
  useBackHandler(
    resultModal.visible || state.infoOpen
      ? { customBehaviorOverrideGoBack: () => undefined }
      : undefined,
  );

  // Called as a plain function, not rendered as a component. A component defined here would get a
  // new identity on every render, and its input would be remounted and lose focus while typing.
  // `extra` is spread after the common props and so wins over them; the e-mail alone also gets an
  // icon that opens the explanation. Typing passes `false` as the third argument, which in
  // Formik's `setFieldValue` skips validation for that change, and leaving the field marks it as
  // touched.
  const textField = (field: RegisterFieldDescriptor, extra: { disabled?: boolean } = {}) => {
    // The cast silences the compiler, so a descriptor with a key outside `TextKey` would not be
    // caught here.
    const key = field.valueKey as TextKey;
    const error = form.errors[key];
    // An error text waits until the field has been touched, while `valid` follows the error alone.
    // With an error for the phone 8765432, the input is not valid at once, but its message shows
    // only after the field has lost focus.
    const touched = Boolean(form.touched[key]);
    return (
      <CustomTextInput
        testID={`profile-${key}`}
        label={field.label}
        keyboardType={field.keyboardType}
        phoneEntry={field.phoneEntry}
        onlyText={field.onlyText}
        maxLength={field.maxLength}
        value={form.values[key]}
        onChange={(text: string) => void form.setFieldValue(key, text, false)}
        onBlur={() => void form.setFieldTouched(key, true)}
        error={error}
        showError={touched && Boolean(error)}
        valid={!error}
        isPersistenceValid={false}
        autoCapitalize="none"
        autoCorrect={false}
        {...extra}
        {...(key === 'email'
          ? {
              icon: <InfoIcon width={20} height={20} />,
              onPressIcon: handlers.toggleInfo,
              iconLabel: 'Información',
            }
          : {})}
      />
    );
  };

  // Returns the change handler for one picker. Values are stored as text, with null and undefined
  // as the empty string: 2 becomes '2'. The initial values have the same form, which matters
  // because the comparison of the two is strict and would count 2 and '2' as a change.
  const choose = (key: keyof ProfileFormValues) => (value: unknown) =>
    void form.setFieldValue(key, value === null || value === undefined ? '' : String(value), false);

  return (
    <View style={styles.screen} testID="account-detail">
      <ContainerButtonBottom
        buttonTitle={PROFILE_SAVE}
        onPress={handlers.submit}
        propsBtn={{ disabled: !state.canSave, testID: 'profile-save' }}
      >
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        >
          <Text style={styles.notice}>{PROFILE_NOTICE}</Text>
          <ScrollView
            ref={scrollRef}
            style={styles.flex}
            contentContainerStyle={styles.form}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {textField(FIELD_RUT, { disabled: true })}
            {textField(FIELD_FIRST_NAME)}
            {textField(FIELD_LAST_NAME)}
            {textField(emailField, { disabled: true })}
            {textField(phoneField)}
            <CustomDatePicker
              label={BIRTHDAY_LABEL}
              value={form.values.birthday}
              onChange={choose('birthday')}
            />
            <CustomPicker
              testID="profile-gender"
              label={GENDER_LABEL}
              items={GENDER_OPTIONS}
              placeholder={GENDER_PLACEHOLDER}
              value={form.values.gender}
              onValueChange={choose('gender')}
              doneText={PICKER_DONE}
            />
            <CustomPicker
              testID="profile-institute"
              label={INSTITUTE_LABEL}
              items={state.institutions}
              placeholder={GENDER_HEALTH_PLACEHOLDER}
              value={form.values.institute}
              onValueChange={choose('institute')}
              doneText={PICKER_DONE}
            />
            <CustomTextInput
              ref={passwordRef}
              testID="profile-password"
              label={PASSWORD_LABEL}
              secureTextEntry
              maxLength={PASSWORD_MAX_LENGTH}
              value={form.values.password}
              onChange={(text: string) => void form.setFieldValue('password', text, false)}
              showError={false}
              valid={!state.wrongPassword && form.values.password !== ''}
              isPersistenceValid={false}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </ContainerButtonBottom>
      <SuccessErrorModal
        typeModal={resultModal.type}
        visible={resultModal.visible}
        title={resultModal.title}
        body={resultModal.body}
        btnTitlePrimary={resultModal.btnTitlePrimary}
        toggleModal={handlers.closeResult}
        onPressAccept={handlers.acceptResult}
      />
      <InfoModal visible={state.infoOpen} toggleModal={handlers.toggleInfo} />
    </View>
  );
};
