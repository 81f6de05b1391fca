/*
 * Turns pharmacy records into ones ready to draw. Records at one point are first spread apart if
 * asked, then each gets its opening message and icon, and a last optional pass adds the stock
 * status, its icon and a shortened distance. These passes work on copies, so the caller's records
 * keep their values. Marker size is worked out separately, from the selected pharmacy.
 */
import {
  AlwaysOpenStoreMarker,
  ClosedStoreMarker,
  OpenStoreMarker,
  PartialStockMarker,
  WithoutStockMarker,
  WithStockMarker,
} from '../components/icons/markers';
import { COORDINATE_ADJUSTMENT, COORDINATE_TOLERANCE, STORE_STATUS } from '../constants';
import { StockType, type StoreRecord } from './storeRecord';

/**
 * Both axes must differ by less than the tolerance; a record without coordinates matches nothing,
 * not even another one without them.
 */
const samePoint = (a: StoreRecord, b: StoreRecord): boolean =>
  a.coordinates !== undefined &&
  b.coordinates !== undefined &&
  Math.abs(a.coordinates.latitude - b.coordinates.latitude) < COORDINATE_TOLERANCE &&
  Math.abs(a.coordinates.longitude - b.coordinates.longitude) < COORDINATE_TOLERANCE;

/** Pharmacies at one point are laid on a diagonal, in list order, so every marker can be seen. */
export const adjustStoreCoordinates = (stores: StoreRecord[]): StoreRecord[] =>
  stores.map((store, at) => {
    // Counts against the positions as received, not the shifted ones, so the third record at a
    // point finds two earlier and moves two steps. The work grows with the square of the list's
    // length.
    const earlier = stores.slice(0, at).filter((other) => samePoint(store, other)).length;
    if (earlier === 0 || !store.coordinates) return { ...store };
    const shift = earlier * COORDINATE_ADJUSTMENT;
    return {
      ...store,
      coordinates: {
        latitude: store.coordinates.latitude + shift,
        longitude: store.coordinates.longitude + shift,
      },
    };
  });

const withOpeningStatus = (store: StoreRecord): StoreRecord => {
  // Tested before open, so a pharmacy flagged as always open keeps that status even when open is
  // false.
  if (store.alwaysOpen === true) {
    return {
      ...store,
      statusPharmacyMessage: STORE_STATUS.ALWAYS_OPEN,
      Icon: AlwaysOpenStoreMarker,
    };
  }
  if (store.open === true) {
    return { ...store, statusPharmacyMessage: STORE_STATUS.OPEN, Icon: OpenStoreMarker };
  }
  return { ...store, statusPharmacyMessage: STORE_STATUS.CLOSED, Icon: ClosedStoreMarker };
};

// Cut, not rounded; the small nudge keeps 2.3 from reading as 2.29999… before the cut.
const cutToOneDecimal = (distance: number): number =>
  Math.trunc(Math.round(distance * 10 * 1e6) / 1e6) / 10;

const withStockStatus = (store: StoreRecord): StoreRecord => {
  const products = store.products;
  const next: StoreRecord = { ...store };
  // An empty list satisfies every(), so it lands here as WITHOUT_STOCK. A product with no stock
  // figure fails this test and the next, which makes the result partial.
  if (products && products.every((product) => product.stock === 0)) {
    next.stockStatus = StockType.WITHOUT_STOCK;
    next.StockIcon = WithoutStockMarker;
  } else if (products && products.every((product) => (product.stock ?? 0) > 0)) {
    next.stockStatus = StockType.WITH_STOCK;
    next.StockIcon = WithStockMarker;
  } else {
    next.stockStatus = StockType.PARTIAL_STOCK;
    next.StockIcon = PartialStockMarker;
  }
  if (next.distance !== undefined && next.distance !== 0) {
    // For 2.38 the cut goes 23.8, then 23, then 2.3.
    next.distance = cutToOneDecimal(next.distance);
  }
  return next;
};

/** Prepares a list of pharmacies for a map or a list: new copies, in the same order. */
export const handleFormatStore = (
  stores: StoreRecord[],
  adjust: boolean,
  stock: boolean,
): StoreRecord[] => {
  // Skipping the adjustment passes the caller's own records on, which is fine because the next
  // pass copies them.
  const placed = adjust ? adjustStoreCoordinates(stores) : stores;
  const formatted = placed.map(withOpeningStatus);
  return stock ? formatted.map(withStockStatus) : formatted;
};

export const getIconStyle = (
  store: Pick<StoreRecord, 'id'>,
  selected?: Pick<StoreRecord, 'id'> | null,
): { width: number; height: number } =>
  selected && selected.id === store.id ? { width: 48, height: 48 } : { width: 40, height: 40 };
