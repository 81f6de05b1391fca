/*
 * Checks how confirmationRowsOf picks its texts from an order: the card's name, the pick-up mark,
 * and the address with its fallbacks. The cases start from one complete order and replace only the
 * fields they are about.
 */
import type { OrderResponseModel } from '@/foundation/services/orders/ordersTypes';

import { confirmationRowsOf } from './confirmationRows';

const DELIVERY = { name: 'Despacho a domicilio', storePickupEnabled: false };
const PICKUP = { name: 'Retiro en farmacia', storePickupEnabled: true };

/**
 * The spread comes last, so a given field replaces the default whole: shipments: [] leaves no
 * shipment, not the default one.
 */
const order = (fields: Partial<OrderResponseModel>): OrderResponseModel => ({
  orderNo: 'O-1',
  productItems: [],
  shipments: [{ shippingMethod: DELIVERY, shippingAddress: { address1: 'Los Aromos 120' } }],
  paymentInstruments: [{ mpCardType: 'visa' }],
  ...fields,
});

describe('the confirmation rows', () => {
  // The last two pairs expect the text back unchanged, the others a display name.
  test.each([
    ['visa', 'Visa'],
    ['debvisa', 'Visa Débito'],
    ['master', 'MasterCard'],
    ['debmaster', 'Mastercard Débito'],
    ['amex', 'American Express'],
    ['Visa / Crédito', 'Visa / Crédito'],
    ['', ''],
  ])('a card of type "%s" is shown as "%s"', (mpCardType, shown) => {
    expect(confirmationRowsOf(order({ paymentInstruments: [{ mpCardType }] })).paymentMethod).toBe(
      shown,
    );
  });

  test.each([
    ['home delivery', [DELIVERY], false],
    ['pick-up', [PICKUP], true],
  ])('%s is marked as such', (_kind, [method], isPickUp) => {
    // This shipment carries no address; toMatchObject compares just the two named fields.
    const rows = confirmationRowsOf(order({ shipments: [{ shippingMethod: method }] }));
    expect(rows).toMatchObject({ shippingTitle: method.name, isPickUp });
  });

  // The fallbacks in turn: a later shipment when the first has an empty address, the billing
  // address when no shipment has one, and an empty string when there is neither.
  test.each([
    [
      'a split order whose first shipment has no address',
      order({
        shipments: [
          { shipmentId: 'me', shippingMethod: DELIVERY, shippingAddress: { address1: '' } },
          { shipmentId: 'envioSplit', shippingAddress: { address1: 'Los Aromos 120' } },
        ],
      }),
      'Los Aromos 120',
    ],
    [
      'an order whose shipments name no place',
      order({ shipments: [{ shippingMethod: DELIVERY }], billingAddress: { address1: 'Sur 9' } }),
      'Sur 9',
    ],
    ['an order without shipments', order({ shipments: [] }), ''],
  ])('%s still shows where it goes', (_case, placed, address) => {
    expect(confirmationRowsOf(placed).shippingAddress).toBe(address);
  });
});
