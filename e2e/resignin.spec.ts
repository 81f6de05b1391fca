/*
 * Checks how the app recovers when its session is lost between two starts. Each test first builds
 * a signed-in state, then has the sandbox refuse the next basket creation with 401 or removes the
 * stored cookie, reloads, and reads the recovery from the request log and the screen. The order
 * matters: the log is emptied after the set-up and the refusal is in place before the reload, so
 * the requests examined belong to the restart.
 */
import { expect, test, type Page } from '@playwright/test';

import { decipherCredential } from '../sandbox/crypto';
import {
  addFromSearch,
  expectHomeAs,
  openSignedOut,
  seededCustomer,
  signInAsSeededCustomer,
} from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

test.beforeEach(async () => {
  await sandbox.reset();
});

const BASKET = '/shopping-basket-service/basket';
const LOGIN = '/customer-service/login';

const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/resignin-${name}.png` });
};

/**
 * A guest's login has no body while a customer's carries credentials, so the missing body tells
 * them apart. The count covers what was logged since the last reset or clear.
 */
const guestLogins = async () =>
  (await sandbox.requests()).filter((r) => r.path === LOGIN && r.body === undefined).length;

test('a rejected session signs the customer in again silently', async ({ page }) => {
  await signInAsSeededCustomer(page);
  // Empties the log of the set-up's own sign-in, which `find` would otherwise return below in
  // place of the silent one.
  await sandbox.reset();
  // The basket load of the next start is answered as an expired session.
  await sandbox.force({ method: 'POST', path: BASKET, status: 401, times: 1 });

  await page.reload();
  // Polled because the app goes on making calls after the reload has returned. `arrayContaining`
  // accepts other requests in between and any order.
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toEqual(expect.arrayContaining([BASKET, LOGIN, '/customer-service/login-healthneeds']));

  // Whichever call of the start meets the lost session first (the basket, or the wishlist's read)
  // signs the customer in again.
  const log = await sandbox.requests();
  const signIn = log.find((r) => r.path === LOGIN);
  // The new sign-in must go out without the rejected session's cookie.
  expect(signIn?.sessionCookie).toBeUndefined();
  expect(signIn?.headers['x-endpoint-version']).toBe('3');
  const body = signIn?.body as Record<string, string>;
  expect(decipherCredential(body.username)).toBe(seededCustomer().email);
  await expectHomeAs(page, { customer: 'Valentina' });
});

test('when the silent sign-in is refused too, the customer lands signed out', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await sandbox.reset();
  await sandbox.force({ method: 'POST', path: BASKET, status: 401, times: 1 });
  // With no `times`, the refusal holds for every login, so a repeated attempt could not succeed
  // either.
  await sandbox.force({
    method: 'POST',
    path: LOGIN,
    status: 401,
    body: { errorCode: 'INVALID_SESSION' },
  });

  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);
});

test('a guest whose every new basket is refused as a lost session signs in again once, not for ever', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  await sandbox.reset();
  // No `times` here: signing in again does not cure the refusal, which is the condition under
  // which an unguarded retry would go round for ever.
  await sandbox.force({ method: 'POST', path: BASKET, status: 401 });

  await page.reload();
  await expect.poll(async () => guestLogins()).toBe(1);
  // The poll above ends as soon as the first login appears. This pause gives a second one time to
  // reach the log before the count is taken again.
  await page.waitForTimeout(1500);

  expect(await guestLogins()).toBe(1);
  const basketCalls = (await sandbox.requests()).filter((r) => r.path === BASKET);
  // Two calls at most: the refused creation and one more try after the new sign-in.
  expect(basketCalls.length).toBeLessThanOrEqual(2);
  await expectHomeAs(page, 'guest');
});

test('a guest whose session is refused signs in again as a guest and keeps the bag the server still holds', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  const basketId = await addFromSearch(page, ['100001']);
  expect(basketId).not.toBe('');
  // Only the log is cleared. A full reset could take away the basket that the server must still
  // hold after the reload.
  await sandbox.clearRequests();
  // The basket load of the next start meets an expired session.
  await sandbox.force({ method: 'POST', path: BASKET, status: 401, times: 1 });

  await page.reload();
  await expect.poll(async () => guestLogins()).toBe(1);
  // The bag has to be read back under its old id, as in `GET
  // /shopping-basket-service/basket/detail/<basketId>`.
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain(`GET ${BASKET}/detail/${basketId}`);
  await expectHomeAs(page, 'guest');
  await page.getByTestId('home-header-bag').click();
  const line = page.locator('[data-testid^="bag-line-"][data-testid$="-l1"]');
  await expect(line.getByTestId('counter-count')).toHaveText('1');
  await shoot(page, 'guest-bag-after-re-sign-in');

  // The refused creation was the only one: no empty basket replaced the guest's.
  const creations = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === BASKET,
  );
  expect(creations).toHaveLength(1);
  expect(
    await page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')),
  ).toContain(basketId);
});

test('a guest without a stored cookie is signed in again at the home and keeps the bag the server still holds', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  const basketId = await addFromSearch(page, ['100001']);
  // Only the cookie goes; the stored basket id stays. The app therefore starts with a bag but no
  // session, and no forced 401 is needed to set off the new login.
  await page.evaluate(() =>
    localStorage.removeItem('sandbox-secure-slot:tlva_secure-storage_cookie'),
  );
  await sandbox.clearRequests();

  await page.reload();
  await expect.poll(async () => guestLogins()).toBe(1);
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain(`GET ${BASKET}/detail/${basketId}`);
  await page.getByTestId('home-header-bag').click();
  const line = page.locator('[data-testid^="bag-line-"][data-testid$="-l1"]');
  await expect(line.getByTestId('counter-count')).toHaveText('1');
  expect(
    await page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')),
  ).toContain(basketId);
});
