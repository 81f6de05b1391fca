/*
 * Draws the step where a new customer chooses a password and finishes registering.
 * `useCreatePasswordScreen` owns the form, the registration and the retry sheet; the view only
 * passes its state and handlers on. The field descriptors and the checklist come from the password
 * rules' module instead of that hook, so both must be read while rendering.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';
import { PASS_CONDITIONS, PASS_FORM } from '@/shell/session/createPassword/createPasswordRules';
import { CustomButton } from '@/ui/buttons';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';

import { PasswordFormField } from '../../components/PasswordFormField';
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

/** Route `CREATE_PASS`: the new customer's password, then the account is created. */
export const CreatePasswordView = () => {
  const { state, handlers } = useCreatePasswordScreen();
  const { form } = state;
  // Taken by position: the first descriptor is drawn above the checklist and the second below it,
  // so reordering `PASS_FORM` swaps the fields on screen.
  const [passwordField, repeatField] = PASS_FORM;
  useBackHandler();

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the field and the input would lose focus while
  // typing.
  const field = (descriptor: (typeof PASS_FORM)[number]) => (
    <PasswordFormField form={form} descriptor={descriptor} testIDPrefix="create-pass" />
  );

  // The checklist rows show what `PASS_CONDITIONS` holds at this render. Nothing here subscribes
  // to it, so a changed condition appears only when the form or the hook's state causes another
  // render. The retry sheet sits outside the scroll area, and its two buttons differ: the first
  // only closes it through `closeRetry`, the second registers again through `retry`.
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
