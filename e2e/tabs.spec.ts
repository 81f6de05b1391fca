/*
 * Drives the tab bar, the home header and the drawer in a browser, as a guest and as a registered
 * customer. Each test starts from a reset sandbox and enters the app through one shared helper
 * that ends on the home. The two navigation journeys then compare the full ordered list of screen
 * views in the sandbox's request log, so one extra or missing view fails them. The other tests
 * change the feature flags or measure positions and pixels.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { colourDistance, hexToRgb, pixelsOf } from './support/pixels';
import { sandbox, screenViews } from './support/sandbox';

const TAB_FLAGS = [
  'ACCOUNT_BOTTOM_TAB',
  'RECIPES_BOTTOM_TAB',
  'PHARMACY_BOTTOM_TAB',
  'PLUS_PRODUCTS_BOTTOM_TAB',
];

// Must run before a page opens: the expected lists begin with LOGIN, and views logged by an
// earlier test would stand in front of it.
test.beforeEach(async () => {
  await sandbox.reset();
});

const enter = async (page: Page, as: 'guest' | 'registered') => {
  if (as === 'guest') {
    await openSignedOut(page);
    await page.getByTestId('welcome-guest').click();
  } else {
    await signInAsSeededCustomer(page);
  }
  // The guest branch returns right after its click, so this wait is what guarantees the home for
  // both ways in.
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
};

test('a guest switches tabs, goes back through them, and every screen view is recorded', async ({
  page,
}) => {
  await enter(page, 'guest');
  const tabs = page.getByTestId('tab-bar');
  await expect(tabs).toContainText('INICIO');
  await expect(tabs).toContainText('CUENTA');
  await expect(tabs).toContainText('RECETAS');
  await expect(tabs).toContainText('FARMACIAS');
  await expect(tabs).toContainText('MÁS');

  // The guest entry re-arms the tooltip: it shows once, over the home, and covers nothing: one
  // tap on a tab closes it and opens that tab.
  await expect(page.getByText(/Verás el stock según la comuna/)).toBeVisible();
  await page.getByTestId('tab-ACCOUNT_GUEST').click();
  await expect(page.getByTestId('screen-ACCOUNT_GUEST')).toBeVisible();
  await expect(page.getByText(/Verás el stock según la comuna/)).toHaveCount(0);
  await page.getByTestId('tab-PHARMACY_SCREEN').click();
  await expect(page.getByTestId('screen-PHARMACY_SCREEN')).toBeVisible();
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  await expect(page.getByTestId('screen-PLUS_PRODUCTS')).toBeVisible();
  await page.getByTestId('tab-RECIPE_GUEST').click();
  await expect(page.getByTestId('screen-RECIPE_GUEST')).toBeVisible();
  // Back (the Escape key stands in for it) returns to the tab visited before, not the first one.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-PLUS_PRODUCTS')).toBeVisible();
  await page.getByTestId('tab-HOME_SCREEN').click();
  await expect(page.getByTestId('home-header')).toBeVisible();

  // Polled because the app posts its views on its own time. PLUS_PRODUCTS is expected twice: once
  // for the tap and once for the way back from RECIPE_GUEST.
  await expect
    .poll(async () => screenViews(await sandbox.analyticsCalls()))
    .toEqual([
      'LOGIN',
      'HOME_SCREEN',
      'ACCOUNT_GUEST',
      'PHARMACY_SCREEN',
      'PLUS_PRODUCTS',
      'RECIPE_GUEST',
      'PLUS_PRODUCTS',
      'HOME_SCREEN',
    ]);
});

test('a registered customer gets the registered tabs; the header opens search, bag and drawer', async ({
  page,
}) => {
  await enter(page, 'registered');
  await expect(page.getByText(/Verás el stock según la comuna/)).toHaveCount(0);
  // The registered bar leads to ACCOUNT and RECIPE_WALLET where the guest's has ACCOUNT_GUEST and
  // RECIPE_GUEST.
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  await page.getByTestId('tab-RECIPE_WALLET').click();
  await expect(page.getByTestId('screen-RECIPE_WALLET')).toBeVisible();
  await page.getByTestId('tab-HOME_SCREEN').click();

  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('screen-SEARCH_VIEW')).toBeVisible();
  await page.getByTestId('search-cancel').click();
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  // The drawer has a header-back too, and Playwright refuses to click a locator that matches
  // several elements, hence the explicit pick.
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await menu.getByTestId('header-back').click();
  await expect(menu).not.toBeInViewport();

  // Leaving the search and the bag each records HOME_SCREEN again, while opening and closing the
  // drawer adds no entry.
  await expect
    .poll(async () => screenViews(await sandbox.analyticsCalls()))
    .toEqual([
      'LOGIN',
      'LOGIN_EMAIL',
      'HOME_SCREEN',
      'ACCOUNT',
      'RECIPE_WALLET',
      'HOME_SCREEN',
      'SEARCH_VIEW',
      'HOME_SCREEN',
      'SHOPPING_BAG',
      'HOME_SCREEN',
    ]);
});

test('with every tab flag off only the home tab is left', async ({ page }) => {
  // Patched before the app is first opened, so it starts with the flags already off.
  await sandbox.patchDocument(
    'FEATURE_FLAGS',
    Object.fromEntries(TAB_FLAGS.map((flag) => [flag, false])),
  );
  await enter(page, 'registered');
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByTestId('tab-HOME_SCREEN')).toContainText('INICIO');
});

test('the header, the tab bar and the drawer are drawn clean', async ({ page }) => {
  await enter(page, 'guest');
  await page.getByTestId('guest-tooltip').click();
  await expect(page.getByText(/Verás el stock según la comuna/)).toHaveCount(0);

  // The header's blend runs to twice its height: its last row is the blend's middle colour.
  const band = await page.getByTestId('home-header').boundingBox();
  if (!band) throw new Error('no header');
  // A clip of one pixel gives a single row with a single colour, read below as lastRow[0].
  const [lastRow] = await pixelsOf(page, {
    x: 195,
    y: band.y + band.height - 1,
    width: 1,
    height: 1,
  });
  // The limit holds for each channel: against [34, 168, 38], a red of 40 passes and 41 fails.
  expect(colourDistance(lastRow[0], hexToRgb('#22A826'))).toBeLessThanOrEqual(6);

  // Every label sits at one height, and the selected one inside its highlight.
  const slider = await page.getByTestId('tab-bar-slider').boundingBox();
  const labels = await Promise.all(
    ['HOME_SCREEN', 'ACCOUNT_GUEST', 'PLUS_PRODUCTS'].map((route) =>
      page.getByTestId(`tab-${route}-label`).boundingBox(),
    ),
  );
  // One missing label gives undefined beside numbers and fails the size check. Three missing would
  // still count as one value, which the check on labels[0] then catches.
  const tops = labels.map((label) => label?.y);
  expect(new Set(tops).size).toBe(1);
  if (!slider || !labels[0]) throw new Error('no tab bar');
  expect(labels[0].y + labels[0].height).toBeLessThanOrEqual(slider.y + slider.height + 1);

  // Nothing of the drawer waiting off screen shows at the left edge: each row there is one colour.
  const closedEdge = await pixelsOf(page, { x: 0, y: 0, width: 8, height: band.height });
  // Compares the two ends of the strip, columns 0 and 7, so a vertical blend down the header does
  // not matter.
  for (const row of closedEdge) expect(colourDistance(row[0], row[7])).toBeLessThanOrEqual(2);

  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await expect(page.getByLabel('Cerrar menú')).toBeAttached();
  // Being in the viewport is true as soon as a part of the drawer shows. Waiting for x to reach 0
  // lets the slide finish before the width and the edge pixels are read.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  const drawer = await menu.boundingBox();
  // With x at 0, a whole width puts the drawer's right edge on a pixel boundary.
  expect(Number.isInteger(drawer?.width)).toBe(true);
  // The open drawer's edge is its own white, with no line of the screen below.
  const openEdge = await pixelsOf(page, { x: 0, y: 70, width: 1, height: 700 });
  for (const [pixel] of openEdge) expect(pixel).toEqual([255, 255, 255]);
});
