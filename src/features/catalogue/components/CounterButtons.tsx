import { Pressable, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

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

/** The test ids of one counter's parts; each screen keeps its own. */
export type CounterIds = {
  decrement: string;
  trash: string;
  minus: string;
  count: string;
  increment: string;
};

const CARD_COUNTER_IDS: CounterIds = {
  decrement: 'counter-decrement',
  trash: 'counter-trash',
  minus: 'counter-minus',
  count: 'counter-count',
  increment: 'counter-increment',
};

/** Minus (or bin), count and plus, for the row a caller lays them in. */
export const CounterControls = ({
  count,
  onDecrement,
  onIncrement,
  isDisabledIncrement = false,
  showTrash = count === 1,
  ids,
  controlStyle,
}: CounterButtonsProps & { ids: CounterIds; controlStyle?: StyleProp<ViewStyle> }) => (
  <>
    <TouchableOpacity
      testID={ids.decrement}
      accessibilityRole="button"
      accessibilityLabel={showTrash ? 'Eliminar' : 'Restar'}
      style={[styles.control, controlStyle]}
      onPress={() => onDecrement?.()}
    >
      {showTrash ? <TrashIcon testID={ids.trash} /> : <MinusIcon testID={ids.minus} />}
    </TouchableOpacity>
    <Text style={styles.count} testID={ids.count}>
      {count}
    </Text>
    <TouchableOpacity
      testID={ids.increment}
      accessibilityRole="button"
      accessibilityLabel="Sumar"
      aria-disabled={isDisabledIncrement}
      disabled={isDisabledIncrement}
      style={[styles.control, controlStyle]}
      onPress={() => onIncrement?.()}
    >
      <PlusIcon color={isDisabledIncrement ? colors.silver_sand : colors.green_haze} />
    </TouchableOpacity>
  </>
);

// The row takes every press on it, so one on a blocked control or on the count never reaches the
// card it sits on (which opens the product page).
const keepPress = () => {};

/** The quantity row of a card; its caller changes `count` once its basket call went through. */
export const CounterButtons = (props: CounterButtonsProps) => (
  <Pressable
    style={styles.row}
    testID="counter-buttons"
    accessible={false}
    focusable={false}
    onPress={keepPress}
  >
    <CounterControls {...props} ids={CARD_COUNTER_IDS} />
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
