import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { AppErrorBoundary } from '@/shell/errorBoundary/AppErrorBoundary';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { keepLaunchSplash } from '@/shell/startup/launchSplash';
import { loadThemeFonts } from '@/ui/theme';

import { AppProviders } from './AppProviders';
import { registerFeatureScreens } from './registerFeatureScreens';

const logger = new DevLogger('App');

keepLaunchSplash();
registerFeatureScreens();
// Nothing that is logged may be drawn over the app.
LogBox.ignoreAllLogs(true);

export const App = () => {
  useEffect(() => {
    void loadThemeFonts();
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => logger.error('lockAsync', error),
    );
  }, []);

  return (
    <AppErrorBoundary>
      <AppProviders>
        <AppNavigator />
      </AppProviders>
    </AppErrorBoundary>
  );
};
