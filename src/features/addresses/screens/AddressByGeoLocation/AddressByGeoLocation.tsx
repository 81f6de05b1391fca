/*
 * Draws the map-pin form: a map with the address's pin, the fields for street, unit and name, and
 * a save bar. One hook supplies the place, the Formik form, the notice and the result sheet, and
 * the markup only reflects them. Pressing the card over the map opens the pin map; the place that
 * comes back moves both map and marker, since both read the same position. Saving ends in the
 * result sheet, whose closing decides where the flow goes next.
 */
import { useRef, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CustomHeader } from '@/shell/navigation/header';
import { getRulesFormat, getRulesStyle } from '@/foundation/forms/fieldHelpers';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';
import { AppMapMarker, AppMapView, regionAround } from '@/ui/map';
import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { AddressCard } from '../../components/AddressCard';
import { MapPinIcon, PlaceIcon } from '../../components/AddressIcons';
import {
  ADDRESS_BY_GEOLOCATION_TEXTS as TEXTS,
  FIELD_NAME_LOCATION,
  FIELD_OPTIONAL_ADDRESS_LOCATION,
  FIELD_STREET_MAP_LOCATION,
  MapLocationTexts,
  PIN_MAP_DELTAS,
  RESULT_SHEET_BUTTON,
  type AddressLocationFormValues,
} from '../../forms/addressLocationForm';
import { styles } from './AddressByGeoLocation.styles';
import { useAddressByGeoLocation } from './useAddressByGeoLocation';

/**
 * The keys shared by the form's values, errors and touched flags; a descriptor's valueKey must be
 * one of them.
 */
type Key = keyof AddressLocationFormValues;
type Field = { label: string; valueKey: string; rules?: string };

interface PinFieldProps {
  descriptor: Field;
  form: ReturnType<typeof useAddressByGeoLocation>['state']['form'];
  /**
   * Lets the field before this one move the focus here.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * The field to focus on submit; leave it out for the last field.
   */
  next?: RefObject<TextInput | null>;
}

const PinField = ({ descriptor, form, inputRef, next }: PinFieldProps) => {
  // The cast is not checked: a descriptor with another valueKey would still compile, but its value
  // would read as undefined.
  const key = descriptor.valueKey as Key;
  // Set on blur, and by Formik for the initial fields on submit, so a field the user has not left
  // yet shows neither an error nor success.
  const touched = Boolean(form.touched[key]);
  const error = form.errors[key];
  // Combined with touched this gives three looks: untouched is neutral even with an error, touched
  // with an error shows it, and touched without one is marked valid. An empty required name
  // therefore stays neutral until the user leaves it.
  const hasError = Boolean(error);
  // next decides two things together: the return key reads 'next' and moves the focus, or it reads
  // 'done' and no submit handler is set. The optional call covers a target that is not mounted.
  return (
    <CustomTextInput
      ref={inputRef}
      testID={`pin-form-${key}`}
      label={descriptor.label}
      value={form.values[key]}
      onChange={(text) => void form.setFieldValue(key, text)}
      onBlur={() => void form.setFieldTouched(key, true)}
      error={error}
      showError={touched && hasError}
      valid={touched && !hasError}
      rules={getRulesFormat(touched, hasError, '', descriptor.rules ?? '')}
      rulesStyle={getRulesStyle(touched, hasError, styles.hintSuccess)}
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={next ? () => next.current?.focus() : undefined}
      autoCorrect={false}
    />
  );
};

/** Route `ADDRESS_BY_GEOLOCATION`: an address found through Google, placed, named and saved. */
export const AddressByGeoLocation = () => {
  const { state, handlers } = useAddressByGeoLocation();
  // region is derived from place.position on every render, so a place set by the hook recentres
  // the map without any call on the map itself.
  const { form, place } = state;
  // The focus runs street, unit, name. With a locked street an AddressCard stands in for the first
  // input, and the chain simply starts at the unit; the street needs no ref because no field leads
  // to it.
  const unitRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);

  // The notice's wrapper uses box-none, so touches beside the toast still reach the map; without
  // it the strip across the top would swallow them. Title, mode and icon of the toast all follow
  // notice.found, and must change together if another outcome is added.
  return (
    <View style={styles.screen}>
      <CustomHeader
        options={{ headerTitle: state.isEdit ? TEXTS.TITLE_EDIT : TEXTS.TITLE_ADD }}
        loginHeader
        customGoBack={handlers.headerBack}
      />
      <KeyboardAvoidingView behavior="height" style={styles.body}>
        <View style={styles.mapArea}>
          <AppMapView
            testID="pin-form-map"
            style={styles.map}
            region={regionAround(
              place.position,
              PIN_MAP_DELTAS.latitudeDelta,
              PIN_MAP_DELTAS.longitudeDelta,
            )}
          >
            <AppMapMarker coordinate={place.position} draggable testID="pin-form-marker">
              <MapPinIcon />
            </AppMapMarker>
          </AppMapView>
          <View style={styles.noticeBox} pointerEvents="box-none">
            <ToastMessage
              title={state.notice.found ? TEXTS.LOCATION_UPDATED : TEXTS.LOCATION_NOT_FOUND}
              mode={state.notice.found ? 'success' : 'alert'}
              Icon={state.notice.found ? undefined : 'alert'}
              visible={state.notice.visible}
              showCloseIcon
              autoHide
              onClose={handlers.hideNotice}
            />
          </View>
          <Pressable
            testID="pin-form-edit-location"
            accessibilityRole="button"
            style={styles.editCard}
            onPress={handlers.openPinMap}
          >
            <PlaceIcon width={32} height={32} />
            <Text style={styles.editText}>{TEXTS.EDIT_LOCATION}</Text>
            <ChevronRightIcon />
          </Pressable>
        </View>
        <ScrollView
          style={styles.formArea}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          {state.streetLocked ? (
            <AddressCard address={form.initialValues.address} />
          ) : (
            <PinField descriptor={FIELD_STREET_MAP_LOCATION} form={form} next={unitRef} />
          )}
          <PinField
            descriptor={FIELD_OPTIONAL_ADDRESS_LOCATION}
            form={form}
            inputRef={unitRef}
            next={nameRef}
          />
          <PinField descriptor={FIELD_NAME_LOCATION} form={form} inputRef={nameRef} />
        </ScrollView>
        <View style={styles.bar}>
          <CustomButton
            testID="pin-form-save"
            primary
            disabled={!state.canSave}
            title={
              state.isEdit
                ? MapLocationTexts.actionBtn.UPDATE_ADDRESS
                : MapLocationTexts.actionBtn.SAVE_ADDRESS
            }
            onPress={handlers.submit}
          />
        </View>
      </KeyboardAvoidingView>
      <SuccessErrorModal
        visible={state.sheet.visible}
        typeModal={state.sheet.type}
        title={state.sheet.title}
        body={state.sheet.body}
        btnTitlePrimary={RESULT_SHEET_BUTTON}
        toggleModal={handlers.closeSheet}
      />
    </View>
  );
};
