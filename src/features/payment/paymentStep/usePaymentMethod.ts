/*
 * Gathers what the payment step shows and can do into one state object and one handlers object.
 * Focusing the screen loads the bag and then the saved cards; the bag and card that come out of it
 * re-run the effect that asks for instalment plans, so the data flows from focus to bag and card
 * to plans. The coupon and pay hooks work on the same bagData and setBagData, so a change made by
 * either reaches the plans as well. isLoading is shared in the same way with the card and coupon
 * hooks, which receive its setter.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags/useFeatureFlags';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { useRemoteConfig } from '@/foundation/remote-config/properties/useRemoteConfig';
import { useAppSelector } from '@/foundation/state/hooks';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { useSecret } from '@/foundation/storage/secure/useSecret';
import {
  doCustomRedirect,
  shouldCustomRedirect,
  useBackHandler,
  type AppNavigation,
} from '@/shell/navigation/helpers';
import { useShoppingBag } from '@/features/bag';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { isOrbeBin, orbeBinCodesOf } from '../binCodes/binCodesMapper';
import type { PaymentCardModel } from '../types';
import { loadInstallmentPlans, type InstallmentPlan } from './installmentPlans';
import { DEBIT_CARD_TYPES } from './paymentStepConstants';
import { isBinCodesPresent, PAYMENT_FORM_INITIAL_VALUES } from './paymentStepRules';
import { firstCouponOf, useCouponBox } from './useCouponBox';
import { usePaymentMethodAnalytics } from './usePaymentMethodAnalytics';
import { usePaySubmit } from './usePaySubmit';
import { useSavedCards } from './useSavedCards';

const logger = new DevLogger('usePaymentMethod');

export {
  isSameOption,
  PAYMENT_FORM_INITIAL_VALUES,
  type PaymentFormValues,
  type PaymentOption,
} from './paymentStepRules';

/** The payment step: bag and saved cards on focus, the coupon, the instalments and the pay sequence. */
export const usePaymentMethod = () => {
  // The same isSplit value goes to the pay and coupon hooks, and a missing params object counts as
  // not split.
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.PAYMENT_METHOD>>();
  const params = route.params;
  const isSplit = params?.isSplit ?? false;
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { showLoading, hideLoading } = useLoadableActions();
  const { flags } = useFeatureFlags();
  const { value: binCodesCC } = useRemoteConfig(RemoteConfigProperties.BIN_CODES);
  const publicKey = useSecret(SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY);
  const { bagData, setBagData, getBagData } = useShoppingBag();

  // Starts as true, so the step counts as loading from the first render, before the focus load has
  // begun. A focus without the codes returns early and leaves the flag as it is.
  const [isLoading, setIsLoading] = useState(true);
  const [showModalCvv, setShowModalCvv] = useState(false);
  // The screen reports this height through setCustomHeaderHeight, and it comes back in only as an
  // input of usePaySubmit.
  const [customHeaderHeight, setCustomHeaderHeight] = useState(0);
  // Stays undefined until a first set of plans arrives, which lets the screen tell "not loaded"
  // from an empty list.
  const [installments, setInstallments] = useState<InstallmentPlan[]>();

  const cards = useSavedCards(setIsLoading);
  // The functions are taken out of the hook's result because that object is new on every render.
  // With the whole object in the focus callback's dependencies, each state change would start the
  // load again. The fetch function keeps its identity, since it depends only on a state setter.
  const { currentCard, fetchPaymentMethodsCards } = cards;
  const pay = usePaySubmit({
    bagData,
    setBagData,
    currentCard,
    isSplit,
    storeOrZoneId: params?.storeOrZoneId,
    customHeaderHeight,
  });

  const coupon = useCouponBox({ bagData, setBagData, setIsLoading, isSplit });
  const { markApplied } = coupon.handlers;

  const monthlyInstallmentsPicker = DEBIT_CARD_TYPES.includes(currentCard?.cardType ?? '');

  usePaymentMethodAnalytics(currentCard?.cardType, bagData?.productItems);

  // On every focus, and again while focused when the codes, the params, the basket or the store
  // change; not while the codes are missing from the configuration.
  useFocusEffect(
    useCallback(() => {
      if (!isBinCodesPresent(binCodesCC)) return;
      logger.debug('focusLoad', `basket ${basketId}, store ${storeId}`);
      void (async () => {
        setIsLoading(true);
        // The bag comes first and the cards wait for it. The card fetch catches its own errors and
        // records them in cardsLoadFailed, so a failed card request still reaches the line that
        // ends the loading.
        await getBagData(params?.isSplit ?? false);
        await fetchPaymentMethodsCards();
        setIsLoading(false);
      })();
    }, [binCodesCC, basketId, storeId, getBagData, params, fetchPaymentMethodsCards]),
  );

  // The instalment plans follow the paying card, the bag and the key.
  useEffect(() => {
    // Runs on mount too, when there may be no card or bag yet, so bin and totalToPay can be
    // undefined in the call. The card is compared by reference: fetching the saved cards again
    // yields new objects and asks for the plans again even when the same card pays.
    void (async () => {
      showLoading();
      // A bag that already carries a coupon puts the coupon box in its applied state, also when
      // the coupon came with the loaded bag and was not typed here.
      if (firstCouponOf(bagData)) markApplied();
      const plans = await loadInstallmentPlans({
        bin: currentCard?.bin,
        totalToPay: bagData?.gloss.totalToPay,
        publicKey,
      });
      // An empty array is truthy and replaces the earlier plans; only a missing answer leaves them
      // in place.
      if (plans) setInstallments(plans);
      hideLoading();
    })();
  }, [currentCard, bagData, publicKey, showLoading, hideLoading, markApplied]);

  const handleShowModalCvv = useCallback(() => setShowModalCvv(true), []);
  const handleHideModalCvv = useCallback(() => setShowModalCvv(false), []);

  // Depends on the codes, so the function changes identity when the configuration arrives and
  // consumers that compare it render again.
  const checkIsOrbeCard = useCallback(
    (card: PaymentCardModel) => isOrbeBin(orbeBinCodesOf(binCodesCC), card.bin),
    [binCodesCC],
  );

  const handleGoBack = useCallback(() => {
    if (shouldCustomRedirect(route)) doCustomRedirect(navigation, params?.customRedirect);
    else navigation.goBack();
  }, [navigation, route, params]);

  // The device's back action takes the same path as the handler given to the screen, so a custom
  // redirect holds for both.
  useBackHandler({ customBehaviorOverrideGoBack: handleGoBack });

  return {
    state: {
      monthlyInstallmentsPicker,
      initialValues: PAYMENT_FORM_INITIAL_VALUES,
      bagData,
      ...coupon.state,
      paymentMethodsCards: cards.paymentMethodsCards,
      cardsLoadFailed: cards.cardsLoadFailed,
      currentCard,
      currentOption: cards.currentOption,
      withOutStock: pay.withOutStock,
      showModalCvv,
      errorMessage: pay.errorMessage,
      isLoading,
      isPaying: pay.isPaying,
      installments,
      showAlertWithoutStock: pay.showAlertWithoutStock,
      binCodesCC,
      isOrbePaymentMethodEnabled: flags[FeatureFlags.ORBE_PAYMENT_METHOD],
      isOrbePromotionFlag: flags[FeatureFlags.ORBE_PROMOTION_FLAG],
    },
    handlers: {
      handleOnFormSubmit: pay.handleOnFormSubmit,
      handleCoupon: coupon.handlers.handleCoupon,
      setCurrentCoupon: coupon.handlers.setCurrentCoupon,
      handleSelectCard: cards.handleSelectCard,
      handleSelectOption: cards.handleSelectOption,
      handleShowModalCvv,
      handleHideModalCvv,
      setShowModalCvv,
      setCustomHeaderHeight,
      fetchPaymentMethodsCards,
      handleNavigateProductsWithoutStock: pay.handleNavigateProductsWithoutStock,
      checkIsOrbeCard,
      handleGoBack,
    },
  };
};
