/** The sandbox's control API, as the journeys use it. */
export const sandboxUrl = () => {
  const url = process.env.SANDBOX_URL;
  if (!url)
    throw new Error('SANDBOX_URL is not set: run the journeys through playwright.config.ts');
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
  body: unknown;
}

export const sandbox = {
  reset: () => call('POST', '/__sandbox/reset'),
  requests: async () => (await call('GET', '/__sandbox/requests')) as LoggedRequest[],
  force: (answer: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }) => call('POST', '/__sandbox/force', answer),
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
};
