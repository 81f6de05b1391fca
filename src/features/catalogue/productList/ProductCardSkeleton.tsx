/*
 * Draws a fixed placeholder in the shape of a horizontal card. It takes no props and holds no
 * state.
 */
import { View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

/** The list card's placeholder: a row with a picture and four bars. */
export const ProductCardSkeleton = () => (
  <View style={styles.card} testID="list-card-skeleton">
    <ShimmerBar width={80} height={80} style={styles.rounded} />
    <View style={styles.column}>
      <ShimmerBar height={10} style={styles.rounded} />
      <ShimmerBar height={10} style={styles.rounded} />
      <ShimmerBar height={10} style={styles.rounded} />
      <View style={styles.gap} />
      <ShimmerBar width="50%" height={16} style={styles.rounded} />
    </View>
  </View>
);

/**
 * The height of 116 less 16 of padding above and below leaves 84 for the 80-high picture. The
 * 10-high `gap` view has the column's gap of 8 on both sides, setting the last bar 26 below the
 * others.
 */
const styles = createStyles(({ colors, shadows }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 116,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    backgroundColor: colors.white,
    shadowColor: colors.shadowWhite,
    ...shadows.shadowLight,
  },
  column: { flex: 1, gap: 8 },
  rounded: { borderRadius: 8 },
  gap: { height: 10 },
}));
