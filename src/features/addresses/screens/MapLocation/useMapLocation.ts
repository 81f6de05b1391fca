/*
 * Takes the address handed over in the route params, finds a position for its marker, and saves it
 * as a new or an updated address. A position in the params is used directly; otherwise the
 * commune's point is looked up in the content space. Map moves then replace the marker position,
 * and saving needs both a position and a valid name. The outcome is put in a result sheet, and
 * closing that sheet after a success leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRouteName, Routes } from '@/foundation/config/Routes';
import { useContentfulRestApi } from '@/foundation/content/ContentfulApiRestProvider';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setPreferredAddress, setPreferredComuna } from '@/foundation/state/slices/modalSlice';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import type { MapRegion } from '@/ui/map';

import {
  FAIL_ADD_ADDRESS,
  FAIL_UPDATE_ADDRESS,
  isValidAddressName,
  MapLocationTexts,
  SUCCESS_ADD_ADDRESS,
  SUCCESS_UPDATE_ADDRESS,
  type ResultSheet,
} from '../../forms/addressLocationForm';
import {
  manualAddressBody,
  type ManualAddressStep,
  type Position,
} from '../../forms/savedAddressBodies';
import { returnTo } from '../../returnTo';
import { saveAddress } from '../../services/addressQueries';

const logger = new DevLogger('useMapLocation');

/**
 * Latitude 0 stands for "no position yet" throughout this hook: hasPosition and the commune lookup
 * both test latitude alone.
 */
const NO_POSITION: Position = { latitude: 0, longitude: 0 };
/**
 * Starts from a complete sheet so that the type is satisfied before any save; visible is false and
 * the texts are blank.
 */
const HIDDEN_SHEET: ResultSheet = { ...SUCCESS_ADD_ADDRESS, visible: false, title: '', body: '' };

/**
 * Position params arrive as text. "-33.45" gives -33.45, while text that does not begin with a
 * number gives NaN and so 0.
 */
