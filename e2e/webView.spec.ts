import { expect, test } from '@playwright/test';

import { bundleForBrowser } from './support/httpHarness';
import { sandboxUrl } from './support/sandbox';

type Harness = { messages: string[]; state: { loads: number } };
declare const webViewHarness: Harness;

test('the browser web view shows the page in a frame and hands on only what that page posts', async ({
  page,
}, testInfo) => {
  const origin = sandboxUrl();
  let releasePage: () => void = () => {};
  const pageHeld = new Promise<void>((resolve) => {
    releasePage = resolve;
  });
  await page.route(`${origin}/__harness.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0">' }),
  );
  await page.route(`${origin}/__page.html`, async (route) => {
    await pageHeld;
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><h1>Bases Legales Club</h1>
        <script>parent.postMessage('aceptado', '*'); parent.postMessage({ paso: 2 }, '*');</script>`,
    });
  });

  await page.goto(`${origin}/__harness.html`);
  await page.addScriptTag({
    content: await bundleForBrowser('e2e/harness/webViewHarness.entry.tsx'),
  });
  // Until the first load ends the loading indicator covers the frame.
  await expect(page.getByTestId('web-view-loading')).toBeVisible();
  releasePage();

  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByText('Bases Legales Club')).toBeVisible();
  await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
  // A message from any other window is not the page's.
  await page.evaluate(() => window.postMessage('intruso', '*'));
  await expect
    .poll(() => page.evaluate(() => webViewHarness.messages))
    .toEqual(['aceptado', '{"paso":2}']);
  expect(await page.evaluate(() => webViewHarness.state.loads)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('web-view.png') });
});
