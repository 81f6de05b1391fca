/*
 * Follows a session from entry to sign-out, for a guest, for the seeded customer and for a
 * sign-out that the server does not complete. Each test looks at two sides: the sandbox's log
 * tells what was sent, and the secure slots in localStorage tell what the device keeps. The log is
 * emptied between phases so that a check speaks of one phase only. Where the server's session must
 * live on, only the log is cleared and the sandbox is not reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { decipherCredential } from '../sandbox/crypto';
import {
  expectHomeAs,
  openSignedOut,
  seededCustomer,
  signInAsSeededCustomer,
  signInWithEmail,
  signOutFromAccount,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const SLOT = 'sandbox-secure-slot:tlva_secure-storage_';

/** A device where onboarding is done and nobody is signed in; the sandbox log starts empty. */
const openSignedOutWithCleanLog = async (page: Page) => {
  // The reset comes second, so the requests made while opening the app are not in the log that the
  // test reads.
  await openSignedOut(page);
  await sandbox.reset();
};

/**
 * The callback runs in the browser and cannot see SLOT, so the prefix is passed in as an argument.
 * A missing slot reads as null, which makes two nulls the mark of a signed-out device.
 */
const sessionSlots = (page: Page) =>
  page.evaluate(
    (prefix) => ({
      cookie: localStorage.getItem(`${prefix}cookie`),
      loginData: localStorage.getItem(`${prefix}login-data`),
    }),
    SLOT,
  );

const calls = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest enters, reaches the app stack and stays a guest after a reload', async ({ page }) => {
  await openSignedOutWithCleanLog(page);
  await page.getByTestId('welcome-guest').click();

  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expectHomeAs(page, 'guest');
  const guestLogin = (await sandbox.requests()).find((r) => r.path === '/customer-service/login');
  expect(guestLogin?.body).toBeUndefined();
  expect(await calls()).toContain('POST /shopping-basket-service/basket');

  // Drops the first guest login from the log; without this the `not.toContain` check after the
  // reload would fail on it.
  await sandbox.reset();
  await page.reload();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expectHomeAs(page, 'guest');
  // The stored cookie came through the reload, so the home screen opens no new session.
  expect(await calls()).not.toContain('POST /customer-service/login');
});

test('the seeded customer signs in, survives a reload and signs out to the sign-in stack', async ({
  page,
}) => {
  const customer = seededCustomer();
  const { email } = customer;
  await openSignedOutWithCleanLog(page);
  await signInWithEmail(page, email, 'Clave.Equivocada.1');
  await expect(page.getByText('El email ingresado o la contraseña no son válidos.')).toBeVisible();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);

  await page.getByTestId('sign-in-password').fill(customer.password);
  await page.getByText('Iniciar Sesión').click();
  await expectHomeAs(page, { customer: 'Valentina' });

  const logins = (await sandbox.requests()).filter((r) => r.path === '/customer-service/login');
  // The log also holds the attempt with the wrong password, so the accepted login is the last
  // entry, not the first.
  const accepted = logins[logins.length - 1];
  expect(accepted.headers['x-endpoint-version']).toBe('3');
  const body = accepted.body as Record<string, string>;
  // The credentials must not travel as typed. The sent values differ from the plain ones, and
  // deciphering them gives those back.
  expect(body.username).not.toBe(email);
  expect(body.password).not.toBe(customer.password);
  expect(decipherCredential(body.username)).toBe(email);
  expect(decipherCredential(body.password)).toBe(customer.password);
  await expect
    .poll(calls)
    .toEqual(
      expect.arrayContaining([
        'POST /shopping-basket-service/basket',
        'POST /customer-service/login-healthneeds',
      ]),
    );

  await page.reload();
  await expectHomeAs(page, { customer: 'Valentina' });
  const slots = await sessionSlots(page);
  // Looked at after the reload, so both slots have outlived the page that wrote them. The values
  // are compared again with the new tab's and with the logout's cookie.
  expect(slots.cookie).toMatch(/^connect\.sid=/);
  expect(slots.loginData).not.toBeNull();

  // A new tab shares the stored customer and the secure slots: signed in, with the same cookie.
  const seen = (await sandbox.requests()).length;
  const tab = await page.context().newPage();
  await tab.goto(sandboxUrl());
  await expectHomeAs(tab, { customer: 'Valentina' });
  expect(await sessionSlots(tab)).toEqual(slots);
  // `seen` is the length of the log before the tab opened, so the slice keeps what came after. The
  // path filter leaves service calls and drops requests such as pictures.
  const tabCalls = (await sandbox.requests())
    .slice(seen)
    .filter((r) => r.path.includes('-service/'));
  // `every` is true for an empty list, so without this check the next line would pass even if the
  // tab had called nothing.
  expect(tabCalls.length).toBeGreaterThan(0);
  expect(tabCalls.every((r) => r.sessionCookie === slots.cookie)).toBe(true);
  await tab.close();

  // The log only: the session must stay, so the account tab's reads need no new sign-in.
  await sandbox.clearRequests();
  await signOutFromAccount(page);
  const login = page.getByTestId('welcome-screen');
  await expect(login).toBeVisible();
  // Picture requests of the page may land in the log too: the logout is found by its path.
  const logout = (await sandbox.requests()).find((r) => r.path === '/customer-service/logout');
  // Stops with a clear message when the request is missing, and lets TypeScript treat `logout` as
  // defined below.
  if (!logout) throw new Error('no logout request');
  expect(logout.method).toBe('POST');
  expect(logout.sessionCookie).toBe(slots.cookie);
  expect(await sessionSlots(page)).toEqual({ cookie: null, loginData: null });

  // The back key finds no way back into the signed-in screens.
  await expect(login.getByTestId('header-back')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(login).toBeVisible();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('screen-LOGIN_EMAIL')).toHaveCount(0);
  // Starting afresh shows that the sign-out holds in what is stored, and not only in the running
  // page.
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

// Makes one test for each way the logout call can go wrong: an answer of 500, or no answer. In
// both, the device must be cleared without the server's agreement.
for (const [fault, answer] of [
  ['fails', { status: 500 }],
  ['never answers', { drop: true }],
] as const) {
  test(`a sign-out whose server call ${fault} still clears the device and shows the sign-in stack`, async ({
    page,
  }) => {
    await signInAsSeededCustomer(page);
    await sandbox.clearRequests();
    await sandbox.force({ method: 'POST', path: '/customer-service/logout', ...answer });

    await signOutFromAccount(page);

    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The call must still be attempted; clearing the device alone is not enough.
    expect(await calls()).toContain('POST /customer-service/logout');
    expect(await sessionSlots(page)).toEqual({ cookie: null, loginData: null });
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // No storage key that mentions a basket may remain, or the next person on the device could
    // start with the previous one's bag.
    expect(Object.keys(stored).filter((key) => key.includes('basket'))).toEqual([]);
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });
}
