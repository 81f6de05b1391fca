/*
 * Mounts the navigator inside the app-wide providers, with the error boundary outermost so that a
 * render error in a provider reaches it too.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { AppErrorBoundary } from '@/shell/errorBoundary/AppErrorBoundary';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { keepLaunchSplash } from '@/shell/startup/launchSplash';
import { lockPortrait } from '@/shell/startup/orientationLock';
import { loadThemeFonts } from '@/ui/theme';

import { AppProviders } from './AppProviders';
import { registerFeatureScreens } from './registerFeatureScreens';

keepLaunchSplash();
// Called at import, and so before AppNavigator first renders.
registerFeatureScreens();
// Nothing that is logged may be drawn over the app.
LogBox.ignoreAllLogs(true);

export const App = () => {
  useEffect(() => {
    // Starts after the first commit and is not awaited, so that render cannot count on the fonts.
    void loadThemeFonts();
    lockPortrait();
  }, []);

  return (
    <AppErrorBoundary>
      <AppProviders>
        <AppNavigator />
      </AppProviders>
    </AppErrorBoundary>
  );
};
