/*
 * Draws a single-line information row for the order screens. The press handler decides whether the
 * row reacts, since the touchable is disabled without one, while the arrow follows its own flag.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { ArrowRightIcon } from './OrderIcons';

/**
 * `texts` takes the width left between the icon and the arrow, so a long title is cut with an
 * ellipsis and does not push the arrow out.
 */
const styles = createStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  description: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
}));

export type CardCheckoutProps = {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * Leaving it out makes the row display-only but does not hide the arrow.
   */
  onPress?: () => void;
  /**
   * Counts as true when omitted, so pass false for a row that leads nowhere.
   */
  arrowFlag?: boolean;
  testID?: string;
};

/** One information row: an icon, a title over its description, and an arrow unless told not. */
export const CardCheckout = ({
  icon,
  title,
  description,
  onPress,
  arrowFlag = true,
  testID,
}: CardCheckoutProps) => (
  <TouchableOpacity testID={testID} style={styles.row} onPress={onPress} disabled={!onPress}>
    <View style={styles.iconBox}>{icon}</View>
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {description}
      </Text>
    </View>
    {arrowFlag ? <ArrowRightIcon /> : null}
  </TouchableOpacity>
);
