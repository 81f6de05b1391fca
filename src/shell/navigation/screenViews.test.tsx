/*
 * Moves through the app's stacks, filled with stub screens, and checks the screen views that reach
 * the Firebase double. Navigator passes each state change to the logging function, the test
 * navigates through the shared ref, and screenViews reads the recorded names back in order.
 * Earlier calls are cleared before rendering, and the ref must be ready before the first move.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { Routes } from '@/foundation/config/Routes';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { RootStack } from './AppNavigator';
import { logRouteChangeIntoAnalytics } from './logRouteChangeIntoAnalytics';
import { appStackNavConfig } from './navConfigs';
import { clearRegisteredScreens } from './screens/screenRegistry';
import { AppStack } from './stacks/AppStack';
import { registerStubScreens } from './testing/stubScreens';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// The navigator's own wiring: every state change reports the deepest focused route.
const Navigator = () => {
  const { logScreen } = useAnalytics();
  // Holds the last logged name, starting from HOME; a ref keeps it across renders without causing
  // one.
  const last = useRef<string | undefined>(Routes.HOME);
  return (
    <NavigationContainer
      ref={ref}
      onStateChange={() => void logRouteChangeIntoAnalytics(logScreen, last, ref)}
    >
      <RootStack config={appStackNavConfig} screens={AppStack()} />
    </NavigationContainer>
  );
};

const screenViews = () =>
  firebaseCalls
    .filter((c) => c.call === 'logScreenView')
    .map((c) => (c.args[0] as { screen_name: string }).screen_name);

beforeEach(() => {
  jest.useFakeTimers();
  registerStubScreens();
});
afterEach(() => {
  jest.useRealTimers();
  clearRegisteredScreens();
});

test('screen views are reported under the deepest focused route, nested stacks included', async () => {
  resetFirebaseCalls();
  // Navigator brings its own NavigationContainer, so the helper is told not to add another around
  // it.
  renderWithApp(<Navigator />, { navigation: false });
  await waitFor(() => expect(ref.isReady()).toBe(true));

  // Card and modal transitions run on fake timers, each ended inside its step.
  const step = (move: () => void) =>
    act(() => {
      move();
      // Runs only the timers already waiting, so one that schedules another cannot keep the step
      // going forever.
      jest.runOnlyPendingTimers();
    });
  step(() => ref.navigate(Routes.SHOPPING_BAG));
  // Names the stack, yet the view expected is ATTACH_RECIPE, the screen focused inside it.
  step(() => ref.navigate(Routes.ATTACH_RECIPE_MODAL_STACK, { gloss: 'g', itemId: 'i' }));
  step(() =>
    ref.navigate(Routes.ATTACH_RECIPE_MODAL_STACK, {
      screen: Routes.ATTACH_RECIPE_IMAGE_DETAIL,
      params: { itemId: 'i' },
    }),
  );
  // Leaves the image detail, so ATTACH_RECIPE is logged a second time: a name is compared with the
  // last one logged, not with all those seen before.
  step(() => ref.goBack());

  await waitFor(() =>
    expect(screenViews()).toEqual([
      Routes.SHOPPING_BAG,
      Routes.ATTACH_RECIPE,
      Routes.ATTACH_RECIPE_IMAGE_DETAIL,
      Routes.ATTACH_RECIPE,
    ]),
  );
});
