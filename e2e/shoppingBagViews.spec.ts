/*
 * Walks through the bag's visual states and its prescription flow, taking a screenshot at the main
 * stops. The first test makes the customer's basket answer with a seeded bag, then goes through
 * loading, deleting, emptying and registering a product, after which the forced answer has to be
 * renewed. The second uploads a prescription picture and checks that the bag, read again, lets the
 * customer go on. Both compare the screen with the sandbox's request log, which is cleared before
 * the steps whose calls matter.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const PRODUCTS_PATH = '/shopping-basket-service/products';
const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';
const UPLOAD_PATH = '/shopping-basket-service/basket/attach-prescription';
const REGISTER_PATH = '/product-service/products/add-product-health-needs';
/**
 * Read once when the module loads and resolved from this folder, so the working directory does not
 * matter. A missing image would stop every test here from starting.
 */
const PICTURE = readFileSync(resolve(__dirname, '../src/assets/images/ic_default_store.png'));

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Binds the page and the test's output folder once, so that each later call needs just a name.
 */
const shooter = (page: Page, testInfo: TestInfo) => async (name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

const settled = async (page: Page) => {
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  // Fades and shimmers end before a picture is taken.
  await page.waitForTimeout(400);
};

/** Drags a line to the left until its delete panel opens the row. */
const swipeLeft = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  // A null box means the element is not visible. Failing here names the line, instead of leaving a
  // type error in the arithmetic below.
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag runs at mid-height from 20 px inside the right edge to 20 px inside the left one: a
  // row at x 0 and 390 wide goes from 370 to 20. The 20 steps send intermediate moves, as a real
  // drag does, where a single jump would send one.
  await page.mouse.move(box.x + 20, y, { steps: 20 });
  await page.mouse.up();
};

test('the bag while it loads, its line states, the delete confirm, the sheet and the strip', async ({
  page,
  request,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await signInAsSeededCustomer(page);
  const basketId = await addFromSearch(page, ['100001']);
  // This customer's basket answers with the seeded bag of card states.
  const answerWithSeededBag = async () => {
    // Fetched anew on each call, so the second call, made after the registration, picks up the
    // changed state.
    const seeded = await request.get(
      `${sandboxUrl()}${DETAIL_PREFIX}bsk-bolsa?fields[]=images&fields[]=stock&wallet=true&inventoryId=zona308`,
      { headers: { 'X-Endpoint-Version': '2' } },
    );
    const body: unknown = await seeded.json();
    await sandbox.force({
      method: 'GET',
      path: `${DETAIL_PREFIX}${basketId}`,
      status: 200,
      body,
      // Every read is slow enough to see the skeleton, and inside the journey build's time-out.
      delayMs: 1000,
    });
    // Handed back so that the forced PATCH further down can answer with the same bag.
    return body;
  };
  // Has to come before the bag is opened, because the delayed answer is what keeps the skeleton up
  // long enough to be seen.
  await answerWithSeededBag();

  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('bag-skeleton')).toBeVisible();
  await expect(page.getByTestId('bag-footer-skeleton')).toBeVisible();
  await shot('skeleton');
  await settled(page);
  await expect(page.getByText('Receta pendiente')).toBeVisible();
  await shot('card-states');
  // Either the list or its first inner div may be the element that scrolls, so both are set. The
  // browser clamps scrollTop, so the full scrollHeight lands at the end.
  await page.getByTestId('bag-lines').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
  await page.waitForTimeout(300);
  await shot('card-states-end');

  await swipeLeft(page, 'bag-line-bsk-bolsa-l4');
  await expect(page.getByText('¿Estás seguro que deseas eliminar este producto?')).toBeVisible();
  await expect(page.getByTestId('modal-alert-confirm')).toHaveText('ELIMINAR');
  await expect(page.getByTestId('modal-alert-cancel')).toHaveText('CANCELAR');
  await page.waitForTimeout(500);
  await shot('delete-dialog');
  await sandbox.clearRequests();
  await page.getByTestId('modal-alert-cancel').click();
  await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  // Cancelling must leave the products alone. The log was cleared with the dialog open, so any
  // request to this path would come from the cancel.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith(PRODUCTS_PATH))).toEqual([]);

  await page.getByTestId('bag-summary-clean').click();
  await expect(page.getByTestId('modal-alert-confirm')).toHaveText('VACIAR BOLSA');
  await page.waitForTimeout(500);
  await shot('empty-dialog');
  // A click goes to the centre by default, which could hit the dialog; the corner point stays on
  // the backdrop.
  await page.getByTestId('modal-alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('modal-alert')).toHaveCount(0);

  await page.getByTestId('bag-footer-club-strip').click();
  await expect(page.getByText('Productos más')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('sheet');
  const card = page.locator('[data-testid^="inscription-card-"]').first();
  // The product id is the rest of the card's test id, and it names the registered mark looked for
  // next.
  const productId = (await card.getAttribute('data-testid'))!.replace('inscription-card-', '');
  await card.getByText('Inscribir').click();
  await expect(page.getByTestId(`inscription-registered-${productId}`)).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === REGISTER_PATH))
    .toBe(true);
  await page.waitForTimeout(400);
  await shot('sheet-registered');
  // The seeded bag now reports the registration, as the customer's own basket would.
  const registered = await answerWithSeededBag();
  // The refresh of the seeded line is taken as the basket service takes it for a line of its own.
  await sandbox.force({
    method: 'PATCH',
    path: PRODUCTS_PATH,
    status: 200,
    body: registered,
    times: 1,
  });
  // Closing the sheet is what triggers the refresh, so the log is emptied right before it.
  await sandbox.clearRequests();
  await page.getByTestId('inscription-close').click();
  await expect(page.getByText('¡Agregaste nuevos descuentos a tus productos!')).toBeVisible();
  await settled(page);
  // With no PATCH recorded, refresh is undefined, and the optional access below turns that into a
  // failed match instead of a type error.
  const [refresh] = (await sandbox.requests()).filter((r) => r.method === 'PATCH');
  expect(refresh?.body).toMatchObject({
    quantity: 1,
    enableTracking: true,
    inventoryId: 'zona308',
  });
  // The line of the product registered (the over-stock one) carries its tag now.
  await expect(
    page.getByTestId('bag-line-bsk-bolsa-l2').getByText('¡Producto inscrito!'),
  ).toBeVisible();
  await page.getByTestId('bag-line-bsk-bolsa-l2').scrollIntoViewIfNeeded();
  await shot('success-strip');
});

