import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { startSandbox } from '../server';
import type { SandboxState } from '../state';

export interface ServerForTests {
  /** `http://127.0.0.1:<port>` of the running sandbox. */
  readonly origin: string;
  readonly state: SandboxState;
  /** One request to the sandbox; every status is an answer, not a throw. */
  call<Body = unknown>(
    method: string,
    path: string,
    data?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Body }>;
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
    // Jest's fetch is a stub; axios runs on Node's HTTP adapter here.
    async call<Body>(method: string, path: string, data?: unknown, headers = {}) {
      const response = await axios.request({
        method,
        url: `${running.origin}${path}`,
        data,
        headers,
        validateStatus: () => true,
      });
      return { status: response.status, body: response.data as Body };
    },
  };
};
