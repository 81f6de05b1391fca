/*
 * Checks the order rules as pure functions on small hand-built orders, with no rendering. One
 * group covers the choice between pick-up and delivery, the other the path from order lines to
 * rows to shipment groups. The grouping cases chain the functions as the screen's hook does:
 * shipment type, split key, rows, groups.
 */
import type {
  OrderProductItem,
  OrderResponseModel,
} from '@/foundation/services/orders/ordersTypes';

import { buildOrderRows, groupShipments, shipmentTypeOf } from './orderDetailsRules';

/**
 * The order number and the payment list are fixed, since the rules read neither.
 */
const order = (
  shipments: OrderResponseModel['shipments'],
  productItems: OrderProductItem[] = [],
): OrderResponseModel => ({ orderNo: 'TLV1', productItems, shipments, paymentInstruments: [] });
/**
 * Leaving the flag out gives an empty shippingMethod, so "absent" can be told from false. The
 * status carries the id, which shows in a result which shipment an entry was taken from.
 */
const ship = (shipmentId: string, storePickupEnabled?: boolean) => ({
  shipmentId,
  shippingStatus: `estado ${shipmentId}`,
  shippingMethod: storePickupEnabled === undefined ? {} : { storePickupEnabled },
});
/**
 * Item "1" becomes product "p1". Without a shipmentId the key is left out, and the row then falls
 * under the split key.
 */
const line = (itemId: string, shipmentId?: string): OrderProductItem => ({
  itemId,
  productId: `p${itemId}`,
  inventoryId: 'zona308',
  quantity: 1,
  ...(shipmentId ? { shipmentId } : {}),
});

describe('pick-up or delivery', () => {
  // A shipment counts as pick-up on a strict true, so one absent flag makes the order a delivery.
  // The empty list is a pick-up because every() holds on no elements.
  test.each([
    ['every shipment a pick-up', [ship('me', true), ship('retiroSplit', true)], 'PICKUP'],
    ['one delivered', [ship('me', true), ship('envioSplit', false)], 'DELIVERY'],
    ['one without the flag', [ship('me', true), ship('retiroSplit')], 'DELIVERY'],
    ['an empty list', [], 'PICKUP'],
  ])('%s', (_, shipments, type) => {
    expect(shipmentTypeOf(order(shipments))).toBe(type);
  });

  test('no order yet is a delivery', () => expect(shipmentTypeOf(undefined)).toBe('DELIVERY'));
});

describe('grouping', () => {
  // Flattens the groups to [key, status, product ids] and keeps undefined for shipments that do
  // not fit. The split key is written out as a literal, so changing a key in the rules breaks the
  // split cases.
  const grouped = (o: OrderResponseModel) => {
    const rows = buildOrderRows(
      o.productItems,
      {},
      shipmentTypeOf(o) === 'PICKUP' ? 'retiroSplit' : 'envioSplit',
    );
    const details = groupShipments(o, rows);
    return details
      ? Object.entries(details.shipments).map(([key, entry]) => [
          key,
          entry.shippingStatus,
          (entry.productItems ?? []).map((row) => row.id),
        ])
      : undefined;
  };

  // In the third case both shipments are pick-ups, so the key sought is "retiroSplit"; the ids are
  // "me" and "envioSplit", and the result is undefined. In the fifth, the line of "otro" is filed
  // under "envioSplit", but a single shipment collects just the "me" rows, so p2 drops out.
  test.each([
    [
      'one "me" group holding every row',
      order([ship('me', false)], [line('1', 'me'), line('2', 'me')]),
      [['me', 'estado me', ['p1', 'p2']]],
    ],
    [
      'a split pick-up, "me" first',
      order(
        [ship('retiroSplit', true), ship('me', true)],
        [line('1', 'retiroSplit'), line('2', 'me')],
      ),
      [
        ['me', 'estado me', ['p2']],
        ['retiroSplit', 'estado retiroSplit', ['p1']],
      ],
    ],
    [
      'a split pick-up whose second shipment is "envioSplit"',
      order([ship('me', true), ship('envioSplit', true)], [line('1', 'me')]),
      undefined,
    ],
    ['two shipments of one id', order([ship('me', false), ship('me', false)]), undefined],
    [
      'an item of another shipment belongs to no group of a single shipment',
      order([ship('me', false)], [line('1', 'me'), line('2', 'otro')]),
      [['me', 'estado me', ['p1']]],
    ],
    [
      'a mixed split looks for "envioSplit"',
      order([ship('me', true), ship('envioSplit', false)], [line('1', 'me'), line('2')]),
      [
        ['me', 'estado me', ['p1']],
        ['envioSplit', 'estado envioSplit', ['p2']],
      ],
    ],
  ])('%s', (_, o, expected) => {
    expect(grouped(o)).toEqual(expected);
  });

  // Both lines have item id "1", so the lookup for the second finds the first and takes its "me".
  test('a line takes the group of the first line with its id', () => {
    const rows = buildOrderRows([line('1', 'me'), line('1', 'envioSplit')], {}, 'envioSplit');
    expect(rows.map((row) => row.shipmentId)).toEqual(['me', 'me']);
  });

  test('rows without a summary keep only quantity, id and group', () => {
    const [row] = buildOrderRows([line('1', 'me')], {}, 'envioSplit');
    expect(row).toEqual({ id: 'p1', quantity: 1, shipmentId: 'me' });
  });
});
