/** What the app needs of the crash-reporting SDK. */
export interface CrashReporter {
  /** Writes a line to the crash log sent with the next report. */
  log(message: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}
