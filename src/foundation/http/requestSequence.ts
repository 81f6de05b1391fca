// Every request gets a number when it starts. The re-sign-in and the basket recreation use
// them to tell an answer to a request sent before their last run (about a session or basket
// that run already replaced) from one sent after it.

interface NumberedConfig {
  requestNo?: number;
  baseURL?: string;
}

let started = 0;
let lastSucceeded = 0;
const lastSucceededByBase = new Map<string, number>();

export const numberRequest = <T extends object>(config: T): T => {
  started += 1;
  (config as NumberedConfig).requestNo = started;
  return config;
};

export const requestNoOf = (config: unknown): number | undefined => {
  const value = (config as NumberedConfig | undefined)?.requestNo;
  return typeof value === 'number' ? value : undefined;
};

/** The number the next request will get is above this one. */
export const requestsStarted = (): number => started;

export const noteSucceeded = (config: unknown): void => {
  const requestNo = requestNoOf(config);
  if (requestNo === undefined) return;
  lastSucceeded = Math.max(lastSucceeded, requestNo);
  const base = (config as NumberedConfig).baseURL;
  if (base) lastSucceededByBase.set(base, Math.max(lastSucceededByBase.get(base) ?? 0, requestNo));
};

/** The latest-started request answered with success, of one service or of any; 0 for none. */
export const lastSucceededRequest = (baseURL?: string): number =>
  baseURL === undefined ? lastSucceeded : (lastSucceededByBase.get(baseURL) ?? 0);
