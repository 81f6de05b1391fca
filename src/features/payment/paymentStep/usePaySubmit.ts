import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { PAYMENT_VIEW_TEXTS } from '@/foundation/checkout/PaymentConstants';
import { Routes } from '@/foundation/config/Routes';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch, useAppStore } from '@/foundation/state/hooks';
import { setBasketId } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import { shadows } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';

import type { PaymentCardModel } from '../types';
import { runPaySequence } from './paySequence';
import {
  ERROR_ALERT_MS,
  PAYMENT_STEP_TEXTS,
  PAYMENT_TOAST_MS,
  SavePaymentDetails,
} from './paymentStepConstants';
import { hasLineWithoutStock, type PaymentFormValues } from './paymentStepRules';
import { paymentToastTop } from './toastOffset';
import { firstCouponOf } from './useCouponBox';

interface PaySubmitInput {
  bagData: Basket | undefined;
  setBagData: (bag: Basket) => void;
  currentCard: PaymentCardModel | undefined;
  isSplit: boolean;
  storeOrZoneId: string | undefined;
  customHeaderHeight: number;
}

/** The pay button: one pay sequence at a time, and what each of its outcomes shows. */
export const usePaySubmit = ({
  bagData,
  setBagData,
  currentCard,
  isSplit,
  storeOrZoneId,
  customHeaderHeight,
}: PaySubmitInput) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadableActions();
  const { showToast } = useToast();

  const [withOutStock, setWithOutStock] = useState(false);
  const [showAlertWithoutStock, setShowAlertWithoutStock] = useState(false);
  const [productsWithoutStock, setProductsWithoutStock] = useState<string[]>([]);
  // Every outcome that sets a message shows the alert again, also with the same text.
  const [errorMessage, setErrorMessage] = useState<{ text: string; showing: number }>();
  // One pay sequence at a time: a second press would place a second order and a second charge.
  const paying = useRef(false);
  const [isPaying, setIsPaying] = useState(false);

  const showServiceError = useCallback(() => {
    hideLoading();
    const top = paymentToastTop(
      customHeaderHeight,
      StatusBar.currentHeight,
      Dimensions.get('window').height,
    );
    showToast(PAYMENT_VIEW_TEXTS.toast.serviceError, 'error', PAYMENT_TOAST_MS, 'top', false, {
      top,
      ...shadows.shadowHard,
    });
  }, [customHeaderHeight, hideLoading, showToast]);

  const showAlert = useCallback((text: string) => {
    setErrorMessage((previous) => ({ text, showing: (previous?.showing ?? 0) + 1 }));
  }, []);

  // The new basket holds the lines but none of the shipping choice: an order made of it would go
  // out without delivery, so the customer chooses it again first.
  const adoptNewBasket = useCallback(
    (newBasketId: string, newBag: Basket | undefined) => {
      if (newBag) {
        setBagData(newBag);
        setWithOutStock(hasLineWithoutStock(newBag));
      }
      dispatch(setBasketId(newBasketId));
      // Kept on the device too: a restart must bring back the new basket, not the ordered one.
      saveDataInDeviceStorage(AppStorageKeys.basketId, newBasketId);
      if (newBag) {
        hideLoading();
        showToast(PAYMENT_STEP_TEXTS.NEW_BASKET_SHIPPING, 'error', ERROR_ALERT_MS, 'top', false);
        // Back to the step below, not a second copy of it on top.
        navigation.dispatch(
          StackActions.popTo(
            Routes.SHIPPING_METHOD,
            { from: Routes.PAYMENT_METHOD },
            { merge: true },
          ),
        );
      }
    },
    [dispatch, setBagData, hideLoading, showToast, navigation],
  );

  // A basket whose order or payment could not be confirmed is not paid again from here.
  const unsettledBasket = useRef<string | undefined>(undefined);

  const handleOnFormSubmit = useCallback(
    async ({ cvv, installment }: PaymentFormValues) => {
      if (paying.current || !bagData || !currentCard) return;
      if (unsettledBasket.current === bagData.basketId) {
        showAlert(PAYMENT_STEP_TEXTS.ORDER_UNCONFIRMED);
        return;
      }
      paying.current = true;
      setIsPaying(true);
      showLoading();
      try {
        setWithOutStock(hasLineWithoutStock(bagData));
        const { shoppingBag } = store.getState();
        const outcome = await runPaySequence({
          storeOrZoneId: storeOrZoneId ?? '',
          basketId: shoppingBag.basketId,
          storeId: shoppingBag.storeId,
          isSplit,
          bag: bagData,
          card: currentCard,
          cvv,
          installment,
        });
        // An order that failed after it was created is still shown, with its error.
        const openConfirmation = (
          orderNo: string,
          unrecoverableError: boolean,
          coupon: string | undefined,
        ) =>
          navigation.navigate(Routes.PURCHASE_CONFIRMATION, {
            orderNo,
            gloss: bagData.gloss,
            unrecoverableError,
            coupon,
          });
        switch (outcome.kind) {
          case 'WITHOUT_STOCK':
            setProductsWithoutStock(outcome.products);
            setShowAlertWithoutStock(true);
            break;
          case 'SERVICE_ERROR':
            showServiceError();
            break;
          case SavePaymentDetails.ERROR:
            openConfirmation(outcome.orderNo, true, undefined);
            break;
          case 'ORDER_UNCONFIRMED':
            unsettledBasket.current = bagData.basketId;
            showAlert(PAYMENT_STEP_TEXTS.ORDER_UNCONFIRMED);
            break;
          case 'PAYMENT_UNCONFIRMED':
            unsettledBasket.current = bagData.basketId;
            showAlert(PAYMENT_STEP_TEXTS.PAYMENT_UNCONFIRMED);
            break;
          case SavePaymentDetails.ERROR_WITH_NEW_BASKET:
            adoptNewBasket(outcome.newBasketId, outcome.newBag);
            break;
          case SavePaymentDetails.SUCCESS:
            openConfirmation(outcome.orderNo, false, firstCouponOf(bagData)?.code ?? '');
            break;
        }
      } finally {
        hideLoading();
        paying.current = false;
        setIsPaying(false);
      }
    },
    [
      bagData,
      currentCard,
      showLoading,
      hideLoading,
      store,
      storeOrZoneId,
      isSplit,
      showServiceError,
      navigation,
      adoptNewBasket,
      showAlert,
    ],
  );

  const handleNavigateProductsWithoutStock = useCallback(() => {
    navigation.navigate(Routes.PRODUCTS_WITHOUT_STOCK, {
      productsWithoutStock: productsWithoutStock,
    });
    setShowAlertWithoutStock(false);
  }, [navigation, productsWithoutStock]);

  return {
    withOutStock,
    showAlertWithoutStock,
    errorMessage,
    isPaying,
    handleOnFormSubmit,
    handleNavigateProductsWithoutStock,
  };
};
