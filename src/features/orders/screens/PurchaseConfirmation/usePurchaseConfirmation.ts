/*
 * Loads and holds what the confirmation screen shows, and supplies the actions behind its buttons.
 * One effect reads the order, then the details of its products, and joins both into rows; a second
 * effect waits for order and rows and reports the purchase to analytics once. The order number,
 * coupon, outcome and totals come from the route, so they are there before anything has loaded.
 * The way home first asks for a new basket and then opens the home tab, whatever the answer was.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNumber, asRecord } from '@/foundation/parsing';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags/useFeatureFlags';
import type { BasketGloss } from '@/foundation/services/basket/basketTypes';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { readOrder } from '@/foundation/services/orders/ordersQueries';
import type { OrderResponseModel } from '@/foundation/services/orders/ordersTypes';
import { readProductList } from '@/foundation/services/product/productQueries';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setProductsQuantity } from '@/foundation/state/slices/modalSlice';
import { setBasketId } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { useBackHandler, useOpenTab } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { PURCHASE_CONFIRMATION_TEXTS } from '../../constants';
import { useInvoice } from '../../hooks/useInvoice';
import { buildPurchaseRows, type PurchaseProductRow } from '../../services/purchaseProducts';

const logger = new DevLogger('usePurchaseConfirmation');
/**
 * The new basket is accepted with this HTTP status only; a 200 would end in the error log.
 */
const CREATED = 201;

type ConfirmationRoute = RouteProp<RootStackParamList, typeof Routes.PURCHASE_CONFIRMATION>;

/** The bag's totals as the pay step passed them; anything but a record is no totals. */
export const readGlossParam = (value: unknown): BasketGloss | undefined => {
  const gloss = asRecord(value);
  if (!gloss) return undefined;
  // Each amount is read by itself, so one that is missing or not a number does not cost the
  // others.
  return {
    subTotal: asNumber(gloss.subTotal),
    total: asNumber(gloss.total),
    totalToPay: asNumber(gloss.totalToPay),
    totalDiscount: asNumber(gloss.totalDiscount),
    shippingTotal: asNumber(gloss.shippingTotal),
  };
};

// The back key stays on this screen: the customer leaves through "Volver al inicio" only.
const stay = () => {};

export const usePurchaseConfirmation = ({ routeProps }: { routeProps: ConfirmationRoute }) => {
  // The route's type is not enforced at run time, so each param is checked before use. The empty
  // object keeps the reads below from throwing when there are no params.
  const params = routeProps.params ?? ({} as Partial<ConfirmationRoute['params']>);
  const orderNo = typeof params.orderNo === 'string' ? params.orderNo : '';
  const coupon = typeof params.coupon === 'string' ? params.coupon : undefined;
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const { logPurchaseConfirmation } = useAnalytics();
  const { value: orbeEnabled } = useFeatureFlags(FeatureFlags.ORBE_PAYMENT_METHOD);
  const openTab = useOpenTab();
  // Only an explicit false means approved; a missing flag counts as rejected. The state
  // initialiser fixes the outcome at mount, so later params cannot flip it.
  const [isApproved] = useState(() => params.unrecoverableError === false);
  const [order, setOrder] = useState<OrderResponseModel>();
  const [products, setProducts] = useState<PurchaseProductRow[]>([]);
  // A ref keeps this mark across renders without causing one.
  const purchaseSent = useRef(false);
  const { handleInvoice, openErrorModal, setOpenErrorModal } = useInvoice();
  useBackHandler({ customBehaviorOverrideGoBack: stay });

  // The order of this screen is read once, when it mounts.
  const storeIdAtMount = useRef(storeId);
  // The store id is read from the ref, so a change of store does not run this again; a new orderNo
  // does.
  useEffect(() => {
    // The cleanup turns this false, so a read that ends after unmounting or after a change of
    // orderNo does not write its result over the current state.
    let live = true;
    const load = async () => {
      showLoading();
      try {
        const loaded = await readOrder(orderNo);
        if (!live) return;
        // Set before the products are read: if that second read fails, the order still shows and
        // only the product rows stay empty.
        setOrder(loaded);
        const ids = loaded.productItems.map((line) => line.productId);
        const summaries = await readProductList(ids, storeIdAtMount.current);
        const rows = buildPurchaseRows(loaded.productItems, summaries);
        if (live) setProducts(rows);
      } catch (error) {
        logger.error('getOrderDetail', error instanceof Error ? error.message : String(error));
      } finally {
        // Runs after success, failure and the early return alike, so each showLoading gets its
        // hideLoading.
        hideLoading();
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [orderNo, showLoading, hideLoading]);

  useEffect(() => {
    // The order arrives one update before the rows, so the first run with an order stops here. An
    // order that yields no rows is not reported.
    if (purchaseSent.current || !order || products.length === 0 || !orderNo) return;
    // Marked before the call, so a rerun caused by another dependency cannot send the purchase a
    // second time.
    purchaseSent.current = true;
    void logPurchaseConfirmation(
      orderNo,
      order.orderTotal ?? 0,
      order.taxTotal ?? 0,
      order.shippingTotal ?? 0,
      coupon,
      products,
    );
  }, [order, products, orderNo, coupon, logPurchaseConfirmation]);

  const onHandleHome = useCallback(async () => {
    try {
      const response = await registerBasket();
      const basketId = response.data.basket?.basketId;
      // The basket id in the store, its copy on the device and the product count change together
      // or not at all: a 201 without an id leaves all three as they were.
      if (response.status === CREATED && basketId) {
        dispatch(setBasketId(basketId));
        saveDataInDeviceStorage(AppStorageKeys.basketId, basketId);
        dispatch(setProductsQuantity(0));
      } else {
        logger.error(`${PURCHASE_CONFIRMATION_TEXTS.BASKET_ERROR} ${response.status}`);
      }
    } catch (error) {
      // An HTTP error can lack a response, and then the text is logged without a status.
      const status = isHttpError(error) ? error.response?.status : undefined;
      logger.error(
        status === undefined
          ? PURCHASE_CONFIRMATION_TEXTS.BASKET_ERROR
          : `${PURCHASE_CONFIRMATION_TEXTS.BASKET_ERROR} ${status}`,
      );
    }
    // Stands after the try, so a failed basket request does not keep the customer on this screen.
    openTab(Routes.HOME_SCREEN);
  }, [dispatch, openTab]);

  const onDownloadReceipt = useCallback(() => handleInvoice(orderNo), [handleInvoice, orderNo]);

  // When there are totals, gloss is a new object on each render, so an effect that depends on it
  // would run each time.
  return {
    state: {
      isApproved,
      order,
      products,
      orbeEnabled,
      orderNo,
      gloss: readGlossParam(params.gloss),
      // The receipt is offered off the Orbe path only.
      showReceipt: !orbeEnabled && order !== undefined && order.isOrbeCard !== true,
      openErrorModal,
    },
    handlers: { onHandleHome, onDownloadReceipt, setOpenErrorModal },
  };
};
