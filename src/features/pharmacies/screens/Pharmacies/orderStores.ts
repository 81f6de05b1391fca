import type { StoreRecord } from '../../services/storeRecord';

const distanceOf = (store: StoreRecord) => store.distance ?? Number.POSITIVE_INFINITY;

/** Favourites first, then the nearer; no distance counts as farthest, ties keep their order. */
export const orderStores = (stores: StoreRecord[]): StoreRecord[] =>
  [...stores].sort((a, b) => {
    const favourite = Number(b.isFavourite === true) - Number(a.isFavourite === true);
    if (favourite !== 0) return favourite;
    const da = distanceOf(a);
    const db = distanceOf(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });
