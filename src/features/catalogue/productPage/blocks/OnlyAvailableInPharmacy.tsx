/*
 * Shows a fixed notice, a cross icon beside one text, that the product is sold only in the
 * pharmacy; it takes no props, so the parent decides whether it appears.
 */
import { Text, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

import { PdpBlockTexts } from '../constants';
import { PharmacyCrossIcon } from './blockIcons';

export const OnlyAvailableInPharmacy = () => (
  <View style={styles.row} testID="only-available-in-pharmacy">
    <PharmacyCrossIcon size={24} />
    <Text style={styles.text}>{PdpBlockTexts.ONLY_IN_PHARMACY}</Text>
  </View>
);

/**
 * Centred at 32 less than the screen width, which leaves 16 on either side.
 */
const styles = createStyles(({ colors, fonts }) => ({
  row: {
    width: DeviceConstants.SCREEN_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.feta,
  },
  text: {
    marginLeft: 18,
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
