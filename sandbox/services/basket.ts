/*
 * Answers basket requests by finding a basket in the shared sandbox state, changing that object in
 * place, and replying with a view worked out afresh from its lines. Prices and names come from the
 * catalogue at reply time, so the stored lines hold little more than ids, quantities and
 * overrides. Two calls depend on order: the availability query records what a split shipment
 * costs, and the later split request reads that figure back. Placing an order ends the cycle by
 * moving the basket out of the active map into the placed orders.
 */
import { json, type Router, type SandboxRequest } from '../core';
import {
  COUPONS,
  SHIPPING_COST,
  type SandboxBasket,
  type SandboxBasketLine,
} from '../data/baskets';
import {
  healthNeedOf,
  payablePriceOf,
  PRODUCTS_BY_ID,
  type CatalogueProduct,
} from '../data/catalogue';
import type { SandboxState } from '../state';
import { sessionCustomerId } from './basketHandOver';
import { imagesOf } from './product';
import { pickUpStoresNear, shippingOffer } from './basketShipping';

const BASE = '/shopping-basket-service';
/**
 * With this inventory id the inventory route refuses every line, whatever its stock.
 */
const NO_COVERAGE_AREA = 'zonaSinCobertura';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and end in
 * their own 404 or 400 instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Refuses "2", 0, 1.5 and NaN. As a type guard it also lets callers use the unknown body value as
 * a number afterwards.
 */
const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Joins a stored line with its catalogue product. The cast relies on the line's productId being in
 * the catalogue, which the routes that add products check before they create a line.
 */
const lineView = (req: SandboxRequest, state: SandboxState, line: SandboxBasketLine) => {
  const product = PRODUCTS_BY_ID.get(line.productId) as CatalogueProduct;
  // The same amount the product service's prices lead every card to show.
  const unitPrice = payablePriceOf(product);
  // The benefit below is the gap between list and payable price: 10000 against 8000 gives a
  // descuento of 2000, and equal prices give an empty list.
  const listPrice = product.prices['price-list-cl'];
  // Enrolment is looked up for the customer sending the request, not for an owner stored on the
  // basket, so without a session it shows as false.
  const customerId = sessionCustomerId(state, req);
  const healthNeed = healthNeedOf(product);
  return {
    itemId: line.itemId,
    productId: line.productId,
    quantity: line.quantity,
    stock: product.stock,
    brand: product.brand,
    productName: product.name,
    name: product.name,
    images: line.withoutImages ? [] : imagesOf(req, product),
    prices: product.prices,
    unitPrice,
    detalleBeneficios: JSON.stringify({
      beneficios:
        unitPrice < listPrice ? [{ tipo: 'oferta', descuento: listPrice - unitPrice }] : [],
    }),
    prescriptionModel: product.prescriptionModel,
    velmoraPrescriptionFileName: line.prescriptionFileName ?? '',
    productoNecesidad: healthNeed !== undefined,
    productoNecesidadInscrito:
      customerId !== undefined && Boolean(state.clubRegistrations.get(customerId)?.has(product.id)),
    ...(healthNeed !== undefined ? { healthNeeds: healthNeed } : {}),
    isBioequivalent: product.isBioequivalent,
    homeDelivery: line.homeDelivery ?? product.homeDelivery,
    storePickup: line.storePickup ?? product.storePickup,
  };
};

/**
 * Nothing here is cached on the basket. Two units listed at 5000 and payable at 4000 give subTotal
 * 10000 and total 8000; a 10% coupon takes 800, so with no shipping totalToPay is 7200 and
 * totalDiscount 2800.
 */
