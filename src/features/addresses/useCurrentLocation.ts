import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { appSettingsPage } from '@/foundation/appSettings';
import { DevLogger } from '@/foundation/logging/DevLogger';
import {
  getCurrentLocation,
  LOCATION_PERMISSION_DENIED,
  type Coordinates,
} from '@/foundation/utils/getCurrentLocation';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { TEXT_LOCATION } from './constants';
import { addressItemAt, addressTextAt } from './services/addressSearch';
import type { AddressSearchItem } from './types';

// The address book's own lines: this is part of its logic.
const logger = new DevLogger('useAddress');

const FOCUS_SEARCH_DELAY_MS = 500;

/** What the search field offers the logic. */
export interface SearchFieldHandle {
  focus: () => void;
}

const isPermissionRefusal = (error: unknown): boolean =>
  error instanceof Error && error.message === LOCATION_PERMISSION_DENIED;

/**
 * The address book's current-location row and its permission sheet: the row's text, the
 * position turned into an address for the form (`onAddressFound`), and the sheet's exits.
 */
export const useCurrentLocation = (
  searchRef: RefObject<SearchFieldHandle | null>,
  onAddressFound: (item: AddressSearchItem, position: Coordinates) => void,
) => {
  const { showLoading, hideLoading } = useLoadableActions();
  const [textLocation, setTextLocationState] = useState<string>(TEXT_LOCATION.ENABLE);
  const [permissionView, setPermissionView] = useState(false);
  // Handlers chained after an await read this, not the value of the draw that started them.
  const textLocationRef = useRef<string>(TEXT_LOCATION.ENABLE);
  const locationTextRunning = useRef(false);
  // A customer who refused the permission is not asked again after every search of this visit.
  const locationRefusedThisVisit = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setTextLocation = useCallback((text: string) => {
    textLocationRef.current = text;
    setTextLocationState(text);
  }, []);

  useFocusEffect(
    useCallback(() => {
      locationRefusedThisVisit.current = false;
    }, []),
  );

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const loadLocationText = useCallback(async () => {
    if (locationTextRunning.current || locationRefusedThisVisit.current) return;
    locationTextRunning.current = true;
    try {
      setTextLocation(await addressTextAt(await getCurrentLocation()));
    } catch (error) {
      if (isPermissionRefusal(error)) locationRefusedThisVisit.current = true;
      logger.error('getCurrentLocation', error);
    } finally {
      locationTextRunning.current = false;
    }
  }, [setTextLocation]);

  /** After a search: the row looks the position up while it still offers to. */
  const offerLocationText = useCallback(() => {
    const current = textLocationRef.current;
    if (current === TEXT_LOCATION.ENABLE || current === '') void loadLocationText();
  }, [loadLocationText]);

  const handleAddressByApi = useCallback(
    async (position: Coordinates) => {
      showLoading();
      try {
        const item = await addressItemAt(position);
        setTextLocation(item.formattedAddress);
        // The device's own position, not the geocoded one.
        onAddressFound(item, position);
      } catch (error) {
        logger.error('handleAddressByApi', error);
      } finally {
        hideLoading();
      }
    },
    [hideLoading, onAddressFound, setTextLocation, showLoading],
  );

  const handleLocation = useCallback(async () => {
    Keyboard.dismiss();
    showLoading();
    let position: Coordinates | undefined;
    try {
      position = await getCurrentLocation();
    } catch (error) {
      if (isPermissionRefusal(error)) locationRefusedThisVisit.current = true;
      logger.error('handleLocation', error);
    }
    hideLoading();
    if (!position || position.latitude === 0) {
      setPermissionView(true);
      setTextLocation(TEXT_LOCATION.LOADING);
      return;
    }
    setPermissionView(false);
    setTextLocation(TEXT_LOCATION.LOADING);
    await handleAddressByApi(position);
  }, [handleAddressByApi, hideLoading, setTextLocation, showLoading]);

  const changeTextLocation = useCallback(
    (enable: boolean) => setTextLocation(enable ? TEXT_LOCATION.ENABLE : TEXT_LOCATION.LOADING),
    [setTextLocation],
  );

  const handleSetting = useCallback(() => {
    setTextLocation(TEXT_LOCATION.ENABLE);
    appSettingsPage.openSettings().catch((error: unknown) => logger.error('handleSetting', error));
    setPermissionView(false);
  }, [setTextLocation]);

  const handleEnterLocation = useCallback(() => {
    setTextLocation(TEXT_LOCATION.ENABLE);
    setPermissionView(false);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => searchRef.current?.focus(), FOCUS_SEARCH_DELAY_MS);
  }, [searchRef, setTextLocation]);

  return {
    textLocation,
    permissionView,
    offerLocationText,
    handlers: {
      handleLocation,
      handleAddressByApi,
      changeTextLocation,
      setPermissionView,
      handleSetting,
      handleEnterLocation,
    },
  };
};
