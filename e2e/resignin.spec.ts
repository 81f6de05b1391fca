import { expect, test } from '@playwright/test';

import { decipherCredential } from '../sandbox/crypto';
import {
  expectHomeAs,
  openSignedOut,
  seededCustomer,
  signInAsSeededCustomer,
} from './support/flows';
import { sandbox } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const BASKET = '/shopping-basket-service/basket';
const LOGIN = '/customer-service/login';

const guestLogins = async () =>
  (await sandbox.requests()).filter((r) => r.path === LOGIN && r.body === undefined).length;

test('a rejected session signs the customer in again silently', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await sandbox.reset();
  // The basket load of the next start is answered as an expired session.
  await sandbox.force({ method: 'POST', path: BASKET, status: 401, times: 1 });

  await page.reload();
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toEqual(expect.arrayContaining([BASKET, LOGIN, '/customer-service/login-healthneeds']));

  // Whichever call of the start meets the lost session first (the basket, or the wishlist's read)
  // signs the customer in again.
  const log = await sandbox.requests();
  const signIn = log.find((r) => r.path === LOGIN);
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
  await sandbox.force({ method: 'POST', path: BASKET, status: 401 });

  await page.reload();
  await expect.poll(async () => guestLogins()).toBe(1);
  await page.waitForTimeout(1500);

  expect(await guestLogins()).toBe(1);
  const basketCalls = (await sandbox.requests()).filter((r) => r.path === BASKET);
  expect(basketCalls.length).toBeLessThanOrEqual(2);
  await expectHomeAs(page, 'guest');
});
