import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { appSettingsPage } from '@/foundation/appSettings';
import { useNewestWins } from '@/foundation/async/newestWins';
import { isRouteName, Routes } from '@/foundation/config/Routes';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { checkCoverage } from '@/foundation/services/zones/zonesQueries';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setPreferredAddress, setPreferredComuna } from '@/foundation/state/slices/modalSlice';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import {
  getCurrentLocation,
  LOCATION_PERMISSION_DENIED,
  type Coordinates,
} from '@/foundation/utils/getCurrentLocation';
import {
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { useLoadable } from '@/ui/loading/LoadableProvider';
import type { ToastPosition } from '@/ui/toast/toastTypes';
import { useToast } from '@/ui/toast/useToast';

import { AddressesConstants, SEARCH_ALERT, SEARCH_MIN_LENGTH, TEXT_LOCATION } from './constants';
import { readAddressBook, switchPreferredAddress } from './services/addressQueries';
import { addressItemAt, addressTextAt, searchPlaces } from './services/addressSearch';
import type { Address, AddressSearchItem } from './types';

const logger = new DevLogger('useAddress');

const UPDATE_TOAST_MS = 5000;
const FOCUS_SEARCH_DELAY_MS = 500;

/** What the search field offers the logic. */
export interface SearchFieldHandle {
  focus: () => void;
}

const isPermissionRefusal = (error: unknown): boolean =>
  error instanceof Error && error.message === LOCATION_PERMISSION_DENIED;

/** The address book's screen logic: book, preferred address, Google search and current location. */
export const useAddress = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { refreshUserProfile } = useUser();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const { isLoading, showLoading, hideLoading } = useLoadable();
  const { showToast } = useToast();

  const params = asRecord(route.params);
  const from = asString(params?.from);

  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isBlankState, setIsBlankState] = useState(false);
  // The book could not be read: not the same as a customer without addresses.
  const [loadFailed, setLoadFailed] = useState(false);
  const [idPreferredAddress, setIdPreferredAddress] = useState('');
  const preferredAddressPreviousRef = useRef('');
  const [searchValue, setSearchValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [recommendedPlacesList, setRecommendedPlacesList] = useState<AddressSearchItem[]>([]);
  const [loadingRecommendedPlaces, setLoadingRecommendedPlaces] = useState(false);
  const [textLocation, setTextLocationState] = useState<string>(TEXT_LOCATION.ENABLE);
  const [permissionView, setPermissionView] = useState(false);
  const searchRef = useRef<SearchFieldHandle | null>(null);
  const alertRef = useRef<AlertsHandle | null>(null);

  // Handlers chained after an await read these, not the values of the draw that started them.
  const textLocationRef = useRef<string>(TEXT_LOCATION.ENABLE);
  // Only the newest search may set the results and end the indicator.
  const searches = useNewestWins();
  const preferredChangeRunning = useRef(false);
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

  /** Reads the book; resolves its preferred entry, undefined when there is none or no book. */
  const loadBook = useCallback(async (): Promise<Address | undefined> => {
    showLoading();
    setIsBlankState(false);
    try {
      let book: Address[];
      try {
        book = await readAddressBook();
        setLoadFailed(false);
      } catch (error) {
        setLoadFailed(true);
        throw error;
      }
      if (book.length === 0) {
        setAddresses([]);
        setIsBlankState(true);
        return undefined;
      }
      setAddresses(book);
      const preferred = book.find((entry) => entry.preferred);
      if (!preferred) return undefined;
      setIdPreferredAddress(preferred.addressId);
      preferredAddressPreviousRef.current = preferred.addressId;
      dispatch(setPreferredAddress(preferred.address1));
      dispatch(setPreferredComuna(preferred.city));
      await checkCoverage({ commune: preferred.city, region: preferred.stateCode }, dispatch);
      await refreshUserProfile();
      return preferred;
    } catch (error) {
      logger.error('Error fetching addresses:', error);
      return undefined;
    } finally {
      hideLoading();
    }
  }, [dispatch, hideLoading, refreshUserProfile, showLoading]);

  const onGetAddresses = useCallback(async () => {
    await loadBook();
  }, [loadBook]);

  const handleAction = useCallback(
    async (position: ToastPosition = 'top', after?: () => void, withToast = true) => {
      const stored = addresses.find((entry) => entry.preferred)?.addressId;
      const chosen = addresses.find((entry) => entry.addressId === idPreferredAddress);
      if (stored === idPreferredAddress || !chosen) return;
      // One change at a time: a second tap while it runs sends nothing.
      if (preferredChangeRunning.current) return;
      preferredChangeRunning.current = true;
      showLoading();
      const saved = (address: Address) => {
        dispatch(setPreferredAddress(address.address1));
        dispatch(setPreferredComuna(address.city));
      };
      const confirmed = () => {
        if (shouldCustomRedirect(route)) {
          doCustomRedirect(asRecord(route.params)?.customRedirect as CustomRedirect);
        } else if (withToast) {
          showToast(AddressesConstants.toast.UPDATE_ADDRESS, 'success', UPDATE_TOAST_MS, position);
        }
        after?.();
      };
      try {
        saved(await switchPreferredAddress(chosen));
        await onGetAddresses();
        confirmed();
      } catch (error) {
        logger.error('onSetPreferredAddress Error: ', error);
        // A change that got no answer may have been made: the book shows the server's preferred.
        const held = isUnknownOutcome(error) ? await loadBook() : undefined;
        if (held?.addressId === chosen.addressId) confirmed();
        else showToast(AddressesConstants.toast.UPDATE_FAILED, 'error', UPDATE_TOAST_MS, position);
      } finally {
        preferredChangeRunning.current = false;
        hideLoading();
      }
    },
    [
      addresses,
      dispatch,
      doCustomRedirect,
      hideLoading,
      idPreferredAddress,
      loadBook,
      onGetAddresses,
      route,
      shouldCustomRedirect,
      showLoading,
      showToast,
    ],
  );

  const getRecommendedPlaces = useCallback(
    async (text: string) => {
      const search = searches.start();
      setLoadingRecommendedPlaces(true);
      try {
        const items = await searchPlaces(text);
        // A newer search owns the list; this one's answers arrived too late.
        if (search.isNewest()) setRecommendedPlacesList(items);
      } catch (error) {
        logger.error('getRecommendedPlaces', error);
      } finally {
        if (search.isNewest()) setLoadingRecommendedPlaces(false);
      }
    },
    [searches],
  );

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

  const handleChangeSearchValue = useCallback(
    async (text: string) => {
      setSearchValue(text);
      if (text.length < SEARCH_MIN_LENGTH) return;
      await getRecommendedPlaces(text);
      const current = textLocationRef.current;
      if (current === TEXT_LOCATION.ENABLE || current === '') void loadLocationText();
    },
    [getRecommendedPlaces, loadLocationText],
  );

  const navigateToAddressForm = useCallback(
    (item: AddressSearchItem, latLng: Coordinates, book?: Address[]) => {
      navigation.navigate(Routes.ADDRESS_BY_GEOLOCATION, {
        latLng,
        placeId: item.placeId,
        city: item.commune ?? '',
        stateCode: item.region ?? '',
        formatAddress: item.formattedAddress,
        ...(book ? { addresses: book } : {}),
        // Back to where the flow began once the address is saved.
        customRedirect: {
          screen: from !== undefined && isRouteName(from) ? from : undefined,
          params: { from: from ?? '' },
        } satisfies CustomRedirect,
      });
    },
    [from, navigation],
  );

  const handleShowAlert = useCallback((text: string) => {
    alertRef.current?.handleChangeText(text);
    alertRef.current?.showToast();
  }, []);

  const handleSubmitRecommendedPlace = useCallback(
    (item: AddressSearchItem) => {
      if (item.isPressable) navigateToAddressForm(item, item.coords, addresses);
      else handleShowAlert(SEARCH_ALERT);
    },
    [addresses, handleShowAlert, navigateToAddressForm],
  );

  const handleAddressByApi = useCallback(
    async (position: Coordinates) => {
      showLoading();
      try {
        const item = await addressItemAt(position);
        setTextLocation(item.formattedAddress);
        // The device's own position, not the geocoded one.
        navigateToAddressForm(item, position);
      } catch (error) {
        logger.error('handleAddressByApi', error);
      } finally {
        hideLoading();
      }
    },
    [hideLoading, navigateToAddressForm, setTextLocation, showLoading],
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
  }, [setTextLocation]);

  return {
    state: {
      addresses,
      isBlankState,
      loadFailed,
      idPreferredAddress,
      preferredAddressPreviousRef,
      searchValue,
      isFocused,
      recommendedPlacesList,
      loadingRecommendedPlaces,
      textLocation,
      permissionView,
      searchRef,
      alertRef,
      widthNumber: DeviceConstants.WINDOW_WIDTH * 0.78,
      isLoading,
    },
    handlers: {
      onGetAddresses,
      handleSetPreferredAddress: setIdPreferredAddress,
      handleAction,
      handleChangeSearchValue,
      handleChangeClearValue: () => setSearchValue(''),
      handleFocusSearch: () => setIsFocused(true),
      handleBlurSearch: () => setIsFocused(false),
      handleSubmitRecommendedPlace,
      handleLocation,
      handleAddressByApi,
      changeTextLocation,
      setPermissionView,
      handleSetting,
      handleEnterLocation,
      handleAddManualAddress: () => navigation.navigate(Routes.MANUAL_ADDRESS, { from }),
      navigateToAddAdress: () =>
        navigation.navigate(Routes.ADD_ADDRESS, { from: Routes.STORED_ADDRESSES }),
      handleGoBack: () => navigation.goBack(),
      handleShowAlert,
    },
  };
};

export type UseAddress = ReturnType<typeof useAddress>;
