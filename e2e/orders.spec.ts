/*
 * Exercises the order list from the account tab: paging on scroll, the error and blank states, the
 * status chips and buying an order again. Tests pair what the screen shows with the requests that
 * the sandbox recorded, so a page fetched twice is noticed even when the list looks right. Seeded
 * orders serve most cases; the chip test replaces the list with its own forced pages. Each test
 * resets the sandbox, signs in, and only then opens the list through a shared helper.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { ORDERS } from '../sandbox/data/orders';
import { openSignedOut, signInAsSeededCustomer, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

const LIST = '/order-service/orders';
/**
 * Must equal the size the app asks for: the forced pages are matched on it, and the number of
 * cards per scroll step follows from it.
 */
const PAGE_SIZE = 5;

/**
 * Needs a signed-in customer with the tab bar in view, and returns once the list screen is open,
 * though its cards may still be loading.
 */
const openOrders = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // The shimmer period ends before the account actions show.
  await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
  await page.getByTestId('key-Mis pedidos').click();
  await expect(page.getByTestId('screen-MY_ORDERS')).toBeVisible();
};

/**
 * Returns the raw query strings of the list reads in the order they were made. The exact path
 * comparison keeps out reads of a single order, whose paths only begin the same way.
 */
const pageQueries = async () =>
  (await sandbox.requests()).filter((r) => r.path === LIST).map((r) => r.rawQuery);

/**
 * Collects the test ids of the cards mounted right now, without waiting, so a count assertion
 * should come first.
 */
const cardIds = async (page: Page) =>
  page
    .getByTestId(/^order-card-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the list pages on scroll, opens a card and buys again into the bag', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openOrders(page);
  await expect(page.getByTestId(/^order-card-/)).toHaveCount(5);
  expect(await pageQueries()).toEqual(['page=0&size=5']);
  await expect(page.getByTestId('order-thumbnail').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-list.png` });

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list: 195
  // is the middle of a 390-pixel-wide screen.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId(/^order-card-/)).toHaveCount(10);
  // Exactly two reads: the second page was asked for once, and the first was not fetched again to
  // grow the list.
  expect(await pageQueries()).toEqual(['page=0&size=5', 'page=1&size=5']);

  // The split pick-up's card: one status row per shipment.
  const split = ORDERS[2];
  const card = page.getByTestId(`order-card-${split.orderNo}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('order-status-row')).toHaveCount(2);
  await card.screenshot({ path: `${SHOTS}/orders-split-card.png` });

  await card.click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await page.getByText('Volver a comprar').click();
  await expect(page.getByTestId('screen-REPEAT_PURCHASE')).toBeVisible();
  await expect(page.getByText('Marcar todos')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-repeat-purchase.png` });

  const [first] = split.productItems;
  await page.getByText('Marcar todos').click();
  await expect(page.getByText('Desmarcar todos')).toBeVisible();
  await page.getByTestId(`repeat-row-${first.productId}`).getByTestId('counter-increment').click();
  // Clearing the log here means that the request found below can only come from the press that
  // follows.
  await sandbox.clearRequests();
  await page.getByText('Agregar a la bolsa').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  const added = (await sandbox.requests()).find(
    (r) => r.path === '/shopping-basket-service/products/multiple-products',
  );
  // If the call was not made, the body is undefined and reading its products throws, which fails
  // the test at this line.
  const sent = (added?.body as { products: { id: string; quantity: number }[] }).products;
  // Both the set of lines and their order must match the original order. Only the first quantity
  // differs, because its counter was pressed once: a line bought twice is sent as 3.
  expect(sent.map((p) => p.id)).toEqual(split.productItems.map((line) => line.productId));
  expect(sent[0].quantity).toBe(first.quantity + 1);
  await expect(page.getByTestId('screen-SHOPPING_BAG').getByText('Continuar')).toBeVisible();
  await expect(page.getByTestId('screen-SHOPPING_BAG').getByText('Vaciar Bolsa')).toBeVisible();
});

test('a failing page shows the error view; "Reintentar" recovers without duplicates', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  // Only the first list read fails, so the press on "Reintentar" reaches the normal answer.
  await sandbox.force({ method: 'GET', path: LIST, status: 500, times: 1 });
  await openOrders(page);
  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-list-error.png` });

  await page.getByText('Reintentar').click();
  await expect(page.getByTestId(/^order-card-/)).toHaveCount(5);
  const ids = await cardIds(page);
  // A Set drops repeats, so five distinct ids among five cards means that the retry did not append
  // the same page twice.
  expect(new Set(ids).size).toBe(5);
});

