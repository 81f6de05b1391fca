import {
  PartialStockMarker,
  WithoutStockMarker,
  WithStockMarker,
} from '../../components/icons/markers';
import { StockType } from '../../services/storeRecord';

/** The stock legend of the stock map's markers. */
export const SYMBOLOGY = {
  SYMBOLOGY_TITLE: 'Simbología',
  SYMBOLOGY: [
    { text: 'Stock Disponible', key: 'store-open', icon: WithStockMarker },
    { text: 'Stock Parcial', key: 'store-24hr', icon: PartialStockMarker },
    { text: 'Sin Stock', key: 'store-close', icon: WithoutStockMarker },
  ],
} as const;

export const LIST_VIEW_TEXT = { result: 'Resultados en', change: 'Cambiar >' } as const;

export const MODAL_LOCATION_TEXT = {
  title: 'Ingresa ubicación',
  description: 'Selecciona región y comuna para conocer \n la información de las farmacias.',
} as const;

/** The list's order by stock; a pharmacy without a status ranks as one without stock. */
export const stockPriority = {
  [StockType.WITH_STOCK]: 1,
  [StockType.PARTIAL_STOCK]: 2,
  [StockType.WITHOUT_STOCK]: 3,
  WITHOUT_INFORMATION_STOCK: 4,
} as const;

export const STOCK_MAP_TEXT = {
  TITLE: 'Consultar Stock',
  NOTICE: 'La información de disponibilidad tiene un\ndesfase de 30 min aprox.',
  MODAL_TITLE: 'Stock en Farmacia',
} as const;

/** The radius of the query around the customer (the other maps ask for 6). */
export const STOCK_MAP_RADIUS = 4;
