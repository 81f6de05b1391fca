/*
 * Shows a bottom sheet in which a region and one of its communes are chosen and submitted.
 * ModalZones holds the lists through useZones, while the inner form holds the chosen values in
 * Formik. A picker's choice goes to the hook's handler, which updates the hook's state and writes
 * the form field through the setField it is given. Submitting hands the region name and the
 * commune id to the owner, who can read the lists through the ref to find the commune's name.
 */
import { useFormik } from 'formik';
import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { CustomPicker } from '@/ui/pickers/CustomPicker';
import { BottomSheetView } from '@/ui/sheets';
import { Margin, Separator } from '@/ui/spacers';

import { PLACEHOLDER, ZONES_SHEET } from '../constants';
import type { RegionOption } from './getRegions';
import { styles } from './ModalZones.styles';
import { useZones, type CommuneOption, type SetField } from './useZones';
import type { ZoneCommune } from './zonesParsing';
import { INITIAL_VALUES, VALIDATION_SCHEMA, type ZonesFormValues } from './zonesForm';

/** What the sheet's owner reads: it looks the submitted commune id up in `filterCommuneList`. */
export interface ModalZonesHandle {
  /**
   * The communes of the region last chosen; empty before a choice and for a region without
   * communes.
   */
  filterCommuneList: CommuneOption[];
  regionList: RegionOption[];
  allCommuneList: Record<string, ZoneCommune[]>;
}

export interface ModalZonesProps {
  regionLbl?: string;
  communeLbl?: string;
  doneTxt?: string;
  submitLbl?: string;
  cancelLbl?: string;
  title?: string;
  description?: string;
  customStyle?: StyleProp<TextStyle>;
  isOpen: boolean;
  /**
   * isOpen belongs to the owner, who has to change it in answer to this call.
   */
  onCloseModal: (open: false) => void;
  handleSubmit: (values: ZonesFormValues) => void;
  /**
   * Its presence also decides whether the cancel button is drawn.
   */
  onPressCancel?: () => void;
  ref?: Ref<ModalZonesHandle>;
}

/**
 * The labels are required here because ModalZones has already filled in their defaults.
 */
type ZonesFormProps = Required<
  Pick<ModalZonesProps, 'regionLbl' | 'communeLbl' | 'doneTxt' | 'submitLbl' | 'cancelLbl'>
> &
  Pick<ModalZonesProps, 'description' | 'customStyle' | 'handleSubmit' | 'onPressCancel'> & {
    zones: ReturnType<typeof useZones>;
  };

// Built anew at each opening, so the form starts empty every time; the lists stay with the owner.
const ZonesForm = ({
  regionLbl,
  communeLbl,
  doneTxt,
  submitLbl,
  cancelLbl,
  description,
  customStyle,
  handleSubmit,
  onPressCancel,
  zones,
}: ZonesFormProps) => {
  // validateOnMount fills the errors at the start. Without it Formik would report the untouched
  // form as valid, and the submit button would be enabled with both fields empty.
  const form = useFormik<ZonesFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: VALIDATION_SCHEMA,
    validateOnMount: true,
    // Passes on the values alone, without the Formik helpers that onSubmit also receives.
    onSubmit: (values) => handleSubmit(values),
  });
  // Gives the hook a way to write to the form, so that one region choice can set the region and
  // empty the commune.
  const setField: SetField = (field, value) => form.setFieldValue(field, value);

  // Both pickers pass a value that is not a string on as '', which the schema refuses, so
  // returning to the placeholder disables the submit button.
  return (
    <View style={styles.content} testID="zones-form">
      {description ? <Text style={[styles.description, customStyle]}>{description}</Text> : null}
      <Margin top={16} />
      <CustomPicker
        testID="zones-region"
        label={regionLbl}
        items={zones.regionList}
        value={form.values.region}
        doneText={doneTxt}
        placeholder={PLACEHOLDER}
        onValueChange={(value) =>
          zones.handleRegion(typeof value === 'string' ? value : '', setField)
        }
      />
      <Margin top={16} />
      <CustomPicker
        testID="zones-commune"
        label={communeLbl}
        items={zones.filterCommuneList}
        value={form.values.commune}
        doneText={doneTxt}
        placeholder={PLACEHOLDER}
        onValueChange={(value) =>
          zones.handleCommune(typeof value === 'string' ? value : '', setField)
        }
      />
      <Margin top={16} />
      <Separator />
      <Margin top={24} />
      <CustomButton
        testID="zones-submit"
        primary
        title={submitLbl}
        disabled={!form.isValid}
        onPress={() => form.handleSubmit()}
      />
      {onPressCancel ? (
        <>
          <Margin top={12} />
          <CustomButton
            testID="zones-cancel"
            secondaryOutline
            title={cancelLbl}
            style={styles.cancel}
            onPress={onPressCancel}
          />
        </>
      ) : null}
    </View>
  );
};

/** The region and commune sheet of the pharmacy screens; it loads its own lists once. */
export const ModalZones = ({
  regionLbl = ZONES_SHEET.REGION,
  communeLbl = ZONES_SHEET.COMMUNE,
  doneTxt = ZONES_SHEET.DONE,
  submitLbl = ZONES_SHEET.SUBMIT,
  cancelLbl = ZONES_SHEET.CANCEL,
  title,
  description,
  customStyle,
  isOpen,
  onCloseModal,
  handleSubmit,
  onPressCancel,
  ref,
}: ModalZonesProps) => {
  const zones = useZones();
  // Counts the openings, so every opening draws a fresh form on every platform.
  const [openings, setOpenings] = useState({ count: 0, wasOpen: isOpen });
  // State is set during render, so React renders again with the new key before it draws the form.
  // The comparison is what ends this: once wasOpen equals isOpen, nothing more is set.
  if (openings.wasOpen !== isOpen) {
    // Only an opening counts. From count 0 while closed, opening gives 1, closing keeps 1 and the
    // next opening gives 2, so the form is not rebuilt while the sheet closes.
    setOpenings({ count: openings.count + (isOpen ? 1 : 0), wasOpen: isOpen });
  }
  const allCommuneList: RefObject<Record<string, ZoneCommune[]>> = zones.allCommuneList;

  // The handle is rebuilt when either list changes, so the owner reads the current communes from
  // ref.current.
  useImperativeHandle(
    ref,
    () => ({
      filterCommuneList: zones.filterCommuneList,
      regionList: zones.regionList,
      // A getter, because filling the ref causes no render: the map is read at the moment of
      // access, not when the handle was made.
      get allCommuneList() {
        return allCommuneList.current;
      },
    }),
    [allCommuneList, zones.filterCommuneList, zones.regionList],
  );

  return (
    <BottomSheetView
      isopenModal={isOpen}
      closeIcon
      backgroundClose
      setOpenModal={() => onCloseModal(false)}
      titleView={<Text style={styles.title}>{title}</Text>}
      contentView={
        <ZonesForm
          key={openings.count}
          regionLbl={regionLbl}
          communeLbl={communeLbl}
          doneTxt={doneTxt}
          submitLbl={submitLbl}
          cancelLbl={cancelLbl}
          description={description}
          customStyle={customStyle}
          handleSubmit={handleSubmit}
          onPressCancel={onPressCancel}
          zones={zones}
        />
      }
    />
  );
};
