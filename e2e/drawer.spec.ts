/*
 * Covers the home's drawer menu for a registered customer and for a guest: its greeting, its
 * entries with their order, and where two of them lead. Opening it goes through one helper that
 * waits for the menu to be on screen, and the request log shows whether the entries were read
 * again.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * Both conditions are needed: the path ending alone would also match reads of other content
 * entries, and the id in the query picks out the menu's.
 */
const MENU_READS = (requests: { path: string; rawQuery: string }[]) =>
  requests.filter(
    (r) => r.path.endsWith('/entries') && r.rawQuery.includes('3IkSefU7L85KS7pK6rX5ps'),
  );

test.beforeEach(async () => {
  await sandbox.reset();
});

const openDrawer = async (page: Page) => {
  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  // Checks the position and not mere presence, just as the closed drawer is later recognised by
  // being outside the viewport.
  await expect(menu).toBeInViewport();
  return menu;
};

/**
 * The order counts: the registered customer's test compares the entries with this list one by one.
 */
const ORDERED_TITLES = [
  'Categorías',
  'Farmacias',
  'Compra asistida',
  'Club Talvora',
  'Transparencia',
  'Contáctanos',
  'Preguntas frecuentes',
  'Bases legales',
  'Califica tu experiencia',
  'Escríbenos por WhatsApp',
];

test('the drawer greets a registered customer and lists the known entries in their order', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  const menu = await openDrawer(page);
  await expect(menu.getByTestId('menu-customer-name')).toHaveText(/^Valentina \S+/);
  await expect(menu.getByText('Cuenta  >')).toBeVisible();
  // The entry the app does not know stays out; the one with blanks around "faq" is in.
  // The icons' own letters come before each title.
  await expect(menu.locator('[data-testid^="menu-item-"]')).toHaveText(
    ORDERED_TITLES.map((title) => new RegExp(`${title}$`)),
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-drawer-registered.png` });

  await menu.getByText('Categorías').click();
  await expect(page.getByTestId('screen-CATEGORY')).toBeVisible();
  await page.getByTestId('header-back').last().click();

  // Back from a route it opened, the drawer is closed; each opening reads the menu again.
  await expect(menu).not.toBeInViewport();
  await openDrawer(page);
  // The drawer was opened twice, so two reads are expected; polling allows for the second one
  // still being on its way.
  await expect.poll(async () => MENU_READS(await sandbox.requests()).length).toBe(2);

  await menu.getByText('Club Talvora').click();
  await expect(page.getByTestId('screen-WEB_VIEW')).toBeVisible();
});

test('a guest sees the entries but no greeting', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const menu = await openDrawer(page);
  // The same ten entries as in the list above, so being a guest hides the greeting but no entry.
  await expect(menu.locator('[data-testid^="menu-item-"]')).toHaveCount(10);
  await expect(menu.getByTestId('menu-customer-name')).toHaveCount(0);
  await expect(menu.getByText('Cuenta  >')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-drawer-guest.png` });
});
