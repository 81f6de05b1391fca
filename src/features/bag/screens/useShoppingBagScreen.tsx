import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { constants } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNumber, asRecord, asString } from '@/foundation/parsing';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import {
  addProductRefresh,
  deleteProduct,
  updateProduct,
} from '@/foundation/services/basket/basketService';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import {
  doCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import { useToast } from '@/ui/toast/useToast';

import { SHOPPING_BAG_TITLE, ShoppingBagLogs, ShoppingBagTexts } from '../constants';
import { readBagBasket } from '../services/readBagBasket';
import { useShoppingBag } from '../useShoppingBag';

const logger = new DevLogger('ShoppingBag');

const UPDATE_ERROR_MS = 4000;

export type OutOfStockCallback = (outOfStock: boolean) => void;

const errorCodeOf = (failure: unknown): string | undefined => {
  const record = asRecord(failure);
  return (
    asString(record?.errorCode) ?? asString(asRecord(asRecord(record?.response)?.data)?.errorCode)
  );
};

/**
 * What a failure may show in the log: its message, status and code. The whole error carries
 * the request's headers, the session cookie among them.
 */
export const describeFailure = (failure: unknown): string => {
  const record = asRecord(failure);
  return JSON.stringify({
    message: failure instanceof Error ? failure.message : asString(record?.message),
    status: asNumber(asRecord(record?.response)?.status),
    errorCode: errorCodeOf(failure),
  });
};

const guestRedirect = { customRedirect: { screen: Routes.SHOPPING_BAG } };

export const useShoppingBagScreen = ({ navigation }: { navigation: AppNavigation }) => {
  const route = useRoute();
  const {
    bagData,
    getBagData,
    fetchBagData,
    setLoading,
    loading,
    loadFailed,
    getFirstProductWithRecipeNeeded,
    productsNeedingPrescriptionItemIds,
    allPrescriptionsAdded,
    shouldDisableFooterButton,
    shouldLoadPrescriptions,
    registrableHealNeedsProducts,
  } = useShoppingBag(false);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const { isGuestUser } = useUser();
  const { showToast } = useToast();
  const { logAddToCart, logRemoveFromCart, logBeginCheckout } = useAnalytics();

  const [isOpenEmptyModal, setIsOpenEmptyModal] = useState(false);
  const [showModalInscriptionProducts, setShowModalInscriptionProducts] = useState(false);
  const [showErrorRegisterAlert, setShowErrorRegisterAlert] = useState(false);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);

  const lines = bagData?.productItems;
  const hasItems = (lines?.length ?? 0) > 0;
  const hasRegistrableProductNecesidad = hasItems && registrableHealNeedsProducts.length > 0;

  const goBackFromHeader = useCallback(() => {
    if (shouldCustomRedirect(route)) {
      const params = route.params as { customRedirect?: CustomRedirect } | undefined;
      const record = params?.customRedirect;
      // A screen the bag was opened from is returned to, not stacked again (the wallet's tab).
      if (record && 'screen' in record && record.screen) {
        const navigate = navigation.navigate as (
          screen: string,
          params: object | undefined,
          options: { pop: boolean },
        ) => void;
        navigate(record.screen, record.params, { pop: true });
        return;
      }
      doCustomRedirect(navigation, record);
    } else {
      navigation.goBack();
    }
  }, [navigation, route]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: (props: StackHeaderProps) => (
        <CustomHeader
          {...props}
          options={{ ...props.options, headerTitle: SHOPPING_BAG_TITLE }}
          withBackBtn
          customGoBack={goBackFromHeader}
        />
      ),
    } as object);
  }, [navigation, goBackFromHeader]);

  useFocusEffect(
    useCallback(() => {
      void fetchBagData();
    }, [fetchBagData]),
  );

  // Every record of a non-empty bag is one more checkout start.
  useEffect(() => {
    if (bagData && bagData.productItems.length > 0) void logBeginCheckout(bagData.productItems);
    // Only a new record sends it, not a new analytics handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bagData]);

  useEffect(() => {
    if (!loading) getFirstProductWithRecipeNeeded();
  }, [loading, getFirstProductWithRecipeNeeded]);

  /** Whether the server's basket holds the line at that quantity (0: without the line). */
  const lineIsAt = useCallback(
    async (itemId: string, quantity: number) => {
      try {
        const detail = await readBasketDetail(basketId, storeId, false);
        const line = readBagBasket(detail)?.productItems.find((l) => l.itemId === itemId);
        return (line?.quantity ?? 0) === quantity;
      } catch (error) {
        logger.error(ShoppingBagLogs.INVOKE_COUNTER, describeFailure(error));
        return false;
      }
    },
    [basketId, storeId],
  );

  const invokeCounter = useCallback(
    async (quantity: number, itemId: string, onOutOfStock?: OutOfStockCallback) => {
      setLoading(true);
      try {
        const detail = await readBasketDetail(basketId, storeId, false);
        const before = readBagBasket(detail)?.productItems.find((line) => line.itemId === itemId);
        if (quantity === 0) {
          await deleteProduct(basketId, storeId, itemId);
          if (before) void logRemoveFromCart([before]);
        } else {
          await updateProduct(basketId, storeId, itemId, quantity);
          if (before) {
            if (quantity > before.quantity) void logAddToCart([before]);
            else void logRemoveFromCart([before]);
          }
        }
        await getBagData();
        return true;
      } catch (error) {
        const outOfStock = errorCodeOf(error) === constants.OUT_OF_STOCK;
        if (outOfStock && onOutOfStock) onOutOfStock(true);
        logger.error(
          ShoppingBagLogs.INVOKE_COUNTER,
          `${ShoppingBagLogs.INVOKE_COUNTER_TEXT}${describeFailure(error)}`,
        );
        // The line on screen must be what the server holds, whether the change reached it or not;
        // a change that got no answer may have been made after all.
        const made = !outOfStock && isUnknownOutcome(error) && (await lineIsAt(itemId, quantity));
        await getBagData();
        if (made) return true;
        if (!outOfStock) showToast(ShoppingBagTexts.UPDATE_ERROR, 'error', UPDATE_ERROR_MS, 'top');
        return false;
      } finally {
        setLoading(false);
      }
    },
    [
      basketId,
      storeId,
      setLoading,
      getBagData,
      logAddToCart,
      logRemoveFromCart,
      showToast,
      lineIsAt,
    ],
  );

  const handleOpenEmptyModal = useCallback(() => setIsOpenEmptyModal((open) => !open), []);

  const onClearShoppingBag = useCallback(async () => {
    setLoading(true);
    setIsOpenEmptyModal((open) => !open);
    try {
      if (lines?.length) {
        for (const line of lines) {
          try {
            await deleteProduct(basketId, storeId, line.itemId);
          } catch (error) {
            // A delete that got no answer may have been made: the rest still go once it was.
            if (!isUnknownOutcome(error) || !(await lineIsAt(line.itemId, 0))) throw error;
            logger.error(ShoppingBagLogs.CLEAR, describeFailure(error));
          }
        }
      } else {
        logger.error(ShoppingBagLogs.CLEAR_EMPTY);
      }
    } catch (error) {
      logger.error(ShoppingBagLogs.CLEAR, `${ShoppingBagLogs.CLEAR_TEXT}${describeFailure(error)}`);
    } finally {
      await getBagData();
      setLoading(false);
    }
  }, [lines, basketId, storeId, setLoading, getBagData, lineIsAt]);

  const handleAttachRecipe = useCallback(() => {
    if (isGuestUser) {
      navigation.navigate(Routes.LOGIN_GUEST, guestRedirect);
      return;
    }
    const itemId = productsNeedingPrescriptionItemIds[0];
    if (itemId === undefined) return;
    // Through the parent, so the upload gets this line even when its stack was built before.
    navigation.navigate(Routes.ATTACH_RECIPE_MODAL_STACK, {
      screen: Routes.ATTACH_RECIPE,
      params: { gloss: bagData?.gloss, itemId },
    });
  }, [isGuestUser, navigation, productsNeedingPrescriptionItemIds, bagData]);

  const onNavigateToShippingMethod = useCallback(() => {
    if (isGuestUser) navigation.navigate(Routes.LOGIN_GUEST, guestRedirect);
    else navigation.navigate(Routes.SHIPPING_METHOD);
  }, [isGuestUser, navigation]);

  const handleOpenModalInscriptionProducts = useCallback(
    (clear?: () => void) => {
      if (isGuestUser) {
        navigation.navigate(Routes.LOGIN_GUEST, guestRedirect);
        return;
      }
      clear?.();
      setShowModalInscriptionProducts(true);
    },
    [isGuestUser, navigation],
  );

  const productRefresh = useCallback(
    async (itemId: string) => {
      try {
        await addProductRefresh(basketId, itemId);
        await fetchBagData();
      } catch (error) {
        logger.error(`${ShoppingBagLogs.REFRESH}${describeFailure(error)}`);
      }
    },
    [basketId, fetchBagData],
  );

  const handleCloseModalInscriptionProducts = useCallback(
    async (registered: string[]) => {
      setShowModalInscriptionProducts(false);
      const healthNeedLine = lines?.find((line) => line.productoNecesidad);
      if (!healthNeedLine) return;
      await productRefresh(healthNeedLine.itemId);
      if (registered.length > 0) setShowSuccessMessage(true);
    },
    [lines, productRefresh],
  );

  const handleRegisterError = useCallback(() => setShowErrorRegisterAlert(true), []);

  const state = useMemo(
    () => ({
      allPrescriptionsAdded,
      bagData,
      basketId,
      loading,
      loadFailed,
      isOpenEmptyModal,
      hasItems,
      hasRegistrableProductNecesidad,
      registrableHealNeedsProducts,
      shouldLoadPrescriptions,
      shouldDisableFooterButton,
      showModalInscriptionProducts,
      showErrorRegisterAlert,
      showSuccessMessage,
    }),
    [
      allPrescriptionsAdded,
      bagData,
      basketId,
      loading,
      loadFailed,
      isOpenEmptyModal,
      hasItems,
      hasRegistrableProductNecesidad,
      registrableHealNeedsProducts,
      shouldLoadPrescriptions,
      shouldDisableFooterButton,
      showModalInscriptionProducts,
      showErrorRegisterAlert,
      showSuccessMessage,
    ],
  );

  return {
    state,
    handlers: {
      fetchBagData,
      invokeCounter,
      onClearShoppingBag,
      handleOpenEmptyModal,
      handleAttachRecipe,
      onNavigateToShippingMethod,
      handleOpenModalInscriptionProducts,
      handleCloseModalInscriptionProducts,
      productRefresh,
      handleRegisterError,
      setShowErrorRegisterAlert,
    },
  };
};
