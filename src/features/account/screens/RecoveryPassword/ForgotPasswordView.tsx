/*
 * Draws the recovery form and leaves its rules to `useForgotPasswordScreen`. Keystrokes and blurs
 * go out through `handlers`, and what comes back in `state` decides the field's error, the line
 * under it and whether the button can be pressed. The guidance line has three outcomes: the hint,
 * the confirmation, or nothing while an error is present.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { Margin } from '@/ui/spacers';

import { RECOVER_SUBMIT, RUT_HINT, RUT_VALID } from '../../constants';
import { FIELD_FORM_IDENTIFICATION } from '../../forms/forgotPasswordForm';
import { styles } from './ForgotPasswordView.styles';
import { useForgotPasswordScreen, type RecoveryPassParams } from './useForgotPasswordScreen';
import { useLoginHeaderSwap } from './useLoginHeaderSwap';

/** Route `RECOVERY_PASS`: the RUT whose account gets the reset steps by mail. */
export const ForgotPasswordView = () => {
  // Opened without params, the route gives undefined; the empty object keeps the destructuring
  // from throwing and leaves `loginHeader` undefined, which means the ordinary header.
  const { loginHeader } = (useRoute().params ?? {}) as RecoveryPassParams;
  useLoginHeaderSwap(loginHeader);
  useBackHandler();
  // The same flag is used twice: above for this screen's header, here so that the submit can pass
  // it on to the result screen.
  const { state, handlers } = useForgotPasswordScreen({ loginHeader });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="recovery-pass">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <CustomTextInput
          testID="recovery-rut"
          rutEntry
          label={FIELD_FORM_IDENTIFICATION.label}
          keyboardType={FIELD_FORM_IDENTIFICATION.keyboardType}
          value={state.value}
          onChange={handlers.onChange}
          onBlur={handlers.onBlur}
          error={state.error}
          showError={state.showError}
          valid={state.valid}
        />
        <Margin bottom={30} />
        {state.guidance === 'hint' ? <Text style={styles.hint}>{RUT_HINT}</Text> : null}
        {state.guidance === 'valid' ? <Text style={styles.validText}>{RUT_VALID}</Text> : null}
      </ScrollView>
      <CustomButton
        primary
        testID="recovery-submit"
        title={RECOVER_SUBMIT}
        disabled={!state.canSubmit}
        onPress={handlers.onSubmit}
      />
    </SafeAreaView>
  );
};
