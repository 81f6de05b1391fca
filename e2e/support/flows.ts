import { expect, type Page } from '@playwright/test';

import { seedCustomers } from '../../sandbox/data/customers';
import { secureField } from './cardPage';
import { sandbox, sandboxUrl } from './sandbox';

/** The device storage entry of a location chosen before, so the home asks for none. */
export const STORED_LOCATION_KEY = 'tlva-global-storage/@tlva:selected-location';
export const STORED_LOCATION = { region: 'Metropolitana de Santiago', comuna: 'Ñuñoa' };

/**
 * A fresh device: onboarding skipped and the welcome sheet closed, nobody signed in. Unless told
 * otherwise the device already holds a chosen location, so the home's location sheet stays shut.
 */
export const openSignedOut = async (page: Page, { withLocation = true } = {}) => {
  await page.goto(sandboxUrl());
  if (withLocation) {
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED_LOCATION_KEY, JSON.stringify(STORED_LOCATION)],
    );
  }
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('Entendido').click();
};

/** A fresh device that goes on as a guest, up to the home. */
export const openAsGuest = async (page: Page) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

export const seededCustomer = () => {
  const [customer] = seedCustomers();
  return { email: String(customer.record.email), password: customer.password };
};

/** From the welcome screen, the e-mail sign-in screen; the button waits for the form's rules. */
export const signInWithEmail = async (page: Page, email: string, password: string) => {
  await page.getByTestId('welcome-login-email').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
};

/** A fresh device where the sandbox's seeded customer has signed in. */
export const signInAsSeededCustomer = async (page: Page) => {
  await openSignedOut(page);
  const { email, password } = seededCustomer();
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/** Whom the home is drawn for: a guest, or a registered customer greeted by this first name. */
export type HomeUser = 'guest' | { customer: string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the drawer menu from the home header and waits for it to slide in. */
export const openDrawerMenu = async (page: Page) => {
  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  return menu;
};

/**
 * Waits for the home and tells whom it is drawn for: a guest gets the card inviting to sign in;
 * a registered customer gets none, and the drawer menu greets them by name (then closes again).
 */
export const expectHomeAs = async (page: Page, user: HomeUser) => {
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  if (user === 'guest') {
    await expect(home.getByTestId('home-guest-card')).toBeVisible();
    return;
  }
  // The home's location sheet can rise over the home a second after it shows, and a pointer click
  // would land on the sheet: the menu button and the drawer's back get their clicks directly.
  await page.getByTestId('home-header-menu').dispatchEvent('click');
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await expect(menu.getByTestId('menu-customer-name')).toHaveText(
    new RegExp(`^${escapeRegExp(user.customer)} `),
  );
  // The drawer opens once the home's loading state has ended, so the card would show by now.
  await expect(home.getByTestId('home-guest-card')).toHaveCount(0);
  await menu.getByTestId('header-back').dispatchEvent('click');
  await expect(menu).not.toBeInViewport();
};

/** A registered customer's own sign-out: the account tab's "Cerrar sesión", then "Aceptar". */
export const signOutFromAccount = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT').click();
  // The account's actions show once its shimmer period has ended.
  await page.getByTestId('account-log-out').click({ timeout: 6000 });
  await expect(page.getByText('¿Estás seguro? Al cerrar sesión')).toBeVisible();
  await page.getByText('Aceptar').click();
};

/** One of the account tab's shortcuts or buttons, by its name ("Métodos de pago"). */
export const openFromAccount = async (page: Page, name: string) => {
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId(`key-${name}`).click();
};

/**
 * The seeded customer signed in and on the stock check, opened from the home's shortcut card:
 * the app has no fixed entry for it, the content names its route.
 */
export const openStockCheck = async (page: Page) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('home-top-cards').getByText('Disponibilidad').click();
  await expect(page.getByTestId('check-stock-home')).toBeVisible();
};

/** The stock check with the two products of the latest stored query selected. */
export const openStockCheckWithQuery = async (page: Page) => {
  await openStockCheck(page);
  await page.getByTestId('stock-query-sq-seed-2').getByTestId('stock-query-menu').click();
  await page.getByText('Editar', { exact: true }).click();
  await expect(page.locator('[data-testid^="stock-card-product-"]')).toHaveCount(2);
};

/** From the stock check with the latest stored query, "Buscar Stock" to the stock map. */
export const searchStock = async (page: Page) => {
  await openStockCheckWithQuery(page);
  await page.getByTestId('stock-check-search-stock').click();
  await expect(page.getByTestId('stock-map')).toBeVisible();
};

const BASKET_PRODUCTS_PATH = '/shopping-basket-service/products';

/**
 * Adds products from the search view's recently viewed cards, each once its add reached the
 * basket service, then comes back home; answers the basket id the adds went to.
 */
