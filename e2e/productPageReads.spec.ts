/*
 * Checks how often the app reads product data by counting the GET requests logged by the sandbox.
 * One test opens a product from the search results and expects a single read on each of four
 * endpoints; the other signs in a customer whose wishlist is empty and inspects the summary
 * queries. Both sign in first, let the page settle and then read the log, which is reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { openSignedOut, signInWithEmail } from './support/flows';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { SHOTS } from './support/shots';

const SUMMARY = '/product-service/products/product-summary';
const RELATED = '/product-service/products/recommendations/product-to-product-app';
const IN_LIST = '/product-service/product-list/wishlist/items/';
const SUBSCRIBED = '/product-service/products/product-health-needs-subscribed';

test.beforeEach(async () => {
  await sandbox.reset();
});

const signInAs = async (page: Page, n: number) => {
  const seeded = seedCustomers()[n];
  await openSignedOut(page);
  await signInWithEmail(page, String(seeded.record.email), seeded.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/** Requests sent while the page had time to settle, counted by path. */
const settledRequests = async (page: Page): Promise<LoggedRequest[]> => {
  // A fixed wait rather than a poll: a poll for a count of one would pass before a late duplicate
  // arrived.
  await page.waitForTimeout(2500);
  return sandbox.requests();
};

/**
 * A prefix match, so a path with an id after the final slash of IN_LIST still counts.
 */
const countOf = (requests: LoggedRequest[], path: string) =>
  requests.filter((request) => request.method === 'GET' && request.path.startsWith(path)).length;

test('a product page open reads the product, its related products, its heart and the club once', async ({
  page,
}) => {
  await signInAs(page, 0);
  await page.getByTestId('search-pill').click();
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 120 });
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  // Reads sent by the sign-in and the search must not be counted, so the log is emptied just
  // before the tap.
  await sandbox.clearRequests();
  // The add buttons share the card prefix; without the exclusion the first match could be a button
  // instead of a card.
  await results
    .locator('[data-testid^="search-card-"]:not([data-testid^="search-card-add-"])')
    .first()
    .click();
  await expect(page.getByTestId('header-pdp-title')).not.toHaveText('', { timeout: 10_000 });

  const requests = await settledRequests(page);
  await page.screenshot({ path: `${SHOTS}/pdp-reads.png` });
  expect({
    summary: countOf(requests, SUMMARY),
    related: countOf(requests, RELATED),
    inList: countOf(requests, IN_LIST),
    subscribed: countOf(requests, SUBSCRIBED),
  }).toEqual({ summary: 1, related: 1, inList: 1, subscribed: 1 });
});

test('a customer with an empty wishlist never asks for summaries of no product', async ({
  page,
}) => {
  await signInAs(page, 1);
  const requests = await settledRequests(page);
  // The list was read after the sign-in; it holds nothing, so no summary is asked for.
  expect(countOf(requests, '/product-service/product-list')).toBeGreaterThan(0);
  const summaries = requests.filter((request) => request.path.startsWith(SUMMARY));
  // Passes with no summary request at all; a failure prints the queries that lack ids.
  expect(
    summaries.map((request) => request.rawQuery).filter((query) => !query.includes('ids[]=')),
  ).toEqual([]);
});
