// Instalment plans of the sandbox's stand-in of Mercado Pago, by card bin. Test values only.

/** The credit bins of the seeded cards and card tokens; other bins get an empty answer. */
export const CREDIT_BINS: readonly string[] = [
  '411111',
  '555555',
  '371449',
  '527135',
  '424242',
  '545454',
  '378282',
  '549170',
  '401288',
  '510510',
];

/** Instalment counts offered, with their monthly interest in percent. */
export const INSTALLMENT_RATES: readonly { installments: number; rate: number }[] = [
  { installments: 1, rate: 0 },
  { installments: 3, rate: 0 },
  { installments: 6, rate: 1.5 },
  { installments: 12, rate: 1.9 },
];
