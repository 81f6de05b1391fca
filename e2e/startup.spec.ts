import { expect, test } from '@playwright/test';

import { sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a fresh install reaches onboarding after start-up', async ({ page }) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('placeholder-ON_BOARDING')).toBeVisible();

  const reads = (await sandbox.requests()).filter((r) => r.path.endsWith('/tl-prod/SECRETS'));
  expect(reads).toHaveLength(1);
});

test('without the secrets document start-up offers a retry that succeeds once it is back', async ({
  page,
}) => {
  const secrets = await sandbox.getDocument('SECRETS');
  await sandbox.deleteDocument('SECRETS');

  await page.goto(sandboxUrl());
  await expect(page.getByText('No pudimos iniciar la aplicación')).toBeVisible();
  await expect(page.getByTestId('placeholder-ON_BOARDING')).toHaveCount(0);

  await sandbox.setDocument('SECRETS', secrets ?? {});
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId('placeholder-ON_BOARDING')).toBeVisible();
  await expect(page.getByText('No pudimos iniciar la aplicación')).toHaveCount(0);
});
