import type { AddressInfo } from 'node:net';

import { startSandbox } from '../../../../sandbox/server';
import type { SandboxState } from '../../../../sandbox/state';

export interface TestSandbox {
  origin: string;
  state: SandboxState;
  close: () => Promise<void>;
}

/**
 * Starts a sandbox on a free port and points the build settings at it. The app's settings are
 * read when their module loads, so modules under test must be loaded after this resolves.
 */
export const startTestSandbox = async (): Promise<TestSandbox> => {
  const { server, state } = await startSandbox({ port: 0, distDir: '/nonexistent' });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_APP_CONFIG_ENV = 'sandbox';
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = origin;
  return {
    origin,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export interface SandboxSuite<M> {
  sandbox: TestSandbox;
  state: SandboxState;
  m: M;
}

/**
 * One sandbox for a whole test file: started before its tests, closed after them, with the modules
 * under test loaded once it is up (they read their settings when they load).
 */
export const sandboxSuite = <M>(
  load: () => M,
  { quietErrors = false }: { quietErrors?: boolean } = {},
): SandboxSuite<M> => {
  const suite = {} as SandboxSuite<M>;
  beforeAll(async () => {
    // Failures are expected in these files and logged by the app; the assertions read the outcome.
    if (quietErrors) jest.spyOn(console, 'error').mockImplementation(() => {});
    suite.sandbox = await startTestSandbox();
    suite.state = suite.sandbox.state;
    suite.m = load();
  });
  afterAll(() => suite.sandbox.close());
  return suite;
};

/** The path the sandbox logs for a full URL: API server paths without their prefix. */
export const sandboxPathOf = (url: string): string => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : pathname;
};

/** Every console line the loggers write from now on; the console stays quiet. */
export const captureLogLines = () => {
  const spies = (['error', 'debug', 'info'] as const).map((level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    return { spy, from: spy.mock.calls.length };
  });
  return () =>
    spies.flatMap(({ spy, from }) => spy.mock.calls.slice(from).map((call) => String(call[0])));
};
