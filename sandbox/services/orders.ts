/*
 * Answers the order calls: a paged history, the orders under way, one order's detail and its
 * invoice. Two sources feed them, the fixed ORDERS and the baskets kept in state.placedOrders. A
 * placed order is turned into an order record anew on each read, from its basket and its paid
 * flag, so a payment approved in between shows in the next answer. The session's customer decides
 * which placed orders can be seen.
 */
import { json, type Router, type SandboxRequest } from '../core';
import type { SandboxBasket } from '../data/baskets';
import {
  CUSTOMER_WITHOUT_ORDERS,
  DELIVERY_METHOD,
  invoicePdf,
  ORDERS,
  PICKUP_METHOD,
  taxOf,
  TRACKING,
  type SandboxOrder,
  type SandboxShipment,
} from '../data/orders';
import type { PlacedOrder, SandboxState } from '../state';
import { basketView } from './basket';
import { sessionCustomerId } from './basketHandOver';

const BASE = '/order-service/orders';

type Body = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Undefined for anything
 * else lets callers walk loosely typed data with `?.` instead of throwing.
 */
const recordOf = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : undefined;

/**
 * Turns the split's shippingId into the id of its second shipment; splitOf falls back to
 * 'envioSplit' for a value not listed here.
 */
const SPLIT_IDS: Record<string, string> = { PICK: 'retiroSplit', SHP: 'envioSplit' };

/** The Orbe bins of the remote card codes, as the app reads them. */
const orbeBins = (state: SandboxState): string[] => {
  // Any missing level of the configuration ends in an empty list, which makes isOrbeCard false.
  // The bins become strings because placedOrder compares them with the card's bin as text.
  const codes = recordOf(state.documents['tl-prod']?.CONFIG_PROPERTIES)?.BIN_CODES;
  const bins = recordOf(recordOf(codes)?.ORBE)?.binCodes;
  return Array.isArray(bins) ? bins.map(String) : [];
};

/** The second shipment's product ids of a split basket, when it was split. */
const splitOf = (basket: SandboxBasket): { id: string; products: Set<string> } | undefined => {
  const split = recordOf(basket.split);
  const shipping = split?.shipping;
  // Fewer than two shipping entries means nothing was split, and the order then gets the single
  // shipment 'me'.
  if (!split || !Array.isArray(shipping) || shipping.length < 2) return undefined;
  const items = recordOf(shipping[1])?.items;
  const products = new Set(
    (Array.isArray(items) ? items : []).map((item) => String(recordOf(item)?.itemId ?? '')),
  );
  return { id: SPLIT_IDS[String(split.shippingId)] ?? 'envioSplit', products };
};

/** The order record of a basket ordered through POST "/order". */
const placedOrder = (
  req: SandboxRequest,
  state: SandboxState,
  orderNo: string,
  placed: PlacedOrder,
): SandboxOrder => {
  const { basket } = placed;
  const view = basketView(req, state, basket);
  const pickup = basket.shipping?.kind === 'store-pickup';
  const split = splitOf(basket);
  // An order reads as failed until save-payment sets its paid flag.
  const status = placed.paid ? 'validando orden' : 'fallado';
  // A split basket keeps its address with the split.
  const address = String(
    recordOf(basket.shippingAddress ?? recordOf(basket.split)?.shippingAddress)?.address1 ?? '',
  );
  // Both halves of a split order share status, method and address; only the id differs. Those ids
  // must match the shipmentId given to each product item: with a split holding product A, line A
  // points to split.id and the other lines to 'me'.
  const shipment = (shipmentId: string): SandboxShipment => ({
    shipmentId,
    shippingStatus: status,
    shippingMethod: pickup ? PICKUP_METHOD : DELIVERY_METHOD,
    shippingAddress: { address1: address },
  });
  const card = basket.paymentCard ?? {};
  const orderTotal = view.gloss.totalToPay ?? 0;
  return {
    orderNo,
    creationDate: new Date().toISOString(),
    status,
    orderTotal,
    taxTotal: taxOf(orderTotal),
    shippingTotal: view.gloss.shippingTotal ?? 0,
    paymentMethodDescription: `Tarjeta •••• ${String(card.lastFourDigits ?? '')}`,
    isOrbeCard: orbeBins(state).includes(String(card.bin ?? '')),
    billingAddress: { address1: address },
    productItems: basket.lines.map((line) => ({
      itemId: line.itemId,
      productId: line.productId,
      inventoryId: line.inventoryId,
      quantity: line.quantity,
      shipmentId: split?.products.has(line.productId) ? split.id : 'me',
    })),
    shipments: split ? [shipment('me'), shipment(split.id)] : [shipment('me')],
    paymentInstruments: [{ mpCardType: String(card.cardType ?? '') }],
  };
};

