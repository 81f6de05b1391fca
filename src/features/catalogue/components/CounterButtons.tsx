import { Pressable, Text, TouchableOpacity } from 'react-native';

import { colors, createStyles } from '@/ui/theme';

import { MinusIcon, PlusIcon, TrashIcon } from './icons/CardIcons';

export type CounterButtonsProps = {
  count: number;
  onDecrement?: () => void;
  onIncrement?: () => void;
  isDisabledIncrement?: boolean;
  /** The minus removes the whole line (a list card marked out of stock). */
  showTrash?: boolean;
};

// The row takes every press on it, so one on a blocked control or on the count never reaches the
// card it sits on (which opens the product page).
const keepPress = () => {};

/** The quantity row of a card; its caller changes `count` once its basket call went through. */
export const CounterButtons = ({
  count,
  onDecrement,
  onIncrement,
  isDisabledIncrement = false,
  showTrash = count === 1,
}: CounterButtonsProps) => (
  <Pressable
    style={styles.row}
    testID="counter-buttons"
    accessible={false}
    focusable={false}
    onPress={keepPress}
  >
    <TouchableOpacity
      testID="counter-decrement"
      accessibilityRole="button"
      accessibilityLabel={showTrash ? 'Eliminar' : 'Restar'}
      style={styles.control}
      onPress={() => onDecrement?.()}
    >
      {showTrash ? <TrashIcon testID="counter-trash" /> : <MinusIcon testID="counter-minus" />}
    </TouchableOpacity>
    <Text style={styles.count} testID="counter-count">
      {count}
    </Text>
    <TouchableOpacity
      testID="counter-increment"
      accessibilityRole="button"
      accessibilityLabel="Sumar"
      aria-disabled={isDisabledIncrement}
      disabled={isDisabledIncrement}
      style={styles.control}
      onPress={() => onIncrement?.()}
    >
      <PlusIcon color={isDisabledIncrement ? colors.silver_sand : colors.green_haze} />
    </TouchableOpacity>
  </Pressable>
);

const styles = createStyles(({ colors: c, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 36,
    borderWidth: 2,
    borderColor: c.panache,
    borderRadius: 12,
    backgroundColor: c.white,
  },
  control: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  count: { fontSize: fonts.fontSize.regular, color: c.black, fontFamily: fonts.OpenSans.Regular },
}));
