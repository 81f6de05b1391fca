/*
 * Renders a controlled text field: the text and the focus look come from props, and each edit,
 * focus change, clear, cancel or submit is handed back through a callback. The caller therefore
 * has to feed the new `value` and `focused` in again, or the screen keeps showing the old ones.
 * Searching, delays and navigation are not done here.
 */
import type { RefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { SEARCH_TEXT_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { SearchIcon } from '@/ui/icons';
import { webOutlineReset } from '@/ui/inputs/inputStyles';
import { colors, createStyles } from '@/ui/theme';

import { SearchTexts } from '../searchConstants';
import { ClearFieldIcon } from './SearchIcons';

export type SearchFieldProps = {
  value: string;
  /**
   * Changes only the colours of the icon and the box; giving or taking the real focus is done
   * through `inputRef`.
   */
  focused: boolean;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /**
   * Reachable while `value` holds at least one character, since the icon is left out for an empty
   * field.
   */
  onClear: () => void;
  onCancel: () => void;
  /**
   * Gets true from the input's focus event and false from its blur, so one callback covers both.
   */
  onFocusChange: (focused: boolean) => void;
  onSubmit: () => void;
};

/** The field with its search and clear icons, and "Cancelar" beside it. */
export const SearchField = ({
  value,
  focused,
  inputRef,
  onChangeText,
  onClear,
  onCancel,
  onFocusChange,
  onSubmit,
}: SearchFieldProps) => (
  <View style={styles.row}>
    <View style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]}>
      <SearchIcon size={24} color={focused ? colors.green_haze : colors.rolling_stone} />
      <TextInput
        ref={inputRef}
        testID="search-input"
        style={[styles.input, webOutlineReset]}
        value={value}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        placeholder={SearchTexts.PLACEHOLDER}
        placeholderTextColor={colors.rolling_stone}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value.length > 0 ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={8}
          onPress={onClear}
        >
          <ClearFieldIcon />
        </Pressable>
      ) : null}
    </View>
    <Pressable testID="search-cancel" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
      <Text style={styles.cancel}>{SearchTexts.CANCEL}</Text>
    </Pressable>
  </View>
);

/**
 * The theme's `colors` is renamed to `palette` because the imported `colors` already serves the
 * icon and the placeholder. The box takes three quarters of the window, 300 of a 400-wide one,
 * leaving the rest for the paddings and the cancel text.
 */
const styles = createStyles(({ colors: palette, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: {
    width: DeviceConstants.WINDOW_WIDTH * 0.75,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  boxFocused: { backgroundColor: palette.white, borderColor: palette.green_haze },
  boxIdle: { backgroundColor: palette.iron, borderColor: palette.iron },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: palette.outer_space,
  },
  cancel: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: palette.green_haze,
  },
}));
