// Apart from the form schemas of the payment step, so the basket service does not pull the schema
// library into start-up.
export const PAYMENT_TYPES = { MP: 'MercadoPago', CASH: 'CASH' } as const;
