import type { AddressInfo } from 'node:net';

import { startSandbox } from '../../../../sandbox/server';
import type { ForcedAnswer, LoggedRequest, SandboxState } from '../../../../sandbox/state';

// Taken before any test holds the clock, so closing waits on real time.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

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
  let answering = 0;
  server.on('request', (_request, response) => {
    answering += 1;
    response.on('close', () => {
      answering -= 1;
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_APP_CONFIG_ENV = 'sandbox';
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = origin;
  return {
    origin,
    state,
    // A request still on its way when the file ends gets its answer, and the client a moment to
    // take it, so the app logs neither the answer nor a dropped socket after the test environment
    // is gone; one that hangs is cut after a bound.
    close: async () => {
      const bound = Date.now() + 2000;
      while (answering > 0 && Date.now() < bound) await pause(10);
      await pause(50);
      await new Promise<void>((resolve) => {
        const cut = setTimeout(() => server.closeAllConnections(), 2000);
        server.close(() => {
          clearTimeout(cut);
          resolve();
        });
        server.closeIdleConnections();
      });
    },
  };
};

/** The path the sandbox logs for a full URL: API server paths without their prefix. */
export const sandboxPathOf = (url: string): string => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : pathname;
};

/**
 * Failures are expected in sandbox suites and the app logs them; the assertions read outcomes
 * (or the lines, through `captureLogLines`), so a green run prints nothing of them.
 */
export const silenceExpectedLogs = (): void => {
  for (const level of ['error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
};

export interface SandboxSuite<M> {
  sandbox: TestSandbox;
  state: SandboxState;
  m: M;
  /** Requests the sandbox received whose path starts with the prefix, oldest first. */
  requests: (pathPrefix?: string) => LoggedRequest[];
  /** Answers the matching requests as given (`times` bounds it); for a full URL use `sandboxPathOf`. */
  force: (answer: ForcedAnswer) => void;
}

/**
 * One sandbox for a whole test file: started before its tests, closed after them, with the modules
 * under test loaded once it is up (they read their settings when they load). With
 * `resetEachTest`, every test starts from the seeded sandbox, an empty request log and an empty
 * query cache; expected error lines stay quiet unless `quietErrors` is false.
 */
export const sandboxSuite = <M>(
  load: () => M,
  {
    resetEachTest = false,
    quietErrors = true,
  }: { resetEachTest?: boolean; quietErrors?: boolean } = {},
): SandboxSuite<M> => {
  const suite = {
    requests: (pathPrefix = '') =>
      suite.state.requests.filter((request) => request.path.startsWith(pathPrefix)),
    force: (answer: ForcedAnswer) => {
      suite.state.forced.unshift(answer);
    },
  } as SandboxSuite<M>;
  beforeAll(async () => {
    if (quietErrors) silenceExpectedLogs();
    suite.sandbox = await startTestSandbox();
    suite.state = suite.sandbox.state;
    suite.m = load();
  });
  if (resetEachTest) {
    beforeEach(() => {
      suite.state.reset();
      // Reads cached or in flight came from the sandbox as it was; none may answer this test.
      jest
        .requireActual<typeof import('@/foundation/state/queryClient')>(
          '@/foundation/state/queryClient',
        )
        .queryClient.clear();
    });
  }
  afterAll(() => suite.sandbox.close());
  return suite;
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
