import { ActivityIndicator, Text, View } from 'react-native';

import { PASSWORD_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { useBackHandler } from '@/shell/navigation/helpers';
import { PASS_CONDITIONS, PASS_FORM } from '@/shell/session/createPassword/createPasswordRules';
import { CustomButton } from '@/ui/buttons';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';
import { BottomSheetView } from '@/ui/sheets';
import { colors } from '@/ui/theme';

import { ContentViewPasswordBottomSheetView } from './ContentViewPasswordBottomSheetView';
import { styles } from './CreatePasswordView.styles';
import {
  CREATE_PASS_INTRO,
  CREATE_PASS_SUBMIT,
  CREATE_PASS_TITLE,
  RETRY_ACCEPT,
  RETRY_AGAIN,
  RETRY_SUBTITLE,
  RETRY_TITLE,
} from './createPasswordConstants';
import { RegisterFailedIcon } from './RegisterFailedIcon';
import { useCreatePasswordScreen } from './useCreatePasswordScreen';

type PassKey = 'password' | 'repeatPassword';

/** Route `CREATE_PASS`: the new customer's password, then the account is created. */
export const CreatePasswordView = () => {
  const { state, handlers } = useCreatePasswordScreen();
  const { form } = state;
  const [passwordField, repeatField] = PASS_FORM;
  useBackHandler();

  const field = (descriptor: (typeof PASS_FORM)[number]) => {
    const key = descriptor.valueKey as PassKey;
    const touched = Boolean(form.touched[key]);
    const error = form.errors[key];
    return (
      <CustomTextInput
        testID={`create-pass-${key}`}
        label={descriptor.label}
        keyboardType={descriptor.keyboardType}
        secureTextEntry={descriptor.secureTextEntry}
        maxLength={PASSWORD_MAX_LENGTH}
        value={form.values[key]}
        onChange={(text: string) => void form.setFieldValue(key, text)}
        onBlur={() => void form.setFieldTouched(key, true)}
        error={error}
        showError={touched && Boolean(error)}
        valid={touched && !error}
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  };

  return (
    <View style={styles.screen} testID="create-pass">
      <Text style={styles.title}>{CREATE_PASS_TITLE}</Text>
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        extraScrollHeight={40}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>{CREATE_PASS_INTRO}</Text>
        {field(passwordField)}
        <View style={styles.conditions} testID="create-pass-conditions">
          {PASS_CONDITIONS.map((condition) => (
            <View
              key={condition.title}
              style={styles.condition}
              testID={`create-pass-condition-${condition.isValidated ? 'met' : 'open'}`}
            >
              {condition.icon}
              <Text style={styles.conditionText}>{condition.title}</Text>
            </View>
          ))}
        </View>
        {field(repeatField)}
        <View style={styles.submit}>
          <CustomButton
            primary
            testID="create-pass-submit"
            title={CREATE_PASS_SUBMIT}
            disabled={!state.canSubmit}
            onPress={handlers.submit}
          />
        </View>
        {state.isRegistering ? (
          <ActivityIndicator size="small" color={colors.black} style={styles.indicator} />
        ) : null}
      </KeyboardAwareScroll>
      <BottomSheetView
        isopenModal={state.isRetryOpen}
        setOpenModal={handlers.setRetryOpen}
        withContentMargin={false}
        closeIcon
        backgroundClose
        contentView={
          <ContentViewPasswordBottomSheetView
            Icon={RegisterFailedIcon}
            title={RETRY_TITLE}
            subtitle={RETRY_SUBTITLE}
            buttonTitle={RETRY_ACCEPT}
            primaryButtonAction={handlers.closeRetry}
            buttonTitle2={RETRY_AGAIN}
            secondaryButtonAction={() => void handlers.retry()}
          />
        }
      />
    </View>
  );
};
