import { expect, test } from '@playwright/test';

import { secureField } from './support/cardPage';
import { openAddCard } from './support/flows';
import { sandbox } from './support/sandbox';

test.beforeEach(() => sandbox.reset());

test('the card page’s web view covers the frame until it loads and hears only what that page posts', async ({
  page,
}, testInfo) => {
  // The page loads the tokenizer's script before it ends loading: held, the cover stays up.
  await sandbox.force({ method: 'GET', path: '/tokenizer/js/v2', delayMs: 1000, afterWork: true });
  const opened = openAddCard(page);
  await expect(page.getByTestId('add-card-page-loading')).toBeVisible({ timeout: 15_000 });
  const card = await opened;
  await expect(page.getByTestId('add-card-page-loading')).toHaveCount(0);
  await expect(secureField(card, 'cardNumber')).toBeVisible();

  // The same message the page posts for its CVV help, sent by another window, is not the page's.
  await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'SHOW_CVV_DETAIL' }), '*'));
  await page.waitForTimeout(800);
  await expect(page.getByText('Entendido')).toHaveCount(0);

  await card.locator('#cvv-help').click();
  await expect(page.getByText('Entendido')).toBeVisible();
  // The sheet slides in before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('web-view.png') });
});
