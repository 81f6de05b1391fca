/*
 * Draws the e-mail and password form and connects it to the sign-in hook. The hook supplies the
 * initial values, the error flag and the handlers; the form hook joins them to the validation
 * schema, so `onSubmit` is reached through formik and not called from the button directly. A
 * failed sign-in comes back as `isError`, which puts the banner above the fields while the form
 * keeps its values.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { Margin, Separator } from '@/ui/spacers';

import { HorizontalError } from '../../components/HorizontalError';
import { LoginFields } from '../../components/LoginFields';
import {
  FORGOT_PASSWORD,
  HorizontalButtonPropsEnum,
  LOGIN_EMAIL_ERROR,
  LOGIN_SUBMIT,
  RECOVER_HERE,
} from '../../constants';
import { LOGIN_VALIDATION_SCHEMA } from '../../forms/loginEmailForm';
import { useLoginForm } from '../../forms/useLoginForm';
import { styles } from './LoginEmail.styles';
import { useLoginEmailScreen } from './useLoginEmailScreen';

/** Route `LOGIN_EMAIL`: e-mail and password, handed to the session's sign-in. */
export const LoginEmail = () => {
  const { state, handlers } = useLoginEmailScreen();
  // The form is created here and shared: `LoginFields` edits it, while the button reads its
  // `isValid` and calls its `handleSubmit`.
  const form = useLoginForm(LOGIN_VALIDATION_SCHEMA, state.initialValues, handlers.onSubmit);

  // The top edge is left out of the safe area, so no inset is added there; the content starts with
  // its own small margin.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="login-email">
      <View style={styles.content}>
        <Margin top={8} />
        {state.isError ? (
          <View style={styles.full}>
            <HorizontalError
              type={HorizontalButtonPropsEnum.ERROR}
              iconImage={<ErrorIcon width={20} height={20} />}
              text={LOGIN_EMAIL_ERROR}
            />
            <Margin bottom={16} />
          </View>
        ) : null}
        <View style={styles.full}>
          <LoginFields form={form} gap={16} bottom={16} />
          <Margin top={4} />
          <Separator />
          <Margin top={20} />
          <CustomButton
            primary
            testID="sign-in-submit"
            title={LOGIN_SUBMIT}
            disabled={!form.isValid}
            onPress={() => form.handleSubmit()}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.forgot}
          onPress={handlers.onForgotPassword}
        >
          <Text style={styles.forgotText}>{FORGOT_PASSWORD}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          testID="sign-in-recover"
          style={styles.recover}
          onPress={handlers.goToRecovery}
        >
          <Text style={styles.recoverText}>{RECOVER_HERE}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
};
