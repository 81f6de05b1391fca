/*
 * Follows the stock map from the stock check through markers, list, pharmacy modal and commune
 * search, first with a granted position and then with a refused one. A product query around the
 * customer feeds both the markers and the list, while a commune query brings pharmacies without
 * stock. The tests compare what the page shows with the raw queries in the sandbox log, so a
 * needless repeat query fails them even when the screen looks right. Navigation is checked by
 * pressing back step by step, so the order of those presses matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStockCheckWithQuery, searchStock } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

// La Serena's main square: five pharmacies within 4 km hold both, one or neither of the two
// products of the customer's latest stored query (100356 and 100003, asked in the summary's
// order).
const LA_SERENA = { latitude: -29.9045, longitude: -71.2489 };
/**
 * Requests to this path are counted across a test to tell whether going back reused the earlier
 * answer or asked again.
 */
const NEAR_PATH = '/product-service/products/stores-in-range';
const COMMUNE_PATH = '/product-service/stores';
/**
 * toHaveText folds whitespace when given a string, so the line break here also matches a plain
 * space on the page.
 */
const NOTICE = 'La información de disponibilidad tiene un\ndesfase de 30 min aprox.';

const shot = async (page: Page, name: string) => {
  // Modals slide in: wait for the end of the slide before a picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/stockmap-${name}.png` });
};

/**
 * Keeps the undecoded query string, so the comparisons also cover parameter order and encoding.
 * The whole log since the reset is read, so the length grows over the test.
 */
const nearQueries = async () =>
  (await sandbox.requests()).filter((r) => r.path === NEAR_PATH).map((r) => r.rawQuery);

/**
 * The pharmacy id is part of the test id, so a modal that opens for the wrong pharmacy is not
 * found.
 */
