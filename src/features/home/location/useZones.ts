/*
 * Loads the regions and communes once per mount and narrows the communes to the region chosen. The
 * full map sits in a ref, the lists to draw in state. Each handler records the choice here and
 * also writes it to the caller's form through setField.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { getRegions, type RegionOption } from './getRegions';
import type { ZoneCommune } from './zonesParsing';

const logger = new DevLogger('useZones');

/** A commune of the region sheet, told by its id. */
export interface CommuneOption {
  label: string;
  value: string;
}

export type SetField = (field: 'region' | 'commune', value: string) => unknown;

/** The region sheet's lists: loaded once, and the communes of the region last chosen. */
export const useZones = () => {
  const [regionList, setRegionList] = useState<RegionOption[]>([]);
  // A ref lets handleRegion keep one identity and still read the map loaded later.
  const allCommuneList = useRef<Record<string, ZoneCommune[]>>({});
  const [filterCommuneList, setFilterCommuneList] = useState<CommuneOption[]>([]);
  const [regionSelected, setRegionSelected] = useState('');
  const [communeSelected, setCommuneSelected] = useState('');

  useEffect(() => {
    // Turned false on unmount, so a late answer sets nothing.
    let alive = true;
    getRegions()
      .then(({ dataRegion, dataZones }) => {
        if (!alive) return;
        // Filled before the state is set, so the render that shows the regions finds their
        // communes ready.
        allCommuneList.current = dataZones;
        setRegionList(dataRegion);
      })
      // The lists stay empty and the sheet cannot be submitted.
      .catch((error: unknown) => logger.error('getRegions', error));
    return () => {
      alive = false;
    };
  }, []);

  const handleRegion = useCallback((value: string, setField: SetField) => {
    setRegionSelected(value);
    // Only own keys count: a name such as 'constructor' would otherwise find an inherited
    // property, which has no map method.
    const communes = Object.prototype.hasOwnProperty.call(allCommuneList.current, value)
      ? allCommuneList.current[value]
      : [];
    setFilterCommuneList(communes.map((commune) => ({ label: commune.name, value: commune.id })));
    setField('region', value);
    setField('commune', '');
  }, []);

  const handleCommune = useCallback((value: string, setField: SetField) => {
    setCommuneSelected(value);
    setField('commune', value);
  }, []);

  return {
    handleRegion,
    handleCommune,
    allCommuneList,
    filterCommuneList,
    regionList,
    communeSelected,
    regionSelected,
  };
};
