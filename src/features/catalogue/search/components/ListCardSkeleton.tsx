/*
 * Reserves the space of a list card with shimmering bars: a square where the picture goes and a
 * column of lines beside it. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

/** The horizontal list card's placeholder. */
export const ListCardSkeleton = () => (
  <View style={styles.card} testID="list-card-skeleton">
    <ShimmerBar width={80} height={80} style={styles.bar} />
    <View style={styles.column}>
      <ShimmerBar height={10} style={styles.bar} />
      <ShimmerBar height={10} style={styles.bar} />
      <ShimmerBar height={10} style={styles.bar} />
      <View style={styles.gap} />
      <ShimmerBar width="50%" height={16} style={styles.bar} />
    </View>
  </View>
);

/**
 * The fixed height leaves 84 between the paddings (116 - 2 × 16), enough for the 80-high square.
 */
const styles = createStyles(({ colors, shadows }) => ({
  card: {
    height: 116,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadowWhite,
    ...shadows.shadowLight,
  },
  column: { flex: 1, gap: 8 },
  gap: { height: 10 },
  bar: { borderRadius: 8 },
}));
