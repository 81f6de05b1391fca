/*
 * Checks the shopping bag's footer, summary and registration sheet, along with the footer in the
 * checkout steps. To get a bag with known lines, openBagAnswering signs in, creates a real basket
 * through search, and forces that basket's detail path to answer with a copy of a seeded basket.
 * The screens then run on the customer's own basket id while showing the seeded lines and totals.
 * Assertions combine what the page shows with the sandbox's request log, which the helper clears
 * just before the bag opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFromSearch,
  openPaymentStepByPickUp,
  signInAsSeededCustomer,
  signInWithCards,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';
const REGISTER_PATH = '/product-service/products/add-product-health-needs';

/** The seeded basket's detail as the basket service answers it now. */
const seededDetail = async (request: APIRequestContext, seededId: string) => {
  const answer = await request.get(
    `${sandboxUrl()}${DETAIL_PREFIX}${seededId}?fields[]=images&fields[]=stock&wallet=true&inventoryId=zona308`,
    { headers: { 'X-Endpoint-Version': '2' } },
  );
  return (await answer.json()) as unknown;
};

/**
 * The seeded customer's own basket answering with one of the seeded bags, so the bag screen shows
 * its lines and totals; the first read is slowed by `firstDelayMs`. Answers the basket id.
 */
const openBagAnswering = async (
  page: Page,
  request: APIRequestContext,
  seededId: string,
  firstDelayMs = 0,
) => {
  await signInAsSeededCustomer(page);
  // The basket id must exist before its detail path can be forced, so the product is added first.
  const basketId = await addFromSearch(page, ['100001']);
  const path = `${DETAIL_PREFIX}${basketId}`;
  const body = await seededDetail(request, seededId);
  // This answer has no times limit, so it keeps serving the reads that follow the single slow one.
  await sandbox.force({ method: 'GET', path, status: 200, body });
  // The newest forced answer is taken first.
  if (firstDelayMs) {
    await sandbox.force({
      method: 'GET',
      path,
      status: 200,
      body,
      delayMs: firstDelayMs,
      times: 1,
    });
  }
  // Drops the reads made by sign-in, search and seededDetail, so the first detail read in the log
  // is the one the bag screen makes.
  await sandbox.clearRequests();
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  return basketId;
};

/** Waits for the sheet to finish sliding up: its panel ends at the bottom of the page. */
const sheetSettled = async (page: Page) =>
  expect
    .poll(async () => {
      const box = await page.getByTestId('bottom-sheet-panel').boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(844);

/**
 * One entry per request, in log order, each holding that request's products. Refused requests are
 * listed too, since the log records what was sent and not how it was answered.
 */
const registrations = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === REGISTER_PATH)
    .map((r) => (r.body as { products: { sku: string; idNecesidad: number }[] }).products);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the bag footer waits for a missing prescription, and the summary shows the totals', async ({
  page,
  request,
}, testInfo) => {
  // The one-second delay on the first read keeps the skeleton on screen long enough to be checked
  // and photographed.
  const basketId = await openBagAnswering(page, request, 'bsk-recetas', 1000);

  await expect(page.getByTestId('bag-footer-skeleton')).toBeVisible();
  await expect(page.getByTestId('bag-footer-skeleton-savings')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bag-skeleton.png') });

  const footer = page.getByTestId('bag-footer');
  await expect(footer).toBeVisible();
  // One line still waits for its prescription.
  await expect(page.getByText('Receta pendiente')).toBeVisible();
  await expect(page.getByTestId('bag-prescription-attach')).toBeVisible();
  const [read] = (await sandbox.requests()).filter((r) => r.path === `${DETAIL_PREFIX}${basketId}`);
  // The closing $ pins wallet, inventoryId and split as the last parameters, in this order.
  expect(read.rawQuery).toMatch(/&wallet=true&inventoryId=zona308&split=false$/);

  // Seeded totals: list 18990 + 7990 + 2×12990 + 23990 + 7990; each line at its card's price.
  await expect(page.getByTestId('bag-footer-amount')).toHaveText('Subtotal: $84.940');
  await expect(page.getByTestId('bag-footer-savings')).toContainText('Ahorros$20.000');
  await expect(page.getByTestId('bag-summary-first-row')).toContainText('Subtotal$84.940');
  await expect(page.getByTestId('bag-summary-total')).toContainText('Total Productos$64.940');
  await expect(page.getByTestId('bag-summary-savings')).toContainText('Ahorro- $20.000');
  await expect(page.getByText('El costo de despacho no está incluido en el total.')).toBeVisible();
  await expect(page.getByText('Vaciar Bolsa')).toBeVisible();
  await expect(page.getByText('Obtén hasta un 50% de dcto')).toBeVisible();

  const button = page.getByTestId('bag-footer-button');
  // The button's label and its amount are separate pieces of text that toHaveText reads as one
  // run, hence no space between them.
  await expect(button).toHaveText('ContinuarSubtotal: $84.940');
  await expect(button).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('bag-footer-held-back.png') });

  // The prescription reaches the basket service; the bag's next read frees the button.
  const upload = await page.request.put(
    `${sandboxUrl()}/api/shopping-basket-service/basket/attach-prescription?basketId=bsk-recetas&itemId=bsk-recetas-l2`,
    {
      multipart: {
        file: { name: 'receta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      },
    },
  );
  expect(upload.status()).toBe(200);
  // The earlier forced answer still holds the pending line. This newer one is taken first, so it
  // hides the old copy.
  await sandbox.force({
    method: 'GET',
    path: `${DETAIL_PREFIX}${basketId}`,
    status: 200,
    body: await seededDetail(request, 'bsk-recetas'),
  });
  // Leaving the bag and opening it again makes the screen read its basket anew.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await page.getByTestId('home-header-bag').click();
  await expect(button).toBeEnabled();
  await expect(page.getByText('Receta pendiente')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('bag-footer-ready.png') });
  await button.click();
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
});

