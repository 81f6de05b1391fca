import * as SplashScreen from 'expo-splash-screen';

import { DevLogger } from '@/foundation/logging/DevLogger';

const logger = new DevLogger('LaunchSplash');

/** Keeps the launch splash up from process start; the start-up machine hides it. */
export const keepLaunchSplash = () => {
  SplashScreen.setOptions({ duration: 400, fade: true });
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.error('preventAutoHide', error),
  );
};

export const hideLaunchSplash = () => {
  SplashScreen.hideAsync().catch((error: unknown) => logger.error('hideAsync', error));
};
