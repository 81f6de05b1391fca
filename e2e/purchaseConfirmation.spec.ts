import { expect, test, type Page } from '@playwright/test';

import { signInAsSeededCustomer } from './support/flows';
import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS } from './support/shots';

// The pay step and the card form land separately; until then a stand-in of the pay step places
// and pays the order through the app's own services and opens the real confirmation.
let bundle: Promise<string> | undefined;

const openPurchase = async (page: Page, card: Record<string, string> = {}) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__purchase-harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__purchase-harness.html#${new URLSearchParams(card).toString()}`);
  bundle ??= bundleForBrowser('e2e/harness/purchaseHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await expect(page.getByTestId('harness-basket')).not.toHaveText('');
  await page.getByTestId('harness-pay').click();
};

const purchaseEvents = async () =>
  (await sandbox.analyticsCalls()).filter((c) => c.call === 'logEvent' && c.name === 'purchase');

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await signInAsSeededCustomer(page);
});

test('a paid order: received, then confirmed; "purchase" is logged; home holds a new basket', async ({
  page,
}) => {
  await openPurchase(page);

  await expect(page.getByText('Recibimos tu solicitud de compra')).toBeVisible();
  await expect(page.getByTestId('purchase-status-approved')).toBeVisible();
  await expect(page.getByText('Información de entrega y pago')).toBeVisible();
  await expect(page.getByText('Cantidad: 2')).toBeVisible();
  await expect(page.getByText('Resumen de tu Compra')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-received.png` });

  // The received animation lasts five seconds.
  await expect(page.getByText('¡Ya confirmamos tu compra!')).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-confirmed.png`, fullPage: true });

  await expect.poll(async () => (await purchaseEvents()).length).toBe(1);
  const [purchase] = await purchaseEvents();
  expect(purchase).toMatchObject({
    params: {
      customer_id: 'cust-0001',
      currency: 'clp',
      affiliation: 'Online Store',
      coupon: '',
      items: [{ item_id: '100092', quantity: 2 }],
    },
  });
  expect(
    String((purchase as unknown as { params: { transaction_id: unknown } }).params.transaction_id),
  ).toMatch(/^TLV\d+$/);

  const before = (await page.getByTestId('harness-basket').textContent()) ?? '';
  await page.getByText('Volver al inicio').click();
  await expect(page.getByTestId('harness-home')).toBeVisible();
  const after = (await page.getByTestId('harness-home-basket').textContent()) ?? '';
  expect(after).toMatch(/^bsk\d+$/);
  expect(after).not.toBe(before);
  await expect(page.getByTestId('harness-home-count')).toHaveText('0');
  expect(
    await page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')),
  ).toBe(after);

  await sandbox.clearRequests();
  await page.getByTestId('harness-read-bag').click();
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toContain(`/shopping-basket-service/basket/detail/${after}`);
});

test('a refused card ends on "Pago rechazado", products first, and still logs the purchase', async ({
  page,
}) => {
  await openPurchase(page, { last4: '5000', bin: '510510', type: 'master' });

  await expect(page.getByText('Pago rechazado')).toBeVisible();
  await expect(
    page.getByText('Lo sentimos, hubo un error al procesar tu pago. Intenta pagar nuevamente.'),
  ).toBeVisible();
  await expect(page.getByTestId('purchase-products')).toBeVisible();
  const products = await page.getByTestId('purchase-products').boundingBox();
  const delivery = await page.getByTestId('purchase-delivery').boundingBox();
  expect(products && delivery && products.y < delivery.y).toBe(true);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-rejected.png`, fullPage: true });

  await expect.poll(async () => (await purchaseEvents()).length).toBe(1);
  expect((await purchaseEvents())[0]).not.toHaveProperty('params.coupon');
});

test('an Orbe card shows the cashback notice, whose link opens its page', async ({ page }) => {
  await openPurchase(page, { last4: '1049', bin: '549170', type: 'visa' });

  await expect(page.getByTestId('orbe-card')).toBeVisible();
  await expect(page.getByText('7% de cashback')).toBeVisible();
  await expect(page.getByText('Descargar comprobante')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-orbe.png`, fullPage: true });
  await page.getByText('aqui.').click();
  await expect(page.getByTestId('harness-web')).toBeVisible();
});

test('without the Orbe flag the receipt downloads the invoice; a 204 opens the error sheet', async ({
  page,
}) => {
  await sandbox.patchDocument('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: false });
  await openPurchase(page);
  await expect(page.getByText('Descargar comprobante')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByText('Descargar comprobante').click();
  expect((await download).suggestedFilename()).toMatch(/^Boleta_TLV\d+\.pdf$/);

  await sandbox.force({
    method: 'GET',
    path: `/order-service/orders/${(await download).suggestedFilename().slice(7, -4)}/invoice`,
    status: 204,
  });
  await page.getByText('Descargar comprobante').click();
  await expect(
    page.getByText(
      'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/orders-confirmation-invoice-error.png` });
});

test('every status text as its chip', async ({ page }) => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__purchase-harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.goto(`${origin}/__purchase-harness.html#mode=chips`);
  bundle ??= bundleForBrowser('e2e/harness/purchaseHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
  await expect(page.getByText('LISTO PARA RETIRO', { exact: true })).toHaveCount(2);
  await expect(page.getByText('SIN INFORMACIÓN', { exact: true })).toHaveCount(5);
  await page.screenshot({ path: `${SHOTS}/orders-chips.png`, fullPage: true });
});
