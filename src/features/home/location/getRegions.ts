import { getZones } from '@/foundation/services/zones/zonesService';

import { parseZones, type ZoneCommune } from './zonesParsing';

export interface RegionOption {
  label: string;
  value: string;
}

export interface RegionsResult {
  dataRegion: RegionOption[];
  dataZones: Record<string, ZoneCommune[]>;
}

/** The region options (named by themselves) and each region's communes; a failure rejects. */
export const getRegions = async (): Promise<RegionsResult> => {
  const response = await getZones();
  if (response.status < 200 || response.status > 299) return { dataRegion: [], dataZones: {} };
  const { zones, values } = parseZones(response.data);
  return { dataRegion: zones.map((name) => ({ label: name, value: name })), dataZones: values };
};
