import type { ComponentType } from 'react';
import { View } from 'react-native';

/** What an option row hands to the card form it hosts. */
export interface CheckoutCardFormProps {
  transactionAmount: string;
  onRefreshCards: () => void;
  mustHaveBinCode: { binCodes: unknown[]; cardKey: string };
}

/** Until the checkout card form is built, a chosen row opens an empty box. */
const EmptyCardForm = () => <View testID="checkout-card-form-empty" />;

/**
 * The card form a chosen option row opens: the one place where the checkout card form is
 * plugged into the payment step.
 */
export const CheckoutCardForm: ComponentType<CheckoutCardFormProps> = EmptyCardForm;
