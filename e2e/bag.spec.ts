import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

const DETAIL_PATH = '/shopping-basket-service/basket/detail/bsk-recetas';

let bundle: Promise<string> | undefined;

const openBag = async (page: Page, hash = '') => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  // A new hash alone would not load the page again.
  await page.goto('about:blank');
  await page.goto(`${origin}/__harness.html#${hash}`);
  bundle ??= bundleForBrowser('e2e/harness/bagHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
};

/** Waits for the sheet to finish sliding up: its panel ends at the bottom of the page. */
const sheetSettled = async (page: Page) =>
  expect
    .poll(async () => {
      const box = await page.getByTestId('bottom-sheet-panel').boundingBox();
      return box ? Math.round(box.y + box.height) : undefined;
    })
    .toBe(844);

const detailReads = async () => (await sandbox.requests()).filter((r) => r.path === DETAIL_PATH);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the bag footer waits for a missing prescription, and the summary shows the totals', async ({
  page,
}, testInfo) => {
  await sandbox.force({ method: 'GET', path: DETAIL_PATH, delayMs: 1500, times: 1 });
  await openBag(page);

  await expect(page.getByTestId('bag-footer-skeleton')).toBeVisible();
  await expect(page.getByTestId('bag-footer-skeleton-savings')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bag-skeleton.png') });

  const footer = page.getByTestId('bag-footer');
  await expect(footer).toBeVisible();
  await expect(page.getByTestId('harness-tracked')).toHaveText('bsk-recetas-l2');
  const [read] = await detailReads();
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
  await expect(button).toHaveText('ContinuarSubtotal: $84.940');
  await expect(button).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('bag-footer-held-back.png') });

  // The prescription reaches the basket service; the next read frees the button.
  const upload = await page.request.put(
    `${sandboxUrl()}/api/shopping-basket-service/basket/attach-prescription?basketId=bsk-recetas&itemId=bsk-recetas-l2`,
    {
      multipart: {
        file: { name: 'receta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      },
    },
  );
  expect(upload.status()).toBe(200);
  await page.getByTestId('harness-reload').click();
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByTestId('harness-presses')).toHaveText('continuar');
  await page.screenshot({ path: testInfo.outputPath('bag-footer-ready.png') });
});

test('the registration sheet counts, registers, reports a failure and closes', async ({
  page,
}, testInfo) => {
  await openBag(page);
  await page.getByTestId('bag-footer-club-strip').click();

  const sheet = page.getByTestId('inscription-sheet');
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

  await page.getByTestId('inscription-card-100097').getByText('Inscribir').click();
  await expect(
    page.getByText('Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.'),
  ).toBeVisible();
  await expect
    .poll(() => page.getByTestId('toast-message').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  await page.screenshot({ path: testInfo.outputPath('sheet-error.png') });
  expect(await page.getByTestId('harness-presses').textContent()).toBe(
    'inscribir:100092:14 inscribir:100097:14',
  );

  await page
    .getByTestId('inscription-card-100067')
    .getByText('Losartán 50 mg x 30 comprimidos')
    .click();
  await expect(page.getByTestId('harness-presses')).toContainText('pdp:100067');

  // The card kept its button: a second try goes through, and the last one turns "Omitir".
  await page.getByTestId('inscription-card-100097').getByText('Inscribir', { exact: true }).click();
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

test('the checkout steps and an answer without amounts', async ({ page }, testInfo) => {
  await openBag(page, 'mode=steps');
  await expect(page.getByTestId('steps-harness')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('steps-footers.png'), fullPage: true });
  await page.getByText('Confirmación').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('steps-summaries.png') });

  await openBag(page, 'basket=bsk-sin-montos');
  await expect(page.getByTestId('bag-footer-amount')).toHaveText('Subtotal: $0');
  await expect(page.getByTestId('bag-footer-savings')).toHaveCount(0);
  await expect(page.getByTestId('bag-summary-first-row')).toContainText('Subtotal$0');
  await expect(page.getByTestId('bag-summary-savings')).toContainText('Ahorro- $0');
  await page.screenshot({ path: testInfo.outputPath('bag-without-amounts.png') });
});
