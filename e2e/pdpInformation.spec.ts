/*
 * Follows a guest from the product page into the two screens it leads to: the product information
 * and the list of bioequivalents. Each test starts from the same opened product and then walks
 * forward and back, checking that basket counts, sign-in and navigation history carry over between
 * screens. Basket effects are read from the sandbox's request log, which is cleared just before
 * the action under test so that earlier traffic does not mix in. Screenshots are taken after a
 * settling wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { bioequivalentsOf } from '../sandbox/data/catalogue';
import { openAsGuest, seededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS as SHOTS_DIR } from './support/shots';

const SEARCH_PATH = '/product-service/products/search';
const DETAIL_PATH = '/product-service/products/detail/100011';
const BASKET_PRODUCTS_PATH = '/shopping-basket-service/products';
const SHOTS = `${SHOTS_DIR}/catalogue`;
const PRODUCT = 'Ibuprofeno 550 mg x 10 comprimidos';
/**
 * Taken from the sandbox's own catalogue, so the expected cards follow the data. Both the number
 * of ids and their order are compared with the grid.
 */
const ALTERNATIVES = bioequivalentsOf('bioeq-ibuprofeno').map((product) => product.id);

test.beforeEach(async () => {
  await sandbox.reset();
});

/** A guest opens the product page of one ibuprofen from search. */
const openProductPage = async (page: Page) => {
  await openAsGuest(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno 550', { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  // The typed term is only part of the product's name, so several results may match; the exact
  // full text picks the one whose id, 100011, the later checks rely on.
  await page.getByTestId('search-results').getByText(PRODUCT, { exact: true }).click();
  const pdp = page.getByTestId('screen-PDP');
  await expect(pdp.getByTestId('footer-pdp-add')).toBeVisible({ timeout: 10_000 });
  await expect(pdp.getByTestId('banner-bioequivalent')).toBeVisible();
  // A locator is resolved again at each use, so the returned one still works after the test has
  // gone to another screen and come back.
  return pdp;
};

/**
 * The overlay check passes at once when no overlay is present, so the fixed half second after it
 * is what gives the drawing time to settle before a screenshot.
 */
const idle = async (page: Page) => {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(500);
};

/**
 * Keeps the log's order, which lets callers tell the first add from the later update. The cast on
 * the body is for the compiler only and checks nothing at run time.
 */
const basketChanges = async () =>
  (await sandbox.requests())
    .filter((r) => r.path === BASKET_PRODUCTS_PATH)
    .map((r) => ({ method: r.method, body: r.body as Record<string, unknown> }));

test('the information tabs open as sections and the footer adds the product with its brand', async ({
  page,
}) => {
  const pdp = await openProductPage(page);
  await pdp.getByText('Información Producto').click();
  const info = page.getByTestId('screen-PRODUCT_INFO');
  await expect(info.getByTestId('product-info-tab-0')).toBeVisible({ timeout: 10_000 });
  // The information screen uses the same header test ids as the product page, so lookups are made
  // inside its own container.
  await expect(info.getByTestId('header-pdp-title')).toHaveText('Información Producto');
  // The second tab has no content: it is skipped and the others keep their places.
  await expect(info.getByTestId('product-info-tab-1')).toHaveCount(0);
  await expect(info.getByTestId('product-info-tab-2')).toContainText('Advertencias');
  await expect(info.getByTestId('product-info-tab-3')).toContainText('Modo de uso');
  await expect(info.getByTestId('footer-pdp-product')).toContainText(PRODUCT);
  // The open icon exists only for an expanded section: zero here means everything starts closed,
  // and two are expected once two sections have been opened.
  await expect(info.getByTestId('collapsible-open-icon')).toHaveCount(0);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-info-closed.png` });

  // Two sections open together; markup sent as character references is drawn, not shown.
  await info.getByText('Advertencias').click();
  await info.getByText('Descripción').click();
  const warnings = info.getByTestId('product-info-tab-2-content');
  await expect(warnings).toContainText('• No exceder la dosis recomendada.');
  await expect(warnings).toContainText('Consulte a su médico si los síntomas persisten.');
  // A literal angle bracket in the text would mean the tags were printed instead of interpreted.
  await expect(warnings).not.toContainText('<');
  const bold = warnings.getByText('Lea atentamente el folleto.');
  // This style is read once, without retries. The assertions above have already waited for the
  // section's text to be there.
  expect(await bold.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'OpenSans-Bold',
  );
  await expect(info.getByTestId('product-info-tab-0-content')).toContainText(
    'Presentación para uso diario.',
  );
  await expect(info.getByTestId('collapsible-open-icon')).toHaveCount(2);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-info-open.png` });

  // The footer's first add carries the product's brand.
  await sandbox.clearRequests();
  await info.getByTestId('footer-pdp-add').click();
  await expect(info.getByTestId('footer-pdp-count')).toHaveText('1', { timeout: 10_000 });
  // Only the first logged change matters here, and the match is partial: further fields in the
  // body, such as a basket id, do not fail it.
  const [add] = await basketChanges();
  expect(add).toMatchObject({
    method: 'POST',
    body: { id: '100011', brand: 'Vitaluma', quantity: 1, inventoryId: 'zona308' },
  });
  await info.getByTestId('footer-pdp-plus').click();
  await expect(info.getByTestId('footer-pdp-count')).toHaveText('2', { timeout: 10_000 });
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-info-footer.png` });

  // Back on the product page, the count is the one set here.
  await info.getByTestId('header-pdp-back').click();
  await expect(pdp.getByTestId('footer-pdp-count')).toHaveText('2', { timeout: 10_000 });
});

test('a guest’s heart on the information screen signs in and comes back to it', async ({
  page,
}) => {
  const pdp = await openProductPage(page);
  await pdp.getByText('Información Producto').click();
  const info = page.getByTestId('screen-PRODUCT_INFO');
  await expect(info.getByTestId('product-info-tab-0')).toBeVisible({ timeout: 10_000 });
  await info.getByTestId('header-pdp-wishlist').click();
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-info-wishlist-guest.png` });
  await page.getByText('Iniciar Sesión').click();
  await expect(page.getByTestId('login-guest')).toBeVisible();
  const { email, password } = seededCustomer();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  // The same product's information opens again, with its footer.
  const again = page.getByTestId('screen-PRODUCT_INFO').last();
  await expect(again.getByTestId('product-info-tab-0')).toBeVisible({ timeout: 10_000 });
  await expect(again.getByTestId('footer-pdp-product')).toContainText(PRODUCT);
});

