/*
 * Draws the coupon row and, above it, a strip for success or failure. The component is controlled:
 * text, flags and the field's ref come from the parent, and typing and presses go back through
 * setCurrentCoupon and handleCoupon. Only the focus is kept here, for the border colour.
 */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { COUPON_TEXTS } from '@/foundation/checkout/PaymentConstants';
import { COUPON_MAX_LENGTH } from '@/foundation/utils/textHelpers';
import { CustomButton } from '@/ui/buttons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { colors } from '@/ui/theme';

import { COUPON_BOX_TEXTS } from '../paymentStepConstants';
import { styles } from './CouponBox.styles';
import { CouponIcon } from './PaymentStepIcons';

export interface CouponBoxProps {
  /**
   * Created by the parent, which can then reach the native field, for example to focus or blur it.
   */
  couponRef: RefObject<TextInput | null>;
  currentCoupon: string;
  setCurrentCoupon: (text: string) => void;
  /**
   * Locks the field only; the button still responds, so an applied coupon can be removed.
   */
  readOnly: boolean;
  /**
   * Chooses the button's label, remove or apply. Both labels call the same handleCoupon, so the
   * parent must work out which action is due.
   */
  couponApply: boolean;
  isLoadingCoupon: boolean;
  /**
   * The two alert flags are independent: with both set, both strips show, success first.
   */
  showCouponSuccessAlert: boolean;
  showCouponErrorAlert: boolean;
  handleCoupon: () => void;
}

/**
 * The test id changes with the result, so a test can tell the strips apart without reading their
 * text.
 */
const Strip = ({ success }: { success: boolean }) => (
  <View
    style={[styles.strip, success ? styles.stripSuccess : styles.stripError]}
    testID={success ? 'coupon-success' : 'coupon-error'}
  >
    {success ? <SuccessIcon width={20} height={20} /> : <ErrorIcon width={20} height={20} />}
    <Text style={styles.stripText}>
      {success ? COUPON_TEXTS.toast.addCouponSuccess : COUPON_TEXTS.toast.addCouponError}
    </Text>
  </View>
);

/** The coupon field of the payment step, with its strips above it. */
export const CouponBox = ({
  couponRef,
  currentCoupon,
  setCurrentCoupon,
  readOnly,
  couponApply,
  isLoadingCoupon,
  showCouponSuccessAlert,
  showCouponErrorAlert,
  handleCoupon,
}: CouponBoxProps) => {
  const [hasFocus, setHasFocus] = useState(false);
  return (
    <View style={styles.container}>
      {showCouponSuccessAlert ? <Strip success /> : null}
      {showCouponErrorAlert ? <Strip success={false} /> : null}
      <View style={styles.box} testID="coupon-box">
        <View style={styles.icon}>
          {isLoadingCoupon ? (
            <ActivityIndicator color={colors.green_haze} testID="coupon-loading" />
          ) : (
            <CouponIcon />
          )}
        </View>
        <TextInput
          ref={couponRef}
          testID="coupon-input"
          style={[styles.input, hasFocus && styles.inputFocused]}
          placeholder={COUPON_BOX_TEXTS.PLACEHOLDER}
          placeholderTextColor={colors.silver_sand}
          value={currentCoupon}
          maxLength={COUPON_MAX_LENGTH}
          editable={!readOnly}
          onChangeText={setCurrentCoupon}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <CustomButton
          secondary
          title={couponApply ? COUPON_BOX_TEXTS.REMOVE : COUPON_BOX_TEXTS.APPLY}
          onPress={handleCoupon}
          style={styles.button}
          testID="coupon-button"
        />
      </View>
    </View>
  );
};
