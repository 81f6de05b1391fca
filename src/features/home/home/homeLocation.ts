import { asBoolean, asNonEmptyString, asRecord, asString, listOf } from '@/foundation/parsing';
import type { CoveragePlace } from '@/foundation/services/zones/zonesQueries';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import type { LocationOption } from '../location/ContentViewAddLocationBottomSheetView';
import type { ZoneCommune } from '../location/zonesParsing';

/** The region and commune chosen in the location sheet, as the device keeps them. */
export interface StoredLocation {
  region: string;
  comuna: string;
}

export const readStoredLocation = (): StoredLocation | undefined => {
  const record = asRecord(fetchDataInDeviceStorage(AppStorageKeys.selectedLocation).parseObject());
  const region = asNonEmptyString(record?.region);
  const comuna = asNonEmptyString(record?.comuna);
  return region !== undefined && comuna !== undefined ? { region, comuna } : undefined;
};

/** False when the device could not keep the choice. */
export const saveStoredLocation = (location: StoredLocation): boolean =>
  saveDataInDeviceStorage(AppStorageKeys.selectedLocation, location);

export const placeOfStored = (stored: StoredLocation): CoveragePlace => ({
  commune: stored.comuna,
  region: stored.region,
});

export interface PreferredAddress {
  city: string;
  stateCode: string;
  address1: string;
}

/** The first address of the book marked preferred. */
export const preferredAddressOf = (addresses: unknown): PreferredAddress | undefined => {
  const preferred = listOf(addresses, asRecord).find(
    (entry) => asBoolean(entry.preferred) === true,
  );
  if (!preferred) return undefined;
  return {
    city: asString(preferred.city) ?? '',
    stateCode: asString(preferred.stateCode) ?? '',
    address1: asString(preferred.address1) ?? '',
  };
};

export const placeOfPreferred = (preferred: PreferredAddress): CoveragePlace => ({
  commune: preferred.city,
  region: preferred.stateCode,
});

/** A picker's options: each name with its index. */
export const optionsOf = (names: string[]): LocationOption[] =>
  names.map((label, value) => ({ label, value }));

/** The commune options of the chosen region; undefined while the lists lack them. */
export const communeOptionsOf = (
  regions: LocationOption[],
  region: number,
  regionData: Record<string, ZoneCommune[]> | undefined,
): LocationOption[] | undefined => {
  const name = regions[region]?.label;
  const communes = name !== undefined ? regionData?.[name] : undefined;
  if (regions.length === 0 || !communes) return undefined;
  return optionsOf(communes.map((commune) => commune.name));
};
