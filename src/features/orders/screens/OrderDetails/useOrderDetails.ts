/*
 * Loads the order named by the route, joins its lines with the product summaries of the current
 * store, and hands the screen its data, flags and handlers. One effect does the loading in
 * sequence: order, summaries, rows. Shipment type and grouping are not stored but derived from the
 * order and the rows. The invoice and its error flag belong to useInvoice and are passed through.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readOrder } from '@/foundation/services/orders/ordersQueries';
import type { OrderResponseModel } from '@/foundation/services/orders/ordersTypes';
import { readProductList } from '@/foundation/services/product/productQueries';
import { useAppSelector } from '@/foundation/state/hooks';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';

import { useInvoice } from '../../hooks/useInvoice';
import {
  buildOrderRows,
  groupShipments,
  shipmentTypeOf,
  splitKeyOf,
  type OrderProductRow,
} from './orderDetailsRules';

const logger = new DevLogger('useOrderDetails');

type DetailsRoute = RouteProp<RootStackParamList, typeof Routes.ORDER_DETAILS>;

export const useOrderDetails = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<DetailsRoute>();
  // Params are checked at run time: an absent or non-string number becomes '', which the load
  // below turns into the error state without a request.
  const orderNo = typeof params?.orderNo === 'string' ? params.orderNo : '';
  const status = typeof params?.status === 'string' ? params.status : '';
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const [order, setOrder] = useState<OrderResponseModel>();
  const [products, setProducts] = useState<OrderProductRow[]>([]);
  // Starts true because the effect runs after the first render, which would otherwise draw an
  // empty order.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isOpenTicketModal, setIsOpenTicketModal] = useState(false);
  const invoice = useInvoice();
  useBackHandler();

  useEffect(() => {
    // An effect may return a cleanup function but not a promise, hence the inner async function.
    const load = async () => {
      setIsLoading(true);
      try {
        // Thrown inside the try so that an absent number is logged, flagged and ends the loading
        // like a failed request.
        if (!orderNo) throw new Error('No order number');
        const loaded = await readOrder(orderNo, true);
        // From here until the rows are set, the order is stored without its rows; isLoading is
        // still true, so the screen keeps its spinner.
        setOrder(loaded);
        // Without summaries the lines still show what the order holds.
        const summaries = await readProductList(
          loaded.productItems.map((line) => line.productId),
          storeId,
        ).catch(() => ({}));
        // The split key is taken from the loaded object, as the order state in this closure is
        // still the old one. Two pick-up shipments give "retiroSplit", the same key groupShipments
        // later looks for; a different key here would leave that group without rows.
        setProducts(
          buildOrderRows(loaded.productItems, summaries, splitKeyOf(shipmentTypeOf(loaded))),
        );
        // A load that succeeds clears an earlier failure.
        setIsError(false);
      } catch (error) {
        logger.error('loadOrder', error instanceof Error ? error.message : String(error));
        setIsError(true);
      } finally {
        setIsLoading(false);
      }
    };
    void load();
  }, [orderNo, storeId]);

  const shipmentType = useMemo(() => shipmentTypeOf(order), [order]);
  // Counts shipments and ignores their ids, so it can be true while the grouping gives undefined,
  // as with two shipments both called "me".
  const isSplittedShipment = (order?.shipments.length ?? 0) > 1;

  const getShipmentOrderDetails = useCallback(
    () => groupShipments(order, products),
    [order, products],
  );

  const handlePressTicketModal = useCallback(() => setIsOpenTicketModal((open) => !open), []);

  const { handleInvoice: openInvoice } = invoice;
  // Called from the open ticket modal, so the toggle closes it, and does so before the wait for
  // the invoice. Both numbers are passed: the loaded order's, which may be undefined, and the
  // route's.
  const handleInvoice = useCallback(async () => {
    setIsOpenTicketModal((open) => !open);
    await openInvoice(order?.orderNo, orderNo);
  }, [openInvoice, order?.orderNo, orderNo]);

  // Without rows there is nothing to buy again, so the press does nothing.
  const handleNavigationRepeatPurchase = useCallback(() => {
    if (products.length === 0) return;
    navigation.navigate(Routes.REPEAT_PURCHASE, { products });
  }, [navigation, products]);

  return {
    order,
    products,
    isLoading,
    isError,
    isOpenTicketModal,
    openErrorModal: invoice.openErrorModal,
    isSplittedShipment,
    shipmentType,
    orderNo,
    status,
    getShipmentOrderDetails,
    setOpenErrorModal: invoice.setOpenErrorModal,
    handleGoBack: () => navigation.goBack(),
    handlePress: (id: string) => navigation.navigate(Routes.PDP, { id }),
    handlePressTicketModal,
    handleNavigationRepeatPurchase,
    handleInvoice,
  };
};
