/*
 * Walks the stock check screen as a customer: search and select products up to the limit, remove
 * one by swipe, then reuse, edit and delete a stored query. The tests act through the page and
 * confirm the effect on the backend through the sandbox request log. That log covers the whole
 * test, so the exact lists of searches and deletions also prove that no other step sent one. Each
 * test begins with a sandbox reset, and pictures go to the test's own output folder.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStockCheck } from './support/flows';
import { sandbox } from './support/sandbox';

const SEARCH_PATH = '/product-service/products/search';

// Sheets slide in: wait for the end of the slide before a picture.
const shoot = async (page: Page, path: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path });
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the customer picks five products and reaches the stock map', async ({ page }, testInfo) => {
  await openStockCheck(page);
  await expect(page.getByText('Consultas de stock anteriores')).toBeVisible();
  await expect(page.getByText('Consulta del 20/12/26')).toBeVisible();
  await shoot(page, testInfo.outputPath('stock-check-previous.png'));

  await page.getByTestId('stock-check-add').click();
  await expect(page.getByTestId('check-stock-products')).toBeVisible();
  // Ten letters at 150 ms each take about a second and a half, like real typing. Filling the field
  // at once would not show whether partial words are searched.
  await page.getByTestId('check-stock-search').pressSequentially('Ibuprofeno', { delay: 150 });
  // This must come straight after typing, since the skeleton is gone once the results arrive.
  await expect(page.getByTestId('check-stock-skeleton')).toBeVisible();
  await shoot(page, testInfo.outputPath('stock-check-search-loading.png'));
  await expect(page.getByTestId('check-stock-results')).toBeVisible({ timeout: 10_000 });
  const searches = (await sandbox.requests()).filter((r) => r.path === SEARCH_PATH);
  // Just one search with the full word is accepted: a request for "Ibu" on the way would add an
  // entry and fail the comparison.
  expect(searches.map((r) => r.query.q)).toEqual(['Ibuprofeno']);
  await shoot(page, testInfo.outputPath('stock-check-search.png'));

  await page.getByTestId('check-stock-select').click();
  const radios = page.locator('[data-testid^="check-stock-radio-"]');
  // Indexes 0 to 5 make six clicks, one more than the limit. The sixth must raise the message and
  // leave five products selected.
  for (let index = 0; index < 6; index += 1) await radios.nth(index).click();
  await expect(page.getByText('Lo sentimos, no se pueden agregar más productos.')).toBeVisible();
  await expect(page.locator('[data-testid^="selected-product-delete-"]')).toHaveCount(5);
  await shoot(page, testInfo.outputPath('stock-check-select-mode.png'));
  await page.getByTestId('check-stock-next').click();

  await expect(page.locator('[data-testid^="stock-card-product-"]')).toHaveCount(5);
  // With five products the list is full, so the button stays on the page but is marked as
  // disabled.
  await expect(page.getByTestId('stock-check-add')).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, testInfo.outputPath('stock-check-selected.png'));

  // A swipe to the left takes a product away.
  const row = page.locator('[data-testid^="stock-card-product-"]').first();
  const box = await row.boundingBox();
  // boundingBox gives null for a row that is not visible. The swipe is then skipped, and the count
  // of 4 below fails instead of passing unnoticed.
  if (box) {
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // For a row 360 wide starting at 0, the pointer goes from 340 to 40. The twelve steps send a
    // move event every 25 pixels, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }
  await expect(page.locator('[data-testid^="stock-card-product-"]')).toHaveCount(4);

  await page.getByTestId('stock-check-search-stock').click();
  await expect(page.getByTestId('screen-STOCK_MAP')).toBeVisible();
});

test('a stored query is repeated, edited and deleted', async ({ page }, testInfo) => {
  // With a position the map draws its header, whose arrow leads back.
  await page.context().grantPermissions(['geolocation']);
  // Set before the stock check opens, so the position is already there when the map asks for it.
  await page.context().setGeolocation({ latitude: -33.4228, longitude: -70.6219 });
  await openStockCheck(page);
  // A locator is looked up again at each use, so this one still finds the entry after the list has
  // been redrawn on the way back from the map or the editor.
  const entry = page.getByTestId('stock-query-sq-seed-2');
  await entry.getByTestId('stock-query-menu').click();
  await expect(page.getByTestId('stock-query-sheet')).toBeVisible();
  await shoot(page, testInfo.outputPath('stock-check-sheet.png'));
  await page.getByText('Repetir consulta').click();
  const map = page.getByTestId('screen-STOCK_MAP');
  await expect(map).toBeVisible();
  // The search is limited to the map screen because Playwright refuses a click that matches
  // several elements, and other screens may have a back arrow with the same id.
  await map.getByTestId('header-back').click();
  await expect(page.getByTestId('check-stock-home')).toBeVisible();

  await entry.getByTestId('stock-query-menu').click();
  // Without exact, the text match ignores case and accepts substrings, so a longer label
  // containing the word could match as well.
  await page.getByText('Editar', { exact: true }).click();
  // Editing loads the stored query's products into the selection, here two.
  await expect(page.locator('[data-testid^="stock-card-product-"]')).toHaveCount(2);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Consultas de stock anteriores')).toBeVisible();

  await entry.getByTestId('stock-query-menu').click();
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(entry).toHaveCount(0);
  // The repeated query re-dated its own entry, so deleting that one leaves no copy behind.
  await expect(page.locator('[data-testid^="stock-query-sq"]')).toHaveCount(1);
  const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
  // One deletion in the whole test: repeating and editing the query must not remove anything on
  // the server.
  expect(deletes.map((r) => r.path)).toEqual(['/settings-service/stock-query-history/sq-seed-2']);
});

// A read that fails says so instead: see the failures journey.
test('without stored queries the invitation shows', async ({ page }, testInfo) => {
  // A successful answer with an empty list, registered before the screen opens because the stored
  // queries are read at that point.
  await sandbox.force({
    method: 'GET',
    path: '/product-service/products//stock-queries',
    status: 200,
    body: [],
  });
  await openStockCheck(page);
  await expect(
    page.getByText(
      'Comprueba la disponibilidad de stock en nuestras farmacias físicas de hasta 5 productos.',
    ),
  ).toBeVisible();
  await shoot(page, testInfo.outputPath('stock-check-invitation.png'));
});
