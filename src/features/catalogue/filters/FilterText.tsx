/*
 * Draws one filter label as a rounded chip whose border and text change colour together when
 * isSelected is true. It keeps no state and handles no press: the header row wraps it in a
 * touchable and passes in which chip is chosen.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

export type FilterTextProps = { text: string; isSelected: boolean };

/** An outlined chip, green while chosen. */
export const FilterText = ({ text, isSelected }: FilterTextProps) => (
  <View
    style={[styles.chip, isSelected && styles.chipSelected]}
    testID={isSelected ? 'filter-text-selected' : 'filter-text'}
  >
    <Text style={[styles.text, isSelected && styles.textSelected]} numberOfLines={1}>
      {text}
    </Text>
  </View>
);

/**
 * The selected styles set a colour alone and come last in the style arrays, so they override the
 * base colour and leave size and padding unchanged.
 */
const styles = createStyles(({ colors, fonts }) => ({
  chip: {
    borderWidth: 1,
    borderColor: colors.rolling_stone,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.green_haze },
  text: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
  },
  textSelected: { color: colors.green_haze },
}));
