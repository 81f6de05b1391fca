/*
 * Holds the query for the commune collection and turns its untyped answer into one checked
 * commune. The mapper reads each item through `readCommunePoint`, then searches the result by id
 * or by name, and throws one of two messages depending on whether the list or the match is
 * missing.
 */
import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';

export interface CommunePoint {
  name: string;
  id: string;
  location: { lat: number; lon: number };
}

export const ChangeStoreQueries = {
  capsuleCordsQuery: `query getChangeStoreCommuneCollection {
  communeCollection(limit: 1000) {
    items {
      name
      id
      location {
        lat
        lon
      }
    }
  }
}`,
} as const;

export const ChangeStoreKeys = { COMMUNES: 'change-store:communes' } as const;

export const NO_COMMUNE_DATA = 'No data in commune collection';
export const COMMUNE_NOT_FOUND = 'No data find commune collection';

const readCommunePoint = (value: unknown): CommunePoint | undefined => {
  const item = asRecord(value);
  const name = asString(item?.name);
  const id = asString(item?.id);
  const location = asRecord(item?.location);
  const lat = asNumber(location?.lat);
  const lon = asNumber(location?.lon);
  // The test is against undefined and not for truthiness, so a latitude or longitude of 0 is
  // accepted.
  if (name === undefined || id === undefined || lat === undefined || lon === undefined) {
    return undefined;
  }
  return { name, id, location: { lat, lon } };
};

/**
 * The commune whose id (or, with `byName`, whose name) is exactly the key: case and accents
 * count. Fails when the data holds no collection or no such commune.
 */
export const mapStoreCommuneCollection = (
  data: unknown,
  key: string,
  byName = false,
): CommunePoint => {
  const items = asArrayOf(asRecord(asRecord(data)?.communeCollection)?.items, readCommunePoint);
  // An empty list is truthy and passes here; it fails at the search below as a commune not found.
  if (!items) throw new Error(NO_COMMUNE_DATA);
  // The search stops at the first match, so of two communes with the same name the earlier one is
  // returned.
  const found = items.find((item) => (byName ? item.name : item.id) === key);
  if (!found) throw new Error(COMMUNE_NOT_FOUND);
  return found;
};
