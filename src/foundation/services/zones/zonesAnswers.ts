import { asNonEmptyString, asRecord, asString, listOf, recordOf } from '@/foundation/parsing';

import type { Commune, CoverageResponse, ZonesResponse } from './zonesTypes';

const readCommune = (value: unknown): Commune | undefined => {
  const commune = asRecord(value);
  const name = asString(commune?.name);
  return commune && name !== undefined ? { ...commune, name } : undefined;
};

/** Regions and their communes; a region without a list of communes has none. */
export const readZones = (data: unknown): ZonesResponse => {
  const body = asRecord(data);
  return {
    zones: listOf(body?.zones, asString),
    values: recordOf(body?.values, (communes) => listOf(communes, readCommune)),
  };
};

/** The commune's inventory id; absent unless it is text. */
export const readCoverage = (data: unknown): CoverageResponse => {
  const inventoryId = asNonEmptyString(asRecord(data)?.inventoryId);
  return inventoryId ? { inventoryId } : {};
};
