/*
 * Checks when the version gate appears, running the real hook against a fake Firestore document
 * and a device version each test can replace. A test sets the version and the document first and
 * then calls mountGate, which returns once the read has been made and its callbacks have run. The
 * spied console.error tells a gate hidden by a bad value or a failed read from one hidden because
 * the version is high enough.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RemoteConfigPropertiesInitialState } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import {
  makeFakeFirestore,
  type FakeFirestore,
} from '@/foundation/remote-config/testing/fakeFirestore';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';

import { useValidateVersion } from './useValidateVersion';

/**
 * The name must start with "mock": Jest hoists jest.mock calls to the top and refuses factories
 * that use other outer variables.
 */
const mockDevice: { version: string | null } = { version: '2.0.1' };
jest.mock('expo-application', () => ({
  // A getter, so the version is looked up on each access and a test can change it after the module
  // has loaded.
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
}));
// The config version differs from the device's usual 2.0.1, so a result shows which of the two was
// compared.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

let fake: FakeFirestore;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeFirestore();
  mockDevice.version = '2.0.1';
  jest.replaceProperty(Platform, 'OS', 'android');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

const mountGate = async () => {
  const hook = renderHook(() => useValidateVersion(), { wrapper: withFakeFirestore(fake) });
  // A recorded read does not mean its result has arrived. The extra turn below lets the hook's
  // callbacks run; without it, a test expecting false could pass on the initial state alone.
  await waitFor(() => expect(fake.calls).toContain('read CONFIG_PROPERTIES'));
  await new Promise((resolve) => setImmediate(resolve));
  return hook.result;
};

/**
 * Matches the fixed start of the log line, since the rest varies with the error.
 */
const FAILURE_LOG = expect.stringMatching(/^ValidateVersion \| useRemoteConfig VersionConfig \| /);

describe('useValidateVersion', () => {
  // The columns are the document, the installed version, whether the gate shows and whether an
  // error is logged. An empty or absent minimum is a normal case and logs nothing, while "2.1"
  // fails in the comparison and 3 is refused before it; both of those are logged and leave the
  // gate hidden.
  test.each([
    ['equal to the minimum', { MINIMUM_VERSION_ANDROID: '2.0.1' }, '2.0.1', false, false],
    ['below the minimum', { MINIMUM_VERSION_ANDROID: '2.0.1' }, '2.0.0', true, false],
    ['above the minimum', { MINIMUM_VERSION_ANDROID: '2.0.1' }, '2.3.0', false, false],
    ['below by a numeric part', { MINIMUM_VERSION_ANDROID: '2.0.10' }, '2.0.9', true, false],
    ['an empty minimum', { MINIMUM_VERSION_ANDROID: '' }, '1.0.0', false, false],
    ['no minimum field', { MINIMUM_VERSION_IOS: '9.0.0' }, '1.0.0', false, false],
    ['a minimum without patch', { MINIMUM_VERSION_ANDROID: '2.1' }, '1.0.0', false, true],
    ['a number as minimum', { MINIMUM_VERSION_ANDROID: 3 }, '1.0.0', false, true],
  ])('%s', async (_, doc, installed, gated, logged) => {
    mockDevice.version = installed;
    fake.set('CONFIG_PROPERTIES', doc);
    const result = await mountGate();
    expect(result.current.compareMinimumVersion).toBe(gated);
    if (logged) expect(errorLog).toHaveBeenCalledWith(FAILURE_LOG);
    else expect(errorLog).not.toHaveBeenCalled();
  });

  test('an iOS build compares against the iOS minimum', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The installed 2.0.1 is above the Android minimum and below the iOS one, so true can come
    // only from the iOS field.
    fake.set('CONFIG_PROPERTIES', {
      MINIMUM_VERSION_ANDROID: '1.0.0',
      MINIMUM_VERSION_IOS: '3.0.0',
    });
    expect((await mountGate()).current.compareMinimumVersion).toBe(true);
  });

  test.each([
    ['1.0.1', true],
    ['1.0.0', false],
  ])(
    'without a device version, the app config 1.0.0 against minimum %s is gated: %p',
    async (minimum, gated) => {
      mockDevice.version = null;
      fake.set('CONFIG_PROPERTIES', { MINIMUM_VERSION_ANDROID: minimum });
      expect((await mountGate()).current.compareMinimumVersion).toBe(gated);
    },
  );

  test.each([
    ['the document message', { MESSAGE_UPDATE_APP_RN: 'Nueva versión' }, 'Nueva versión'],
    ['the default without one', {}, RemoteConfigPropertiesInitialState.MESSAGE_UPDATE_APP_RN],
  ])('the update message is %s', async (_, message, shown) => {
    fake.set('CONFIG_PROPERTIES', { MINIMUM_VERSION_ANDROID: '9.0.0', ...message });
    const result = await mountGate();
    expect(result.current.compareMinimumVersion).toBe(true);
    expect(result.current.getDescriptiveVersion).toBe(shown);
  });

  test('a failed read keeps the gate hidden and is logged', async () => {
    fake.failReads('CONFIG_PROPERTIES', new Error('offline'));
    const result = await mountGate();
    expect(result.current.compareMinimumVersion).toBe(false);
    expect(errorLog).toHaveBeenCalledWith(
      'ValidateVersion | useRemoteConfig VersionConfig | Error: offline',
    );
  });

  test('a minimum raised after the read changes nothing until the next mount', async () => {
    fake.set('CONFIG_PROPERTIES', { MINIMUM_VERSION_ANDROID: '1.0.0' });
    const result = await mountGate();
    // The second value would gate 2.0.1 if it were read. The single recorded read confirms that
    // the hook did not go back for it.
    fake.set('CONFIG_PROPERTIES', { MINIMUM_VERSION_ANDROID: '9.0.0' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.compareMinimumVersion).toBe(false);
    expect(fake.calls.filter((call) => call === 'read CONFIG_PROPERTIES')).toHaveLength(1);
  });
});
