/*
 * Drives the favourite pharmacies in a browser against a sandbox backend that records the requests
 * it receives and can be told to answer with a failure. Each test signs in, enters the list from
 * the account tab and checks both what is drawn and, for removals, which DELETE calls went out.
 * The sandbox is the shared state: it is reset before each test, and a forced answer has to be
 * registered before the step that sends the request it is meant for.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFromAccount, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

/**
 * Undefined unless the environment names a folder, and shot then does nothing, so no assertion may
 * depend on a picture being taken.
 */
const SHOTS = process.env.PHARMACY_SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const FAVORITES = '/product-service/stores';

// The account tab's shortcut leads to the favourite pharmacies.
const openFavorites = (page: Page) => openFromAccount(page, 'Farmacias favoritas');

/**
 * Keeps the order of the sandbox's record, so comparing this list with toEqual pins the sequence
 * and number of removals as well as their paths.
 */
const deletions = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer cancels a removal, opens a detail, removes every favourite and goes to the pharmacies', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await openFavorites(page);

  // The locator is evaluated anew at each use, so this one constant also counts the cards after
  // the sheet closes and after the return from the detail.
  const cards = page.getByTestId(/^favorite-store-tlv-/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('header-title').last()).toHaveText('Farmacias favoritas');
  await expect(page.getByTestId('favorite-store-tlv-201')).toContainText('Cerrada - Temporalmente');
  await expect(page.getByTestId('favorite-store-tlv-101')).toContainText('Farmacia Abierta');
  await shot(page, 'favorites-list');

  await page.getByTestId('favorite-store-tlv-101').getByTestId('favorite-store-mark').click();
  await expect(page.getByText('Eliminar de mis favoritos')).toBeVisible();
  // Ratio 1 asks for the whole label inside the viewport; a sheet that has only partly slid in
  // does not satisfy it.
  await expect(page.getByText('Cancelar')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await shot(page, 'favorites-sheet');
  await page.getByText('Cancelar').click();
  await expect(page.getByText('Eliminar de mis favoritos')).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  // This reads the record once, without retrying, so it follows the checks that the sheet has gone
  // and the three cards remain.
  expect(await deletions()).toEqual([]);

  await page.getByTestId('favorite-store-tlv-201').getByText('Más Información').click();
  await expect(page.getByTestId('pharmacy-detail')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Av. Irarrázaval 3401');
  await expect(page.getByTestId('pharmacy-detail-status')).toHaveText('Cerrada - Temporalmente');
  await expect(page.getByTestId('pharmacy-detail-hours')).toContainText('Lunes a Viernes:');
  await expect(page.getByText('Última compra online')).toBeVisible();
  await shot(page, 'pharmacy-detail');
  await page.getByTestId('header-back').last().click();
  await expect(cards).toHaveCount(3);

  // Waiting for each card to vanish before the next removal keeps a single sheet open at a time,
  // so "Aceptar" is unambiguous and the DELETE calls follow the order of these ids.
  for (const id of ['tlv-101', 'tlv-201', 'tlv-302']) {
    await page.getByTestId(`favorite-store-${id}`).getByTestId('favorite-store-mark').click();
    await page.getByText('Aceptar').click();
    await expect(page.getByTestId(`favorite-store-${id}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('favorite-stores-blank')).toBeVisible();
  await expect(
    page.getByText('Agrega tus farmacias favoritas desde el listado de locales'),
  ).toBeVisible();
  expect(await deletions()).toEqual([
    '/settings-service/stores/favorites/tlv-101',
    '/settings-service/stores/favorites/tlv-201',
    '/settings-service/stores/favorites/tlv-302',
  ]);
  await shot(page, 'favorites-blank');

  await page.getByText('Ver Farmacias').click();
  await expect(page.getByTestId('screen-PHARMACY_SCREEN')).toBeVisible();
});

test('a failed load shows the error state and "Reintentar" recovers; a failed removal keeps the list', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  // Only the first load fails because of times: 1; the request sent by "Reintentar" gets the
  // normal answer with three favourites.
  await sandbox.force({ method: 'GET', path: FAVORITES, status: 500, times: 1 });
  await openFavorites(page);

  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  await shot(page, 'favorites-error');
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId(/^favorite-store-tlv-/)).toHaveCount(3);

  await sandbox.force({
    method: 'DELETE',
    path: '/settings-service/stores/favorites/tlv-302',
    status: 500,
    times: 1,
  });
  await page.getByTestId('favorite-store-tlv-302').getByTestId('favorite-store-mark').click();
  await page.getByText('Aceptar').click();
  // The sheet closes although the DELETE was refused; the card must still be there, and the error
  // view of a failed load must not replace the list.
  await expect(page.getByText('Eliminar de mis favoritos')).toHaveCount(0);
  await expect(page.getByTestId('favorite-store-tlv-302')).toBeVisible();
  await expect(page.getByTestId(/^favorite-store-tlv-/)).toHaveCount(3);
  await expect(page.getByText('¡Lo sentimos!')).toHaveCount(0);
});

test('a failed detail leaves the screen empty under a header without title', async ({ page }) => {
  await signInAsSeededCustomer(page);
  // The forced path is the detail of one pharmacy, not the list's, so the favourites still load
  // and the detail can be opened from its card.
  await sandbox.force({ method: 'GET', path: '/product-service/stores/tlv-302', status: 500 });
  await openFavorites(page);

  await page.getByTestId('favorite-store-tlv-302').getByText('Más Información').click();
  await expect(page.getByTestId('pharmacy-detail-empty')).toBeVisible();
  // Only visible titles are counted, so a title kept in the page by a covered screen does not fail
  // the check.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Av. Las Condes 12461', { exact: true })).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId(/^favorite-store-tlv-/)).toHaveCount(3);
});
