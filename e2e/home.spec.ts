/*
 * Drives the home's location sheet, its coverage alert and the pharmacy tab's region sheet in a
 * browser against the sandbox. Each test acts through the page, then checks both what is shown and
 * what the sandbox logged, using helpers that pick the coverage queries and the stores of basket
 * reads out of that log. The log and the browser's localStorage are the shared state: the sandbox
 * is reset before each test, and some tests reload the page to see whether a choice was kept.
 * Requests follow a tap asynchronously, so many log checks poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer, STORED_LOCATION_KEY } from './support/flows';
import { sandbox } from './support/sandbox';

/**
 * Compared with toHaveText, which matches the whole text, so a change of wording in the app has to
 * be made here as well.
 */
const NO_COVERAGE_GUEST = 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra comuna.';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** A fresh guest who has never chosen a location. */
const enterAsNewGuest = async (page: Page) => {
  // Opening without a location matters: a stored one would keep the sheet from appearing, and most
  // tests here begin with it on screen.
  await openSignedOut(page, { withLocation: false });
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

/**
 * The callback runs inside the browser and can't see this module's constants, so the key is handed
 * over as an argument. A missing key gives null.
 */
const storedLocation = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORED_LOCATION_KEY);

const coverageQueries = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === '/product-service/zones/coverage')
    .map((r) => r.query);

/**
 * Gives one inventoryId for each logged basket detail read, oldest first and with repeats kept, so
 * callers can look at only the latest or at those after a known count.
 */
const basketReadStores = async () =>
  (await sandbox.requests())
    .filter(
      (r) => r.method === 'GET' && r.path.startsWith('/shopping-basket-service/basket/detail/'),
    )
    .map((r) => r.query.inventoryId);

// Once the sheet's slide and the alert's spring have settled.
const shoot = async (page: Page, name: string) => {
  // A fixed wait is enough because the picture is only saved for a person to look at; no test
  // compares it.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `test-results/${name}.png` });
};

const prompt = (page: Page) => page.getByTestId('location-prompt');

test('a new guest is asked for a location; the chosen commune sets the store of the next basket read', async ({
  page,
}) => {
  await enterAsNewGuest(page);
  await expect(page.getByText('Ingresa tu ubicación')).toBeVisible();
  await expect(prompt(page)).toContainText('Podrás conocer el stock y tiempos de entrega');
  // A guest has no address book to add to.
  await expect(page.getByText('Agregar mi dirección')).toHaveCount(0);
  await shoot(page, 'home-location-prompt');

  await page.getByTestId('location-region').selectOption({ label: 'Metropolitana de Santiago' });
  // A region alone must not be enough to accept; the commune is chosen next.
  await expect(page.getByTestId('location-accept')).toBeDisabled();
  await page.getByTestId('location-commune').selectOption({ label: 'Ñuñoa' });
  // Counted just before accepting, so that slice(readsBefore) leaves only the reads the choice
  // caused. With one earlier read, slice(1) drops it and what remains must be exactly one read for
  // zona308.
  const readsBefore = (await basketReadStores()).length;
  await page.getByTestId('location-accept').click();

  await expect(prompt(page)).toHaveCount(0);
  await expect
    .poll(coverageQueries)
    .toEqual([{ commune: 'Ñuñoa', region: 'Metropolitana de Santiago' }]);
  await expect.poll(async () => (await basketReadStores()).slice(readsBefore)).toEqual(['zona308']);
  // If nothing was stored, the fallback parses to null and the comparison fails with a clear
  // difference.
  expect(JSON.parse((await storedLocation(page)) ?? 'null')).toEqual({
    region: 'Metropolitana de Santiago',
    comuna: 'Ñuñoa',
  });
  await expect(page.getByTestId('home-no-coverage')).toHaveCount(0);

  // The choice was kept: a restart asks nothing and checks the same commune.
  await sandbox.reset();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waiting for the coverage request first gives the next check its meaning: straight after a
  // reload the sheet would be absent anyway, simply because the app had not yet decided whether to
  // show it.
  await expect.poll(coverageQueries).toHaveLength(1);
  await expect(prompt(page)).toHaveCount(0);
});

test('closing the sheet uses the default commune and stores nothing', async ({ page }) => {
  await enterAsNewGuest(page);
  await expect(prompt(page)).toBeVisible();

  await page.getByTestId('bottom-sheet-close').click();
  await expect(prompt(page)).toHaveCount(0);
  // The default's region is written 'Región Metropolitana', unlike the 'Metropolitana de Santiago'
  // of the list, so this query also shows that the default was used and not a choice from the
  // sheet.
  await expect
    .poll(coverageQueries)
    .toEqual([{ commune: 'Las Condes', region: 'Región Metropolitana' }]);
  // Only the latest read is compared, as reads made before the sheet closed may be in the log too.
  await expect.poll(async () => (await basketReadStores()).at(-1)).toBe('zona308');
  expect(await storedLocation(page)).toBeNull();

  // Nothing was stored, so the next start asks again.
  await page.reload();
  await expect(prompt(page)).toBeVisible();
});

