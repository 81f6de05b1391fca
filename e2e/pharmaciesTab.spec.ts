/*
 * Exercises the pharmacies tab under three location conditions: a position with pharmacies near,
 * one with none near, and a refused permission. Each describe block sets geolocation and
 * permissions for its browser context, so the condition holds before the page asks for a position.
 * The tests then open the tab and follow it through map, legend, list, commune search and error
 * view, comparing the drawn state with the queries the sandbox recorded. Escape stands in for the
 * back action throughout.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * The pause comes before every picture so that a running animation can settle; the assertions do
 * not rely on it.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/pharmtab-${name}.png` });
};

// Providencia, Santiago: several pharmacies lie within the tab's radius.
const SANTIAGO = { latitude: -33.4213, longitude: -70.6077 };
// Punta Arenas: none within the radius.
const FAR_SOUTH = { latitude: -53.1638, longitude: -70.9171 };

const NEAR_PATH = '/product-service/products/stores-in-range';
const SCHEDULE_NOTICE =
  'La disponibilidad de horario de las farmacias puede tener un desfase de 30 minutos.';

/**
 * Returns the raw query strings, not parsed values, so a comparison also fixes the order and the
 * encoding of the parameters.
 */
const nearQueries = async () =>
  (await sandbox.requests()).filter((r) => r.path === NEAR_PATH).map((r) => r.rawQuery);

/**
 * Waits for the screen's container only. Markers, notices and the camera may come later, so each
 * test waits for the element it needs.
 */
const openTab = async (page: Page) => {
  await page.getByTestId('tab-PHARMACY_SCREEN').click();
  await expect(page.getByTestId('screen-PHARMACY_SCREEN')).toBeVisible();
};

/**
 * Gives the computed CSS offset as a string with its unit, such as "16px". It is read once with no
 * retry, so the state that moves the buttons must be awaited first.
 */
const buttonsBottom = (page: Page) =>
  page.getByTestId('map-stores-buttons').evaluate((node) => getComputedStyle(node).bottom);

/**
 * Needs the zones sheet to be open already. The region is fixed, so only communes listed under
 * Metropolitana de Santiago can be passed.
 */
