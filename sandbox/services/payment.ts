/*
 * Keeps the saved cards of signed-in customers and settles payments for placed orders. Every
 * handler first goes through walletOf, which ties the session to a customer and hands out that
 * customer's stored card list; without a wallet the answer is 401. The card handlers change that
 * list in place, so nothing has to be written back. A payment's result is decided by the last
 * digits of the card on the order's basket, and an approval sets the paid flag that the order
 * calls read.
 */
import { json, type Router, type SandboxRequest } from '../core';
import { cardFromToken, TEST_CARD_OUTCOMES, type SandboxCard } from '../data/paymentCards';
import type { SandboxState } from '../state';

const BASE = '/payment-service/mercadopago';

type Body = Record<string, unknown>;
/**
 * A missing or odd body becomes an empty object, so destructuring it gives undefined fields that
 * the handlers' own checks refuse.
 */
const bodyOf = (req: SandboxRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });
const cardNotFound = () =>
  json(404, { errorCode: 'CARD_NOT_FOUND', message: 'Tarjeta no encontrada' });

interface Wallet {
  cards: SandboxCard[];
  holder: string;
}

/** The signed-in customer's cards; guests and strangers have none to reach. */
const walletOf = (state: SandboxState, req: SandboxRequest): Wallet | undefined => {
  const session = state.sessions.of(req)?.data;
  if (!session || String(session.authType).toLowerCase() !== 'registered') return undefined;
  const customer = state.customers.find((c) => c.record.customerId === session.customerId);
  if (!customer) return undefined;
  const customerId = String(customer.record.customerId);
  let cards = state.paymentCards.get(customerId);
  // The new list is stored before it is returned. Without that, a first card would be pushed to an
  // array that no later request sees.
  if (!cards) {
    cards = [];
    state.paymentCards.set(customerId, cards);
  }
  const holder = `${String(customer.record.firstName)} ${String(customer.record.lastName)}`;
  return { cards, holder };
};

/**
 * Leaves exactly one default card. The comparison is by identity, so `chosen` must be the object
 * held in `cards`, not a copy; otherwise every flag would end up false.
 */
const makeDefault = (cards: SandboxCard[], chosen: SandboxCard) => {
  for (const card of cards) card.default = card === chosen;
  chosen.dateLastUpdated = new Date().toISOString();
};

/** Saved cards and order payments, keyed by the session's customer. */
export const registerPayment = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/cards`, (req) => {
    const wallet = walletOf(state, req);
    return wallet ? json(200, wallet.cards) : refused();
  });

  router.on('POST', `${BASE}/save-card`, (req) => {
    const wallet = walletOf(state, req);
    if (!wallet) return refused();
    const { cardToken, setAsDefault } = bodyOf(req);
    // Only a token the tokenizer issued, and only once, as the real service.
    const issued = typeof cardToken === 'string' ? state.cardTokens.get(cardToken) : undefined;
    // All checks come before the token is marked as used, so a request refused for a bad
    // setAsDefault doesn't spend it.
    if (!issued || issued.used || typeof setAsDefault !== 'boolean') {
      return json(400, { errorCode: 'INVALID_CARD_TOKEN', message: 'Token de tarjeta inválido' });
    }
    issued.used = true;
    const template = issued.card;
    // The id comes from a running counter, not from the list's length, so deleting a card doesn't
    // free its number. Counter 7 gives crd-new-0007; past 9999 the id just grows longer, as
    // padStart never cuts.
    state.cardSequence += 1;
    const id = `crd-new-${String(state.cardSequence).padStart(4, '0')}`;
    const now = new Date().toISOString();
    const saved = cardFromToken(id, wallet.holder, template, false, now);
    wallet.cards.push(saved);
    // The card has to be in the list already, since makeDefault sets the flag by walking that
    // list.
    if (setAsDefault) makeDefault(wallet.cards, saved);
    return json(200, saved);
  });

  router.on('PATCH', `${BASE}/cards/:id`, (req) => {
    const wallet = walletOf(state, req);
    if (!wallet) return refused();
    const chosen = wallet.cards.find((card) => card.id === req.params.id);
    if (!chosen) return cardNotFound();
    // Only a literal true is accepted: a default is moved to another card, never switched off
    // here. An unknown id has already answered 404, whatever the body holds.
    if (bodyOf(req).setAsDefault !== true) {
      return json(400, { errorCode: 'INVALID_REQUEST', message: 'Solicitud inválida' });
    }
    makeDefault(wallet.cards, chosen);
    return json(200, chosen);
  });

  router.on('DELETE', `${BASE}/cards/:id`, (req) => {
    const wallet = walletOf(state, req);
    if (!wallet) return refused();
    const at = wallet.cards.findIndex((card) => card.id === req.params.id);
    // This check must precede the splice: findIndex gives -1 for an unknown id, and splice(-1, 1)
    // would remove the last card.
    if (at < 0) return cardNotFound();
    const [removed] = wallet.cards.splice(at, 1);
    return json(200, { id: removed.id, message: 'Tarjeta eliminada' });
  });

  router.on('POST', `${BASE}/save-payment`, (req) => {
    // The wallet serves only as the sign-in check here; the card charged is the one on the order's
    // basket.
    if (!walletOf(state, req)) return refused();
    const { installments, orderNo } = bodyOf(req);
    if (
      typeof installments !== 'number' ||
      !Number.isInteger(installments) ||
      installments < 1 ||
      typeof orderNo !== 'string'
    ) {
      return json(400, { errorCode: 'INVALID_PAYMENT', message: 'Datos de pago inválidos' });
    }
    const order = state.placedOrders.get(orderNo);
    if (!order) return json(404, { errorCode: 'ORDER_NOT_FOUND', message: 'Pedido no encontrado' });
    // Comes before the card's outcome is looked up, so a second attempt can't turn a paid order
    // into a refused one.
    if (order.paid) {
      return json(400, { errorCode: 'ORDER_ALREADY_PAID', message: 'El pedido ya fue pagado' });
    }
    const digits = String(order.basket.paymentCard?.lastFourDigits ?? '');
    // Digits without an entry, or with an outcome not handled below, lead to approval. The three
    // refusals return early and leave the order unpaid, so it can be tried again.
    const outcome = TEST_CARD_OUTCOMES[digits];
    if (outcome === 'ERROR') return json(500, { errorCode: 'PAYMENT_ERROR' });
    if (outcome === 'CONFLICT') return json(409, { errorCode: 'PAYMENT_REJECTED' });
    if (outcome === 'NEW_BASKET') {
      // The refused order's lines wait in a new basket, so the customer can pay again.
      // It is the customer's active basket again.
      const basket = state.newBasket(
        order.customerId,
        order.basket.lines.map((line) => ({ ...line })),
      );
      // The line counter moves along with the copied lines, so the new basket counts on from where
      // the refused one stood.
      basket.lineSequence = order.basket.lineSequence;
      return json(409, { errorCode: 'PAYMENT_REJECTED', newBasketId: basket.basketId });
    }
    order.paid = true;
    return json(200, { orderNo, status: 'approved' });
  });
};
