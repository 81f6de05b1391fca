export type AnalyticsParams = Record<string, unknown>;

/** The few analytics-service calls the app makes; each resolves once the call is handed over. */
export interface AnalyticsPlatform {
  getAppInstanceId(): Promise<string | null>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One call as the web build's recorder hands it to the sandbox. */
export type RecordedAnalyticsCall =
  | { call: 'logScreenView'; params: { screen_class: string; screen_name: string } }
  | { call: 'logEvent'; name: string; params: AnalyticsParams }
  | { call: 'setUserId'; id: string }
  | { call: 'setUserProperties'; properties: Record<string, string> }
  | { call: 'setAnalyticsCollectionEnabled'; enabled: boolean };
