/**
 * Holds the Spanish texts and the limits of the stock check, one object for the feature and one
 * for its product search. The search hook reads MAX_PRODUCTS as the selection limit, but the
 * sentences with "5 productos" spell the number out and must be edited along with it.
 */
export const StockCheckConstants = {
  ICON_HEIGHT: 80,
  TITLE: 'Comprueba la disponibilidad de stock en nuestras farmacias físicas de hasta 5 productos.',
  PRIMARY_BTN_TEXT: 'Añadir Producto',
  SEARCH_STOCK_BTN: 'Buscar Stock',
  PREVIOUS_TITLE: 'Consultas de stock anteriores',
  PREVIOUS_TEXT:
    'Revisa las consultas de stock de farmacias físicas hechas anteriormente o bien, crea una nueva consulta de hasta 5 productos.',
  QUERY_TITLE_PREFIX: 'Consulta del ',
  REPEAT: 'Repetir consulta',
  EDIT: 'Editar',
  DELETE: 'Eliminar',
  MAX_PRODUCTS: 5,
  HEADER_TITLE: 'Consultar Stock',
  HISTORY_LOAD_ERROR: 'No pudimos cargar tus consultas anteriores.',
} as const;

/**
 * PRODUCTS_PER_PAGE sets both the offset step and the number of skeleton rows: pages start at 0,
 * 8, 16. The search call receives only the offset, so this must match the size of the pages it
 * returns.
 */
export const CheckStockProductsConstants = {
  SEARCH_HERE: 'Busca aquí',
  RESULT_FOR: 'Resultados para ',
  SELECT: 'Seleccionar',
  NEXT: 'Siguiente',
  SELECT_PRODUCTS_TITLE: 'Productos seleccionados',
  TOAST_MESSAGE: 'Lo sentimos, no se pueden agregar más productos.',
  PRODUCTS_PER_PAGE: 8,
  WE_ARE_SORRY: 'Lo sentimos',
  WITHOUT_PRODUCTS: 'No hay resultados para tú búsqueda',
  LOAD_MORE: 'Mostrar más',
  CANCEL: 'Cancelar',
  SEARCH_DELAY_MS: 2000,
  CLEAR_DELAY_MS: 500,
  FOCUS_DELAY_MS: 100,
  TOAST_DURATION_MS: 8000,
} as const;
