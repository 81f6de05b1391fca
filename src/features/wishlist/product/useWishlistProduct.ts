/*
 * Gives a product screen the state and handlers of its wishlist heart. The in-list flag lives in
 * the wishlist context, while the snackbar, toast and guest sheet are local state. A read on
 * focus, and another whenever the flag is false, sets the flag from the server's answer. A press
 * then adds or removes according to that flag, confirms, and reads the list again, so the server's
 * list has the last word over the press.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  WISHLIST_PRODUCT_REMOVED,
  WISHLIST_UPDATE_FAILED,
  NO_PRODUCT_LIST_ID,
} from './productWishlistConstants';
import { useWishlistContext } from '../provider/WishlistProvider';
import { addToWishlist, readIsInWishlist, removeFromWishlist } from '../api/wishlistQueries';

const logger = new DevLogger('useWishlistProduct');

/**
 * Removals and failures are told through this toast; a successful addition uses the separate
 * snackbar flag instead.
 */
export interface WishlistToast {
  show: boolean;
  message: string;
  /** The change did not go through: shown as an error. */
  failed?: boolean;
}

export interface UseWishlistProductProps {
  productId: string;
  customRedirectProps: { screen: RouteName; params?: object };
}

/** The wishlist heart of one product screen: the in-list check, the toggle and the guest sheet. */
export const useWishlistProduct = ({ productId, customRedirectProps }: UseWishlistProductProps) => {
  const navigation = useNavigation<AppNavigation>();
  const { isGuestUser } = useUser();
  const { showLoading, hideLoading } = useLoadableActions();
  const { state, handlers } = useWishlistContext();
  const { productListId, isCurrentProductInWishlist } = state;
  const { setIsCurrentProductInWishlist } = handlers;
  const [showSnackBar, setShowSnackBar] = useState(false);
  // Nothing in this hook sets show back to false: the setter is handed out among the handlers so
  // that the screen can close the toast.
  const [showToastForWishlist, setShowToastForWishlist] = useState<WishlistToast>({
    show: false,
    message: '',
  });
  const [showModal, setShowModal] = useState(false);
  // Taken apart so that the button callbacks depend on the two values and not on the wrapping
  // object, which a caller may build anew on each render.
  const { screen, params } = customRedirectProps;

  /** Reads whether the product is in the list; undefined when the read failed. */
  const checkInWishlist = useCallback(async (): Promise<boolean | undefined> => {
    // Without a product id no request is made and the shared flag stays as it was.
    if (!productId) return undefined;
    try {
      // The focus and a flag turning false ask at once: they share one read.
      const inList = await readIsInWishlist(productId);
      setIsCurrentProductInWishlist(inList);
      return inList;
    } catch (error) {
      logger.error('fetchProductDetailInWishlistById', error);
      // A failed read shows the heart as not in the list, yet returns undefined, so the toggle can
      // tell "not listed" from "not known".
      setIsCurrentProductInWishlist(false);
      return undefined;
    }
  }, [productId, setIsCurrentProductInWishlist]);

  // The flag is one for the whole app: the screen on top reads it again for its product.
  useFocusEffect(
    useCallback(() => {
      void checkInWishlist();
    }, [checkInWishlist]),
  );

  // This cannot loop: when the read answers false, the flag is set to the value it already has and
  // the effect does not run again. If a failed read turns a true flag to false, one more read
  // follows, and a second failure changes nothing.
  useEffect(() => {
    if (!isCurrentProductInWishlist) void checkInWishlist();
  }, [isCurrentProductInWishlist, checkInWishlist]);

  // Ends in one of three ways: a confirmation, a failure toast, or silence for a guest, a missing
  // list id or an undefined answer. The finally block closes the overlay on each of these paths,
  // the early returns included.
  const handleToggleProductToWishlist = useCallback(async () => {
    // Hidden first, so that a second addition shows the snackbar afresh.
    setShowSnackBar(false);
    showLoading();
    try {
      if (isGuestUser) {
        // A guest's press sends no request: it opens the sheet, whose buttons lead to login or
        // registration.
        if (!isCurrentProductInWishlist) setShowModal(true);
        return;
      }
      if (!productListId) {
        logger.error('handleAddProductToWishlist', NO_PRODUCT_LIST_ID);
        return;
      }
      // Fixed before the first await: the reads below change the shared flag, but the message must
      // still match what this press set out to do.
      const removing = isCurrentProductInWishlist;
      const confirm = () => {
        if (removing) setShowToastForWishlist({ show: true, message: WISHLIST_PRODUCT_REMOVED });
        else setShowSnackBar(true);
      };
      try {
        const answer = removing
          ? await removeFromWishlist([productId])
          : await addToWishlist(productListId, productId);
        // An undefined answer confirms nothing and skips the second read, so the heart keeps its
        // state.
        if (answer === undefined) return;
        confirm();
        // Cannot reach the catch below with a failed read, because checkInWishlist handles its own
        // errors; a confirmed change is therefore not reported as failed.
        await checkInWishlist();
      } catch (error) {
        // Errors with a known outcome go on to the outer catch, which reads the list in its turn.
        if (!isUnknownOutcome(error)) throw error;
        logger.error('handleAddProductToWishlist', error);
        // A change that got no answer may have been made: the heart shows what the list holds.
        const listed = await checkInWishlist();
        // An addition has removing false and so needs listed to be true; a removal needs false.
        // Undefined equals neither, so a failed read ends in the failure toast.
        if (listed === !removing) confirm();
        else setShowToastForWishlist({ show: true, message: WISHLIST_UPDATE_FAILED, failed: true });
      }
    } catch (error) {
      logger.error('handleAddProductToWishlist', error);
      // The heart follows the list the server holds, not the press that failed.
      const inList = await checkInWishlist();
      // For an addition the flag was false, so the toast is skipped only if the list now holds the
      // product. The flag here is the one from the render of the press, not the value just read.
      if (inList !== !isCurrentProductInWishlist) {
        setShowToastForWishlist({ show: true, message: WISHLIST_UPDATE_FAILED, failed: true });
      }
    } finally {
      hideLoading();
    }
  }, [
    isGuestUser,
    isCurrentProductInWishlist,
    productListId,
    productId,
    checkInWishlist,
    showLoading,
    hideLoading,
  ]);

  // The cast lets one function take any RouteName with a plain object of parameters.
  const navigate = navigation.navigate as (route: RouteName, routeParams?: object) => void;

  // Passes the redirect target along with the login route, then closes the sheet so that it is not
  // still open on return.
  const primaryButtonHandler = useCallback(() => {
    navigate(Routes.LOGIN_GUEST, { customRedirect: { screen, params } });
    setShowModal(false);
  }, [navigate, screen, params]);

  const secondaryButtonHandler = useCallback(() => {
    navigate(Routes.REGISTER, { isGuestLogin: true, customRedirect: { screen, params } });
    setShowModal(false);
  }, [navigate, screen, params]);

  const handleCloseSnackBar = useCallback(() => setShowSnackBar(false), []);
  const handleNavigateToWishlist = useCallback(() => navigate(Routes.WISHLIST), [navigate]);

  // The two state setters are left out of the dependencies because React keeps them the same
  // between renders.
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

/**
 * Derived from the hook's return value, so the sheet's props follow any change made there.
 */
export type WishlistModalProps = ReturnType<typeof useWishlistProduct>['modal']['modalProps'];
