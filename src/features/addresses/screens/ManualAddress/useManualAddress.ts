/*
 * Holds the state of the manual address form, both for a new address and for one passed in the
 * route params to be edited. Regions and their communes are loaded once per mount, and the pickers
 * ignore choices until that has finished. A valid submit packs the values, the known position if
 * there is one, and the origin route into params for the map step. Nothing is saved here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { getRegions, type RegionOption } from '@/features/home';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { PickerValue } from '@/ui/pickers/CustomPicker';

import {
  ADD_MANUAL_ADDRESS_VALIDATION,
  MANUAL_ADDRESS_TEXTS,
  type ManualAddressFormValues,
} from '../../forms/manualAddressForm';
import { parseAddress } from '../../services/addressParsing';

const logger = new DevLogger('useManualAddress');

type Zones = Record<string, { name: string }[]>;

const EMPTY_VALUES: ManualAddressFormValues = {
  city: '',
  stateCode: '',
  address1: '',
  address2: '',
  addressId: '',
  longitude: '',
  latitude: '',
};

/**
 * Gives undefined for a region without an entry in zones, so callers can tell that apart from a
 * region whose list is empty. The commune's name serves as both label and value.
 */
const communeOptions = (zones: Zones, region: string): RegionOption[] | undefined =>
  zones[region]?.map(({ name }) => ({ label: name, value: name }));

/** The manual entry: region, commune, street, unit and name, handed on to the map step. */
export const useManualAddress = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  useBackHandler();

  // Params are parsed once and kept, so edited keeps its identity. The effects and goOn depend on
  // it, and a fresh object on each render would load the regions again and again.
  const [params] = useState(() => asRecord(route.params) ?? {});
  const [edited] = useState(() => parseAddress(params.address));
  const from = asString(params.from);

  const [regions, setRegions] = useState<RegionOption[]>([]);
  // A ref is enough here, because zones are read only inside chooseRegion; what the screen draws
  // is the communes state.
  const zones = useRef<Zones>({});
  const [communes, setCommunes] = useState<RegionOption[]>([]);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    if (edited) navigation.setOptions({ headerTitle: MANUAL_ADDRESS_TEXTS.EDIT_TITLE });
  }, [edited, navigation]);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not touch the state of a screen that is gone.
    let current = true;
    const load = async () => {
      try {
        const { dataRegion, dataZones } = await getRegions();
        if (!current) return;
        // A failed answer comes back empty: the pickers then stay as they are.
        if (dataRegion.length === 0) return;
        setRegions(dataRegion);
        zones.current = dataZones;
        if (edited) {
          const shown = communeOptions(dataZones, edited.stateCode);
          if (!shown) return;
          setCommunes(shown);
        }
        setLoaded(true);
      } catch (error) {
        logger.error('getRegions', error);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [edited]);

  const goOn = useCallback(
    (values: ManualAddressFormValues) => {
      // For an edit, addressId keeps the stored name and newAddressId carries the typed one:
      // renaming "Casa" to "Oficina" sends addressId "Casa" and newAddressId "Oficina". A new
      // address has no newAddressId and sends an empty position.
      const step = {
        city: values.city,
        stateCode: String(values.stateCode),
        address1: values.address1,
        address2: values.address2,
        addressId: edited ? edited.addressId : values.addressId,
        ...(edited ? { newAddressId: values.addressId } : {}),
        longitude: edited ? edited.longitude : '',
        latitude: edited ? edited.latitude : '',
        from,
      };
      navigation.navigate(Routes.MAP_LOCATION, step);
    },
    [edited, from, navigation],
  );

  const form = useFormik<ManualAddressFormValues>({
    initialValues: edited
      ? {
          city: edited.city,
          stateCode: edited.stateCode,
          address1: edited.address1,
          address2: edited.address2,
          addressId: edited.addressId,
          longitude: edited.longitude,
          latitude: edited.latitude,
        }
      : EMPTY_VALUES,
    validationSchema: ADD_MANUAL_ADDRESS_VALIDATION,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: goOn,
  });

  const chooseRegion = useCallback(
    (value: PickerValue) => {
      if (!loaded || value === null) return;
      const shown = communeOptions(zones.current, String(value));
      if (shown) setCommunes(shown);
      // Region and city change in one call, so a commune of the previous region is not left beside
      // the new one.
      void form.setValues({ ...form.values, stateCode: value, city: '' });
    },
    [form, loaded],
  );

  const chooseCommune = useCallback(
    (value: PickerValue) => {
      if (!loaded || value === null) return;
      void form.setFieldValue('city', String(value));
    },
    [form, loaded],
  );

  const nameHasError = Boolean(form.errors.addressId);
  return {
    state: {
      form,
      regions,
      communes,
      loaded,
      isEdit: edited !== undefined,
      canGoOn: Object.keys(form.errors).length === 0,
      nameHintSuccess: !nameHasError && (form.dirty || Boolean(edited?.addressId)),
    },
    handlers: { chooseRegion, chooseCommune, submit: () => void form.submitForm() },
  };
};
