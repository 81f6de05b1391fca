import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/config/Routes';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';

import { GuestRecipeBackground, GuestRecipePicture } from '../../components/GuestRecipePictures';
import { RecipeGuestTexts as T } from '../../constants';
import { walletRedirect } from '../../wallet/useRecipeWallet';
import { styles } from './RecipeGuest.styles';

/** The picture's height for a window of the given height. */
export const guestPictureHeight = (windowHeight: number) => windowHeight / 2.1;

/** The prescriptions tab of a guest: what the wallet offers, and the way to sign in for it. */
export const RecipeGuest = () => {
  const navigation = useNavigation<AppNavigation>();
  const height = guestPictureHeight(Dimensions.get('window').height);

  // The app's default: the tab visited before, or out of the app when there is none.
  useBackHandler();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  });

  return (
    <SafeAreaView style={styles.screen} testID="recipe-guest">
      <View style={styles.column}>
        <Text style={styles.subtitle}>{T.SUBTITLE}</Text>
        <Text style={styles.title}>{T.TITLE}</Text>
        <View style={styles.pictureArea}>
          <View style={styles.background}>
            <GuestRecipeBackground height={height} />
          </View>
          <GuestRecipePicture height={height} />
        </View>
        <Text style={styles.text}>
          {T.TEXT_START}
          <Text style={styles.bold}>{T.TEXT_BOLD}</Text>
          {T.TEXT_END}
        </Text>
        <CustomButton
          testID="recipe-guest-sign-in"
          primary
          title={T.BUTTON}
          style={styles.button}
          onPress={() =>
            navigation.navigate(Routes.LOGIN_GUEST, { customRedirect: walletRedirect() } as never)
          }
        />
      </View>
    </SafeAreaView>
  );
};
