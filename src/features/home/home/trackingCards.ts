/*
 * Turns the body of the active orders response into the cards the tracking list draws. The body is
 * checked as it is read: a missing list, an unknown step or an order without a first shipment
 * throws, while a missing number or text becomes an empty string.
 */
import { asArrayOf, asBoolean, asNumber, asRecord, asString } from '@/foundation/parsing';

import {
  ICON_TRACKING_DELIVERY_LIST,
  ICON_TRACKING_PICKUP_LIST,
  type TrackingPicture,
} from '../constants';

export interface TrackingOrderCard {
  nPedido: string;
  step: number;
  stepText: string;
  icons: readonly TrackingPicture[];
}

const cardOf = (entry: unknown): TrackingOrderCard => {
  const order = asRecord(entry);
  const step = asNumber(order?.step);
  // Besides rejecting bad data, this narrows the step to 1, 2 or 3, so `step - 1` below stays
  // within 0 to 2: step 3 takes the third set of pictures.
  if (step !== 1 && step !== 2 && step !== 3) {
    throw new Error(`Paso de seguimiento desconocido: ${String(order?.step)}`);
  }
  const shipments = order?.shipments;
  const shipment = Array.isArray(shipments) ? asRecord(shipments[0]) : undefined;
  if (!shipment) throw new Error('El pedido llegó sin envío');
  const isPickup = asBoolean(asRecord(shipment.shippingMethod)?.storePickupEnabled) === true;
  const table = isPickup ? ICON_TRACKING_PICKUP_LIST : ICON_TRACKING_DELIVERY_LIST;
  return {
    nPedido: asString(order?.orderNo) ?? '',
    step,
    stepText: asString(order?.gloss) ?? '',
    icons: table[step - 1],
  };
};

/** One card per active order, in the server's order; one unreadable order fails the whole list. */
export const trackingCardsOf = (body: unknown): TrackingOrderCard[] => {
  const orders = asArrayOf(asRecord(body)?.orders, (entry) => entry);
  if (!orders) throw new Error('La respuesta no trae pedidos');
  return orders.map(cardOf);
};
