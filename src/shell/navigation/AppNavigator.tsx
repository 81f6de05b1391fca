/*
 * Holds the navigation container and chooses what fills it: the route stack once `checkAppStatus`
 * is true, the splash before that, or the failure page with its retry when the watchdog sets
 * `showFailure`. The three conditions exclude one another, and a status that turns true late still
 * replaces the failure page. The version modal is decided separately and can join any of them.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { useLoadNavigationDependencies } from '@/foundation/remote-config/useLoadNavigationDependencies';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { hideLaunchSplash } from '@/shell/startup/launchSplash';
import { StartupFailure } from '@/shell/startup/StartupFailure';
import { StartupSplash } from '@/shell/startup/StartupSplash';
import { useNavigationChecks } from '@/shell/startup/useNavigationChecks';
import { useStartupWatchdog } from '@/shell/startup/useStartupWatchdog';
import { ModalUpdateVersion } from '@/shell/version/ModalUpdateVersion';
import { useValidateVersion } from '@/shell/version/useValidateVersion';

import {
  getDeepestFocusedRouteName,
  logRouteChangeIntoAnalytics,
} from './logRouteChangeIntoAnalytics';
import { followBrowserBack } from './browserBack';
import { collectRouteNames } from './collectRouteNames';
import { MainStack } from './MainStack';
import type { StackNavConfig } from './navConfigs';
import { routeScreenLayout } from './screens/routeScreenLayout';

/** A route set without the configured initial route opens on its first route. */
export const RootStack = ({ config, screens }: { config: StackNavConfig; screens: ReactNode }) => {
  const { initialRouteName, ...rest } = config;
  // A name missing from the set must not reach the navigator. If the config says `A` and the set
  // holds `B` and `C`, `opensOn` is undefined and the stack opens on `B`.
  const opensOn =
    initialRouteName && collectRouteNames(screens).includes(initialRouteName)
      ? initialRouteName
      : undefined;
  return (
    <MainStack.Navigator {...rest} initialRouteName={opensOn} screenLayout={routeScreenLayout}>
      {screens}
    </MainStack.Navigator>
  );
};

export const AppNavigator = () => {
  useLoadNavigationDependencies();
  const { checkAppStatus, defaultStackConfig, onGetStack } = useNavigationChecks();
  const { logScreen } = useAnalytics();
  const { compareMinimumVersion } = useValidateVersion();
  const { showFailure, reason, retry } = useStartupWatchdog(checkAppStatus);
  const navigationRef = useNavigationContainerRef();
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The launch splash covers whatever React draws, so it has to go both when the stack is ready
    // and when the failure page is.
    if (checkAppStatus || showFailure) hideLaunchSplash();
  }, [checkAppStatus, showFailure]);

  // A press no screen took goes back in the navigator, as the hardware button does on Android.
  useEffect(
    () =>
      followBrowserBack(() => {
        // The container may not be mounted yet, and on the first route there is nothing to go back
        // to; in both cases the press is ignored.
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser tab keeps the page's own title, the app's name, on every route.
      documentTitle={{ enabled: false }}
      onReady={() => {
        // Records the opening route, so the first state change has a previous name to be compared
        // with.
        lastRouteName.current = getDeepestFocusedRouteName(navigationRef.getRootState());
      }}
      onStateChange={() => {
        logRouteChangeIntoAnalytics(logScreen, lastRouteName, navigationRef);
      }}
    >
      {checkAppStatus ? <RootStack config={defaultStackConfig} screens={onGetStack()} /> : null}
      {!checkAppStatus && !showFailure ? <StartupSplash /> : null}
      {!checkAppStatus && showFailure ? <StartupFailure reason={reason} onRetry={retry} /> : null}
      {compareMinimumVersion ? <ModalUpdateVersion /> : null}
    </NavigationContainer>
  );
};
