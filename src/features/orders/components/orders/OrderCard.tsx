/*
 * Draws one order of the list as a pressable card with its date, number and total, followed by
 * product groups. OrderCard uses one group for the whole order, or two when the order is split,
 * and each group with products shows its status, line count and a strip of small pictures. The
 * strip is the one part with state: it loads its pictures through fetchImages, which OrderCard
 * passes down unchanged. Until they arrive the rest of the card is already visible.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type {
  OrderProductItem,
  OrderResponseModel,
} from '@/foundation/services/orders/ordersTypes';
import { groupOrderByShipment } from '@/foundation/services/orders/shipmentGroups';
import { formatDateString } from '@/foundation/utils/dateHelpers';
import { createStyles } from '@/ui/theme';

import { OrderCardConstants, THUMBNAIL_COUNT } from '../../constants';
import { orderTotalText } from '../../screens/MyOrders/ordersListRules';
import type { ProductImages } from '../../screens/MyOrders/useOrders';
import { OrderStatusLabel } from '../OrderStatusLabel';

const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 6,
    ...shadows.shadowLight,
  },
  row: { flexDirection: 'row', gap: 4 },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  value: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  group: { marginTop: 8 },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  productsRow: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  strip: { flexDirection: 'row' },
  tile: {
    width: 24,
    height: 24,
    marginLeft: 4,
    borderWidth: 1,
    borderColor: colors.gallery,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: colors.chinese_white },
  moreText: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.smallless },
  image: { width: 22, height: 22 },
}));

/**
 * The effect below depends on this function's identity, so callers should keep it stable between
 * renders; a function created inline would start a new request each time the parent renders.
 */
type FetchImages = (lines: OrderProductItem[]) => Promise<ProductImages[]>;

export const OrderProductThumbnail = ({
  products,
  fetchImages,
}: {
  products: OrderProductItem[];
  fetchImages: FetchImages;
}) => {
  // Undefined means no answer yet. An empty array means the answer had no pictures; both draw
  // nothing.
  const [answer, setAnswer] = useState<ProductImages[]>();
  const firstLines = products.slice(0, THUMBNAIL_COUNT);
  // A text made from product and inventory ids, such as 'A@1,B@2', stands in for the array in the
  // effect's dependencies. A new array with the same first lines therefore causes no new request.
  const key = firstLines.map((line) => `${line.productId}@${line.inventoryId}`).join(',');

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the lines change or the strip
    // unmounts, so a slow answer to an earlier request cannot replace a newer one.
    let live = true;
    void fetchImages(products.slice(0, THUMBNAIL_COUNT)).then((images) => {
      if (live) setAnswer(images);
    });
    return () => {
      live = false;
    };
    // The strip asks again only when its lines change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, fetchImages]);

  if (!answer || answer.length === 0) return null;
  // Counts the order's lines beyond the limit, not the pictures received: 7 lines with a limit of
  // 5 give '+2', while 5 or fewer give no extra tile.
  const extra = products.length - THUMBNAIL_COUNT;
  return (
    <View style={styles.strip} testID="order-thumbnails">
      {answer.map(({ productId, images }, index) => {
        // The first image is enough for a tile. A product with no image or no link is skipped
        // rather than leaving an empty frame.
        const link = images[0]?.link;
        return link ? (
          <View key={`${productId}-${index}`} style={styles.tile} testID="order-thumbnail">
            <Image style={styles.image} source={{ uri: link }} resizeMode="contain" />
          </View>
        ) : null;
      })}
      {extra > 0 ? (
        <View style={[styles.tile, styles.more]} testID="order-thumbnail-more">
          <Text style={styles.moreText}>+{extra}</Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The number shown counts product lines, not units, so a line with quantity 3 adds 1.
 */
export const OrderStatusProductsRow = ({
  productItems,
  status,
  fetchImages,
}: {
  productItems?: OrderProductItem[];
  status: string;
  fetchImages: FetchImages;
}) => {
  // An empty group disappears together with its status label, so a split order with products in
  // just one group shows a single row.
  if (!productItems || productItems.length === 0) return null;
  return (
    <View style={styles.group} testID="order-status-row">
      <View style={styles.chipRow}>
        <OrderStatusLabel status={status} />
      </View>
      <View style={styles.productsRow}>
        <Text style={styles.value}>
          {productItems.length}
          {OrderCardConstants.PRODUCTS}
        </Text>
        <OrderProductThumbnail products={productItems} fetchImages={fetchImages} />
      </View>
    </View>
  );
};

/**
 * Adds the colon itself, so titles are passed without one.
 */
const Row = ({ title, value }: { title: string; value: string }) => (
  <View style={styles.row}>
    <Text style={styles.title}>{title}:</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/** One order of the list: date, number, total and a status row per group of lines. */
export const OrderCard = ({
  order,
  onPress,
  isSplit,
  fetchImages,
}: {
  order: OrderResponseModel;
  onPress: (order: OrderResponseModel) => void;
  /**
   * Decided by the caller; the card does not work out from the order whether it is split.
   */
  isSplit: boolean;
  fetchImages: FetchImages;
}) => {
  const { titles } = OrderCardConstants;
  // Grouping runs for split orders alone. Left undefined, it selects the single row below, which
  // uses the order's own status instead of a shipment's.
  const groups = isSplit ? groupOrderByShipment(order) : undefined;
  return (
    <TouchableOpacity
      testID={`order-card-${order.orderNo}`}
      style={styles.card}
      onPress={() => onPress(order)}
    >
      <Row
        title={titles.ORDER_DATE}
        value={order.creationDate ? formatDateString(order.creationDate) : ''}
      />
      <Row title={titles.ORDER_NO} value={order.orderNo} />
      <Row title={titles.TOTAL} value={orderTotalText(order.orderTotal)} />
      {groups ? (
        <>
          <OrderStatusProductsRow
            productItems={groups.ME_PRODUCTS}
            status={groups.ME_SHIPMENT?.shippingStatus ?? ''}
            fetchImages={fetchImages}
          />
          <OrderStatusProductsRow
            productItems={groups.SPLIT_PRODUCTS}
            status={groups.SPLIT_SHIPMENT?.shippingStatus ?? ''}
            fetchImages={fetchImages}
          />
        </>
      ) : (
        <OrderStatusProductsRow
          productItems={order.productItems}
          status={order.status ?? ''}
          fetchImages={fetchImages}
        />
      )}
    </TouchableOpacity>
  );
};
