/*
 * Draws a white card of fixed height with a picture block and a column of shimmer bars, holding no
 * state and taking no props.
 */
import { View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

/** The vertical card's placeholder while its list loads. */
export const ProductCardSkeleton = () => (
  <View style={styles.card} testID="product-card-skeleton">
    <ShimmerBar width={80} height={80} style={styles.picture} />
    <View style={styles.column}>
      <ShimmerBar width="50%" height={10} />
      <ShimmerBar height={10} />
      <ShimmerBar height={10} />
      <ShimmerBar height={10} />
      <View style={styles.gap} />
      <ShimmerBar width="50%" height={10} />
      <ShimmerBar height={16} />
      <ShimmerBar height={34} />
    </View>
  </View>
);

/**
 * The content fits the fixed height: 32 of padding, 80 of picture, 4 of margin, 101 of bars and
 * spacer and seven gaps of 6 make 259 of the 278.
 */
const styles = createStyles(({ colors }) => ({
  card: {
    width: '100%',
    height: 278,
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.white,
    shadowColor: colors.shadowWithoutOpacity,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 3,
  },
  picture: { borderRadius: 16 },
  column: { marginTop: 4, gap: 6 },
  gap: { height: 1 },
}));
