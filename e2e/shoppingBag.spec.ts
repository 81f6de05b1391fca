/*
 * Drives the shopping bag in a browser against a sandbox backend and checks two things side by
 * side: what the screen shows and which requests and analytics calls the sandbox recorded. A test
 * signs in or enters as a guest, adds products through the search, opens the bag from the home
 * header and acts on it. The sandbox is state shared by the tests, so it is reset before each one.
 * Where a test counts calls, the log is cleared just before the step under test, so the setup
 * traffic stays out of the result.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFromSearch, openAsGuest, signInAsSeededCustomer } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const PRODUCTS_PATH = '/shopping-basket-service/products';
const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Resolves only when the screen is up and no skeleton is left, so callers can go straight to the
 * lines and the footer.
 */
const openBag = async (page: Page) => {
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
};

/**
 * Turns the request log into short strings in the order recorded: a PATCH whose body holds
 * quantity 2 becomes "PATCH 2", a body without a quantity leaves the bare method. POST is dropped
 * because adding from the search uses the same path. The body has to be an object, since
 * destructuring undefined or null throws.
 */
const lineChanges = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === PRODUCTS_PATH && r.method !== 'POST')
    .map(({ method, body }) => {
      const { quantity } = body as { quantity?: number };
      return quantity === undefined ? method : `${method} ${quantity}`;
    });

/**
 * Keeps the analytics events whose name ends in "_cart" and flattens each to its name plus its
 * items as JSON. The comparison is on text, so the order of keys matters: item_id has to come
 * before quantity.
 */
const cartEvents = async () =>
  (await sandbox.analyticsCalls()).flatMap((c) =>
    c.call === 'logEvent' && /_cart$/.test(c.name)
      ? [`${c.name} ${JSON.stringify(c.params.items)}`]
      : [],
  );

test('a line is raised, lowered and removed, and the empty bag leads home', async ({
  page,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);
  await openBag(page);

  // The basket id sits in the middle of the test id and is not known here, so the line is matched
  // by its prefix and its "-l1" ending.
  const line = page.locator('[data-testid^="bag-line-"][data-testid$="-l1"]');
  await expect(line).toBeVisible();
  await expect(page.getByText('Bolsa de compras')).toBeVisible();
  await expect(page.getByTestId('bag-prescription-banner')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('bag-lines.png') });

  await sandbox.clearRequests();
  await line.getByTestId('counter-increment').click();
  await expect(line.getByTestId('counter-count')).toHaveText('2');
  // The count on screen may change before the request is recorded, hence the polling. The next
  // click waits for this PATCH and for the skeleton to go, so the changes reach the log one at a
  // time and in a fixed order.
  await expect.poll(lineChanges).toEqual(['PATCH 2']);
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await line.getByTestId('counter-decrement').click();
  await expect.poll(lineChanges).toEqual(['PATCH 2', 'PATCH 1']);
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await expect(line.getByTestId('counter-trash')).toBeVisible();
  // The same button is pressed as before, but at quantity 1 it shows the trash, and the press
  // yields a DELETE instead of a PATCH to 0.
  await line.getByTestId('counter-decrement').click();
  await expect.poll(lineChanges).toEqual(['PATCH 2', 'PATCH 1', 'DELETE']);
  // Analytics calls are posted without waiting, so the last one may land after the DELETE.
  await expect
    .poll(cartEvents)
    .toEqual([
      'add_to_cart [{"item_id":"100001","quantity":1}]',
      'remove_from_cart [{"item_id":"100001","quantity":2}]',
      'remove_from_cart [{"item_id":"100001","quantity":1}]',
    ]);

  await expect(page.getByText('Tu Bolsa está Vacía')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bag-empty.png') });
  await page.getByText('¡Compra ahora!').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
});

