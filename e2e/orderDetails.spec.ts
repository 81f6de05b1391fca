/*
 * Opens orders from the tracking cards on the home and checks the details screen in its loading,
 * loaded and failed states. Every test begins signed in on a reset sandbox, and forced answers for
 * the order or invoice path produce the states that the seeded data would not. A forced answer has
 * to be registered before the tap that triggers its request. Screenshots are saved along the way,
 * with short pauses that let the sheets and tabs come to rest.
 */
import { expect, test } from '@playwright/test';

import { ORDERS } from '../sandbox/data/orders';
import { signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

// The split pick-up under way: its first half is ready, the second still in preparation.
const SPLIT_PICKUP = ORDERS[2];
const ERROR_TEXT =
  'Ocurrió un problema al visualizar la boleta, por favor intenta nuevamente más tarde.';

// The reset comes first because sign-in relies on the seeded customer being in place.
test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await signInAsSeededCustomer(page);
});

test('a split pick-up from its tracking card: tabs, QR, invoice and buying again', async ({
  page,
}) => {
  // The answer is held back for 600 ms so that the loading view stays long enough to be asserted
  // and photographed. With times set to 1, later reads of the order run at normal speed.
  await sandbox.force({
    method: 'GET',
    path: `/order-service/orders/${SPLIT_PICKUP.orderNo}`,
    delayMs: 600,
    times: 1,
  });
  await page.getByTestId(`tracking-card-${SPLIT_PICKUP.orderNo}`).click();
  await expect(page.getByTestId('order-details-loading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-details-loading.png` });

  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('header-title')).toHaveText(SPLIT_PICKUP.orderNo);
  await expect(page.getByText('Retiro 1')).toBeVisible();
  await expect(page.getByText('Retiro 2')).toBeVisible();
  // Each shipment has its own tab page, so the QR is looked up inside the first one, whose half of
  // the order is ready.
  await expect(page.getByTestId('tab-page-0').getByTestId('pickup-qr')).toBeVisible();
  await expect(page.getByText('Gratis')).toBeVisible();
  await expect(page.getByTestId('repeat-purchase')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/orders-details-tab1-qr.png` });

  await page.getByText('Retiro 2').click();
  await expect(
    page.getByTestId('tab-page-1').getByText('Disponible cuando tu pedido esté listo'),
  ).toBeInViewport();
  // Being in the viewport is enough for the assertion, but the tab may still be sliding; the pause
  // only steadies the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/orders-details-tab2.png` });

  await page.getByText('Ver Boleta').last().click();
  await expect(page.getByText('¡Ya puedes ver tu boleta!')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/orders-details-ticket-sheet.png` });
  // The wait for the download starts before the click and is awaited after it. Started later, it
  // could miss an event that fires at once.
  const download = page.waitForEvent('download');
  // Text matching ignores case by default, so "Ver boleta" would also match the "Ver Boleta" links
  // behind the sheet. The exact option leaves only the sheet's button.
  await page.getByText('Ver boleta', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe(`Boleta_${SPLIT_PICKUP.orderNo}.pdf`);
  const requests = await sandbox.requests();
  expect(requests.map((r) => r.path)).toContain(
    `/order-service/orders/${SPLIT_PICKUP.orderNo}/invoice`,
  );

  // A 204 is a success status without a body, so this proves that an empty invoice counts as a
  // failure too. No times limit is given, so the answer stays in force for the rest of the test.
  await sandbox.force({
    method: 'GET',
    path: `/order-service/orders/${SPLIT_PICKUP.orderNo}/invoice`,
    status: 204,
  });
  await page.getByText('Ver Boleta').first().click();
  await page.getByText('Ver boleta', { exact: true }).click();
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/orders-details-invoice-error.png` });
  await page.getByText('Aceptar').click();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

  await page.getByText('Volver a comprar').click();
  await expect(page.getByTestId('screen-REPEAT_PURCHASE')).toBeVisible();
});

test('an order that cannot be read shows the error view, whose button goes back', async ({
  page,
}) => {
  const [, second] = ORDERS;
  // The forced 500 has no times limit, so a repeated read of the same order fails as well and the
  // error view stays.
  await sandbox.force({
    method: 'GET',
    path: `/order-service/orders/${second.orderNo}`,
    status: 500,
  });
  await page.getByTestId(`tracking-card-${second.orderNo}`).click();
  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  // The order number in the header comes from the tapped card, as the failed read supplied no
  // data.
  await expect(page.getByTestId('order-details-error').getByTestId('header-title')).toHaveText(
    second.orderNo,
  );
  await page.screenshot({ path: `${SHOTS}/orders-details-error.png` });
  await page.getByText('Volver a atrás').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
});
