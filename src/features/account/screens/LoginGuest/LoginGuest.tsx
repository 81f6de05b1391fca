/*
 * Draws the guest sign-in, sized to the window, with a way on to registration and one to password
 * recovery. The route's optional params go to `useLoginGuest`, which returns the form's initial
 * values, the error flag and the handlers; the form hook adds the validation. The window's height
 * and pixel ratio feed both the style sheet and the sizes passed as props, so these must come from
 * the same measurements.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { AppLogo } from '@/ui/icons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { KeyboardAwareScroll } from '@/ui/keyboardScroll';
import { Margin, Separator } from '@/ui/spacers';

import { HorizontalError } from '../../components/HorizontalError';
import { LoginFields } from '../../components/LoginFields';
import {
  FORGOT_PASSWORD,
  LOGIN_GUEST_ERROR,
  LOGIN_GUEST_TITLE,
  LOGIN_SUBMIT,
  RECOVER_HERE,
  REGISTER,
} from '../../constants';
import { LOGIN_VALIDATION_SCHEMA } from '../../forms/loginGuestForm';
import { useLoginForm } from '../../forms/useLoginForm';
import { generateStylesLoginGuest } from './LoginGuest.styles';
import { loginGuestScale } from './loginGuestScale';
import { useLoginGuest, type LoginGuestParams } from './useLoginGuest';

/** Route `LOGIN_GUEST`: a guest signs in, or goes on to registration, from any feature. */
export const LoginGuest = () => {
  const route = useRoute();
  // The route may be opened without params; the empty object keeps the destructuring from throwing
  // and leaves both values undefined.
  const { from, customRedirect } = (route.params ?? {}) as LoginGuestParams;
  const { state, handlers } = useLoginGuest({ customRedirect, route, from });
  // `onSubmit` is reached through the form's validation, whether the submit starts at the button
  // or in the fields.
  const form = useLoginForm(LOGIN_VALIDATION_SCHEMA, state.initialFormValues, handlers.onSubmit);
  // A hook and not a single reading: a rotation or resize renders the screen again with new sizes.
  const { height, width, scale } = useWindowDimensions();
  const styles = generateStylesLoginGuest(height, width, scale);
  // The scale is worked out again here because the logo and the fields take their sizes as props,
  // not styles. It needs the same height and pixel ratio as the sheet, or the logo would no longer
  // match the box drawn around it.
  const { logoSide, gap } = loginGuestScale(height, scale);
  useBackHandler();

  // The content grows to fill the window, with the form block given twice the title block's share,
  // and scrolls once it is taller. With `handled`, a tap on a button while the keyboard is open
  // reaches the button instead of just closing the keyboard.
  return (
    <KeyboardAwareScroll
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      extraScrollHeight={40}
      enableOnAndroid={false}
      keyboardShouldPersistTaps="handled"
      testID="login-guest"
    >
      <View style={styles.column}>
        <View style={styles.titleBlock}>
          <View style={styles.logo} testID="login-guest-logo">
            <AppLogo size={logoSide} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {LOGIN_GUEST_TITLE}
          </Text>
        </View>
        <View style={styles.formBlock}>
          {state.errorNotification ? (
            <View>
              <Margin top={10} />
              <HorizontalError
                iconImage={<ErrorIcon width={20} height={20} />}
                text={LOGIN_GUEST_ERROR}
              />
              <Margin bottom={16} />
            </View>
          ) : null}
          <View>
            <LoginFields form={form} gap={gap} />
          </View>
          <View style={styles.separator}>
            <Separator />
          </View>
          <View style={styles.buttonBlock} testID="login-guest-buttons">
            <View style={styles.links}>
              <Pressable accessibilityRole="button">
                <Text style={styles.forgotText}>{FORGOT_PASSWORD}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                testID="sign-in-recover"
                onPress={handlers.goToForgotPassword}
              >
                <Text style={styles.recoverText} testID="login-guest-recover-text">
                  {RECOVER_HERE}
                </Text>
              </Pressable>
            </View>
            <View style={styles.fullWidth}>
              <CustomButton
                primary
                testID="sign-in-submit"
                title={LOGIN_SUBMIT}
                disabled={!form.isValid}
                onPress={() => form.handleSubmit()}
              />
            </View>
            <View style={styles.fullWidth}>
              <CustomButton
                primary
                secondary
                testID="login-guest-register"
                title={REGISTER}
                onPress={handlers.handleGoToRegister}
              />
            </View>
          </View>
        </View>
      </View>
    </KeyboardAwareScroll>
  );
};
