import { SHIPPING_COST, type SandboxBasket } from '../data/baskets';
import { PRODUCTS_BY_ID } from '../data/catalogue';
import { communeNameOf } from '../data/communes';
import { distanceKm, PHARMACIES, PHARMACIES_BY_ID, stockAt } from '../data/pharmacies';

// Pharmacies farther than this from the searched point are not offered for pick-up.
const PICK_UP_RADIUS_KM = 30;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

const numberOf = (text: string | null) =>
  text === null || text.trim() === '' ? undefined : Number(text);

/**
 * The pick-up pharmacies near the query's point, or in its commune when it has no point, in no
 * particular order (the app orders them). Distances alternate between numbers and text, and only
 * round-the-clock pharmacies name a fulfilment flow, as the real service mixes both.
 */
export const pickUpStoresNear = (query: URLSearchParams) => {
  const latitude = numberOf(query.get('latitude'));
  const longitude = numberOf(query.get('longitude'));
  const commune = fold(query.get('commune') ?? '');
  const hasPoint = Number.isFinite(latitude) && Number.isFinite(longitude);
  const found = PHARMACIES.flatMap((pharmacy) => {
    const city = communeNameOf(pharmacy.communeId);
    const distance = hasPoint
      ? distanceKm(
          { latitude: latitude as number, longitude: longitude as number },
          pharmacy.coordinates,
        )
      : 0;
    const near = hasPoint
      ? distance <= PICK_UP_RADIUS_KM
      : commune !== '' && fold(city) === commune;
    return near ? [{ pharmacy, city, distance: Math.round(distance * 100) / 100 }] : [];
  });
  if (!found.length) return undefined;
  return found.map(({ pharmacy, city, distance }, index) => ({
    storeId: pharmacy.id,
    name: `Talvora ${pharmacy.address1}`,
    address1: pharmacy.address1,
    address: pharmacy.address,
    city,
    state_code: pharmacy.region,
    distance: index % 2 ? String(distance) : distance,
    latitude: pharmacy.coordinates.latitude,
    longitude: String(pharmacy.coordinates.longitude),
    ...(pharmacy.alwaysOpen ? { fulfillmentFlow: 'SFS' } : {}),
  }));
};

interface OfferLine {
  productId: string;
  quantity: number;
  available: boolean;
}

const splitOf = (
  lines: OfferLine[],
  storeId: string,
  first: string,
  second: string,
  cost: number,
) => ({
  optionId: `split-${storeId}`,
  storeId,
  cost,
  shippingList: {
    shipping: [
      {
        sla: first,
        nodeId: storeId,
        items: lines
          .filter((line) => line.available)
          .map((line) => ({ itemId: line.productId, requiredQty: line.quantity })),
      },
      {
        sla: second,
        nodeId: 'cd-santiago',
        // The service sends some quantities as text.
        items: lines
          .filter((line) => !line.available)
          .map((line) => ({ itemId: line.productId, requiredQty: String(line.quantity) })),
      },
    ],
  },
});

/**
 * What a shipping method offers the basket: one shipment when every line can travel that way,
 * a split proposal when only some can, nothing when none can.
 */
export const shippingOffer = (basket: SandboxBasket, query: URLSearchParams) => {
  const pickUp = query.get('deliveryMethodSelected') === 'PICK';
  const shipNode = query.get('shipNode') ?? '';
  if (pickUp && !PHARMACIES_BY_ID.has(shipNode)) return {};
  const lines: OfferLine[] = basket.lines.map((line) => {
    const product = PRODUCTS_BY_ID.get(line.productId);
    const available = pickUp
      ? Boolean(product?.storePickup) && stockAt(shipNode, line.productId) >= line.quantity
      : Boolean(product?.homeDelivery) && (product?.stock ?? 0) >= line.quantity;
    return { productId: line.productId, quantity: line.quantity, available };
  });
  const availableCount = lines.filter((line) => line.available).length;
  if (lines.length === 0 || availableCount === 0) return {};
  if (availableCount < lines.length) {
    return {
      Split: pickUp
        ? splitOf(lines, shipNode, 'Retira desde mañana', 'Retira en 3 días hábiles', 0)
        : splitOf(
            lines,
            'tlv-101',
            'Llega en 48 horas hábiles',
            'Llega en 5 días hábiles',
            SHIPPING_COST + 1990,
          ),
    };
  }
  return {
    NonSplit: pickUp
      ? {
          shippingMethodId: 'retiro-en-farmacia',
          name: 'Retiro en farmacia',
          sla: 'Retira desde mañana',
          message: 'Te avisaremos cuando esté listo',
          cost: 0,
          fulfillmentFlow: query.get('fulfillmentFlow') ?? 'PICK',
        }
      : {
          shippingMethodId: 'despacho-normal',
          name: 'Despacho a domicilio',
          sla: 'Llega en 48 horas hábiles',
          message: 'Recibe tu pedido en tu dirección',
          cost: SHIPPING_COST,
          fulfillmentFlow: 'HD',
        },
  };
};
