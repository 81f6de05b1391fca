import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const PRODUCTS_PATH = '/shopping-basket-service/products';
const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';
const SEARCH_PATH = '/product-service/products/search';
const FEATURED_PATH = '/product-service/products/recommendations/productos-destacados-app';
const CARD_ERROR = 'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.';

const basketChanges = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === PRODUCTS_PATH)
    .map(({ method, body }) => {
      const { basketId: _, ...rest } = body as Record<string, unknown>;
      return { method, ...rest };
    });

const cartEvents = async () =>
  (await sandbox.analyticsCalls()).flatMap((c) =>
    c.call === 'logEvent' && c.name.endsWith('_cart')
      ? [{ name: c.name, items: c.params.items }]
      : [],
  );

const featuredReads = async () =>
  (await sandbox.requests()).filter((r) => r.path === FEATURED_PATH).length;

/** The seeded customer on the home, scrolled down to the featured row once it has loaded. */
const openFeaturedRow = async (page: Page) => {
  await signInAsSeededCustomer(page);
  const row = page.getByTestId('home-featured');
  await expect(row.getByTestId('product-card-100355')).toBeVisible();
  await expect(page.getByTestId('featured-shimmer')).toHaveCount(0);
  await row.scrollIntoViewIfNeeded();
  return row;
};

/**
 * Every card change stores a new basket, and the home reads its featured row again under a
 * shimmer: the next press waits for the row to be back, or it would land on the shimmer.
 */
const changeAndSettle = async (page: Page, change: () => Promise<void>) => {
  const before = await featuredReads();
  await change();
  await expect.poll(featuredReads).toBeGreaterThan(before);
  await expect(page.getByTestId('featured-shimmer')).toHaveCount(0);
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a product from the home featured row goes into the bag, up to 3 and out again', async ({
  page,
}, testInfo) => {
  const row = await openFeaturedRow(page);
  const card = row.getByTestId('product-card-100355');
  const badge = page.getByTestId('home-header-bag-count');
  await expect(badge).toHaveCount(0);

  // The overlay covers the whole change.
  await sandbox.force({ method: 'POST', path: PRODUCTS_PATH, delayMs: 700, times: 1 });
  await changeAndSettle(page, async () => {
    await card.getByText('Agregar').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(badge).toHaveText('1');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
  await expect(card.getByTestId('counter-count')).toHaveText('1');
  expect(await basketChanges()).toEqual([
    { method: 'POST', brand: 'Vitaluma', id: '100355', quantity: 1, inventoryId: 'zona308' },
  ]);

  for (const quantity of [2, 3]) {
    await changeAndSettle(page, () => card.getByTestId('counter-increment').click());
    await expect(badge).toHaveText(String(quantity));
    await expect(card.getByTestId('counter-count')).toHaveText(String(quantity));
  }
  await page.screenshot({ path: testInfo.outputPath('cards-row-counter.png') });
  for (const quantity of [2, 1]) {
    await changeAndSettle(page, () => card.getByTestId('counter-decrement').click());
    await expect(badge).toHaveText(String(quantity));
    await expect(card.getByTestId('counter-count')).toHaveText(String(quantity));
  }
  await expect(card.getByTestId('counter-trash')).toBeVisible();
  await changeAndSettle(page, () => card.getByTestId('counter-decrement').click());
  await expect(badge).toHaveCount(0);
  await expect(card.getByText('Agregar')).toBeVisible();

  const basketId = (
    (await sandbox.requests()).find((r) => r.path === PRODUCTS_PATH)?.body as {
      basketId: string;
    }
  ).basketId;
  const itemId = `${basketId}-l1`;
  const line = (method: string, quantity?: number) => ({
    method,
    id: itemId,
    ...(quantity === undefined ? {} : { quantity }),
    inventoryId: 'zona308',
  });
  expect(await basketChanges()).toEqual([
    { method: 'POST', brand: 'Vitaluma', id: '100355', quantity: 1, inventoryId: 'zona308' },
    line('PATCH', 2),
    line('PATCH', 3),
    line('PATCH', 2),
    line('PATCH', 1),
    line('DELETE'),
  ]);
  const item = (quantity: number) => [{ item_id: '100355', quantity }];
  await expect.poll(cartEvents).toEqual([
    { name: 'add_to_cart', items: item(1) },
    { name: 'add_to_cart', items: item(1) },
    { name: 'add_to_cart', items: item(2) },
    { name: 'remove_from_cart', items: item(3) },
    { name: 'remove_from_cart', items: item(2) },
    { name: 'remove_from_cart', items: item(1) },
  ]);

  // A press on the card opens that product's page, whose header names it in title case.
  await card.getByText('Vitamina C efervescente x 20 comprimidos').click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title')).toHaveText(
    'Vitamina C Efervescente X 20 Comprimidos',
  );
});

