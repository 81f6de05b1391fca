import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import {
  checkCoverage,
  readZoneLists,
  type CoveragePlace,
} from '@/foundation/services/zones/zonesQueries';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setIsNeedLoadAddress } from '@/foundation/state/slices/homeSlice';
import {
  setModalLocation,
  setPreferredAddress,
  setPreferredComuna,
  setPreferredRegion,
} from '@/foundation/state/slices/modalSlice';
import type { RootState } from '@/foundation/state/store';
import { removeDataFromDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import {
  DEFAULT_COMUNA_INDEX,
  DEFAULT_LOCATION,
  DEFAULT_REGION_INDEX,
  LOCATION_SHEET_DELAY_MS,
} from '../constants';
import type { LocationOption } from '../location/ContentViewAddLocationBottomSheetView';
import { parseZones, type ZoneCommune } from '../location/zonesParsing';
import {
  communeOptionsOf,
  optionsOf,
  placeOfPreferred,
  placeOfStored,
  preferredAddressOf,
  readStoredLocation,
  saveStoredLocation,
  type StoredLocation,
} from './homeLocation';

// The home's own lines: the location is part of the home's logic.
const logger = new DevLogger('useHome');

/**
 * The home's location: which one it starts from (stored, preferred address or the sheet), the
 * region and commune lists of the sheet and its choice, and the store id each sets through the
 * coverage check. `later` runs a delayed step that is dropped with the home.
 */
export const useHomeLocation = (later: (run: () => void, ms: number) => void) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [regions, setRegions] = useState<LocationOption[]>([]);
  const [regionData, setRegionData] = useState<Record<string, ZoneCommune[]> | undefined>();
  const [region, setRegion] = useState<number>(DEFAULT_REGION_INDEX);
  const [comuna, setComuna] = useState<number>(DEFAULT_COMUNA_INDEX);
  const [comunaData, setComunaData] = useState<LocationOption[]>([]);

  const openLocationSheet = useCallback(() => dispatch(setModalLocation(true)), [dispatch]);

  const coverageOf = useCallback(
    (place: CoveragePlace) => checkCoverage(place, dispatch),
    [dispatch],
  );

  const checkZones = useCallback(async () => {
    try {
      const lists = await readZoneLists();
      // An answer other than 200 leaves the lists empty.
      if (lists === null) return;
      const { zones, values } = parseZones(lists);
      setRegions(optionsOf(zones));
      setRegionData(values);
    } catch (error) {
      // Through the logger: an HTTP failure carries the request's headers, the cookie among them.
      logger.error('Error in checkZones:', error);
    }
  }, []);

  const applyStoredLocation = useCallback(
    (stored: StoredLocation, withRegion: boolean) => {
      dispatch(setPreferredComuna(stored.comuna));
      if (withRegion) dispatch(setPreferredRegion(stored.region));
      void coverageOf(placeOfStored(stored));
    },
    [coverageOf, dispatch],
  );

  const getAddress = useCallback(() => {
    let stored: StoredLocation | undefined;
    try {
      stored = readStoredLocation();
      const preferred = preferredAddressOf(store.getState().user.currentUser?.userData?.addresses);
      if (store.getState().user.currentUser?.userData && preferred) {
        dispatch(setPreferredComuna(preferred.city));
        dispatch(setPreferredAddress(preferred.address1));
        void coverageOf(placeOfPreferred(preferred));
      } else if (stored) {
        applyStoredLocation(stored, false);
      } else {
        later(openLocationSheet, LOCATION_SHEET_DELAY_MS);
      }
    } catch (error) {
      logger.error('Error in HOME getAddress:', error);
      if (!stored) openLocationSheet();
    }
  }, [coverageOf, dispatch, later, openLocationSheet, store, applyStoredLocation]);

  const checkGuestUser = useCallback(() => {
    let stored: StoredLocation | undefined;
    try {
      stored = readStoredLocation();
      const state = store.getState();
      const user = state.user.currentUser;
      if (stored) applyStoredLocation(stored, true);
      else if (!user?.userData) getAddress();
      else if (user.userType !== CurrentUserType.GUEST || state.shoppingBag.storeId) getAddress();
      else openLocationSheet();
    } catch (error) {
      logger.error('Error in checkGuestUser:', error);
      if (!stored) openLocationSheet();
    }
  }, [getAddress, openLocationSheet, store, applyStoredLocation]);

  /** The first focus's part: the sheet's lists and the location decision, neither awaited. */
  const startLocation = useCallback(() => {
    void checkZones();
    checkGuestUser();
  }, [checkZones, checkGuestUser]);

  // The communes of the chosen region, for the prompt, whenever the region or the lists change.
  const [listsSeen, setListsSeen] = useState({ region, regions, regionData });
  if (
    listsSeen.region !== region ||
    listsSeen.regions !== regions ||
    listsSeen.regionData !== regionData
  ) {
    setListsSeen({ region, regions, regionData });
    const communes = communeOptionsOf(regions, region, regionData);
    if (communes) setComunaData(communes);
  }

  const saveRegionsComuna = useCallback(
    (communeList: LocationOption[]) => {
      try {
        const regionName = regions[region]?.label;
        const communeName = communeList[comuna]?.label;
        if (regionName === undefined || communeName === undefined) {
          throw new Error(`Sin región ${region} o comuna ${comuna} en las listas`);
        }
        const location: StoredLocation = { region: regionName, comuna: String(communeName) };
        if (!saveStoredLocation(location)) throw new Error('La ubicación no se pudo guardar');
        dispatch(setPreferredRegion(regionName));
        dispatch(setPreferredComuna(communeName));
        void coverageOf({ commune: communeName, region: regionName });
        dispatch(setModalLocation(false));
      } catch (error) {
        logger.error('Error saving location:', error);
      }
    },
    [coverageOf, comuna, dispatch, region, regions],
  );

  const handleCloseLocationModal = useCallback(() => {
    dispatch(setModalLocation(false));
    dispatch(setPreferredRegion(DEFAULT_LOCATION.region));
    dispatch(setPreferredComuna(DEFAULT_LOCATION.comuna));
    void coverageOf({ commune: DEFAULT_LOCATION.comuna, region: DEFAULT_LOCATION.region });
  }, [coverageOf, dispatch]);

  return {
    lists: { regionData, regions, comuna, comunaData, region },
    startLocation,
    getAddress,
    handlers: {
      saveRegionsComuna,
      setRegion,
      setComuna,
      setComunaData,
      handleCloseLocationModal,
    },
  };
};

/**
 * A guest who became a registered customer: a preferred address replaces the stored choice;
 * without one, the commune chosen as a guest stays. Looked at again whenever the flag or the
 * customer's data change.
 */
export const useAddressReload = (getAddress: () => void) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isNeedLoadAddress = useAppSelector((state) => state.home.isNeedLoadAddress);
  const userData = useAppSelector((state) => state.user.currentUser?.userData);
  useEffect(() => {
    if (!isNeedLoadAddress) return;
    if (preferredAddressOf(store.getState().user.currentUser?.userData?.addresses)) {
      removeDataFromDeviceStorage(AppStorageKeys.selectedLocation);
    }
    getAddress();
    dispatch(setIsNeedLoadAddress(false));
  }, [dispatch, getAddress, isNeedLoadAddress, store, userData]);
};
