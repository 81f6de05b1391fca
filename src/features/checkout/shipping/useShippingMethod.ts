/*
 * Holds the state of the shipping step and joins its parts: the profile and basket come from the
 * store, useShippingOptions loads the two cards, and useShippingContinue registers the choice.
 * Effects start the loads, while the returned handlers react to presses and to callbacks from
 * other screens. Refs keep the latest values, so long-lived callbacks read current data without
 * being made anew on each render. A load that follows a basket change must wait for getBagData
 * first, as the offers depend on the lines.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import { useContent } from '@/foundation/content/useContent';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asNumber, asRecord } from '@/foundation/parsing';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { ShippingTier } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import {
  ChangeStoreKeys,
  ChangeStoreQueries,
  useShoppingBag,
  type PickUpStore,
} from '@/features/bag';
import type { AppNavigation } from '@/shell/navigation/helpers';
import type { AlertsHandle } from '@/ui/alerts/Alerts';

import { ShippingLogs, ShippingMethodTexts } from './constants';
import { splitParamsOf } from './splitParams';
import { preferredAddressOf, readStepAddresses, readStepProfile } from './shippingOptions';
import type { LoadContext } from './shippingOptionsLoad';
import type { ShippingCardOption } from './shippingTypes';
import { useShippingContinue } from './useShippingContinue';
import { useShippingMethodAnalytics } from './useShippingMethodAnalytics';
import { useShippingOptions } from './useShippingOptions';

const logger = new DevLogger(ShippingLogs.CONTEXT);

/**
 * The commune of the last pharmacy chosen in this visit; until there is one, the change-store
 * screen starts from the preferred address.
 */
interface LastCommune {
  city: string;
  state_code: string;
}

/**
 * Looks only at storeId, which may be text or a number, because the value comes from another
 * screen as unknown.
 */
const isPickUpStore = (value: unknown): value is PickUpStore =>
  (asNonEmptyString(asRecord(value)?.storeId) ?? asNumber(asRecord(value)?.storeId)) !== undefined;

/**
 * The shipping-method step: the pick-up and delivery options, their changes and the way to pay.
 * Longer than most hooks because the step's three loads (first visit, a new preferred address,
 * the way back from payment), the pharmacy change other screens call back and the routes it opens
 * all share the step's refs; the options and the continue sequence live in their own hooks.
 */
