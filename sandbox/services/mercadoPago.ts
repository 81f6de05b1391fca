/*
 * Quotes card instalment plans, working out one cost per row of a rate table for a known card
 * prefix and an amount.
 */
import { json, type Router } from '../core';
import { CREDIT_BINS, INSTALLMENT_RATES } from '../data/installments';
import type { SandboxState } from '../state';

const BASE = '/mercado-pago/v1';

const pesos = (amount: number) => `$ ${Math.round(amount).toLocaleString('es-CL')}`;

const payerCost = (amount: number, installments: number, rate: number) => {
  // The rate is a percentage charged once per instalment, without compounding. For 100000 in 3
  // instalments at rate 2 the total is 106000 and each payment 35333.33, shown as 35333; as both
  // are rounded separately, the payments may not add up exactly to the total.
  const total = amount * (1 + (rate / 100) * installments);
  const each = total / installments;
  const word = installments === 1 ? 'cuota' : 'cuotas';
  return {
    installments,
    installment_rate: rate,
    installment_amount: Math.round(each),
    total_amount: Math.round(total),
    recommended_message: `${installments} ${word} de ${pesos(each)} (${pesos(total)})`,
  };
};

/** Mercado Pago's instalment plans, for the public key of the sandbox's secrets only. */
export const registerMercadoPago = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/payment_methods/installments`, (req) => {
    const publicKey = state.documents['tl-prod']?.SECRETS?.SECRET_PUBLIC_MP_KEY;
    if (!publicKey || req.query.get('public_key') !== publicKey) {
      return json(401, { message: 'invalid public key', error: 'unauthorized', status: 401 });
    }
    const bin = req.query.get('bin') ?? '';
    const amount = Number(req.query.get('amount'));
    // Written as a negation so that NaN is caught along with zero and negative amounts. These
    // cases give an empty list, not an error.
    if (!CREDIT_BINS.includes(bin) || !(amount > 0)) return json(200, []);
    return json(200, [
      {
        payment_method_id: bin.startsWith('3') ? 'amex' : bin.startsWith('5') ? 'master' : 'visa',
        payment_type_id: 'credit_card',
        payer_costs: INSTALLMENT_RATES.map(({ installments, rate }) =>
          payerCost(amount, installments, rate),
        ),
      },
    ]);
  });
};
