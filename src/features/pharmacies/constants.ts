/*
 * Holds the Spanish texts and the numeric settings shared by the pharmacy lists, maps, cards and
 * stock screens. Most tables are declared "as const", so their values are read-only literal types
 * and a changed text changes the type with it. The map state in useMapStores starts from the
 * default region here, and the legend table ties each text to an imported marker. Several tables
 * repeat a text under their own key, so rewording one leaves the others as they were.
 */
import {
  AlwaysOpenStoreMarker,
  ClosedStoreMarker,
  OpenStoreMarker,
} from './components/icons/markers';

export { StockType, type StockTypeValue } from './services/storeRecord';

/** Added to latitude and longitude for each earlier pharmacy at the same point. */
export const COORDINATE_ADJUSTMENT = 0.00001;
/** Points closer than this in both latitude and longitude are one point. */
export const COORDINATE_TOLERANCE = 0.000001;
/**
 * The same number stands apart in CHECK_STOCK_PDP_TEXT.radius, so a change here doesn't reach that
 * one. A query given no radius at all uses FALLBACK_RADIUS, which is 4.
 */
export const RADIUS = 6;
/**
 * Both deltas are degrees spanned by the visible region, so smaller numbers show a closer view.
 */
export const DEFAULT_ZOOM = { latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The spread adds both deltas, which makes this a full region and not just a point; useMapStores
 * holds it until the map reports another region.
 */
export const DEFAULT_COORDS = { latitude: -33.4228018, longitude: -70.6219205, ...DEFAULT_ZOOM };

export const STORE_STATUS = {
  ALWAYS_OPEN: 'Farmacia Abierta 24 Horas',
  OPEN: 'Farmacia Abierta',
  CLOSED: 'Farmacia Cerrada',
} as const;

/**
 * The legend's markers are read while this module loads, so a markers module that imported these
 * constants back would form a cycle in which they may not be set yet.
 */
export const PHARMACY = {
  LOAD_ERROR: 'No pudimos cargar las farmacias.',
  TOAST_MESSAGE: {
    SCHEDULE_STORE: {
      message:
        'La disponibilidad de horario de las farmacias puede tener un desfase de 30 minutos.',
      withCloseBtn: true,
    },
    WITHOUT_STORE: { message: 'No hay farmacias cercanas a tu ubicación.', withCloseBtn: false },
  },
  SYMBOLOGY_TITLE: 'Simbología',
  SYMBOLOGY: [
    { text: 'Farmacia abierta', key: 'store-open', icon: OpenStoreMarker },
    { text: 'Atención 24 horas', key: 'store-24hr', icon: AlwaysOpenStoreMarker },
    { text: 'Farmacia cerrada', key: 'store-close', icon: ClosedStoreMarker },
  ],
} as const;

/**
 * The "\n" in the description forces a line break inside the sentence.
 */
export const CHANGE_LOCATION = {
  result: 'Resultados en',
  change: 'Cambiar >',
  modalText: {
    title: 'Ingresa ubicación',
    description: 'Selecciona región y comuna para conocer \n la información de las farmacias.',
  },
} as const;

/**
 * KM starts with a space so it can follow a number directly: 1.2 gives "1.2 km".
 */
export const PHARMACY_CARD = {
  SCHEDULE: 'Horarios',
  STOCK: 'Stock',
  KM: ' km',
  AVAILABLE: 'Disponible',
  PARTIAL: 'Parcial',
  NOT_AVAILABLE: 'No Disponible',
  NO_INFORMATION: 'Sin Información',
} as const;

export const FAVORITE_STORES = {
  OPEN: 'Farmacia Abierta',
  CLOSED: 'Cerrada - Temporalmente',
  MORE_INFO: 'Más Información',
  REMOVE_TITLE: 'Eliminar de mis favoritos',
  REMOVE_BODY:
    '¿Estás seguro que deseas eliminar esta farmacia de tu lista de favoritos? \n \n Puedes volver a agregar esta o una nueva desde el listado de farmacias.',
  ACCEPT: 'Aceptar',
  CANCEL: 'Cancelar',
  BLANK_TEXT: 'Agrega tus farmacias favoritas desde el listado de locales',
  SEE_PHARMACIES: 'Ver Farmacias',
  ERROR_TITLE: '¡Lo sentimos!',
  ERROR_MESSAGE:
    'No podemos cargar la información de tus farmacias favoritas, por favor intenta nuevamente más tarde.',
  GO_BACK: 'Volver atrás',
  RETRY: 'Reintentar',
} as const;

/**
 * ACTIONS is a tuple, so a label's position is part of its type: index 0 is "Cómo Llegar" and
 * index 2 "Consultar Stock". Reordering it changes what each index reads.
 */
export const PHARMACY_DETAIL = {
  OPEN: 'Farmacia Abierta',
  CLOSED: 'Cerrada - Temporalmente',
  ACTIONS: ['Cómo Llegar', 'Tomar Número', 'Consultar Stock', 'Última compra online'],
  SCHEDULE_TITLE: 'Horarios',
  SCHEDULE: 'Horarios',
  LOAD_ERROR: 'Error getting store detail:',
} as const;

/** The two modes of a pharmacy map, and back from the number to the name. */
export const LocationToggleSelection = {
  LOCATION: 1,
  OTHER_COMMUNE: 2,
  1: 'LOCATION',
  2: 'OTHER_COMMUNE',
} as const;

/**
 * Comes out as 1 | 2, the mode numbers without the names stored under the numeric keys.
 */
export type LocationToggleOption =
  typeof LocationToggleSelection.LOCATION | typeof LocationToggleSelection.OTHER_COMMUNE;

/**
 * Keyed by the names the reverse lookup gives: LocationToggleSelection[2] is "OTHER_COMMUNE",
 * which reads "Otra comuna" here.
 */
export const LOCATION_TOGGLE = { LOCATION: 'Ubicación', OTHER_COMMUNE: 'Otra comuna' } as const;

/**
 * notFoundPharmacy ends in "para", so the place has to follow it.
 */
export const MODAL_INFO_TEXT = {
  titleNotFound: 'Lo sentimos',
  notFoundPharmacy: 'No hay farmacias disponibles para',
  buttonOtherPlace: 'Cambiar ubicación',
} as const;

export const ERROR_VIEW = {
  TITLE: '¡Lo sentimos!',
  MESSAGE:
    'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono para activar la localización.',
  BUTTON: 'Ir a Configuración',
} as const;

/** The stock maps' texts; their error view words it apart from the tab's. */
export const CHECK_STOCK_PDP_TEXT = {
  errorViewText: {
    title: 'Lo sentimos',
    description:
      'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono  para activar la localización.',
    button: 'Ir a Configuración',
  },
  radius: 6,
} as const;

/** The alert of a pharmacy's stock; a pharmacy with every product in stock has none. */
export const MESSAGE_STOCK = {
  PARTIAL_STOCK:
    'Farmacia con stock parcial. Algunos de los productos no se encuentran disponibles. Por favor consulta en otra farmacia.',
  WITHOUT_STOCK:
    'Farmacia sin stock. No encontramos productos disponibles actualmente, Por favor consulta en otra farmacia.',
} as const;

/**
 * KM is upper case here and lower case in PHARMACY_CARD, and the open and closed texts differ in
 * case from STORE_STATUS.
 */
export const STOCK_IN_PHARMACY = {
  STOCK: 'Stock',
  EDIT: 'Editar',
  WITHOUT_STOCK_BADGE: 'Sin Stock',
  OPEN: 'Farmacia abierta',
  CLOSED: 'Farmacia cerrada',
  KM: ' KM',
  HOURS: 'Horarios:',
} as const;