export const basketView = (req: SandboxRequest, state: SandboxState, basket: SandboxBasket) => {
  const productItems = basket.lines.map((line) => lineView(req, state, line));
  // A product without a list price counts at its payable price, so it adds nothing to the
  // discount.
  const subTotal = productItems.reduce(
    (sum, item) => sum + (item.prices['price-list-cl'] ?? item.unitPrice) * item.quantity,
    0,
  );
  const total = productItems.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0);
  // The percentage applies to the payable total, before shipping, and is rounded to a whole
  // amount: 15% of 8990 is 1348.5, which becomes 1349. A code without an entry takes off 0.
  const couponDiscount = basket.coupon
    ? Math.round((total * (COUPONS[basket.coupon.code] ?? 0)) / 100)
    : 0;
  // Two shipments cost what their offer said; one delivery the flat cost; a pick-up nothing.
  const shippingTotal = basket.split
    ? basket.split.cost
    : basket.shipping?.kind === 'home-delivery'
      ? SHIPPING_COST
      : 0;
  const gloss: Record<string, number> = {
    subTotal,
    total,
    totalToPay: total - couponDiscount + shippingTotal,
    totalDiscount: subTotal - total + couponDiscount,
    shippingTotal,
  };
  // Amounts are dropped only after the sums are done, so leaving out shippingTotal still leaves
  // its cost inside totalToPay.
  for (const name of basket.omittedAmounts ?? []) delete gloss[name];
  return {
    basketId: basket.basketId,
    productItems,
    productsQuantity: productItems.reduce((sum, item) => sum + item.quantity, 0),
    gloss,
    ...(basket.coupon ? { couponItems: [basket.coupon] } : {}),
  };
};

/**
 * Also the answer for an id that is absent or not a string, because find gives undefined for those
 * too.
 */
const notFound = () =>
  json(404, { errorCode: 'BASKET_NOT_FOUND', message: 'Canasta no encontrada' });

const filenameOfUpload = (raw: string): { fileName: string; type: string } | undefined => {
  // Reads the raw multipart text: the part named file must have its Content-Type on the very next
  // line, with either line ending. Any other layout gives undefined, which the prescription route
  // turns into a 400.
  const match = /name="file"; filename="([^"]*)"\r?\nContent-Type: ([^\r\n]+)/i.exec(raw);
  return match ? { fileName: match[1], type: match[2].trim() } : undefined;
};

