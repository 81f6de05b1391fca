/*
 * Renders the outcome of a purchase from what usePurchaseConfirmation loads, and keeps no state of
 * its own. The route goes into the hook, state and handlers come back, and confirmationRowsOf
 * turns the loaded order into the delivery texts. Three optional sections are built first as
 * values and then placed between the status box and the totals, in an order that depends on the
 * outcome. The buttons sit outside the scroll view, so they stay in view however long the product
 * list is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, Routes } from '@/foundation/config/Routes';
import { CustomButton } from '@/ui/buttons';

import { ShoppingBagSummary } from '@/features/bag';

import { CardCheckout } from '../../components/CardCheckout';
import { InvoiceErrorSheet } from '../../components/InvoiceErrorSheet';
import { OrbeCard } from '../../components/OrbeCard';
import { CardIcon, OrderNumberIcon, PickUpIcon, ShippingIcon } from '../../components/OrderIcons';
import { ProductPurchaseList } from '../../components/ProductPurchaseList';
import { PurchaseConfirmationStatus } from '../../components/PurchaseConfirmationStatus';
import { PURCHASE_CONFIRMATION_TEXTS as TEXTS } from '../../constants';
import { useOrbeWebView } from '../../hooks/useOrbeWebView';
import { confirmationRowsOf } from './confirmationRows';
import { styles } from './PurchaseConfirmation.styles';
import { usePurchaseConfirmation } from './usePurchaseConfirmation';

type ConfirmationRoute = RouteProp<RootStackParamList, typeof Routes.PURCHASE_CONFIRMATION>;

/** The last step of a purchase: the outcome, the order, its products and totals. */
export const PurchaseConfirmation = () => {
  const routeProps = useRoute<ConfirmationRoute>();
  const { state, handlers } = usePurchaseConfirmation({ routeProps });
  const { handleNavigationWebView } = useOrbeWebView();
  const { order, isApproved } = state;
  // Undefined until the order has loaded, and for good if that read fails; the status and the home
  // button show all the same.
  const rows = order ? confirmationRowsOf(order) : undefined;

  // Needs the order as well as its number, which comes from the route and may be empty. The keys
  // on this and the next two elements are needed because they are rendered as an array, where
  // React matches children by key.
  const delivery: ReactNode =
    rows && state.orderNo ? (
      <View key="delivery" testID="purchase-delivery" style={styles.section}>
        <Text style={styles.heading}>{TEXTS.DELIVERY_HEADING}</Text>
        <CardCheckout
          icon={<OrderNumberIcon />}
          title={TEXTS.ORDER_NUMBER}
          description={state.orderNo}
          arrowFlag={false}
        />
        <CardCheckout
          icon={rows.isPickUp ? <PickUpIcon /> : <ShippingIcon />}
          title={rows.shippingTitle}
          description={rows.shippingAddress}
          arrowFlag={false}
        />
        <CardCheckout
          icon={<CardIcon />}
          title={TEXTS.PAYMENT_METHOD}
          description={rows.paymentMethod}
          arrowFlag={false}
        />
      </View>
    ) : null;
  // The comparison with true covers an order that has not loaded and a field that is absent; both
  // leave the card out.
  const orbe: ReactNode =
    state.orbeEnabled && order?.isOrbeCard === true ? (
      <OrbeCard key="orbe" onPress={handleNavigationWebView} />
    ) : null;
  // The rows arrive after the order, so the heading waits for them too.
  const products: ReactNode =
    state.products.length > 0 ? (
      <View key="products" testID="purchase-products" style={styles.section}>
        <Text style={styles.heading}>{TEXTS.PRODUCTS_HEADING}</Text>
        <ProductPurchaseList data={state.products} />
      </View>
    ) : null;
  // An approved purchase opens with the delivery, a rejected one with the products. Sections that
  // are null keep their place in the array and render nothing.
  const sections = isApproved ? [delivery, orbe, products] : [products, orbe, delivery];

  // The totals come from the route and not from the order, so they can show while the order is
  // loading or after its read failed.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View
          testID={isApproved ? 'purchase-status-approved' : 'purchase-status-rejected'}
          style={[styles.statusBox, isApproved ? styles.approved : styles.rejected]}
        >
          <PurchaseConfirmationStatus isApprovedPurchase={isApproved} />
        </View>
        {sections}
        {state.gloss ? (
          <ShoppingBagSummary gloss={state.gloss} withShippingInfo titleSummary={TEXTS.TOTAL} />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          primary
          testID="purchase-home"
          title={TEXTS.HOME_BUTTON}
          onPress={() => void handlers.onHandleHome()}
        />
        {state.showReceipt ? (
          <CustomButton
            secondary
            testID="purchase-receipt"
            title={TEXTS.RECEIPT_BUTTON}
            onPress={() => void handlers.onDownloadReceipt()}
          />
        ) : null}
      </View>
      <InvoiceErrorSheet
        visible={state.openErrorModal}
        setOpenErrorModal={handlers.setOpenErrorModal}
      />
    </SafeAreaView>
  );
};