test('a prescription attached from the bag lets the customer go on', async ({ page }, testInfo) => {
  const shot = shooter(page, testInfo);
  await signInAsSeededCustomer(page);
  const basketId = await addFromSearch(page, ['100067', '100001']);
  await page.getByTestId('home-header-bag').click();
  await settled(page);
  await expect(page.getByText('Receta pendiente')).toBeVisible();
  await expect(page.getByTestId('bag-footer-button')).toBeDisabled();
  await shot('banner-pending');

  await page.getByTestId('bag-prescription-attach').click();
  await expect(page.getByTestId('attach-recipe')).toBeVisible();
  await page.getByText('Subir receta y continuar').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galería', { exact: true }).click();
  // The content comes from the buffer, so no file called "receta.png" has to exist on disk.
  await (await chooser).setFiles({ name: 'receta.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('recipe-preview-image')).toBeVisible();
  await page.getByTestId('recipe-preview-continue').click();
  await expect(page.getByTestId('file-row-success')).toBeVisible();

  const sent = (await sandbox.requests()).filter((r) => r.path === UPLOAD_PATH);
  expect(sent).toHaveLength(1);
  expect(sent[0].query.basketId).toBe(basketId);
  // Kept because the test ids of bag lines end in this id, which later shows which line received
  // the file.
  const itemId = sent[0].query.itemId;

  // The bag was already read once before the upload. Without clearing, that earlier read would
  // satisfy the check for a new one.
  await sandbox.clearRequests();
  // The same label as the earlier click, but with a file attached it returns to the bag instead of
  // offering where to pick one.
  await page.getByText('Subir receta y continuar').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByText('Receta adjunta')).toBeVisible();
  await expect(page.getByTestId('bag-prescription-attach')).toHaveCount(0);
  await expect(page.getByTestId('bag-footer-button')).toBeEnabled();
  // The file went to the prescription line.
  await expect(
    page.getByTestId(`bag-line-${itemId}`).getByTestId('bag-line-prescription-tag'),
  ).toBeVisible();
  // The bag read its basket again on its return.
  expect((await sandbox.requests()).some((r) => r.path === `${DETAIL_PREFIX}${basketId}`)).toBe(
    true,
  );
  await settled(page);
  await shot('banner-attached');

  await page.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
});
