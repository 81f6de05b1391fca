import type { Server } from 'node:http';

import { startSandbox } from '../../../../sandbox/server';
import type { ForcedAnswer, LoggedRequest, SandboxState } from '../../../../sandbox/state';

export interface SandboxHandle {
  state: SandboxState;
  url: string;
  /** Requests the sandbox received for one service path prefix, oldest first. */
  requests: (pathPrefix?: string) => LoggedRequest[];
  force: (answer: ForcedAnswer) => void;
}

/**
 * Starts the sandbox in this test file's process on a free port and points the API server
 * setting at it. Service modules must be imported after it started (inside `beforeAll`, with `jest.requireActual`),
 * because each makes its HTTP client when it is first loaded.
 */
export const startTestSandbox = (): SandboxHandle => {
  let server: Server | undefined;
  const handle = {
    requests: (pathPrefix = '') =>
      handle.state.requests.filter((request) => request.path.startsWith(pathPrefix)),
    force: (answer: ForcedAnswer) => {
      handle.state.forced.unshift(answer);
    },
  } as SandboxHandle;

  beforeAll(async () => {
    const started = await startSandbox({ port: 0, distDir: '/nonexistent-build' });
    server = started.server;
    handle.state = started.state;
    handle.url = started.url;
    process.env.EXPO_PUBLIC_APP_CONFIG_ENV = 'sandbox';
    process.env.EXPO_PUBLIC_API_SERVER = started.url;
  });

  beforeEach(() => handle.state.reset());

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise<void>((resolve) => server?.close(() => resolve()) ?? resolve());
  });

  return handle;
};
