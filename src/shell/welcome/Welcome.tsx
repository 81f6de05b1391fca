/*
 * Draws the entry screen and keeps no state of its own: one hook call supplies both what is shown
 * and what each press does. The account buttons sit in a centre block with the guest link below
 * them. The bottom sheet is mounted in either case, and isSheetOpen alone tells it whether to be
 * open. A press goes out through a handler, and any state it changes comes back through the hook
 * and redraws the screen.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons';
import { AppLogo } from '@/ui/icons';
import { BottomSheetView, TitleLoginButtomSheetView } from '@/ui/sheets';
import { Margin } from '@/ui/spacers';

import {
  ENTER_AS_GUEST,
  GUEST_ENTRY_FAILED,
  LOGIN_WITH_EMAIL,
  REGISTER,
  WELCOME_SHEET_TITLE,
} from './constants';
import { ContentViewLoginBottomSheetView } from './ContentViewLoginBottomSheetView';
import { styles } from './Welcome.styles';
import { useWelcomeScreen } from './useWelcomeScreen';

/** The first screen of the signed-out stack: e-mail sign-in, registration or guest entry. */
export const Welcome = () => {
  const { state, handlers } = useWelcomeScreen();
  // The alert text is mounted only while guestEntryFailed is true, so it goes away when a new
  // guest attempt starts and returns if that one fails too. The sheet's own close request and the
  // two buttons in its content end in the same hook state.
  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <View style={styles.centre}>
        <AppLogo size={96} />
        <Margin top={64} />
        <View style={styles.buttons}>
          <CustomButton
            testID="welcome-login-email"
            primary
            title={LOGIN_WITH_EMAIL}
            onPress={handlers.onLoginWithEmail}
          />
          <CustomButton
            testID="welcome-register"
            secondary
            title={REGISTER}
            onPress={handlers.onRegister}
          />
        </View>
      </View>
      {state.guestEntryFailed ? (
        <Text style={styles.guestError} testID="welcome-guest-error" accessibilityRole="alert">
          {GUEST_ENTRY_FAILED}
        </Text>
      ) : null}
      <TouchableOpacity
        testID="welcome-guest"
        accessibilityRole="button"
        style={styles.guestLink}
        onPress={handlers.onEnterAsGuest}
      >
        <Text style={styles.guestText}>{ENTER_AS_GUEST}</Text>
      </TouchableOpacity>
      <BottomSheetView
        isopenModal={state.isSheetOpen}
        setOpenModal={handlers.onSheetOpenChange}
        titleView={<TitleLoginButtomSheetView title={WELCOME_SHEET_TITLE} />}
        contentView={
          <ContentViewLoginBottomSheetView
            onUnderstood={handlers.onUnderstood}
            onNeverShowAgain={handlers.onNeverShowAgain}
          />
        }
      />
    </SafeAreaView>
  );
};
