/**
 * Fixed ids, request fields, timings, sizes and texts shared by the service, the hook and the
 * components of this tab.
 */
export const HEALTH_NEEDS_ENTRY_ID = '4IpX0w8kb5KsGXZiBVdPD5';
// The categories are linked entries and their icons assets one level further down.
export const HEALTH_NEEDS_INCLUDE_DEPTH = 2;

/**
 * The part of the suggestions request that stays the same; fetchSuggestions adds idNecesidad and
 * inventoryId on each call.
 */
export const RECOMMENDATION_REQUEST = {
  section: 'CAPSULA',
  cantidadProductosRecomendar: 8,
  canal: 'APP',
} as const;

/**
 * Length of one fade. A registration plays two, out and then in, so 600 ms in all.
 */
export const FADE_MS = 300;
/**
 * Counted from the mark, which follows the fade-out: with a single registration the reload starts
 * 300 + 3000 = 3300 ms after the service accepts it.
 */
export const RELOAD_AFTER_REGISTRATION_MS = 3000;

export const LIST_PRICE_KEY = 'price-list-cl';
export const SALE_PRICE_KEY = 'price-sale-cl';

/**
 * Serves as both snap interval and item length, so the card at index 3 is laid out at offset 510.
 */
export const SUGGESTED_CARD_WIDTH = 170;
export const NEED_CARD_WIDTH = 112;
export const NEED_CARD_GAP = 10;
export const SKELETON_CARDS = 8;

export const PLUS_PRODUCTS_TEXT = {
  suggestProducts: {
    title: '¡Te sugerimos!',
    description: 'Descubre lo que otras personas inscribieron',
  },
  steps: { suscribe: 'INSCRITO', dcto: '%' },
} as const;

/**
 * productsSuffix keeps its leading space because it is joined straight to the count, as in '1
 * productos'.
 */
export const HEALTH_NEEDS_TEXT = {
  searchTitle: 'Busca en Club Talvora',
  welcome: 'Te damos la bienvenida a\n Productos más',
  welcomeDescription: 'Acá podrás revisar el estado de tus productos inscritos, y ¡mucho más!',
  productsSuffix: ' productos',
  anyQuestions: '¿Tienes más\n dudas?',
  savingAndInfo: 'Ahorro e Información',
  terms: 'Términos y Condiciones',
  totalSaved: 'Total Ahorrado:',
  savingDetail: 'Detalle de ahorro',
  registeredTitle: 'Productos Inscritos',
  registeredWithList: 'Estos son tus productos recurrentes inscritos en el Club.',
  registeredWithListBold: 'Descubre el descuento que recibirás en tu próxima compra.',
  registeredWithout: 'Ahorra hasta un 50% de descuento a partir de la cuarta unidad al',
  registeredWithoutBold: 'inscribir tus productos en el Club Talvora.',
  blankTitle: 'Aún no tienes productos inscritos',
  blankDescription: 'Descubre los descuentos que recibirás en tu próximas compras.',
  seeProduct: 'Ver',
  registerButton: 'Inscribir',
} as const;
