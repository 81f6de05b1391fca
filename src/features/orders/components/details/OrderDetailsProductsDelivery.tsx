/*
 * Shows what an order contains, shipment by shipment. OrderDetailsProductsDelivery decides between
 * a single card and tabs, and builds each card with a status row, an optional pick-up code and the
 * product list. Product taps travel up through handlePress with the row's id, and the ticket link
 * calls handlePressTicketModal without arguments. No component here keeps state of its own; the QR
 * picture comes from the useQr hook.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { ORDER_DETAILS_TEXTS, OrderConstants, READY_FOR_PICKUP_KEY } from '../../constants';
import { useQr } from '../../hooks/useQr';
import {
  OrderShipmentType,
  type OrderProductRow,
  type ShipmentEntry,
  type ShipmentOrderDetails,
} from '../../screens/OrderDetails/orderDetailsRules';
import { OrderStatusLabel } from '../OrderStatusLabel';
import { TicketIcon } from '../OrderIcons';
import { statusKeyOf } from '../orderStatus';
import { CustomTabView } from './CustomTabView';
import { productLineStyles } from '../productLineStyles';

/**
 * The picture box hides its overflow, so the quantity badge, laid across the bottom edge by
 * absolute position, follows the box's rounded corners.
 */
const styles = createStyles(({ colors, fonts }) => ({
  card: { paddingBottom: 8 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  headline: {
    flex: 1,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  code: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  codeTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  qrFrame: { padding: 8, borderWidth: 1, borderColor: colors.gallery, borderRadius: 8 },
  notReady: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  product: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gallery,
  },
  picture: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden' },
  image: { width: 80, height: 80 },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: colors.green_haze,
    alignItems: 'center',
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.smallless,
    textTransform: 'uppercase',
  },
  productTexts: { flex: 1, justifyContent: 'center', gap: 2 },
  footerLink: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  footerText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));

/**
 * The title shows in both cases; below it stands either the QR code or the text saying the code is
 * not available yet. The QR holds the order number, so the cards of a split pick-up order carry
 * the same code.
 */
export const OrderDetailsCode = ({
  orderStatus,
  orderNumber,
}: {
  orderStatus?: string;
  orderNumber: string;
}) => {
  const { generateQr } = useQr();
  // The test compares status keys, not labels: the key is LISTO_PARA_RETIRAR while its label reads
  // 'LISTO PARA RETIRO', so comparing with the label would never match. A missing status counts as
  // not ready.
  const ready = orderStatus !== undefined && statusKeyOf(orderStatus) === READY_FOR_PICKUP_KEY;
  return (
    <View style={styles.code} testID="pickup-code">
      <Text style={styles.codeTitle}>{ORDER_DETAILS_TEXTS.PICKUP_CODE}</Text>
      {ready ? (
        <View style={styles.qrFrame}>{generateQr({ value: orderNumber })}</View>
      ) : (
        <Text style={styles.notReady} numberOfLines={2}>
          {ORDER_DETAILS_TEXTS.CODE_NOT_READY}
        </Text>
      )}
    </View>
  );
};

/**
 * Pressing anywhere on the row, picture included, reports row.id. A missing brand or name becomes
 * an empty text, which also keeps toUpperCase from being called on undefined.
 */
export const ProductOrderCard = ({
  row,
  handlePress,
}: {
  row: OrderProductRow;
  handlePress: (id: string) => void;
}) => (
  <TouchableOpacity
    testID={`order-product-${row.id}`}
    style={styles.product}
    onPress={() => handlePress(row.id)}
  >
    <View style={styles.picture}>
      <Image style={styles.image} source={{ uri: row.image }} resizeMode="contain" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>
          {row.quantity} {OrderConstants.ProductOrderCard.unit}
        </Text>
      </View>
    </View>
    <View style={styles.productTexts}>
      <Text style={productLineStyles.brand}>{(row.brand ?? '').toUpperCase()}</Text>
      <Text style={productLineStyles.name}>{row.name ?? ''}</Text>
    </View>
  </TouchableOpacity>
);

export const FooterList = ({ onPressTicket }: { onPressTicket: () => void }) => (
  <TouchableOpacity testID="see-ticket" style={styles.footerLink} onPress={onPressTicket}>
    <TicketIcon />
    <Text style={styles.footerText}>{OrderConstants.FooterListText.seeTicket}</Text>
  </TouchableOpacity>
);

/**
 * Both branches draw the same rows and end with the ticket link, which therefore appears even for
 * an empty product list. Row keys join id and position, so two lines with the same id, say at
 * positions 0 and 2, still get different keys.
 */
export const OrderDetailsProductList = ({
  products,
  isScrollable = true,
  handlePress,
  handlePressTicketModal,
}: {
  products: OrderProductRow[];
  /**
   * Left out, it means true and the list scrolls by itself through FlatList. Pass false when a
   * parent already scrolls, as the shipment card does.
   */
  isScrollable?: boolean;
  handlePress: (id: string) => void;
  handlePressTicketModal: () => void;
}) =>
  isScrollable ? (
    <FlatList
      data={products}
      scrollEnabled={isScrollable}
      showsVerticalScrollIndicator={false}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => <ProductOrderCard row={item} handlePress={handlePress} />}
      ListFooterComponent={<FooterList onPressTicket={handlePressTicketModal} />}
    />
  ) : (
    // Inside the screen's scroll view the rows need no list of their own.
    <View>
      {products.map((row, index) => (
        <ProductOrderCard key={`${row.id}-${index}`} row={row} handlePress={handlePress} />
      ))}
      <FooterList onPressTicket={handlePressTicketModal} />
    </View>
  );

