import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import type { CustomRedirect } from '@/foundation/config/routeTable';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';
import {
  ErrorSetHomeDelivery,
  ErrorSetStorePickUp,
} from '@/foundation/services/basket/basketConstants';
import {
  deleteProduct,
  setHomeDelivery,
  setShippingAddress,
  setStorePickup,
} from '@/foundation/services/basket/basketService';
import type { BasketGloss } from '@/foundation/services/basket/basketTypes';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';
import {
  DeliveryMethod,
  isSplitSaved,
  readShipmentItems,
  setSplitBasketService,
  useShoppingBag,
  type ShippingAddressPayload,
  type SplitShipment,
} from '@/features/bag';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadable } from '@/ui/loading/LoadableProvider';
import { useToast } from '@/ui/toast/useToast';

import { SHIPMENT_ID } from '../shipping/constants';
import {
  preferredAddressOf,
  readStepAddresses,
  readStepProfile,
  whoPicksUpName,
} from '../shipping/shippingOptions';
import {
  SPLIT_PAY_ERROR,
  SPLIT_PAY_ERROR_MS,
  SplitLogs,
  textsDelivery,
  textsPickup,
} from './constants';

const logger = new DevLogger(SplitLogs.CONTEXT);

/** An offer as this screen reads it; a cost that is no number leaves it out of reach. */
export interface SplitOffer {
  sla?: string;
  cost?: number;
  shippingMethodId?: string;
}

export interface SplitPharmacy {
  storeId: string;
  city?: string;
  state_code?: string;
  address1?: string;
  fulfillmentFlow?: string;
}

export interface DispatchCardSplitItem {
  id: string;
  productId: string;
  title: string;
  img: string;
  count: number;
}

export interface DispatchCardSplit {
  id: string;
  sla: string;
  dispatchStep: string;
  items: DispatchCardSplitItem[];
}

type BasketLines = { itemId: string; productId: string; name?: string; images?: unknown }[];

const readOffer = (value: unknown): SplitOffer | undefined => {
  const offer = asRecord(value);
  if (!offer) return undefined;
  return {
    sla: asString(offer.sla),
    cost: asNumber(offer.cost),
    shippingMethodId: asString(offer.shippingMethodId),
  };
};

const shipmentsOf = (split: unknown): SplitShipment[] =>
  asArrayOf(asRecord(asRecord(split)?.shippingList)?.shipping, (entry) =>
    asRecord(entry) ? (entry as SplitShipment) : undefined,
  ) ?? [];

const readPharmacy = (value: unknown): SplitPharmacy | undefined => {
  const pharmacy = asRecord(value);
  const storeId = asString(pharmacy?.storeId);
  if (!pharmacy || !storeId) return undefined;
  return {
    storeId,
    city: asString(pharmacy.city),
    state_code: asString(pharmacy.state_code),
    address1: asString(pharmacy.address1),
    fulfillmentFlow: asString(pharmacy.fulfillmentFlow),
  };
};

const firstImageOf = (images: unknown) =>
  asString(asRecord(asArrayOf(images, (image) => image)?.[0])?.link) ?? '';

/** The shipments of the two-shipment offer, each with the basket lines it carries. */
export const parseDispatchCardSplit = (
  lines: BasketLines,
  shipments: SplitShipment[],
  isPickUp: boolean,
): DispatchCardSplit[] =>
  shipments.map((shipment, index) => ({
    id: `split-${index}`,
    sla: asString(shipment.sla) ?? '',
    dispatchStep: `${isPickUp ? 'Retiro' : 'Despacho'} ${index + 1} de ${shipments.length}`,
    items: readShipmentItems(shipment).flatMap((item) => {
      const line = lines.find((entry) => entry.productId === item.itemId);
      if (!line) return [];
      return [
        {
          id: line.itemId,
          productId: item.itemId,
          title: line.name ?? '',
          img: firstImageOf(line.images),
          count: item.requiredQty,
        },
      ];
    }),
  }));

/** The cost the chosen offer adds: nothing until one is chosen, nor for an offer without one. */
export const splitCostOf = (
  isSplitSelected: boolean | null,
  split: SplitOffer | undefined,
  nonSplit: SplitOffer | undefined,
): number => {
  if (isSplitSelected === null) return 0;
  return (isSplitSelected ? split?.cost : nonSplit?.cost) ?? 0;
};