const chooseCommune = async (page: Page, commune: string) => {
  await page.getByTestId('zones-region').selectOption({ label: 'Metropolitana de Santiago' });
  await page.getByTestId('zones-commune').selectOption({ label: commune });
  await page.getByTestId('zones-submit').click();
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('with the position granted in Santiago', () => {
  test.use({ geolocation: SANTIAGO, permissions: ['geolocation'] });

  test('the map, a marker and its card, the legend and the list', async ({ page }) => {
    await signInAsSeededCustomer(page);
    await openTab(page);
    await expect(page.getByTestId('map-stores')).toBeVisible();
    await expect(page.getByTestId('store-marker-tlv-101')).toBeVisible();
    await expect(page.getByTestId('alert-banner')).toContainText(SCHEDULE_NOTICE);
    await expect(page.getByTestId('alert-banner-close')).toBeVisible();
    // The simulated map writes its camera as text, which lets the test read the zoom and the
    // animation time: 1500 ms for the first move, 500 ms after a marker is pressed.
    await expect(page.getByTestId('map-stores-map-camera')).toContainText('zoom 14.0 · 1500 ms');
    await expect(page.getByTestId('map-stores-map-flags')).toHaveText('user-location follows');
    // Equality with a one-item list means that exactly one range query was sent by now. For this
    // position it reads latitude=-33.4213&longitude=-70.6077&radius=6. The marker awaited above
    // shows that its answer has arrived.
    expect(await nearQueries()).toEqual([
      `latitude=${SANTIAGO.latitude}&longitude=${SANTIAGO.longitude}&radius=6`,
    ]);
    // The resting offset with nothing selected, against which the lifted positions further down
    // can be compared.
    expect(await buttonsBottom(page)).toBe('16px');
    await shot(page, 'map');

    await page.getByTestId('alert-banner-close').click();
    await expect(page.getByTestId('alert-banner')).toHaveCount(0);

    // A marker raises its card, enlarges itself and lifts the buttons over the card.
    await page.getByTestId('store-marker-tlv-101').click();
    const card = page.getByTestId('selected-store-tlv-101');
    await expect(card).toContainText('Av. Providencia 2124, Providencia');
    await expect(card).toContainText('Farmacia Abierta');
    await expect(page.getByTestId('map-stores-map-camera')).toContainText('500 ms');
    // At least 190, and clear of the card as drawn (its hours make it taller).
    const buttons = await page.getByTestId('map-stores-buttons').boundingBox();
    // The y axis grows downwards, so y plus height is the lower edge of the buttons. Buttons at y
    // 300 and 100 high end at 400, and the card must then start below 400. A card without a box
    // counts as 0 and fails the check.
    const cardBox = await card.boundingBox();
    expect(parseFloat(await buttonsBottom(page))).toBeGreaterThanOrEqual(190);
    expect((buttons?.y ?? 0) + (buttons?.height ?? 0)).toBeLessThan(cardBox?.y ?? 0);
    await shot(page, 'map-card');

    // The legend clears the selection and sits under the lifted buttons.
    await page.getByTestId('map-stores-symbology').click();
    await expect(page.getByTestId('symbology')).toContainText('Simbología');
    for (const text of ['Farmacia abierta', 'Atención 24 horas', 'Farmacia cerrada']) {
      await expect(page.getByTestId('symbology')).toContainText(text);
    }
    await expect(card).toHaveCount(0);
    // With the card gone the offset is the legend's own fixed one, hence an exact value here and
    // only a lower bound for the card, whose height varies.
    expect(await buttonsBottom(page)).toBe('291px');
    await shot(page, 'legend');
    await page.getByTestId('symbology-close').click();
    await expect(page.getByTestId('symbology')).toHaveCount(0);

    // Moving the map closes an open legend.
    await page.getByTestId('map-stores-symbology').click();
    await expect(page.getByTestId('symbology')).toBeVisible();
    // The intermediate steps send several move events between press and release, so the map
    // receives a drag of 40 by 50 pixels, not a single jump.
    await page.mouse.move(100, 250);
    await page.mouse.down();
    await page.mouse.move(140, 300, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('symbology')).toHaveCount(0);

    // The list: favourites first, then by distance.
    await page.getByTestId('location-toggle-list').click();
    const rows = page.getByTestId(/^list-store-/);
    await expect(rows.first()).toBeVisible();
    // count() does not wait, which is why the first row is awaited before it. The check covers the
    // number of rows, not their order.
    expect(await rows.count()).toBeGreaterThan(2);
    await shot(page, 'list');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('map-stores')).toBeVisible();
  });

  test('another commune, one without pharmacies, and back in order', async ({ page }) => {
    await signInAsSeededCustomer(page);
    await openTab(page);
    await expect(page.getByTestId('store-marker-tlv-101')).toBeVisible();

    await page.getByText('Otra comuna').click();
    await expect(page.getByTestId('bottom-sheet-panel')).toContainText('Ingresa ubicación');
    await shot(page, 'commune-sheet');
    await chooseCommune(page, 'Providencia');
    await expect(page.getByTestId('pharmacies-result')).toContainText('Resultados en Providencia');
    await expect(page.getByTestId('pharmacies-change')).toHaveText('Cambiar >');
    await expect(page.getByTestId('list-store-tlv-101')).toBeVisible();
    // The path is compared whole, so the range queries of the map, which go to a longer path, are
    // left out.
    const communeQuery = (await sandbox.requests()).filter(
      (r) => r.path === '/product-service/stores',
    );
    // The region travels as its label with the spaces encoded, while the commune goes in lower
    // case: "Providencia" in the picker becomes "providencia" in the query. toContain allows other
    // searches on the same path.
    expect(communeQuery.map((r) => r.rawQuery)).toContain(
      'region=Metropolitana%20de%20Santiago&commune=providencia',
    );
    await shot(page, 'commune-list');

    // The second search starts from the results' own link, so it also covers changing the commune
    // while a list is shown.
    await page.getByTestId('pharmacies-change').click();
    await chooseCommune(page, 'Santiago');
    await expect(page.getByTestId('pharmacy-not-found')).toContainText('Lo sentimos');
    // Playwright collapses white space when it compares with a string, so the line break matches
    // as a single space and its place on screen is not tested.
    await expect(page.getByTestId('pharmacy-not-found-text')).toHaveText(
      'No hay farmacias disponibles para \n"Santiago".',
    );
    await expect(page.getByText('Cambiar ubicación')).toBeVisible();
    await shot(page, 'commune-not-found');

    // Back: first the toggle returns to "Ubicación" with the list kept, then the map, then home.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('location-toggle-location')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The empty result is still shown after the first Escape, which proves that only the toggle
    // moved; the second one is needed to reach the map.
    await expect(page.getByTestId('pharmacy-not-found')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('map-stores')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  });

  test('the drawer\'s "Farmacias" opens the tab', async ({ page }) => {
    await signInAsSeededCustomer(page);
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('drawer-menu').getByText('Farmacias').click();
    // No tab is pressed here, so the map can only have been reached through the drawer's entry.
    await expect(page.getByTestId('map-stores')).toBeVisible();
  });
});

test.describe('with the position granted far from every pharmacy', () => {
  test.use({ geolocation: FAR_SOUTH, permissions: ['geolocation'] });

  test('the notice says there are none near, without a close button', async ({ page }) => {
    await signInAsSeededCustomer(page);
    await openTab(page);
    await expect(page.getByTestId('alert-banner')).toContainText(
      'No hay farmacias cercanas a tu ubicación.',
    );
    // The schedule notice in the Santiago test can be closed, whereas this one has to stay for as
    // long as nothing is near.
    await expect(page.getByTestId('alert-banner-close')).toHaveCount(0);
    await expect(page.getByTestId(/^store-marker-/)).toHaveCount(0);
    await shot(page, 'map-none-near');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the error view takes the tab, and its button asks for the settings page', async ({
    page,
  }) => {
    const logs: string[] = [];
    // The listener is attached before signing in, so no console line written along the way is
    // lost.
    page.on('console', (message) => logs.push(message.text()));
    // Overrides on the context are cleared before the tab is opened, because that is when a
    // position is needed.
    await page.context().clearPermissions();
    await signInAsSeededCustomer(page);
    await openTab(page);
    await expect(page.getByTestId('location-error')).toContainText('¡Lo sentimos!');
    await expect(page.getByTestId('location-error')).toContainText(
      'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono para activar la localización.',
    );
    // Without a position there is nothing to search around, so no range query may go out. The
    // error view is awaited first, which gives a stray query the chance to be recorded.
    expect(await nearQueries()).toEqual([]);
    await shot(page, 'location-error');
    await page.getByText('Ir a Configuración').click();
    // A browser has no phone settings to open, so the attempt is recognised by its name in the
    // console. Polling allows for a line that arrives after the click has returned.
    await expect.poll(() => logs.some((line) => line.includes('openSettings'))).toBe(true);
  });
});
