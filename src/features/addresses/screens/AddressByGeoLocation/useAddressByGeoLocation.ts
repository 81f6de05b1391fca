/*
 * Runs the map-pin form, from the route's params to the saved address. The params give the
 * starting place and, in edit mode, the stored address; Formik holds the typed fields while the
 * place is kept apart from them. A position coming back from the pin map is shown at once and then
 * looked up, which either completes the place or restores the last one known. Saving joins fields
 * and place into one body, and the result sheet's closing leaves the flow on success or stays on
 * the form after a failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asArrayOf, asNumber, asRecord, asString, type UnknownRecord } from '@/foundation/parsing';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setPreferredAddress, setPreferredComuna } from '@/foundation/state/slices/modalSlice';
import {
  useBackHandler,
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { AddressAddConstants } from '../../constants';
import {
  CREATE_ADDRESS_LOCATION_VALIDATION_SCHEMA,
  FAIL_ADD_ADDRESS,
  FAIL_UPDATE_ADDRESS,
  SUCCESS_ADD_ADDRESS,
  SUCCESS_UPDATE_ADDRESS,
  type AddressLocationFormValues,
  type ResultSheet,
} from '../../forms/addressLocationForm';
import { pinAddressBody, type Position } from '../../forms/savedAddressBodies';
import { parseAddress } from '../../services/addressParsing';
import { saveAddress } from '../../services/addressQueries';
import { findByTypeGoogleServices } from '../../services/googleMapsMappers';
import { getGeocodingResult, latLngText } from '../../services/googleMapsService';
import type { GoogleAddressComponent } from '../../services/googleMapsTypes';
import { followRedirect, returnTo } from '../../returnTo';

const logger = new DevLogger('AddressByGeoLocation');

const { areaLvl1, areaLvl2, areaLvl3, locality } = AddressAddConstants;
const COMMUNE_TYPES: readonly string[] = [locality, areaLvl3, areaLvl2];

/** The commune: the first component, in Google's order, of any of the three commune types. */
export const communeOf = (components: readonly GoogleAddressComponent[]): string =>
  components.find((component) => component.types.some((type) => COMMUNE_TYPES.includes(type)))
    ?.longName ?? '';

/**
 * A coordinate that can't be read becomes 0, so the map gets numbers even when latLng is missing.
 */
const positionOf = (value: unknown): Position => {
  const record = asRecord(value);
  return {
    latitude: asNumber(record?.latitude) ?? 0,
    longitude: asNumber(record?.longitude) ?? 0,
  };
};

interface Place {
  position: Position;
  placeId: string;
  commune: string;
  region: string;
  formattedAddress: string;
}

/**
 * Built on a success sheet so that it has a valid type before any save has run.
 */
const HIDDEN_SHEET: ResultSheet = { ...SUCCESS_ADD_ADDRESS, visible: false, title: '', body: '' };

