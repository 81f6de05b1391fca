/*
 * Draws a chosen filter option as a rounded chip with a remove button; the removal itself is left
 * to the caller's callback.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { SmallCloseIcon } from './FilterIcons';

/**
 * The description is also read out in the button's label, so "Azul" gives "Quitar Azul".
 */
export type FilterItemProps = { description: string; onRemoveFilterItem: () => void };

/** A chosen option of the drawer, with its remove button. */
export const FilterItem = ({ description, onRemoveFilterItem }: FilterItemProps) => (
  <View style={styles.chip} testID="filter-item">
    <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
      {description}
    </Text>
    <TouchableOpacity
      testID="filter-item-remove"
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${description}`}
      hitSlop={8}
      onPress={onRemoveFilterItem}
    >
      <SmallCloseIcon />
    </TouchableOpacity>
  </View>
);

/**
 * With flex 1 the text takes the width left by the cross, so a long description wraps to two lines
 * and is then cut with an ellipsis.
 */
const styles = createStyles(({ colors, fonts }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {
    flex: 1,
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
  },
}));
