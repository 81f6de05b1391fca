/*
 * Checks that a failed load or action is told to the user and is not passed off as an empty
 * result. The first part is a table of fault cases, each giving a path, a bad answer and what the
 * page must show, all run by the same runner. The rest are written out step by step: a product
 * list that is empty or fails, a guest entry that is refused, and a guest's bag that must survive
 * opening a notice. Answers are forced only after the steps that need the real ones, so the order
 * inside each test matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { ORDERS } from '../sandbox/data/orders';
import {
  addFromSearch,
  expectHomeAs,
  openProductFromSearch,
  openSignedOut,
  signInAsSeededCustomer,
} from './support/flows';
import { type FaultCase, runFault, watchPageErrors } from './support/faults';
import { sandbox, sandboxUrl } from './support/sandbox';

/**
 * The basket's id follows directly after the last slash, so a fault can be aimed at a single
 * basket.
 */
const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';
const SEARCH_PATH = '/product-service/products/search';
const ORDERS_PATH = '/order-service/orders';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Removes the forced answers. The check on the response makes a lift that did not work fail here,
 * and not later as a retry that seems broken.
 */
const liftForcedAnswers = async () => {
  const response = await fetch(`${sandboxUrl()}/__sandbox/force`, { method: 'DELETE' });
  expect(response.ok).toBe(true);
};

const openGuestHome = async (page: Page) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
};

const openBag = async (page: Page) => {
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  // The bag's screen appears before its content, so the skeleton has to go first; otherwise a
  // check that something is absent could pass too early.
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
};

const openOrders = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT').click();
  // The account tab gets up to 6 seconds to fill before the orders entry is pressed.
  await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
  await page.getByTestId('key-Mis pedidos').click();
  await expect(page.getByTestId('screen-MY_ORDERS')).toBeVisible();
};

/**
 * Matches on the start and the end of the test id, because the part between them varies.
 */
const BAG_LINE = '[data-testid^="bag-line-"][data-testid$="-l1"]';

/**
 * Puts one product in the bag first, so that "empty" would be plainly wrong, and returns the read
 * path of that very basket.
 */
const bagWithALine = async (page: Page) => {
  await openGuestHome(page);
  return `${DETAIL_PREFIX}${await addFromSearch(page, ['100001'])}`;
};

/**
 * In each case prepare works with normal answers and returns the path to spoil, open causes the
 * read, and shown tells what must appear. The second answer for the bag and for the orders is a
 * 200 with the wrong shape, which has to count as a failure just like a 500.
 */
const FAULTS: FaultCase[] = [
  ...[
    { label: 'answered 500', fault: { status: 500, body: { errorCode: 'GENERIC_ERROR' } } },
    { label: 'answered without a basket', fault: { status: 200, body: { basket: 'x' } } },
  ].map(({ label, fault }): FaultCase => ({
    name: `the bag's read ${label}`,
    prepare: bagWithALine,
    open: openBag,
    fault,
    // The second check is the heart of the case: a bag that could not be read must not claim to be
    // empty.
    shown: async (page) => {
      await expect(page.getByTestId('bag-load-error')).toBeVisible();
      await expect(page.getByText('Tu Bolsa está Vacía')).toHaveCount(0);
    },
    recovered: async (page) => {
      await expect(page.locator(BAG_LINE)).toBeVisible();
      await expect(page.getByTestId('bag-load-error')).toHaveCount(0);
    },
  })),
  ...[
    { label: 'answered 500', fault: { status: 500 } },
    { label: 'answered with a list', fault: { status: 200, body: [] } },
  ].map(({ label, fault }): FaultCase => ({
    name: `the orders list ${label}`,
    // Signing in belongs to the preparation, so it is over before the orders are opened.
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      return ORDERS_PATH;
    },
    open: openOrders,
    fault,
    // The text for a customer without orders must stay away, since nothing is known about the
    // orders yet.
    shown: async (page) => {
      await expect(page.getByText('No podemos cargar la información de tus compras')).toBeVisible();
      await expect(page.getByText('No tienes pedidos actualmente')).toHaveCount(0);
    },
    // The pattern matches the cards by the start of their test id, whatever the order number; the
    // seeded customer has five.
    recovered: async (page) => {
      await expect(page.getByTestId(/^order-card-/)).toHaveCount(5);
    },
  })),
  {
    name: 'the stored addresses answered 500',
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      return '/customer-service/addresses';
    },
    open: async (page) => {
      await page.getByTestId('tab-ACCOUNT').click();
      await page.getByTestId('key-Direcciones').click();
    },
    fault: { status: 500, body: {} },
    // Neither the empty text nor its button for adding an address may show while it is unknown
    // whether addresses exist.
    shown: async (page) => {
      await expect(page.getByTestId('stored-addresses-load-error')).toBeVisible();
      await expect(page.getByText('Sin direcciones')).toHaveCount(0);
      await expect(page.getByTestId('stored-addresses-add-primary')).toHaveCount(0);
    },
    // This customer has no addresses: once read, the book is empty, and only then says so.
    recovered: async (page) => {
      await expect(page.getByText('Sin direcciones')).toBeVisible();
      await expect(page.getByTestId('stored-addresses-load-error')).toHaveCount(0);
    },
  },
  {
    name: 'the wishlist answered 500',
    // Saves a product first, for two reasons: the link pressed in open comes from that step, and
    // the recovered wishlist has something to put in its grid.
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      await openProductFromSearch(page, 'Ibuprofeno');
      await page.getByTestId('header-pdp-wishlist').click();
      return '/product-service/product-list';
    },
    open: async (page) => {
      await page.getByText('Ir a wishlist').click();
      await expect(page.getByTestId('screen-WISHLIST')).toBeVisible();
    },
    fault: { status: 500, body: {} },
    shown: async (page) => {
      await expect(page.getByTestId('wishlist-load-error')).toBeVisible();
    },
    recovered: async (page) => {
      await expect(page.getByTestId('wishlist-grid')).toBeVisible();
    },
  },
  {
    name: 'an order detail without its lines',
    // The list is opened while answers are still normal, because open needs an order card to
    // press. The path returned names one order, so the list's own read is not the target.
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      await openOrders(page);
      return `${ORDERS_PATH}/${ORDERS[0].orderNo}`;
    },
    open: async (page) => {
      await page.getByTestId(`order-card-${ORDERS[0].orderNo}`).click();
    },
    fault: { status: 200, body: { orderNo: ORDERS[0].orderNo, shipments: [] } },
    // An answer with an order number but an empty list of shipments must give the apology and not
    // a detail page without products. This case names no recovered state.
    shown: async (page) => {
      await expect(page.getByTestId('order-details')).toHaveCount(0);
      await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
    },
  },
];

