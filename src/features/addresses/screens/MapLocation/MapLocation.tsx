/*
 * Shows a hand-entered address on a map with its marker, lets the customer adjust the name, and
 * saves it. Position, validity, button title and result sheet come from useMapLocation; the only
 * state kept here is whether the name field has been left. When the map settles after a move, its
 * region goes to the hook, and the new marker position comes back as the region to draw. The
 * result of a save appears in a modal whose closing the hook also handles.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { AppMapMarker, AppMapView, regionAround } from '@/ui/map';
import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';
import { createStyles } from '@/ui/theme';

import { MapPinIcon } from '../../components/AddressIcons';
import {
  DELTA_MAP_LOCATION,
  FIELD_NAME_LOCATION,
  FIELD_STREET_MAP_LOCATION,
  MAP_LOCATION_TEXTS,
  RESULT_SHEET_BUTTON,
} from '../../forms/addressLocationForm';
import { useMapLocation } from './useMapLocation';

/**
 * Caps what can be typed; whether the name is acceptable is decided separately by the hook's
 * nameIsValid.
 */
const NAME_MAX_LENGTH = 150;

/** Route `MAP_LOCATION`: a hand-entered address placed on the map and saved. */
export const MapLocation = () => {
  // The map is mounted only once hasPosition is true, so it never opens on the 0, 0 placeholder.
  // Until then the area stays blank, or shows the not-found text when the commune lookup has
  // failed.
  const { state, handlers } = useMapLocation();
  const [nameTouched, setNameTouched] = useState(false);
  // The error waits for the first blur, so an empty name is not marked while the customer has yet
  // to reach the field. The save button does not wait: it is disabled from the start when the name
  // is invalid.
  const showNameError = nameTouched && !state.nameIsValid;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <View style={styles.mapArea} testID="map-location-area">
        {state.hasPosition ? (
          <AppMapView
            testID="map-location-map"
            style={styles.map}
            region={regionAround(state.markerPosition, DELTA_MAP_LOCATION)}
            onRegionChangeComplete={handlers.onRegionChangeComplete}
          >
            <AppMapMarker coordinate={state.markerPosition} testID="map-location-marker">
              <MapPinIcon />
            </AppMapMarker>
          </AppMapView>
        ) : null}
        {state.communeNotFound ? (
          <Text style={styles.notFound} testID="map-location-not-found">
            {MAP_LOCATION_TEXTS.COMMUNE_NOT_FOUND}
          </Text>
        ) : null}
      </View>
      <ScrollView
        style={styles.formArea}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.hint}>{MAP_LOCATION_TEXTS.HINT}</Text>
        <CustomTextInput
          testID="map-location-address"
          label={FIELD_STREET_MAP_LOCATION.label}
          value={state.address1}
          disabled
        />
        <CustomTextInput
          testID="map-location-name"
          label={FIELD_NAME_LOCATION.label}
          value={state.houseName}
          maxLength={NAME_MAX_LENGTH}
          onChange={handlers.setHouseName}
          onBlur={() => setNameTouched(true)}
          rules={FIELD_NAME_LOCATION.rules}
          showError={showNameError}
          error={getDefaultRequiredError(FIELD_NAME_LOCATION.label)}
          autoCorrect={false}
        />
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          testID="map-location-save"
          primary
          disabled={!state.canSave}
          title={state.buttonTitle}
          onPress={handlers.save}
        />
      </View>
      <SuccessErrorModal
        visible={state.sheet.visible}
        typeModal={state.sheet.type}
        title={state.sheet.title}
        body={state.sheet.body}
        btnTitlePrimary={RESULT_SHEET_BUTTON}
        toggleModal={handlers.closeSheet}
      />
    </KeyboardAvoidingView>
  );
};

/**
 * The map area and the form share the height above the button bar equally, each with flex 1. The
 * map area centres its content vertically, which places the not-found text in the middle when no
 * map is drawn.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1, backgroundColor: colors.alabaster, justifyContent: 'center' },
  notFound: {
    padding: 24,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  map: { flex: 1 },
  formArea: { flex: 1 },
  formContent: { padding: 16 },
  hint: {
    marginBottom: 16,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 50,
    backgroundColor: colors.white,
    ...shadows.shadowMedium,
  },
}));
