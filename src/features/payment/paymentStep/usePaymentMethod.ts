import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { PAYMENT_VIEW_TEXTS } from '@/foundation/checkout/PaymentConstants';
import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags/useFeatureFlags';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { useRemoteConfig } from '@/foundation/remote-config/properties/useRemoteConfig';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { setBasketId } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { useSecret } from '@/foundation/storage/secure/useSecret';
import {
  doCustomRedirect,
  shouldCustomRedirect,
  useBackHandler,
  type AppNavigation,
} from '@/shell/navigation/helpers';
import { useShoppingBag } from '@/features/bag';
import { useLoadable } from '@/ui/loading/LoadableProvider';
import { shadows } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';

import { isOrbeBin, orbeBinCodesOf } from '../binCodes/binCodesMapper';
import { getPaymentMethodsCards } from '../services/paymentService';
import type { PaymentCardId, PaymentCardModel } from '../types';
import { defaultFirst } from '../screens/paymentMethodsList';
import { loadInstallmentPlans, type InstallmentPlan } from './installmentPlans';
import { runPaySequence } from './paySequence';
import {
  DEBIT_CARD_TYPES,
  ERROR_ALERT_MS,
  PAYMENT_STEP_TEXTS,
  PAYMENT_STEP_LOGS,
  PAYMENT_TOAST_MS,
  SavePaymentDetails,
} from './paymentStepConstants';
import { paymentToastTop } from './toastOffset';
import { firstCouponOf, useCouponBox } from './useCouponBox';
import { usePaymentMethodAnalytics } from './usePaymentMethodAnalytics';

const logger = new DevLogger('usePaymentMethod');

export interface PaymentFormValues {
  cvv: string;
  installment: string;
}

export const PAYMENT_FORM_INITIAL_VALUES: PaymentFormValues = { cvv: '', installment: '1' };

/** What is chosen on the screen: a saved card's id or an option row's key. */
export type PaymentOption = PaymentCardId;

// Its default, an empty list, counts as present; a configuration without it does not.
const isBinCodesPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const hasLineWithoutStock = (bag: Basket | undefined) =>
  bag?.productItems.some((line) => line.stock === 0) ?? false;

