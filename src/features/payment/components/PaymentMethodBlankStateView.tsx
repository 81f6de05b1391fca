/*
 * Fills its parent and centres a picture above two lines of text; the newline between them forces
 * the break, whatever the width.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { PAYMENT_METHODS_TEXTS } from '../constants';
import { NoCardsPicture } from './OptionIcons';

/** What the saved-cards screen shows while it has no card to show. */
export const PaymentMethodBlankStateView = () => (
  <View style={styles.container} testID="payment-methods-blank">
    <NoCardsPicture />
    <Text style={styles.text}>
      {PAYMENT_METHODS_TEXTS.BLANK_FIRST_LINE}
      {'\n'}
      {PAYMENT_METHODS_TEXTS.BLANK_SECOND_LINE}
    </Text>
  </View>
);

/**
 * This works below the component because styles is read only at render, after the module has
 * loaded; a read at load time above this line would throw.
 */
const styles = createStyles(({ colors, fonts }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Bold,
    fontWeight: '700',
    fontSize: fonts.fontSize.regular,
  },
}));
