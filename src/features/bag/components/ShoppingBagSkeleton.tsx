/*
 * Covers the bag with shimmering shapes that mimic its layout: product cards, then the totals,
 * then the footer. The cards and the totals sit in a scroll view that takes the free height, while
 * the footer skeleton stays below it, outside the scrolling part. There are no props and no state,
 * so showing and removing it is entirely the parent's decision.
 */
import { ScrollView, View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

import { SkeletonShoppingBagFooter } from './SkeletonShoppingBagFooter';

/**
 * Four placeholder cards, whatever the real number of lines. The values double as React keys,
 * which is fine for a list that does not change.
 */
const CARDS = [0, 1, 2, 3];

/**
 * Mimics a product line: a picture with two small tiles under it on the left, texts, prices and a
 * counter-sized bar on the right, and a rule at the end.
 */
const ShimmerCard = () => (
  <View style={styles.card}>
    <View style={styles.cardRow}>
      <View style={styles.pictureColumn}>
        <ShimmerBar width={80} height={80} />
        <View style={styles.tiles}>
          <ShimmerBar width={24} height={24} />
          <ShimmerBar width={24} height={24} />
        </View>
      </View>
      <View style={styles.texts}>
        <ShimmerBar width="40%" height={12} />
        <ShimmerBar width="90%" height={14} />
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <ShimmerBar width={70} height={12} />
            <ShimmerBar width={90} height={18} />
          </View>
          <ShimmerBar width={90} height={36} />
        </View>
      </View>
    </View>
    <View style={styles.rule} />
  </View>
);

/**
 * Three label and amount pairs, a rule, and a taller pair for the closing row.
 */
const ShimmerPurchaseSummary = () => (
  <View style={styles.summary}>
    <ShimmerBar width="55%" height={18} />
    {[0, 1, 2].map((row) => (
      <View key={row} style={styles.summaryRow}>
        <ShimmerBar width="35%" height={14} />
        <ShimmerBar width="25%" height={14} />
      </View>
    ))}
    <View style={styles.rule} />
    <View style={styles.summaryRow}>
      <ShimmerBar width="30%" height={20} />
      <ShimmerBar width="30%" height={20} />
    </View>
  </View>
);

/** Lies over the whole bag, on white, while it loads or changes. */
export const ShoppingBagSkeleton = () => (
  <View style={styles.cover} testID="bag-skeleton">
    <ScrollView style={styles.column}>
      {CARDS.map((card) => (
        <ShimmerCard key={card} />
      ))}
      <ShimmerPurchaseSummary />
    </ScrollView>
    <SkeletonShoppingBagFooter />
  </View>
);

/**
 * The cover is positioned absolutely on all four edges, so it fills its parent and not necessarily
 * the screen. The white background hides the content beneath, and zIndex lifts it above siblings
 * with a lower one.
 */
const styles = createStyles(({ colors }) => ({
  cover: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    zIndex: 10,
    backgroundColor: colors.white,
  },
  column: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  cardRow: { flexDirection: 'row', gap: 12 },
  pictureColumn: { gap: 8 },
  tiles: { flexDirection: 'row', gap: 16 },
  texts: { flex: 1, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { gap: 6 },
  rule: { height: 1, backgroundColor: colors.iron },
  summary: { padding: 16, gap: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
}));
