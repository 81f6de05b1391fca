/*
 * Draws a provisional sign-in form and leaves all behaviour to its hook. Both inputs are
 * controlled: each keystroke goes through a handler and comes back as state, with the length
 * capped by the shared limits. The button starts the sign-in, and the error text appears while the
 * hook reports a failed attempt.
 */
import { Text, TextInput, View } from 'react-native';

import {
  SIGN_IN_EMAIL_MAX_LENGTH,
  SIGN_IN_PASSWORD_MAX_LENGTH,
} from '@/foundation/utils/textHelpers';
import { CustomButton } from '@/ui/buttons';
import { AppLogo } from '@/ui/icons';

import { styles } from './LoginEmailPlaceholderScreen.styles';
import { useLoginEmailPlaceholderScreen } from './useLoginEmailPlaceholderScreen';

/** Stands in for the e-mail sign-in screen until the account screens are built. */
export const LoginEmailPlaceholderScreen = () => {
  const { state, handlers } = useLoginEmailPlaceholderScreen();
  // The error message sits in braces as a string so that its \n becomes a line break; plain JSX
  // text would print the two characters. The void in onPress discards the promise of onSignIn,
  // whose outcome reaches the screen through state.failed.
  return (
    <View style={styles.container} testID="login-email-placeholder">
      <View style={styles.logo}>
        <AppLogo size={72} />
      </View>
      <Text style={styles.caption}>Pantalla provisoria</Text>
      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        testID="sign-in-email"
        value={state.email}
        onChangeText={handlers.setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={SIGN_IN_EMAIL_MAX_LENGTH}
      />
      <Text style={styles.label}>Contraseña</Text>
      <TextInput
        style={styles.input}
        testID="sign-in-password"
        value={state.password}
        onChangeText={handlers.setPassword}
        secureTextEntry
        maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
      />
      {state.failed ? (
        <Text style={styles.error} testID="sign-in-error">
          {
            'El email ingresado o la contraseña no son válidos.\nVuelve a intentarlo o recupera tu contraseña.'
          }
        </Text>
      ) : null}
      <CustomButton
        primary
        style={styles.action}
        title="Iniciar Sesión"
        testID="sign-in-email-submit"
        onPress={() => void handlers.onSignIn()}
      />
    </View>
  );
};
