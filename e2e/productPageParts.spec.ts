/*
 * Exercises the product page as reached from search: the footer's counter, stock states, the
 * inscription sheet, the gallery and the wishlist invitation. Tests open the page directly through
 * openProductFromSearch, or through openFromSearchAfter when an answer must be delayed or replaced
 * between the search results and the opening of the product. forceSummary builds such a
 * replacement from the sandbox's own record, so a test changes just the fields it is about. The
 * checks compare what the page shows with those answers and, for adding and registering, with the
 * requests the sandbox logged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PRODUCT_SUMMARY_FIELDS } from '../src/foundation/services/product/productConstants';
import {
  openAsGuest,
  openProductFromSearch,
  seededCustomer,
  signInAsSeededCustomer,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const PRODUCTS_PATH = '/shopping-basket-service/products';
const SUMMARY_PATH = '/product-service/products/product-summary';
const RELATED_PATH = '/product-service/products/recommendations/product-to-product-app';
const REGISTER_PATH = '/product-service/products/add-product-health-needs';
/**
 * A prefix for file names, not a folder: `${SHOTS}-page.png` ends in product-page-page.png inside
 * SHOTS_DIR. The names are fixed, so a new run writes over the pictures of the last one.
 */
const SHOTS = `${SHOTS_DIR}/product-page`;
/**
 * Has to be the id of the first hit for "Losartan 50", because the tests open the first result and
 * then expect this id in the requests and in the forced summary.
 */
const LOSARTAN = '100067';
/**
 * The header's form of the name, with each word capitalised; the bag line and the description show
 * "Losartán 50 mg x 30 comprimidos".
 */
const LOSARTAN_TITLE = 'Losartán 50 Mg X 30 Comprimidos';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The overlay gone and the sheets and toasts settled, for a screenshot. */
const idle = async (page: Page) => {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A fixed wait with no condition behind it: if it were too short no check here would fail, but
  // the picture could catch something still moving.
  await page.waitForTimeout(600);
};

/**
 * From now on the product service answers every summary with the product's own record, these
 * fields replaced; forced once the search results show, so only the product page reads it.
 */
const forceSummary = async (
  request: APIRequestContext,
  id: string,
  changes: Record<string, unknown>,
) => {
  // Built from the app's own field list, so the record read here has the fields listed there. For
  // 100067 the query starts with ids[]=100067 and goes on with one fields[] entry per field.
  const query = [`ids[]=${id}`, ...PRODUCT_SUMMARY_FIELDS.map((field) => `fields[]=${field}`)].join(
    '&',
  );
  // Read before the answer is forced, since afterwards the same path would give back the forced
  // body. The result is an object keyed by product id.
  const answer = (await (
    await request.get(`${sandboxUrl()}${SUMMARY_PATH}?${query}`)
  ).json()) as Record<string, Record<string, unknown>>;
  // `changes` is spread last, so { stock: 2 } replaces the stock and leaves the other fields as
  // they were read. A list such as images is replaced whole, not merged with the old one.
  await sandbox.force({
    method: 'GET',
    path: SUMMARY_PATH,
    status: 200,
    body: { [id]: { ...answer[id], ...changes } },
  });
};

/** From the home, a search whose first result is then opened, once `before` has run. */
const openFromSearchAfter = async (page: Page, term: string, before: () => Promise<unknown>) => {
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially(term, { delay: 120 });
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible({ timeout: 10_000 });
  // An add button means a card has been drawn, so the search has its results before `before`
  // changes what the sandbox answers.
  await expect(results.locator('[data-testid^="search-card-add-"]').first()).toBeVisible();
  await before();
  // The add button's test id starts with "search-card-" too. Without the :not, first() could land
  // on that button and add the product instead of opening it.
  await results
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first()
    .click();
  const pdp = page.getByTestId('screen-PDP');
  await expect(pdp).toBeVisible();
  return pdp;
};

