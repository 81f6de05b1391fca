import type { MonitoringAgent } from './types';

// The web build reports to no agent, so it has no session either.
export const monitoringAgent: MonitoringAgent = {
  setup: () => {},
  getSessionID: async () => undefined,
  setUserID: () => {},
  setIgnoreURLsByRegex: async () => undefined,
};
