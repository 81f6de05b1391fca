import { expect, test } from '@playwright/test';

import { seededCustomer, signInAsSeededCustomer } from './support/flows';
import { sandbox, screenViews } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a signed-in customer walks through registered routes and each screen view is recorded', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);

  await page.getByTestId('placeholder-link-CATEGORY').click();
  const category = page.getByTestId('screen-CATEGORY');
  await expect(category).toBeVisible();
  // The route's header carries the bag icon, which opens the bag.
  await page.getByTestId('header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Bolsa de compras');
  await page.getByTestId('header-back').last().click();
  await expect(category).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();

  // The modal's first route is reached through its stack.
  await page.getByTestId('placeholder-link-ATTACH_RECIPE_MODAL_STACK').click();
  await expect(page.getByText('Receta express')).toBeVisible();

  await expect
    .poll(async () => screenViews(await sandbox.analyticsCalls()))
    .toEqual([
      'LOGIN',
      'LOGIN_EMAIL',
      'HOME_SCREEN',
      'CATEGORY',
      'SHOPPING_BAG',
      'CATEGORY',
      'HOME_SCREEN',
      'ATTACH_RECIPE',
    ]);

  const calls = await sandbox.analyticsCalls();
  expect(calls[0]).toEqual({ call: 'setAnalyticsCollectionEnabled', enabled: true });
  expect(calls).toContainEqual({
    call: 'logScreenView',
    params: { screen_class: 'CATEGORY', screen_name: 'CATEGORY' },
  });
});

test('signing out from a deep route lands on LOGIN with no way back', async ({ page }) => {
  await signInAsSeededCustomer(page);
  // A changed password signs the customer out from the screen it was changed on.
  const { password } = seededCustomer();
  await page.getByTestId('placeholder-link-CHANGE_PASSWORD').click();
  const deep = page.getByTestId('screen-CHANGE_PASSWORD');
  await expect(deep).toBeVisible();
  await deep.getByTestId('change-pass-currentPassword').fill(password);
  await deep.getByTestId('change-pass-password').fill('Nueva.Clave.2026');
  await deep.getByTestId('change-pass-repeatPassword').fill('Nueva.Clave.2026');
  await deep.getByTestId('change-pass-submit').click();
  await expect(page.getByText('Contraseña actualizada')).toBeVisible();
  await page.getByText('Aceptar').click();

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);
  await expect(deep).toHaveCount(0);
  await expect.poll(async () => screenViews(await sandbox.analyticsCalls()).at(-1)).toBe('LOGIN');
});

test('maintenance turned on deep in the signed-in stack replaces it; off again opens on HOME', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('placeholder-link-WISHLIST').click();
  await expect(page.getByTestId('screen-WISHLIST')).toBeVisible();

  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true });
  await expect(page.getByTestId('under-maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('screen-WISHLIST')).toHaveCount(0);

  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false });
  const home = page.getByTestId('screen-HOME_SCREEN');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('placeholder-back')).toHaveCount(0);
  await expect(page.getByTestId('screen-WISHLIST')).toHaveCount(0);
});