test('the bioequivalents list adds an alternative, opens it and back skips the page that opened the list', async ({
  page,
}) => {
  const pdp = await openProductPage(page);
  // The first read of the product detail fails: the list shows its error view.
  await sandbox.force({ method: 'GET', path: DETAIL_PATH, status: 500, times: 1 });
  // Drops the searches made while looking for the product, leaving those of the list itself.
  await sandbox.clearRequests();
  await pdp.getByTestId('banner-bioequivalent').click();
  const bio = page.getByTestId('screen-BIOEQUIVALENT');
  await expect(bio.getByTestId('bioequivalent-error')).toBeVisible({ timeout: 10_000 });
  await expect(bio.getByText('Lo sentimos')).toBeVisible();
  await expect(bio.getByTestId('bioequivalent-selected')).toContainText(PRODUCT);
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-bio-error.png` });

  // A later showing that loads takes the error view away.
  await page.getByTestId('header-bag').last().click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(bio.getByTestId('bioequivalent-grid')).toBeVisible({ timeout: 10_000 });
  await expect(bio.getByTestId('bioequivalent-error')).toHaveCount(0);
  const searches = (await sandbox.requests())
    .filter((r) => r.path === SEARCH_PATH)
    .map((r) => decodeURIComponent(r.rawQuery));
  expect(searches).toContain(
    'inventoryId=&limit=8&offset=0&sort=&q=&refine[]=cgid=bioeq-ibuprofeno',
  );
  // The ibuprofens filed as alternatives, the product itself among them.
  const cards = bio.locator('[data-testid^="bioequivalent-card-"]');
  // This assertion retries until the grid is complete. It has to come first, because the reading
  // of the ids below is a single snapshot that does not wait.
  await expect(cards).toHaveCount(ALTERNATIVES.length);
  expect(
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual(ALTERNATIVES.map((id) => `bioequivalent-card-${id}`));
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-bio-grid.png` });

  // "Agregar" on the first alternative that can be bought: an add of one, then the snackbar.
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.slice('bioequivalent-card-'.length)),
  );
  // Stays empty if no card has an enabled button, and the check after the loop then stops the test
  // there instead of at a missing card.
  let chosen = '';
  for (const id of ids) {
    if (
      await bio
        .getByTestId(`bioequivalent-card-${id}`)
        .getByTestId('product-card-button')
        .isEnabled()
    ) {
      chosen = id;
      break;
    }
  }
  expect(chosen).not.toBe('');
  const card = bio.getByTestId(`bioequivalent-card-${chosen}`);
  await sandbox.clearRequests();
  await card.getByTestId('product-card-button').click();
  await expect(page.getByTestId('product-snackbar')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('counter-count')).toHaveText('1');
  await card.getByTestId('counter-increment').click();
  await expect(card.getByTestId('counter-count')).toHaveText('2');
  const changes = await basketChanges();
  expect(changes.map((c) => c.method)).toEqual(['POST', 'PATCH']);
  expect(changes[0].body).toMatchObject({ id: chosen, quantity: 1 });
  // The update carries the new total, 2, and not the one unit that was added.
  expect(changes[1].body).toMatchObject({ quantity: 2 });
  await idle(page);
  await page.screenshot({ path: `${SHOTS}-bio-added.png` });

  // An alternative's page replaces the one that opened the list; back returns to the list.
  const other = ids.find((id) => id !== '100011' && id !== chosen)!;
  // This alternative is neither the starting product nor the one just added, so its footer is
  // expected to offer the add button and not a count.
  await bio.getByTestId(`bioequivalent-card-${other}`).click();
  // Exactly one product page in the document shows that the new page took the place of the old one
  // instead of being stacked above it.
  await expect(page.getByTestId('screen-PDP')).toHaveCount(1);
  await expect(page.getByTestId('screen-PDP').getByTestId('footer-pdp-add')).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('header-pdp-back').last().click();
  await expect(bio.getByTestId('bioequivalent-grid')).toBeVisible({ timeout: 10_000 });
  // Leaving the list lands on search, since the product page that opened it is no longer in the
  // history.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('search-view')).toBeVisible();
});
