import { startSandbox } from '../../sandbox/server';

/** One sandbox for the whole run, serving the web build made for the journeys. */
export default async function globalSetup() {
  const port = Number(process.env.E2E_PORT ?? 8099);
  const { server, url } = await startSandbox({
    port,
    distDir: process.env.E2E_DIST_DIR ?? 'dist-e2e',
  });
  process.env.SANDBOX_URL = url;
  return async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
