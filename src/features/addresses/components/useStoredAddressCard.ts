/*
 * Holds the sheet state and the edit and delete actions behind one address card. Edit splits by
 * origin: an address typed by hand goes straight back to the manual form, while others are
 * geocoded from their coordinates first and then open the map form. Delete removes the address,
 * closes the sheet, announces the result and asks the parent to refresh, in that order. Failures
 * of the lookup or the removal are logged and end the action there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isRouteName, Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import type { AppNavigation, CustomRedirect } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import type { ShowToast } from '@/ui/toast/ToastContext';

import { AddressesConstants } from '../constants';
import { removeAddress } from '../services/addressQueries';
import { getGeocodingResult, latLngText } from '../services/googleMapsService';
import type { Address } from '../types';

const logger = new DevLogger('StoredAddressCard');

/**
 * Milliseconds the delete toast is asked to stay.
 */
const DELETE_TOAST_MS = 5000;

/**
 * Coordinates are stored as text. "-33.45" gives -33.45, while an empty or unreadable string gives
 * NaN and becomes 0, so the lookup is always sent finite numbers.
 */
const numberOf = (text: string): number => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

export interface StoredAddressCardActions {
  address: Address;
  refresh: () => void;
  setShowToast: ShowToast;
  customHandleAlert?: () => void;
}

/** One card's options: edit by the form that wrote the address, and delete. */
export const useStoredAddressCard = ({
  address,
  refresh,
  setShowToast,
  customHandleAlert,
}: StoredAddressCardActions) => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { showLoading, hideLoading } = useLoadableActions();
  const [openModal, setOpenModal] = useState(false);
  const [titleModal, setTitleModal] = useState('');
  // The params are untyped here, so the value may be undefined and both edit paths supply their
  // own fallback.
  const from = asString(asRecord(route.params)?.from);

  // The title is copied when the sheet opens, so it is empty until the first opening.
  const openOptions = useCallback(() => {
    setTitleModal(address.addressId);
    setOpenModal(true);
  }, [address.addressId]);

  const onEdit = useCallback(async () => {
    // No lookup is needed on this path, so it returns before the loader is shown.
    if (address.manuallyAddress) {
      navigation.navigate(Routes.MANUAL_ADDRESS, {
        address,
        from: from ?? Routes.STORED_ADDRESSES,
      });
      return;
    }
    showLoading();
    try {
      const latLng = {
        latitude: numberOf(address.latitude),
        longitude: numberOf(address.longitude),
      };
      const { results } = await getGeocodingResult(latLngText(latLng.latitude, latLng.longitude));
      // Throwing sends a missing result list to the catch below, which prevents the navigation. An
      // empty list does not throw; it goes on with an empty placeId.
      if (!results) throw new Error('La posición de la dirección no pudo consultarse');
      // Only a recognised route name may become the screen to return to; anything else falls back
      // to the stored addresses. The raw value still travels on in the redirect's params.
      const back = from !== undefined && isRouteName(from) ? from : Routes.STORED_ADDRESSES;
      navigation.navigate(Routes.ADDRESS_BY_GEOLOCATION, {
        latLng,
        placeId: results[0]?.placeId ?? '',
        city: address.city,
        stateCode: address.stateCode,
        formatAddress: address.address1,
        isFromEdit: address,
        customRedirect: { screen: back, params: { from: from ?? '' } } satisfies CustomRedirect,
      });
    } catch (error) {
      logger.error('onEditAddress Error: ', error);
    } finally {
      // Runs after success and failure alike, so a failed lookup cannot leave the loader on
      // screen.
      hideLoading();
    }
  }, [address, from, hideLoading, navigation, showLoading]);

  const onDelete = useCallback(async () => {
    try {
      await removeAddress(address.addressId);
    } catch (error) {
      // The sheet stays open: nothing was removed.
      logger.error('onDeleteAddress Error: ', error);
      return;
    }
    // Closing comes before the refresh, since the reload may drop this card from the list and its
    // sheet with it.
    setOpenModal(false);
    if (customHandleAlert) customHandleAlert();
    else {
      setShowToast(
        AddressesConstants.toast.DELETE_ADDRESS(address.addressId),
        'success',
        DELETE_TOAST_MS,
        'bottom',
      );
    }
    // Reached only after a successful removal, whichever way it was announced.
    refresh();
  }, [address.addressId, customHandleAlert, refresh, setShowToast]);

  return {
    state: { openModal, titleModal },
    handlers: { openOptions, setOpenModal, onEdit, onDelete },
  };
};
