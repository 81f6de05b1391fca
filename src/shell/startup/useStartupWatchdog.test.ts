/*
 * Checks when the start-up watchdog offers a retry, which reason it gives and when a retry counts.
 * Fake timers stand in for the wait, and the flag store supplies the other signals: a reported
 * failure, the flags themselves and `chainRun`, which goes up by one for each accepted retry. The
 * store outlives each test, so its flags, run count and failure mark are reset beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  RemoteSecretsFlagsInitialState,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';

import { StartupFailureReason, useStartupWatchdog } from './useStartupWatchdog';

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
    // Tests both sides of the limit: nothing shows at 999 ms of a 1000 ms wait, and the failure
    // shows at 1000.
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

  test('a failed link shows the retry at once, without blaming the connection', () => {
    const { result } = renderHook(() => useStartupWatchdog(false, 1000));
    expect(result.current.reason).toBeUndefined();
    // No time passes before this, so the failure shown can only come from the report.
    act(() => useRemoteSecretsFlagStore.getState().reportChainFailure());
    expect(result.current.showFailure).toBe(true);
    expect(result.current.reason).toBe(StartupFailureReason.FAILED);
  });

  test('a wait that runs out is put down to no answer', () => {
    const { result } = renderHook(() => useStartupWatchdog(false, 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.reason).toBe(StartupFailureReason.NO_ANSWER);
  });

  test.each([
    ['a failed link', () => useRemoteSecretsFlagStore.getState().reportChainFailure()],
    ['a wait that ran out', () => jest.advanceTimersByTime(1000)],
  ])('after %s, presses while the new run goes start nothing more', (_, stop) => {
    const { result } = renderHook(() => useStartupWatchdog(false, 1000));
    // Taken from the first render on purpose, to act as a press handler that a later render has
    // replaced.
    const { retry } = result.current;
    act(() => result.current.retry());
    // Nothing has failed yet, so this early press must leave the run count at 0.
    expect(useRemoteSecretsFlagStore.getState().chainRun).toBe(0);

    act(stop);
    // Two presses in one batch, then one through the newest handler, may together start a single
    // run: `chainRun` ends at 1, not 3.
    act(() => {
      retry();
      retry();
    });
    act(() => result.current.retry());
    expect(useRemoteSecretsFlagStore.getState().chainRun).toBe(1);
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
    // Five times the wait goes by, so a timer left running would have shown the failure.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.showFailure).toBe(false);
  });
});
