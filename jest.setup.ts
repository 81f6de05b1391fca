import { NativeModules } from 'react-native';

// Tests read every line the modules write (a build without settings writes errors only).
process.env.EXPO_PUBLIC_LOG_LEVEL ??= 'ALL';

// Tests read logs through spies; keep the console quiet otherwise.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

// Jest resolves axios to its browser build, whose fetch is Expo's stub here. HTTP tests talk to a
// real sandbox, so every client (ours and the Contentful SDK's) uses Node's HTTP adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('axios') as typeof import('axios')).default.defaults.adapter =
  nodeAxios.default.getAdapter('http');

// Jest runs without ES module loading, so the split-off Contentful bundle is required in place.
jest.mock('@/foundation/content/loadContentfulSdk', () => ({
  loadContentfulSdk: jest.fn(async () => jest.requireActual('contentful')),
}));
jest.mock('@/features/payment/cardForm/loadEmbeddedAssets', () => ({
  loadEmbeddedAssets: jest.fn(async () =>
    jest.requireActual('@/features/payment/cardForm/embeddedAssets'),
  ),
}));

// Native modules, replaced at their boundary by in-memory doubles.
jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV,
}));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock(
  '@react-native-firebase/app',
  () =>
    jest.requireActual('./src/foundation/remote-config/testing/firestoreEmitter').firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/firestore',
  () =>
    jest.requireActual('./src/foundation/remote-config/testing/firestoreEmitter').firestoreModule,
);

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

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { isCrashlyticsCollectionEnabled: false };
  return {
    getCrashlytics: () => instance,
    log: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(
      async (crashlytics: typeof instance, enabled: boolean) => {
        crashlytics.isCrashlyticsCollectionEnabled = enabled;
        return null;
      },
    ),
  };
});

// The monitoring agent is a bare native module; its double sits where the SDK puts it.
NativeModules.Instana = {
  setup: jest.fn(),
  getSessionID: jest.fn(async () => 'sesion-de-prueba'),
  setUserID: jest.fn(),
  setIgnoreURLsByRegex: jest.fn(async () => null),
};

// The platform web view, replaced at its boundary: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

// The drawer animates through Reanimated, whose worklet runtime is native: its mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Push registration talks to the web build's recorder, which the tests drive in the system's place.
jest.mock('./src/features/home/notifications/pushPlatform', () =>
  jest.requireActual('./src/features/home/notifications/pushPlatform/index.ts'),
);

// The keyboard tracker is native; its own mocks stand in (its scroll view is a plain one).
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The Lottie player draws natively; its double lets a test fire the end of a play.
jest.mock('lottie-react-native', () =>
  jest.requireActual('./src/ui/animation/testing/lottieDouble'),
);

// The map is Google's native view on Android; the tests draw and pan the web stand-in instead.
jest.mock('./src/ui/map', () => jest.requireActual('./src/ui/map/index.tsx'));

// The platform PDF view, replaced at its boundary: a plain view that keeps the props it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'native-pdf-view' }),
  };
});

// The bottom sheet runs on native gestures and animations; the library's own mock stands in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// React Native's native-constants stand-in reports version 1000.0.0, which sends libraries down
// their paths for old versions: the stack navigator then reaches for the deprecated
// InteractionManager. The stand-in reports the installed version instead.
{
  const { version } = require('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  const platformConstants = NativeModules.PlatformConstants as {
    getConstants: () => Record<string, unknown>;
  };
  const base = platformConstants.getConstants();
  platformConstants.getConstants = () => ({
    ...base,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The query cache's clean-up timers run minutes ahead; they must not keep a worker alive once
// its file ends (fake timers, when a test holds the clock, are used as they are).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { timeoutManager } = require('@tanstack/query-core') as typeof import('@tanstack/query-core');
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer as Parameters<typeof clearTimeout>[0]),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer as Parameters<typeof clearInterval>[0]),
});
