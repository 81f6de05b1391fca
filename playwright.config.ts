import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

// Each worker has its own sandbox (see globalSetup), so the journeys can run side by side; half
// the cores leaves room for the browsers and the sandboxes themselves. E2E_WORKERS overrides it.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 20_000 },
  workers,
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
