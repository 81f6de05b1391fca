import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// The SDK instance is looked up on each call, so making the client touches nothing native.
export const crashReporter: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  isCollectionEnabled: () => getCrashlytics().isCrashlyticsCollectionEnabled,
};
