// A 390×844 screenshot of a page of the web build: node scripts/shot.mjs [url] [out.png]
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

// The same Chromium, found the same way, as the browser journeys.
const { chromiumLaunchOptions } = await tsImport('../e2e/support/chromium.ts', import.meta.url);

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (message) => console.log('console', message.type(), message.text()));
page.on('pageerror', (error) => console.log('pageerror', error.message));
await page.goto(process.argv[2] ?? 'http://localhost:8080');
await page.waitForTimeout(4000);
await page.screenshot({ path: process.argv[3] ?? 'test-results/shot.png' });
await browser.close();
