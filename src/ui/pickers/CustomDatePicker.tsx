/*
 * Shows a stored day as a pressable box and opens a date wheel under it. The value belongs to the
 * parent: the hook holds the open state and the limits, and a confirmed day goes out through
 * `onChange`, to be shown once it comes back as `value`.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColorsFill } from '@/ui/inputs/getColorsFill';
import { inputStyles } from '@/ui/inputs/inputStyles';

import { toDisplayDay } from './calendarDay';
import { DateWheel } from './dateWheel';
import { IconChevron } from './IconChevron';
import { pickerStyles as styles } from './pickerStyles';
import { useCustomDatePicker } from './useCustomDatePicker';

export const DATE_PLACEHOLDER = 'DD/MM/YYYY';

export interface CustomDatePickerProps {
  label?: string;
  /** "YYYY-MM-DD", or the empty text for no date. */
  value: string;
  onChange?: (day: string) => void;
  isValid?: boolean;
  hasFocus?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The birth-date field: only days of people at least 18 years old can be chosen. */
export const CustomDatePicker = ({
  label,
  value,
  onChange,
  isValid,
  hasFocus,
  containerStyles,
}: CustomDatePickerProps) => {
  const { state, handlers } = useCustomDatePicker(value, onChange);
  // "1990-03-05" becomes "05/03/1990"; an empty or impossible day gives no text, and the
  // placeholder takes its place.
  const shown = toDisplayDay(value);
  // Focus alone does not highlight the box; the wheel must be open or the value valid too.
  const focused = (state.isOpen || isValid) && hasFocus;

  // Without a stored day the wheel starts on the latest allowed one.
  return (
    <View style={[styles.field, containerStyles]}>
      {label ? <Text style={inputStyles.caption}>{label}</Text> : null}
      <Pressable
        onPress={handlers.showDatePicker}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="date-picker-box"
        style={[styles.box, styles.dateBox, focused && styles.boxFocused]}
      >
        <Text style={[styles.text, !shown && styles.placeholder]}>{shown || DATE_PLACEHOLDER}</Text>
        <IconChevron {...getColorsFill(state.isOpen)} />
      </Pressable>
      <DateWheel
        visible={state.isPickerVisible}
        date={state.storedDay ?? state.latestDate}
        minimumDate={state.earliestDate}
        maximumDate={state.latestDate}
        onConfirm={handlers.handleConfirm}
        onCancel={handlers.hideDatePicker}
      />
    </View>
  );
};
