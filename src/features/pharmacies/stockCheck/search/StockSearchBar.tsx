/*
 * Draws the search field with its marks and the cancel button, and passes every event up. The
 * field is controlled: typed text goes out through onChangeText and shows only once it returns as
 * value. The clear mark exists only while value is not empty, so onClear has no icon to start it
 * on an empty field.
 */
import { forwardRef, type Ref } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { SEARCH_TEXT_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { SearchIcon } from '@/ui/icons';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';

import { CheckStockProductsConstants as Texts } from '../stockCheckConstants';
import { styles } from './CheckStockProducts.styles';

export interface StockSearchBarProps {
  value: string;
  isFocused: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The kit's text field with a search mark, a clear mark and "Cancelar" beside it. */
const StockSearchBarView = (
  { value, onChangeText, onClear, onCancel, onFocus, onBlur }: StockSearchBarProps,
  ref: Ref<TextInput>,
) => (
  <View style={styles.bar}>
    <View style={styles.field}>
      <View style={styles.searchIcon} pointerEvents="none">
        <SearchIcon size={18} />
      </View>
      <CustomTextInput
        ref={ref}
        testID="check-stock-search"
        value={value}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        placeholder={Texts.SEARCH_HERE}
        onChange={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        inputTextStyles={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        // Submitting only puts the keyboard away: the search runs by itself.
        onSubmitEditing={() => (ref as { current?: TextInput | null } | null)?.current?.blur()}
        icon={value ? <CloseIcon width={16} height={16} /> : undefined}
        onPressIcon={onClear}
        iconLabel="Borrar búsqueda"
      />
    </View>
    <Pressable onPress={onCancel} testID="check-stock-cancel" hitSlop={8}>
      <Text style={styles.cancel}>{Texts.CANCEL}</Text>
    </Pressable>
  </View>
);

/**
 * forwardRef carries the parent's ref through to the text input, which the hook needs to focus and
 * blur it. The submit handler reads current from the same ref, so pass an object ref: a callback
 * ref has no current, and submitting would then not blur the field.
 */
export const StockSearchBar = forwardRef(StockSearchBarView);
