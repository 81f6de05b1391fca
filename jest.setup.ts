// Tests read logs through spies; keep the console quiet otherwise.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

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
    jest.requireActual('./src/foundation/remote-config/firestore/platform/firestoreEmitter')
      .firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/firestore',
  () =>
    jest.requireActual('./src/foundation/remote-config/firestore/platform/firestoreEmitter')
      .firestoreModule,
);
