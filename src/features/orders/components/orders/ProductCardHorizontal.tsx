/*
 * Draws a product card with the picture on the left, brand, name and prices on the right, and a
 * ribbon over the corner. The parent owns the quantity and the stock flag; the card reports
 * presses through onDecrement and onIncrement and shows whatever comes back as props.
 */
import { Image, Text, View } from 'react-native';

import { constants } from '@/foundation/config/constants';
import type { PriceMap } from '@/foundation/services/product/productTypes';
import { createStyles } from '@/ui/theme';

import { CounterButtons, Price } from '@/features/catalogue';

import { REPEAT_PURCHASE_TEXTS } from '../../constants';
import { RibbonPicture } from '../OrderIcons';

/**
 * The ribbon is placed at -16 from the top and right, so it hangs outside the card; hiding the
 * card's overflow would cut it off. Its view takes no touches, which leaves what lies beneath it
 * pressable.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    overflow: 'visible',
    ...shadows.shadowLight,
  },
  ribbon: { position: 'absolute', top: -16, right: -16 },
  imageColumn: { width: 80, alignItems: 'center' },
  image: { width: 80, height: 80 },
  faded: { opacity: 0.5 },
  counter: { position: 'absolute', top: 0, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 72,
    alignSelf: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: colors.outer_space,
    alignItems: 'center',
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.xsmall,
  },
  texts: { flexShrink: 1, flex: 1, gap: 2 },
  brand: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  name: {
    marginBottom: 4,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));

/**
 * Keeps a missing price undefined instead of turning it into the text 'undefined'. A price of 0 is
 * not missing and becomes '0'.
 */
const textOf = (value: number | undefined) => (value === undefined ? undefined : String(value));

export type ProductCardHorizontalProps = {
  brandName?: string;
  image?: string;
  productName?: string;
  /**
   * Without a map the price block is left out; with one, each of its three prices may still be
   * absent.
   */
  prices?: PriceMap;
  /**
   * The counter shows only above 0, and a missing quantity counts as 0.
   */
  quantity?: number;
  /**
   * When false, the picture fades, the badge appears and the plus button is disabled. The minus
   * button is not disabled with it, so a chosen quantity can still be lowered.
   */
  isWithStock: boolean;
  onDecrement: () => void;
  onIncrement: () => void;
};

/** A product of a past order, with its counter over the picture and its price today. */
export const ProductCardHorizontal = ({
  brandName,
  image,
  productName,
  prices,
  quantity = 0,
  isWithStock,
  onDecrement,
  onIncrement,
}: ProductCardHorizontalProps) => (
  <View style={styles.card}>
    <View style={styles.imageColumn}>
      <Image
        style={[styles.image, !isWithStock && styles.faded]}
        source={{ uri: image }}
        resizeMode="contain"
      />
      {quantity > 0 ? (
        <View style={styles.counter}>
          <CounterButtons
            count={quantity}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            isDisabledIncrement={!isWithStock}
          />
        </View>
      ) : null}
      {!isWithStock ? (
        <View style={styles.badge} testID="without-stock-badge">
          <Text style={styles.badgeText}>{REPEAT_PURCHASE_TEXTS.WITHOUT_STOCK}</Text>
        </View>
      ) : null}
    </View>
    <View style={styles.texts}>
      <Text style={styles.brand}>{brandName ?? ''}</Text>
      <Text style={styles.name}>{productName ?? ''}</Text>
      {prices ? (
        <Price
          isSmallSize
          price={textOf(prices[constants.priceList])}
          discountPrice={textOf(prices[constants.priceSale])}
          clubPrice={textOf(prices[constants.priceClub])}
        />
      ) : null}
    </View>
    <View style={styles.ribbon} pointerEvents="none">
      <RibbonPicture />
    </View>
  </View>
);