test('a commune without coverage shows the guest its alert over the home', async ({ page }) => {
  await enterAsNewGuest(page);
  await page.getByTestId('location-region').selectOption({ label: 'Valparaíso' });
  await page.getByTestId('location-commune').selectOption({ label: 'Isla de Pascua' });
  await page.getByTestId('location-accept').click();

  await expect(page.getByTestId('home-no-coverage')).toHaveText(NO_COVERAGE_GUEST);
  await expect(prompt(page)).toHaveCount(0);
  await shoot(page, 'home-no-coverage');

  // Another commune with coverage takes the alert away.
  await page.evaluate((key) => localStorage.removeItem(key), STORED_LOCATION_KEY);
  await page.reload();
  await page.getByTestId('location-region').selectOption({ label: 'Valparaíso' });
  await page.getByTestId('location-commune').selectOption({ label: 'Viña del Mar' });
  await page.getByTestId('location-accept').click();
  await expect(page.getByTestId('home-no-coverage')).toHaveCount(0);
});

test('a failed zones request leaves the sheet hidden and the home usable', async ({ page }) => {
  // The failure is set up before the guest enters, because the home asks for the zones as it
  // opens.
  await sandbox.force({
    method: 'GET',
    path: '/product-service/zones/',
    status: 500,
    body: { errorCode: 'INTERNAL_ERROR' },
  });
  await enterAsNewGuest(page);

  // The zones request must be seen in the log before the sheet's absence is checked; without this
  // wait the check could pass before the failure had happened.
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === '/product-service/zones/'))
    .toBe(true);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // With no zones and no choice, not even the default commune may be checked for coverage.
  expect(await coverageQueries()).toEqual([]);
});

test.describe('with the position granted', () => {
  test.use({
    geolocation: { latitude: -33.4213, longitude: -70.6077 },
    permissions: ['geolocation'],
  });

  test('the region sheet submits the region name and the commune id, and opens empty again', async ({
    page,
  }) => {
    await signInAsSeededCustomer(page);
    await page.getByTestId('tab-PHARMACY_SCREEN').click();
    await expect(page.getByTestId('screen-PHARMACY_SCREEN')).toBeVisible();
    // The home read the zones for its own sheet: from here on, only this sheet's reads count.
    await expect
      .poll(async () =>
        (await sandbox.requests()).some((r) => r.path === '/product-service/zones/'),
      )
      .toBe(true);
    await sandbox.clearRequests();
    await page.getByText('Otra comuna').click();

    // A locator is looked up anew at each use, so this one also serves for the sheet's second
    // opening, after the first has been removed.
    const submit = page.getByTestId('zones-submit');
    await expect(page.getByTestId('bottom-sheet-panel')).toContainText('Ingresa ubicación');
    await expect(submit).toBeDisabled();
    await page.getByTestId('zones-region').selectOption({ label: 'Metropolitana de Santiago' });
    await expect(submit).toBeDisabled();
    await page.getByTestId('zones-commune').selectOption({ label: 'Ñuñoa' });
    await expect(submit).toBeEnabled();
    await shoot(page, 'zones-sheet');

    await submit.click();
    await expect(page.getByTestId('pharmacies-result')).toContainText('Resultados en Ñuñoa');
    const communeQueries = (await sandbox.requests()).filter(
      (r) => r.path === '/product-service/stores',
    );
    // The raw query is compared to fix the encoding as well: spaces go as %20, not as a plus sign.
    // The region is sent by its label, while the commune 'Ñuñoa' is sent by its id, nunoa.
    expect(communeQueries.map((r) => r.rawQuery)).toEqual([
      'region=Metropolitana%20de%20Santiago&commune=nunoa',
    ]);

    // Built anew at each opening: the form is empty, the lists were read once.
    await page.getByTestId('pharmacies-change').click();
    await expect(submit).toBeDisabled();
    // '0' is the value of the region field while nothing is chosen.
    await expect(page.getByTestId('zones-region')).toHaveValue('0');
    const zoneReads = (await sandbox.requests()).filter(
      (r) => r.path === '/product-service/zones/',
    );
    // Both openings came after the log was cleared, so a single read shows that the second one
    // reused the lists.
    expect(zoneReads).toHaveLength(1);
    // Playwright clicks the centre of an element by default, where the panel may cover the
    // background; a point near the corner reaches the background itself.
    await page.getByTestId('bottom-sheet-background').click({ position: { x: 10, y: 10 } });
    await expect(submit).toHaveCount(0);
  });
});
