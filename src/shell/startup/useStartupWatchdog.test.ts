import { act, renderHook } from '@testing-library/react-native';

import {
  RemoteSecretsFlagsInitialState,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';

import { useStartupWatchdog } from './useStartupWatchdog';

beforeEach(() => {
  jest.useFakeTimers();
  useRemoteSecretsFlagStore.setState({
    flags: RemoteSecretsFlagsInitialState,
    chainRun: 0,
    chainFailed: false,
  });
});
afterEach(() => jest.useRealTimers());

describe('useStartupWatchdog', () => {
  test('offers a retry once the bounded wait runs out, and a retry starts a new wait', () => {
    const { result } = renderHook(() => useStartupWatchdog(false, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.showFailure).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showFailure).toBe(true);

    act(() => result.current.retry());
    expect(useRemoteSecretsFlagStore.getState().chainRun).toBe(1);
    expect(result.current.showFailure).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.showFailure).toBe(true);
  });

  test('a failed link shows the retry at once', () => {
    const { result } = renderHook(() => useStartupWatchdog(false, 1000));
    act(() => useRemoteSecretsFlagStore.getState().reportChainFailure());
    expect(result.current.showFailure).toBe(true);
  });

  test.each([
    ['start-up already done', true, false],
    ['every flag set', false, true],
  ])('never shows with %s', (_, done, flagsSet) => {
    if (flagsSet) {
      useRemoteSecretsFlagStore.setState({
        flags: {
          ARE_SECRETS_LOADED_IN_SECURE_STORE: true,
          ARE_CRYPTO_SECRETS_LOADED: true,
          ARE_CONTENTFUL_SECRETS_LOADED: true,
        },
      });
    }
    const { result } = renderHook(() => useStartupWatchdog(done, 1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.showFailure).toBe(false);
  });
});
