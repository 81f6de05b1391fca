import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import type { ShippingMethodSplitParams } from '@/foundation/config/routeTable';
import { useContent } from '@/foundation/content/useContent';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asNumber, asRecord, listOf } from '@/foundation/parsing';
import {
  ErrorCheckStockStatus,
  ErrorSetHomeDelivery,
  ErrorSetStorePickUp,
} from '@/foundation/services/basket/basketConstants';
import {
  checkStockService,
  setHomeDelivery,
  setShippingAddress,
  setStorePickup,
} from '@/foundation/services/basket/basketService';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { ShippingTier } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import {
  ChangeStoreKeys,
  ChangeStoreQueries,
  deliveryAvailabilityQuery,
  getPickUpStoresService,
  getSLAService,
  mapStoreCommuneCollection,
  pickUpAvailabilityQuery,
  useShoppingBag,
  type AvailabilityAddress,
  type PickUpStore,
} from '@/features/bag';
import type { AppNavigation } from '@/shell/navigation/helpers';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import { SHIPMENT_ID, ShippingLogs, ShippingMethodTexts } from './constants';
import {
  buildDeliveryOption,
  buildPickUpOption,
  EMPTY_PICKUP_STORE,
  EMPTY_DELIVERY,
  preferredAddressOf,
  readStepAddresses,
  readStepProfile,
  sortByDistance,
  whoPicksUpName,
} from './shippingOptions';
import type { ShippingCardOption, StepAddress, StepProfile } from './shippingTypes';
import { useShippingMethodAnalytics } from './useShippingMethodAnalytics';

const logger = new DevLogger(ShippingLogs.CONTEXT);

const NO_STORES_IN_ANSWER = 'La respuesta no trae farmacias';

/** What one options load works from, taken when it starts. */
interface LoadContext {
  basketId: string;
  lines: BasketProductItem[];
  preferred: StepAddress | undefined;
  profile: StepProfile;
  communes: unknown;
  comuna: string;
}

interface LastCommune {
  city: string;
  state_code: string;
}

/** Thrown to end the continue sequence: the step stays where it is. */
class StoppedSequence extends Error {}

const WITHOUT_STOCK_STOP = 'Productos sin stock';

/** Why "Ir a Pagar" did not lead on, when the step has to say it. */
export type ContinueProblem = 'NEEDS_ADDRESS' | 'CONTINUE_FAILED';

const availabilityAddress = (address?: StepAddress): AvailabilityAddress | undefined =>
  address && { commune: address.city, latitude: address.latitude, longitude: address.longitude };

const idText = (value: unknown) => asNonEmptyString(value) ?? asNumber(value)?.toString();

/** The stock check names the products; the shipping refusals carry each as `item`. */
const idsOf = (products: unknown[]) => listOf(products, idText);
const itemsOf = (products: unknown[]) => listOf(products, (entry) => idText(asRecord(entry)?.item));

const isPickUpStore = (value: unknown): value is PickUpStore =>
  idText(asRecord(value)?.storeId) !== undefined;

