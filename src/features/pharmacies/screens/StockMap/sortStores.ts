import type { StoreRecord } from '../../services/storeRecord';
import { stockPriority } from './stockMapConstants';

const priorityOf = (store: StoreRecord) =>
  store.stockStatus ? stockPriority[store.stockStatus] : stockPriority.WITHOUT_STOCK;

const distanceOf = (store: StoreRecord) => store.distance ?? Number.POSITIVE_INFINITY;

/** By stock (with, partial, without), then the nearer; no distance counts as farthest. */
export const sortStores = (stores: StoreRecord[]): StoreRecord[] =>
  // Array sort is stable: pharmacies equal on both keys keep the order received.
  [...stores].sort((a, b) => {
    const byStock = priorityOf(a) - priorityOf(b);
    if (byStock !== 0) return byStock;
    const da = distanceOf(a);
    const db = distanceOf(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });
