/*
 * Holds two pieces of the order details screen: the bottom bar with the buy-again button, and the
 * view that covers the screen when the order cannot be shown. Both keep no state and pass presses
 * to the caller, and they share the same bar style.
 */
import { Text, View } from 'react-native';

import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { CustomButton } from '@/ui/buttons';
import { createStyles } from '@/ui/theme';

import { OrderConstants } from '../../constants';
import { OrderErrorPicture, RepeatIcon } from '../OrderIcons';

/**
 * `error` is pinned to all four edges of its parent and has a solid background, so it hides what
 * was drawn before it. `errorBody` takes the free height, which keeps the button at the bottom.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    ...shadows.shadowLightButton,
  },
  repeat: { backgroundColor: colors.feta },
  repeatText: { color: colors.green_haze },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
}));

export const OrderDetailsFooter = ({
  handleNavigationRepeatPurchase,
}: {
  handleNavigationRepeatPurchase: () => void;
}) => (
  <View style={styles.bar}>
    <CustomButton
      testID="repeat-purchase"
      title={OrderConstants.btn}
      leftIcon={<RepeatIcon />}
      style={styles.repeat}
      textStyle={styles.repeatText}
      onPress={handleNavigationRepeatPurchase}
    />
  </View>
);

/**
 * Brings its own header, because it covers the area where the screen's header would be.
 */
export const ErrorComponent = ({
  orderNo,
  onPressPrimaryBtn,
}: {
  /**
   * Used unchanged as the header title, so the user can still see which order failed.
   */
  orderNo: string;
  onPressPrimaryBtn: () => void;
}) => (
  <View style={styles.error} testID="order-details-error">
    <CustomHeader options={{ headerTitle: orderNo }} isCenterTitle withBackBtn />
    <View style={styles.errorBody}>
      <OrderErrorPicture />
      <Text style={styles.title}>{OrderConstants.ErrorComponentText.title}</Text>
      <Text style={styles.text}>{OrderConstants.ErrorComponentText.description}</Text>
    </View>
    <View style={styles.bar}>
      <CustomButton
        primary
        title={OrderConstants.ErrorComponentText.btn}
        onPress={onPressPrimaryBtn}
      />
    </View>
  </View>
);
