/** Width of a registration card's slot and of the registered drawing. */
export const CARD_WIDTH_RECOMMENDATIONS = 179;
export const RECOMMENDATIONS_ROW_HEIGHT = 280;
/** The row shows at most this many products of the recommendation answer. */
export const MAX_RECOMMENDED_CARDS = 5;

export const TOAST_ERROR =
  'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.';
export const INSCRIBE_BUTTON = 'Inscribir';
export const REGISTERED_TEXT = 'Producto inscrito';

export const FADE_MS = 300;
export const ERROR_BANNER_MS = 5000;
export const BANNER_ADVANCE_MS = 3000;
export const BANNER_HEIGHT = 220;
export const BANNER_PAGE_SHARE = 0.9;

/** What the home asks the recommendation service for: any need, for the app's home. */
export const HOME_RECOMMENDATION_REQUEST = {
  section: 'HOME',
  cantidadProductosRecomendar: 6,
  canal: 'APP',
  idNecesidad: 0,
} as const;
