import type { StoreId, StoreRecord } from '../services/storeRecord';

export const CAROUSEL_SIZE = 8;

// A pharmacy without a distance counts as infinitely far.
const distanceOf = (store: StoreRecord): number => store.distance ?? Number.POSITIVE_INFINITY;

/** Nearest first; the sort is stable, so ties keep the order received. */
export const byDistance = (stores: StoreRecord[]): StoreRecord[] =>
  [...stores].sort((a, b) => {
    const da = distanceOf(a);
    const db = distanceOf(b);
    return da === db ? 0 : da < db ? -1 : 1;
  });

/**
 * The pressed pharmacy followed by the nearest others, up to eight, each with its place. Empty
 * when the pharmacy is not in the list.
 */
export const buildCarousel = (stores: StoreRecord[], id: StoreId): StoreRecord[] => {
  const ordered = byDistance(stores);
  const pressed = ordered.find((store) => store.id === id);
  if (!pressed) return [];
  return [pressed, ...ordered.filter((store) => store !== pressed)]
    .slice(0, CAROUSEL_SIZE)
    .map((store, index) => ({ ...store, index }));
};
