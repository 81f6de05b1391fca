import type { CrashReporter } from './types';

// The web build has no crash reporter: lines go nowhere, and the switch is only remembered.
let collectionEnabled = false;

export const crashReporter: CrashReporter = {
  log: () => {},
  setCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
  },
  isCollectionEnabled: () => collectionEnabled,
};
