/*
 * Holds the fixed values of the payment step: option keys, form fields, yup schemas, customer
 * texts and card labels. Both schemas share one CVV message, and the second also requires the
 * field named by `INSTALLMENT_KEY`. Each named export is gathered again in one object at the end,
 * so both ways of importing reach the same values.
 */
import * as yup from 'yup';

import { createField } from '@/foundation/forms/fieldHelpers';

import { PAYMENT_TYPES } from './paymentTypes';

/**
 * Importing the types through here also loads yup; code that must avoid that imports
 * `./paymentTypes` directly.
 */
export { PAYMENT_TYPES };

export const PAYMENT_OPTIONS = {
  KEY_ORBE: 'KEY_ORBE',
  KEY_CREDIT: 'KEY_CREDIT',
  KEY_DEBIT: 'KEY_DEBIT',
} as const;

export const PAYMENT_STATUS = { APPROVED: 'approved', PENDING: 'pendiente' } as const;

export const ORBE_OPTION = { promotionPercentage: '7%', promotionText: 'DE CASHBACK' } as const;

export const INSTALLMENT_KEY = 'installment';

export const INSTALLMENT_PLACEHOLDER = { label: 'Selecciona', value: '' } as const;

export const INSTALLMENT_OPTIONS = [
  { label: '1', value: '1' },
  { label: '2', value: '2' },
  { label: '3', value: '3' },
] as const;

export const FIELDS_CVV_PURCHASE = createField('CVV', 'cvv', 'phone-pad', false);

/**
 * `maxLength` comes after the spread so that 5 wins over a length set by the helper.
 */
export const FIELD_FORM_EXPIRATION_DATE_PURCHASE = {
  ...createField('Fecha Expiración', 'expirationDate', 'numeric', false, false),
  maxLength: 5,
};

const CVV_REQUIRED = 'El cvv es requerido';

export const PURCHASE_VALIDATION_SCHEMA = yup.object({
  cvv: yup.string().required(CVV_REQUIRED),
});

/**
 * The computed key ties this rule to the `installment` field: `{ cvv: '123' }` fails with the
 * instalments message alone.
 */
export const PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT = yup.object({
  cvv: yup.string().required(CVV_REQUIRED),
  [INSTALLMENT_KEY]: yup.string().required('las cuotas son requeridas'),
});

export const PAYMENT_VIEW_TEXTS = {
  toast: {
    serviceError: 'Ha ocurrido un problema al realizar tu compra. Por favor intenta nuevamente.',
    savePaymentError:
      'Hubo un problema al procesar tu pago, revisa los datos de tu tarjeta o utiliza otro medio de pago.',
  },
} as const;

export const COUPON_TEXTS = {
  toast: {
    addCouponSuccess: 'Tu cupón ha sido aplicado existosamente.',
    addCouponError: 'No se pudo cargar tu cupón. Intenta de nuevo.',
  },
} as const;

/**
 * Keep the trailing space: followed by the next constant, the text reads "revisa el detalle aquí."
 */
export const ALERT_WITHOUT_STOCK =
  'Lo sentimos, hay productos que presentan problemas de stock, revisa el detalle ';

export const ALERT_WITHOUT_STOCK_HERE = 'aquí.';

/**
 * Keys match exactly, in lower case. `Partial` types a lookup as possibly undefined, so callers
 * must handle unlisted cards such as `amex`.
 */
export const TYPE_CARD_ANALYTICS: Partial<Record<string, string>> = {
  visa: 'Visa / Crédito',
  debvisa: 'Visa / Débito',
  debmaster: 'Mastercard / Débito',
  master: 'Mastercard / Crédito',
};

/**
 * Listed by hand, so a new constant has to be added here as well.
 */
export const PaymentConstants = {
  PAYMENT_TYPES,
  PAYMENT_OPTIONS,
  PAYMENT_STATUS,
  ORBE_OPTION,
  INSTALLMENT_KEY,
  INSTALLMENT_PLACEHOLDER,
  INSTALLMENT_OPTIONS,
  FIELDS_CVV_PURCHASE,
  FIELD_FORM_EXPIRATION_DATE_PURCHASE,
  PURCHASE_VALIDATION_SCHEMA,
  PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
  PAYMENT_VIEW_TEXTS,
  COUPON_TEXTS,
  ALERT_WITHOUT_STOCK,
  ALERT_WITHOUT_STOCK_HERE,
  TYPE_CARD_ANALYTICS,
} as const;
