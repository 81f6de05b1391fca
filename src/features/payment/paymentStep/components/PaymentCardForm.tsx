/*
 * Draws the fields needed to pay with a saved card. It holds no values of its own: both fields
 * read from and write to the Formik form passed in, which the payment step validates and submits.
 */
import type { FormikProps } from 'formik';
import { View } from 'react-native';

import {
  FIELDS_CVV_PURCHASE,
  INSTALLMENT_KEY,
  INSTALLMENT_PLACEHOLDER,
} from '@/foundation/checkout/PaymentConstants';
import { CustomPicker } from '@/ui/pickers/CustomPicker';
import { CustomTextInput } from '@/ui/inputs/CustomTextInput';

import { CardTypes } from '../../constants';
import type { InstallmentPlan } from '../installmentPlans';
import { PAYMENT_STEP_TEXTS } from '../paymentStepConstants';
import type { PaymentFormValues } from '../usePaymentMethod';
import { HelpIcon } from './PaymentStepIcons';

export interface PaymentCardFormProps {
  form: FormikProps<PaymentFormValues>;
  /**
   * A plain string, so a type missing from CardTypes is accepted too and gets the three-digit CVV
   * limit.
   */
  cardType: string;
  showInstallments: boolean;
  /**
   * Undefined or an empty list hides the picker, even when showInstallments is true.
   */
  installments: InstallmentPlan[] | undefined;
  onPressHelp: () => void;
}

/** The CVV of the chosen saved card and, for a credit card with plans, its instalments. */
export const PaymentCardForm = ({
  form,
  cardType,
  showInstallments,
  installments,
  onPressHelp,
}: PaymentCardFormProps) => {
  // Set when the field loses focus, and by Formik on submit. Until then neither the error nor the
  // valid mark shows, so someone who has typed '12' is not corrected halfway.
  const cvvTouched = Boolean(form.touched.cvv);
  const cvvError = form.errors.cvv;
  // The CVV limit is 4 characters for American Express and 3 for the rest. The picker may report
  // null for no choice, which is stored as an empty string because the form keeps the instalment
  // as text.
  return (
    <View testID="payment-card-form">
      <CustomTextInput
        testID="payment-cvv"
        label={FIELDS_CVV_PURCHASE.label}
        value={form.values.cvv}
        onChange={(text) => void form.setFieldValue('cvv', text)}
        onBlur={() => void form.setFieldTouched('cvv', true)}
        keyboardType={FIELDS_CVV_PURCHASE.keyboardType}
        phoneEntry={false}
        maxLength={cardType === CardTypes.AMEX ? 4 : 3}
        error={cvvError}
        showError={cvvTouched && Boolean(cvvError)}
        valid={cvvTouched && !cvvError}
        isPersistenceValid={false}
        icon={<HelpIcon />}
        onPressIcon={onPressHelp}
        iconLabel={PAYMENT_STEP_TEXTS.CVV_HELP_LABEL}
      />
      {showInstallments && installments && installments.length > 0 ? (
        <CustomPicker
          testID="payment-installments"
          label={PAYMENT_STEP_TEXTS.INSTALLMENTS_LABEL}
          hasFocus={false}
          items={installments}
          value={form.values.installment}
          onValueChange={(value) =>
            void form.setFieldValue(INSTALLMENT_KEY, value === null ? '' : String(value))
          }
          placeholder={INSTALLMENT_PLACEHOLDER}
          doneText={PAYMENT_STEP_TEXTS.INSTALLMENTS_DONE}
        />
      ) : null}
    </View>
  );
};