/** The customer's orders: paged list, orders under way, detail and invoice. */
export const registerOrders = (router: Router, state: SandboxState) => {
  const customerOf = (req: SandboxRequest) => sessionCustomerId(state, req);
  // A placed order is its customer's only.
  const own = (req: SandboxRequest, order: PlacedOrder | undefined) =>
    order !== undefined && order.customerId === customerOf(req);
  // A Map iterates in insertion order, so reversing the entries puts the newest order first.
  const placed = (req: SandboxRequest) =>
    [...state.placedOrders.entries()]
      .reverse()
      .filter(([, order]) => own(req, order))
      .map(([orderNo, order]) => placedOrder(req, state, orderNo, order));
  const find = (req: SandboxRequest, orderNo: string | undefined) => {
    const order = orderNo ? state.placedOrders.get(orderNo) : undefined;
    // A placed order of another customer ends here as undefined, and so as a 404, without going on
    // to the ORDERS lookup.
    if (order && orderNo)
      return own(req, order) ? placedOrder(req, state, orderNo, order) : undefined;
    return ORDERS.find((o) => o.orderNo === orderNo);
  };

  router.on('GET', BASE, (req) => {
    // Pages count from 0. Text that is no number falls back to the default, and so does a size of
    // 0, while a negative size becomes 1.
    const page = Math.max(0, Number(req.query.get('page') ?? 0) || 0);
    const size = Math.max(1, Number(req.query.get('size') ?? 5) || 5);
    const all = [...placed(req), ...(customerOf(req) === CUSTOMER_WITHOUT_ORDERS ? [] : ORDERS)];
    const orders = all.slice(page * size, page * size + size);
    // `start` is the next page's index, not an offset. With 12 orders, page 1 and size 5 the slice
    // is 5 to 9, and 10 < 12 gives start 2; page 2 holds the last two and next is null.
    const hasNext = (page + 1) * size < all.length;
    return json(200, { orders, total: all.length, next: hasNext ? { start: page + 1 } : null });
  });
  // The order's shipments come after the spread, so they win over a key of that name in the
  // tracking entry.
  router.on('GET', `${BASE}/active`, () =>
    json(200, {
      orders: ORDERS.filter((order) => TRACKING.has(order.orderNo)).map(
        ({ orderNo, shipments }) => ({ orderNo, ...TRACKING.get(orderNo), shipments }),
      ),
    }),
  );
  router.on('GET', `${BASE}/:orderNo`, (req) => {
    const order = find(req, req.params.orderNo);
    return order ? json(200, order) : json(404, { errorCode: 'ORDER_NOT_FOUND' });
  });
  router.on('GET', `${BASE}/:orderNo/invoice`, (req) => {
    const order = find(req, req.params.orderNo);
    if (!order) return json(404, { errorCode: 'ORDER_NOT_FOUND' });
    if (order.status === 'cancelado') return json(409, { errorCode: 'INVOICE_NOT_AVAILABLE' });
    return json(200, invoicePdf(order.orderNo), { 'Content-Type': 'application/pdf' });
  });
};
