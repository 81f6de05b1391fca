export const SearchTexts = {
  PLACEHOLDER: 'Busca aquí',
  CANCEL: 'Cancelar',
  RECENT_SEARCHES: 'Búsquedas recientes',
  CLEAR: 'Limpiar',
  RECENTLY_VIEWED: 'Vistos Recientemente',
  RESULTS_FOR: 'Resultados para ',
  SEE_ALL_RESULTS: 'Ver todos los resultados',
  BLANK_TITLE: 'Lo Sentimos',
  BLANK_DESCRIPTION: 'No hay resultados para tu búsqueda.',
  NO_COVERAGE_GUEST: 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra comuna.',
  NO_COVERAGE_REGISTERED:
    'Tu zona aún no cuenta con cobertura. Por favor intenta con otra direccion.',
  CARD_ERROR: 'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.',
} as const;

/** Searching waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 2000;
/** Emptying the field clears the results this much later. */
export const CLEAR_RESULTS_DELAY_MS = 500;
/** Focus and blur of the field wait for the screen's transition. */
export const FIELD_FOCUS_DELAY_MS = 100;
export const CARD_ALERT_TIMEOUT_MS = 5000;
/** A search starts from this many characters. */
export const MIN_SEARCH_LENGTH = 3;
export const MAX_RECENT_SEARCHES = 5;
export const RESULT_SKELETONS = 8;

export const BRAND_REFINEMENT_LABELS = ['Marca', 'Por Marca'] as const;

export const SearchEvents = {
  NO_RESULTS: 'search_no_results',
} as const;