test('a refused add shows the card error over the featured row', async ({ page }, testInfo) => {
  const row = await openFeaturedRow(page);
  await sandbox.force({
    method: 'POST',
    path: PRODUCTS_PATH,
    status: 409,
    body: { errorCode: 'OUT_OF_STOCK' },
  });
  const card = row.getByTestId('product-card-100356');
  await card.getByText('Agregar').click();
  await expect(row.getByText(CARD_ERROR)).toBeVisible();
  await expect(page.getByTestId('home-header-bag-count')).toHaveCount(0);
  // Nothing went into the bag: the card still offers the add, and no line change followed.
  await expect(card.getByText('Agregar')).toBeVisible();
  expect((await basketChanges()).map((change) => change.method)).toEqual(['POST']);
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('cards-row-error.png') });
});

/** The customer's basket as the basket service answers it now, read outside the app. */
const basketDetail = async (request: APIRequestContext, basketId: string) => {
  const answer = await request.get(
    `${sandboxUrl()}${DETAIL_PREFIX}${basketId}?fields[]=images&fields[]=stock&wallet=true&inventoryId=zona308`,
    { headers: { 'X-Endpoint-Version': '2' } },
  );
  return (await answer.json()) as { basket: { productItems: Record<string, unknown>[] } };
};

// A club bag line's benefits: a detail with a failed discount, and a text that is not JSON.
const SAVINGS_CASES = [
  {
    what: 'a detail',
    key: 'detail',
    // By purchase unit; the failed discount (event 0) shows the compensation.
    rows: ['1° UND-10%-$899', '2° UND-20%-$1.798', '3° UND-30%-$2.697'],
    detail: JSON.stringify({
      eventos: [
        { evento: 3, unidadCompra: 3, montoDescuento: 30, descuentoUnidad: 2697 },
        { evento: -1, unidadCompra: 1, montoDescuento: 10, descuentoUnidad: 899 },
        { evento: 0, unidadCompra: 2, descuentoUnidad: 1798 },
      ],
    }),
  },
  // No detail to read: four units at the compensation, each at the line's price.
  {
    what: 'a benefits text that is not JSON',
    key: 'broken',
    rows: [1, 2, 3, 4].map((unit) => `${unit}° UND-20%$10.990`),
    detail: '{"eventos": [',
  },
];

for (const { what, key, rows, detail } of SAVINGS_CASES) {
  test(`the unit-savings sheet of a club bag line with ${what}`, async ({
    page,
    request,
  }, testInfo) => {
    await signInAsSeededCustomer(page);
    const basketId = await addFromSearch(page, ['100356']);
    // The line comes back registered in the club, with this benefits text.
    const answer = await basketDetail(request, basketId);
    const [line] = answer.basket.productItems;
    Object.assign(line, { productoNecesidadInscrito: true, detalleBeneficios: detail });
    await sandbox.force({
      method: 'GET',
      path: `${DETAIL_PREFIX}${basketId}`,
      status: 200,
      body: answer,
    });
    await page.getByTestId('home-header-bag').click();
    await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();

    await page
      .getByTestId(`bag-line-${String(line.itemId)}`)
      .getByText('%DCTO >')
      .click();
    const sheet = page.getByTestId('savings-sheet');
    await expect(sheet.getByText('Ahorro por unidad')).toHaveCount(0);
    await expect(page.getByText('Ahorro por unidad')).toBeVisible();
    await expect(sheet.getByTestId('savings-row')).toHaveText(rows);
    await expect(
      sheet.getByText(
        'Ocurrió un problema al aplicar el descuento, te compensamos con 20% de dcto.',
      ),
    ).toBeVisible();
    // The sheet slides up before it rests.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`savings-sheet-${key}.png`) });
    await sheet.getByText('Entendido').click();
    await expect(sheet).toHaveCount(0);
  });
}

// An answer the seeded catalogue never gives: an offer without a list price.
const OFFER_WITHOUT_LIST = {
  id: '100990',
  productId: '100990',
  brand: 'Biolíquen',
  name: 'Gel limpiador 200 ml',
  images: [],
  imageGroups: [],
  prices: { 'price-sale-cl': 3990 },
  stock: 5,
  isBioequivalent: true,
  promotionalTags: [],
};