test.describe('a failed load shows that it failed, with a way to retry', () => {
  // Each case becomes a test of its own, so one failure does not stop the others.
  for (const fault of FAULTS) test(fault.name, runFault(fault));
});

/** The search view's "Ver todos los resultados" for a term, with the list's search answered so. */
const openProductList = async (page: Page, answer: { status: number; body?: unknown }) => {
  await openGuestHome(page);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  // The list and its filters both search: every search gets the answer until it is lifted.
  await sandbox.force({ method: 'GET', path: SEARCH_PATH, ...answer });
  await page.getByTestId('search-see-all').click();
  await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
  // Waits until loading is over, so that both the empty and the failed state are judged on the
  // final page.
  await expect(page.getByTestId('products-skeleton')).toHaveCount(0, { timeout: 10_000 });
};

test.describe('a product list', () => {
  test('without hits shows an empty state with a text', async ({ page }, testInfo) => {
    // Watching starts before the page is first used, so that errors during entry and search count
    // too.
    const errors = watchPageErrors(page);
    await openProductList(page, { status: 200, body: { hits: [], total: 0 } });
    await expect(page.getByTestId('products-empty')).toContainText(
      'No encontramos productos para mostrar aquí.',
    );
    await page.screenshot({ path: testInfo.outputPath('products-empty.png') });
    expect(errors).toEqual([]);
  });

  test('that fails to load says so, and "Reintentar" brings the cards', async ({
    page,
  }, testInfo) => {
    const errors = watchPageErrors(page);
    await openProductList(page, { status: 500 });
    const failure = page.getByTestId('products-load-error');
    await expect(failure).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('products-failed.png') });
    // Failure and emptiness exclude each other: a list that could not be read must not say that
    // there are no products.
    await expect(page.getByTestId('products-empty')).toHaveCount(0);
    // Has to come before the button is pressed, or the retry would meet the same 500 again.
    await liftForcedAnswers();
    await failure.getByText('Reintentar').click();
    await expect(
      page.getByTestId('products-grid').getByText('Ibuprofeno 500 mg x 16 comprimidos').first(),
    ).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('an action that fails says so', () => {
  test('a guest entry whose basket is refused stays on the welcome screen with a message', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openSignedOut(page);
    // Refuses one basket creation only, so the second press on the same button gets a normal
    // answer without any lifting.
    await sandbox.force({
      method: 'POST',
      path: '/shopping-basket-service/basket',
      status: 500,
      times: 1,
    });
    await page.getByTestId('welcome-guest').click();
    await expect(page.getByTestId('welcome-guest-error')).toHaveText(
      'No pudimos ingresar como invitado. Por favor intenta nuevamente en unos minutos.',
    );
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Trying again once the basket service answers gets the guest in.
    await page.getByTestId('welcome-guest').click();
    // Being let in on the second press also shows that the refused first try left the button
    // usable.
    await expectHomeAs(page, 'guest');
    expect(errors).toEqual([]);
  });
});

test.describe("a guest's bag stays", () => {
  test('after opening Transparencia', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openGuestHome(page);
    // The id is kept to prove at the end that it is still the same basket, and not a new one with
    // a similar line.
    const basketId = await addFromSearch(page, ['100001']);
    // Empties the log of the entry and the shopping, so the paths checked below come from opening
    // the notice.
    await sandbox.clearRequests();

    await page.getByTestId('home-header-menu').click();
    const menu = page.getByTestId('drawer-menu');
    await expect(menu).toBeInViewport();
    await menu.getByText('Transparencia', { exact: true }).click();
    await expect(page.getByText('Notificación de transparencia')).toBeVisible();
    // Long enough for a refused profile read and the re-sign-in it would start.
    await page.waitForTimeout(1500);

    // Method and path are joined into one string, so a call to the same path with another method
    // would not count as a match.
    const paths = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).not.toContain('GET /customer-service/profile');
    expect(paths).not.toContain('POST /customer-service/login');
    // Back from the notice is the home: the drawer closed once the notice was shown.
    await page.getByTestId('header-back').last().dispatchEvent('click');
    await expect(menu).not.toBeInViewport();
    await openBag(page);
    await expect(page.locator(BAG_LINE)).toBeVisible();
    // The log was cleared after the product was added, so the first detail read found here belongs
    // to the time since then.
    const detail = (await sandbox.requests()).find((r) => r.path.startsWith(DETAIL_PREFIX));
    // If the guest had been given another basket in the meantime, the id at the end of the path
    // would differ.
    expect(detail?.path).toBe(`${DETAIL_PREFIX}${basketId}`);
    expect(errors).toEqual([]);
  });
});
