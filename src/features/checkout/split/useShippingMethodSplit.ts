/*
 * Runs the split step: it reads both offers, the shipments and the pharmacy from the route params,
 * joins them with the basket and the customer in the store, and hands the screen its values and
 * handlers. Choice, edit mode, marked lines and loading are local state. Marked lines stay in the
 * basket until they are saved, and then the step is left. Paying registers the chosen offer first
 * and opens the payment screen only if that succeeded. Handlers that need the basket at the moment
 * of a press read it from the store, not from the last render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import type { CustomRedirect } from '@/foundation/config/routeTable';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { deleteProduct } from '@/foundation/services/basket/basketService';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { useShoppingBag } from '@/features/bag';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import { useToast } from '@/ui/toast/useToast';

import {
  preferredAddressOf,
  readStepAddresses,
  readStepProfile,
} from '../shipping/shippingOptions';
import {
  SPLIT_PAY_ERROR,
  SPLIT_PAY_ERROR_MS,
  SplitLogs,
  textsDelivery,
  textsPickup,
} from './constants';
import { registerOneShipment, registerTwoShipments, type SplitChoice } from './registerSplitChoice';
import {
  parseDispatchCardSplit,
  readOffer,
  readPharmacy,
  shipmentsOf,
  splitCostOf,
} from './splitOffers';

const logger = new DevLogger(SplitLogs.CONTEXT);

/** The split-shipment screen: one or two shipments, lines to remove, and the way on to payment. */
export const useShippingMethodSplit = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.SHIPPING_METHOD_SPLIT>>();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadableActions();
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
  // Memoised so that the fallback list keeps its identity between renders; a fresh empty array
  // each time would rebuild handleNavigationChangeStore on every render.
  const allPharmacies = useMemo(() => params?.allPharmacies ?? [], [params?.allPharmacies]);
  // There is no separate delivery flag: readPharmacy gives undefined for a record without a
  // storeId, and the step is then treated as a delivery throughout, texts included.
  const isPickUp = pharmacySelected !== undefined;
  const textScreen = isPickUp ? textsPickup : textsDelivery;

  // Null means nothing chosen yet, which is not the same as false, the one-shipment offer. While
  // it is null the footer is disabled and onPressPay returns at once.
  const [isSplitSelected, setIsSplitSelected] = useState<boolean | null>(null);
  // Null is out of edit mode, false is edit mode with nothing marked, and true is edit mode with
  // at least one line marked for removal.
  const [editing, setEditing] = useState<boolean | null>(null);
  const [disabledProducts, setDisabledProducts] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // With costs of 3990 for two shipments and 1990 for one, this is 0 before a choice, then 3990 or
  // 1990.
  const splitCost = splitCostOf(isSplitSelected, split, nonSplit);
  const dispatchCardsSplit = useMemo(
    () =>
      basketData && params?.split
        ? parseDispatchCardSplit(basketData.productItems, shipments, isPickUp)
        : [],
    [basketData, params?.split, shipments, isPickUp],
  );

  // True stands for two shipments and false for one. A refused press leaves the earlier choice as
  // it was.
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

  // Does nothing on a delivery, or when the route brought no callback to hand the chosen store
  // back through. The preferred address supplies the commune and region, empty if there is none.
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

  // Only marks the line; nothing is removed until the save. Marking the same line twice keeps one
  // entry, so the service is not asked to delete it again. Setting editing to true turns the edit
  // action into the save action.
  const handleDeleteProduct = useCallback((itemId: string) => {
    setDisabledProducts((marked) => (marked.includes(itemId) ? marked : [...marked, itemId]));
    setEditing(true);
  }, []);

  // Resolves to the product count the service reported after the last removal, or to undefined
  // when the basket has no lines or a call fails. It catches its own errors, so the caller need
  // only look at the number.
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
        // Removals run one after another, so the last response reflects all of them. If two calls
        // report 2 and then 0, the result is 0, and the save takes that as an emptied basket.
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
    // Zero must be tested apart from undefined. An emptied basket leaves nothing to ship, so the
    // customer goes to the bag; any other result goes back one screen, and the opener's callback
    // runs only for a positive count.
    if (quantity === 0) {
      handlePressGoBack(true);
      return;
    }
    handlePressGoBack();
    if (quantity !== undefined && quantity > 0) params?.onCallBackDeleteProduct?.();
  }, [disabledProducts, deleteProductsFromBasket, handlePressGoBack, params]);

  // A pick-up is paid against the pharmacy's store, a delivery against the store or zone the bag
  // holds at the moment of the call.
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

  // Built on demand, so the basket id and the profile are those in the store when the customer
  // pays. A missing basket becomes an empty id, which registerOneShipment refuses.
  const splitChoice = useCallback(
    (): SplitChoice => ({
      basketId: store.getState().shoppingBag.basketData?.basketId ?? '',
      shippingAddress: params?.shippingAddress,
      pharmacy: pharmacySelected,
      preferred: preferredAddress,
      profile: readStepProfile(store.getState().user.currentUser.userData),
      nonSplit,
      shipments,
    }),
    [store, params?.shippingAddress, pharmacySelected, preferredAddress, nonSplit, shipments],
  );

  // The bag is fetched again only after a saved split, and awaited, so payment does not open
  // before that finishes. If the fetch rejects, onPressPay handles it like a failed registration.
  const registerChoice = useCallback(
    async (isSplit: boolean): Promise<boolean> => {
      if (!isSplit) return registerOneShipment(splitChoice());
      if (!(await registerTwoShipments(splitChoice()))) return false;
      await getBagData(true);
      return true;
    },
    [splitChoice, getBagData],
  );

  // The flag starts as false and changes only when registration returns, so an exception on the
  // way leaves it false and the customer stays on this screen.
  const onPressPay = useCallback(async () => {
    if (isSplitSelected === null) return;
    showLoading();
    let registered = false;
    try {
      registered = await registerChoice(isSplitSelected);
      // A one-shipment registration can be refused without throwing; raising an error here sends
      // it through the same log and toast as a failed call.
      if (!registered && !isSplitSelected) throw new Error('La entrega no quedó registrada');
    } catch (error) {
      logger.error(SplitLogs.PAY, error);
      showToast(SPLIT_PAY_ERROR, 'error', SPLIT_PAY_ERROR_MS, 'top', true);
    } finally {
      hideLoading();
    }
    // Navigation waits until the loading overlay has been dismissed in the finally block, which
    // runs on success and failure alike.
    if (registered) navigation.navigate(Routes.PAYMENT_METHOD, paymentParams(isSplitSelected));
  }, [
    isSplitSelected,
    showLoading,
    hideLoading,
    registerChoice,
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
