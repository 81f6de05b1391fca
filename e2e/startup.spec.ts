import { expect, test } from '@playwright/test';

import { sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a fresh install reaches onboarding after start-up', async ({ page }) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();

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
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toHaveCount(0);

  await sandbox.setDocument('SECRETS', secrets ?? {});
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();
  await expect(page.getByText('No pudimos iniciar la aplicación')).toHaveCount(0);
});

test('start-up waits for the cipher secrets: without them it offers the retry', async ({
  page,
}) => {
  const secrets = (await sandbox.getDocument('SECRETS')) ?? {};
  const withoutCipher = Object.fromEntries(
    Object.entries(secrets).filter(([key]) => !key.startsWith('SECRET_ENCRYPT_')),
  );
  await sandbox.setDocument('SECRETS', withoutCipher);

  await page.goto(sandboxUrl());
  await expect(page.getByText('No pudimos iniciar la aplicación')).toBeVisible();
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toHaveCount(0);

  await sandbox.setDocument('SECRETS', secrets);
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();
  const reads = (await sandbox.requests()).filter((r) => r.path.endsWith('/tl-prod/SECRETS'));
  expect(reads).toHaveLength(2);
});

test('no secret value is written to the browser console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const secrets = (await sandbox.getDocument('SECRETS')) ?? {};

  await page.goto(sandboxUrl());
  await expect(page.getByTestId('placeholder-OnBoardingStack')).toBeVisible();
  expect(lines.some((line) => line.includes('Secretos cargados correctamente! | "10/10"'))).toBe(
    true,
  );
  // Short values such as the environment name are plain words that may appear anywhere.
  const values = Object.values(secrets)
    .map(String)
    .filter((value) => value.length >= 10);
  expect(lines.filter((line) => values.some((value) => line.includes(value)))).toEqual([]);
});
