/*
 * Draws the grey outlines that stand in for the place card and the two option cards while the
 * hook's isLoading is true. Both take no props and share one style sheet, and their sizes follow
 * the real cards: the 55-point square and the 32-point circle match the place icon and the radio
 * button.
 */
import { View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

/** The place card's outline while lines are removed. */
export const ShimmerEditDirectionCard = () => (
  <View testID="split-place-shimmer" style={styles.place}>
    <ShimmerBar width={55} height={55} />
    <View style={styles.bars}>
      <ShimmerBar width="70%" height={12} />
      <ShimmerBar width="90%" height={10} />
      <ShimmerBar width="50%" height={10} />
    </View>
    <View style={styles.divider} />
    <ShimmerBar width={24} height={24} />
  </View>
);

/** An option card's outline while lines are removed. */
export const ShimmerSplitShippingMethodCard = () => (
  <View testID="split-option-shimmer" style={styles.option}>
    <View style={styles.optionRow}>
      <ShimmerBar width={32} height={32} style={styles.circle} />
      <View style={styles.bars}>
        <ShimmerBar width="60%" height={14} />
        <ShimmerBar width="40%" height={12} />
      </View>
    </View>
    <ShimmerBar height={12} />
  </View>
);

/**
 * The circle's radius is half its 32-point side. Bars take the width left in the row: in a
 * 328-point place card, padding, gaps and fixed pieces use 132, so the 70% bar is about 137 wide.
 */
const styles = createStyles(({ colors }) => ({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.peppermint,
  },
  bars: { flex: 1, gap: 8 },
  divider: { width: 1, height: 40, backgroundColor: colors.silver_sand },
  option: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.iron,
    backgroundColor: colors.white,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { borderRadius: 16 },
}));
