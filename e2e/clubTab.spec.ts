/*
 * Exercises the club tab once its onboarding is out of the way: choosing a health need,
 * registering a suggested product, the terms, the help button and failed loads. Most tests enter
 * through a helper that signs in, marks the onboarding as done and only then opens the tab; the
 * last one signs in directly because it needs the onboarding to show. What the tab shows is
 * checked on the page, and how often it loads is checked in the sandbox's request log. That log is
 * cleared just before an action so that it holds only what the action caused.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * The same string stands in clubOnboarding.spec.ts, so a change of the app's key has to be made in
 * both.
 */
const FLAG_KEY = 'tlva-global-storage/@tlva:productplus-ob-iscompleted';
const RECOMMEND_PATH = '/product-service/products/recommend';
const REGISTER_PATH = '/product-service/products/add-product-health-needs';

/**
 * Writes into the shared screenshot folder and not into the test's own output, so two calls with
 * the same name overwrite each other.
 */
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/clubtab-${name}.png` });
};

/** Signs in with the club onboarding already done on this device, and opens the club tab. */
const openClubTab = async (page: Page, beforeTab?: () => Promise<unknown>) => {
  // The order matters: the flag needs the signed-in app's page, and it must be there before the
  // tab opens or the onboarding would cover the cards.
  await signInAsSeededCustomer(page);
  await page.evaluate((key) => localStorage.setItem(key, 'true'), FLAG_KEY);
  // What is forced here reaches the tab's own reads, not the home's.
  await beforeTab?.();
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a registered customer selects a need, registers a suggestion and reads the terms', async ({
  page,
}) => {
  // Playwright's default of 30 seconds per test is doubled, as this long walk also waits on
  // answers slowed on purpose.
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // Slow the first suggestions so the loading layout can be seen.
  // Every suggestions read is slow: the home may still be reading its own when the tab opens.
  await openClubTab(page, () =>
    sandbox.force({ method: 'POST', path: RECOMMEND_PATH, delayMs: 1200 }),
  );
  await expect(page.getByTestId('health-needs-skeleton')).toBeVisible();
  await shoot(page, 'skeleton');

  const cards = page.getByTestId('health-need-cards');
  await expect(page.getByTestId('health-need-card-0')).toContainText('Hipertensión');
  await expect(page.getByTestId('health-need-card-0')).toContainText('2 productos');
  // The label does not change for a single product: it reads "1 productos".
  await expect(page.getByTestId('health-need-card-2')).toContainText('1 productos');
  // Until a need is chosen there is neither a list of registered products nor a way to the
  // savings.
  await expect(page.getByTestId('registered-products')).toHaveCount(0);
  await expect(page.getByTestId('menu-saving-and-info')).toHaveCount(0);
  await shoot(page, 'before-selection');

  // A need with registered products: the chain reloads, asking for that need's suggestions.
  await sandbox.clearRequests();
  await page.getByTestId('health-need-card-0').click();
  await expect(page.getByTestId('saving-category-amount')).toHaveText('$12.990');
  await expect(page.getByTestId('registered-products')).toContainText('Productos Inscritos');
  await expect(page.getByTestId('registered-product-100073')).toBeVisible();
  const recommend = (await sandbox.requests()).filter((r) => r.path === RECOMMEND_PATH);
  // Compares the full list of ids, so it proves two things: the chosen need was asked for, and it
  // was asked for once.
  expect(recommend.map((r) => (r.body as { idNecesidad: number }).idNecesidad)).toEqual([12]);
  await cards.scrollIntoViewIfNeeded();
  await shoot(page, 'after-selection');
  await page.getByTestId('registered-products').scrollIntoViewIfNeeded();
  await shoot(page, 'registered-list');

  // Register the first suggestion: it fades, shows the mark, and one reload follows.
  const suggestions = page.getByTestId('suggested-products');
  await suggestions.scrollIntoViewIfNeeded();
  // A locator is looked up anew at each use, so after the reload this one could point at another
  // card. That is why the sku is read from it before the click.
  const firstCard = suggestions.locator('[data-testid^="suggested-card-"]').first();
  // The sku is what remains of the test id: "suggested-card-100073" gives "100073". A missing
  // attribute gives an empty string.
  const sku = ((await firstCard.getAttribute('data-testid')) ?? '').replace('suggested-card-', '');
  await sandbox.clearRequests();
  // The reload's suggestions come slowly, so its loading layout stays long enough to be seen.
  await sandbox.force({ method: 'POST', path: RECOMMEND_PATH, delayMs: 1000, times: 1 });
  await firstCard.getByText('Inscribir').click();
  await expect(page.getByTestId(`suggested-marked-${sku}`)).toBeVisible();
  await shoot(page, 'marked-suggestion');
  const registration = (await sandbox.requests()).find((r) => r.path === REGISTER_PATH);
  // Without a registration request find gives undefined, and the comparison fails instead of
  // throwing. The id 12 is that of the need chosen above.
  expect(registration?.body).toEqual({ products: [{ sku, idNecesidad: 12 }] });
  await expect(page.getByTestId('health-needs-skeleton')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId(`suggested-marked-${sku}`)).toHaveCount(0, { timeout: 5000 });
  // The card read "2 productos" at the start; the new registration makes it 3, which shows that
  // the counts were loaded again too.
  await expect(page.getByTestId('health-need-card-0')).toContainText('3 productos');
  const reloads = (await sandbox.requests()).filter((r) => r.path === RECOMMEND_PATH);
  expect(reloads).toHaveLength(1);

  // "Ahorro e Información" opens the savings screen of the selected need.
  await page.getByTestId('menu-saving-and-info').click();
  await expect(page.getByTestId('screen-SAVING_AND_INFO')).toBeVisible();
  await sandbox.clearRequests();
  // More than one back button can match, and Playwright refuses to click an ambiguous locator, so
  // last() settles on the final one in the document.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('health-needs')).toBeVisible();
  // Coming back to the tab reloads nothing.
  await page.waitForTimeout(500);
  expect((await sandbox.requests()).filter((r) => r.path === RECOMMEND_PATH)).toHaveLength(0);

  await page.getByTestId('menu-terms').click();
  await expect(page.getByText('Términos y Condiciones').last()).toBeVisible();
  await shoot(page, 'terms');
});

test('a need without registered products shows the empty card and no savings', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openClubTab(page);
  // Diabetes has an entry with an empty list; "Cuidado de la piel" has no entry at all.
  await page.getByTestId('health-need-card-1').click();
  await expect(page.getByTestId('registered-blank')).toBeVisible();
  // Both needs show the blank card, and only this text tells them apart: an empty list gets the
  // sentence about recurring products, no entry at all gets the discount sentence.
  await expect(page.getByTestId('registered-products-description')).toContainText(
    'Estos son tus productos recurrentes inscritos en el Club.',
  );
  await expect(page.getByTestId('saving-category-card')).toHaveCount(0);
  await expect(page.getByTestId('menu-saving-and-info')).toHaveCount(0);
  // The cards lie in a row that scrolls sideways; moving it by 600 px brings the fifth one, index
  // 4, into reach.
  await page.getByTestId('health-need-cards').evaluate((el) => el.scrollBy(600, 0));
  await page.getByTestId('health-need-card-4').click();
  await expect(page.getByTestId('registered-products-description')).toContainText(
    'Ahorra hasta un 50% de descuento',
  );
  await page.getByTestId('registered-blank').scrollIntoViewIfNeeded();
  await shoot(page, 'empty-card');
});

test('the help button shows the onboarding and its end brings the view back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openClubTab(page);
  // Help shows the onboarding although the flag already says it was completed, so here the flag is
  // not what decides.
  await page.getByTestId('health-needs-help').click();
  await expect(page.getByTestId('onboarding-pp')).toBeVisible();
  await shoot(page, 'help-onboarding');
  await page.getByTestId('onboarding-pp-skip').click();
  await page.getByTestId('onboarding-pp-start').click();
  await expect(page.getByTestId('onboarding-pp')).toHaveCount(0);
  await expect(page.getByTestId('health-needs-header')).toBeVisible();
  // The device back (Escape on web) also closes it, and stays in the tab.
  await page.getByTestId('health-needs-help').click();
  await expect(page.getByTestId('onboarding-pp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('onboarding-pp')).toHaveCount(0);
  await expect(page.getByTestId('health-needs-header')).toBeVisible();
  // Neither way of closing the help clears the flag, so the next visit does not start with the
  // onboarding.
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBe('true');
});

test('failed loads leave the tab usable: no cards, no suggestions', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Forced before sign-in and without a limit, so the home's suggestion reads fail as well and
  // none can leave usable data for the tab.
  await sandbox.force({ method: 'POST', path: RECOMMEND_PATH, status: 500, body: {} });
  await sandbox.force({
    method: 'GET',
    path: '/product-service/products/product-health-needs-subscribed',
    status: 500,
    body: {},
  });
  await openClubTab(page);
  await expect(page.getByTestId('health-needs-header')).toBeVisible();
  // The need card is still drawn when the registered products cannot be read; its count falls back
  // to 0.
  await expect(page.getByTestId('health-need-card-0')).toContainText('0 productos');
  await expect(page.getByTestId('suggested-products')).toHaveCount(0);
  await expect(page.getByTestId('menu-terms')).toBeVisible();
});

test('the tab loads behind the first onboarding and shows the need cards once it ends', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // openClubTab is not used here because it would set the flag, and the onboarding would not
  // appear.
  await signInAsSeededCustomer(page);
  await page.getByTestId('tab-PLUS_PRODUCTS').click();
  await expect(page.getByTestId('onboarding-pp')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === RECOMMEND_PATH))
    .toBe(true);
  await page.getByTestId('onboarding-pp-skip').click();
  await page.getByTestId('onboarding-pp-start').click();
  // The cards follow directly from the end of the onboarding, with no second press on the tab.
  await expect(page.getByTestId('health-need-card-0')).toContainText('Hipertensión');
});
