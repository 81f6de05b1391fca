/*
 * Draws one pressable health-need card with its icon, name and product count. It keeps no state:
 * the parent says whether it is selected, and that one flag drives the card style, icon tint, text
 * style and the pressed state for accessibility.
 */
import { Image, Pressable, Text } from 'react-native';

import { colors } from '@/ui/theme';

import { HEALTH_NEEDS_TEXT } from '../constants';
import { styles } from './capsule.styles';

export type CardHealthNeedsProps = {
  categoryName: string;
  /**
   * Shown even at 0. The suffix is joined on directly, so any space between them must come from
   * the suffix text.
   */
  productsCounter?: number;
  selected: boolean;
  handlePress: () => void;
  imageUrl?: string;
  testID?: string;
};

export const CardHealthNeeds = ({
  categoryName,
  productsCounter = 0,
  selected,
  handlePress,
  imageUrl = '',
  testID,
}: CardHealthNeedsProps) => (
  <Pressable
    style={[styles.needCard, selected ? styles.needCardSelected : null]}
    onPress={handlePress}
    accessibilityRole="button"
    aria-pressed={selected}
    testID={testID}
  >
    {imageUrl ? (
      <Image
        source={{ uri: imageUrl }}
        style={[styles.needIcon, { tintColor: selected ? colors.black : colors.rolling_stone }]}
        resizeMode="contain"
      />
    ) : null}
    <Text style={[styles.needName, selected ? styles.selectedText : null]} numberOfLines={2}>
      {categoryName}
    </Text>
    <Text style={[styles.needCounter, selected ? styles.selectedText : null]}>
      {`${productsCounter}${HEALTH_NEEDS_TEXT.productsSuffix}`}
    </Text>
  </Pressable>
);