/** The basket's totals with the chosen offer's cost added to the subtotal and the total. */
export const glossWithCost = (gloss: BasketGloss | undefined, cost: number) =>
  gloss && {
    ...gloss,
    subTotal: gloss.subTotal === undefined ? undefined : gloss.subTotal + cost,
    total: gloss.total === undefined ? undefined : gloss.total + cost,
  };

/** The split-shipment screen: one or two shipments, lines to remove, and the way on to payment. */
export const useShippingMethodSplit = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.SHIPPING_METHOD_SPLIT>>();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadable();
  const { showToast } = useToast();
  const { getBagData } = useShoppingBag();

  const basketData = useAppSelector((state) => state.shoppingBag.basketData);
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const rawAddresses = userData?.addresses;
  const preferredAddress = useMemo(
    () => preferredAddressOf(readStepAddresses(rawAddresses)),
    [rawAddresses],
  );

  const split = useMemo(() => readOffer(params?.split), [params?.split]);
  const nonSplit = useMemo(() => readOffer(params?.nonSplit), [params?.nonSplit]);
  const shipments = useMemo(() => shipmentsOf(params?.split), [params?.split]);
  const pharmacySelected = useMemo(
    () => readPharmacy(params?.pharmacySelected),
    [params?.pharmacySelected],
  );
  const allPharmacies = useMemo(() => params?.allPharmacies ?? [], [params?.allPharmacies]);
  const isPickUp = pharmacySelected !== undefined;
  const textScreen = isPickUp ? textsPickup : textsDelivery;

  const [isSplitSelected, setIsSplitSelected] = useState<boolean | null>(null);
  const [editing, setEditing] = useState<boolean | null>(null);
  const [disabledProducts, setDisabledProducts] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const splitCost = splitCostOf(isSplitSelected, split, nonSplit);
  const dispatchCardsSplit = useMemo(
    () =>
      basketData && params?.split
        ? parseDispatchCardSplit(basketData.productItems, shipments, isPickUp)
        : [],
    [basketData, params?.split, shipments, isPickUp],
  );

  const handlePressCard = useCallback(
    (choice: boolean) => {
      // An offer without a cost cannot be paid for.
      if ((choice ? split : nonSplit)?.cost === undefined) return;
      setIsSplitSelected(choice);
    },
    [split, nonSplit],
  );

  const handlePressGoBack = useCallback(
    (toBag = false) => {
      if (toBag) navigation.navigate(Routes.SHOPPING_BAG);
      else navigation.goBack();
    },
    [navigation],
  );

  const handleNavigationChangeStore = useCallback(() => {
    if (!pharmacySelected || !params?.onCallBackChangeStore) return;
    navigation.navigate(Routes.CHANGE_STORE, {
      stores: allPharmacies,
      idSelected: pharmacySelected.storeId,
      commune: preferredAddress?.city ?? '',
      region: preferredAddress?.stateCode ?? '',
      onCallBack: params.onCallBackChangeStore,
      customRedirect: params.customRedirect,
    });
  }, [navigation, pharmacySelected, params, allPharmacies, preferredAddress]);

  const handlePressCardEdit = useCallback(() => {
    navigation.navigate(Routes.STORED_ADDRESSES, {
      from: Routes.SHIPPING_METHOD,
      customRedirect: { screen: Routes.SHIPPING_METHOD },
    });
  }, [navigation]);

  const handleDeleteProduct = useCallback((itemId: string) => {
    setDisabledProducts((marked) => (marked.includes(itemId) ? marked : [...marked, itemId]));
    setEditing(true);
  }, []);

  const deleteProductsFromBasket = useCallback(
    async (marked: string[]): Promise<number | undefined> => {
      setIsLoading(true);
      try {
        const basket = store.getState().shoppingBag.basketData;
        const { storeId } = store.getState().shoppingBag;
        if (!basket?.productItems.length) {
          logger.error(SplitLogs.DELETE_ERROR);
          return undefined;
        }
        let quantity: number | undefined;
        for (const itemId of marked) {
          const response = await deleteProduct(basket.basketId, storeId, itemId);
          quantity = response.data.basket.productsQuantity;
        }
        return quantity;
      } catch (error) {
        logger.error(`${SplitLogs.DELETE} | ${SplitLogs.DELETE_ERROR}: `, error);
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [store],
  );

  const handleSaveDeleteProducts = useCallback(async () => {
    const marked = disabledProducts;
    // The marks leave the view at once; the removals run behind the shimmers.
    setEditing(null);
    setDisabledProducts([]);
    const quantity = await deleteProductsFromBasket(marked);
    if (quantity === 0) {
      handlePressGoBack(true);
      return;
    }
    handlePressGoBack();
    if (quantity !== undefined && quantity > 0) params?.onCallBackDeleteProduct?.();
  }, [disabledProducts, deleteProductsFromBasket, handlePressGoBack, params]);

  const paymentParams = useCallback(
    (isSplit: boolean) => ({
      storeOrZoneId: pharmacySelected?.storeId ?? store.getState().shoppingBag.storeId,
      isSplit,
      customRedirect: {
        screen: Routes.SHIPPING_METHOD,
        params: { from: Routes.PAYMENT_METHOD },
      } satisfies CustomRedirect,
    }),
    [pharmacySelected, store],
  );

  /** The one-shipment offer goes on the basket as the shipping step registers it. */
  const registerOneShipment = useCallback(async (): Promise<boolean> => {
    const basketId = store.getState().shoppingBag.basketData?.basketId ?? '';
    const shippingMethodId = nonSplit?.shippingMethodId;
    if (!basketId || !shippingMethodId) return false;
    await setShippingAddress({ ...asRecord(params?.shippingAddress) });
    if (!pharmacySelected) {
      const result = await setHomeDelivery({
        basketId,
        shippingMethodId,
        shipmentId: SHIPMENT_ID,
        isFulfillmentFlow: false,
      });
      return result.status === ErrorSetHomeDelivery.SUCCESS;
    }
    const address = preferredAddress;
    // As in the shipping step, a pick-up needs the customer's point and commune.
    if (!address?.latitude || !address.longitude || !address.city) return true;
    const profile = readStepProfile(store.getState().user.currentUser.userData);
    const result = await setStorePickup({
      basketId,
      isFulfillmentFlow: Boolean(pharmacySelected.fulfillmentFlow),
      shippingMethodId,
      storeId: pharmacySelected.storeId,
      latitude: address.latitude,
      longitude: address.longitude,
      city: address.city,
      shipmentId: SHIPMENT_ID,
      idGooglePlace: '',
      whoPicksUp: { name: whoPicksUpName(profile), rut: profile.rut ?? '' },
    });
    return result.status === ErrorSetStorePickUp.SUCCESS;
  }, [store, nonSplit, params?.shippingAddress, pharmacySelected, preferredAddress]);

  const registerTwoShipments = useCallback(async (): Promise<boolean> => {
    const response = await setSplitBasketService({
      basketId: store.getState().shoppingBag.basketData?.basketId ?? '',
      // The record the shipping step built for this place, sent back unchanged.
      shippingAddress: asRecord(params?.shippingAddress) as unknown as ShippingAddressPayload,
      shippingId: pharmacySelected ? DeliveryMethod.PICK_UP : DeliveryMethod.DELIVERY,
      shipping: shipments,
    });
    if (!isSplitSaved(response)) return false;
    await getBagData(true);
    return true;
  }, [store, params?.shippingAddress, pharmacySelected, shipments, getBagData]);

  const onPressPay = useCallback(async () => {
    if (isSplitSelected === null) return;
    showLoading();
    let registered = false;
    try {
      registered = isSplitSelected ? await registerTwoShipments() : await registerOneShipment();
      if (!registered && !isSplitSelected) throw new Error('La entrega no quedó registrada');
    } catch (error) {
      logger.error(SplitLogs.PAY, error);
      showToast(SPLIT_PAY_ERROR, 'error', SPLIT_PAY_ERROR_MS, 'top', true);
    } finally {
      hideLoading();
    }
    if (registered) navigation.navigate(Routes.PAYMENT_METHOD, paymentParams(isSplitSelected));
  }, [
    isSplitSelected,
    showLoading,
    hideLoading,
    registerTwoShipments,
    registerOneShipment,
    showToast,
    navigation,
    paymentParams,
  ]);

  const gloss = basketData?.gloss;

  return {
    isSplitSelected,
    splitCost,
    dispatchCardsSplit,
    editing,
    disabledProducts,
    isLoading,
    nonSplit,
    split,
    pharmacySelected,
    allPharmacies,
    preferredAddress,
    textScreen,
    gloss,
    handlePressCard,
    handlePressGoBack,
    handleNavigationChangeStore,
    handlePressCardEdit,
    handleDeleteProduct,
    handleSaveDeleteProducts,
    setEditing,
    setDisabledProducts,
    onPressPay,
  };
};

export type UseShippingMethodSplit = ReturnType<typeof useShippingMethodSplit>;
