import type { OrderResponseModel } from '@/foundation/services/orders/ordersTypes';

import { CARD_TYPES_ASSETS, cardTypeNameOf } from '@/features/payment';

export interface ConfirmationRows {
  shippingTitle: string;
  /** Where the order goes; for a split order, the first shipment that names a place. */
  shippingAddress: string;
  isPickUp: boolean;
  /** A known card type by its name, as the saved cards show it; any other text as sent. */
  paymentMethod: string;
}

/** The shipping and payment rows of the confirmation, from the loaded order. */
export const confirmationRowsOf = (order: OrderResponseModel): ConfirmationRows => {
  const first = order.shipments[0];
  const address = order.shipments
    .map((shipment) => shipment.shippingAddress?.address1 ?? '')
    .find((line) => line !== '');
  const cardType = order.paymentInstruments[0]?.mpCardType ?? '';
  return {
    shippingTitle: first?.shippingMethod?.name ?? '',
    shippingAddress: address ?? order.billingAddress?.address1 ?? '',
    isPickUp: first?.shippingMethod?.storePickupEnabled === true,
    paymentMethod: Object.hasOwn(CARD_TYPES_ASSETS, cardType) ? cardTypeNameOf(cardType) : cardType,
  };
};
