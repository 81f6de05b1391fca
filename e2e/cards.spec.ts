import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

declare const cardsHarness: { navigations: { route: string; params: unknown }[] };

const PRODUCTS_PATH = '/shopping-basket-service/products';

let bundle: Promise<string> | undefined;

const openCards = async (page: Page) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__harness.html`);
  bundle ??= bundleForBrowser('e2e/harness/cardsHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await expect(page.getByTestId('product-card-100355')).toBeVisible();
};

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

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a product from the recommendation row goes into the bag, up to 3 and out again', async ({
  page,
}, testInfo) => {
  await openCards(page);
  const card = page.getByTestId('product-card-100355');
  const badge = page.getByTestId('harness-bag-count');
  await expect(badge).toHaveCount(0);

  // The overlay covers the whole change.
  await sandbox.force({ method: 'POST', path: PRODUCTS_PATH, delayMs: 700, times: 1 });
  await card.getByText('Agregar').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(badge).toHaveText('1');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(card.getByTestId('counter-count')).toHaveText('1');
  expect(await basketChanges()).toEqual([
    { method: 'POST', brand: 'Vitaluma', id: '100355', quantity: 1, inventoryId: 'zona308' },
  ]);

  for (const quantity of [2, 3]) {
    await card.getByTestId('counter-increment').click();
    await expect(badge).toHaveText(String(quantity));
    await expect(card.getByTestId('counter-count')).toHaveText(String(quantity));
  }
  await page.screenshot({ path: testInfo.outputPath('cards-row-counter.png') });
  for (const quantity of [2, 1]) {
    await card.getByTestId('counter-decrement').click();
    await expect(badge).toHaveText(String(quantity));
  }
  await expect(card.getByTestId('counter-trash')).toBeVisible();
  await card.getByTestId('counter-decrement').click();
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

  await card.getByText('Vitamina C efervescente x 20 comprimidos').click();
  expect(await page.evaluate(() => cardsHarness.navigations)).toEqual([
    { route: 'PDP', params: { id: '100355' } },
  ]);
});

test('a refused add shows the card error over the row', async ({ page }, testInfo) => {
  await openCards(page);
  await sandbox.force({
    method: 'POST',
    path: PRODUCTS_PATH,
    status: 409,
    body: { errorCode: 'OUT_OF_STOCK' },
  });
  await page.getByTestId('product-card-100356').getByText('Agregar').click();
  await expect(
    page.getByText('Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.'),
  ).toBeVisible();
  await expect(page.getByTestId('harness-bag-count')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('cards-row-error.png') });
});

for (const [what, key, rows] of [
  ['a detail', 'detail', 3],
  ['a benefits text that is not JSON', 'broken', 4],
] as const) {
  test(`the unit-savings sheet of a club bag line with ${what}`, async ({ page }, testInfo) => {
    await openCards(page);
    await page.getByTestId(`bag-line-${key}`).getByText('%DCTO >').click();
    const sheet = page.getByTestId('savings-sheet');
    await expect(sheet.getByText('Ahorro por unidad')).toHaveCount(0);
    await expect(page.getByText('Ahorro por unidad')).toBeVisible();
    await expect(sheet.getByTestId('savings-row')).toHaveCount(rows);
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

test('cards in every price state', async ({ page }, testInfo) => {
  await openCards(page);
  await page.screenshot({ path: testInfo.outputPath('cards-row.png') });
  const states = [
    ['100355', '$5.990', '$4.490', 'OFERTA'],
    ['100356', '$12.990', '$10.990', 'club'],
    ['100357', '$9.990', '$7.990', 'OFERTA'],
    ['100358', null, '$3.490', null],
    ['100003', '$35.990', '$26.990', 'club'],
    ['odd-1', null, '$3.990', 'OFERTA'],
  ] as const;
  for (const [id, list, amount, mark] of states) {
    const cell = page.getByTestId(`state-${id}`);
    await expect(cell.getByTestId('price-amount')).toHaveText(amount);
    if (list) await expect(cell.getByTestId('price-list')).toHaveText(list);
    else await expect(cell.getByTestId('price-list')).toHaveCount(0);
    if (mark === 'club') await expect(cell.getByTestId('price-club-mark')).toBeVisible();
    if (mark === 'OFERTA') await expect(cell.getByTestId('price-offer-mark')).toHaveText('OFERTA');
  }
  await expect(page.getByTestId('state-100358').getByText('Llévalo por')).toBeVisible();
  await expect(page.getByTestId('state-100003').getByText('SIN STOCK ONLINE')).toBeVisible();
  // Two cards a row: each shot opens on a row of the grid.
  for (const [id, name] of [
    ['100355', 'cards-grid-1.png'],
    ['100357', 'cards-grid-2.png'],
    ['100003', 'cards-grid-3.png'],
    ['100004', 'cards-grid-4.png'],
  ] as const) {
    await page.getByTestId(`state-${id}`).evaluate((node) => node.scrollIntoView());
    await page.screenshot({ path: testInfo.outputPath(name) });
  }
});
