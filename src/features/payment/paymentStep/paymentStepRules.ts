import type { Basket } from '@/foundation/services/basket/basketTypes';

import type { PaymentCardId } from '../types';

export interface PaymentFormValues {
  cvv: string;
  installment: string;
}

export const PAYMENT_FORM_INITIAL_VALUES: PaymentFormValues = { cvv: '', installment: '1' };

/** What is chosen on the screen: a saved card's id or an option row's key. */
export type PaymentOption = PaymentCardId;

// Its default, an empty list, counts as present; a configuration without it does not.
export const isBinCodesPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export const hasLineWithoutStock = (bag: Basket | undefined) =>
  bag?.productItems.some((line) => line.stock === 0) ?? false;

export const isSameOption = (a: PaymentOption | undefined, b: PaymentOption | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);
