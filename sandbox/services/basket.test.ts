/*
 * Runs basket journeys over HTTP against a sandbox server: how a basket follows a session, what
 * lines and shipping cost, and what stays private to a customer. Each simulated device holds its
 * own cookie, so two devices in a test act as two sessions. The tests build up state through the
 * same calls in order, usually sign in, fetch the basket, then add lines, and the server is set to
 * reset for each test.
 */
import axios from 'axios';

import { choosePrice } from '@/features/catalogue/components/price/priceRules';
import CryptoManager from '@/foundation/secrets/crypto/CryptoManager';

import { PRODUCTS, SHOWCASE_IDS } from '../data/catalogue';
import { seedDocuments } from '../data/firestore';
import { serverForTests } from '../testing/serverForTests';

const server = serverForTests({ resetEachTest: true });

/**
 * The seeded document supplies the key material, so a change to the seed is followed here without
 * an edit.
 */
const { SECRETS } = seedDocuments()['tl-prod'];
const cipher = new CryptoManager(
  String(SECRETS.SECRET_ENCRYPT_SECRET),
  String(SECRETS.SECRET_ENCRYPT_IV),
);

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** One device: it keeps the last session cookie it was given and sends it back. */
const device = () => {
  // Replaced whenever an answer sets a new cookie, so a later login moves the device on to the new
  // session.
  let cookie: string | undefined;
  const call = async (method: string, path: string, data?: unknown, headers = {}) => {
    const response = await axios.request({
      method,
      url: `${server.origin}/api${path}`,
      data,
      headers: { ...headers, ...(cookie ? { Cookie: cookie } : {}) },
      // Lets error answers come back as values; otherwise axios would throw on the 404 that a test
      // below expects.
      validateStatus: () => true,
    });
    const set = response.headers['set-cookie'];
    // Keeps just the name=value part of the first cookie, since attributes such as Path are not
    // sent back.
    if (set?.length) cookie = set[0].split(';')[0];
    return { status: response.status, body: response.data as Body };
  };
  // A POST although it mostly reads: the same call opens a basket when the session has none.
  const basket = async () => (await call('POST', '/shopping-basket-service/basket')).body.basket;
  return {
    call,
    basket,
    guest: () => call('POST', '/customer-service/login', {}),
    signIn: (email: string, password: string) =>
      call(
        'POST',
        '/customer-service/login',
        {
          username: cipher.encrypt(email),
          password: cipher.encrypt(password),
          platform: 'Android',
        },
        { 'X-Endpoint-Version': '3' },
      ),
    add: (basketId: string, id: string, quantity: number) =>
      call('POST', '/shopping-basket-service/products', {
        basketId,
        id,
        quantity,
        inventoryId: 'zona308',
      }),
    detail: async (basketId: string) =>
      (await call('GET', `/shopping-basket-service/basket/detail/${basketId}?split=true`)).body
        .basket,
  };
};

const FIRST = { email: 'valentina.orellana@correo-prueba.cl', password: 'Prueba.Sandbox.2024' };
/**
 * Finds by the start of the name and returns the first match; the test breaks at its first use if
 * the seed no longer has one.
 */
const byName = (start: string) => PRODUCTS.find((p) => p.name.startsWith(start))!;
/**
 * Reduces a basket to product id and quantity, so comparisons ignore line order and ids.
 */
const quantities = (basket: Body) =>
  Object.fromEntries(
    (basket.productItems as Body[]).map((line) => [line.productId, line.quantity]),
  );

