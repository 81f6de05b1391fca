/*
 * Holds the three flags around the club registration sheet and ties its closing to a refresh of
 * the bag. Opening turns guests away to sign in; closing hides the sheet, refreshes one line on
 * the server, reloads the bag and then may show the success strip. Loading the bag is left to the
 * caller's fetchBagData.
 */
import { useCallback, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { refreshBasketLine } from '@/foundation/services/basket/basketQueries';
import { useAppSelector } from '@/foundation/state/hooks';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { ShoppingBagLogs } from '../constants';
import { describeFailure } from './bagFailure';

const logger = new DevLogger('ShoppingBag');

/**
 * Names the bag as the place to return to after sign-in.
 */
export const guestRedirect = { customRedirect: { screen: Routes.SHOPPING_BAG } };

interface BagInscriptionInput {
  navigation: AppNavigation;
  isGuestUser: boolean;
  lines: readonly { itemId: string; productoNecesidad?: unknown }[] | undefined;
  fetchBagData: () => Promise<void>;
}

/** The club registration sheet of the bag's products, and the line priced again after it. */
export const useBagInscription = ({
  navigation,
  isGuestUser,
  lines,
  fetchBagData,
}: BagInscriptionInput) => {
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const [showModalInscriptionProducts, setShowModalInscriptionProducts] = useState(false);
  const [showErrorRegisterAlert, setShowErrorRegisterAlert] = useState(false);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);

  const handleOpenModalInscriptionProducts = useCallback(
    (clear?: () => void) => {
      if (isGuestUser) {
        navigation.navigate(Routes.LOGIN_GUEST, guestRedirect);
        return;
      }
      // Clears the caller's earlier registrations first, so the sheet does not open on the last
      // visit's list.
      clear?.();
      setShowModalInscriptionProducts(true);
    },
    [isGuestUser, navigation],
  );

  const productRefresh = useCallback(
    async (itemId: string) => {
      try {
        // The server's line must be refreshed before the reload, or fetchBagData would read the
        // old state. Failures end in the log, so callers continue either way.
        await refreshBasketLine(basketId, itemId);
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
      // Only the first line with a truthy productoNecesidad is refreshed; with none the close ends
      // here, without a request or a strip.
      const healthNeedLine = lines?.find((line) => line.productoNecesidad);
      if (!healthNeedLine) return;
      await productRefresh(healthNeedLine.itemId);
      if (registered.length > 0) setShowSuccessMessage(true);
    },
    [lines, productRefresh],
  );

  const handleRegisterError = useCallback(() => setShowErrorRegisterAlert(true), []);

  return {
    showModalInscriptionProducts,
    showErrorRegisterAlert,
    showSuccessMessage,
    handleOpenModalInscriptionProducts,
    handleCloseModalInscriptionProducts,
    productRefresh,
    handleRegisterError,
    setShowErrorRegisterAlert,
  };
};
