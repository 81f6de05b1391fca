/*
 * Runs the loader hook and the reading hook together over an in-memory document store, and checks
 * what a load does to the defaults. Each test prepares CONFIG_PROPERTIES on the fake, mounts both
 * hooks, waits for the read and then looks at the properties and the console spies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { makeFakeFirestore, type FakeFirestore } from '../testing/fakeFirestore';
import { withFakeFirestore } from '../testing/FakeFirestoreProvider';

import { RemoteConfigPropertiesInitialState } from './RemoteConfigProperties';
import { useRemoteConfig } from './useRemoteConfig';
import { useRemoteConfigLoader } from './useRemoteConfigLoader';
import { useRemoteConfigStore } from './useRemoteConfigStore';

let fake: FakeFirestore;
let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeFirestore();
  // The store belongs to the module and outlives a test, so its first state is put back before the
  // next one.
  useRemoteConfigStore.setState(useRemoteConfigStore.getInitialState());
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  infoLog = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  infoLog.mockRestore();
});

const mountLoader = () =>
  renderHook(
    () => {
      useRemoteConfigLoader();
      return useRemoteConfig('WALLET_RECIPES_NAVBAR_ALLOWED_PATHS');
    },
    { wrapper: withFakeFirestore(fake) },
  );

const readDone = () => waitFor(() => expect(fake.calls).toContain('read CONFIG_PROPERTIES'));

describe('useRemoteConfigLoader', () => {
  test('a document with fields replaces the defaults, leaving the properties it lacks absent', async () => {
    const binCodes = { ORBE: { cardKey: 'orbe', binCodes: ['527135'] } };
    fake.set('CONFIG_PROPERTIES', { BIN_CODES: binCodes, NEW_PROPERTY: 'x' });
    const { result } = mountLoader();
    // The first render comes before the read has answered, so the defaults still show.
    expect(result.current.value).toEqual(['home', 'prescription-details']);

    await waitFor(() =>
      expect(result.current.properties).toEqual({ BIN_CODES: binCodes, NEW_PROPERTY: 'x' }),
    );
    // setFlags replaces the record instead of merging into it, so a default that the document
    // omits is gone.
    expect(result.current.value).toBeUndefined();
    expect(infoLog).toHaveBeenCalledWith('useRemoteConfigLoader | Remote Config loaded');
  });

  test.each([
    ['a missing document', () => {}],
    ['an empty document', () => fake.set('CONFIG_PROPERTIES', {})],
  ])('%s keeps the defaults', async (_, arrange) => {
    // Runs inside the test because fake is assigned in beforeEach, after the table has been built.
    arrange();
    const { result } = mountLoader();
    await readDone();
    expect(result.current.properties).toEqual(RemoteConfigPropertiesInitialState);
    // With no keys in the result, the load returns before both setFlags and this log line.
    expect(infoLog).not.toHaveBeenCalled();
  });

  test('a failed read keeps the defaults and is logged instead of rejecting', async () => {
    // Records rejections that nobody handled; the finally block takes the listener off so it does
    // not outlast the test.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fake.failReads('CONFIG_PROPERTIES', new Error('permission denied'));
      const { result } = mountLoader();
      await waitFor(() =>
        expect(errorLog).toHaveBeenCalledWith(
          'useRemoteConfigLoader | onError | Error: permission denied',
        ),
      );
      // Node reports unhandled rejections after the microtasks have drained, so one turn of the
      // event loop must pass before the check means something.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(result.current.properties).toEqual(RemoteConfigPropertiesInitialState);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('useRemoteConfig', () => {
  test('without a name there is no value member', () => {
    const { result } = renderHook(() => useRemoteConfig());
    // The key itself is absent, which a check for an undefined value would not tell apart.
    expect(result.current).not.toHaveProperty('value');
    expect(result.current.properties.LEGAL_BASIS).toBe('');
  });
});
