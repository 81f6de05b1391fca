/*
 * Gathers checks of finer screen behaviour, each independent of the others: elements that must
 * stay in place, texts that must not be cut, and gestures that must not reach what lies behind.
 * The sandbox is reset before each test, and the flows from the support folder bring the app to
 * the screen concerned. Pictures go to the test's own output folder. Where measuring is possible
 * the test compares boxes or widths; the plain walks mostly press through screens and capture
 * them.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  addFromSearch,
  openAsGuest,
  openPaymentStepByPickUp,
  openSignedOut,
  payWithSavedCard,
  signInAsSeededCustomer,
  signInWithCards,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('the card chosen off screen stays in view and marked through a coupon reload', async ({
  page,
}, testInfo) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
  await openPaymentStepByPickUp(page);
  // The card's id recurs in its check and checked elements, so the same card can be found again
  // after the coupon has rebuilt the step.
  const amex = page.getByTestId('payment-card-crd-amex-8431');
  await amex.scrollIntoViewIfNeeded();
  await amex.getByTestId('payment-card-crd-amex-8431-check').click();
  await expect(amex.getByTestId('payment-card-crd-amex-8431-checked')).toBeVisible();
  await shot(page, testInfo, 'payment-coupon-box');

  await page.getByTestId('coupon-input').fill('BIENVENIDA10');
  await page.getByTestId('coupon-button').click();
  // Success is awaited before looking at the card, since the reload it brings is what could lose
  // the mark or the scroll position.
  await expect(page.getByTestId('coupon-success')).toBeVisible();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  // toBeInViewport does not scroll, so it fails if the list has jumped back to its start, even
  // when the card is still marked.
  await expect(page.getByTestId('payment-card-crd-amex-8431-checked')).toBeInViewport();
  await shot(page, testInfo, 'payment-after-coupon');
});

test('a walk of the signed-in tabs', async ({ page }, testInfo) => {
  await signInAsSeededCustomer(page);
  // The walks wait a fixed time because they assert nothing about the content. What has not loaded
  // by then is simply missing from the picture.
  await page.waitForTimeout(2500);
  await shot(page, testInfo, 'home');
  await page.getByTestId('tab-ACCOUNT').click();
  await page.waitForTimeout(1500);
  await shot(page, testInfo, 'account');
  await page.getByTestId('tab-PHARMACY_SCREEN').click();
  await page.waitForTimeout(2500);
  await shot(page, testInfo, 'pharmacies');
});

test('a walk of the guest screens', async ({ page }, testInfo) => {
  await openSignedOut(page);
  // Entering by the welcome screen's button covers the guest's own way in, after which a tab
  // specific to guests is opened.
  await page.getByTestId('welcome-guest').click();
  await page.waitForTimeout(2500);
  await shot(page, testInfo, 'guest-home');
  await page.getByTestId('tab-RECIPE_GUEST').click();
  await page.waitForTimeout(1000);
  await shot(page, testInfo, 'guest-recipes');
});

test('a walk of the search and the product grid', async ({ page }, testInfo) => {
  await openAsGuest(page);
  // Seeds the recently viewed products before the search is opened. The pair is passed as one
  // argument, and "as const" keeps it a tuple, so key is typed as a string and not as a mixture of
  // string and list.
  await page.evaluate(([key, viewed]) => localStorage.setItem(key, JSON.stringify(viewed)), [
    'tlva-global-storage/@tlva:recent-views',
    ['100001', '100356', '100003'],
  ] as const);
  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('recent-views')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, testInfo, 'search-recent');
  // Typed key by key, 60 ms apart, so the field sees a growing text as it would from a person,
  // whereas fill would set it in one go.
  await page.getByTestId('search-input').pressSequentially('Vitamina', { delay: 60 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot(page, testInfo, 'search-results');
  await page.getByTestId('search-see-all').click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  await expect(page.getByTestId('products-grid')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, testInfo, 'product-grid');
});

test('the home does not move under the finger while the flash sale arrives', async ({
  page,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  const carousel = page.getByTestId('home-carousel');
  await expect(carousel).toBeVisible();
  // Measured as soon as the carousel is visible and again once the flash sale is on screen. Any
  // shift in y between the two, even of a single pixel, fails the comparison.
  const first = await carousel.boundingBox();
  await expect(page.getByTestId('home-flash-sale')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await carousel.boundingBox())?.y).toBe(first?.y);
  await shot(page, testInfo, 'home-with-flash-sale');
});

test('back from a route the drawer opened, the drawer is closed', async ({ page }, testInfo) => {
  await signInAsSeededCustomer(page);
  // The event is sent straight to the element, so Playwright's checks for a stable and uncovered
  // target are skipped.
  await page.getByTestId('home-header-menu').dispatchEvent('click');
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await menu.getByText('Categorías').click();
  await expect(page.getByTestId('screen-CATEGORY')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // The drawer is judged by its position, since a closed one may stay in the page outside the
  // visible area, where a count of zero would be the wrong test.
  await expect(menu).not.toBeInViewport();
  await shot(page, testInfo, 'home-after-categories');
});

test.describe('with the position granted in Santiago', () => {
  test.use({
    geolocation: { latitude: -33.4213, longitude: -70.6077 },
    permissions: ['geolocation'],
  });

  test("the locate button stands clear of the selected pharmacy's card", async ({
    page,
  }, testInfo) => {
    await signInAsSeededCustomer(page);
    await page.getByTestId('tab-PHARMACY_SCREEN').click();
    await expect(page.getByTestId('store-marker-tlv-101')).toBeVisible();
    await page.getByTestId('store-marker-tlv-101').click();
    const card = page.getByTestId('selected-store-tlv-101');
    await expect(card).toContainText('Farmacia Abierta');
    // The buttons move when a card is raised, and boundingBox reads a single moment, so the
    // movement is given time to end before measuring.
    await page.waitForTimeout(400);
    const buttons = await page.getByTestId('map-stores-buttons').boundingBox();
    const cardBox = await card.boundingBox();
    // The lower edge of the buttons must lie above the top of the card; touching it is already a
    // failure because the comparison is strict.
    expect((buttons?.y ?? 0) + (buttons?.height ?? 0)).toBeLessThan(cardBox?.y ?? 0);
    await shot(page, testInfo, 'pharmacies-selected');
  });
});

test('the confirmation names the card type as the saved cards do', async ({ page }, testInfo) => {
  await payWithSavedCard(page, 'crd-debvisa-8012');

  const delivery = page.getByTestId('purchase-delivery');
  await expect(delivery).toBeVisible();
  await expect(delivery.getByText('Visa Débito', { exact: true })).toBeVisible();
  // The short type code found in the card's id must not reach the customer; only the readable name
  // may appear.
  await expect(delivery.getByText('debvisa')).toHaveCount(0);
  await shot(page, testInfo, 'purchase-confirmation');
});

test('the assisted purchase shows whole delivery conditions', async ({ page }, testInfo) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('home-header-menu').dispatchEvent('click');
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await menu.getByText('Compra asistida', { exact: true }).click();
  const screen = page.getByTestId('screen-ASSISTED_PURCHASE');
  await expect(screen).toBeVisible();
  await screen.locator('select').selectOption({ label: 'Ñuñoa' });
  const weekdays = screen.getByTestId('phone-sale-card-weekdays');
  // This proves that the sentence is in the card. Whether it is drawn whole can be seen in the
  // picture, for which the card is scrolled into view.
  await expect(weekdays).toContainText('se entregan el mismo día');
  await weekdays.scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'assisted-purchase-conditions');
});

test('the web date dialog reads and takes the day first', async ({ page }, testInfo) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-register').click();
  await page.getByTestId('date-picker-box').click();
  const field = page.getByTestId('date-wheel-input');
  await expect(field).toHaveAttribute('placeholder', 'DD/MM/AAAA');
  // Emptied first, so the digits typed next do not mix with a date the dialog may already hold.
  await field.fill('');
  // Only digits are typed and the field adds the slashes: 04051990 becomes 04/05/1990, which is 4
  // May and not 5 April. Typing key by key lets the mask act on every digit.
  await field.pressSequentially('04051990');
  await expect(field).toHaveValue('04/05/1990');
  await shot(page, testInfo, 'date-dialog');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The box outside the dialog has to show the same order, so the date was not turned round when
  // it was accepted.
  await expect(page.getByTestId('date-picker-box')).toContainText('04/05/1990');
});

test("a bag line's blocked plus stays on the bag; its swipe uncovers an 80-wide bin", async ({
  page,
  request,
}, testInfo) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ['100001']);
  // Adding the product was recorded by the sandbox, and the body of that request is where the test
  // learns the id of this customer's basket.
  const [add] = (await sandbox.requests()).filter(
    (r) => r.path === '/shopping-basket-service/products',
  );
  const { basketId } = add.body as { basketId: string };
  const detail = '/shopping-basket-service/basket/detail/';
  // The seeded bag of card states answers for this customer's basket.
  const seeded = await request.get(
    `${sandboxUrl()}${detail}bsk-bolsa?fields[]=images&fields[]=stock&wallet=true&inventoryId=zona308`,
    { headers: { 'X-Endpoint-Version': '2' } },
  );
  // The copied answer is registered under the customer's own basket before the bag is opened. From
  // then on the app shows the seeded lines, which explains the bsk-bolsa ids below.
  await sandbox.force({
    method: 'GET',
    path: `${detail}${basketId}`,
    status: 200,
    body: await seeded.json(),
  });
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  // The lines can be looked up only when the loading placeholder has gone.
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);

  for (const id of ['bag-line-bsk-bolsa-l1', 'bag-line-bsk-bolsa-l2']) {
    const plus = page.getByTestId(id).getByTestId('counter-increment');
    await expect(plus).toBeDisabled();
    // A forced click skips the check for an enabled target and presses at the button's place. A
    // disabled plus that let the press through to the line behind it would open the product page.
    await plus.click({ force: true });
    // Gives a wrong navigation time to happen; without the pause the checks below could pass
    // before the product page appeared.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
    await expect(page.getByTestId('screen-PDP')).toHaveCount(0);
  }

  const line = await page.getByTestId('bag-line-bsk-bolsa-l1').boundingBox();
  if (!line) throw new Error('the line is not on screen');
  // Level with the name, clear of the counter.
  const y = line.y + 40;
  // Pressed 20 pixels inside the right edge and dragged 100 to the left: on a line from x 0 to 400
  // the finger goes from 380 to 280.
  await page.mouse.move(line.x + line.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(line.x + line.width - 120, y, { steps: 10 });
  // Measured while the button is still held, so the width is that of the uncovered panel during
  // the swipe. It must be 80 although the finger travelled 100.
  const panel = await page.getByTestId('delete-swipeable').first().boundingBox();
  expect(panel?.width).toBe(80);
  await shot(page, testInfo, 'bag-swipe-panel');
  await page.mouse.up();
});

test('the savings screen writes its category names whole', async ({ page }, testInfo) => {
  await signInAsSeededCustomer(page);
  // The club onboarding was seen before.
  await page.evaluate(
    (key) => localStorage.setItem(key, 'true'),
    'tlva-global-storage/@tlva:productplus-ob-iscompleted',
  );
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  await page.getByTestId('health-need-card-0').click();
  await page.getByTestId('menu-saving-and-info').click();
  await expect(page.getByTestId('saving-and-info')).toBeVisible();
  const names = page.getByTestId('saving-category');
  await expect(names.first()).toContainText('Vitaminas Y Suplementos');
  // The last name can lie below the fold, so scrolling to it brings the end of the list into the
  // picture.
  await names.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await shot(page, testInfo, 'savings-categories');
});

test('the club strip of a vertical card shows its whole text', async ({ page }, testInfo) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Metformina', { delay: 60 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('search-see-all').click();
  await expect(page.getByTestId('products-grid')).toBeVisible();
  // Several products can carry the strip; the first one in the grid is enough to measure the text.
  const strip = page.getByTestId('tag-product-more').first();
  await expect(strip).toContainText('Hasta 50% de dcto');
  // scrollWidth is the width the text needs and clientWidth the width it gets. A text of 130 in a
  // box of 110 gives true, meaning it is cut, even though toContainText would still find all its
  // words.
  const cut = await strip
    .getByText('Hasta 50% de dcto')
    .evaluate((node) => node.scrollWidth > node.clientWidth);
  expect(cut).toBe(false);
  await shot(page, testInfo, 'grid-club-strip');
});
