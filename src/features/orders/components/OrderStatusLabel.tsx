/*
 * Turns a raw order status into a small coloured chip. The status is first mapped to a display
 * label, and that label then picks the pair of colours.
 */
import { Text, View } from 'react-native';

import { colors, createStyles } from '@/ui/theme';

import { statusLabelOf, useLabelStyles } from './orderStatus';

const styles = createStyles(({ fonts }) => ({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.small,
    letterSpacing: -0.48,
  },
}));

/** The status chip: a status text as its label, in the label's colours. */
export const OrderStatusLabel = ({ status, testID }: { status?: string; testID?: string }) => {
  const label = statusLabelOf(status);
  // The colours depend on the label, so it must be worked out first. The result holds names of
  // theme colours, which are looked up in `colors` below.
  const group = useLabelStyles(label);
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: colors[group.backgroundColor] }]}>
      <Text style={[styles.label, { color: colors[group.color] }]}>{label}</Text>
    </View>
  );
};