test('a prescription line holds "Continuar" back; emptying asks first', async ({
  page,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100067', '100001']);
  await openBag(page);

  await expect(page.getByText('Receta pendiente')).toBeVisible();
  await expect(page.getByTestId('bag-prescription-attach')).toBeVisible();
  await expect(page.getByTestId('bag-footer-button')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('bag-prescription.png') });

  await page.getByTestId('bag-summary-clean').click();
  await expect(page.getByText('¿Seguro que quieres vaciar tu bolsa de compras?')).toBeVisible();
  await expect(page.getByTestId('modal-alert-confirm')).toHaveText('VACIAR BOLSA');
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('bag-empty-dialog.png') });
  await page.getByTestId('modal-alert-cancel').click();
  await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  // The dialog was cancelled once, and the button that opens it again is still there, which shows
  // the bag was not emptied by the cancel.
  await page.getByTestId('bag-summary-clean').click();
  // Cleared with the dialog already open, so only what the confirmation sends is counted.
  await sandbox.clearRequests();
  await page.getByTestId('modal-alert-confirm').click();
  await expect(page.getByText('Tu Bolsa está Vacía')).toBeVisible();
  // Emptying deletes line by line: two products give two DELETE calls. The log is read once,
  // without polling, because the empty text is already on screen.
  expect(await lineChanges()).toEqual(['DELETE', 'DELETE']);
});

test('a failing basket read says it failed, not that the bag is empty', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);
  // The basket id is taken from the recorded add request, so this has to run before anything
  // clears the log.
  const [add] = (await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH);
  const { basketId } = add.body as { basketId: string };
  await sandbox.force({ method: 'GET', path: `${DETAIL_PREFIX}${basketId}`, status: 500 });

  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('bag-load-error')).toBeVisible();
  await expect(page.getByTestId('bag-load-error-retry')).toHaveText('Reintentar');
  await expect(page.getByText('Tu Bolsa está Vacía')).toHaveCount(0);
});

test('the line card in each of its states', async ({ page, request }, testInfo) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);
  const [add] = (await sandbox.requests()).filter((r) => r.path === PRODUCTS_PATH);
  const { basketId } = add.body as { basketId: string };
  // The seeded bag of card states answers for this customer's basket.
  const seeded = await request.get(
    `${sandboxUrl()}${DETAIL_PREFIX}bsk-bolsa?fields[]=images&fields[]=stock&wallet=true&inventoryId=zona308`,
    { headers: { 'X-Endpoint-Version': '2' } },
  );
  // The seeded answer is replayed under the path of this customer's basket, and it has to be in
  // place before the bag is opened and reads it.
  await sandbox.force({
    method: 'GET',
    path: `${DETAIL_PREFIX}${basketId}`,
    status: 200,
    body: await seeded.json(),
  });
  await openBag(page);

  // Line ids come from the body that was answered, so they carry "bsk-bolsa" and not this
  // customer's own basket id.
  const noStock = page.getByTestId('bag-line-bsk-bolsa-l1');
  await expect(noStock.getByText('SIN STOCK ONLINE')).toBeVisible();
  await expect(noStock.getByTestId('counter-trash')).toBeVisible();
  const overStock = page.getByTestId('bag-line-bsk-bolsa-l2');
  await expect(overStock.getByTestId('bag-line-placeholder')).toBeVisible();
  await expect(overStock.getByTestId('counter-trash')).toBeVisible();
  await expect(overStock.getByTestId('counter-increment')).toBeDisabled();
  // This line offers the minus where the first two offer the trash.
  await expect(
    page.getByTestId('bag-line-bsk-bolsa-l4').getByTestId('counter-minus'),
  ).toBeVisible();
  await expect(page.getByText('Receta pendiente')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('bag-card-states.png') });

  await page.getByTestId('bag-footer-club-strip').click();
  await expect(page.getByText('Productos más')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('bag-sheet.png') });
});

// Takes the same steps as the customer test below; only the kind of session differs, and it
// decides whether the footer button leads to the sign-in or to shipping.
test('a guest is asked to sign in before going on', async ({ page }) => {
  await openAsGuest(page);
  await addFromSearch(page, ['100001']);
  await openBag(page);

  await page.getByTestId('bag-footer-button').click();

  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
});

test('a customer goes on to the shipping step', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);
  await openBag(page);

  await page.getByTestId('bag-footer-button').click();

  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
});
