import type { ScreenView } from '@/shell/navigation/screens/screenRegistry';

import type { FeatureScreenName } from './featureScreens';

// In a browser the later screens come in one chunk: the web build moves whatever two chunks share
// into a common one loaded at start-up, and these screens share most of their libraries.
let loading: Promise<typeof import('./featureScreens')> | undefined;

/** The loader of one later screen; the first screen opened brings all of them. */
export const loadFeatureScreen =
  (name: FeatureScreenName): (() => Promise<ScreenView>) =>
  async () => {
    loading ??= import('./featureScreens').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return (await loading).featureScreens[name];
  };