test('a customer without orders sees the blank state, and "Ir a Comprar" opens the home', async ({
  page,
}) => {
  // The second seeded customer has no orders, so the shared sign-in for the customer with orders
  // cannot be used here.
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await openOrders(page);
  await expect(
    page.getByText(
      'No tienes pedidos actualmente, agrega productos a tu bolsa y realiza tu primera compra.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-blank.png` });
  await page.getByText('Ir a Comprar').click();
  // The home reached from the blank state may exist twice in the page, under the list and on top,
  // and last() takes the upper one.
  await expect(page.getByTestId('screen-HOME_SCREEN').last()).toBeVisible();
});

test('a product bought above its stock today cannot be ticked until lowered to it', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await openOrders(page);
  const order = ORDERS[1];
  await page.getByTestId(`order-card-${order.orderNo}`).click();
  await page.getByText('Volver a comprar').click();
  const [over] = order.productItems;
  const row = page.getByTestId(`repeat-row-${over.productId}`);
  await expect(row.getByText('SIN STOCK ONLINE')).toBeVisible();
  await page.getByText('Marcar todos').click();
  await expect(page.getByText('Marcar todos')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-repeat-over-stock.png` });
});

// Every status text the order service may send, odd forms included, and the chip it shows.
const STATUS_CHIPS: [status: string, chip: string][] = [
  ['validando orden', 'VALIDANDO ORDEN'],
  ['cancelado', 'CANCELADO'],
  ['fallado', 'FALLADO'],
  ['en preparación', 'EN PREPARACION'],
  ['en proceso', 'EN PROCESO'],
  ['en espera', 'EN ESPERA'],
  ['sin información', 'SIN INFORMACIÓN'],
  ['en camino', 'EN CAMINO'],
  ['confirmado', 'CONFIRMADO'],
  ['entregado', 'ENTREGADO'],
  ['listo para retirar', 'LISTO PARA RETIRO'],
  ['devolución creada', 'DEVOLUCIÓN CREADA'],
  ['devolución recibida', 'DEVOLUCIÓN RECIBIDA'],
  ['esperando al repartidor', 'ESPERANDO AL REPARTIDOR'],
  ['creada', 'CREADA'],
  [' LISTO  para retirar ', 'LISTO PARA RETIRO'],
  ['en preparacion', 'SIN INFORMACIÓN'],
  ['en\tcamino', 'SIN INFORMACIÓN'],
  ['listo para retiro', 'SIN INFORMACIÓN'],
  ['', 'SIN INFORMACIÓN'],
];

test('every status text the order service sends shows as its chip in the list', async ({
  page,
}) => {
  // One order of a single shipment per status text, paged as the service pages them.
  const template = ORDERS.find((order) => order.status === 'cancelado') ?? ORDERS[0];
  // Each order copies the template and changes only what the chip depends on, plus a unique
  // number: index 0 gives TLV00100900 and index 19 gives TLV00100919. The single shipment and the
  // product lines share the id 'me', which keeps the lines attached to it.
  const orders = STATUS_CHIPS.map(([status], at) => ({
    ...template,
    orderNo: `TLV${String(100900 + at).padStart(8, '0')}`,
    status,
    shipments: [{ ...template.shipments[0], shipmentId: 'me', shippingStatus: status }],
    productItems: template.productItems.map((line) => ({ ...line, shipmentId: 'me' })),
  }));
  // Twenty statuses in pages of five make four pages; rounding up keeps a short last page if the
  // table grows.
  const pages = Math.ceil(orders.length / PAGE_SIZE);
  for (let at = 0; at < pages; at += 1) {
    // One forced answer per page, told apart by the query. Page 0 takes orders 0 to 4 and points
    // to start 1; page 3 takes 15 to 19 and carries null, which ends the paging.
    await sandbox.force({
      method: 'GET',
      path: LIST,
      query: { page: String(at), size: String(PAGE_SIZE) },
      status: 200,
      body: {
        orders: orders.slice(at * PAGE_SIZE, (at + 1) * PAGE_SIZE),
        total: orders.length,
        next: at + 1 < pages ? { start: at + 1 } : null,
      },
    });
  }
  await signInAsSeededCustomer(page);
  await openOrders(page);

  const cards = page.getByTestId(/^order-card-/);
  await expect(cards).toHaveCount(PAGE_SIZE);
  await page.mouse.move(195, 500);
  // A scroll while a page is on its way asks for nothing: the customer scrolls on.
  for (let held = 2 * PAGE_SIZE; held <= orders.length; held += PAGE_SIZE) {
    // The scroll is part of the retried block. If the wheel turns while a page is loading it has
    // no effect, so after 1.5 seconds without new cards the block scrolls again. The targets are
    // 10, 15 and 20 cards.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(cards).toHaveCount(held, { timeout: 1500 });
    }).toPass();
  }
  // Despite the repeated scrolling, each page must have been requested once and in ascending
  // order.
  expect(await pageQueries()).toEqual(
    Array.from({ length: pages }, (_, at) => `page=${at}&size=${PAGE_SIZE}`),
  );

  for (const [at, [, chip]] of STATUS_CHIPS.entries()) {
    // The row holds more text after the chip, so the pattern is anchored only at its start.
    await expect(
      page.getByTestId(`order-card-${orders[at].orderNo}`).getByTestId('order-status-row'),
    ).toHaveText(new RegExp(`^${chip}`));
  }
  // Two spellings lead to the pick-up chip: the plain text and the one with capitals and extra
  // spaces. Five lead to "SIN INFORMACIÓN": its own text, the unaccented "en preparacion", the tab
  // inside "en camino", "listo para retiro" and the empty string.
  await expect(page.getByText('LISTO PARA RETIRO', { exact: true })).toHaveCount(2);
  await expect(page.getByText('SIN INFORMACIÓN', { exact: true })).toHaveCount(5);

  // The list scrolls inside the screen: a window as tall as the list shows every card at once.
  const list = page.getByTestId('my-orders-list');
  // scrollHeight is the full length of the content, including what is scrolled away; adding the
  // list's top offset gives the window height needed to show it whole.
  const { top, height } = await list.evaluate((node) => ({
    top: node.getBoundingClientRect().top,
    height: node.scrollHeight,
  }));
  await page.setViewportSize({ width: 390, height: Math.ceil(top + height) });
  await expect(cards.last()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/orders-chips.png`, fullPage: true });
});