test('the footer adds the product and the header’s bag opens the bag', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openProductFromSearch(page, 'Losartan 50');
  const pdp = page.getByTestId('screen-PDP');
  const header = page.getByTestId('header-pdp');
  const footer = pdp.getByTestId('footer-pdp');
  await expect(footer.getByText('Agregar a la Bolsa')).toBeVisible();
  await expect(header.getByTestId('header-pdp-title')).toHaveText(LOSARTAN_TITLE);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-page.png` });

  await sandbox.clearRequests();
  // The delay keeps the overlay up while the unchanged footer is checked; a quick answer could
  // move the count first. It matches POST, so the PATCH sent by the plus button is not slowed.
  await sandbox.force({ method: 'POST', path: PRODUCTS_PATH, delayMs: 700, times: 1 });
  await footer.getByText('Agregar a la Bolsa').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // The count moves only once the basket accepted the unit.
  await expect(footer.getByText('Agregar a la Bolsa')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('1');
  await expect(header.getByTestId('header-pdp-bag-count')).toHaveText('1');

  await footer.getByTestId('footer-pdp-plus').click();
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2');
  await expect(header.getByTestId('header-pdp-bag-count')).toHaveText('2');
  await expect(footer.getByTestId('footer-pdp-minus')).toBeVisible();
  await expect(footer.getByTestId('footer-pdp-pay')).toBeEnabled();
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-counter.png` });

  const changes = (await sandbox.requests())
    .filter((r) => r.path === PRODUCTS_PATH)
    .map(({ method, body }) => {
      // The basket id is not known to the test, so it is taken out and the other fields can be
      // compared exactly.
      const { basketId: _, ...rest } = body as Record<string, unknown>;
      return { method, ...rest };
    });
  // The first unit is a POST with the product's id. The second is a PATCH with the basket line's
  // id, ending in "-l1", and it carries the new total of 2, not a step of 1.
  expect(changes).toEqual([
    {
      method: 'POST',
      brand: expect.any(String),
      id: LOSARTAN,
      quantity: 1,
      inventoryId: 'zona308',
    },
    { method: 'PATCH', id: expect.stringMatching(/-l1$/), quantity: 2, inventoryId: 'zona308' },
  ]);

  // The header's bag and the footer's "Ir a Pagar" both open the bag, which holds the two units.
  for (const opener of [
    header.getByTestId('header-pdp-bag'),
    footer.getByTestId('footer-pdp-pay'),
  ]) {
    await opener.click();
    const bag = page.getByTestId('screen-SHOPPING_BAG');
    await expect(bag).toBeVisible();
    // The prefix also matches parts of a line such as bag-line-counter. The product name keeps the
    // elements that contain it, and the counter is then looked up inside.
    const line = bag.locator('[data-testid^="bag-line-"]', {
      hasText: 'Losartán 50 mg x 30 comprimidos',
    });
    await expect(line.getByTestId('bag-line-counter')).toContainText('2', { timeout: 10_000 });
    await page.getByTestId('header-back').last().click();
    // The bag has to leave the DOM before the second round, or that round's visibility check could
    // be met by the screen of the first visit.
    await expect(bag).toHaveCount(0);
    await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2');
  }
});