/** The shopping-basket service: baskets and lines, shipping, stock, coupon, payment and order. */
export const registerBasket = (router: Router, state: SandboxState) => {
  // Takes unknown because ids arrive from bodies, paths and queries, where they may be missing or
  // null. Handlers edit the basket it returns directly and never store it again.
  const find = (id: unknown) => (typeof id === 'string' ? state.baskets.get(id) : undefined);
  const view = (req: SandboxRequest, basket: SandboxBasket) => ({
    basket: basketView(req, state, basket),
  });

  // The session's active basket; a new one only when it has none (first use, or once its
  // basket became an order). A request without a session gets a basket of no one's.
  router.on('POST', `${BASE}/basket`, (req) => {
    const customerId = sessionCustomerId(state, req);
    const basket = state.activeBasketOf(customerId) ?? state.newBasket(customerId);
    // The status is 201 for a reused basket as well as for a new one.
    return json(201, view(req, basket));
  });

  router.on('GET', `${BASE}/basket/detail/:basketId`, (req) => {
    const basket = find(req.params.basketId);
    return basket ? json(200, view(req, basket)) : notFound();
  });

  router.on('GET', `${BASE}/basket/retry/:basketId`, (req) => {
    const basket = find(req.params.basketId);
    return basket ? json(200, view(req, basket)) : notFound();
  });

  // Returns the refusal to send, or undefined once the line is in the basket. Both limits are
  // checked before anything changes, so a refused call leaves the basket as it was.
  const addLine = (
    basket: SandboxBasket,
    product: CatalogueProduct,
    quantity: number,
    inventoryId: string,
  ) => {
    const existing = basket.lines.find((line) => line.productId === product.id);
    // The limits apply to the sum, not to the added units: with 3 in the basket and a stock of 4,
    // adding 2 makes 5 and is refused.
    const wanted = (existing?.quantity ?? 0) + quantity;
    if (wanted > product.stock) {
      return json(409, {
        errorCode: 'OUT_OF_STOCK',
        message: 'Stock insuficiente',
        products: [{ id: product.id, stock: product.stock }],
      });
    }
    if (wanted > product.quantityMaximumPerOrder) {
      return json(409, {
        errorCode: 'MAX_QUANTITY_EXCEEDED',
        message: 'Supera el máximo por compra',
      });
    }
    // A product already in the basket keeps its single line and itemId; that line takes the latest
    // inventory id.
    if (existing) {
      existing.quantity = wanted;
      existing.inventoryId = inventoryId;
    } else {
      // The sequence only grows, so an itemId is not reused after a deletion: once l2 is removed,
      // the next new line is l3.
      basket.lineSequence += 1;
      basket.lines.push({
        itemId: `${basket.basketId}-l${basket.lineSequence}`,
        productId: product.id,
        quantity,
        inventoryId,
      });
    }
    return undefined;
  };

  router.on('POST', `${BASE}/products`, (req) => {
    const { basketId, id, quantity, inventoryId } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    const product = typeof id === 'string' ? PRODUCTS_BY_ID.get(id) : undefined;
    if (!product || !isPositiveInteger(quantity) || typeof inventoryId !== 'string') {
      return json(400, { errorCode: 'INVALID_PRODUCT', message: 'Producto o cantidad inválidos' });
    }
    // addLine runs first and the view is built only when it returns undefined, so the reply
    // already contains the new units.
    return addLine(basket, product, quantity, inventoryId) ?? json(200, view(req, basket));
  });

  router.on('POST', `${BASE}/products/multiple-products`, (req) => {
    const { basketId, products } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    if (!Array.isArray(products)) return json(400, { errorCode: 'INVALID_PRODUCT' });
    // Entries are applied in order without rollback: if the third is refused, the first two stay
    // in the basket although the reply is an error.
    for (const entry of products as Body[]) {
      const product = typeof entry.id === 'string' ? PRODUCTS_BY_ID.get(entry.id) : undefined;
      if (!product || !isPositiveInteger(entry.quantity)) {
        return json(400, { errorCode: 'INVALID_PRODUCT' });
      }
      // A missing inventory id is stored as an empty string here, while the single-product route
      // demands a string.
      const refused = addLine(basket, product, entry.quantity, String(entry.inventoryId ?? ''));
      if (refused) return refused;
    }
    return json(200, view(req, basket));
  });

  router.on('PATCH', `${BASE}/products`, (req) => {
    const { basketId, id, quantity, inventoryId, enableTracking } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    // Here id is the line's itemId, whereas the POST on the same path takes a product id.
    const line = basket.lines.find((l) => l.itemId === id);
    // This check comes before the tracking branch, so even a refresh must send a valid quantity,
    // though it is not applied.
    if (!line || !isPositiveInteger(quantity)) {
      return json(400, { errorCode: 'INVALID_ITEM', message: 'Línea o cantidad inválidas' });
    }
    // A tracking refresh only brings the line's prices up to date: its units and inventory stay.
    if (enableTracking === true) return json(200, view(req, basket));
    const product = PRODUCTS_BY_ID.get(line.productId) as CatalogueProduct;
    if (quantity > product.stock) {
      return json(409, {
        errorCode: 'OUT_OF_STOCK',
        products: [{ id: product.id, stock: product.stock }],
      });
    }
    // The quantity replaces the old one instead of adding to it, which is why stock is compared
    // with the bare number: a line of 5 patched with 2 holds 2.
    line.quantity = quantity;
    if (typeof inventoryId === 'string') line.inventoryId = inventoryId;
    return json(200, view(req, basket));
  });

  router.on('DELETE', `${BASE}/products`, (req) => {
    const { basketId, id } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    const before = basket.lines.length;
    basket.lines = basket.lines.filter((line) => line.itemId !== id);
    // An unchanged length means that no line had that itemId.
    if (basket.lines.length === before) return json(400, { errorCode: 'INVALID_ITEM' });
    return json(200, view(req, basket));
  });

  router.on('PUT', `${BASE}/basket/attach-prescription`, (req) => {
    // The ids travel in the query string because the body is the multipart upload itself.
    const basket = find(req.query.get('basketId'));
    if (!basket) return notFound();
    const line = basket.lines.find((l) => l.itemId === req.query.get('itemId'));
    const upload = filenameOfUpload(req.rawBody);
    if (!line || !upload || !req.headers['content-type']?.startsWith('multipart/form-data')) {
      return json(400, { errorCode: 'INVALID_PRESCRIPTION' });
    }
    // The name is saved before the configured status is read, so the basket shows the file
    // whatever status is sent back.
    line.prescriptionFileName = upload.fileName;
    const status = state.switches.prescriptionUploadStatus;
    // A 204 response carries no body, hence the separate call without one.
    return status === 204 ? json(204) : json(status, { message: 'OK', fileName: upload.fileName });
  });

  router.on('POST', `${BASE}/basket/shipping-address`, (req) => {
    const address = bodyOf(req);
    const basket = find(address.basketId);
    if (!basket) return notFound();
    basket.shippingAddress = address;
    return json(200, view(req, basket));
  });

  // Builds the handler for one method. Checking goes through lineView so that a line's own
  // homeDelivery or storePickup override wins over the product's. One refused line blocks the
  // whole request and leaves the earlier shipping choice in place.
  const shippingRoute = (kind: 'home-delivery' | 'store-pickup') => (req: SandboxRequest) => {
    const request = bodyOf(req);
    const basket = find(request.basketId);
    if (!basket) return notFound();
    const refused = basket.lines
      .map((line) => lineView(req, state, line))
      .filter(
        (item) =>
          item.quantity > item.stock ||
          (kind === 'home-delivery' ? !item.homeDelivery : !item.storePickup),
      );
    if (refused.length) {
      // Each refused product is named by its id under `item`.
      return json(409, {
        errorCode: 'OUT_OF_STOCK',
        products: refused.map((item) => ({ item: item.productId })),
      });
    }
    // basketView reads kind to pick the shipping cost.
    basket.shipping = { kind, request };
    // One shipment replaces two.
    basket.split = undefined;
    return json(200, view(req, basket));
  };
  router.on('POST', `${BASE}/basket/shipping/home-delivery`, shippingRoute('home-delivery'));
  router.on('POST', `${BASE}/basket/shipping/store-pickup`, shippingRoute('store-pickup'));

  router.on('GET', `${BASE}/basket/shipping-methods`, (req) => {
    if (!find(req.query.get('basketId'))) return notFound();
    // The delivery price is the same constant basketView charges, so the list and the totals
    // agree.
    return json(200, {
      shipmentId: req.query.get('shipmentId'),
      shippingMethods: [
        { id: 'home-delivery', name: 'Despacho a domicilio', price: SHIPPING_COST },
        { id: 'store-pickup', name: 'Retiro en farmacia', price: 0 },
      ],
    });
  });

  router.on('GET', `${BASE}/basket/inventory/availability`, (req) => {
    // The checkout asks for a shipping method's offer; the stock query asks by product ids.
    if (req.query.has('deliveryMethodSelected')) {
      const basket = find(req.query.get('basketId'));
      if (!basket) return notFound();
      const offer = shippingOffer(basket, req.query);
      // The split is saved without its cost: the service keeps what it offered.
      const method = req.query.get('deliveryMethodSelected') === 'PICK' ? 'PICK' : 'SHP';
      // An offer may be empty or hold only a single shipment, so Split has to be tested before its
      // cost is read.
      if ('Split' in offer && offer.Split) {
        // Costs are kept per method: a new SHP offer replaces the earlier SHP cost and leaves the
        // PICK one alone.
        basket.splitOffers = { ...basket.splitOffers, [method]: offer.Split.cost };
      }
      return json(200, offer);
    }
    // This form needs no basket, and an unknown product id reports a stock of 0.
    return json(200, {
      inventoryId: req.query.get('inventoryId'),
      availability: req.query.getAll('ids[]').map((id) => ({
        id,
        stock: PRODUCTS_BY_ID.get(id)?.stock ?? 0,
      })),
    });
  });

  router.on('GET', `${BASE}/shipment/pick-up/stores`, (req) => {
    if (!find(req.query.get('basketId'))) return notFound();
    const pickUpStores = pickUpStoresNear(req.query);
    // With none near, the service leaves the list out.
    return json(200, pickUpStores ? { pickUpStores } : {});
  });

  router.on('POST', `${BASE}/basket/shipping/split`, (req) => {
    const { basketId, shippingAddress, shippingId, shipping } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    if (
      (shippingId !== 'PICK' && shippingId !== 'SHP') ||
      !Array.isArray(shipping) ||
      typeof shippingAddress !== 'object' ||
      shippingAddress === null
    ) {
      return json(400, { errorCode: 'INVALID_SPLIT', message: 'Envío dividido inválido' });
    }
    // Uses the cost recorded by the availability query, including an offered 0, which ?? keeps.
    // Without an earlier offer, SHP falls back to the flat cost and PICK to nothing.
    const cost = basket.splitOffers?.[shippingId] ?? (shippingId === 'SHP' ? SHIPPING_COST : 0);
    // basket.shipping stays as it was; basketView looks at split first, so the split's cost is the
    // one charged.
    basket.split = { shippingAddress, shippingId, shipping, cost };
    return json(201, { message: 'OK' });
  });

  router.on('PUT', `${BASE}/basket/:basketId/inventory/:inventoryId`, (req) => {
    const basket = find(req.params.basketId);
    if (!basket) return notFound();
    const uncovered = req.params.inventoryId === NO_COVERAGE_AREA;
    // Lines are judged on catalogue stock, or all refused for the uncovered area. An empty basket
    // has nothing to refuse and gets a 200 in both cases.
    const missing = basket.lines
      .map((line) => lineView(req, state, line))
      .filter((item) => uncovered || item.quantity > item.stock);
    if (missing.length) {
      // The stock refusal lists the product ids.
      return json(422, {
        errorCode: 'INVENTORY_WITHOUT_STOCK',
        products: missing.map((item) => item.productId),
      });
    }
    return json(200, { inventoryId: req.params.inventoryId, ...view(req, basket) });
  });

  router.on('POST', `${BASE}/coupon`, (req) => {
    const { basketId, couponCode } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    if (typeof couponCode !== 'string' || !couponCode.trim()) {
      return json(400, { errorCode: 'INVALID_PARAMS' });
    }
    // Spaces and case are ignored, so " abc " is looked up as ABC; a key in COUPONS must therefore
    // be upper case to match.
    const code = couponCode.trim().toUpperCase();
    if (!(code in COUPONS)) {
      return json(502, { status: 502, errorCode: 'INVALID_COUPON', message: 'Cupón no válido' });
    }
    // A basket holds one coupon: a second valid code replaces the first under the same
    // couponItemId.
    basket.coupon = { couponItemId: `${basket.basketId}-c1`, code };
    return json(200, { status: 200, ...view(req, basket) });
  });

  router.on('DELETE', `${BASE}/coupon`, (req) => {
    const { basketId, couponItemId } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    // The id must be that of the coupon now in the basket, so repeating a removal gets a 400.
    if (!basket.coupon || basket.coupon.couponItemId !== couponItemId) {
      return json(400, {
        status: 400,
        errorCode: 'INVALID_COUPON',
        message: 'Cupón no encontrado',
      });
    }
    basket.coupon = undefined;
    return json(200, { status: 200, ...view(req, basket) });
  });

  router.on('POST', `${BASE}/basket/payment-method`, (req) => {
    const { basketId, paymentMethodId, paymentCard } = bodyOf(req);
    const basket = find(basketId);
    if (!basket) return notFound();
    const card = (paymentCard ?? {}) as Body;
    // Only MercadoPago needs card data, and its code must be text of 3 or 4 digits: "123" passes,
    // the number 123 does not.
    const validCard =
      paymentMethodId !== 'MercadoPago' ||
      (typeof card.securityCode === 'string' && /^\d{3,4}$/.test(card.securityCode));
    if (typeof paymentMethodId !== 'string' || !validCard) {
      return json(400, { status: 400, errorCode: 'INVALID_PAYMENT_METHOD' });
    }
    basket.paymentMethodId = paymentMethodId;
    // The security code is for this request only; the basket never keeps it.
    const { securityCode: _securityCode, ...kept } = card;
    // Choosing another method clears the card kept from an earlier MercadoPago choice.
    basket.paymentCard = paymentMethodId === 'MercadoPago' ? kept : undefined;
    return json(200, { status: 200, message: 'OK' });
  });

  router.on('POST', `${BASE}/order`, (req) => {
    if (req.headers['x-channel-type'] !== 'android') {
      return json(400, { errorCode: 'INVALID_CHANNEL', message: 'Canal no informado' });
    }
    const basket = find(bodyOf(req).basketId);
    if (!basket) return notFound();
    // An order needs at least one line and a payment method saved by the payment-method route.
    if (!basket.lines.length || !basket.paymentMethodId) {
      return json(400, { errorCode: 'BASKET_INCOMPLETE', message: 'La canasta no está lista' });
    }
    // From here on find no longer returns this basket, so repeating the order gets a 404; the
    // object lives on in the placed order.
    state.baskets.delete(basket.basketId);
    // Keeps only the digits of the basket id, padded to at least eight: an id whose digits are 42
    // gives TLV00000042. Baskets must differ in those digits for their order numbers to differ.
    const orderNo = `TLV${basket.basketId.replace(/\D/g, '').padStart(8, '0')}`;
    state.placedOrders.set(orderNo, {
      basket,
      paid: false,
      customerId: sessionCustomerId(state, req),
    });
    return json(200, { orderNo });
  });
};