const stockModal = (page: Page, id: string) => page.getByTestId(`stock-modal-${id}`);

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('with the position granted in La Serena', () => {
  // Applied when the browser context is created, before any page code runs, so the first position
  // request in each test of this group already gets La Serena.
  test.use({ geolocation: LA_SERENA, permissions: ['geolocation'] });

  test('"Buscar Stock" marks the pharmacies by stock and lists them by stock and distance', async ({
    page,
  }) => {
    await searchStock(page);
    await expect(page.getByTestId('header-title').last()).toHaveText('Consultar Stock');
    // The mark sums up both products: a tick when the pharmacy has both, an exclamation mark when
    // it has one, a cross when it has neither.
    for (const [id, mark] of [
      ['tlv-701', '!'],
      ['tlv-702', '✓'],
      ['tlv-703', '✕'],
      ['tlv-704', '✓'],
      ['tlv-705', '!'],
    ]) {
      await expect(page.getByTestId(`stock-marker-${id}`)).toContainText(mark);
    }
    await expect(page.getByTestId('alert-banner')).toHaveText(NOTICE);
    await expect(page.getByTestId('stock-map-map-camera')).toContainText('zoom 14.0 · 1500 ms');
    await expect(page.getByTestId('stock-map-map-flags')).toContainText('compass');
    // Exactly one query, with both products in it. The text must match to the letter, including
    // the unescaped brackets and 100003 before 100356.
    expect(await nearQueries()).toEqual([
      `latitude=${LA_SERENA.latitude}&longitude=${LA_SERENA.longitude}&radius=4` +
        '&products[]=100003&products[]=100356',
    ]);
    // The computed style is read once and not retried, unlike the expect calls on locators, so the
    // layout must have settled by this line.
    expect(
      await page.getByTestId('stock-map-buttons').evaluate((node) => getComputedStyle(node).bottom),
    ).toBe('24px');
    await shot(page, 'map');

    await page.getByTestId('stock-map-symbology').click();
    const legend = page.getByTestId('stock-symbology');
    await expect(legend).toContainText('Simbología');
    for (const text of ['Stock Disponible', 'Stock Parcial', 'Sin Stock']) {
      await expect(legend).toContainText(text);
    }
    // The open legend lifts the buttons from 24px to 291px, clear of the panel. The text checks
    // above wait for the legend, which this single read needs.
    expect(
      await page.getByTestId('stock-map-buttons').evaluate((node) => getComputedStyle(node).bottom),
    ).toBe('291px');
    await shot(page, 'legend');
    await page.getByTestId('stock-symbology-close').click();
    await expect(legend).toHaveCount(0);

    // The list hides the notice.
    await page.getByTestId('location-toggle-list').click();
    await expect(page.getByTestId('alert-banner')).toHaveCount(0);
    await expect(page.getByTestId('stock-map-result')).toHaveText('Resultados en Cambiar >');
    const rows = page.getByTestId(/^stock-list-store-/);
    // This count must come before the order is read: it retries until all five rows are drawn,
    // while evaluateAll takes whatever is there at that moment.
    await expect(rows).toHaveCount(5);
    // Stock comes first, then distance: the two pharmacies with everything, the two with part of
    // it, then the one with nothing. Within the partial pair, tlv-701 comes before tlv-705 because
    // it is nearer.
    expect(await rows.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))).toEqual([
      'stock-list-store-tlv-702',
      'stock-list-store-tlv-704',
      'stock-list-store-tlv-701',
      'stock-list-store-tlv-705',
      'stock-list-store-tlv-703',
    ]);
    // Read in page order, so the labels must line up with the ids above: tlv-702 is "Disponible"
    // and tlv-703 is "No Disponible".
    expect(await page.getByTestId('pharmacy-card-stock').allTextContents()).toEqual([
      'Disponible',
      'Disponible',
      'Parcial',
      'Parcial',
      'No Disponible',
    ]);
    await shot(page, 'list');

    // A row opens the stock of that pharmacy.
    await page
      .getByTestId('stock-list-store-tlv-701')
      .getByTestId('pharmacy-card-stock-detail')
      .click();
    const inPharmacy = page.getByTestId('stock-in-pharmacy');
    await expect(inPharmacy.getByTestId('stock-products-status')).toHaveText('Parcial');
    await expect(inPharmacy.getByTestId('stock-product-100003-badge')).toHaveText('Sin Stock');
    await expect(inPharmacy.getByTestId('stock-pharmacy-distance')).toHaveText('0,3 KM');
    // The first Escape closes only the pharmacy's stock. The list must still be there, or the
    // presses that follow would each be one level off.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('stock-list')).toBeVisible();

    // Back: the list gives way to the map, then the map to the stock check.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('stock-map-map')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('check-stock-home')).toBeVisible();
    // Opening the list, opening a row and going back all worked from the first answer.
    expect(await nearQueries()).toHaveLength(1);
  });

  test('a marker opens its modal; the product page and "Editar" both come back to it', async ({
    page,
  }) => {
    await searchStock(page);
    await page.getByTestId('stock-marker-tlv-701').click();
    const modal = stockModal(page, 'tlv-701');
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('stock-products-status')).toHaveText('Parcial');
    // tlv-701 has one of the two products, so only the missing one, 100003, carries a badge. The
    // product in stock has none, which the next line checks.
    await expect(modal.getByTestId('stock-product-100003-badge')).toHaveText('Sin Stock');
    await expect(modal.getByTestId('stock-product-100356-badge')).toHaveCount(0);
    await expect(modal.getByTestId('alert-banner')).toContainText('Farmacia con stock parcial.');
    await expect(modal.getByTestId('stock-pharmacy-distance')).toHaveText('0,3 KM');
    await expect(modal).toContainText('Av. Francisco de Aguirre 240, La Serena');
    await expect(modal).toContainText('Farmacia abierta');
    await shot(page, 'modal');

    // Escape closes it once: the map stays and the modal does not come back.
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
    // toBeHidden passes as soon as the modal is gone. The pause and the second check catch one
    // that reopens a moment later.
    await page.waitForTimeout(600);
    await expect(modal).toBeHidden();
    await expect(page.getByTestId('stock-map-map')).toBeVisible();

    // A tile leads to the product page; its back reopens this modal without a new query.
    await page.getByTestId('stock-marker-tlv-702').click();
    await expect(stockModal(page, 'tlv-702').getByTestId('stock-products-status')).toHaveText(
      'Disponible',
    );
    await stockModal(page, 'tlv-702').getByTestId('stock-product-100356').click();
    await expect(page.getByTestId('header-pdp')).toBeVisible();
    await page.getByTestId('header-pdp-back').click();
    await expect(stockModal(page, 'tlv-702')).toBeVisible();
    // The notice must be back with the map. Taking the first match keeps the check valid if more
    // than one banner is on the page.
    await expect(page.getByTestId('alert-banner').first()).toBeVisible();
    // Still the query from the first search: the return from the product page reopened the modal
    // with the stock already held.
    expect(await nearQueries()).toHaveLength(1);

    // "Editar" goes back to the stock check with the products; its arrow reopens the modal.
    await stockModal(page, 'tlv-702').getByTestId('stock-products-edit').click();
    await expect(page.getByTestId('check-stock-home')).toBeVisible();
    // Both products of the query are carried over, although the edit began from a single pharmacy.
    await expect(page.locator('[data-testid^="stock-card-product-"]')).toHaveCount(2);
    // Several screens can be mounted with the same arrow, and the last one in the page belongs to
    // the screen opened most recently.
    await page.getByTestId('header-back').last().click();
    await expect(stockModal(page, 'tlv-702')).toBeVisible();

    // One copy of each screen: the modal, the map, then the stock check and the home.
    await page.keyboard.press('Escape');
    await expect(stockModal(page, 'tlv-702')).toBeHidden();
    // The map takes the next Escape only once it is in front again.
    await expect(page.getByTestId('screen-STOCK_MAP')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('check-stock-home')).toBeVisible();
    await page.keyboard.press('Escape');
    // Three presses lead from the modal to the home. A second copy of the map or the stock check
    // would take one press more and fail one of the checks in between.
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  });

  test('"Otra comuna" lists the commune\'s pharmacies without stock information', async ({
    page,
  }) => {
    await searchStock(page);
    // Waits for the query around the customer to be answered before switching, so its markers are
    // drawn and it is counted as the first of the two expected at the end.
    await expect(page.getByTestId('stock-marker-tlv-701')).toBeVisible();
    await page.getByText('Otra comuna').click();
    await expect(
      page.getByTestId('bottom-sheet-panel').filter({ hasText: 'Ingresa ubicación' }),
    ).toBeVisible();
    await shot(page, 'commune-sheet');
    await page.getByTestId('zones-region').selectOption({ label: 'Coquimbo' });
    await page.getByTestId('zones-commune').selectOption({ label: 'La Serena' });
    await page.getByTestId('zones-submit').click();
    await expect(page.getByTestId('stock-map-result')).toContainText('Resultados en La Serena');
    await expect(page.getByTestId(/^stock-list-store-/)).toHaveCount(5);
    // Five rows with the same label, though some of these pharmacies showed stock on the map:
    // results of the earlier query must not leak into the commune list.
    expect(await page.getByTestId('pharmacy-card-stock').allTextContents()).toEqual(
      Array(5).fill('Sin Información'),
    );
    const communeQueries = (await sandbox.requests()).filter((r) => r.path === COMMUNE_PATH);
    // The query names no products, so its answer has no stock to show. The region keeps its
    // capital while the commune is sent in lower case with its space encoded: "La Serena" becomes
    // la%20serena.
    expect(communeQueries.map((r) => r.rawQuery)).toEqual(['region=Coquimbo&commune=la%20serena']);
    await expect(page.getByTestId('location-toggle-other-commune')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The availability notice stays off the list, clear of "Resultados en" and "Cambiar >".
    await expect(page.getByTestId('alert-banner')).toHaveCount(0);
    await shot(page, 'commune-list');

    // A row's stock reads "Sin Información" without alert.
    await page
      .getByTestId('stock-list-store-tlv-703')
      .getByTestId('pharmacy-card-stock-detail')
      .click();
    await expect(page.getByTestId('stock-products-status')).toHaveText('Sin Información');
    await expect(page.getByTestId('stock-in-pharmacy').getByTestId('alert-banner')).toHaveCount(0);

    // Back on the map, "Ubicación" asks again for the stock around the customer.
    await page.keyboard.press('Escape');
    // The exact match matters because the default ignores case and accepts substrings, so "Ingresa
    // ubicación" from the sheet would match too.
    await page.getByText('Ubicación', { exact: true }).click();
    await expect(page.getByTestId('stock-marker-tlv-701')).toContainText('!');
    // One query from the first search and one from this press. Coming back from a commune asks
    // again instead of reusing the old answer.
    expect(await nearQueries()).toHaveLength(2);
  });

  test('the query around the customer fails: no marker, no notice, nothing found in the list', async ({
    page,
  }) => {
    // Registered before the search, since the map sends its query as soon as it opens.
    await sandbox.force({ method: 'GET', path: NEAR_PATH, status: 500, body: {} });
    await searchStock(page);
    await expect(page.getByTestId('stock-map-map')).toBeVisible();
    // The checks for zero elements pass at once on a map that has not been answered yet. The pause
    // gives the failed answer time to arrive, so they test the state after it.
    await page.waitForTimeout(500);
    await expect(page.getByTestId(/^stock-marker-/)).toHaveCount(0);
    await expect(page.getByTestId('alert-banner')).toHaveCount(0);
    await page.getByTestId('location-toggle-list').click();
    await expect(page.getByTestId('pharmacy-not-found-text')).toHaveText(
      'No hay farmacias disponibles para \n"".',
    );
    await shot(page, 'query-failed');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the error view keeps the header; its button asks for the settings page, and both backs lead out', async ({
    page,
  }) => {
    // Collected from the start because the press on the settings button is recognised only by a
    // console line.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.context().clearPermissions();
    await openStockCheckWithQuery(page);
    await page.getByTestId('stock-check-search-stock').click();
    const error = page.getByTestId('location-error');
    await expect(error).toContainText('Lo sentimos');
    await expect(error).toContainText(
      'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono  para activar la localización.',
    );
    // The error view takes the place of the map but not of the header, and there must be exactly
    // one. The arrow used at the end depends on it.
    await expect(page.getByTestId('screen-STOCK_MAP').getByTestId('custom-header')).toHaveCount(1);
    // Without a position there is nothing to search around, so no query may leave.
    expect(await nearQueries()).toEqual([]);
    await shot(page, 'error-view');
    await page.getByText('Ir a Configuración').click();
    // Console messages reach the test asynchronously, so the log is polled. A single look straight
    // after the click could come too early.
    await expect.poll(() => logs.some((line) => line.includes('openSettings'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('check-stock-home')).toBeVisible();

    // The map is opened a second time because the Escape above has already left it. This visit
    // tests the header arrow, and the error must show again.
    await page.getByTestId('stock-check-search-stock').click();
    await expect(error).toBeVisible();
    await page.getByTestId('screen-STOCK_MAP').getByTestId('header-back').click();
    await expect(page.getByTestId('check-stock-home')).toBeVisible();
  });
});
