/*
 * Loads the customer's addresses, keeps the picked one apart from the stored one, and switches the
 * preferred address when the choice is confirmed. loadBook is the one reader: it fills the local
 * state, then carries the preferred entry on to the store, the coverage check and the user
 * profile. Picking an address only changes idPreferredAddress; handleAction sends the change and
 * reads the book again, so it needs a loaded book first. Search suggestions and the device's
 * position both end in navigateToAddressForm, which opens the form with a way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isRouteName, Routes } from '@/foundation/config/Routes';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { checkCoverage } from '@/foundation/services/zones/zonesQueries';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setPreferredAddress, setPreferredComuna } from '@/foundation/state/slices/modalSlice';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import type { Coordinates } from '@/foundation/utils/getCurrentLocation';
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

import { AddressesConstants, SEARCH_ALERT } from './constants';
import { readAddressBook, switchPreferredAddress } from './services/addressQueries';
import type { Address, AddressSearchItem } from './types';
import { useCurrentLocation, type SearchFieldHandle } from './useCurrentLocation';
import { usePlaceSearch } from './usePlaceSearch';

const logger = new DevLogger('useAddress');

/**
 * Five seconds, passed for both the success and the failure toast of handleAction.
 */
const UPDATE_TOAST_MS = 5000;

/**
 * The address book's screen logic: the book and its preferred address, with the Google search
 * (`usePlaceSearch`) and the current location (`useCurrentLocation`) that lead to the forms.
 */
export const useAddress = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { refreshUserProfile } = useUser();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const { isLoading, showLoading, hideLoading } = useLoadable();
  const { showToast } = useToast();

  // The route is untyped here, so its params are narrowed at run time; from stays undefined when
  // the screen was opened without it.
  const params = asRecord(route.params);
  const from = asString(params?.from);

  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isBlankState, setIsBlankState] = useState(false);
  // The book could not be read: not the same as a customer without addresses.
  const [loadFailed, setLoadFailed] = useState(false);
  // The customer's current pick, which may differ from the stored preferred entry until
  // handleAction has run. loadBook sets it back to the stored one whenever the book has a
  // preferred entry.
  const [idPreferredAddress, setIdPreferredAddress] = useState('');
  // Holds the preferred id as last read from the book. Picking another address leaves it alone, so
  // it still tells the stored choice from the new one.
  const preferredAddressPreviousRef = useRef('');
  const searchRef = useRef<SearchFieldHandle | null>(null);
  const alertRef = useRef<AlertsHandle | null>(null);

  // A ref, not state: a second tap can arrive before the next render and must already see the new
  // value.
  const preferredChangeRunning = useRef(false);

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
        // Only a failed read counts as loadFailed. The error is rethrown to the outer catch, while
        // a later failure in the coverage check or the profile refresh leaves the book on screen
        // and this flag false.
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
      // A book without a preferred entry is still shown, but the store, the coverage and the
      // profile stay untouched.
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
      // Compares the stored preferred with the pick. With A stored and B picked the change goes
      // on; with A picked again it ends here, and so it does when the pick is not in the book.
      // Neither case calls after or shows a toast.
      if (stored === idPreferredAddress || !chosen) return;
      // One change at a time: a second tap while it runs sends nothing.
      if (preferredChangeRunning.current) return;
      preferredChangeRunning.current = true;
      showLoading();
      const saved = (address: Address) => {
        dispatch(setPreferredAddress(address.address1));
        dispatch(setPreferredComuna(address.city));
      };
      // Shared by the normal path and the recovery in the catch. A custom redirect takes the place
      // of the toast, and after runs in both cases.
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
        // loadBook catches its own errors, so a failed re-read does not turn a saved change into a
        // failure: confirmed still runs.
        await onGetAddresses();
        confirmed();
      } catch (error) {
        logger.error('onSetPreferredAddress Error: ', error);
        // A change that got no answer may have been made: the book shows the server's preferred.
        const held = isUnknownOutcome(error) ? await loadBook() : undefined;
        // held is undefined when the failure was a definite one or the re-read gave no preferred
        // entry. That never equals the chosen id, so the error toast is shown.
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

  // The book is passed on only when the caller gives one: a picked suggestion does, the current
  // location does not. An empty array counts as given, so the form then receives an empty
  // addresses list. A missing commune or region becomes an empty string.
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

  // The order matters: the location hook needs navigateToAddressForm, and the search hook needs
  // offerLocationText from the location hook, which it calls after a search.
  const location = useCurrentLocation(searchRef, navigateToAddressForm);
  const search = usePlaceSearch(location.offerLocationText);

  const handleShowAlert = useCallback((text: string) => {
    // The text is set before the alert is shown. While no alert is mounted, both calls do nothing.
    alertRef.current?.handleChangeText(text);
    alertRef.current?.showToast();
  }, []);

  const handleSubmitRecommendedPlace = useCallback(
    (item: AddressSearchItem) => {
      // A suggestion that is not pressable opens no form; the customer gets the search alert
      // instead.
      if (item.isPressable) navigateToAddressForm(item, item.coords, addresses);
      else handleShowAlert(SEARCH_ALERT);
    },
    [addresses, handleShowAlert, navigateToAddressForm],
  );

  return {
    state: {
      addresses,
      isBlankState,
      loadFailed,
      idPreferredAddress,
      preferredAddressPreviousRef,
      ...search.state,
      textLocation: location.textLocation,
      permissionView: location.permissionView,
      searchRef,
      alertRef,
      widthNumber: DeviceConstants.WINDOW_WIDTH * 0.78,
      isLoading,
    },
    handlers: {
      onGetAddresses,
      handleSetPreferredAddress: setIdPreferredAddress,
      handleAction,
      ...search.handlers,
      handleSubmitRecommendedPlace,
      ...location.handlers,
      handleAddManualAddress: () => navigation.navigate(Routes.MANUAL_ADDRESS, { from }),
      // Names the stored addresses screen as the origin, unlike the manual form above, which
      // passes on the from this screen received.
      navigateToAddAdress: () =>
        navigation.navigate(Routes.ADD_ADDRESS, { from: Routes.STORED_ADDRESSES }),
      handleGoBack: () => navigation.goBack(),
      handleShowAlert,
    },
  };
};

/**
 * Derived from the hook's return value, so a change to its state or handlers reaches users of this
 * type by itself.
 */
export type UseAddress = ReturnType<typeof useAddress>;