describe('one active basket per session', () => {
  test('the same session gets the same basket, with its lines, until it becomes an order', async () => {
    const phone = device();
    await phone.guest();
    const first = await phone.basket();
    await phone.add(first.basketId, '100358', 2);

    const again = await phone.basket();
    expect(again.basketId).toBe(first.basketId);
    expect(quantities(again)).toEqual({ '100358': 2 });

    // The payment method is chosen before the order is placed, as in the other order helper below.
    await phone.call('POST', '/shopping-basket-service/basket/payment-method', {
      basketId: first.basketId,
      paymentMethodId: 'Webpay',
    });
    const order = await phone.call(
      'POST',
      '/shopping-basket-service/order',
      { basketId: first.basketId },
      { 'X-Channel-Type': 'android' },
    );
    expect(order.status).toBe(200);
    // The order used up the first basket, so the same session now gets a new and empty one.
    const next = await phone.basket();
    expect(next.basketId).not.toBe(first.basketId);
    expect(next.productItems).toEqual([]);
  });

  test('two sessions, or calls without a session, never share a basket', async () => {
    const [one, two, anonymous] = [device(), device(), device()];
    await one.guest();
    await two.guest();
    // One basket for each of the two guests and one for each of the two calls without a session
    // make four different ids.
    const ids = [
      (await one.basket()).basketId,
      (await two.basket()).basketId,
      (await anonymous.basket()).basketId,
      (await anonymous.basket()).basketId,
    ];
    expect(new Set(ids).size).toBe(4);
  });
});

describe('a guest basket at sign-in and registration', () => {
  test('signing in adds the guest lines to the customer’s basket, units added up to the stock', async () => {
    const scarce = PRODUCTS.find((p) => p.id === '100357')!; // 12 in stock
    // The laptop gives the customer a basket of their own first; without it the sign-in below
    // would take over the guest basket instead of merging.
    const laptop = device();
    await laptop.signIn(FIRST.email, FIRST.password);
    const own = await laptop.basket();
    await laptop.add(own.basketId, scarce.id, 7);
    await laptop.add(own.basketId, '100358', 1);

    const phone = device();
    await phone.guest();
    const guest = await phone.basket();
    await phone.add(guest.basketId, scarce.id, 8);
    await phone.add(guest.basketId, '100355', 3);
    expect((await phone.signIn(FIRST.email, FIRST.password)).status).toBe(201);

    const merged = await phone.basket();
    expect(merged.basketId).toBe(own.basketId);
    // The shared product would come to 7 + 8 = 15 and is held at its stock of 12; the other lines
    // keep their quantities.
    expect(quantities(merged)).toEqual({ [scarce.id]: scarce.stock, '100358': 1, '100355': 3 });
    // Merged lines need distinct item ids, since lines from two baskets could otherwise carry the
    // same one.
    expect(new Set(merged.productItems.map((l: Body) => l.itemId)).size).toBe(3);
  });

  test('a customer without a basket takes the guest basket as it is', async () => {
    const phone = device();
    await phone.guest();
    const guest = await phone.basket();
    await phone.add(guest.basketId, '100355', 2);
    await phone.signIn(FIRST.email, FIRST.password);
    const after = await phone.basket();
    // The id is unchanged, which shows that the basket was handed over and not copied into a new
    // one.
    expect(after.basketId).toBe(guest.basketId);
    expect(quantities(after)).toEqual({ '100355': 2 });
  });

  test('registering keeps the lines, through the guest session opened for the call', async () => {
    const phone = device();
    await phone.guest();
    const guest = await phone.basket();
    await phone.add(guest.basketId, '100356', 1);
    // The app opens a fresh guest session right before it registers.
    await phone.guest();
    // The basket must now pass through two changes of session: from the first guest to the second,
    // and from there to the new customer.
    const registered = await phone.call(
      'POST',
      '/customer-service/register',
      {
        email: cipher.encrypt('nueva.clienta@correo-prueba.cl'),
        rut: cipher.encrypt('11.111.111-1'),
        phone: cipher.encrypt('+56911112222'),
        password: cipher.encrypt('Clave.Nueva.2026'),
        firstName: 'Ana',
        lastName: 'Pérez',
        birthday: '1992-03-04',
        gender: 2,
        institute: 1,
        platform: 'Android',
      },
      { 'X-Endpoint-Version': '3' },
    );
    expect(registered.status).toBe(201);
    expect(quantities(await phone.basket())).toEqual({ '100356': 1 });
  });

  test('a signed-in customer’s basket is not handed to the next guest of the device', async () => {
    const phone = device();
    await phone.signIn(FIRST.email, FIRST.password);
    const own = await phone.basket();
    await phone.add(own.basketId, '100356', 1);
    await phone.guest();
    // Lines move from guest to customer but not back, so someone else using the device does not
    // see them.
    expect((await phone.basket()).productItems).toEqual([]);
  });
});

