/*
 * Gathers the bag's data, header, line edits and inscription flow into one `state` object and one
 * `handlers` object. Each focus calls `fetchBagData`; the `lines` taken from the resulting
 * `bagData` go to the line-change and inscription hooks, so both work on the same bag. Two effects
 * react to that data: one reports a checkout start, the other looks for a product that needs a
 * recipe once `loading` is false. Guests are diverted to login by both the recipe and the shipping
 * handlers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import { useShoppingBag } from '../useShoppingBag';
import { useBagHeader } from './useBagHeader';
import { guestRedirect, useBagInscription } from './useBagInscription';
import { useBagLineChanges } from './useBagLineChanges';

export { describeFailure } from './bagFailure';
export type { OutOfStockCallback } from './useBagLineChanges';

export const useShoppingBagScreen = ({ navigation }: { navigation: AppNavigation }) => {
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
  const { isGuestUser } = useUser();
  const { logBeginCheckout } = useAnalytics();

  const [isOpenEmptyModal, setIsOpenEmptyModal] = useState(false);

  const lines = bagData?.productItems;
  // False for a bag with no lines and also while `bagData` is still absent, since a missing length
  // counts as 0. `loading` and `loadFailed` are what tell those cases apart.
  const hasItems = (lines?.length ?? 0) > 0;
  const hasRegistrableProductNecesidad = hasItems && registrableHealNeedsProducts.length > 0;

  useBagHeader(navigation);
  const { invokeCounter, clearBag } = useBagLineChanges({ lines, setLoading, getBagData });
  const inscription = useBagInscription({ navigation, isGuestUser, lines, fetchBagData });

  // The callback must keep its identity between renders: a focused screen runs the effect again
  // whenever the callback changes, so an unstable `fetchBagData` would fetch over and over.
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
    // Also runs on the first render if `loading` starts out false, and again whenever the function
    // itself changes.
    if (!loading) getFirstProductWithRecipeNeeded();
  }, [loading, getFirstProductWithRecipeNeeded]);

  const handleOpenEmptyModal = useCallback(() => setIsOpenEmptyModal((open) => !open), []);

  const onClearShoppingBag = useCallback(async () => {
    // A toggle, not a plain close, so this expects the modal to be open. It flips before the
    // await, so the modal does not wait for the bag to be cleared.
    setIsOpenEmptyModal((open) => !open);
    await clearBag();
  }, [clearBag]);

  const handleAttachRecipe = useCallback(() => {
    // Checked before the pending ids, so a guest goes to login even when no product needs a
    // prescription.
    if (isGuestUser) {
      navigation.navigate(Routes.LOGIN_GUEST, guestRedirect);
      return;
    }
    // One line per press: with ids `['a', 'b']` the upload opens for `'a'`, and `'b'` is reached
    // only once it comes first in the list.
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

  // Taken out one by one so the memo depends on these three values and not on the identity of
  // `inscription`.
  const { showModalInscriptionProducts, showErrorRegisterAlert, showSuccessMessage } = inscription;
  // A new field has to go into both the object and the dependency list, or the screen keeps seeing
  // its old value.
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

  // `state` keeps its identity while its values do, but the `handlers` object is new on each
  // render, so effects should depend on single handlers.
  return {
    state,
    handlers: {
      fetchBagData,
      invokeCounter,
      onClearShoppingBag,
      handleOpenEmptyModal,
      handleAttachRecipe,
      onNavigateToShippingMethod,
      handleOpenModalInscriptionProducts: inscription.handleOpenModalInscriptionProducts,
      handleCloseModalInscriptionProducts: inscription.handleCloseModalInscriptionProducts,
      productRefresh: inscription.productRefresh,
      handleRegisterError: inscription.handleRegisterError,
      setShowErrorRegisterAlert: inscription.setShowErrorRegisterAlert,
    },
  };
};
