/*
 * Draws the guest version of the account tab: two title lines, layered artwork, a short text and a
 * sign-in button. The hook supplies the picture height and the navigation to sign in, leaving this
 * component with layout alone.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';

import {
  GUEST_BUTTON,
  GUEST_INFO_1,
  GUEST_INFO_2,
  GUEST_INFO_3,
  GUEST_TITLE_1,
  GUEST_TITLE_2,
} from './accountGuestConstants';
import { styles } from './AccountGuest.styles';
import { GuestAccountBackdrop, GuestAccountPicture } from './GuestAccountArt';
import { useAccountGuest } from './useAccountGuest';

/** Route `ACCOUNT_GUEST`: what the account offers, and the way to sign in for it. */
export const AccountGuest = () => {
  // Backdrop and picture share one height, so they scale together with the window. A window 840
  // high gives 840 / 2.1 = 400, which makes the backdrop 320 wide and the picture 240.
  const { state, handlers } = useAccountGuest();
  useBackHandler();
  return (
    <SafeAreaView style={styles.safe} testID="account-guest">
      <View style={styles.column}>
        <Text style={styles.title1}>{GUEST_TITLE_1}</Text>
        <Text style={styles.title2}>{GUEST_TITLE_2}</Text>
        <View style={styles.pictureArea}>
          <View style={styles.backdrop}>
            <GuestAccountBackdrop height={state.pictureHeight} />
          </View>
          <View style={styles.picture}>
            <GuestAccountPicture height={state.pictureHeight} />
          </View>
        </View>
        <Text style={styles.info}>
          {GUEST_INFO_1}
          <Text style={styles.infoBold}>{GUEST_INFO_2}</Text>
          {GUEST_INFO_3}
        </Text>
        <CustomButton
          primary
          title={GUEST_BUTTON}
          onPress={handlers.onPressSignIn}
          style={styles.button}
          testID="account-guest-sign-in"
        />
      </View>
    </SafeAreaView>
  );
};
