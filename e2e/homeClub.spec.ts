/*
 * Checks the home for a signed-in customer and for a guest, comparing what the screen shows with
 * the requests the sandbox recorded. Every test starts from a reset, so the request log and the
 * forced answers of one test do not reach the next. The log keeps growing during a test, so a step
 * that must cause or avoid a read takes a count first and compares afterwards. Pictures are taken
 * between the steps and assert nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * The log is filtered by strict equality with these paths, so they must be the full path without a
 * query.
 */
const REGISTER_PATH = '/product-service/products/add-product-health-needs';
const RECOMMEND_PATH = '/product-service/products/recommend';
const FEATURED_PATH = '/product-service/products/recommendations/productos-destacados-app';

test.beforeEach(async () => {
  await sandbox.reset();
});

const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
};

/** The whole home, one screen at a time. */
const shootWholeHome = async (page: Page, name: string) => {
  const scroll = page.getByTestId('home-scroll');
  const height = await scroll.evaluate((node) => node.scrollHeight);
  // Steps of 700 px until the top passes the full height: 1500 px gives tops 0, 700 and 1400, so
  // parts 1 to 3. The browser clamps the last scroll to the end, so the last pictures can overlap.
  // The height is read once, before the loop, so content that grows the page later is not covered.
  for (let top = 0, part = 1; top < height; top += 700, part += 1) {
    await scroll.evaluate((node, y) => (node.scrollTop = y), top);
    await shoot(page, `${name}-${part}`);
  }
  await scroll.evaluate((node) => (node.scrollTop = 0));
};

const requestsTo = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path);

/**
 * Content reads share one path prefix, so they are told apart by looking for the operation name in
 * the serialised body.
 */
const contentReads = async (operation: string) =>
  (await sandbox.requests()).filter(
    (r) => r.path.startsWith('/contentful-graphql') && JSON.stringify(r.body).includes(operation),
  ).length;

test('a registered customer registers a recommended product and pulls the home to refresh', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  const section = page.getByTestId('health-needs-registered-view');
  await expect(section).toBeVisible();
  await expect(section.getByText('Tus necesidades de salud')).toBeVisible();
  // Six recommended, five shown.
  await expect(section.locator('[data-testid^="health-needs-card-"]')).toHaveCount(5);
  await expect(page.getByTestId('home-featured')).toContainText('No te lo puedes perder');
  await expect(page.getByTestId('home-guest-card')).toHaveCount(0);
  const [recommend] = await requestsTo(RECOMMEND_PATH);
  // Only these fields are compared; the request may carry others.
  expect(recommend.body).toMatchObject({
    section: 'HOME',
    cantidadProductosRecomendar: 6,
    canal: 'APP',
    idNecesidad: 0,
  });
  await shootWholeHome(page, 'registered');

  // A refusal in the body is no registration: the card stays and the error shows.
  const card = section.locator('[data-testid^="health-needs-card-"]').first();
  // The card's own id gives the sku: "health-needs-card-123" leaves "123". A locator resolves
  // afresh at each use, so from here the product is followed by sku and not by its position in the
  // row.
  const sku = (await card.getAttribute('data-testid'))!.replace('health-needs-card-', '');
  // The status is 200, so the refusal can only be read from the body. With `times: 1` the second
  // tap gets the sandbox's ordinary answer.
  await sandbox.force({
    method: 'POST',
    path: REGISTER_PATH,
    status: 200,
    body: { codigo: '1', mensaje: 'ERROR', productos: [{ sku, inscrito: false }] },
    times: 1,
  });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Inscribir').click();
  await expect(
    page.getByText('Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.'),
  ).toBeVisible();
  await expect(page.getByTestId(`health-needs-card-${sku}`)).toBeVisible();
  await shoot(page, 'registration-refused');

  await page.getByTestId(`health-needs-card-${sku}`).getByText('Inscribir').click();
  await expect(
    page.getByTestId(`health-needs-slot-${sku}`).getByTestId('health-needs-registered'),
  ).toBeVisible();
  // Both taps are in the log: index 0 is the refused one, index 1 the accepted one.
  const registrations = await requestsTo(REGISTER_PATH);
  expect(registrations).toHaveLength(2);
  expect(registrations[1].body).toEqual({
    products: [{ sku, idNecesidad: expect.any(Number) }],
  });
  await shoot(page, 'registered-product');

  // Pull to refresh: the content is read again, the recommendations and featured list are not.
  const before = await contentReads('getHomePlusProductsSection');
  const recommendations = (await requestsTo(RECOMMEND_PATH)).length;
  const featured = (await requestsTo(FEATURED_PATH)).length;
  const scroll = page.getByTestId('home-scroll');
  await scroll.evaluate((node) => (node.scrollTop = 0));
  // The view learns it is at its top from its scroll event.
  await page.waitForTimeout(300);
  const box = (await scroll.boundingBox())!;
  // The pull is a real drag: pressed 60 px below the top of the view and moved 140 px down in 8
  // steps, so the page sees movement and not one jump.
  await page.mouse.move(box.x + 195, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 195, box.y + 200, { steps: 8 });
  await page.mouse.up();
  // This has to come before the two checks below. Only a risen content count proves the refresh
  // ran; without it the unchanged counts would also hold for a pull that did nothing.
  await expect.poll(() => contentReads('getHomePlusProductsSection')).toBeGreaterThan(before);
  expect(await requestsTo(RECOMMEND_PATH)).toHaveLength(recommendations);
  expect(await requestsTo(FEATURED_PATH)).toHaveLength(featured);
  // The registered product stays a drawing through the refresh.
  await expect(
    page.getByTestId(`health-needs-slot-${sku}`).getByTestId('health-needs-registered'),
  ).toBeVisible();
});

test('a guest sees the guest card and the health-need banners, and asks for no recommendations', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-guest-card')).toContainText('Inicia sesión o Regístrate');
  await expect(page.getByTestId('home-guest-card')).toContainText(
    'Accede a ofertas especiales y más',
  );
  const guestView = page.getByTestId('health-needs-guest-view');
  await expect(guestView).toBeVisible();
  await expect(guestView.locator('[data-testid^="health-needs-banner-"]')).toHaveCount(2);
  await expect(page.getByTestId('home-featured')).toBeVisible();
  await shootWholeHome(page, 'guest');
  // Checked after the whole home has been pictured, which takes at least 600 ms a screen, so a
  // late request would already be in the log.
  expect(await requestsTo(RECOMMEND_PATH)).toHaveLength(0);

  // A featured product into the bag: the row reloads with its counter at 1.
  const featuredReads = (await requestsTo(FEATURED_PATH)).length;
  const card = page.getByTestId('home-featured').locator('[data-testid^="product-card-"]').first();
  // The id is kept because the row reloads after the tap; the counter is then looked up on this
  // product and not on whichever card comes first.
  const id = (await card.getAttribute('data-testid'))!;
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Agregar').click();
  await expect(page.getByTestId(id).getByTestId('counter-count')).toHaveText('1');
  await expect
    .poll(async () => (await requestsTo(FEATURED_PATH)).length)
    .toBeGreaterThan(featuredReads);
  await shoot(page, 'featured-added');

  await page.getByTestId('home-scroll').evaluate((node) => (node.scrollTop = 0));
  await page.getByTestId('home-guest-card').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
});