type PriceState = readonly [id: string, list: string | null, amount: string, mark: string | null];

// One seeded product of each way a card shows its price, as the featured row lists them.
const SEEDED_STATES: PriceState[] = [
  ['100355', '$5.990', '$4.490', 'OFERTA'],
  ['100356', '$12.990', '$10.990', 'club'],
  ['100357', '$9.990', '$7.990', 'OFERTA'],
  ['100358', null, '$3.490', null],
  ['100003', '$35.990', '$26.990', 'club'],
];

const expectPriceStates = async (cardOf: (id: string) => Locator, states: PriceState[]) => {
  for (const [id, list, amount, mark] of states) {
    const card = cardOf(id);
    await expect(card.getByTestId('price-amount')).toHaveText(amount);
    if (list) await expect(card.getByTestId('price-list')).toHaveText(list);
    else await expect(card.getByTestId('price-list')).toHaveCount(0);
    if (mark === 'club') await expect(card.getByTestId('price-club-mark')).toBeVisible();
    if (mark === 'OFERTA') await expect(card.getByTestId('price-offer-mark')).toHaveText('OFERTA');
  }
  await expect(cardOf('100358').getByText('Llévalo por')).toBeVisible();
  await expect(cardOf('100003').getByText('SIN STOCK ONLINE')).toBeVisible();
};

test('featured cards in every price state', async ({ page, request }, testInfo) => {
  const seeded = await request.get(
    `${sandboxUrl()}${FEATURED_PATH}?inventoryId=zona308&enableTracking=true`,
  );
  const { products } = (await seeded.json()) as { products: unknown[] };
  await sandbox.force({
    method: 'GET',
    path: FEATURED_PATH,
    status: 200,
    body: { products: [...products, OFFER_WITHOUT_LIST] },
  });
  const row = await openFeaturedRow(page);
  await page.screenshot({ path: testInfo.outputPath('cards-row.png') });

  const cardOf = (id: string) => row.getByTestId(`product-card-${id}`);
  await expectPriceStates(cardOf, [...SEEDED_STATES, ['100990', null, '$3.990', 'OFERTA']]);
  await expect(cardOf('100003').getByTestId('product-card-button')).toBeDisabled();
  // The club row above shows the registration mode: no stock given, yet no stock mark.
  const registration = page
    .getByTestId('health-needs-row')
    .locator('[data-testid^="health-needs-card-"]')
    .first();
  await expect(registration.getByTestId('product-card-button')).toHaveText('Inscribir');
  await expect(registration.getByTestId('product-card-button')).toBeEnabled();
  await expect(registration.getByTestId('product-card-no-stock')).toHaveCount(0);

  // Two cards show at a time: each shot brings the next pair into view.
  for (const [id, name] of [
    ['100357', 'cards-row-2.png'],
    ['100003', 'cards-row-3.png'],
    ['100990', 'cards-row-4.png'],
  ] as const) {
    await cardOf(id).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(name) });
  }
});

test('list cards in every price state', async ({ page, request }, testInfo) => {
  // The search finds the products of each price state, in the featured row's order.
  const seeded = await request.get(`${sandboxUrl()}${SEARCH_PATH}?q=mg&limit=8&offset=0`);
  const { next: _, ...answer } = (await seeded.json()) as Record<string, unknown>;
  const hits = SEEDED_STATES.map(([id]) => ({ productId: id }));
  await sandbox.force({
    method: 'GET',
    path: SEARCH_PATH,
    status: 200,
    body: { ...answer, hits, total: hits.length },
  });
  await signInAsSeededCustomer(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('mg ', { delay: 120 });
  await page.getByTestId('search-see-all').click({ timeout: 10_000 });
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('products-skeleton')).toHaveCount(0);

  const cardOf = (id: string) => page.getByTestId(`list-card-${id}`);
  await expectPriceStates(cardOf, SEEDED_STATES);
  // Two cards a row: each shot opens on a row of the grid.
  for (const [id, name] of [
    ['100355', 'list-grid-1.png'],
    ['100357', 'list-grid-2.png'],
    ['100003', 'list-grid-3.png'],
  ] as const) {
    await cardOf(id).evaluate((node) => node.scrollIntoView());
    await page.screenshot({ path: testInfo.outputPath(name) });
  }
});