test('a refused add leaves the footer at zero and out of stock', async ({ page }) => {
  await openAsGuest(page);
  await openProductFromSearch(page, 'Losartan 50');
  const footer = page.getByTestId('screen-PDP').getByTestId('footer-pdp');
  await expect(footer.getByTestId('footer-pdp-add')).toBeEnabled();
  // Set once the add button is enabled, which shows the product had loaded as available; the
  // disabled button further down therefore comes from the 409 and not from the summary.
  await sandbox.force({
    method: 'POST',
    path: PRODUCTS_PATH,
    status: 409,
    body: { errorCode: 'OUT_OF_STOCK' },
  });
  await footer.getByText('Agregar a la Bolsa').click();
  await expect(footer.getByTestId('footer-pdp-add')).toBeDisabled();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // At zero the footer has no count element at all, so the check is for its absence and not for
  // the text "0".
  await expect(footer.getByTestId('footer-pdp-count')).toHaveCount(0);
  await expect(footer.getByTestId('footer-pdp-failure')).toHaveText(
    'No quedan más unidades disponibles de este producto.',
  );
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-out-of-stock.png` });
});

test.describe('the footer’s faces and the blocks’ other forms', () => {
  test('while the product loads, the footer and the blocks hold placeholders', async ({ page }) => {
    await openAsGuest(page);
    // Each read stays under the app's time limit; the page waits for both before it is ready.
    const pdp = await openFromSearchAfter(page, 'Losartan 50', async () => {
      // `times: 1` spends each delay on the first read of its path, so later reads answer at
      // normal speed.
      await sandbox.force({ method: 'GET', path: SUMMARY_PATH, delayMs: 1200, times: 1 });
      await sandbox.force({ method: 'GET', path: RELATED_PATH, delayMs: 1200, times: 1 });
    });
    await expect(pdp.getByTestId('footer-pdp-placeholder')).toBeVisible();
    await expect(pdp.getByTestId('text-description-pdp-placeholder')).toBeVisible();
    await expect(pdp.getByTestId('pdp-gallery-placeholder')).toBeVisible();
    // Has to be checked while the reads are still held back: once they are answered, the enabled
    // add button takes the placeholder's place.
    await expect(pdp.getByTestId('footer-pdp-add')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}-loading.png` });
    await expect(pdp.getByTestId('footer-pdp-add')).toBeEnabled({ timeout: 10_000 });
    await expect(pdp.getByTestId('text-description-pdp')).toContainText(
      'Losartán 50 mg x 30 comprimidos',
    );
  });

  test('a product without stock cannot be added and its gallery says so', async ({ page }) => {
    await openAsGuest(page);
    await openProductFromSearch(page, 'Paracetamol 400');
    const pdp = page.getByTestId('screen-PDP');
    // Nothing is forced in this test; the product's own record in the sandbox already makes the
    // page show it as out of stock.
    await expect(pdp.getByTestId('footer-pdp-add')).toBeDisabled();
    await expect(pdp.getByTestId('product-images-no-stock')).toHaveText('SIN STOCK ONLINE');
    // Sold without prescription, with both ways of delivery.
    const delivery = pdp.getByTestId('delivery-type-pdp');
    await expect(delivery).toContainText('Venta Directa');
    await expect(delivery).toContainText('Despacho a Domicilio');
    await expect(delivery).toContainText('Retiro en Farmacia');
    await idle(page);
    await page.screenshot({ path: `${SHOTS}-no-stock.png` });
  });

  test('a product sold at the counter only says so and cannot be added', async ({ page }) => {
    await openAsGuest(page);
    await openProductFromSearch(page, 'Clonazepam 10');
    const pdp = page.getByTestId('screen-PDP');
    await expect(pdp.getByTestId('only-available-in-pharmacy')).toHaveText(
      'Sólo disponible en farmacia',
    );
    // The delivery block is missing altogether here, whereas a product that is merely out of stock
    // still lists its ways of delivery.
    await expect(pdp.getByTestId('delivery-type-pdp')).toHaveCount(0);
    await expect(pdp.getByTestId('footer-pdp-add')).toBeDisabled();
    await idle(page);
    await page.screenshot({ path: `${SHOTS}-only-in-pharmacy.png` });
  });

  test('at the last unit in stock, neither "+" nor "Ir a Pagar" answer', async ({
    page,
    request,
  }) => {
    await openAsGuest(page);
    // A stock of 2 lets one tap on add and one on plus reach the limit, with a count of 1 in
    // between to compare against.
    const pdp = await openFromSearchAfter(page, 'Losartan 50', () =>
      forceSummary(request, LOSARTAN, { stock: 2 }),
    );
    const footer = pdp.getByTestId('footer-pdp');
    await footer.getByTestId('footer-pdp-add').click();
    await expect(footer.getByTestId('footer-pdp-count')).toHaveText('1');
    // With 1 of 2 units paying is still open. The next tap brings the count level with the stock,
    // and then plus and pay are both disabled.
    await expect(footer.getByTestId('footer-pdp-pay')).toBeEnabled();
    await footer.getByTestId('footer-pdp-plus').click();
    await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2');
    await expect(footer.getByTestId('footer-pdp-plus')).toBeDisabled();
    await expect(footer.getByTestId('footer-pdp-pay')).toBeDisabled();
    await idle(page);
    await page.screenshot({ path: `${SHOTS}-stock-limit.png` });
  });
});

