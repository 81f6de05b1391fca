import type { AddressInfo } from 'node:net';

import { startSandbox } from '../server';
import type { SandboxState } from '../state';

export interface ServerForTests {
  /** `http://127.0.0.1:<port>` of the running sandbox. */
  readonly origin: string;
  readonly state: SandboxState;
}

/**
 * One sandbox on a free port for a whole test file: started before its tests and closed after
 * them, every connection cut so Jest's worker can exit. With `resetEachTest` each test starts
 * from the seeded state.
 */
export const serverForTests = ({
  distDir = '/nonexistent',
  resetEachTest = false,
}: { distDir?: string | (() => string); resetEachTest?: boolean } = {}): ServerForTests => {
  const running = {} as { origin: string; state: SandboxState; close: () => Promise<void> };
  beforeAll(async () => {
    const { server, state } = await startSandbox({
      port: 0,
      distDir: typeof distDir === 'function' ? distDir() : distDir,
    });
    running.state = state;
    running.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    running.close = () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
  });
  afterAll(() => running.close?.());
  if (resetEachTest) beforeEach(() => running.state.reset());
  return {
    get origin() {
      return running.origin;
    },
    get state() {
      return running.state;
    },
  };
};
