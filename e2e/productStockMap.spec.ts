/*
 * Drives the stock map of one product, reached from its product page, with the browser's position
 * either granted in Santiago or refused. With a position, the map queries the pharmacies in range
 * and draws markers; a marker opens a carousel, and swiping the carousel in turn moves the
 * selection and the camera. Without one, an error view appears and no query is sent. The
 * assertions combine what the screen shows, the camera details it prints as text and the queries
 * logged by the sandbox, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * The short pause lets movement on the screen end before the picture is taken.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/pdpstock-${name}.png` });
};

// Providencia, Santiago, at the door of one pharmacy; five others lie within the radius.
const SANTIAGO = { latitude: -33.4213, longitude: -70.6077 };
const PRODUCT = 'Ibuprofeno 500 mg x 16 comprimidos';
const PRODUCT_ID = '100007';
// Of the pharmacies near, the seeded stock of the product leaves out tlv-103 alone.
const WITH_STOCK = ['tlv-101', 'tlv-102', 'tlv-104', 'tlv-301', 'tlv-201'];
const NEAR_PATH = '/product-service/products/stores-in-range';

/**
 * Compares the whole path, unlike a prefix match, and keeps the undecoded query so that parameter
 * order is checked too.
 */
const nearQueries = async () =>
  (await sandbox.requests()).filter((r) => r.path === NEAR_PATH).map((r) => r.rawQuery);

/**
 * The computed style gives the offset in pixels, which shows how far the buttons are lifted: 16px
 * at rest, 210px over the carousel, 291px over the legend.
 */
const buttonsBottom = (page: Page) =>
  page.getByTestId('check-stock-pdp-buttons').evaluate((node) => getComputedStyle(node).bottom);

/**
 * The width of the marker's icon tells whether its pharmacy is selected: 48 when it is, 40 when it
 * is not.
 */
const markerWidth = (page: Page, id: string) =>
  page.getByTestId(`store-marker-${id}`).locator('svg').first().getAttribute('width');

