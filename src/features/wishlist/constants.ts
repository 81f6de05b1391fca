/**
 * Holds the edit mode labels and the messages for a missing basket id or list answer.
 */
export const WishListSubHeaderConstants = {
  titles: {
    EDIT_ACTION: 'Editar',
    CHECK_ALL_ACTION: 'Marcar Todos',
    DESCHECK_ALL_ACTION: 'Desmarcar Todos',
    CANCEL_ACTION: 'Cancelar',
  },
} as const;

export const NO_BASKET_ID = 'No Basket ID on device storage!';
export const NO_PRODUCT_LIST = 'No product list response';
