/**
 * Holds the snackbar's two texts and its display time in milliseconds.
 */
export const PRODUCT_ADDED = 'Producto agregado';
export const GO_TO_PAY = 'Ir a pagar';
export const SNACKBAR_DURATION_MS = 5000;
