import { asString, listOf } from '@/foundation/parsing';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import { MAX_RECENT_SEARCHES } from './searchConstants';

/**
 * A searched term goes first, as typed; a term already there in any letter case keeps its place.
 */
export const withRecentSearch = (recent: readonly string[], term: string): string[] => {
  const folded = term.toLowerCase();
  if (recent.some((entry) => entry.toLowerCase() === folded)) return [...recent];
  return [term, ...recent];
};

/** The newest terms only. */
export const capRecentSearches = (recent: readonly string[]): string[] =>
  recent.slice(0, MAX_RECENT_SEARCHES);

export const readRecentSearches = (): string[] =>
  listOf(fetchDataInDeviceStorage(AppStorageKeys.recentSearch).parseArray(), asString);

export const saveRecentSearches = (recent: readonly string[]): void => {
  saveDataInDeviceStorage(AppStorageKeys.recentSearch, recent);
};

/** Ids of the products the product page recorded, most recent first. */
export const readRecentViewIds = (): string[] =>
  listOf(fetchDataInDeviceStorage(AppStorageKeys.recentViews).parseArray(), (entry) =>
    typeof entry === 'number' ? String(entry) : asString(entry),
  );