test('the inscription sheet registers the product and opens the club terms', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openProductFromSearch(page, 'Losartan 50');
  const pdp = page.getByTestId('screen-PDP');
  await pdp.getByTestId('tag-product-more-pdp-button').click();
  const sheet = page.getByTestId('modal-inscription-product');
  await expect(sheet.getByText('Inscribir', { exact: true })).toBeVisible();
  // Continue is locked until the product is registered; the same button is checked again once
  // "Inscrito" shows.
  await expect(sheet.getByTestId('inscription-continue')).toBeDisabled();
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-inscription.png` });

  await sheet.getByTestId('inscription-terms-link').click();
  const terms = page.getByTestId('tac-modal');
  await expect(terms.getByText('Términos y Condiciones del Club Productos más')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-terms.png` });
  await terms.getByText('Cancelar').click();
  // The terms open over the sheet, so they must be gone before the sheet's own button is pressed,
  // or they could take the click.
  await expect(terms).toHaveCount(0);

  await sandbox.clearRequests();
  await sheet.getByTestId('registration-button').click();
  await expect(sheet.getByText('Inscrito')).toBeVisible();
  await expect(sheet.getByTestId('inscription-continue')).toBeEnabled();
  await expect(sheet.getByTestId('registration-success-picture')).toBeVisible();
  const registrations = (await sandbox.requests()).filter((r) => r.path === REGISTER_PATH);
  // The whole list is compared, so a second registration sent by the same tap would fail here just
  // as a wrong body would.
  expect(registrations.map((r) => r.body)).toEqual([
    { products: [{ sku: LOSARTAN, idNecesidad: 12 }] },
  ]);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-inscription-done.png` });
  await sheet.getByTestId('inscription-continue').click();
  await expect(page.getByText('¡Producto inscrito!')).toBeVisible();
});

// Pictures of their own size: the third ribbon is twice as wide as high.
const ribbon = (text: string, width: number, height: number, fill: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="6" fill="${fill}"/><text x="50%" y="58%" font-family="sans-serif" font-size="${Math.round(height / 3)}" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text></svg>`,
  ).toString('base64')}`;

test('the gallery swipes, selects from its thumbnails and shows four ribbons', async ({
  page,
  request,
}) => {
  await openAsGuest(page);
  // The pictures come from the sandbox and are named by id, so the seventh can be told by an
  // address ending in /100073.png, which the last check looks for.
  const pdp = await openFromSearchAfter(page, 'Losartan 50', () =>
    forceSummary(request, LOSARTAN, {
      images: ['100067', '100068', '100069', '100070', '100071', '100072', '100073'].map((id) => ({
        link: `${sandboxUrl()}/images/products/${id}.png`,
      })),
      ribbons: [
        ribbon('-20%', 40, 40, '#F24F4F'),
        ribbon('CLUB', 40, 40, '#009739'),
        ribbon('NUEVO', 80, 40, '#548EFF'),
        ribbon('WEB', 40, 40, '#5B2A86'),
        ribbon('QUINTO', 40, 40, '#FC8A05'),
      ].map((link) => ({ link })),
    }),
  );
  const gallery = pdp.getByTestId('product-images');
  // Five ribbons and seven images were sent, one more of each than is drawn, so these counts test
  // the limits of four and six.
  await expect(gallery.getByTestId('product-images-ribbon')).toHaveCount(4);
  await expect(gallery.locator('[data-testid^="product-images-thumbnail-"]')).toHaveCount(6);
  // The third ribbon is twice as wide as high: drawn 40 by 20.
  await expect
    .poll(
      async () => (await gallery.getByTestId('product-images-ribbon').nth(2).boundingBox())?.height,
    )
    .toBe(20);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-gallery.png` });

  // The element's whole markup serves as a fingerprint: two equal strings mean the same picture is
  // still selected.
  const selectedImage = () =>
    gallery.getByTestId('product-images-selected').evaluate((node) => node.outerHTML);
  const first = await selectedImage();
  const large = gallery.getByTestId('product-images-large');
  // boundingBox gives null for an element that is not visible; the `!` relies on the gallery
  // having been drawn by now. The box is measured once, so the drags count on the gallery staying
  // where it is.
  const box = (await large.boundingBox())!;
  const drag = async (dx: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The way is split in two, with five move events each, so the page sees a run of moves and not
    // one jump. For drag(-120) the pointer goes 60 px left of the centre, then 120 px.
    await page.mouse.move(box.x + box.width / 2 + dx / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
  };
  // Far to the right on the first image: it stays.
  await drag(150);
  // An image that stays put gives nothing to wait for, so a fixed pause leaves time for an
  // unwanted change to show before the comparison.
  await page.waitForTimeout(300);
  expect(await selectedImage()).toBe(first);
  // A drag to the left moves on to the next image. Thumbnails are numbered from 0, so from the
  // first image this selects number 1.
  await drag(-120);
  await expect(gallery.getByTestId('product-images-thumbnail-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Number 5 is the sixth image and the last with a thumbnail, so one more drag to the left passes
  // the end of the row.
  await gallery.getByTestId('product-images-thumbnail-5').click();
  await drag(-120);
  // The seventh image has no thumbnail: none is framed.
  await expect(gallery.locator('[aria-selected="true"]')).toHaveCount(0);
  // With no thumbnail framed, the picture's address is what shows that the seventh image is
  // selected, and not that the selection was lost.
  await expect(gallery.getByTestId('product-images-selected').locator('img')).toHaveAttribute(
    'src',
    /\/100073\.png$/,
  );
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-gallery-seventh.png` });
});

test('a guest’s heart opens the wishlist invitation, whose sign-in comes back to the product', async ({
  page,
}) => {
  await openAsGuest(page);
  await openProductFromSearch(page, 'Losartan 50');
  await page.getByTestId('header-pdp-wishlist').click();
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-wishlist-guest.png` });
  await page.getByText('Iniciar Sesión').click();
  await expect(page.getByTestId('login-guest')).toBeVisible();
  // The invitation has to close on the way to the sign-in form and not stay open over it.
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toHaveCount(0);

  const { email, password } = seededCustomer();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  // The same product's page opens again.
  const again = page.getByTestId('screen-PDP').last();
  // The page opened as a guest can still be in the DOM, so last() takes the newer one, and the
  // title shows it is for the same product.
  await expect(page.getByTestId('header-pdp-title').last()).toHaveText(LOSARTAN_TITLE, {
    timeout: 10_000,
  });
  // The add button is missing while a product loads, so finding it enabled shows that the page has
  // read its product again after the sign-in.
  await expect(again.getByTestId('footer-pdp-add')).toBeEnabled();
});
