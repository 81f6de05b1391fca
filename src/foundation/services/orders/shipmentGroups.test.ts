/*
 * Checks how an order's lines and shipments are divided between the main group and the split group
 * by shipment id. Each table row gives the lines, the shipments and the expected result: the item
 * ids of both groups, then the status of the shipment picked for each.
 */
import type { OrderProductItem, OrderShipment } from './ordersTypes';
import { groupOrderByShipment } from './shipmentGroups';

/**
 * Without an id the shipmentId key is left out altogether, as in a line the server sent without
 * one.
 */
const line = (itemId: string, shipmentId?: string): OrderProductItem => ({
  itemId,
  productId: `p-${itemId}`,
  inventoryId: 'zona308',
  quantity: 1,
  ...(shipmentId ? { shipmentId } : {}),
});
const shipment = (shipmentId: string | undefined, shippingStatus: string): OrderShipment => ({
  shipmentId,
  shippingStatus,
});
const ids = (lines: OrderProductItem[]) => lines.map((l) => l.itemId);

describe('the split members of an order', () => {
  test.each([
    [
      'a split pick-up',
      [line('a', 'me'), line('b', 'retiroSplit'), line('c', 'me')],
      [shipment('me', 'uno'), shipment('retiroSplit', 'dos')],
      [['a', 'c'], ['b'], 'uno', 'dos'],
    ],
    [
      'a split delivery',
      [line('a', 'envioSplit'), line('b', 'me')],
      [shipment('envioSplit', 'dos'), shipment('me', 'uno')],
      [['b'], ['a'], 'uno', 'dos'],
    ],
    [
      'lines without a shipment id, and another id',
      [line('a'), line('b', 'otro')],
      [shipment('otro', 'x'), shipment(undefined, 'y')],
      [[], [], undefined, undefined],
    ],
    [
      'two "me" shipments: the first is taken',
      [line('a', 'me')],
      [shipment('me', 'primero'), shipment('me', 'segundo')],
      [['a'], [], 'primero', undefined],
    ],
    ['an order without lines', [], [], [[], [], undefined, undefined]],
  ])('%s', (_, productItems, shipments, [me, split, meStatus, splitStatus]) => {
    const groups = groupOrderByShipment({ productItems, shipments });
    // Statuses identify the shipments here, since ids may repeat: 'primero' shows that the first
    // of two "me" shipments wins.
    expect([
      ids(groups.ME_PRODUCTS),
      ids(groups.SPLIT_PRODUCTS),
      groups.ME_SHIPMENT?.shippingStatus,
      groups.SPLIT_SHIPMENT?.shippingStatus,
    ]).toEqual([me, split, meStatus, splitStatus]);
  });
});