export const addFromSearch = async (page: Page, ids: string[]): Promise<string> => {
  await page.evaluate(([key, viewed]) => localStorage.setItem(key, JSON.stringify(viewed)), [
    'tlva-global-storage/@tlva:recent-views',
    ids,
  ] as const);
  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('recent-views')).toBeVisible();
  const addsSoFar = async () =>
    (await sandbox.requests()).filter((r) => r.path === BASKET_PRODUCTS_PATH).length;
  for (const id of ids) {
    const adds = await addsSoFar();
    await page.getByTestId(`search-card-add-${id}`).click();
    await expect.poll(addsSoFar).toBe(adds + 1);
  }
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  const [add] = (await sandbox.requests()).filter((r) => r.path === BASKET_PRODUCTS_PATH);
  return String((add?.body as { basketId?: unknown } | undefined)?.basketId ?? '');
};

/** The seeded customer with one saved card of each type, signed in on a fresh device. */
export const signInWithCards = async (page: Page) => {
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  return customer;
};

/**
 * From the home's bag through the shipping step, with pick-up, to the payment step; with
 * `loaded: false` it returns as soon as the screen opens, while its skeleton may still show.
 */
export const openPaymentStepByPickUp = async (page: Page, { loaded = true } = {}) => {
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  return continueFromBagByPickUp(page, { loaded });
};

/** From the open bag through the shipping step, with pick-up, to the payment step. */
export const continueFromBagByPickUp = async (page: Page, { loaded = true } = {}) => {
  await page.getByTestId('bag-footer-button').click();
  const shipping = page.getByTestId('screen-SHIPPING_METHOD');
  await expect(shipping).toBeVisible();
  await shipping.getByTestId('shipping-card-pickup').click();
  await shipping.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-PAYMENT_METHOD')).toBeVisible();
  const step = page.getByTestId('payment-step');
  if (loaded) await expect(step).toBeVisible();
  return step;
};

/** From the home, the first product a search for the term finds, on its product page. */
export const openProductFromSearch = async (page: Page, term: string) => {
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially(term, { delay: 120 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  await page
    .getByTestId('search-results')
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first()
    .click();
  await expect(page.getByTestId('screen-PDP')).toBeVisible();
  await expect(page.getByTestId('header-pdp-title')).not.toHaveText('', { timeout: 10_000 });
};

/**
 * A seeded customer (the first unless told) signed in on a fresh device, on the saved cards'
 * "Agregar tarjeta" page once its card-number field has loaded (at once with `loaded: false`);
 * answers the card page's frame.
 */
export const openAddCard = async (page: Page, customerIndex = 0, { loaded = true } = {}) => {
  const customer = seedCustomers()[customerIndex];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFromAccount(page, 'Métodos de pago');
  await page.getByText('Agregar tarjeta').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Añadir Tarjeta');
  const card = page.frameLocator('[data-testid="add-card-page-frame"]');
  if (loaded) await expect(secureField(card, 'cardNumber')).toBeVisible();
  return card;
};

/** Deletes every saved card of the signed-in customer at the payment service. */
export const removeSavedCards = async (page: Page) => {
  // The web build keeps the session cookie in its secure-store stand-in.
  const cookie = await page.evaluate(() =>
    localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_cookie'),
  );
  const call = async (method: string, path: string) => {
    const response = await fetch(`${sandboxUrl()}/api/payment-service/mercadopago/${path}`, {
      method,
      headers: { 'X-Session-Cookie': String(cookie) },
    });
    expect(response.status).toBe(200);
    return (await response.json()) as unknown;
  };
  const cards = (await call('GET', 'cards')) as { id: string }[];
  for (const card of cards) await call('DELETE', `cards/${card.id}`);
};

/**
 * The seeded customer with saved cards (or, told so, with none left) signed in with a product in
 * the bag, on the payment step with this option row open; answers the row's card page, once its
 * card-number field has loaded unless `loaded` is false.
 */
export const openCardRow = async (
  page: Page,
  { key = 'KEY_CREDIT', withoutCards = false, loaded = true } = {},
) => {
  await signInWithCards(page);
  if (withoutCards) await removeSavedCards(page);
  await addFromSearch(page, ['100001']);
  await openPaymentStepByPickUp(page);
  await page.getByTestId(`payment-option-${key}-press`).click();
  const card = page
    .getByTestId(`payment-option-${key}-form`)
    .frameLocator('[data-testid="add-card-page-frame"]');
  if (loaded) await expect(secureField(card, 'cardNumber')).toBeVisible();
  return card;
};

/**
 * The customer with saved cards, signed in with the products in the bag, pays by pick-up with
 * the saved card of this id and its code; answers once the confirmation screen shows.
 */
export const payWithSavedCard = async (page: Page, cardId: string, productIds = ['100001']) => {
  await signInWithCards(page);
  const basketId = await addFromSearch(page, productIds);
  const step = await openPaymentStepByPickUp(page);
  await page.getByTestId(`payment-card-${cardId}-check`).click();
  await page.getByTestId('payment-cvv').fill('123');
  const payButton = step.getByTestId('bag-footer-button');
  await expect(payButton).toBeEnabled();
  await payButton.click();
  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toBeVisible();
  return basketId;
};