const numberOrZero = (text: string) => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** The commune's point as the content space keeps it; undefined when there is none to read. */
export const communePointOf = (answer: unknown): Position | undefined => {
  // Only the first entry counts. An answer whose first item has fields.location { lat: -33.4, lon:
  // -70.6 } gives { latitude: -33.4, longitude: -70.6 }; if either number is missing, the whole
  // point is undefined.
  const first = asArrayOf(asRecord(answer)?.items, (item) => asRecord(item))?.[0];
  const location = asRecord(asRecord(first?.fields)?.location);
  const latitude = asNumber(location?.lat);
  const longitude = asNumber(location?.lon);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/**
 * Absent texts become '', which the hook reads as "not given". newAddressId is left out when it is
 * missing or empty, because its mere presence marks the step as an edit.
 */
const stepOf = (params: Record<string, unknown>): ManualAddressStep => {
  const text = (key: string) => asString(params[key]) ?? '';
  const newAddressId = asString(params.newAddressId);
  return {
    city: text('city'),
    stateCode: text('stateCode'),
    address1: text('address1'),
    address2: text('address2'),
    addressId: text('addressId'),
    ...(newAddressId ? { newAddressId } : {}),
    longitude: text('longitude'),
    latitude: text('latitude'),
  };
};

/** The map step of a hand-entered address: the pin on the commune or the stored point, and the save. */
export const useMapLocation = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const contentful = useContentfulRestApi();
  const { refreshUserProfile } = useUser();
  const { showLoading, hideLoading } = useLoadableActions();
  useBackHandler();

  const [params] = useState(() => asRecord(route.params) ?? {});
  const [step] = useState(() => stepOf(params));
  const from = asString(params.from);
  const isEdit = step.newAddressId !== undefined;

  // An edit starts from the newly typed name, and a new address from its addressId, which holds
  // the name typed in the previous step.
  const [houseName, setHouseName] = useState(step.newAddressId ?? step.addressId);
  const [markerPosition, setMarkerPosition] = useState<Position>(() =>
    step.latitude !== '' && step.longitude !== ''
      ? { latitude: numberOrZero(step.latitude), longitude: numberOrZero(step.longitude) }
      : NO_POSITION,
  );
  const [sheet, setSheet] = useState<ResultSheet>(HIDDEN_SHEET);
  const [communeNotFound, setCommuneNotFound] = useState(false);

  useEffect(() => {
    // Both coordinates must be present to skip the lookup; with one missing, the initial state is
    // NO_POSITION as well, so the two conditions have to stay in line.
    if (step.latitude !== '' && step.longitude !== '') return;
    let current = true;
    contentful
      .getEntries({ content_type: 'commune', include: 10, 'fields.name[match]': step.city })
      .then((answer) => {
        const point = communePointOf(answer);
        // Thrown so that an answer without a usable point ends in the same catch as a failed
        // request, and the customer sees one message for both.
        if (!point) throw new Error('La comuna no tiene ubicación');
        // The commune stands in only while no position is known.
        if (current) setMarkerPosition((shown) => (shown.latitude === 0 ? point : shown));
      })
      .catch((error: unknown) => {
        logger.error('getEntries commune', error);
        if (current) setCommuneNotFound(true);
      });
    return () => {
      current = false;
    };
  }, [contentful, step.city, step.latitude, step.longitude]);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    // Returning the same object for an unchanged centre lets React skip the render. A new object
    // each time would hand the map a new region, which could report its change again.
    setMarkerPosition((shown) =>
      shown.latitude === region.latitude && shown.longitude === region.longitude
        ? shown
        : { latitude: region.latitude, longitude: region.longitude },
    );
  }, []);

  const hasPosition = markerPosition.latitude !== 0;
  const nameIsValid = isValidAddressName(houseName);

  // The address is stored first, then the preferred address and commune are set from the saved
  // answer, and the profile is refreshed before the success sheet appears. The guard comes before
  // showLoading, so an early return leaves no loading indicator open, and finally closes it after
  // success and failure alike.
  const save = useCallback(async () => {
    // No address leaves without a name of the manual entry's rule or without a position.
    if (!hasPosition || !nameIsValid) return;
    showLoading();
    try {
      const saved = await saveAddress(
        manualAddressBody(step, houseName, markerPosition, isEdit),
        isEdit,
      );
      dispatch(setPreferredAddress(saved.address1));
      dispatch(setPreferredComuna(saved.city));
      await refreshUserProfile();
      setSheet({ ...(isEdit ? SUCCESS_UPDATE_ADDRESS : SUCCESS_ADD_ADDRESS), visible: true });
    } catch (error) {
      logger.error('addAddressService', error);
      setSheet({ ...(isEdit ? FAIL_UPDATE_ADDRESS : FAIL_ADD_ADDRESS), visible: true });
    } finally {
      hideLoading();
    }
  }, [
    dispatch,
    hasPosition,
    hideLoading,
    houseName,
    isEdit,
    markerPosition,
    nameIsValid,
    refreshUserProfile,
    showLoading,
    step,
  ]);

  const closeSheet = useCallback(() => {
    // Hiding the sheet changes only visible, so its type and texts stay in place. After a failure
    // the customer remains on the form with the entered values and can save again; after a success
    // the screen returns to from if that is a known route name, and otherwise to the add-address
    // screen.
    const wasSuccess = sheet.type === 'success';
    setSheet((current) => ({ ...current, visible: false }));
    if (!wasSuccess) return;
    if (from !== undefined && isRouteName(from)) returnTo(navigation, from, { from });
    else returnTo(navigation, Routes.ADD_ADDRESS, {});
  }, [from, navigation, sheet.type]);

  return {
    state: {
      address1: step.address1,
      houseName,
      markerPosition,
      hasPosition,
      // Nothing to place the pin on: the customer is told rather than left before an empty map.
      communeNotFound: communeNotFound && !hasPosition,
      nameIsValid,
      canSave: hasPosition && nameIsValid,
      sheet,
      buttonTitle:
        from === Routes.STORED_ADDRESSES
          ? MapLocationTexts.actionBtn.UPDATE_ADDRESS
          : MapLocationTexts.actionBtn.SAVE_ADDRESS,
    },
    handlers: {
      setHouseName,
      onRegionChangeComplete,
      save: () => void save(),
      closeSheet,
    },
  };
};
