/*
 * Shows the pharmacies as a horizontal list that snaps card by card. Scroll events go to the rest
 * hook, which works out the card from the offset and reports it through onSnap.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { StoreRecord } from '../../services/storeRecord';
import { CardPharmacy } from './CardPharmacy';
import { CAROUSEL_ITEM_WIDTH, styles } from './CheckStockPdp.styles';
import { useCarouselRest } from './useCarouselRest';

export interface StoreCarouselProps {
  items: StoreRecord[];
  /**
   * Position in items of the card shown first; it is not reported back through onSnap.
   */
  startIndex: number;
  onSnap: (index: number) => void;
}

/**
 * Fixed geometry lets the list open at a start index without measuring: card 2 begins at 600.
 */
const layoutOf = (_: ArrayLike<StoreRecord> | null | undefined, index: number) => ({
  length: CAROUSEL_ITEM_WIDTH,
  offset: CAROUSEL_ITEM_WIDTH * index,
  index,
});

/** The pharmacies of the carousel, one card at a time; the card it rests on is reported. */
export const StoreCarousel = ({ items, startIndex, onSnap }: StoreCarouselProps) => {
  // The carousel is positioned absolutely with no right edge, so it takes its width from the
  // window and follows a rotation.
  const { width } = useWindowDimensions();
  const rest = useCarouselRest({
    itemWidth: CAROUSEL_ITEM_WIDTH,
    count: items.length,
    startIndex,
    onRest: onSnap,
  });
  return (
    <View style={[styles.carousel, { width }]} testID="check-stock-pdp-carousel">
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CardPharmacy item={item} />}
        getItemLayout={layoutOf}
        initialScrollIndex={startIndex}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_ITEM_WIDTH}
        decelerationRate="fast"
        // The web has no snap interval; paging snaps each card's start there instead.
        pagingEnabled
        scrollEventThrottle={16}
        onScroll={rest.onScroll}
        onScrollBeginDrag={rest.onScrollBeginDrag}
        onScrollEndDrag={rest.onScrollEndDrag}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
      />
    </View>
  );
};
