import type { FullConfig } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { E2E_BASE_PORT_DEFAULT, SANDBOX_URLS_ENV } from './sandbox';

/**
 * One sandbox per worker, each with its own port and state, all serving the web build made for
 * the journeys: worker i talks to port base+i, so no journey sees another's sessions or forced
 * answers.
 */
export default async function globalSetup(config: FullConfig) {
  const base = Number(process.env.E2E_PORT ?? E2E_BASE_PORT_DEFAULT);
  const distDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';
  const started = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, (_, index) =>
      startSandbox({ port: base + index, distDir }),
    ),
  );
  // Workers inherit the environment as it stands once the setup is over.
  process.env[SANDBOX_URLS_ENV] = started.map((s) => s.url).join(',');
  process.env.SANDBOX_URL = started[0].url;
  return async () => {
    await Promise.all(
      started.map(
        ({ server }) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    );
  };
}
