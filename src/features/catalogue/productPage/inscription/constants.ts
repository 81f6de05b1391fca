/**
 * Spanish texts of the club card and the inscription sheet, with the sheet's timings and card
 * height. Sentences are cut where their style changes, so a space at a cut counts:
 * `SUBSCRIBED_BODY` carries its own, while the card adds the one after `UNSUBSCRIBED_BODY`.
 */
export const TagProductMorePdpTexts = {
  UNSUBSCRIBED_TITLE: 'Productos más',
  UNSUBSCRIBED_BODY: 'Inscribe este producto y obtén hasta',
  UNSUBSCRIBED_BODY_SPAN: '50% de dcto.',
  SUBSCRIBED_TITLE: '¡Producto inscrito!',
  SUBSCRIBED_BODY: 'Agrega más unidades y obtén hasta \n un ',
  SUBSCRIBED_BODY_SPAN: '50% de descuento!',
  BUTTON: 'Inscribir',
} as const;

/**
 * `OFFER_MIDDLE` ends without a space because `OFFER_END` begins with one.
 */
export const InscriptionTexts = {
  OFFER_START: '¡Inscribe y obtén un ',
  OFFER_BOLD: '35% de dcto',
  OFFER_MIDDLE: ', llegando a ahorrar',
  OFFER_END: ' hasta un 50% en la segunda y tercera unidad!',
  ERROR: 'Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.',
  TERMS_START: 'Al inscribir productos en el Club de Talvora estás aceptando',
  TERMS_LINK: 'Términos y Condiciones',
  TERMS_LIMIT: '\nMáximo 6 unidades por compra o máximo 6 un. por mes.',
  CONTINUE: 'Continuar',
  REGISTER: 'Inscribir',
  REGISTERED: 'Inscrito',
  NO_STOCK_ONLINE: 'Sin stock Online',
} as const;

/** How long "Inscrito" shows before the success picture replaces the card. */
export const SUCCESS_PICTURE_DELAY_MS = 1000;
export const SUCCESS_FADE_MS = 500;
/**
 * Equal to the fixed height in the styles of `ProductHealthNeedsCard`; the two must change
 * together.
 */
export const CARD_AREA_HEIGHT = 280;
