/*
 * Makes sure that a customer can still leave the assisted purchase screen after pressing its call
 * button. One test is made for each way out, the header's back button and the Escape key, and both
 * must end on the home without an uncaught page error.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

test.beforeEach(async () => {
  await sandbox.reset();
});

const openAssistedPurchase = async (page: Page) => {
  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await menu.getByText('Compra asistida', { exact: true }).click();
  const screen = page.getByTestId('screen-ASSISTED_PURCHASE');
  await expect(screen).toBeVisible();
  // Hands back the screen's locator so that the caller's lookups stay inside this screen.
  return screen;
};

test.describe('after "Llamar ahora" the assisted purchase keeps its way out', () => {
  // The "as const" below keeps each pair a tuple, so how stays a string and leave a function.
  for (const [how, leave] of [
    ['the header back', (page: Page) => page.getByTestId('header-back').last().click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(how, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the first step, because errors thrown earlier than the listener would go
      // unseen.
      page.on('pageerror', (error) => errors.push(String(error)));
      await signInAsSeededCustomer(page);
      const screen = await openAssistedPurchase(page);
      await screen.locator('select').selectOption({ label: 'Ñuñoa' });
      await screen.getByTestId('assisted-call').click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/dead-ends-assisted-after-call.png` });

      await leave(page);

      // toBeHidden holds whether the screen was removed or is only out of sight, so it does not
      // depend on how it is left.
      await expect(page.getByTestId('screen-ASSISTED_PURCHASE')).toBeHidden();
      await expect(page.getByTestId('home-header-menu')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
