import { json, type Router } from '../core';
import { invoicePdf, ORDERS } from '../data/orders';

const BASE = '/order-service/orders';

/** The customer's orders: paged list, orders under way, detail and invoice. */
export const registerOrders = (router: Router) => {
  router.on('GET', BASE, (req) => {
    const page = Math.max(0, Number(req.query.get('page') ?? 0) || 0);
    const size = Math.max(1, Number(req.query.get('size') ?? 5) || 5);
    const orders = ORDERS.slice(page * size, page * size + size);
    const hasNext = (page + 1) * size < ORDERS.length;
    return json(200, { orders, total: ORDERS.length, next: hasNext ? { start: page + 1 } : null });
  });
  router.on('GET', `${BASE}/active`, () =>
    json(200, {
      orders: ORDERS.filter((order) => order.active).map(({ orderNo, step, gloss, shipments }) => ({
        orderNo,
        step,
        gloss,
        shipments,
      })),
    }),
  );
  router.on('GET', `${BASE}/:orderNo`, (req) => {
    const order = ORDERS.find((o) => o.orderNo === req.params.orderNo);
    return order ? json(200, order) : json(404, { errorCode: 'ORDER_NOT_FOUND' });
  });
  router.on('GET', `${BASE}/:orderNo/invoice`, (req) => {
    const order = ORDERS.find((o) => o.orderNo === req.params.orderNo);
    if (!order) return json(404, { errorCode: 'ORDER_NOT_FOUND' });
    if (order.status === 'CANCELLED') return json(409, { errorCode: 'INVOICE_NOT_AVAILABLE' });
    return json(200, invoicePdf(order.orderNo), { 'Content-Type': 'application/pdf' });
  });
};
