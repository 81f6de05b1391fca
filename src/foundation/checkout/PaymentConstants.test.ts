/*
 * Runs both purchase schemas on sample form values and compares the full, ordered list of
 * messages, then checks that two card types have no analytics label.
 */
import {
  PURCHASE_VALIDATION_SCHEMA,
  PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
  TYPE_CARD_ANALYTICS,
} from './PaymentConstants';

/**
 * With `abortEarly: false` yup gathers the failures of all fields instead of stopping at the
 * first, so `{}` yields two messages. Valid input resolves to `[]`, which lets passing and failing
 * cases share one assertion.
 */
const errorsOf = async (schema: typeof PURCHASE_VALIDATION_SCHEMA, values: object) =>
  schema
    .validate(values, { abortEarly: false })
    .then(() => [])
    .catch((error: { errors: string[] }) => error.errors);

describe('payment form rules', () => {
  test.each([
    [
      'credit without instalments',
      PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
      { cvv: '123' },
      ['las cuotas son requeridas'],
    ],
    [
      'credit without anything',
      PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
      {},
      ['El cvv es requerido', 'las cuotas son requeridas'],
    ],
    [
      'credit complete',
      PURCHASE_VALIDATION_SCHEMA_WITH_INSTALLMENT,
      { cvv: '123', installment: '3' },
      [],
    ],
    ['debit with a CVV only', PURCHASE_VALIDATION_SCHEMA, { cvv: '123' }, []],
    ['debit without a CVV', PURCHASE_VALIDATION_SCHEMA, { cvv: '' }, ['El cvv es requerido']],
  ])('%s', async (_, schema, values, expected) => {
    expect(await errorsOf(schema, values)).toEqual(expected);
  });

  test.each(['amex', 'orbe'])('%s has no analytics payment type', (cardType) => {
    expect(TYPE_CARD_ANALYTICS[cardType]).toBeUndefined();
  });
});