test('the registration sheet counts, registers, reports a failure and closes', async ({
  page,
  request,
}, testInfo) => {
  await openBagAnswering(page, request, 'bsk-recetas');
  const sheet = page.getByTestId('inscription-sheet');

  // A product's name leads to its page; the sheet opens again from the bag.
  await page.getByTestId('bag-footer-club-strip').click();
  await expect(sheet).toBeVisible();
  await page
    .getByTestId('inscription-card-100067')
    .getByText('Losartán 50 mg x 30 comprimidos')
    .click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Losartán 50 Mg X 30 Comprimidos');
  // The sheet's page may still lie over the product page: the arrow gets its click directly.
  await page.getByTestId('header-pdp-back').dispatchEvent('click');
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByTestId('bag-footer')).toBeVisible();

  // The sheet may or may not still be open after coming back. count() does not wait, so the footer
  // is awaited first; a tap on the strip is needed only when the sheet is gone.
  if ((await sheet.count()) === 0) await page.getByTestId('bag-footer-club-strip').click();
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Productos más')).toBeVisible();
  await sheetSettled(page);
  await expect(page.getByTestId('inscription-count-products')).toHaveText('Productos (4)');
  await expect(page.getByTestId('inscription-count-registered')).toHaveText('Inscritos (0 de 4)');
  await expect(sheet.getByText('Inscribir', { exact: true })).toHaveCount(4);
  await expect(page.getByTestId('inscription-close')).toHaveText('Omitir');
  await page.screenshot({ path: testInfo.outputPath('sheet-open.png') });

  await page.getByTestId('inscription-card-100092').getByText('Inscribir').click();
  await expect(page.getByTestId('inscription-registered-100092')).toBeVisible();
  await expect(page.getByTestId('inscription-count-registered')).toHaveText('Inscritos (1 de 4)');

  // Fails a single registration, so the second try on the same card reaches the real answer.
  await sandbox.force({ method: 'POST', path: REGISTER_PATH, status: 500, body: {}, times: 1 });
  await page.getByTestId('inscription-card-100097').getByText('Inscribir').click();
  await expect(
    page.getByText('Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.'),
  ).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the toast's fade-in has to be
  // polled before the screenshot.
  await expect
    .poll(() => page.getByTestId('toast-message').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  await page.screenshot({ path: testInfo.outputPath('sheet-error.png') });
  // Two entries: the registration that worked and the one answered with 500. Each tap sends a
  // single product.
  expect(await registrations()).toEqual([
    [{ sku: '100092', idNecesidad: 14 }],
    [{ sku: '100097', idNecesidad: 14 }],
  ]);

  // The card kept its button: a second try goes through, and the last one turns "Omitir".
  await page.getByTestId('inscription-card-100097').getByText('Inscribir', { exact: true }).click();
  // These two join 100092 and 100097, which brings the count to 4 of 4.
  for (const id of ['100067', '100071']) {
    await page
      .getByTestId(`inscription-card-${id}`)
      .getByText('Inscribir', { exact: true })
      .click();
  }
  await expect(page.getByTestId('inscription-count-registered')).toHaveText('Inscritos (4 de 4)');
  await expect(page.getByTestId('inscription-close')).toHaveText('Continuar a la Bolsa');
  await page.screenshot({ path: testInfo.outputPath('sheet-all-registered.png') });

  await page.getByTestId('inscription-close').click();
  await expect(sheet).toHaveCount(0);
});

test('the checkout steps show the bag footer', async ({ page }, testInfo) => {
  // The customer with addresses and cards: pick-up is open to them.
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  const payment = await openPaymentStepByPickUp(page);
  // The match is case-sensitive, so the bag's "Subtotal: " would not satisfy it; the payment step
  // has to show "Total: ".
  await expect(payment.getByTestId('bag-footer-button')).toContainText('Total: ');
  await page.screenshot({ path: testInfo.outputPath('steps-payment.png'), fullPage: true });
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-SHIPPING_METHOD')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('steps-shipping.png'), fullPage: true });
});

test('a basket answer without amounts shows zeros', async ({ page, request }, testInfo) => {
  await openBagAnswering(page, request, 'bsk-sin-montos');
  await expect(page.getByTestId('bag-footer-amount')).toHaveText('Subtotal: $0');
  // With no amounts the footer leaves its savings out altogether, while the summary keeps its row
  // and shows "- $0".
  await expect(page.getByTestId('bag-footer-savings')).toHaveCount(0);
  await expect(page.getByTestId('bag-summary-first-row')).toContainText('Subtotal$0');
  await expect(page.getByTestId('bag-summary-savings')).toContainText('Ahorro- $0');
  await page.screenshot({ path: testInfo.outputPath('bag-without-amounts.png') });
});
