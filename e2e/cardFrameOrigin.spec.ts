import { expect, test } from '@playwright/test';

import { TEST_CARD_NUMBERS } from '../sandbox/data/cardTokenizer';
import { TEST_CARD, fillCardPage, secureField } from './support/cardPage';
import { openAddCard } from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

const SAVE_CARD = '/payment-service/mercadopago/save-card';
const HOSTILE_PATH = '/hostile/card-token';

// The app runs on "localhost"; the same server under its address is another origin.
const hostilePageUrl = () => {
  const url = new URL(HOSTILE_PATH, sandboxUrl());
  url.hostname = '127.0.0.1';
  return url.toString();
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a page of another origin in the card frame saves no card; the page that comes back does', async ({
  page,
}) => {
  const card = await openAddCard(page);
  const frame = await page.locator('[data-testid="add-card-page-frame"]').elementHandle();
  const inner = await frame?.contentFrame();
  expect(inner).toBeTruthy();

  // The page posts its token while it loads; the app may put its own page back at once.
  await inner?.goto(hostilePageUrl()).catch(() => undefined);
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === HOSTILE_PATH))
    .toBe(true);

  await expect(secureField(card, 'cardNumber')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Tarjeta agregada')).toHaveCount(0);
  expect((await sandbox.requests()).filter((r) => r.path === SAVE_CARD)).toEqual([]);
  await expect(page.getByTestId('header-title').last()).toHaveText('Añadir Tarjeta');
  await page.screenshot({ path: 'test-results/card-frame-origin.png' });

  // The card page put back is the app's own again: its token is heard.
  await fillCardPage(card, { ...TEST_CARD, number: TEST_CARD_NUMBERS.visa, document: undefined });
  await card.locator('#form-checkout__submit').click();
  await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
  const saves = (await sandbox.requests()).filter((r) => r.path === SAVE_CARD);
  expect(saves).toHaveLength(1);
  expect((saves[0].body as { cardToken?: unknown }).cardToken).not.toBe('tok-master-5454');
});
