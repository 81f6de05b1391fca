/*
 * Checks start-up in a real browser against a sandbox backend: which screen follows the splash,
 * how often each document is read, and how a failed start recovers. Every test that loads the page
 * follows one path: prepare the sandbox, navigate, wait for a screen, then inspect the request log
 * or the console. Delays and document changes must be in place before the navigation or retry that
 * triggers the read. The sandbox is shared state, so the reset before each test is what lets the
 * read counts be exact.
 */
import { expect, test } from '@playwright/test';

import { openSignedOut } from './support/flows';
import { repeatedReads, sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a fresh install reaches onboarding after start-up', async ({ page }) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  // The log is fetched only after onboarding is visible, when the start-up read has already been
  // made. An exact length of 1 fails both when the document is never read and when it is read
  // twice.
  const reads = (await sandbox.requests()).filter((r) => r.path.endsWith('/tl-prod/SECRETS'));
  expect(reads).toHaveLength(1);
});

const SECRETS_PATH = '/firestore/documents/tl-prod/SECRETS';
/**
 * Fetches the log afresh on each call and counts every request whose path has this ending,
 * whatever its answer, so a failed read counts too.
 */
const secretsReads = async () =>
  (await sandbox.requests()).filter((r) => r.path.endsWith('/tl-prod/SECRETS')).length;

test('while the secrets document is slow the splash shows, then the first screen', async ({
  page,
}) => {
  // Slow, yet inside the journeys' request time-out.
  await sandbox.force({ method: 'GET', path: SECRETS_PATH, delayMs: 1000, times: 1 });
  // Navigation comes after the delay is registered, because the read leaves during load. The
  // one-second hold gives the splash check something to catch.
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
});

test('a guest restarting on the home sends every start-up read once', async ({ page }) => {
  // Going through the guest choice once leaves the browser in a state where the later load opens
  // straight on the tab bar, with no click.
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // Every reader holds its read until the first answer lands, so the duplicates would be
  // in the log at the same moment as the originals.
  for (const doc of ['CONFIG_PROPERTIES', 'FEATURE_FLAGS']) {
    await sandbox.force({
      method: 'GET',
      path: `/firestore/documents/tl-prod/${doc}`,
      delayMs: 300,
    });
  }
  // The page is left first, so that no read it still had on its way lands in the new log.
  await page.goto('about:blank');
  await sandbox.clearRequests();
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const basketReads = async () =>
    (await sandbox.requests()).filter((r) =>
      r.path.startsWith('/shopping-basket-service/basket/detail/'),
    ).length;
  // The tab bar can show before the basket has been asked for. Polling waits for the first basket
  // read, and the fixed pause after it gives a late duplicate time to reach the log.
  await expect.poll(basketReads).toBeGreaterThan(0);
  await page.waitForTimeout(500);

  const requests = await sandbox.requests();
  // Proves the restart really read the flags. Otherwise a log without that read would also pass
  // the check for repeats.
  expect(requests.filter((r) => r.path.endsWith('/tl-prod/FEATURE_FLAGS')).length).toBeGreaterThan(
    0,
  );
  expect(repeatedReads(requests)).toEqual([]);
});

test('the favicon is an icon, not the page', async ({ request }) => {
  // The status alone would not do: a server that answers unknown paths with the app's HTML also
  // returns 200, so the content type decides.
  const response = await request.get(`${sandboxUrl()}/favicon.ico`);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/x-icon');
});

test('without the secrets document start-up offers a retry that succeeds once it is back', async ({
  page,
}) => {
  // The copy is taken before the deletion, since the retry later in the test needs the same
  // content put back.
  const secrets = await sandbox.getDocument('SECRETS');
  await sandbox.deleteDocument('SECRETS');

  await page.goto(sandboxUrl());
  await expect(page.getByText('No pudimos iniciar la aplicación')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  // The service answered: the customer's connection is not to blame.
  await expect(page.getByTestId('startup-failure-message')).not.toContainText('conexión');

  await sandbox.setDocument('SECRETS', secrets ?? {});
  // Holds the retry's read for a second, so the second click of the double click lands while that
  // run is still going and the splash can be seen.
  await sandbox.force({ method: 'GET', path: SECRETS_PATH, delayMs: 1000, times: 1 });
  // A second press while the new run goes starts nothing; the splash shows meanwhile.
  await page.getByText('Reintentar').dblclick();
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByText('No pudimos iniciar la aplicación')).toHaveCount(0);
  // One read from the failed start plus one from the retry. If both clicks had started a run, this
  // would be 3.
  expect(await secretsReads()).toBe(2);
});

test('the page speaks es-CL, keeps the app name as its title and logs no error on load', async ({
  page,
}) => {
  // Both listeners are attached before navigation because page events are not replayed. Uncaught
  // exceptions arrive as pageerror, not as console messages, so both are needed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(sandboxUrl());
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-CL');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle('Talvora');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Checked again after moving to another screen, as in-app navigation could replace the title set
  // at load.
  await expect(page).toHaveTitle('Talvora');
  expect(errors).toEqual([]);
});

test('start-up waits for the cipher secrets: without them it offers the retry', async ({
  page,
}) => {
  const secrets = (await sandbox.getDocument('SECRETS')) ?? {};
  // The document still exists and keeps its other keys, so this covers an incomplete answer rather
  // than an absent one.
  const withoutCipher = Object.fromEntries(
    Object.entries(secrets).filter(([key]) => !key.startsWith('SECRET_ENCRYPT_')),
  );
  await sandbox.setDocument('SECRETS', withoutCipher);

  await page.goto(sandboxUrl());
  await expect(page.getByText('No pudimos iniciar la aplicación')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);

  await sandbox.setDocument('SECRETS', secrets);
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const reads = (await sandbox.requests()).filter((r) => r.path.endsWith('/tl-prod/SECRETS'));
  expect(reads).toHaveLength(2);
});

test('no secret value is written to the browser console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const secrets = (await sandbox.getDocument('SECRETS')) ?? {};

  await page.goto(sandboxUrl());
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Shows that the listener really captured the start-up log. Without it, an empty list of leaks
  // could just mean nothing was recorded.
  expect(lines.some((line) => line.includes('Secretos cargados correctamente! | "10/10"'))).toBe(
    true,
  );
  // Short values such as the environment name are plain words that may appear anywhere.
  const values = Object.values(secrets)
    .map(String)
    .filter((value) => value.length >= 10);
  // Values are compared as text, and only from ten characters up: a nine-character value is not
  // looked for. Comparing the matching lines with an empty list makes a failure show which lines
  // leaked.
  expect(lines.filter((line) => values.some((value) => line.includes(value)))).toEqual([]);
});
