export interface AppSettingsPage {
  /** Opens the app's own page in the system settings (permissions among them). */
  openSettings: () => Promise<void>;
}
