/*
 * Draws the home's location prompt as a controlled view: both indexes and the commune list live
 * with the owner and come back as props. A region choice goes out through setregion, the new index
 * returns, and the effect then derives that region's communes and hands them to setcomunaData. The
 * commune index is a position in that list, and the accept button stays disabled until it names an
 * entry.
 */
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { CustomPicker, type PickerValue } from '@/ui/pickers/CustomPicker';
import { Margin, Separator } from '@/ui/spacers';

import { NO_COMUNA, PLACEHOLDER, ZONES_SHEET } from '../constants';
import { styles } from './ContentViewAddLocationBottomSheetView.styles';
import type { ZoneCommune } from './zonesParsing';

/** A region or commune of the home's prompt, told by its index in the server's list. */
export interface LocationOption {
  label: string;
  value: number;
}

export interface ContentViewAddLocationBottomSheetViewProps {
  regions: LocationOption[];
  /**
   * While this is undefined the effect does nothing, so the owner's commune list stays as it is.
   */
  regionData: Record<string, ZoneCommune[]> | undefined;
  region: number;
  comuna: number;
  comunaData: LocationOption[];
  setregion: (region: number) => void;
  setcomuna: (comuna: number) => void;
  /**
   * Must keep its identity between renders: the effect depends on it, and a new function each time
   * would rerun the effect, store a new array and render again.
   */
  setcomunaData: (communes: LocationOption[]) => void;
  description: string;
  textLocation: string;
  Icon: ComponentType<IconProps>;
  buttonTitle: string;
  isGuest: boolean;
  addLocationAction: () => void;
  /**
   * Receives the whole list shown, not the chosen commune; the owner finds that one by its own
   * index.
   */
  primaryButtonAction: (communes: LocationOption[]) => void;
}

/**
 * Narrows a picker value to a usable index; strings, negatives, fractions and NaN are refused.
 */
const isIndex = (value: PickerValue): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A commune is chosen while its index names an entry of the list shown. */
export const isComunaChosen = (comuna: number, communes: LocationOption[]): boolean =>
  Number.isInteger(comuna) && comuna >= 0 && comuna < NO_COMUNA && comuna < communes.length;

/** The home's location prompt: a region, one of its communes, and for customers an address link. */
export const ContentViewAddLocationBottomSheetView = ({
  regions,
  regionData,
  region,
  comuna,
  comunaData,
  setregion,
  setcomuna,
  setcomunaData,
  description,
  textLocation,
  Icon,
  buttonTitle,
  isGuest,
  addLocationAction,
  primaryButtonAction,
}: ContentViewAddLocationBottomSheetViewProps) => {
  useEffect(() => {
    if (regions.length === 0 || !regionData) return;
    const name = regions[region]?.label;
    // A region index outside the list, or a name with no entry, gives an empty list rather than an
    // error.
    const communes = (name !== undefined ? regionData[name] : undefined) ?? [];
    // Numbering starts at 0 for each region and the server's id is dropped. The commune index is
    // not touched here, so one set before the first load still applies.
    setcomunaData(communes.map((commune, index) => ({ label: commune.name, value: index })));
  }, [region, regions, regionData, setcomunaData]);

  return (
    <View style={styles.container} testID="location-prompt">
      <Text style={styles.description}>{description}</Text>
      <Margin top={16} />
      <CustomPicker
        testID="location-region"
        label={ZONES_SHEET.REGION}
        items={regions}
        value={region}
        doneText={ZONES_SHEET.DONE}
        placeholder={PLACEHOLDER}
        onValueChange={(value) => {
          if (!isIndex(value)) {
            setcomunaData([]);
            return;
          }
          setregion(value);
          // The old index could name a different commune in the new list: 1 is Ñuñoa among
          // Santiago, Ñuñoa, Maipú, but Putre among Arica, Putre. isComunaChosen refuses NO_COMUNA
          // at any list length.
          setcomuna(NO_COMUNA);
        }}
      />
      <Margin top={16} />
      <CustomPicker
        testID="location-commune"
        label={ZONES_SHEET.COMMUNE}
        items={comunaData}
        value={comuna}
        doneText={ZONES_SHEET.DONE}
        placeholder={PLACEHOLDER}
        onValueChange={(value) => setcomuna(isIndex(value) ? value : NO_COMUNA)}
      />
      <Margin top={16} />
      <Separator />
      {isGuest ? null : (
        <>
          <Margin top={16} />
          <Pressable
            testID="location-add-address"
            accessibilityRole="button"
            style={styles.addAddressRow}
            onPress={addLocationAction}
          >
            <Icon />
            <Text style={styles.addAddressText}>{textLocation}</Text>
            <ChevronRightIcon />
          </Pressable>
          <Margin top={16} />
          <Separator />
        </>
      )}
      <Margin top={24} />
      <CustomButton
        testID="location-accept"
        primary
        title={buttonTitle}
        disabled={!isComunaChosen(comuna, comunaData)}
        onPress={() => primaryButtonAction(comunaData)}
      />
    </View>
  );
};
