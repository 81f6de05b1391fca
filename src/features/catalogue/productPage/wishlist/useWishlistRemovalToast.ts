import { useEffect } from 'react';

import { useToast } from '@/ui/toast/useToast';

import { WISHLIST_TOAST_MS } from './constants';
import type { WishlistToast } from './useWishlistProduct';

/**
 * A host's duty after a removal: the toast once, 12 above its footer, then the flag cleared. When
 * the product is added again while it shows, the "added" snackbar is the newest word: the removal
 * toast goes.
 */
export const useWishlistRemovalToast = (
  toast: WishlistToast,
  setToast: (toast: WishlistToast) => void,
  footerHeight: number,
  snackBarShown = false,
) => {
  const { showToast, hideToast } = useToast();
  useEffect(() => {
    if (snackBarShown && toast.message) hideToast?.(toast.message);
  }, [snackBarShown, toast.message, hideToast]);
  useEffect(() => {
    if (!toast.show) return;
    showToast(
      toast.message,
      toast.failed ? 'error' : 'success',
      WISHLIST_TOAST_MS,
      'bottom',
      true,
      {
        bottom: footerHeight + 12,
      },
    );
    setToast({ ...toast, show: false });
  }, [toast, setToast, footerHeight, showToast]);
};
