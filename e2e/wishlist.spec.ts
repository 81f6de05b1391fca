/*
 * Follows the product page's heart through adding, removing, a guest's sign-in and a change of
 * customer. The screen shows what the user sees, while the sandbox's request log shows which list
 * was changed, as the list id is part of the path. The log is read without retry, so the tests
 * wait for the snackbar or toast before they look at it.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import {
  openAsGuest,
  openProductFromSearch,
  signInAsSeededCustomer,
  signInWithEmail,
} from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

const LISTS = '/product-service/product-list';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The index picks the account and so the list expected later: 0 goes with pl-cust-0001 and 1 with
 * pl-cust-0002. The data comes from the sandbox's own seed, so the password matches the account.
 */
const customer = (n: number) => {
  const seeded = seedCustomers()[n];
  return { email: String(seeded.record.email), password: seeded.password };
};

/**
 * Found anew on each use. With two product pages on the stack it can match twice, and a click then
 * needs last() to choose the upper one.
 */
const heart = (page: Page) => page.getByTestId('header-pdp-wishlist');
/**
 * Additions are the POSTs under the list path; a removal is a DELETE and is not counted.
 */
const adds = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(LISTS));

test('a registered customer’s heart adds the product, then removes it', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openProductFromSearch(page, 'Ibuprofeno');
  await expect(heart(page).getByTestId('heart-inactive')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wishlist-heart-empty.png` });

  await heart(page).click();
  await expect(page.getByText('Producto agregado')).toBeVisible();
  await expect(heart(page).getByTestId('heart-active')).toBeVisible();
  const [add] = await adds();
  expect(add.path).toBe(`${LISTS}/pl-cust-0001/items`);
  // Fields not named here are allowed, and productId is one of them: the removal check below reads
  // it from this body.
  expect(add.body).toMatchObject({ priority: 1, public: false, quantity: 1, type: 'product' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/wishlist-snackbar.png` });

  await heart(page).click();
  await expect(page.getByText('Se ha eliminado el producto de Wishlist')).toBeVisible();
  await expect(heart(page).getByTestId('heart-inactive')).toBeVisible();
  await expect(page.getByText('Producto agregado')).toBeHidden();
  // The removal must name the product that was added. With a productId of 123 the raw query is
  // "productsIds[]=123&useSku=true", brackets unescaped.
  const removal = (await sandbox.requests()).find((r) => r.method === 'DELETE');
  expect(removal?.rawQuery).toBe(
    `productsIds[]=${add.body && (add.body as { productId: string }).productId}&useSku=true`,
  );
  await page.screenshot({ path: `${SHOTS}/wishlist-removed-toast.png` });
  // The toast stands over the snackbar's place until it goes.
  await expect(page.getByText('Se ha eliminado el producto de Wishlist')).toBeHidden({
    timeout: 12_000,
  });

  // The product is out of the list again, so this tap adds it and brings back the snackbar with
  // its link to the wishlist.
  await heart(page).click();
  await expect(page.getByText('Ir a wishlist')).toBeVisible();
  await page.getByText('Ir a wishlist').click();
  await expect(page.getByTestId('screen-WISHLIST')).toBeVisible();
});

test('a guest’s heart opens the sheet; signing in returns to the same product', async ({
  page,
}) => {
  await openAsGuest(page);
  await openProductFromSearch(page, 'Ibuprofeno');
  const title = await page.getByTestId('header-pdp-title').textContent();
  await heart(page).click();
  await expect(page.getByText('¡Agrega productos a tu wishlist!')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/wishlist-guest-sheet.png` });
  // The guest's tap has opened the sheet without sending an addition.
  expect(await adds()).toEqual([]);

  await page.getByText('Iniciar Sesión').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
  const { email, password } = customer(0);
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  // The sign-in opens the product again on top of the stack.
  await expect(page.getByTestId('screen-PDP').last()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('header-pdp-title').last()).toHaveText(title ?? '');
  await heart(page).last().click();
  await expect(page.getByText('Producto agregado')).toBeVisible();
  // The whole log is compared: one addition, from the tap after signing in. An addition made by
  // the sign-in itself would show up as a second entry.
  expect((await adds()).map((r) => r.path)).toEqual([`${LISTS}/pl-cust-0001/items`]);
});

test('after signing out and in as another customer the heart adds to that customer’s list', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
  await page.getByTestId('account-log-out').click();
  await page.getByText('Aceptar').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('Entendido').click();
  const other = customer(1);
  await signInWithEmail(page, other.email, other.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await openProductFromSearch(page, 'Ibuprofeno');
  await heart(page).click();
  await expect(page.getByText('Producto agregado')).toBeVisible();
  // A list id kept from the first customer would show here as pl-cust-0001.
  expect((await adds()).map((r) => r.path)).toEqual([`${LISTS}/pl-cust-0002/items`]);
});
