/**
 * Gathers the texts of the bag screens, and the labels used when logging their errors, into one
 * object per screen or dialog. Most are plain strings; some are fragments that components join
 * with amounts, names or other fragments, so their leading and trailing spaces are part of the
 * value. The objects are declared as const, which makes them read-only to the type checker and
 * keeps the literal types.
 */
export const BagFooterTexts = {
  SAVINGS: 'Ahorros',
  PROMO_BOLD: 'Obtén hasta un 50% de dcto',
  PROMO_REST: 'inscribiendo productos de tu bolsa de compras.',
  DEFAULT_BUTTON: 'Ir a Pagar',
  DEFAULT_TOTAL: 'Subtotal: ',
  SHEET_TITLE: 'Productos más',
} as const;

/**
 * SAVINGS_SIGN is put in front of the formatted discount and brings its own space. The summary's
 * tests repeat several of these strings literally.
 */
export const BagSummaryTexts = {
  TITLE: 'Resumen de tu Compra',
  DEFAULT_FIRST_ROW: 'Subtotal',
  TOTAL_PRODUCTS: 'Total Productos',
  SAVINGS: 'Ahorro',
  SAVINGS_SIGN: '- ',
  SHIPPING: 'Despacho',
  SHIPPING_NOT_INCLUDED: 'El costo de despacho no está incluido en el total.',
  EMPTY_BAG: 'Vaciar Bolsa',
} as const;

/**
 * The offer is cut where the weight of the text changes, and its pieces carry the spaces between
 * them. PRODUCTS, OF and CLOSE_PARENTHESIS are likewise fragments: the parenthesis opened in one
 * is closed by another.
 */
export const InscriptionTexts = {
  OFFER_START: '¡Inscribe y obtén un ',
  OFFER_BOLD: '35% de dcto.',
  OFFER_MIDDLE: ' llegando a ',
  OFFER_BOLD_END: 'ahorrar hasta un 50% en la segunda y tercera unidad!',
  PRODUCTS: 'Productos (',
  REGISTERED: 'Inscritos (',
  OF: ' de ',
  CLOSE_PARENTHESIS: ')',
  REGISTER_ERROR: 'Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.',
  REGISTER_BUTTON: 'Inscribir',
  TERMS_START: 'Al inscribir productos en el Club de Talvora estás aceptando',
  TERMS_LINK: 'Términos y Condiciones',
  TERMS_LIMIT: 'Máximo 6 unidades por compra o máximo 6 un. por mes.',
  CONTINUE_TO_BAG: 'Continuar a la Bolsa',
  SKIP: 'Omitir',
} as const;

export const SHOPPING_BAG_TITLE = 'Bolsa de compras';

/**
 * Texts for confirming that the bag is emptied. The button repeats the wording of
 * BagSummaryTexts.EMPTY_BAG as a separate value, so a change to one does not reach the other.
 */
export const EMPTY_SHOPPING_BAG = {
  title: '¿Seguro que quieres vaciar tu bolsa de compras?',
  message: 'Perderás los productos que añadiste recientemente.',
  confirmBtnText: 'Vaciar Bolsa',
} as const;

export const DELETE_PRODUCT_SHOPPING_BAG = {
  title: '¿Estás seguro que deseas eliminar este producto?',
  message: 'Este producto será removido de tu bolsa de compras. ',
  confirmBtnText: 'Eliminar',
} as const;

/**
 * Shared by several parts of the bag. The prescription banner takes its two titles and its button
 * label from here, while its sentence lives in PRESCRIPTION_BANNER_PIECES.
 */
export const ShoppingBagTexts = {
  SUCCESS_MESSAGE: '¡Agregaste nuevos descuentos a tus productos!',
  EMPTY_TITLE: 'Tu Bolsa está Vacía',
  EMPTY_TEXT:
    'Agrega tus medicamentos y productos preferidos para descubrir las ofertas y promociones especiales que tenemos para ti.',
  BUY_NOW: '¡Compra ahora!',
  CONTINUE: 'Continuar',
  NO_STOCK_ONLINE: 'Sin stock Online',
  REGISTERED_TAG: '¡Producto inscrito!',
  PRESCRIPTION_PENDING: 'Receta pendiente',
  PRESCRIPTION_ATTACHED: 'Receta adjunta',
  ATTACH: 'Adjuntar',
  UPDATE_ERROR: 'No pudimos actualizar tu bolsa de compras. Por favor intenta nuevamente.',
} as const;

/** The banner's sentence: the second, third and fifth pieces are semi-bold. */
export const PRESCRIPTION_BANNER_PIECES = [
  { text: 'Por normas del ISP,', bold: false },
  { text: 'algunos productos', bold: true },
  { text: 'requieren', bold: true },
  { text: 'de una', bold: false },
  { text: 'receta medica', bold: true },
  { text: 'para realizar la compra.', bold: false },
] as const;

/**
 * Texts that end in a colon and a space leave room for a detail after them; CLEAR_EMPTY has none
 * and stands alone. REGISTER_SKU and REGISTER_HEALTH_NEED fit around two ids, as in 'Error al
 * inscribir el producto SKU: 12 - HealthNeedId: 3'.
 */
export const ShoppingBagLogs = {
  INVOKE_COUNTER: 'invokeCounter',
  INVOKE_COUNTER_TEXT: 'Error al actualizar bolsa de compras: ',
  CLEAR: 'onClearShoppingBag',
  CLEAR_TEXT: 'Error al vaciar bolsa de compras: ',
  CLEAR_EMPTY: 'Error al vaciar bolsa de compras',
  REFRESH: 'error productRefresh: ',
  REGISTER_SKU: 'Error al inscribir el producto SKU: ',
  REGISTER_HEALTH_NEED: ' - HealthNeedId: ',
} as const;

/**
 * The quantity text ends in a space, ready for a number to follow it.
 */
export const PRODUCTS_WITHOUT_STOCK_TEXT = {
  title: 'Productos sin stock',
  description:
    'Los siguientes productos se encuentran sin stock, elimina los productos para continuar',
  btns: { primary: 'Continuar', secondary: 'Otras opciones de entrega' },
  quantity: 'Cantidad: ',
} as const;

export const ProductsWithoutStockLogs = { DELETE: 'handleDeleteProduct' } as const;

/**
 * Texts for changing the pick-up pharmacy, used by the location header and the empty state among
 * others.
 */
export const CHANGE_STORE = {
  title: 'Cambiar farmacia',
  modalTitle: 'Selccionar ubicación',
  modalDescription: 'Selecciona tu ubicación para mostrarte farmacias cercanas.',
  location: 'Región y comuna',
  change: 'Cambiar',
  emptyTitle: '¡Lo sentimos!',
  // A function, since the commune sits in the middle of the sentence. The name is placed between
  // double quotes as it is given, so an empty one would leave an empty pair.
  emptyDescription: (commune: string) =>
    `No hay farmacias disponibles en "${commune}", por favor intenta nuevamente en otra ubicación`,
  confirm: 'Confirmar farmacia',
} as const;

export const ChangeStoreLogs = {
  SUBMIT: 'SubmitModal',
  NO_COMMUNES: 'Error al obtener coordenadas de las comunas',
} as const;