/** The seeded customer opens the product page from search and asks for its stock. */
const openStockMap = async (page: Page) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno 500', { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('search-results').getByText(PRODUCT, { exact: true }).click();
  const pdp = page.getByTestId('screen-PDP');
  await expect(pdp.getByTestId('footer-pdp-add')).toBeVisible({ timeout: 10_000 });
  await pdp.getByText('Consultar Stock').click();
  const screen = page.getByTestId('screen-CHECK_STORE_PDP');
  await expect(screen).toBeVisible();
  // The title is taken from the last match because a screen lower in the stack may still hold a
  // header, and several matches would fail the assertion.
  await expect(page.getByTestId('header-title').last()).toHaveText('Consultar Stock');
  return screen;
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('with the position granted in Santiago', () => {
  // Applied when the browser context is created, so the position is already available when the app
  // first asks for it.
  test.use({ geolocation: SANTIAGO, permissions: ['geolocation'] });

  test("the markers, a marker's carousel, a swipe to another card, the legend and back", async ({
    page,
  }) => {
    const screen = await openStockMap(page);
    for (const id of WITH_STOCK) await expect(page.getByTestId(`store-marker-${id}`)).toBeVisible();
    // Checked after the other markers are visible; on a map still empty it would pass without
    // proving anything.
    await expect(page.getByTestId('store-marker-tlv-103')).toHaveCount(0);
    await expect(page.getByTestId('check-stock-pdp-map-camera')).toContainText(
      'zoom 14.0 · 1500 ms',
    );
    await expect(page.getByTestId('check-stock-pdp-map-flags')).toHaveText('user-location follows');
    // A list of exactly one entry also proves that the stores were queried once:
    // latitude=-33.4213&longitude=-70.6077&radius=6&productId=100007.
    expect(await nearQueries()).toEqual([
      `latitude=${SANTIAGO.latitude}&longitude=${SANTIAGO.longitude}&radius=6&productId=${PRODUCT_ID}`,
    ]);
    expect(await buttonsBottom(page)).toBe('16px');
    await expect(screen.getByTestId('alert-banner')).toHaveCount(0);
    await shot(page, 'map');

    // A marker opens the carousel at its pharmacy, nearest others after it.
    await page.getByTestId('store-marker-tlv-101').click();
    const carousel = page.getByTestId('check-stock-pdp-carousel');
    await expect(carousel).toBeVisible();
    const cards = carousel.getByTestId(/^check-stock-pdp-card-/);
    await expect(cards).toHaveCount(WITH_STOCK.length);
    expect(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(WITH_STOCK.map((id) => `check-stock-pdp-card-${id}`));
    // Given an array, the assertion needs one matching element per entry, so each card must read
    // "Disponible".
    await expect(carousel.getByTestId('pharmacy-card-stock')).toHaveText(
      WITH_STOCK.map(() => 'Disponible'),
    );
    await expect(carousel.getByTestId('pharmacy-card-stock-detail')).toHaveCount(0);
    await expect(cards.first()).toContainText('Av. Providencia 2124, Providencia');
    expect(await buttonsBottom(page)).toBe('210px');
    expect(await markerWidth(page, 'tlv-101')).toBe('48');
    await shot(page, 'carousel');

    // A swipe of one card: the carousel rests on the second card and selects its pharmacy.
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel box');
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the
    // carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(300, 0);
    // Polled because the selection changes once the scroll has come to rest; afterwards a single
    // read is enough for the marker that lost it.
    await expect.poll(() => markerWidth(page, 'tlv-102')).toBe('48');
    expect(await markerWidth(page, 'tlv-101')).toBe('40');
    await expect(page.getByTestId('check-stock-pdp-map-camera')).toContainText('500 ms');
    await shot(page, 'carousel-swiped');

    // Two cards further: the fourth card.
    await page.mouse.wheel(600, 0);
    await expect.poll(() => markerWidth(page, 'tlv-301')).toBe('48');
    await expect(page.getByTestId('check-stock-pdp-map-centre')).toHaveText('-33.41320, -70.58410');

    // Back closes the carousel, and only then leaves.
    await page.keyboard.press('Escape');
    await expect(carousel).toHaveCount(0);
    expect(await buttonsBottom(page)).toBe('16px');
    await expect(screen).toBeVisible();

    // The legend: the buttons stand above it; a tap on the map closes it.
    await page.getByTestId('check-stock-pdp-symbology').click();
    const legend = page.getByTestId('symbology');
    for (const text of [
      'Simbología',
      'Farmacia abierta',
      'Atención 24 horas',
      'Farmacia cerrada',
    ]) {
      await expect(legend).toContainText(text);
    }
    expect(await buttonsBottom(page)).toBe('291px');
    await shot(page, 'legend');
    await page.mouse.click(60, 200);
    await expect(legend).toHaveCount(0);

    // With carousel and legend both closed, the same key now leaves the map for the product page.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-PDP')).toBeVisible();
    await expect(screen).toHaveCount(0);
  });

  test('a failed stores query leaves the map without markers and without a message', async ({
    page,
  }) => {
    // Forced before the screen opens, since the query goes out on arrival; with no "times" given,
    // a repeated query is meant to fail as well.
    await sandbox.force({ method: 'GET', path: NEAR_PATH, status: 500, body: {} });
    const screen = await openStockMap(page);
    await expect(screen.getByTestId('check-stock-pdp-map-camera')).toContainText('zoom 14.0');
    // Waits until the query has really been sent, then a little longer for its answer; otherwise
    // the absent markers might only mean that nothing had been asked yet.
    await expect.poll(async () => (await nearQueries()).length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId(/^store-marker-/)).toHaveCount(0);
    await expect(screen.getByTestId('alert-banner')).toHaveCount(0);
    await expect(screen.getByTestId('location-error')).toHaveCount(0);
    await shot(page, 'fault');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the error view, whose button asks for the settings page', async ({ page }) => {
    const logs: string[] = [];
    // Attached before the app is opened so that no console line is missed.
    page.on('console', (message) => logs.push(message.text()));
    await page.context().clearPermissions();
    const screen = await openStockMap(page);
    // The message is read below through textContent because toHaveText collapses runs of blanks
    // and would not notice the double one.
    const error = screen.getByTestId('location-error');
    await expect(error).toContainText('Lo sentimos');
    await expect(error).not.toContainText('¡');
    // Its two blanks stand as written.
    expect(await error.getByText(/^No pudimos establecer tu ubicación/).textContent()).toBe(
      'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono  para activar la localización.',
    );
    expect(await nearQueries()).toEqual([]);
    await shot(page, 'error');
    await error.getByText('Ir a Configuración').click();
    // The settings page can't open in a browser, so the request for it is recognised by its
    // console line, which arrives some time after the tap.
    await expect.poll(() => logs.some((line) => line.includes('openSettings'))).toBe(true);
  });
});
