export interface MonitoringSetupOptions {
  enableCrashReporting: boolean;
}

/** What the app needs of the mobile monitoring agent. */
export interface MonitoringAgent {
  setup(key: string, reportingUrl: string, options: MonitoringSetupOptions): void;
  getSessionID(): Promise<string | undefined>;
  setUserID(userId: string): void;
  setIgnoreURLsByRegex(patterns: string[]): Promise<unknown>;
}
