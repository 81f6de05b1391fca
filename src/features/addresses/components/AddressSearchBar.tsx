/*
 * Draws a controlled search field whose text lives in the parent: an edit goes up through
 * `onChangeText` and shows once it returns as `value`. The clear mark follows from `value`, and
 * the cancel button from its own flag. A ref reaches the field's `focus` and nothing else of the
 * native input.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ADDRESS_SEARCH_MAX_LENGTH, withinLength } from '@/foundation/utils/textHelpers';
import { webOutlineReset } from '@/ui/inputs/inputStyles';
import { SearchIcon } from '@/ui/icons';
import { createStyles } from '@/ui/theme';

import type { SearchFieldHandle } from '../useCurrentLocation';
import { ClearIcon } from './AddressIcons';

export interface AddressSearchBarProps {
  value: string;
  placeholder?: string;
  /**
   * Gets the text already cut to the shared maximum, on top of the input's own `maxLength`.
   */
  onChangeText: (text: string) => void;
  /**
   * The parent has to empty `value` itself; pressing the mark does not call `onChangeText`.
   */
  onClear: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The cancel button is drawn only when asked for. */
  showCancel?: boolean;
  /**
   * Has no default, so a cancel button without it is drawn with no text.
   */
  cancelButtonTitle?: string;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the clear mark: the default gives `address-search-clear`.
   */
  testID?: string;
}

/** A rounded search field: a glass at its left, a clear mark at its right while it has text. */
const AddressSearchBarView = (
  {
    value,
    placeholder,
    onChangeText,
    onClear,
    onFocus,
    onBlur,
    showCancel = false,
    cancelButtonTitle,
    onCancel,
    containerStyle,
    testID = 'address-search',
  }: AddressSearchBarProps,
  ref: Ref<SearchFieldHandle>,
) => {
  const input = useRef<TextInput>(null);
  // The ref is read at the moment of the call, so one handle with no dependencies serves the whole
  // life of the field. Before mounting or after unmounting the input is null, and `focus` does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View style={styles.row}>
      <View style={[styles.field, containerStyle]}>
        <SearchIcon size={24} />
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          maxLength={ADDRESS_SEARCH_MAX_LENGTH}
          placeholder={placeholder}
          onChangeText={(text) => onChangeText(withinLength(text, ADDRESS_SEARCH_MAX_LENGTH))}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, webOutlineReset]}
        />
        {value !== '' ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            hitSlop={8}
            onPress={onClear}
          >
            <ClearIcon />
          </Pressable>
        ) : null}
      </View>
      {showCancel ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{cancelButtonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * `forwardRef` passes the ref as the second argument, apart from the props.
 */
export const AddressSearchBar = forwardRef(AddressSearchBarView);
AddressSearchBar.displayName = 'AddressSearchBar';

/**
 * `input` fills the width between the glass and the clear mark, and the full height of the field,
 * so a tap anywhere in that stretch lands on it.
 */
const styles = createStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  cancel: { paddingHorizontal: 8 },
  cancelText: { color: colors.green_haze, fontFamily: fonts.OpenSans.Semi_Bold },
}));
