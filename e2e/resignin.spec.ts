import { expect, test } from '@playwright/test';

import { decipherCredential } from '../sandbox/crypto';
import { seededCustomer, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const BASKET = '/shopping-basket-service/basket';
const LOGIN = '/customer-service/login';

test('a rejected session signs the customer in again silently', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await sandbox.reset();
  // The basket load of the next start is answered as an expired session.
  await sandbox.force({ method: 'POST', path: BASKET, status: 401, times: 1 });

  await page.reload();
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toEqual(expect.arrayContaining([BASKET, LOGIN, '/customer-service/login-healthneeds']));

  const log = await sandbox.requests();
  const paths = log.map((r) => r.path);
  expect(paths.indexOf(LOGIN)).toBeGreaterThan(paths.indexOf(BASKET));
  const signIn = log.find((r) => r.path === LOGIN);
  expect(signIn?.sessionCookie).toBeUndefined();
  expect(signIn?.headers['x-endpoint-version']).toBe('3');
  const body = signIn?.body as Record<string, string>;
  expect(decipherCredential(body.username)).toBe(seededCustomer().email);
  await expect(page.getByTestId('home-user')).toHaveText('Cliente: Valentina');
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
