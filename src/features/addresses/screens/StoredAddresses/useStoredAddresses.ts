/*
 * Adapts the shared useAddress state to the stored-addresses screen. It reads the book each time
 * the screen gains focus, routes the back action through a custom redirect when the params ask for
 * one, and turns the loading, blank and failure flags into what the screen may show.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { asRecord } from '@/foundation/parsing';
import {
  useBackHandler,
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';

import { AddressesConstants } from '../../constants';
import { useAddress } from '../../useAddress';

/** The stored-addresses screen: a radio tap only marks; "Confirmar dirección" saves. */
export const useStoredAddresses = () => {
  const { state, handlers } = useAddress();
  const route = useRoute();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const { onGetAddresses, handleAction, handleShowAlert } = handlers;

  useFocusEffect(
    useCallback(() => {
      void onGetAddresses();
    }, [onGetAddresses]),
  );

  const redirects = shouldCustomRedirect(route);
  // Stays undefined without a redirect, which leaves useBackHandler without an override.
  const override = useMemo(
    () =>
      redirects
        ? (_: AppNavigation) =>
            doCustomRedirect(asRecord(route.params)?.customRedirect as CustomRedirect)
        : undefined,
    [doCustomRedirect, redirects, route.params],
  );
  useBackHandler({ customBehaviorOverrideGoBack: override });

  const confirm = useCallback(
    () =>
      void handleAction(
        'top',
        () => handleShowAlert(AddressesConstants.toast.UPDATE_ADDRESS),
        false,
      ),
    [handleAction, handleShowAlert],
  );

  // With two addresses on screen, a failed reload leaves showList true and showLoadError false;
  // with none, the error appears once loading ends.
  const showList = !state.isBlankState && state.addresses.length > 0;
  // A failed read keeps a book already shown; with nothing shown it says it failed.
  const showLoadError = state.loadFailed && !showList && !state.isLoading;
  return {
    state: {
      addresses: state.addresses,
      idPreferredAddress: state.idPreferredAddress,
      showBlankState: state.isBlankState && !state.isLoading,
      showList,
      showLoadError,
      showBottomBar: !state.isLoading && !showLoadError,
    },
    refs: { alertRef: state.alertRef },
    handlers: {
      ...handlers,
      confirm,
      showDeleteAlert: (name: string) =>
        handleShowAlert(AddressesConstants.toast.DELETE_ADDRESS(name)),
    },
  };
};
