/*
 * Draws one delivery tile, a picture box over a caption, whose colours and accessibility state
 * follow a single enabled flag.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import type { DeliveryIconSet } from './iconCollection';

export type DeliveryIconProps = { icons: DeliveryIconSet; text: string; isEnabled: boolean };

/**
 * A disabled tile whose set has no disabled picture falls back to the enabled one, while box and
 * caption still take their disabled colours. aria-disabled carries the negated flag, which the
 * block tests read.
 */
export const DeliveryIcon = ({ icons, text, isEnabled }: DeliveryIconProps) => (
  <View style={styles.tile} testID="delivery-icon" aria-disabled={!isEnabled}>
    <View style={[styles.box, isEnabled ? styles.boxEnabled : styles.boxDisabled]}>
      {isEnabled || !icons.disabled ? icons.enabled : icons.disabled}
    </View>
    <Text style={[styles.text, isEnabled ? styles.textEnabled : styles.textDisabled]}>{text}</Text>
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  tile: { width: 67, height: 76, alignItems: 'center' },
  box: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxEnabled: { backgroundColor: colors.feta },
  boxDisabled: { backgroundColor: colors.alabaster },
  text: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallless,
  },
  textEnabled: { color: colors.outer_space },
  textDisabled: { color: colors.silver_sand2 },
}));
