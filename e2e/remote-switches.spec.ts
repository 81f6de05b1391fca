/*
 * Drives the app in a browser while the sandbox's configuration documents change underneath it.
 * The first test patches CONFIG_FLAGS with the page left open and follows the root stack as it is
 * swapped and restored. The second patches CONFIG_PROPERTIES, reloads, and tries to get past the
 * dialog that appears. Both begin by seeing the onboarding stack, so whatever shows up later comes
 * from the patch.
 */
import { expect, test } from '@playwright/test';

import { sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('maintenance turned on live replaces the running stack, and off brings the user stack back', async ({
  page,
}) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();

  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true });
  await expect(page.getByTestId('placeholder-UnderMaintenanceStack')).toBeVisible();
  // The count of zero shows that the old stack is gone from the page, not merely covered by the
  // maintenance one.
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toHaveCount(0);

  // The iOS switch belongs to another build: it neither turns maintenance on nor off here.
  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_IOS: false });
  await expect(page.getByTestId('placeholder-UnderMaintenanceStack')).toBeVisible();

  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false });
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();
  await expect(page.getByTestId('placeholder-UnderMaintenanceStack')).toHaveCount(0);

  // The log spans all three patches, so a single listen request means the changes arrived over one
  // subscription opened at the start.
  const listens = (await sandbox.requests()).filter((r) =>
    r.path.endsWith('/tl-prod/CONFIG_FLAGS/listen'),
  );
  expect(listens).toHaveLength(1);
});

test('a raised minimum version shows the update dialog over everything, and it cannot be closed', async ({
  page,
}) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();
  await expect(page.getByText('¡Actualiza tu APP!')).toHaveCount(0);

  await sandbox.patchDocument('CONFIG_PROPERTIES', {
    MINIMUM_VERSION_ANDROID: '99.0.0',
    MESSAGE_UPDATE_APP_RN: 'Descarga la nueva versión para seguir comprando.',
  });
  // The gate reads the minimum when the app starts.
  await page.reload();
  const dialog = page.getByTestId('update-version-modal');
  await expect(dialog.getByText('¡Actualiza tu APP!')).toBeVisible();
  await expect(dialog.getByText('Descarga la nueva versión para seguir comprando.')).toBeVisible();

  await page.keyboard.press('Escape');
  await page.mouse.click(195, 80);
  await expect(dialog.getByText('¡Actualiza tu APP!')).toBeVisible();
  // Nothing beneath the dialog takes a click.
  const beneath = await page.evaluate(() =>
    document.elementFromPoint(195, 422)?.closest('[data-testid="update-version-modal"]'),
  );
  expect(beneath).not.toBeNull();

  // The store page is outside the sandbox: answer it here and see which page was asked for.
  const storePages: string[] = [];
  // The route is set on the context because the store opens in a popup, which is a page of its own
  // that a route on `page` would not cover.
  await page.context().route('https://play.google.com/**', async (route) => {
    storePages.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<title>Tienda</title>' });
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await dialog.getByText('Actualizar', { exact: true }).click();
  await (await popup).waitForLoadState();
  expect(storePages).toEqual(['https://play.google.com/store/apps/details?id=cl.talvora.app']);
  await expect(dialog.getByText('¡Actualiza tu APP!')).toBeVisible();
});
