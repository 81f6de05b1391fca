/*
 * Exercises the product page's building blocks in a real browser without the whole app. A bundled
 * harness is injected into a blank page served under the sandbox's origin, and the part of the URL
 * after the hash names the scene to show. The harness records navigations instead of leaving the
 * page, so tests read that list to see where a press would lead, while basket calls go to the
 * sandbox and are read from its log.
 */
import { expect, test, type Page } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

/**
 * A type-only declaration: the value exists in the browser page once the bundle has run, so it can
 * be read only inside a function passed to evaluate.
 */
declare const pdpHarness: { navigations: { route: string; params?: unknown }[] };

const PRODUCTS_PATH = '/shopping-basket-service/products';

/**
 * Holds the promise, not the finished text, so the bundle is built on the first call and later
 * tests in the same worker process reuse it.
 */
let bundle: Promise<string> | undefined;

const openParts = async (page: Page, scene = 'page') => {
  const origin = sandboxUrl();
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  // The order matters: the route must be in place before the visit, and the scene must be in the
  // URL before the script added below starts.
  await page.goto(`${origin}/__harness.html#${scene}`);
  bundle ??= bundleForBrowser('e2e/harness/pdpPartsHarness.entry.tsx');
  await page.addScriptTag({ content: await bundle });
};

/**
 * Evaluate returns a serialised copy, so each call shows the navigations up to that moment and
 * must be repeated after a further press.
 */
const navigations = (page: Page) => page.evaluate(() => pdpHarness.navigations);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the footer adds the product and the header’s bag opens the bag', async ({
  page,
}, testInfo) => {
  await openParts(page);
  const footer = page.getByTestId('footer-pdp');
  await expect(footer.getByText('Agregar a la Bolsa')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title')).toHaveText('Losartán 50 Mg X 30 Comprimidos');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-page.png') });

  // The delay holds the add open long enough to observe the overlay and the unchanged footer. It
  // applies once, so the later update is answered at normal speed.
  await sandbox.force({ method: 'POST', path: PRODUCTS_PATH, delayMs: 700, times: 1 });
  await footer.getByText('Agregar a la Bolsa').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // The count moves only once the basket accepted the unit.
  await expect(footer.getByText('Agregar a la Bolsa')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('1');
  await expect(page.getByTestId('header-pdp-bag-count')).toHaveText('1');

  await footer.getByTestId('footer-pdp-plus').click();
  await expect(footer.getByTestId('footer-pdp-count')).toHaveText('2');
  await expect(page.getByTestId('header-pdp-bag-count')).toHaveText('2');
  await expect(footer.getByTestId('footer-pdp-minus')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-counter.png') });

  const changes = (await sandbox.requests())
    .filter((r) => r.path === PRODUCTS_PATH)
    .map(({ method, body }) => {
      // The basket id is left out because the comparison below is strict and would reject a field
      // it does not list.
      const { basketId: _, ...rest } = body as Record<string, unknown>;
      return { method, ...rest };
    });
  // The two ids differ in kind: the POST names the product, 100067, while the PATCH names a basket
  // line, whose id ends in "-l1". The quantity sent is the resulting total, 1 and then 2.
  expect(changes).toEqual([
    {
      method: 'POST',
      brand: expect.any(String),
      id: '100067',
      quantity: 1,
      inventoryId: 'zona308',
    },
    { method: 'PATCH', id: expect.stringMatching(/-l1$/), quantity: 2, inventoryId: 'zona308' },
  ]);

  await page.getByTestId('header-pdp-bag').click();
  expect(await navigations(page)).toEqual([{ route: 'SHOPPING_BAG' }]);
  await footer.getByTestId('footer-pdp-pay').click();
  expect((await navigations(page)).at(-1)).toEqual({ route: 'SHOPPING_BAG' });
});

