// Tests read logs through spies; keep the console quiet otherwise.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

// The native analytics module, replaced at its boundary by a recorder the tests read.
jest.mock(
  '@react-native-firebase/analytics',
  () =>
    jest.requireActual('./src/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble')
      .firebaseAnalyticsModule,
);

// Stack navigators render through the gesture handler's native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
