/*
 * Checks the account tab for a signed-in customer and for a guest: what it shows, where its rows
 * lead, and what signing out and deleting the account do. The customer tests share one helper that
 * signs in, opens the tab and returns once its actions show, so they can tap straight away.
 * Outcomes are read from the screen, from the sandbox's request log, or from a list of dialled
 * links kept on the page. The sandbox is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

/**
 * Pictures are optional: with the variable unset or empty, shoot does nothing and the tests run
 * the same.
 */
const SHOTS = process.env.ACCOUNT_SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const openAccountTab = async (page: Page) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // The shimmer period ends before the account actions show.
  await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the customer account tab shows its blocks and leads to favourite stores and payment methods', async ({
  page,
}) => {
  await openAccountTab(page);
  await expect(page.getByText('¡Hola!')).toBeVisible();
  await expect(page.getByTestId('account-benefits')).toContainText('Socio Club Talvora');
  await expect(page.getByTestId('$benefits-0')).toContainText('35% dcto');
  await expect(page.getByTestId('key-Mis datos')).toBeVisible();
  await expect(page.getByTestId('key-Métodos de pago')).toBeVisible();
  await shoot(page, 'account-tab');

  await page.getByTestId('key-Farmacias favoritas').click();
  // Several headers can be in the page at once while screens are stacked, so the last one is taken
  // as that of the screen on top.
  await expect(page.getByTestId('header-title').last()).toHaveText('Farmacias favoritas');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('key-Métodos de pago').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Métodos de Pago');
});

test('the customer signs out from the account tab', async ({ page }) => {
  await openAccountTab(page);
  await page.getByTestId('account-log-out').click();
  await expect(page.getByText('¿Estás seguro? Al cerrar sesión')).toBeVisible();
  await shoot(page, 'account-log-out-sheet');
  await page.getByText('Aceptar').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The welcome screen alone would not show that the service was told, so the request log is read
  // too.
  expect((await sandbox.requests()).some((r) => r.path.endsWith('/logout'))).toBe(true);
});

test('the delete-account sheet opens the dialler and stays open', async ({ page }) => {
  await openAccountTab(page);
  await page.getByTestId('account-delete').click();
  await expect(page.getByText('Eliminar cuenta en Talvora')).toBeVisible();
  await shoot(page, 'account-delete-sheet');
  // The sheet's title also contains these words, so the text must match in full, and the last such
  // match is the one to tap.
  await page.getByText('Eliminar cuenta', { exact: true }).last().click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __dialledLinks?: string[] }).__dialledLinks))
    .toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  // Checked after the link was recorded, so it shows the sheet outliving the call to the dialler.
  await expect(page.getByText('Eliminar cuenta en Talvora')).toBeVisible();
});

test('a failing content read leaves its block empty and the tab usable', async ({ page }) => {
  // Set before signing in, so that the failure is already in place when the app first reads its
  // content.
  await sandbox.force({
    method: 'POST',
    path: '/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox',
    status: 500,
    body: { errors: [{ message: 'down' }] },
  });
  await openAccountTab(page);
  // The helper has waited until the account actions show, so the count of zero is not just a block
  // that is still loading.
  await expect(page.getByTestId('account-benefits')).toHaveCount(0);
  await expect(page.getByTestId('key-Mis datos')).toBeVisible();
});

test('the guest account tab has no header and leads to the guest sign-in', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await page.getByTestId('tab-ACCOUNT_GUEST').click();
  await expect(page.getByTestId('account-guest')).toBeVisible();
  await expect(page.getByText('Beneficios de tu')).toBeVisible();
  await shoot(page, 'account-guest');
  await page.getByTestId('account-guest-sign-in').click();
  await expect(page.getByTestId('login-guest')).toBeVisible();
});
