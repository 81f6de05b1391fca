import { INSTALLMENT_OPTIONS } from '@/foundation/checkout/PaymentConstants';
import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';

import { getInstallmentsPrices } from './services/installmentsService';

export interface InstallmentPlan {
  value: string;
  label: string;
}

export const fallbackPlans = (): InstallmentPlan[] =>
  INSTALLMENT_OPTIONS.map((plan) => ({ ...plan }));

const planOf = (entry: unknown): InstallmentPlan | undefined => {
  const record = asRecord(entry);
  const count = asNumber(record?.installments);
  if (count === undefined) return undefined;
  const value = String(count);
  return { value, label: asString(record?.recommended_message) ?? value };
};

export interface PlansQuery {
  bin?: string;
  totalToPay?: number;
  publicKey?: string;
}

/**
 * The instalment plans for a card and an amount, or undefined when there is nothing to ask
 * (no bin, nothing to pay, no key yet): the caller then keeps the plans it had. A failed or
 * unreadable answer gives the plans 1, 2 and 3, so payment is never blocked.
 */
export const loadInstallmentPlans = async ({
  bin,
  totalToPay,
  publicKey,
}: PlansQuery): Promise<InstallmentPlan[] | undefined> => {
  if (!bin || !totalToPay || !publicKey) return undefined;
  try {
    const first = await getInstallmentsPrices(bin, String(totalToPay), publicKey);
    return asArrayOf(first?.payer_costs, planOf) ?? fallbackPlans();
  } catch {
    return fallbackPlans();
  }
};
