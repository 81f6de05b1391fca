import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColorsFill } from '@/ui/inputs/getColorsFill';
import { inputStyles, webOutlineReset } from '@/ui/inputs/inputStyles';
import { colors } from '@/ui/theme';

import { IconChevron } from './IconChevron';
import { pickerStyles as styles } from './pickerStyles';

export type PickerValue = string | number | null;

export interface PickerEntry {
  label: string;
  value: PickerValue;
}

export interface CustomPickerProps extends Omit<
  PickerProps<string>,
  'selectedValue' | 'onValueChange' | 'placeholder' | 'style'
> {
  label?: string;
  containerStyles?: StyleProp<ViewStyle>;
  hasFocus?: boolean;
  items: PickerEntry[];
  value?: PickerValue;
  onValueChange?: (value: PickerValue, index: number) => void;
  /** Shown while nothing is chosen. */
  placeholder?: PickerEntry;
  /** The confirm text of the iOS select; the Android dialog has none. */
  doneText?: string;
}

// The select speaks in texts on the web, so entries are told apart by position.
const keyOf = (index: number) => String(index);

/** The labelled select field of the forms. */
export const CustomPicker = ({
  label,
  containerStyles,
  hasFocus,
  items,
  value,
  onValueChange,
  placeholder,
  doneText: _doneText,
  onFocus,
  onBlur,
  ...selectProps
}: CustomPickerProps) => {
  const [isOpen, setOpen] = useState(false);
  const entries = placeholder ? [placeholder, ...items] : items;
  const selected = entries.findIndex((entry) => entry.value === value);

  return (
    <View style={[styles.field, containerStyles]}>
      {label ? <Text style={inputStyles.caption}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          isOpen && hasFocus && styles.boxFocused,
          isOpen ? inputStyles.focusRing : null,
        ]}
        testID="picker-box"
      >
        <Picker
          mode="dialog"
          accessibilityLabel={label ?? placeholder?.label}
          {...selectProps}
          selectedValue={keyOf(Math.max(selected, 0))}
          onValueChange={(_, index) => {
            const entry = entries[index];
            if (entry) onValueChange?.(entry.value, index);
          }}
          onFocus={(event) => {
            setOpen(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setOpen(false);
            onBlur?.(event);
          }}
          // The platform's own arrow and frame give way to the box and chevron drawn here.
          dropdownIconColor={colors.transparent}
          style={[
            styles.text,
            selectReset,
            selected <= 0 && placeholder ? styles.placeholder : null,
          ]}
        >
          {entries.map((entry, index) => (
            <Picker.Item key={keyOf(index)} label={entry.label} value={keyOf(index)} />
          ))}
        </Picker>
        <View style={styles.chevron} pointerEvents="none">
          <IconChevron {...getColorsFill(isOpen)} />
        </View>
      </View>
    </View>
  );
};

// Fills the box without a frame of its own; the web select also drops its native arrow.
const selectReset = {
  ...webOutlineReset,
  flex: 1,
  height: '100%',
  borderWidth: 0,
  backgroundColor: 'transparent',
  appearance: 'none',
} as unknown as TextStyle;