/** The shipping-method step: the pick-up and delivery options, their changes and the way to pay. */
export const useShippingMethod = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.SHIPPING_METHOD>>();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadable();

  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const comuna = useAppSelector((state) => state.modal.comuna);
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const rawAddresses = userData?.addresses;
  const addresses = useMemo(() => readStepAddresses(rawAddresses), [rawAddresses]);
  const preferred = useMemo(() => preferredAddressOf(addresses), [addresses]);
  const profile = useMemo(() => readStepProfile(userData), [userData]);
  const communes = useContent([ChangeStoreKeys.COMMUNES], ChangeStoreQueries.capsuleCordsQuery);

  const { bagData, getBagData } = useShoppingBag();
  const { handlePressDispatchAnalytic } = useShippingMethodAnalytics(
    addresses,
    bagData?.productItems,
  );

  const [shippingMethodCardOptions, setDelivery] = useState<ShippingCardOption>({});
  const [pickUpMethodCardOptions, setPickUp] = useState<ShippingCardOption>({});
  const [allPharmacies, setAllPharmacies] = useState<PickUpStore[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [showAlertWithoutStock, setShowAlertWithoutStock] = useState(false);
  const [withoutStock, setWithoutStock] = useState<string[]>([]);
  const [lastCommune, setLastCommune] = useState<LastCommune | undefined>(undefined);
  const toastRef = useRef<AlertsHandle>(null);
  const alertWithoutStockRef = useRef<AlertsHandle>(null);

  const preferredId = preferred?.addressId ?? '';
  const lastPreferredId = useRef(preferredId);
  const firstLoadStarted = useRef(false);
  // Set by a pharmacy change made from the split screen, until an offer splits again.
  const reopenSplit = useRef(false);

  // Each load numbers the options it sets; an answer whose number is no longer the latest is
  // dropped, so an older load never pairs its offer with a newer address or pharmacy.
  const pickUpLoad = useRef(0);
  const deliveryLoad = useRef(0);

  // What a load or a callback from another screen needs as it stands when it runs.
  const latest = useRef({
    preferred,
    profile,
    communes: communes.data as unknown,
    comuna,
    bagKnown: false,
    allPharmacies,
  });
  useLayoutEffect(() => {
    latest.current = {
      preferred,
      profile,
      communes: communes.data,
      comuna,
      bagKnown: bagData !== undefined,
      allPharmacies,
    };
  });

  const loadContext = useCallback((): LoadContext => {
    const { shoppingBag } = store.getState();
    return {
      basketId: shoppingBag.basketId,
      lines: shoppingBag.basketData?.productItems ?? [],
      preferred: latest.current.preferred,
      profile: latest.current.profile,
      communes: latest.current.communes,
      comuna: latest.current.comuna,
    };
  }, [store]);

  const showStepToast = useCallback((text: string) => {
    toastRef.current?.handleChangeText(text);
    toastRef.current?.showToast();
  }, []);

  const fetchSLAPickUp = useCallback(
    async (load: number, pharmacy: PickUpStore, context: LoadContext) => {
      const apply = (option: ShippingCardOption) => {
        if (load === pickUpLoad.current) setPickUp(option);
      };
      try {
        const answer = await getSLAService(
          pickUpAvailabilityQuery(
            context.basketId,
            availabilityAddress(context.preferred),
            pharmacy,
          ),
        );
        apply(
          buildPickUpOption(answer, pharmacy, context.profile, context.basketId) ??
            EMPTY_PICKUP_STORE,
        );
      } catch (error) {
        logger.error(ShippingLogs.SLA_PICK_UP, error);
        apply(EMPTY_PICKUP_STORE);
      }
    },
    [],
  );

  const fetchPickUpStores = useCallback(
    async (load: number, context: LoadContext): Promise<PickUpStore | undefined> => {
      const current = () => load === pickUpLoad.current;
      try {
        const { preferred: address } = context;
        let query = {
          basketId: context.basketId,
          latitude: address?.latitude ?? '',
          longitude: address?.longitude ?? '',
          commune: address?.city ?? '',
        };
        if (!address) {
          const point = mapStoreCommuneCollection(context.communes, context.comuna, true);
          query = {
            ...query,
            commune: point.name,
            latitude: String(point.location.lat),
            longitude: String(point.location.lon),
          };
        }
        const { pickUpStores } = await getPickUpStoresService(query);
        if (!pickUpStores) throw new Error(NO_STORES_IN_ANSWER);
        const sorted = sortByDistance(pickUpStores);
        if (current()) setAllPharmacies(sorted);
        const nearest = sorted[0];
        if (!nearest && current()) setPickUp(EMPTY_PICKUP_STORE);
        return nearest;
      } catch (error) {
        logger.error(ShippingLogs.PICK_UP_STORES, error);
        if (current()) {
          setPickUp(EMPTY_PICKUP_STORE);
          setAllPharmacies([]);
        }
        return undefined;
      }
    },
    [],
  );

  const fetchSLADelivery = useCallback(async (load: number, context: LoadContext) => {
    const apply = (option: ShippingCardOption) => {
      if (load === deliveryLoad.current) setDelivery(option);
    };
    const { preferred: address } = context;
    // Without an address there is nothing to deliver to: the card offers to add one.
    if (!address) {
      apply(EMPTY_DELIVERY());
      return;
    }
    try {
      const answer = await getSLAService(
        deliveryAvailabilityQuery(context.basketId, availabilityAddress(address)),
      );
      apply(
        buildDeliveryOption(answer, address, context.profile, context.basketId) ??
          EMPTY_DELIVERY(address),
      );
    } catch (error) {
      logger.error(ShippingLogs.SLA_DELIVERY, error);
      apply(EMPTY_DELIVERY(address));
    }
  }, []);

  const fetchShippingOptions = useCallback(
    async (pharmacy?: PickUpStore) => {
      const context = loadContext();
      if (pharmacy) {
        await fetchSLAPickUp(++pickUpLoad.current, pharmacy, context);
        return;
      }
      const pickUp = ++pickUpLoad.current;
      const delivery = ++deliveryLoad.current;
      if (context.lines.some((line) => line.storePickup !== true)) {
        setPickUp(EMPTY_PICKUP_STORE);
      } else {
        const nearest = await fetchPickUpStores(pickUp, context);
        if (nearest) await fetchSLAPickUp(pickUp, nearest, context);
      }
      if (context.lines.some((line) => line.homeDelivery !== true)) {
        if (delivery === deliveryLoad.current) setDelivery(EMPTY_DELIVERY(context.preferred));
      } else {
        await fetchSLADelivery(delivery, context);
      }
    },
    [loadContext, fetchSLAPickUp, fetchPickUpStores, fetchSLADelivery],
  );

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
    if (!latest.current.preferred && !communesSettled) return;
    firstLoadStarted.current = true;
    void runLoad();
  }, [bagBasketId, communesSettled, runLoad]);

  // A new preferred address reloads the options and says so.
  useEffect(() => {
    if (preferredId === lastPreferredId.current) return;
    lastPreferredId.current = preferredId;
    if (!latest.current.bagKnown) return;
    firstLoadStarted.current = true;
    void runLoad().then(() => showStepToast(ShippingMethodTexts.DELIVERY_UPDATED));
  }, [preferredId, runLoad, showStepToast]);

  // Back from the split payment: the basket and the options again, once per return.
  const from = route.params?.from;
  useEffect(() => {
    if (from !== Routes.PAYMENT_METHOD) return;
    navigation.setParams({ from: undefined });
    void (async () => {
      setIsLoading(true);
      await getBagData();
      await fetchShippingOptions();
      setIsLoading(false);
    })();
  }, [from, navigation, getBagData, fetchShippingOptions]);

  useFocusEffect(useCallback(() => () => toastRef.current?.hideToast(), []));

  const handleProductsDeleted = useCallback(async () => {
    setIsLoading(true);
    try {
      // The lines changed: the totals and the line checks need the basket as it now stands.
      await getBagData();
      await fetchShippingOptions();
    } catch (error) {
      logger.error(ShippingLogs.PRODUCTS_DELETED, error);
    }
    setIsLoading(false);
  }, [getBagData, fetchShippingOptions]);

  const handleChangeStore = useCallback(
    async (pharmacy: unknown, stores?: unknown, reopen?: boolean) => {
      if (!isPickUpStore(pharmacy)) return;
      setLastCommune({ city: pharmacy.city, state_code: pharmacy.state_code });
      if (Array.isArray(stores)) setAllPharmacies(stores.filter(isPickUpStore));
      if (reopen === true) reopenSplit.current = true;
      setIsLoading(true);
      try {
        await fetchShippingOptions(pharmacy);
      } finally {
        showStepToast(ShippingMethodTexts.PICK_UP_UPDATED);
        setIsLoading(false);
      }
    },
    [fetchShippingOptions, showStepToast],
  );

  const pickUpSplitParams = useCallback(
    (option: ShippingCardOption): ShippingMethodSplitParams => ({
      onCallBackChangeStore: handleChangeStore,
      customRedirect: { screen: Routes.SHIPPING_METHOD },
      pharmacySelected: option.store,
      allPharmacies: latest.current.allPharmacies,
      split: option.split,
      nonSplit: option.nonSplit,
      shippingAddress: option.shippingAddressData,
      onCallBackDeleteProduct: handleProductsDeleted,
    }),
    [handleChangeStore, handleProductsDeleted],
  );

  // After a pharmacy change made from the split screen, that screen again once an offer splits.
  useEffect(() => {
    if (!reopenSplit.current || !pickUpMethodCardOptions.split?.storeId) return;
    reopenSplit.current = false;
    navigation.navigate(Routes.SHIPPING_METHOD_SPLIT, pickUpSplitParams(pickUpMethodCardOptions));
  }, [pickUpMethodCardOptions, navigation, pickUpSplitParams]);

  const handleSelectShippingMethod = useCallback(
    (isPickUp = false) => {
      const option = isPickUp ? pickUpMethodCardOptions : shippingMethodCardOptions;
      if (option.disabled) return;
      if (option.split?.storeId) {
        navigation.navigate(
          Routes.SHIPPING_METHOD_SPLIT,
          isPickUp
            ? pickUpSplitParams(option)
            : {
                split: option.split,
                nonSplit: option.nonSplit,
                shippingAddress: option.shippingAddressData,
                onCallBackDeleteProduct: handleProductsDeleted,
              },
        );
        return;
      }
      setPickUp((current) => ({ ...current, isCheck: isPickUp }));
      setDelivery((current) => ({ ...current, isCheck: !isPickUp }));
      handlePressDispatchAnalytic(isPickUp ? ShippingTier.PICK_UP : ShippingTier.DISPATCH);
    },
    [
      pickUpMethodCardOptions,
      shippingMethodCardOptions,
      navigation,
      pickUpSplitParams,
      handleProductsDeleted,
      handlePressDispatchAnalytic,
    ],
  );

  const raiseWithoutStock = useCallback((ids: string[]) => {
    setWithoutStock(ids);
    setShowAlertWithoutStock(true);
    throw new StoppedSequence(WITHOUT_STOCK_STOP);
  }, []);

  const [continueProblem, setContinueProblem] = useState<ContinueProblem | undefined>();

  const onNavigateToPaymentMethod = useCallback(async () => {
    showLoading();
    setContinueProblem(undefined);
    try {
      const bag = store.getState().shoppingBag;
      const delivery = shippingMethodCardOptions;
      const pickUp = pickUpMethodCardOptions;
      const deliverySelected = delivery.isCheck === true;
      if (!deliverySelected && pickUp.isCheck !== true) return;
      // Payment needs a preferred address (the shipping-address call), pick-up included.
      if (!preferred) {
        setContinueProblem('NEEDS_ADDRESS');
        return;
      }
      const storeOrZoneId = deliverySelected ? bag.storeId : (pickUp.storeId ?? '');
      if (!bag.basketId || !storeOrZoneId) {
        setContinueProblem('CONTINUE_FAILED');
        return;
      }

      const stock = await checkStockService(storeOrZoneId, bag.basketId);
      if (
        stock.status === ErrorCheckStockStatus.INVENTORY_WITHOUT_STOCK &&
        stock.products?.length
      ) {
        raiseWithoutStock(idsOf(stock.products));
      }
      if (stock.status === ErrorCheckStockStatus.UNRECOVERABLE_ERROR) {
        throw new StoppedSequence(stock.status);
      }

      if (deliverySelected && delivery.shippingMethodId && delivery.shippingAddressData) {
        await setShippingAddress({ ...delivery.shippingAddressData });
        const result = await setHomeDelivery({
          basketId: bag.basketId,
          shippingMethodId: delivery.shippingMethodId,
          shipmentId: SHIPMENT_ID,
          isFulfillmentFlow: false,
        });
        if (result.status === ErrorSetHomeDelivery.OUT_OF_STOCK && result.products?.length) {
          raiseWithoutStock(itemsOf(result.products));
        }
        if (result.status === ErrorSetHomeDelivery.UNRECOVERABLE_ERROR) {
          throw new StoppedSequence(result.status);
        }
      }

      const canRegisterPickUp =
        pickUp.shippingAddressData &&
        pickUp.shippingMethodId &&
        pickUp.storeId &&
        preferred.latitude &&
        preferred.longitude &&
        preferred.city;
      if (!deliverySelected && canRegisterPickUp) {
        await setShippingAddress({ ...pickUp.shippingAddressData });
        const result = await setStorePickup({
          basketId: bag.basketId,
          isFulfillmentFlow: Boolean(pickUp.fulfillmentFlow),
          shippingMethodId: pickUp.shippingMethodId,
          storeId: pickUp.storeId,
          latitude: preferred.latitude,
          longitude: preferred.longitude,
          city: preferred.city,
          shipmentId: SHIPMENT_ID,
          idGooglePlace: '',
          whoPicksUp: { name: whoPicksUpName(profile), rut: profile.rut ?? '' },
        });
        if (result.status === ErrorSetStorePickUp.OUT_OF_STOCK && result.products?.length) {
          raiseWithoutStock(itemsOf(result.products));
        }
        if (result.status === ErrorSetStorePickUp.UNRECOVERABLE_ERROR) {
          throw new StoppedSequence(result.status);
        }
      }

      setShowAlertWithoutStock(false);
      navigation.navigate(Routes.PAYMENT_METHOD, { storeOrZoneId });
    } catch (error) {
      logger.error(ShippingLogs.CONTINUE, error);
      // Products without stock have their own alert.
      if (!(error instanceof StoppedSequence && error.message === WITHOUT_STOCK_STOP)) {
        setContinueProblem('CONTINUE_FAILED');
      }
    } finally {
      hideLoading();
    }
  }, [
    showLoading,
    hideLoading,
    store,
    shippingMethodCardOptions,
    pickUpMethodCardOptions,
    preferred,
    profile,
    raiseWithoutStock,
    navigation,
  ]);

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
    if (preferred) {
      navigation.navigate(Routes.STORED_ADDRESSES, {
        from: Routes.SHIPPING_METHOD,
        customRedirect: { goBack: true },
      });
    } else {
      navigation.navigate(Routes.ADD_ADDRESS, { from: Routes.SHIPPING_METHOD });
    }
  }, [navigation, preferred]);

  const handleNavigateProductsWithoutStock = useCallback(() => {
    navigation.navigate(Routes.PRODUCTS_WITHOUT_STOCK, { productsWithoutStock: withoutStock });
    setShowAlertWithoutStock(false);
  }, [navigation, withoutStock]);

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
    onNavigateToPaymentMethod,
    continueProblem,
    hasPreferredAddress: preferred !== undefined,
    handlePressAddAddress,
    handleNavigateChangeStore,
    handleNavigateProductsWithoutStock,
    handleChangeStore,
    handleProductsDeleted,
  };
};

export type UseShippingMethod = ReturnType<typeof useShippingMethod>;
