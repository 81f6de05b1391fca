/*
 * Draws the yellow banner about a bioequivalent as one pressable row of picture, text and chevron,
 * leaving the reaction to a press to its parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

import { PdpBlockTexts } from '../constants';
import { ChevronIcon, PillsIcon } from './blockIcons';

/**
 * The handler is called without the touch event, and a press does nothing when none is given. The
 * text shrinks to stay on one line.
 */
export const BannerBioequivalent = ({ onPress }: { onPress?: () => void }) => (
  <TouchableOpacity
    testID="banner-bioequivalent"
    accessibilityRole="button"
    style={styles.banner}
    onPress={() => onPress?.()}
  >
    <View style={styles.picture}>
      <PillsIcon size={40} />
    </View>
    <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail">
      {PdpBlockTexts.BIOEQUIVALENT_BANNER}
    </Text>
    <ChevronIcon size={24} />
  </TouchableOpacity>
);

/**
 * Being 30 narrower than the screen and centred, the banner keeps 15 free on either side.
 */
const styles = createStyles(({ colors, fonts }) => ({
  banner: {
    width: DeviceConstants.SCREEN_WIDTH - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: colors.school_bus_yellow,
  },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.small,
  },
}));
