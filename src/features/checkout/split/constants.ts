/**
 * Holds the wording, the payment error and the log labels of the split step. Both text sets fill
 * this one shape, so the hook can pick a set by whether a pharmacy is selected and the screen
 * reads it without knowing which. A label added here must be given in both sets.
 */
export interface SplitTexts {
  headerTitle: string;
  subTitle: string;
  cardTitle: { noSplit: string; split: string };
  editSplit: string;
  editGoBack: string;
  editSave: string;
}

export const textsDelivery: SplitTexts = {
  headerTitle: 'Has seleccionado despacho',
  subTitle: 'Si prefieres recibir todo junto elige la opción “Un solo despacho”.',
  cardTitle: { noSplit: 'Un sólo despacho', split: 'Dos despachos' },
  editSplit: 'Editar',
  editGoBack: 'Volver',
  editSave: 'Guardar',
};

export const textsPickup: SplitTexts = {
  headerTitle: 'Has seleccionado retiro ',
  subTitle: 'Si prefieres recibir todo junto, elige la opción “Un sólo retiro”.',
  cardTitle: { noSplit: 'Un sólo retiro', split: 'Dos retiros' },
  editSplit: 'Editar',
  editGoBack: 'Volver',
  editSave: 'Guardar',
};

export const SPLIT_PAY_ERROR = 'Ocurrió un error, intenta nuevamente';
export const SPLIT_PAY_ERROR_MS = 4000;

export const SplitLogs = {
  CONTEXT: 'ShippingMethodSplit',
  DELETE: 'deleteProductsFromBasket',
  DELETE_ERROR: 'Error al eliminar productos',
  PAY: 'onPressPay',
} as const;
