import { Text, View } from 'react-native';

import { BadgeIcon } from '@/ui/icons';
import { createStyles } from '@/ui/theme';

const BADGE_SIZE = 18;

/**
 * The count over the bag icon's top-right corner, drawn in full; with two digits or more it sits
 * closer to the badge's edge so it stays inside. Nothing is drawn for an empty bag.
 */
export const BagBadge = ({ count, testIDPrefix }: { count: number; testIDPrefix: string }) =>
  count > 0 ? (
    <View style={styles.badge} testID={`${testIDPrefix}-badge`}>
      <BadgeIcon size={BADGE_SIZE} />
      <Text
        style={[styles.count, count > 9 ? styles.countWide : null]}
        testID={`${testIDPrefix}-count`}
      >
        {count}
      </Text>
    </View>
  ) : null;

const styles = createStyles(({ colors, fonts }) => ({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    right: 4,
    color: colors.white,
    fontSize: fonts.fontSize.xsmall,
    fontWeight: 'bold',
    fontFamily: fonts.OpenSans.Semi_Bold,
  },
  countWide: { right: 2 },
}));
