/*
 * Reads the zone lists and shapes them for the region sheet: options for the region picker, and
 * the communes keyed by region name.
 */
import { readZoneLists } from '@/foundation/services/zones/zonesQueries';

import { parseZones, type ZoneCommune } from './zonesParsing';

export interface RegionOption {
  label: string;
  /**
   * Equal to the label, because the name is also the key into dataZones.
   */
  value: string;
}

export interface RegionsResult {
  dataRegion: RegionOption[];
  dataZones: Record<string, ZoneCommune[]>;
}

/** The region options (named by themselves) and each region's communes; a failure rejects. */
export const getRegions = async (): Promise<RegionsResult> => {
  const lists = await readZoneLists();
  // Null lists count as an empty answer, so the caller sees no error.
  if (lists === null) return { dataRegion: [], dataZones: {} };
  const { zones, values } = parseZones(lists);
  return { dataRegion: zones.map((name) => ({ label: name, value: name })), dataZones: values };
};
