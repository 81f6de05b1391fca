/** The port of worker 0's sandbox when E2E_PORT is not set; worker i uses this plus i. */
export const E2E_BASE_PORT_DEFAULT = 8099;
/** Set by the global setup: the sandboxes' origins, comma-separated, in worker order. */
export const SANDBOX_URLS_ENV = 'SANDBOX_URLS';

/** The sandbox of this worker (its control API and the origin of the app it serves). */
export const sandboxUrl = () => {
  const urls = (process.env[SANDBOX_URLS_ENV] ?? process.env.SANDBOX_URL ?? '')
    .split(',')
    .filter(Boolean);
  if (urls.length === 0)
    throw new Error('SANDBOX_URL is not set: run the journeys through playwright.config.ts');
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const url = urls[index];
  if (!url) throw new Error(`No sandbox for worker ${index}: ${urls.length} were started`);
  return url;
};

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${sandboxUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : ((await response.json()) as unknown);
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query string as sent: keeps order and repeated names. */
  rawQuery: string;
  headers: Record<string, string>;
  /** The cookie text the client sent ("Cookie", or the web build's copy header). */
  sessionCookie?: string;
  body: unknown;
}

export const sandbox = {
  reset: () => call('POST', '/__sandbox/reset'),
  requests: async () => (await call('GET', '/__sandbox/requests')) as LoggedRequest[],
  /** Empties the request log only: sessions and documents stay. */
  clearRequests: () => call('DELETE', '/__sandbox/requests'),
  force: (answer: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    headers?: Record<string, string | string[]>;
    delayMs?: number;
    /** Closes the connection unanswered. */
    drop?: boolean;
    /** The route does its work first; only its answer is delayed or dropped. */
    afterWork?: boolean;
    times?: number;
    /** GraphQL: only the requests whose document declares this operation. */
    operation?: string;
    /** Only the requests whose query holds each of these values. */
    query?: Record<string, string>;
  }) => call('POST', '/__sandbox/force', answer),
  /** The sandbox's behaviour switches; a refused sign-in answers `signInRefusalStatus`. */
  setSwitches: (switches: { signInRefusalStatus?: number; prescriptionUploadStatus?: number }) =>
    call('PATCH', '/__sandbox/switches', switches),
  getDocument: async (doc: string, collection = 'tl-prod') =>
    (await call('GET', `/__sandbox/documents/${collection}/${doc}`)) as Record<
      string,
      unknown
    > | null,
  setDocument: (doc: string, data: Record<string, unknown>, collection = 'tl-prod') =>
    call('PUT', `/__sandbox/documents/${collection}/${doc}`, data),
  patchDocument: (doc: string, fields: Record<string, unknown>, collection = 'tl-prod') =>
    call('PATCH', `/__sandbox/documents/${collection}/${doc}`, fields),
  deleteDocument: (doc: string, collection = 'tl-prod') =>
    call('DELETE', `/__sandbox/documents/${collection}/${doc}`),
  /** The calls the app's analytics recorder posted, in the order they arrived. */
  analyticsCalls: async () =>
    (await sandbox.requests())
      .filter((r) => r.method === 'POST' && r.path === '/analytics/events')
      .map((r) => r.body as AnalyticsCall),
};

export type AnalyticsCall =
  | { call: 'logScreenView'; params: { screen_class: string; screen_name: string } }
  | { call: 'logEvent'; name: string; params: Record<string, unknown> }
  | { call: 'setUserId'; id: string }
  | { call: 'setUserProperties'; properties: Record<string, string> }
  | { call: 'setAnalyticsCollectionEnabled'; enabled: boolean };

/** The screen names reported, in order. */
export const screenViews = (calls: AnalyticsCall[]) =>
  calls.flatMap((c) => (c.call === 'logScreenView' ? [c.params.screen_name] : []));

/** Reads (GET) identical to an earlier one in the log, as "path?query". */
export const repeatedReads = (requests: LoggedRequest[]) => {
  const seen = new Set<string>();
  return requests
    .filter((r) => r.method === 'GET')
    .map((r) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path))
    .filter((read) => seen.has(read) || !seen.add(read));
};
