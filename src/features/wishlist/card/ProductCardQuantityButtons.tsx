/*
 * Draws a bordered row with a minus or bin button, the count and a plus button. It keeps no state
 * of its own: a press only calls the handler it was given, and the number changes when the parent
 * passes a new count.
 */
import { Pressable, Text, View } from 'react-native';

import { colors, createStyles, fonts } from '@/ui/theme';

import { MinusIcon, PlusIcon, RemoveIcon } from './WishlistCardIcons';

export interface ProductCardQuantityButtonsProps {
  /**
   * `disabled` blocks both buttons, while reaching the stock blocks only the plus, so units can
   * still be taken out at the limit.
   */
  state: { count: number; isVertical: boolean; stockQuantity?: number; disabled?: boolean };
  handlers: { doDecrement: () => void; doIncrement: () => void };
}

/** The basket quantity of a card's product: take one out, the count, put one more in. */
export const ProductCardQuantityButtons = ({
  state,
  handlers,
}: ProductCardQuantityButtonsProps) => {
  const { count, isVertical, stockQuantity, disabled } = state;
  // A count of 3 with a stock of 40 leaves the plus active; at 40 of 40 its press is blocked and
  // its icon greyed.
  const atStock = count === stockQuantity;
  const plusDisabled = atStock || !stockQuantity;
  return (
    <View style={[styles.box, isVertical && styles.vertical]} testID="wishlist-quantity">
      <Pressable
        onPress={handlers.doDecrement}
        disabled={disabled}
        style={styles.button}
        testID="wishlist-quantity-decrement"
      >
        {count === 1 ? <RemoveIcon /> : <MinusIcon />}
      </Pressable>
      <Text style={styles.count} testID="wishlist-quantity-count">
        {count}
      </Text>
      <Pressable
        onPress={handlers.doIncrement}
        disabled={atStock || disabled}
        style={styles.button}
        testID="wishlist-quantity-increment"
      >
        <PlusIcon disabled={plusDisabled} />
      </Pressable>
    </View>
  );
};

const styles = createStyles(() => ({
  box: {
    height: 34,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.green_haze,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  vertical: { alignSelf: 'stretch' },
  button: { padding: 4 },
  count: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
}));
