/*
 * Draws the top block of an order's detail screen: total, date and payment rows, then a divider, a
 * shipping card and the heading for the product list. OrderDetailsHeader reads the order, replaces
 * missing fields with defaults and passes finished strings to Row, while the shipping card formats
 * its own price. Nothing here holds state, so what shows depends only on the order and the
 * shipment type passed in.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { OrderResponseModel } from '@/foundation/services/orders/ordersTypes';
import { formatDate } from '@/foundation/utils/dateHelpers';
import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { createStyles } from '@/ui/theme';

import { DETAIL_SHIPPING_METHOD_CARD, ORDER_DETAILS_TEXTS as TEXTS } from '../../constants';
import type { OrderShipmentTypeValue } from '../../screens/OrderDetails/orderDetailsRules';
import { PickUpIcon, ShippingIcon } from '../OrderIcons';

const styles = createStyles(({ colors, fonts }) => ({
  rows: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  total: { color: colors.pizazz },
  divider: { height: 1, backgroundColor: colors.gallery },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gallery,
    borderRadius: 8,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  street: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  price: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
}));

/**
 * The whole card is one touch target, so the caller must supply onPress even when a tap should
 * change nothing. The street is cut to one line with an ellipsis, which keeps the price on the
 * right in view.
 */
export const DetailShippingMethodCard = ({
  onPress,
  isDelivery,
  streetName,
  price,
}: {
  onPress: () => void;
  isDelivery: boolean;
  streetName: string;
  price: number;
}) => {
  // The flag picks the title here and the icon below, so the two cannot disagree.
  const kind = isDelivery
    ? DETAIL_SHIPPING_METHOD_CARD.deliveryMethod
    : DETAIL_SHIPPING_METHOD_CARD.pickUpMethod;
  return (
    <TouchableOpacity testID="detail-shipping-card" style={styles.card} onPress={onPress}>
      <View style={styles.tile}>{isDelivery ? <ShippingIcon /> : <PickUpIcon />}</View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{kind.title}</Text>
        <Text style={styles.street} numberOfLines={1} ellipsizeMode="tail">
          {streetName}
        </Text>
      </View>
      <Text testID="detail-shipping-price" style={styles.price}>
        {formatChileanPrice(price, true)}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * The total is coloured by comparing testID with 'detail-total', so renaming that id also removes
 * the accent colour. In other rows the comparison gives false, which React Native ignores inside a
 * style array.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.label}>{label}</Text>
    <Text style={[styles.value, testID === 'detail-total' && styles.total]}>{value}</Text>
  </View>
);

/**
 * Fills the card's required onPress, so tapping the card in this header leads nowhere.
 */
const doNothing = () => {};

/** The order's total, date and payment, its shipping card and the products heading. */
export const OrderDetailsHeader = ({
  order,
  shipmentType,
}: {
  /**
   * Missing totals count as 0 and a missing date leaves its row with an empty value. The payment
   * row is different: without a description it is not drawn at all.
   */
  order: OrderResponseModel;
  /**
   * 'DELIVERY' gives the delivery card; any other value gives the pick-up card.
   */
  shipmentType: OrderShipmentTypeValue;
}) => (
  <View>
    <View style={styles.rows}>
      <Row
        label={TEXTS.TOTAL}
        value={formatChileanPrice(order.orderTotal ?? 0)}
        testID="detail-total"
      />
      <Row
        label={TEXTS.DATE}
        value={order.creationDate ? formatDate(order.creationDate, TEXTS.DATE_PATTERN) : ''}
        testID="detail-date"
      />
      {order.paymentMethodDescription ? (
        <Row label={TEXTS.PAYMENT} value={order.paymentMethodDescription} testID="detail-payment" />
      ) : null}
    </View>
    <View style={styles.divider} />
    <DetailShippingMethodCard
      onPress={doNothing}
      isDelivery={shipmentType === 'DELIVERY'}
      streetName={order.billingAddress?.address1 ?? ''}
      price={order.shippingTotal ?? 0}
    />
    <Text style={styles.heading}>{TEXTS.SUMMARY}</Text>
  </View>
);