/**
 * Children go between the status row and the products; the pick-up code uses that place. A
 * shipment without an id gets the testID 'shipment-card-none', and one without productItems shows
 * just the ticket link under its header.
 */
export const OrderDetailsProductsDeliveryCard = ({
  shipment,
  handlePress,
  handlePressTicketModal,
  children,
}: {
  shipment: ShipmentEntry;
  handlePress: (id: string) => void;
  handlePressTicketModal: () => void;
  children?: ReactNode;
}) => (
  <View style={styles.card} testID={`shipment-card-${shipment.shipmentId ?? 'none'}`}>
    <View style={styles.statusRow}>
      <Text style={styles.headline} numberOfLines={1}>
        {shipment.shippingMethod?.name ?? ''}
      </Text>
      <OrderStatusLabel status={shipment.shippingStatus ?? ''} />
    </View>
    {children}
    <OrderDetailsProductList
      products={shipment.productItems ?? []}
      isScrollable={false}
      handlePress={handlePress}
      handlePressTicketModal={handlePressTicketModal}
    />
  </View>
);

/** The order's shipments: one card, or tabs when the order was split. */
export const OrderDetailsProductsDelivery = ({
  details,
  isSplittedShipment,
  orderNumber,
  handlePress,
  handlePressTicketModal,
}: {
  /**
   * May be undefined, in which case nothing is drawn.
   */
  details: ShipmentOrderDetails | undefined;
  isSplittedShipment: boolean;
  orderNumber: string;
  handlePress: (id: string) => void;
  handlePressTicketModal: () => void;
}) => {
  // The `me` shipment is required even for a split order: without it neither the tabs nor the card
  // appear. The check also lets the unsplit path below use it directly.
  if (!details || !details.shipments.me) return null;
  // The type belongs to the whole order, so either all of its cards show a pick-up code or none
  // does.
  const isPickup = details.shipmentType === OrderShipmentType.PICKUP;
  // Shared by the single card and the tabs, so a shipment looks the same in both. The QR's
  // readiness follows the status of the shipment itself, so one tab can show the code while
  // another still waits.
  const card = (shipment: ShipmentEntry) => (
    <OrderDetailsProductsDeliveryCard
      shipment={shipment}
      handlePress={handlePress}
      handlePressTicketModal={handlePressTicketModal}
    >
      {isPickup ? (
        <OrderDetailsCode orderStatus={shipment.shippingStatus} orderNumber={orderNumber} />
      ) : null}
    </OrderDetailsProductsDeliveryCard>
  );
  // An unsplit order shows the `me` shipment alone, even if the map has other entries.
  if (!isSplittedShipment) return card(details.shipments.me);
  // Tab titles join this word with a position counted from 1: a delivery with two shipments gives
  // 'Despacho 1' and 'Despacho 2'. The numbers follow the order of the entries in
  // details.shipments, so reordering that object renumbers the tabs.
  const word = OrderConstants.ShipmentTypeText[details.shipmentType];
  return (
    <CustomTabView tabHeight={44}>
      {Object.entries(details.shipments).map(([key, shipment], index) => (
        <CustomTabView.Tab key={key} title={`${word} ${index + 1}`}>
          {card(shipment)}
        </CustomTabView.Tab>
      ))}
    </CustomTabView>
  );
};
