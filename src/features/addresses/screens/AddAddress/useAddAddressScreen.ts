import { useFocusEffect, useRoute } from '@react-navigation/native';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';

import { SEARCH_MIN_LENGTH } from '../../constants';
import { useAddress } from '../../useAddress';

/** The add-address screen: the book's logic, loaded on every focus; a radio tap saves at once. */
export const useAddAddressScreen = () => {
  const { state, handlers } = useAddress();
  const column = useRef<ScrollView>(null);
  useBackHandler();

  const { onGetAddresses, handleAction, handleChangeClearValue } = handlers;

  // A saved address brings the flow back here with new params: the search that led to it is
  // done, and the book (with the new address) shows instead of its old results. A step left by
  // its back arrow keeps the params, and the search.
  const { params } = useRoute();
  const shownParams = useRef(params);
  useEffect(() => {
    if (shownParams.current === params) return;
    shownParams.current = params;
    handleChangeClearValue();
  }, [params, handleChangeClearValue]);
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      setStatusBarHidden(false);
      void onGetAddresses();
    }, [onGetAddresses]),
  );

  // The tap is the confirmation: each new choice is applied once a load has found the stored one.
  const applyChoice = useRef(handleAction);
  useEffect(() => {
    applyChoice.current = handleAction;
  }, [handleAction]);
  const { idPreferredAddress, preferredAddressPreviousRef } = state;
  useEffect(() => {
    const stored = preferredAddressPreviousRef.current;
    if (stored === '' || idPreferredAddress === stored) return;
    void applyChoice.current('bottom', () => column.current?.scrollTo({ y: 0, animated: true }));
  }, [idPreferredAddress, preferredAddressPreviousRef]);

  const { searchRef, alertRef } = state;
  return {
    state: {
      addresses: state.addresses,
      idPreferredAddress: state.idPreferredAddress,
      searchValue: state.searchValue,
      isFocused: state.isFocused,
      recommendedPlacesList: state.recommendedPlacesList,
      loadingRecommendedPlaces: state.loadingRecommendedPlaces,
      textLocation: state.textLocation,
      permissionView: state.permissionView,
      widthNumber: state.widthNumber,
      showSearchList: state.searchValue.length >= SEARCH_MIN_LENGTH,
      showBook: state.addresses.length > 0,
    },
    refs: { searchRef, alertRef, column },
    handlers,
  };
};