describe('basket prices', () => {
  // Covers the showcase products and two found by name, plus one where the club price is below the
  // offer. The last needs more than 2 in stock, because two units are added below.
  const cases = [
    ...SHOWCASE_IDS,
    byName('Losartán 50 mg').id,
    byName('Paracetamol 500 mg').id,
    // A product with both an offer and a lower club price.
    PRODUCTS.find((p) => p.prices['price-sale-cl'] > p.prices['price-club-cl'] && p.stock > 2)!.id,
  ];

  test.each(cases)(
    'line %s costs what its card shows from the product service’s prices',
    async (id) => {
      const phone = device();
      await phone.guest();
      const summary = await phone.call(
        'GET',
        `/product-service/products/product-summary?ids[]=${id}&fields[]=prices`,
      );
      const prices = summary.body[id].prices as Record<string, number>;
      // The expected price comes from the rule the app's cards use, so the basket and the card
      // cannot drift apart unnoticed.
      const shown = Number(
        choosePrice(prices['price-list-cl'], prices['price-sale-cl'], prices['price-club-cl'])
          .shown,
      );
      const { basketId } = await phone.basket();
      const { body } = await phone.add(basketId, id, 2);
      // The basket is fresh, so its first line is the one just added.
      const [line] = body.basket.productItems;
      expect(line.unitPrice).toBe(shown);
      // The subtotal uses the list price, and the discount is the gap to the price shown. With a
      // list price of 1000 and 800 shown, two units give 2000, 1600 to pay and 400 off.
      expect(body.basket.gloss).toMatchObject({
        subTotal: prices['price-list-cl'] * 2,
        totalToPay: shown * 2,
        totalDiscount: (prices['price-list-cl'] - shown) * 2,
      });
    },
  );
});

describe('shipping cost', () => {
  // Two shipments are sent although the second has no items: the cost checked below goes with a
  // split delivery, and the lines need not be divided realistically for it.
  const splitBody = (basketId: string) => ({
    basketId,
    shippingId: 'SHP',
    shippingAddress: { address1: 'Av. Providencia 1234' },
    shipping: [{ items: [{ itemId: '100358', requiredQty: 1 }] }, { items: [] }],
  });

  test('two shipments cost what the split offer said; one shipment again the flat cost', async () => {
    const phone = device();
    await phone.guest();
    const { basketId } = await phone.basket();
    await phone.add(basketId, '100358', 1);
    // Kept only at the second warehouse: the basket needs two deliveries.
    await phone.add(basketId, '100357', 1);
    const offer = await phone.call(
      'GET',
      `/shopping-basket-service/basket/inventory/availability?basketId=${basketId}&deliveryMethodSelected=SHP&city=Providencia`,
    );
    const splitCost = offer.body.Split.cost as number;
    // The offer for two deliveries is 4980, less than twice the flat 2990 checked at the end, so
    // doubling the flat cost would fail here.
    expect(splitCost).toBe(4980);

    expect(
      (
        await phone.call(
          'POST',
          '/shopping-basket-service/basket/shipping/split',
          splitBody(basketId),
        )
      ).status,
    ).toBe(201);
    const split = await phone.detail(basketId);
    expect(split.gloss.shippingTotal).toBe(splitCost);
    // 'total' leaves shipping out and 'totalToPay' includes it.
    expect(split.gloss.totalToPay).toBe(split.gloss.total + splitCost);

    // Choosing home delivery again must undo the split; a cost left at 4980 would show that the
    // old shipments were still counted.
    await phone.call('POST', '/shopping-basket-service/basket/shipping/home-delivery', {
      basketId,
    });
    expect((await phone.detail(basketId)).gloss.shippingTotal).toBe(2990);
  });
});

