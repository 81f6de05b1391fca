import { NativeModules } from 'react-native';

import type { MonitoringAgent, MonitoringSetupOptions } from './types';

// The calls of the agent's native module (package @instana/react-native-agent) that the app uses.
interface InstanaNativeModule {
  setup(key: string, reportingUrl: string, options: MonitoringSetupOptions): void;
  getSessionID(): Promise<string>;
  setUserID(userId: string): void;
  setIgnoreURLsByRegex(patterns: string[]): Promise<unknown>;
}

// Looked up on each call: a build without the native module fails there, and the caller sees it.
const instana = (): InstanaNativeModule => {
  const module = NativeModules.Instana as InstanaNativeModule | undefined;
  if (!module) throw new Error('El módulo nativo Instana no está disponible');
  return module;
};

export const monitoringAgent: MonitoringAgent = {
  setup: (key, reportingUrl, options) => instana().setup(key, reportingUrl, options),
  getSessionID: async () => instana().getSessionID(),
  setUserID: (userId) => instana().setUserID(userId),
  setIgnoreURLsByRegex: async (patterns) => instana().setIgnoreURLsByRegex(patterns),
};
