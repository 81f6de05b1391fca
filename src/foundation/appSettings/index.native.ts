/*
 * Opens the app's system settings on a device through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { AppSettingsPage } from './types';

export type { AppSettingsPage } from './types';

export const appSettingsPage: AppSettingsPage = {
  openSettings: () => Linking.openSettings(),
};
