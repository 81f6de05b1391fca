import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';
import type { BasketGloss } from '@/foundation/services/basket/basketTypes';
import { readShipmentItems, type SplitShipment } from '@/features/bag';

/** An offer as this screen reads it; a cost that is no number leaves it out of reach. */
export interface SplitOffer {
  sla?: string;
  cost?: number;
  shippingMethodId?: string;
}

export interface SplitPharmacy {
  storeId: string;
  city?: string;
  state_code?: string;
  address1?: string;
  fulfillmentFlow?: string;
}

export interface DispatchCardSplitItem {
  id: string;
  productId: string;
  title: string;
  img: string;
  count: number;
}

export interface DispatchCardSplit {
  id: string;
  sla: string;
  dispatchStep: string;
  items: DispatchCardSplitItem[];
}

type BasketLines = { itemId: string; productId: string; name?: string; images?: unknown }[];

export const readOffer = (value: unknown): SplitOffer | undefined => {
  const offer = asRecord(value);
  if (!offer) return undefined;
  return {
    sla: asString(offer.sla),
    cost: asNumber(offer.cost),
    shippingMethodId: asString(offer.shippingMethodId),
  };
};

export const shipmentsOf = (split: unknown): SplitShipment[] =>
  asArrayOf(asRecord(asRecord(split)?.shippingList)?.shipping, (entry) =>
    asRecord(entry) ? (entry as SplitShipment) : undefined,
  ) ?? [];

export const readPharmacy = (value: unknown): SplitPharmacy | undefined => {
  const pharmacy = asRecord(value);
  const storeId = asString(pharmacy?.storeId);
  if (!pharmacy || !storeId) return undefined;
  return {
    storeId,
    city: asString(pharmacy.city),
    state_code: asString(pharmacy.state_code),
    address1: asString(pharmacy.address1),
    fulfillmentFlow: asString(pharmacy.fulfillmentFlow),
  };
};

const firstImageOf = (images: unknown) =>
  asString(asRecord(asArrayOf(images, (image) => image)?.[0])?.link) ?? '';

/** The shipments of the two-shipment offer, each with the basket lines it carries. */
export const parseDispatchCardSplit = (
  lines: BasketLines,
  shipments: SplitShipment[],
  isPickUp: boolean,
): DispatchCardSplit[] =>
  shipments.map((shipment, index) => ({
    id: `split-${index}`,
    sla: asString(shipment.sla) ?? '',
    dispatchStep: `${isPickUp ? 'Retiro' : 'Despacho'} ${index + 1} de ${shipments.length}`,
    items: readShipmentItems(shipment).flatMap((item) => {
      const line = lines.find((entry) => entry.productId === item.itemId);
      if (!line) return [];
      return [
        {
          id: line.itemId,
          productId: item.itemId,
          title: line.name ?? '',
          img: firstImageOf(line.images),
          count: item.requiredQty,
        },
      ];
    }),
  }));

/** The cost the chosen offer adds: nothing until one is chosen, nor for an offer without one. */
export const splitCostOf = (
  isSplitSelected: boolean | null,
  split: SplitOffer | undefined,
  nonSplit: SplitOffer | undefined,
): number => {
  if (isSplitSelected === null) return 0;
  return (isSplitSelected ? split?.cost : nonSplit?.cost) ?? 0;
};

/** The basket's totals with the chosen offer's cost added to the subtotal and the total. */
export const glossWithCost = (gloss: BasketGloss | undefined, cost: number) =>
  gloss && {
    ...gloss,
    subTotal: gloss.subTotal === undefined ? undefined : gloss.subTotal + cost,
    total: gloss.total === undefined ? undefined : gloss.total + cost,
  };
