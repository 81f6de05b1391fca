import { expect, test, type Page } from '@playwright/test';

import { sandbox, sandboxUrl, screenViews } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const signInAsCustomer = async (page: Page) => {
  await page.goto(sandboxUrl());
  await page.getByTestId('placeholder-action-finish-onboarding').click();
  await expect(page.getByTestId('placeholder-LOGIN')).toBeVisible();
  await page.getByTestId('placeholder-action-sign-in-registered').click();
  await expect(page.getByTestId('placeholder-HOME')).toBeVisible();
};

test('a signed-in customer walks through registered routes and each screen view is recorded', async ({
  page,
}) => {
  await signInAsCustomer(page);

  await page.getByTestId('placeholder-link-CATEGORY').click();
  await expect(page.getByTestId('placeholder-CATEGORY')).toBeVisible();
  await page.getByTestId('placeholder-CATEGORY').getByTestId('placeholder-back').click();
  await expect(page.getByTestId('placeholder-HOME')).toBeVisible();

  await page.getByTestId('placeholder-link-ATTACH_RECIPE_MODAL_STACK').click();
  await expect(page.getByTestId('placeholder-ATTACH_RECIPE')).toBeVisible();
  await page.getByTestId('placeholder-link-ATTACH_RECIPE_IMAGE_DETAIL').click();
  await expect(page.getByTestId('placeholder-ATTACH_RECIPE_IMAGE_DETAIL')).toBeVisible();

  await expect
    .poll(async () => screenViews(await sandbox.analyticsCalls()))
    .toEqual(['LOGIN', 'HOME', 'CATEGORY', 'HOME', 'ATTACH_RECIPE', 'ATTACH_RECIPE_IMAGE_DETAIL']);

  const calls = await sandbox.analyticsCalls();
  expect(calls[0]).toEqual({ call: 'setAnalyticsCollectionEnabled', enabled: true });
  expect(calls).toContainEqual({
    call: 'logScreenView',
    params: { screen_class: 'CATEGORY', screen_name: 'CATEGORY' },
  });
});

test('signing out from a deep route lands on LOGIN with no way back', async ({ page }) => {
  await signInAsCustomer(page);
  await page.getByTestId('placeholder-link-SHOPPING_BAG').click();
  await page.getByTestId('placeholder-SHOPPING_BAG').getByTestId('placeholder-back').waitFor();
  await page.getByTestId('placeholder-SHOPPING_BAG').getByTestId('placeholder-back').click();
  await page.getByTestId('placeholder-link-ATTACH_RECIPE_MODAL_STACK').click();
  await page.getByTestId('placeholder-link-ATTACH_RECIPE_IMAGE_DETAIL').click();
  const deep = page.getByTestId('placeholder-ATTACH_RECIPE_IMAGE_DETAIL');
  await expect(deep).toBeVisible();

  await deep.getByTestId('placeholder-action-sign-out').click();

  const login = page.getByTestId('placeholder-LOGIN');
  await expect(login).toBeVisible();
  await expect(login.getByTestId('placeholder-back')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-HOME')).toHaveCount(0);
  await expect(deep).toHaveCount(0);
  await expect.poll(async () => screenViews(await sandbox.analyticsCalls()).at(-1)).toBe('LOGIN');
});
