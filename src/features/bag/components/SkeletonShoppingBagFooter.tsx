/*
 * Draws the outline of the bag's footer: two bars for the savings row and one for the main button.
 * The bottom padding is worked out once, when the module loads, from the platform and the screen
 * size.
 */
import { View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

// Small iPhones keep the bottom padding; larger ones have the home indicator's inset instead.
const bottomPadding =
  !DeviceConstants.isIos ||
  DeviceConstants.SCREEN_WIDTH <= 375 ||
  DeviceConstants.SCREEN_HEIGHT <= 667
    ? 16
    : 0;

/** The footer's outline while the basket is read. */
export const SkeletonShoppingBagFooter = ({
  withoutSaving = false,
}: {
  /**
   * Drops the savings bars, for places where that row is not expected. By default they are drawn.
   */
  withoutSaving?: boolean;
}) => (
  <View testID="bag-footer-skeleton" style={styles.panel}>
    {withoutSaving ? null : (
      <View testID="bag-footer-skeleton-savings" style={styles.savingsRow}>
        <ShimmerBar width="40%" height={23} style={styles.rounded} />
        <ShimmerBar width="40%" height={23} style={styles.rounded} />
      </View>
    )}
    <ShimmerBar width="100%" height={52} style={styles.rounded} />
  </View>
);

/**
 * The negative shadow offset casts the iOS shadow upwards, over the content above the panel, while
 * elevation is the Android counterpart. An iPhone of 390 by 844 gets a bottom padding of 0, and
 * Android gets 16.
 */
const styles = createStyles(({ colors }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: bottomPadding,
    shadowColor: colors.rolling_stone,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  savingsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  rounded: { borderRadius: 12 },
}));
