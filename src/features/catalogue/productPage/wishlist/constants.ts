/**
 * Holds the wishlist prompts' Spanish texts and the timings, in milliseconds, of the snackbar and
 * the toast.
 */
export const WISHLIST_MODAL_TEXTS = {
  title: '¡Agrega productos a tu wishlist!',
  subTitle:
    'Con tu cuenta Talvora podrás guardar todos los productos que deseas y comprar directamente en la APP.',
  primaryButton: 'Iniciar Sesión',
  secondaryButton: 'Quiero crear mi cuenta',
} as const;

export const WishlistSnackBarProductConstants = {
  titles: { SNACKBAR_TITLE: 'Producto agregado', SNACKBAR_BTN: 'Ir a wishlist' },
} as const;

export const WISHLIST_REMOVED_MESSAGE = 'Se ha eliminado el producto de Wishlist';

export const SNACKBAR_SLIDE_MS = 300;
/**
 * The slide-out starts one slide length before closing: 7700 + 300 = 8000. Change the three values
 * together.
 */
export const SNACKBAR_SLIDE_OUT_AT_MS = 7700;
export const SNACKBAR_CLOSE_AT_MS = 8000;
export const SNACKBAR_HIDDEN_OFFSET = 100;
export const WISHLIST_TOAST_MS = 8000;
