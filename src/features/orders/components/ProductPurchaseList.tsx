/*
 * Lists the bought products of an order, one row for each entry in `data`. A row looks up its
 * three prices under the configured price keys and hands them as text to the shared price
 * component. The list has its own scrolling turned off, so the page around it has to scroll when
 * the rows do not fit.
 */
import { FlatList, Image, Text, View } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { createStyles } from '@/ui/theme';

import { Price } from '@/features/catalogue';

import { PURCHASE_CONFIRMATION_TEXTS } from '../constants';
import type { PurchaseProductRow } from '../services/purchaseProducts';
import { productLineStyles } from './productLineStyles';

const styles = createStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  image: { width: 80, height: 80, borderRadius: 8, backgroundColor: colors.gallery },
  body: { flex: 1, justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  quantity: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
}));

/**
 * Compares with undefined and not by truthiness, so a price of 0 still becomes '0'. A missing
 * price stays undefined and does not turn into the text 'undefined'.
 */
const priceText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** One bought product: picture, brand, name, quantity and the price paid. */
export const ProductPurchase = ({ product }: { product: PurchaseProductRow }) => (
  <View testID={`purchase-product-${product.id}`} style={styles.row}>
    <Image style={styles.image} source={{ uri: product.image }} resizeMode="contain" />
    <View style={styles.body}>
      <Text style={productLineStyles.brand} numberOfLines={1}>
        {product.brand.toUpperCase()}
      </Text>
      <Text style={productLineStyles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.quantity}>
          {PURCHASE_CONFIRMATION_TEXTS.QUANTITY}
          {product.quantity}
        </Text>
        <Price
          onlyPrice
          isSmallSize
          price={priceText(product.prices[constants.priceList])}
          discountPrice={priceText(product.prices[constants.priceSale])}
          clubPrice={priceText(product.prices[constants.pricePromotion])}
        />
      </View>
    </View>
  </View>
);

/**
 * The row keys come from the product id, so ids must be distinct within `data`: two rows with id 7
 * would both get `key-7`, and React could mix them up. An empty array draws no rows.
 */
export const ProductPurchaseList = ({ data }: { data: PurchaseProductRow[] }) => (
  <FlatList
    data={data}
    scrollEnabled={false}
    keyExtractor={(item) => `key-${item.id}`}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    renderItem={({ item }) => <ProductPurchase product={item} />}
  />
);
