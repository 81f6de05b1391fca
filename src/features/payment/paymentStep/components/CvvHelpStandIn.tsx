import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { createStyles } from '@/ui/theme';

import { PAYMENT_STEP_TEXTS } from '../paymentStepConstants';

/**
 * The CVV help of the payment step's sheet until the card forms' own help body is plugged in
 * (see `checkoutCardForm.tsx`); the same text and button, without the picture.
 */
export const CvvHelpStandIn = ({ onPressAction }: { onPressAction: () => void }) => (
  <View style={styles.body} testID="cvv-help">
    <Text style={styles.text}>{PAYMENT_STEP_TEXTS.CVV_HELP}</Text>
    <CustomButton primary title={PAYMENT_STEP_TEXTS.CVV_UNDERSTOOD} onPress={onPressAction} />
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  body: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 24, gap: 33 },
  text: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
}));
