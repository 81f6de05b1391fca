/*
 * Shows the saving and the subtotal side by side in a bar, each route value passing through
 * `price` before display.
 */
import { Text, View } from 'react-native';

import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { createStyles } from '@/ui/theme';

import { AttachRecipeTexts } from '../constants';

// The amounts come through the route: one that is not a number shows as zero, not a crash.
const price = (value: string | undefined) => {
  try {
    // Only a missing value is replaced by '0' here; an empty string still goes to the formatter.
    return formatChileanPrice(value ?? '0');
  } catch {
    // Reached when the formatter throws, so one bad amount leaves the other one readable.
    return formatChileanPrice(0);
  }
};

export const FooterAttachRecipe = ({
  savingValue,
  subtotalValue,
}: {
  savingValue?: string;
  subtotalValue?: string;
}) => (
  <View style={styles.bar} testID="attach-recipe-footer">
    <Text style={styles.text}>
      {AttachRecipeTexts.SAVING}
      {price(savingValue)}
    </Text>
    <Text style={styles.text}>
      {AttachRecipeTexts.SUBTOTAL}
      {price(subtotalValue)}
    </Text>
  </View>
);

/**
 * The negative offset casts the shadow upwards, over the content above the bar; `elevation` is
 * Android's counterpart.
 */
const styles = createStyles(({ colors, fonts }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  text: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.mine_shaft,
  },
}));