test('a refused add leaves the footer at zero and out of stock', async ({ page }, testInfo) => {
  await openParts(page);
  const footer = page.getByTestId('footer-pdp');
  await sandbox.force({
    method: 'POST',
    path: PRODUCTS_PATH,
    status: 409,
    body: { errorCode: 'OUT_OF_STOCK' },
  });
  await footer.getByText('Agregar a la Bolsa').click();
  await expect(footer.getByTestId('footer-pdp-add')).toBeDisabled();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // At zero units the count element is absent altogether, so the check is for no match and not for
  // the text "0".
  await expect(footer.getByTestId('footer-pdp-count')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-out-of-stock.png') });
});

test('the footer’s faces and the blocks’ other forms', async ({ page }, testInfo) => {
  // This scene shows several footers at once with identical inner test ids; each lookup therefore
  // starts from the wrapper named after its state.
  await openParts(page, 'footers');
  await expect(page.getByTestId('footer-state-add').getByText('Agregar a la Bolsa')).toBeVisible();
  await expect(
    page.getByTestId('footer-state-out-of-stock').getByTestId('footer-pdp-add'),
  ).toBeDisabled();
  await expect(page.getByTestId('footer-state-limit').getByTestId('footer-pdp-pay')).toBeDisabled();
  await expect(
    page.getByTestId('footer-state-counter').getByTestId('footer-pdp-pay'),
  ).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-footers.png') });
  // The screenshot covers just the viewport, so the lower blocks have to be scrolled into it
  // first.
  await page.getByTestId('delivery-type-pdp').evaluate((node) => node.scrollIntoView());
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-blocks-other-forms.png') });
});

test('the inscription sheet registers the product and opens the club terms', async ({
  page,
}, testInfo) => {
  await openParts(page);
  await page.getByTestId('tag-product-more-pdp-button').click();
  const sheet = page.getByTestId('modal-inscription-product');
  await expect(sheet.getByText('Inscribir', { exact: true })).toBeVisible();
  // Continuing is blocked until the registration below succeeds; the same button is checked again
  // as enabled afterwards.
  await expect(sheet.getByTestId('inscription-continue')).toBeDisabled();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-inscription.png') });

  await sheet.getByTestId('inscription-terms-link').click();
  const terms = page.getByTestId('tac-modal');
  await expect(terms.getByText('Términos y Condiciones del Club Productos más')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-terms.png') });
  await terms.getByText('Cancelar').click();
  // The terms must be gone from the document before the test goes back to the sheet, which stayed
  // open beneath them.
  await expect(terms).toHaveCount(0);

  await sheet.getByTestId('registration-button').click();
  await expect(sheet.getByText('Inscrito')).toBeVisible();
  await expect(sheet.getByTestId('inscription-continue')).toBeEnabled();
  await expect(sheet.getByTestId('registration-success-picture')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-inscription-done.png') });
  await sheet.getByTestId('inscription-continue').click();
  await expect(page.getByText('¡Producto inscrito!')).toBeVisible();
});

test('the gallery swipes, selects from its thumbnails and shows four ribbons', async ({
  page,
}, testInfo) => {
  await openParts(page);
  const gallery = page.getByTestId('product-images');
  await expect(gallery.getByTestId('product-images-ribbon')).toHaveCount(4);
  await expect(gallery.locator('[data-testid^="product-images-thumbnail-"]')).toHaveCount(6);
  // The third ribbon is twice as wide as high: drawn 40 by 20.
  await expect
    .poll(
      async () => (await gallery.getByTestId('product-images-ribbon').nth(2).boundingBox())?.height,
    )
    .toBe(20);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-gallery.png') });

  // The element's markup serves as a fingerprint: an equal string before and after a drag means
  // the same image is still selected.
  const selectedImage = () =>
    gallery.getByTestId('product-images-selected').evaluate((node) => node.outerHTML);
  const first = await selectedImage();
  const large = gallery.getByTestId('product-images-large');
  const box = (await large.boundingBox())!;
  // Starts at the centre of the large image and moves in two stages of five steps, so the gallery
  // receives a run of move events and not one jump. For -120 the pointer passes -60 on its way. A
  // negative distance drags left, towards the next image.
  const drag = async (dx: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
  };
  // Far to the right on the first image: it stays.
  await drag(150);
  // Nothing changes on screen when the swipe is refused, so a fixed wait allows for a late change
  // before comparing.
  await page.waitForTimeout(300);
  expect(await selectedImage()).toBe(first);
  await drag(-120);
  await expect(gallery.getByTestId('product-images-thumbnail-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Thumbnails count from zero, so number 5 is the sixth and last; one more drag to the left
  // reaches the seventh image.
  await gallery.getByTestId('product-images-thumbnail-5').click();
  await drag(-120);
  // The seventh image has no thumbnail: none is framed.
  await expect(gallery.locator('[aria-selected="true"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-gallery-seventh.png') });
});

test('a guest’s heart opens the wishlist invitation', async ({ page }, testInfo) => {
  await openParts(page, 'guest');
  await page.getByTestId('header-pdp-wishlist').click();
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('pdp-parts-wishlist-guest.png') });
  await page.getByText('Iniciar Sesión').click();
  // The redirect carries both the screen and the product id, which is what sign-in needs to bring
  // the guest back to this same product.
  expect(await navigations(page)).toEqual([
    {
      route: 'LOGIN_GUEST',
      params: { customRedirect: { screen: 'PDP', params: { id: '100067' } } },
    },
  ]);
  // The invitation has to close itself here, since the harness does not really leave the page.
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toHaveCount(0);
});
