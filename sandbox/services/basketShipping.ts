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

const FREE_SAMPLE_SKU = '199001';

// Products delivered from the second warehouse only: with others, the basket needs two deliveries.
const SECOND_WAREHOUSE = new Set(['100357']);

// Communes whose delivery offer comes without a cost.
const FREE_DELIVERY_COMMUNES = new Set([fold('Viña del Mar')]);

const HOME_DELIVERY_OFFER = {
  shippingMethodId: 'despacho-normal',
  name: 'Despacho a domicilio',
  sla: 'Llega en 48 horas hábiles',
  message: 'Recibe tu pedido en tu dirección',
  cost: SHIPPING_COST,
  fulfillmentFlow: 'HD',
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
  withSample = false,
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
        // The service sends some quantities as text, and adds a free sample that no basket
        // line holds.
        items: [
          ...lines
            .filter((line) => !line.available)
            .map((line) => ({ itemId: line.productId, requiredQty: String(line.quantity) })),
          ...(withSample ? [{ itemId: FREE_SAMPLE_SKU, requiredQty: 1 }] : []),
        ],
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
  let onlyStockMissing = true;
  const lines: OfferLine[] = basket.lines.map((line) => {
    const product = PRODUCTS_BY_ID.get(line.productId);
    const allowed = Boolean(
      pickUp
        ? (line.storePickup ?? product?.storePickup)
        : (line.homeDelivery ?? product?.homeDelivery),
    );
    if (!allowed) onlyStockMissing = false;
    // A product kept only at the second warehouse leaves in a later delivery of its own.
    const units = pickUp
      ? stockAt(shipNode, line.productId)
      : SECOND_WAREHOUSE.has(line.productId)
        ? 0
        : (product?.stock ?? 0);
    return {
      productId: line.productId,
      quantity: line.quantity,
      available: allowed && units >= line.quantity,
    };
  });
  const availableCount = lines.filter((line) => line.available).length;
  if (lines.length === 0 || availableCount === 0) return {};
  const splits = availableCount < lines.length;
  const pickUpOffer = {
    shippingMethodId: 'retiro-en-farmacia',
    name: 'Retiro en farmacia',
    sla: 'Retira desde mañana',
    message: 'Te avisaremos cuando esté listo',
    cost: 0,
    fulfillmentFlow: query.get('fulfillmentFlow') ?? 'PICK',
  };
  const freeDelivery = !pickUp && FREE_DELIVERY_COMMUNES.has(fold(query.get('city') ?? ''));
  if (freeDelivery) {
    // Where delivery is free the service sends a one-shipment offer without a price, and a split
    // proposal without a pharmacy when only some lines can travel.
    const { storeId: _storeId, ...split } = splitOf(
      lines,
      'tlv-101',
      'Llega en 48 horas hábiles',
      'Llega en 5 días hábiles',
      SHIPPING_COST,
    );
    return { NonSplit: { ...HOME_DELIVERY_OFFER, cost: 0 }, ...(splits ? { Split: split } : {}) };
  }
  if (!splits) return { NonSplit: pickUp ? pickUpOffer : HOME_DELIVERY_OFFER };
  const Split = pickUp
    ? splitOf(lines, shipNode, 'Retira desde mañana', 'Retira en 3 días hábiles', 0)
    : splitOf(
        lines,
        'tlv-101',
        'Llega en 48 horas hábiles',
        'Llega en 5 días hábiles',
        SHIPPING_COST + 1990,
        onlyStockMissing,
      );
  // Lines short of stock can still wait for the rest: the whole basket in one later shipment.
  // A line that may never travel this way leaves the split proposal alone.
  if (!onlyStockMissing) return { Split };
  const NonSplit = pickUp
    ? { ...pickUpOffer, sla: 'Retira en 3 días hábiles' }
    : { ...HOME_DELIVERY_OFFER, sla: 'Llega en 5 días hábiles' };
  return { NonSplit, Split };
};
