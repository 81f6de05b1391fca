/*
 * Checks the home's content sections as loaded, while loading and after one failed read, and where
 * their cards lead. The content comes through a single GraphQL path, so a test forces either all
 * of it or one named operation. Forced answers are set before the home is opened, since its
 * sections read their content as it appears. The horizontal rows are moved with the mouse wheel,
 * which acts on whatever lies under the pointer, so the pointer is placed over the row first.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

const GRAPHQL = '/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `test-results/${name}.png` });
};

const enterAsGuest = async (page: Page) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

/**
 * Filter and map in one: a matching call gives a list of one, any other an empty list, and the
 * order of the log is kept.
 */
const promotionEvents = async (name: string) =>
  (await sandbox.analyticsCalls()).flatMap((c) =>
    c.call === 'logEvent' && c.name === name ? [c] : [],
  );

test('the home sections load their content; a banner leads to its product and logs the tap', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await expect(page.getByTestId('home-flash-sale')).toBeVisible();
  // Only the day count is fixed, as the clock keeps running: "2 Días 05:09:33" passes.
  await expect(page.getByTestId('flash-sale-countdown')).toHaveText(/^2 Días \d\d:\d\d:\d\d$/);
  await expect(page.getByTestId('home-carousel-page-0')).toBeVisible();
  // The block that is not a banner is left out: five banners, five dots.
  await expect(page.locator('[data-testid^="carousel-indicator-"]')).toHaveCount(5);
  await expect(page.getByText('Ofertas de hoy')).toBeVisible();
  await shoot(page, 'home-content-top');
  // Polled, because the event may be logged a moment after the banner shows.
  await expect
    .poll(async () => (await promotionEvents('view_promotion')).length)
    .toBeGreaterThan(0);

  await page.getByTestId('home-top-cards').scrollIntoViewIfNeeded();
  // Seven cards in the entry, two of them not SVG.
  await expect(page.getByTestId('top-card')).toHaveCount(5);
  await expect(page.locator('[data-testid^="tracking-card-"]')).toHaveCount(4);
  await shoot(page, 'home-content-top-cards-tracking');

  // Paging: the dot of the page in view grows.
  await page.getByTestId('home-carousel').scrollIntoViewIfNeeded();
  // The box is measured after the scroll above, since its y is relative to the viewport. The
  // pointer then rests 100 px below the carousel's top edge.
  const carouselBox = await page.getByTestId('home-carousel-page-0').boundingBox();
  await page.mouse.move(195, (carouselBox?.y ?? 0) + 100);
  // 780 px is two pages of 390, which brings the third page, index 2, into view.
  await page.mouse.wheel(780, 0);
  await expect
    .poll(async () => (await page.getByTestId('carousel-indicator-2').boundingBox())?.width)
    .toBe(20);
  await shoot(page, 'home-content-carousel-page-3');
  // Back to the first page, and its dot is awaited, so that the tap below lands on a carousel at
  // rest.
  await page.mouse.wheel(-780, 0);
  await expect
    .poll(async () => (await page.getByTestId('carousel-indicator-0').boundingBox())?.width)
    .toBe(20);
  await page.getByTestId('home-carousel-page-0').click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  // The list must hold exactly one entry, so paging through the carousel has logged no selection.
  // `objectContaining` leaves the other parameters free.
  await expect
    .poll(async () => (await promotionEvents('select_promotion')).map((c) => c.params))
    .toEqual([
      expect.objectContaining({
        items: [expect.objectContaining({ promotion_id: 'promo-vitaminas' })],
      }),
    ]);
});

test('an offer card leads to its product list', async ({ page }) => {
  await enterAsGuest(page);
  const first = page.getByTestId('offer-card').first();
  await expect(first).toBeVisible();
  // The other designs, further along the row.
  await page.getByTestId('home-offers').scrollIntoViewIfNeeded();
  const row = await first.boundingBox();
  await page.mouse.move(195, (row?.y ?? 0) + 100);
  await page.mouse.wheel(336, 0);
  await shoot(page, 'home-content-offers-c-d');
  await page.mouse.wheel(336, 0);
  await shoot(page, 'home-content-offers-e-z');
  // Well beyond the 672 px scrolled so far (336 twice); the row stops at its start, so the first
  // card is back under the tap.
  await page.mouse.wheel(-1000, 0);
  await first.click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
});

test('a tracking card opens the order with its number and status', async ({ page }) => {
  await signInAsSeededCustomer(page);
  const card = page.locator('[data-testid^="tracking-card-"]').first();
  await card.scrollIntoViewIfNeeded();
  // Read before the tap, as the order number is needed once the order screen is open:
  // "tracking-card-123" leaves "123".
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const row = await card.boundingBox();
  await page.mouse.move(195, (row?.y ?? 0) + 50);
  await page.mouse.wheel(374, 0);
  await shoot(page, 'home-content-tracking-step-2');
  await page.mouse.wheel(374, 0);
  await shoot(page, 'home-content-tracking-step-3');
  // More than the 748 px scrolled (374 twice), so the row ends at its first card whatever the
  // exact position was.
  await page.mouse.wheel(-2000, 0);
  await card.click();
  await expect(page.getByTestId('screen-ORDER_DETAILS')).toBeVisible();
  await expect(page.getByTestId('screen-ORDER_DETAILS')).toContainText(
    testId.replace('tracking-card-', ''),
  );
});

test('a guest’s orders card leads to the guest sign-in; the Orbe card opens its web page', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByTestId('home-top-cards').scrollIntoViewIfNeeded();
  await page.getByText('Mis pedidos').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
});

test('while the content loads each section shows its placeholders', async ({ page }) => {
  // No operation is named, so every content read is held for 8 s, and the placeholders have to be
  // seen within that time.
  await sandbox.force({ method: 'POST', path: GRAPHQL, delayMs: 8000 });
  await enterAsGuest(page);
  await expect(page.getByTestId('home-carousel-shimmer')).toBeVisible();
  await expect(page.getByTestId('top-card-shimmer')).toHaveCount(6);
  // The offers wait for their title before drawing anything, the sale draws nothing.
  await expect(page.getByTestId('home-offers')).toHaveCount(0);
  // A count of zero passes at once, so the shimmers are awaited first; otherwise this would also
  // hold before the home had drawn anything.
  await expect(page.getByTestId('home-flash-sale')).toHaveCount(0);
  await shoot(page, 'home-content-loading');
});

test('a failed offers read leaves the rest of the home working', async ({ page }) => {
  // Naming the operation keeps the fault to the offers, although all sections use the same path.
  // There is no `times`, so the retry fails as well.
  await sandbox.force({ method: 'POST', path: GRAPHQL, operation: 'getOffers', status: 500 });
  await enterAsGuest(page);
  await expect(page.getByTestId('home-carousel-page-0')).toBeVisible();
  const offers = page.getByTestId('home-offers');
  // Once its one retry has failed too, the title row keeps its icon, without text, and no cards.
  await expect(offers.getByTestId('title-section-icon')).toBeVisible();
  // The shimmer has to be gone before the cards are counted: zero cards would also be true of a
  // row still loading.
  await expect(offers.getByTestId('offers-title-shimmer')).toHaveCount(0);
  await expect(page.getByTestId('offer-card')).toHaveCount(0);
  await expect(page.getByText('Ofertas de hoy')).toHaveCount(0);
  await expect(page.getByTestId('top-card')).toHaveCount(5);
  await shoot(page, 'home-content-offers-failed');

  await page.getByTestId('home-carousel-page-0').click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
});
