import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import { useLoadable } from '@/ui/loading/LoadableProvider';

const logger = new DevLogger('useWishlistProduct');

export interface WishlistToast {
  show: boolean;
  message: string;
}

export interface UseWishlistProductProps {
  productId: string;
  customRedirectProps: { screen: RouteName; params?: object };
}

/**
 * The wishlist logic of one product. No wishlist service exists yet, so no customer has a
 * wishlist id: nothing is listed, a guest is invited to sign in and anyone else gets a log line.
 */
export const useWishlistProduct = ({ productId, customRedirectProps }: UseWishlistProductProps) => {
  const navigation = useNavigation<AppNavigation>();
  const { isGuestUser } = useUser();
  const { showLoading, hideLoading } = useLoadable();
  const [showSnackBar, setShowSnackBar] = useState(false);
  const [showToastForWishlist, setShowToastForWishlist] = useState<WishlistToast>({
    show: false,
    message: '',
  });
  const [showModal, setShowModal] = useState(false);
  const isCurrentProductInWishlist = false;
  const { screen, params } = customRedirectProps;

  const handleToggleProductToWishlist = useCallback(() => {
    setShowSnackBar(false);
    showLoading();
    try {
      if (isGuestUser) {
        if (!isCurrentProductInWishlist) setShowModal(true);
        return;
      }
      logger.info('handleToggleProductToWishlist', `No wishlist id for product ${productId}`);
    } finally {
      hideLoading();
    }
  }, [isGuestUser, isCurrentProductInWishlist, productId, showLoading, hideLoading]);

  const navigate = navigation.navigate as (route: RouteName, routeParams?: object) => void;

  const primaryButtonHandler = useCallback(() => {
    navigate(Routes.LOGIN_GUEST, { customRedirect: { screen, params } });
    setShowModal(false);
  }, [navigate, screen, params]);

  const secondaryButtonHandler = useCallback(() => {
    navigate(Routes.REGISTER, {
      isGuestLogin: true,
      customRedirect: { screen, params, overrideLoginHeader: false },
    });
    setShowModal(false);
  }, [navigate, screen, params]);

  const handleCloseSnackBar = useCallback(() => setShowSnackBar(false), []);
  const handleNavigateToWishlist = useCallback(() => navigate(Routes.WISHLIST), [navigate]);

  return useMemo(
    () => ({
      state: { isCurrentProductInWishlist, showSnackBar, showToastForWishlist },
      modal: {
        modalProps: {
          showModal,
          setShowModal,
          buttonCallbacks: { primaryButtonHandler, secondaryButtonHandler },
        },
      },
      handlers: {
        handleToggleProductToWishlist,
        handleCloseSnackBar,
        handleNavigateToWishlist,
        setShowToastForWishlist,
      },
    }),
    [
      isCurrentProductInWishlist,
      showSnackBar,
      showToastForWishlist,
      showModal,
      primaryButtonHandler,
      secondaryButtonHandler,
      handleToggleProductToWishlist,
      handleCloseSnackBar,
      handleNavigateToWishlist,
    ],
  );
};

export type WishlistModalProps = ReturnType<typeof useWishlistProduct>['modal']['modalProps'];