/** The map-pin form: a position from Google, corrected on the pin map, named and saved. */
export const useAddressByGeoLocation = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { refreshUserProfile } = useUser();
  const { showLoading, hideLoading } = useLoadableActions();
  const { shouldCustomRedirect } = useCustomRedirect();
  useBackHandler();

  // Read once, as the screen mounts.
  const [params] = useState<UnknownRecord>(() => asRecord(route.params) ?? {});
  // Despite its name, isFromEdit carries the stored address and not a flag. When parsing yields
  // undefined, the form adds a new address.
  const [edited] = useState(() => parseAddress(params.isFromEdit));
  // Only the number of entries counts: a missing or empty list gives 0 and leaves the street
  // editable, one entry locks it.
  const [streetLocked] = useState(
    () => (asArrayOf(params.addresses, (entry) => entry)?.length ?? 0) > 0,
  );

  const [place, setPlace] = useState<Place>(() => ({
    position: positionOf(params.latLng),
    placeId: asString(params.placeId) ?? '',
    commune: asString(params.city) ?? '',
    region: asString(params.stateCode) ?? '',
    formattedAddress: asString(params.formatAddress) ?? '',
  }));
  // Mirrors the state so that callbacks read the newest place without being rebuilt. Change both
  // through changePlace: with setPlace alone, save would still send the old place.
  const placeRef = useRef(place);
  const changePlace = useCallback((next: Place) => {
    placeRef.current = next;
    setPlace(next);
  }, []);
  // The last position whose commune is known: a failed look-up goes back to it.
  const lastKnown = useRef(place);

  const [notice, setNotice] = useState<{ visible: boolean; found: boolean }>({
    visible: false,
    found: true,
  });
  const [sheet, setSheet] = useState<ResultSheet>(HIDDEN_SHEET);

  // When adding, the street follows the place: a new formatted address resets the form through
  // enableReinitialize. When editing, the content stays the same, and Formik compares it by value,
  // so typed text survives a moved pin.
  const initialValues = useMemo<AddressLocationFormValues>(
    () =>
      edited
        ? { address: edited.address1, name: edited.addressId, optional: edited.address2 }
        : { address: place.formattedAddress, name: '', optional: '' },
    [edited, place.formattedAddress],
  );

  const save = useCallback(
    async (values: AddressLocationFormValues) => {
      showLoading();
      try {
        // The flag and the body must agree: newAddressId is in the body exactly when edited is
        // defined.
        const saved = await saveAddress(
          pinAddressBody(values, placeRef.current, edited),
          edited !== undefined,
        );
        // The preferred address and commune come from the saved reply, not from the typed values.
        dispatch(setPreferredAddress(saved.address1));
        dispatch(setPreferredComuna(saved.city));
        await refreshUserProfile();
        setSheet({ ...(edited ? SUCCESS_UPDATE_ADDRESS : SUCCESS_ADD_ADDRESS), visible: true });
      } catch (error) {
        logger.error('addAddressService', error);
        setSheet({ ...(edited ? FAIL_UPDATE_ADDRESS : FAIL_ADD_ADDRESS), visible: true });
      } finally {
        hideLoading();
      }
    },
    [dispatch, edited, hideLoading, refreshUserProfile, showLoading],
  );

  const form = useFormik<AddressLocationFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: CREATE_ADDRESS_LOCATION_VALIDATION_SCHEMA,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: save,
  });

  // Turns a position into a complete place or falls back to the last good one. If A is known and B
  // fails, the pin returns to A; if B succeeds and C then fails, it returns to B.
  const reverseGeocode = useCallback(
    async (position: Position) => {
      showLoading();
      try {
        const { results } = await getGeocodingResult(
          latLngText(position.latitude, position.longitude),
        );
        const first = results?.[0];
        const components = first?.addressComponents ?? [];
        const commune = communeOf(components);
        // Throwing sends an empty answer, or one without a commune, down the same path as a failed
        // request.
        if (!first || commune === '') throw new Error('La posición no tiene comuna');
        const next: Place = {
          position,
          placeId: first.placeId,
          formattedAddress: first.formattedAddress,
          commune,
          region: findByTypeGoogleServices(components, areaLvl1) ?? '',
        };
        // Recorded only after the commune check, since this is the place a later failure restores.
        lastKnown.current = next;
        changePlace(next);
        setNotice({ visible: true, found: true });
      } catch (error) {
        // Never a new position with the old commune: the pin goes back to where both agree.
        logger.error('getGeocodingResult', error);
        changePlace(lastKnown.current);
        setNotice({ visible: true, found: false });
      } finally {
        hideLoading();
      }
    },
    [changePlace, hideLoading, showLoading],
  );

  const onGoBack = useCallback(
    (position: Position) => {
      // Moves the pin before the look-up answers. lastKnown is left alone here, so a failure can
      // still undo the move.
      changePlace({ ...placeRef.current, position });
      void reverseGeocode(position);
    },
    [changePlace, reverseGeocode],
  );

  // Reads the position from the ref, so the pin map opens on the newest place. onGoBack travels as
  // a param to bring the chosen position back.
  const openPinMap = useCallback(
    () =>
      navigation.navigate(Routes.LOCATION_MAP, {
        latLng: placeRef.current.position,
        onGoBack,
      }),
    [navigation, onGoBack],
  );

  const redirect = useMemo(
    () => asRecord(params.customRedirect) as CustomRedirect | undefined,
    [params.customRedirect],
  );

  const closeSheet = useCallback(() => {
    // Only visible changes on closing, so the sheet keeps its type and texts until the next save
    // replaces them.
    const wasSuccess = sheet.type === 'success';
    setSheet((current) => ({ ...current, visible: false }));
    if (!wasSuccess) return;
    // followRedirect navigates as it is evaluated, so it has to stay behind the check that allows
    // the redirect.
    if (shouldCustomRedirect(route) && followRedirect(navigation, redirect)) return;
    // The new params object tells the add-address screen to clear its search and show the book.
    returnTo(navigation, Routes.ADD_ADDRESS, {});
  }, [navigation, redirect, route, sheet.type, shouldCustomRedirect]);

  // The header's arrow follows a redirect that leads somewhere, and otherwise goes back.
  const headerBack = useCallback(() => {
    // A true result means the navigation has already happened; calling goBack as well would leave
    // a second screen.
    if (!followRedirect(navigation, redirect)) navigation.goBack();
  }, [navigation, redirect]);

  return {
    state: {
      isEdit: edited !== undefined,
      streetLocked,
      place,
      notice,
      sheet,
      form,
      canSave: form.dirty && Object.keys(form.errors).length === 0,
    },
    handlers: {
      openPinMap,
      onGoBack,
      closeSheet,
      headerBack,
      // found is kept, so the toast doesn't change its text while it hides.
      hideNotice: () => setNotice((current) => ({ ...current, visible: false })),
      // Formik validates first and calls save only when there are no errors.
      submit: () => void form.submitForm(),
    },
  };
};
