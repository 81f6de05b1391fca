import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 20_000 },
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
  },
});
