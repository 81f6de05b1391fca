/*
 * Draws a centred invitation with one button that leads to the app's store page. The page is
 * picked by build platform at the moment of the tap, and the system opens it outside this screen.
 * Nothing is stored or sent from here.
 */
import { useCallback } from 'react';
import { Linking, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { constants } from '@/foundation/config/constants';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';
import { useBackHandler } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { colors } from '@/ui/theme';

import { FEEDBACK_TEXTS as TEXTS } from './transparencyConstants';
import { styles } from './SideScreens.styles';

/**
 * One star path is reused at x 40, 80 and 120. Only the starting point is absolute and the rest is
 * relative, so moving it moves the whole star; the middle one starts at y 34 instead of 46 and
 * sits 12 units higher.
 */
const StarsDrawing = () => (
  <Svg width={160} height={120} viewBox="0 0 160 120">
    <Circle cx={80} cy={60} r={56} fill={colors.peppermint} />
    {[40, 80, 120].map((x, index) => (
      <Path
        key={x}
        d={`M${x} ${index === 1 ? 34 : 46}l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z`}
        fill={colors.green_haze}
      />
    ))}
  </Svg>
);

/** Invites the customer to rate the app on its store page. */
export const Feedback = () => {
  useBackHandler();
  const handleStores = useCallback(() => {
    const page = isIosBuild() ? constants.LinkAppStore : constants.LinkPlayStore;
    // A store page the system cannot open does nothing.
    Linking.openURL(page).catch(() => undefined);
  }, []);
  return (
    <View style={[styles.screen, styles.centred]} testID="feedback-screen">
      <StarsDrawing />
      <Text style={[styles.lead, styles.centredText]}>{TEXTS.INVITE}</Text>
      <CustomButton primary title={TEXTS.LIKE} onPress={handleStores} testID="feedback-stores" />
    </View>
  );
};