describe('data per customer', () => {
  // Takes a basket through to an order and returns its number as text. The device must be signed
  // in beforehand for the order to belong to a customer.
  const placeOrder = async (phone: ReturnType<typeof device>) => {
    const { basketId } = await phone.basket();
    await phone.add(basketId, '100358', 1);
    await phone.call('POST', '/shopping-basket-service/basket/payment-method', {
      basketId,
      paymentMethodId: 'Webpay',
    });
    const { body } = await phone.call(
      'POST',
      '/shopping-basket-service/order',
      { basketId },
      { 'X-Channel-Type': 'android' },
    );
    return String(body.orderNo);
  };
  // Reads one page of 50, so a new order could be missed if a customer had more orders than that.
  const orderNumbers = async (phone: ReturnType<typeof device>) =>
    ((await phone.call('GET', '/order-service/orders?page=0&size=50')).body.orders as Body[]).map(
      (order) => order.orderNo,
    );

  test('a placed order is listed and opened by its customer only', async () => {
    const [hers, his] = [device(), device()];
    await hers.signIn(FIRST.email, FIRST.password);
    await his.signIn('matias.fuenzalida@correo-prueba.cl', 'Prueba.Sandbox.2025');
    const orderNo = await placeOrder(hers);

    expect(await orderNumbers(hers)).toContain(orderNo);
    expect(await orderNumbers(his)).not.toContain(orderNo);
    expect((await hers.call('GET', `/order-service/orders/${orderNo}`)).status).toBe(200);
    // The other customer gets 404, the same as for an order that does not exist, so the answer
    // does not reveal that the number is in use.
    expect((await his.call('GET', `/order-service/orders/${orderNo}`)).status).toBe(404);
  });

  test('club registrations are the registering customer’s only', async () => {
    const [hers, his] = [device(), device()];
    await hers.signIn(FIRST.email, FIRST.password);
    await his.signIn('matias.fuenzalida@correo-prueba.cl', 'Prueba.Sandbox.2025');
    const losartan = byName('Losartán 50 mg');
    const registration = await his.call(
      'POST',
      '/product-service/products/add-product-health-needs',
      { products: [{ sku: losartan.id, idNecesidad: 12 }] },
    );
    expect(registration.body.productos).toEqual([
      { sku: losartan.id, idNecesidad: 12, inscrito: true },
    ]);

    // Registrations come grouped by need; flattening them gives one list of product ids for the
    // customer.
    const registeredSkus = async (phone: ReturnType<typeof device>) =>
      (
        (await phone.call('GET', '/product-service/products/product-health-needs-subscribed')).body
          .necesidades as Body[]
      ).flatMap((need) => (need.productosInscritos as Body[]).map((p) => p.sku));
    // His list holds exactly the new product, so he starts with none, while hers keeps its three
    // seeded ones.
    expect(await registeredSkus(his)).toEqual([losartan.id]);
    expect(await registeredSkus(hers)).not.toContain(losartan.id);
    expect(await registeredSkus(hers)).toHaveLength(3);

    const { basketId } = await his.basket();
    const { body } = await his.add(basketId, losartan.id, 1);
    // The registration made above shows up on the basket line, where the need's id is the text
    // '12' although it was sent as a number.
    expect(body.basket.productItems[0]).toMatchObject({
      productoNecesidad: true,
      productoNecesidadInscrito: true,
      healthNeeds: '12',
    });
  });
});
