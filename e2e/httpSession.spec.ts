/*
 * Follows the session cookie from the guest sign-in to the app's storage slot and on to the calls
 * made afterwards. The slot's value is then compared with the cookie the sandbox recorded on each
 * call. The home must have asked for content first, or there would be no Contentful call to check.
 */
import { expect, test } from '@playwright/test';

import { expectHomeAs, openSignedOut } from './support/flows';
import { sandbox } from './support/sandbox';

const COOKIE_SLOT = 'sandbox-secure-slot:tlva_secure-storage_cookie';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the session cookie of the sign-in goes to the next backend calls and never to Contentful', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  // The home's content comes from Contentful once the session is open.
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((r) => r.path.startsWith('/contentful-graphql')),
    )
    .toBe(true);

  const stored = await page.evaluate((slot) => localStorage.getItem(slot), COOKIE_SLOT);
  // Just the name and value pair, without attributes: "connect.sid=abc" passes, "connect.sid=abc;
  // Path=/" does not.
  expect(stored).toMatch(/^connect\.sid=[^;]+$/);
  // The browser keeps no cookie of its own: the app's slot is the only copy.
  expect(await page.evaluate(() => document.cookie)).toBe('');

  const requests = await sandbox.requests();
  const [login, ...afterLogin] = requests.slice(
    requests.findIndex((r) => r.path === '/customer-service/login'),
  );
  expect(login.sessionCookie).toBeUndefined();
  const backend = afterLogin.filter((r) => r.path.startsWith('/shopping-basket-service/'));
  // A loop over an empty list passes without checking anything, so both lists must first be shown
  // to hold calls.
  expect(backend.length).toBeGreaterThan(0);
  for (const call of backend) expect(call.sessionCookie).toBe(stored);
  const contentfulCalls = requests.filter((r) => /^\/contentful-(graphql|rest)/.test(r.path));
  expect(contentfulCalls.length).toBeGreaterThan(0);
  for (const call of contentfulCalls) {
    expect(call.sessionCookie).toBeUndefined();
    expect(call.headers.cookie).toBeUndefined();
  }
});