export const useShippingMethod = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.SHIPPING_METHOD>>();
  const store = useAppStore();

  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const comuna = useAppSelector((state) => state.modal.comuna);
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const rawAddresses = userData?.addresses;
  // Memoized on the raw value so addresses, and preferred after it, keep their identity between
  // renders; the callbacks that depend on them would otherwise change each time.
  const addresses = useMemo(() => readStepAddresses(rawAddresses), [rawAddresses]);
  const preferred = useMemo(() => preferredAddressOf(addresses), [addresses]);
  const profile = useMemo(() => readStepProfile(userData), [userData]);
  const communes = useContent([ChangeStoreKeys.COMMUNES], ChangeStoreQueries.capsuleCordsQuery);

  const { bagData, getBagData } = useShoppingBag();
  const { handlePressDispatchAnalytic } = useShippingMethodAnalytics(
    addresses,
    bagData?.productItems,
  );

  // Starts true so the step shows as loading while the basket is still on its way and no load has
  // begun.
  const [isLoading, setIsLoading] = useState(true);
  const [lastCommune, setLastCommune] = useState<LastCommune | undefined>(undefined);
  const toastRef = useRef<AlertsHandle>(null);
  const alertWithoutStockRef = useRef<AlertsHandle>(null);

  const preferredId = preferred?.addressId ?? '';
  // Starts at the current id, so mounting with a preferred address does not count as a change and
  // shows no toast.
  const lastPreferredId = useRef(preferredId);
  const firstLoadStarted = useRef(false);
  // Set by a pharmacy change made from the split screen, until an offer splits again.
  const reopenSplit = useRef(false);

  // What a load or a callback from another screen needs as it stands when it runs.
  const forLoad = { preferred, profile, communes: communes.data as unknown, comuna };
  const latest = useRef({ forLoad, bagKnown: false, allPharmacies: [] as PickUpStore[] });
  const loadContext = useCallback((): LoadContext => {
    // Taken from the store and not from the render, so a load that follows getBagData sees the new
    // lines without waiting for the next render.
    const { shoppingBag } = store.getState();
    const lines = shoppingBag.basketData?.productItems ?? [];
    return { basketId: shoppingBag.basketId, lines, ...latest.current.forLoad };
  }, [store]);
  const {
    delivery: shippingMethodCardOptions,
    pickUp: pickUpMethodCardOptions,
    allPharmacies,
    setAllPharmacies,
    fetchShippingOptions,
    select,
  } = useShippingOptions(loadContext);
  // Has no dependency list, so it runs after each commit. Being a layout effect, it runs before
  // the effects below, which therefore read this render's values.
  useLayoutEffect(() => {
    latest.current = { forLoad, bagKnown: bagData !== undefined, allPharmacies };
  });

  const showStepToast = useCallback((text: string) => {
    toastRef.current?.handleChangeText(text);
    toastRef.current?.showToast();
  }, []);

  const runLoad = useCallback(async () => {
    setIsLoading(true);
    await fetchShippingOptions();
    setIsLoading(false);
  }, [fetchShippingOptions]);

  // The basket again whenever the basket or its inventory changes.
  useEffect(() => {
    void getBagData();
  }, [basketId, storeId, getBagData]);

  // One load per visit once the basket is known; without an address it needs the commune points.
  const communesSettled = communes.isSuccess || communes.isError;
  const bagBasketId = bagData?.basketId;
  useEffect(() => {
    if (firstLoadStarted.current || !bagBasketId) return;
    if (!latest.current.forLoad.preferred && !communesSettled) return;
    firstLoadStarted.current = true;
    void runLoad();
  }, [bagBasketId, communesSettled, runLoad]);

  // A new preferred address reloads the options and says so.
  useEffect(() => {
    if (preferredId === lastPreferredId.current) return;
    // Stored before the basket check: a change that comes before the basket is known is only
    // noted, and the first load then uses the new address without a toast.
    lastPreferredId.current = preferredId;
    if (!latest.current.bagKnown) return;
    // Marks the first load as done, so the effect above does not start a second one beside this
    // reload.
    firstLoadStarted.current = true;
    void runLoad().then(() => showStepToast(ShippingMethodTexts.DELIVERY_UPDATED));
  }, [preferredId, runLoad, showStepToast]);

  // Back from the split payment: the basket and the options again, once per return.
  const from = route.params?.from;
  useEffect(() => {
    if (from !== Routes.PAYMENT_METHOD) return;
    // Cleared first: the effect runs again with undefined and stops, and a later return sets the
    // value anew and is noticed.
    navigation.setParams({ from: undefined });
    void (async () => {
      setIsLoading(true);
      await getBagData();
      await fetchShippingOptions();
      setIsLoading(false);
    })();
  }, [from, navigation, getBagData, fetchShippingOptions]);

  // The returned function is the cleanup, so the toast is hidden when the step loses focus or
  // unmounts, not when it gains focus.
  useFocusEffect(useCallback(() => () => toastRef.current?.hideToast(), []));

  const handleProductsDeleted = useCallback(async () => {
    setIsLoading(true);
    try {
      // The lines changed: the totals and the line checks need the basket as it now stands.
      await getBagData();
      await fetchShippingOptions();
    } catch (error) {
      // The error ends here, so the screen that awaits this callback sees it resolve, and loading
      // is switched off below in either case.
      logger.error(ShippingLogs.PRODUCTS_DELETED, error);
    }
    setIsLoading(false);
  }, [getBagData, fetchShippingOptions]);

  const handleChangeStore = useCallback(
    async (pharmacy: unknown, stores?: unknown, reopen?: boolean) => {
      if (!isPickUpStore(pharmacy)) return;
      setLastCommune({ city: pharmacy.city, state_code: pharmacy.state_code });
      // A missing list keeps the pharmacies already held; a given one replaces them, without the
      // entries that have no store id.
      if (Array.isArray(stores)) setAllPharmacies(stores.filter(isPickUpStore));
      // Only ever switched on here. A later change with reopen false leaves a pending reopening in
      // place, until an offer splits.
      if (reopen === true) reopenSplit.current = true;
      setIsLoading(true);
      try {
        await fetchShippingOptions(pharmacy);
      } finally {
        // In the finally block so the user hears of the change even when the new offer could not
        // be loaded.
        showStepToast(ShippingMethodTexts.PICK_UP_UPDATED);
        setIsLoading(false);
      }
    },
    [fetchShippingOptions, setAllPharmacies, showStepToast],
  );

  const splitParams = useCallback(
    (option: ShippingCardOption, isPickUp: boolean) =>
      splitParamsOf(option, isPickUp, latest.current.allPharmacies, {
        onChangeStore: handleChangeStore,
        onProductsDeleted: handleProductsDeleted,
      }),
    [handleChangeStore, handleProductsDeleted],
  );

  // After a pharmacy change made from the split screen, that screen again once an offer splits.
  useEffect(() => {
    if (!reopenSplit.current || !pickUpMethodCardOptions.split?.storeId) return;
    // Reset before navigating, so a later change of the pick-up option does not open the screen a
    // second time.
    reopenSplit.current = false;
    navigation.navigate(Routes.SHIPPING_METHOD_SPLIT, splitParams(pickUpMethodCardOptions, true));
  }, [pickUpMethodCardOptions, navigation, splitParams]);

  const handleSelectShippingMethod = useCallback(
    (isPickUp = false) => {
      const option = isPickUp ? pickUpMethodCardOptions : shippingMethodCardOptions;
      if (option.disabled) return;
      // A split offer is settled on its own screen, so the card is neither checked nor reported to
      // analytics here.
      if (option.split?.storeId) {
        navigation.navigate(Routes.SHIPPING_METHOD_SPLIT, splitParams(option, isPickUp));
        return;
      }
      select(isPickUp);
      handlePressDispatchAnalytic(isPickUp ? ShippingTier.PICK_UP : ShippingTier.DISPATCH);
    },
    [
      pickUpMethodCardOptions,
      shippingMethodCardOptions,
      navigation,
      splitParams,
      handlePressDispatchAnalytic,
      select,
    ],
  );

  const { continueProblem, showAlertWithoutStock, ...continueHandlers } = useShippingContinue({
    delivery: shippingMethodCardOptions,
    pickUp: pickUpMethodCardOptions,
    preferred,
    profile,
  });

  const handleNavigateChangeStore = useCallback(() => {
    navigation.navigate(Routes.CHANGE_STORE, {
      onCallBack: handleChangeStore,
      idSelected: pickUpMethodCardOptions.storeId ?? '',
      stores: allPharmacies,
      commune: lastCommune?.city ?? preferred?.city ?? '',
      region: lastCommune?.state_code ?? preferred?.stateCode ?? '',
    });
  }, [
    navigation,
    handleChangeStore,
    pickUpMethodCardOptions,
    allPharmacies,
    lastCommune,
    preferred,
  ]);

  const handlePressAddAddress = useCallback(() => {
    // Decided by the preferred address alone, so a user whose saved addresses are all not
    // preferred goes to the form for a new one.
    if (preferred) {
      navigation.navigate(Routes.STORED_ADDRESSES, {
        from: Routes.SHIPPING_METHOD,
        customRedirect: { goBack: true },
      });
    } else {
      navigation.navigate(Routes.ADD_ADDRESS, { from: Routes.SHIPPING_METHOD });
    }
  }, [navigation, preferred]);

  return {
    shippingMethodCardOptions,
    pickUpMethodCardOptions,
    allPharmacies,
    bagData,
    isLoading,
    showAlertWithoutStock,
    toastRef,
    alertWithoutStockRef,
    handleSelectShippingMethod,
    onNavigateToPaymentMethod: continueHandlers.onNavigateToPaymentMethod,
    continueProblem,
    hasPreferredAddress: preferred !== undefined,
    handlePressAddAddress,
    handleNavigateChangeStore,
    handleNavigateProductsWithoutStock: continueHandlers.handleNavigateProductsWithoutStock,
    handleChangeStore,
    handleProductsDeleted,
  };
};

export type UseShippingMethod = ReturnType<typeof useShippingMethod>;
