/*
 * Draws the featured row from what useHomeRecommendations returns, in one of three states:
 * nothing, placeholder blocks, or the titled product row. Loading wins over products, so a reload
 * shows the placeholders again even when cards were already there. The list component is told it
 * is not loading because that state is handled here.
 */
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ProductRecommendations } from '@/features/catalogue';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { TitleSection } from '@/ui/titleSection';
import { colors } from '@/ui/theme';

import { FEATURED_TITLE, SHIMMER_BLOCKS } from './featuredConstants';
import { styles } from './HomeRecommendations.styles';
import { useHomeRecommendations } from './useHomeRecommendations';

const StarIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path
      d="M12 2l3 6.6 7 .8-5.2 4.8 1.4 7L12 17.8 5.8 21.2l1.4-7L2 9.4l7-.8z"
      fill={colors.green_haze}
    />
  </Svg>
);

/**
 * Six cards of 138 plus a 12 margin make 900 across, wide enough to run past a phone's edge like a
 * real row. The fixed indexes serve as keys, since the cards never reorder.
 */
const SHIMMER_CARDS = Array.from({ length: 6 }, (_, i) => i);

/** One placeholder block of the featured row: a title bar over six card outlines. */
export const ShimmerRecommendProducts = () => (
  <View style={styles.shimmer} testID="featured-shimmer">
    <ShimmerBar width={160} height={16} />
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shimmerRow}>
      {SHIMMER_CARDS.map((card) => (
        <View key={card} style={styles.shimmerCard}>
          <ShimmerBar width={80} height={80} />
          <View style={styles.shimmerBars}>
            <ShimmerBar width={64} height={10} />
            <ShimmerBar width={106} height={10} />
            <ShimmerBar width={106} height={10} />
            <ShimmerBar width={106} height={10} />
          </View>
          <View style={styles.shimmerPrices}>
            <ShimmerBar width={64} height={10} />
            <ShimmerBar width={106} height={16} />
            <ShimmerBar width={106} height={34} />
          </View>
        </View>
      ))}
    </ScrollView>
  </View>
);

/** The home's last block: the store's featured products, with the cards' basket actions. */
export const HomeRecommendations = () => {
  const { products, loading } = useHomeRecommendations();

  // Covers the first render, before the hook's effect has started loading, as well as an answer
  // without products or a failed read: no title is left over an empty row.
  if (!loading && products.length === 0) return null;
  return (
    <View style={styles.section} testID="home-featured">
      {loading ? (
        SHIMMER_BLOCKS.map((block) => <ShimmerRecommendProducts key={block} />)
      ) : (
        <>
          <TitleSection title={FEATURED_TITLE} icon={StarIcon} containerStyles={styles.title} />
          <ProductRecommendations products={products} loading={false} isHome />
        </>
      )}
    </View>
  );
};