export const isSameOption = (a: PaymentOption | undefined, b: PaymentOption | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The payment step: bag and saved cards on focus, the coupon, the instalments and the pay sequence. */
export const usePaymentMethod = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.PAYMENT_METHOD>>();
  const params = route.params;
  const isSplit = params?.isSplit ?? false;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadable();
  const { showToast } = useToast();
  const { flags } = useFeatureFlags();
  const { value: binCodesCC } = useRemoteConfig(RemoteConfigProperties.BIN_CODES);
  const publicKey = useSecret(SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY);
  const { bagData, setBagData, getBagData } = useShoppingBag();

  const [paymentMethodsCards, setPaymentMethodsCards] = useState<PaymentCardModel[]>([]);
  const [currentCard, setCurrentCard] = useState<PaymentCardModel>();
  const [currentOption, setCurrentOption] = useState<PaymentOption>();
  // The saved cards could not be read: the cards shown stay, with a line that says so.
  const [cardsLoadFailed, setCardsLoadFailed] = useState(false);
  const [withOutStock, setWithOutStock] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [showAlertWithoutStock, setShowAlertWithoutStock] = useState(false);
  const [productsWithoutStock, setProductsWithoutStock] = useState<string[]>([]);
  const [showModalCvv, setShowModalCvv] = useState(false);
  // Every outcome that sets a message shows the alert again, also with the same text.
  const [errorMessage, setErrorMessage] = useState<{ text: string; showing: number }>();
  const [customHeaderHeight, setCustomHeaderHeight] = useState(0);
  const [installments, setInstallments] = useState<InstallmentPlan[]>();
  // One pay sequence at a time: a second press would place a second order and a second charge.
  const paying = useRef(false);
  const [isPaying, setIsPaying] = useState(false);

  const coupon = useCouponBox({ bagData, setBagData, setIsLoading, isSplit });
  const { markApplied } = coupon.handlers;

  const monthlyInstallmentsPicker = DEBIT_CARD_TYPES.includes(currentCard?.cardType ?? '');

  usePaymentMethodAnalytics(currentCard?.cardType, bagData?.productItems);

  const fetchPaymentMethodsCards = useCallback(async () => {
    setIsLoading(true);
    try {
      const cards = await getPaymentMethodsCards();
      setCardsLoadFailed(false);
      // No saved cards is an answer: the step offers the other methods.
      if (cards.length === 0) return;
      const current = cards.find((card) => card.default) ?? cards[0];
      setCurrentCard(current);
      setCurrentOption(current.id);
      setPaymentMethodsCards(defaultFirst(cards));
    } catch (error) {
      logger.error(PAYMENT_STEP_LOGS.FETCH_CARDS, error);
      setCardsLoadFailed(true);
    } finally {
      setIsLoading(false);
    }
  }, []);

  // On every focus, and again while focused when the codes, the params, the basket or the store
  // change; not while the codes are missing from the configuration.
  useFocusEffect(
    useCallback(() => {
      if (!isBinCodesPresent(binCodesCC)) return;
      logger.debug('focusLoad', `basket ${basketId}, store ${storeId}`);
      void (async () => {
        setIsLoading(true);
        await getBagData(params?.isSplit ?? false);
        await fetchPaymentMethodsCards();
        setIsLoading(false);
      })();
    }, [binCodesCC, basketId, storeId, getBagData, params, fetchPaymentMethodsCards]),
  );

  // The instalment plans follow the paying card, the bag and the key.
  useEffect(() => {
    void (async () => {
      showLoading();
      if (firstCouponOf(bagData)) markApplied();
      const plans = await loadInstallmentPlans({
        bin: currentCard?.bin,
        totalToPay: bagData?.gloss.totalToPay,
        publicKey,
      });
      if (plans) setInstallments(plans);
      hideLoading();
    })();
  }, [currentCard, bagData, publicKey, showLoading, hideLoading, markApplied]);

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
          storeOrZoneId: params?.storeOrZoneId ?? '',
          basketId: shoppingBag.basketId,
          storeId: shoppingBag.storeId,
          isSplit,
          bag: bagData,
          card: currentCard,
          cvv,
          installment,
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
            navigation.navigate(Routes.PURCHASE_CONFIRMATION, {
              orderNo: outcome.orderNo,
              gloss: bagData.gloss,
              unrecoverableError: true,
              coupon: undefined,
            });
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
            navigation.navigate(Routes.PURCHASE_CONFIRMATION, {
              orderNo: outcome.orderNo,
              gloss: bagData.gloss,
              unrecoverableError: false,
              coupon: firstCouponOf(bagData)?.code ?? '',
            });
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
      params,
      isSplit,
      showServiceError,
      navigation,
      adoptNewBasket,
      showAlert,
    ],
  );

  const handleSelectCard = useCallback((card: PaymentCardModel, resetForm: () => void) => {
    resetForm();
    setCurrentCard(card);
    setCurrentOption(card.id);
  }, []);

  const handleSelectOption = useCallback((key: string) => setCurrentOption(key), []);
  const handleShowModalCvv = useCallback(() => setShowModalCvv(true), []);
  const handleHideModalCvv = useCallback(() => setShowModalCvv(false), []);

  const handleNavigateProductsWithoutStock = useCallback(() => {
    navigation.navigate(Routes.PRODUCTS_WITHOUT_STOCK, {
      productsWithoutStock: productsWithoutStock,
    });
    setShowAlertWithoutStock(false);
  }, [navigation, productsWithoutStock]);

  const checkIsOrbeCard = useCallback(
    (card: PaymentCardModel) => isOrbeBin(orbeBinCodesOf(binCodesCC), card.bin),
    [binCodesCC],
  );

  const handleGoBack = useCallback(() => {
    if (shouldCustomRedirect(route)) doCustomRedirect(navigation, params?.customRedirect);
    else navigation.goBack();
  }, [navigation, route, params]);

  useBackHandler({ customBehaviorOverrideGoBack: handleGoBack });

  return {
    state: {
      monthlyInstallmentsPicker,
      initialValues: PAYMENT_FORM_INITIAL_VALUES,
      bagData,
      ...coupon.state,
      paymentMethodsCards,
      cardsLoadFailed,
      currentCard,
      currentOption,
      withOutStock,
      showModalCvv,
      errorMessage,
      isLoading,
      isPaying,
      installments,
      showAlertWithoutStock,
      binCodesCC,
      isOrbePaymentMethodEnabled: flags[FeatureFlags.ORBE_PAYMENT_METHOD],
      isOrbePromotionFlag: flags[FeatureFlags.ORBE_PROMOTION_FLAG],
    },
    handlers: {
      handleOnFormSubmit,
      handleCoupon: coupon.handlers.handleCoupon,
      setCurrentCoupon: coupon.handlers.setCurrentCoupon,
      handleSelectCard,
      handleSelectOption,
      handleShowModalCvv,
      handleHideModalCvv,
      setShowModalCvv,
      setCustomHeaderHeight,
      fetchPaymentMethodsCards,
      handleNavigateProductsWithoutStock,
      checkIsOrbeCard,
      handleGoBack,
    },
  };
};
