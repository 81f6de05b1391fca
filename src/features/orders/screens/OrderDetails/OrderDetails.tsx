/*
 * Draws the detail screen of one order from what useOrderDetails returns and keeps no state
 * itself. A render ends in one of three views, tested in this order: spinner, error view, full
 * screen. In the full screen the totals and the shipments share one scroller, while the footer,
 * the ticket modal and the invoice error sheet sit outside it. Presses go back to the hook, whose
 * new state then opens or closes the modal and the sheet.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { colors, createStyles } from '@/ui/theme';

import { InvoiceErrorSheet } from '../../components/InvoiceErrorSheet';
import { CustomModal, TicketModal } from '../../components/details/CustomModal';
import { ErrorComponent, OrderDetailsFooter } from '../../components/details/OrderDetailsFooter';
import { OrderDetailsHeader } from '../../components/details/OrderDetailsHeader';
import { OrderDetailsProductsDelivery } from '../../components/details/OrderDetailsProductsDelivery';
import { OrderConstants } from '../../constants';
import { useOrderDetails } from './useOrderDetails';

const styles = createStyles(({ colors: c }) => ({
  // Filling the screen's frame keeps the body its own scroller and the footer in view.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: c.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
}));

/** One order: its totals, shipments with their status and pick-up code, products and invoice. */
export const OrderDetails = () => {
  const details = useOrderDetails();

  // Loading is tested before the error, because a reload turns isLoading on while the flag of an
  // earlier failure may still be set.
  if (details.isLoading) {
    return (
      <View style={styles.loading} testID="order-details-loading">
        <ActivityIndicator size="large" color={colors.green_haze} />
      </View>
    );
  }
  // The error view replaces the whole screen, so footer and modals are not mounted with it. The
  // number comes from the route, since a failed load may have set no order.
  if (details.isError) {
    return <ErrorComponent orderNo={details.orderNo} onPressPrimaryBtn={details.handleGoBack} />;
  }
  // getShipmentOrderDetails may give undefined here, when the shipment ids do not fit, and that is
  // passed on as it is. handlePressTicketModal is a toggle: the same function opens the modal from
  // the product section and closes it from the modal.
  return (
    <View style={styles.screen} testID="order-details">
      <CustomHeader options={{ headerTitle: details.orderNo }} isCenterTitle withBackBtn />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {details.order ? (
          <OrderDetailsHeader order={details.order} shipmentType={details.shipmentType} />
        ) : null}
        <OrderDetailsProductsDelivery
          details={details.getShipmentOrderDetails()}
          isSplittedShipment={details.isSplittedShipment}
          orderNumber={details.order?.orderNo ?? ''}
          handlePress={details.handlePress}
          handlePressTicketModal={details.handlePressTicketModal}
        />
      </ScrollView>
      <OrderDetailsFooter handleNavigationRepeatPurchase={details.handleNavigationRepeatPurchase} />
      <CustomModal
        visible={details.isOpenTicketModal}
        onCloseModal={details.handlePressTicketModal}
        btnPrimaryText={OrderConstants.TicketModalText.btn}
        onPressPrimaryBtn={() => void details.handleInvoice()}
      >
        <TicketModal />
      </CustomModal>
      <InvoiceErrorSheet
        visible={details.openErrorModal}
        setOpenErrorModal={details.setOpenErrorModal}
      />
    </View>
  );
};
