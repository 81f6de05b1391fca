/*
 * Runs `useAccount` with content, profile, sign-out and platform check replaced by mocks, so that
 * each case controls what the hook receives. Fake timers drive the shimmer period, and awaited
 * `act` calls let the mocked promises settle before the state is read. The cases cover the start
 * step, both outcomes of a sign-out, and the link dialled for deleting an account.
 */
import { act } from '@testing-library/react-native';

import { constants } from '@/foundation/config/constants';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';

import { renderAccountHook } from '../../testing/accountTestKit';
import { dialler } from './dialler';
import { SHIMMER_PERIOD_MS, useAccount } from './useAccount';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is fixed to true. The mocked `useContent` ignores its arguments, so the `enabled` option
  // derived from focus has no effect in these cases.
  useIsFocused: () => true,
}));

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The value is read at each call, so a test can change it and
 * rerender.
 */
let mockBenefitsData: unknown;
jest.mock('@/foundation/content/useContent', () => ({
  useContent: () => ({ data: mockBenefitsData }),
}));

const mockProfile = jest.fn();
jest.mock('@/foundation/services/auth/customerService', () => ({
  getUserProfileService: () => mockProfile(),
}));

type LogOutArgs = { onLogOutStart?: () => void; onLogOutFinish?: () => void };
/**
 * Typed with just the callbacks these tests use; the hook also passes `onLogOutError`, which no
 * mock here calls.
 */
const mockLogOut = jest.fn<Promise<void>, [LogOutArgs]>();
jest.mock('@/shell/session/useAuth', () => ({
  useAuth: () => ({ logOut: mockLogOut }),
}));

const mockIsIos = jest.fn(() => false);
jest.mock('@/foundation/remote-config/buildPlatform', () => ({ isIosBuild: () => mockIsIos() }));

// The failing cases log on purpose; silencing the console keeps the test output readable.
jest.spyOn(console, 'error').mockImplementation(() => {});
jest.spyOn(console, 'info').mockImplementation(() => {});

const benefits = (items: unknown) => ({ clubBenefits: { benefitsCollection: { items } } });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the profile and sign-out
  // mocks are given their defaults again below. A case that rejects would otherwise affect the
  // next one.
  jest.clearAllMocks();
  // Built once per test, so every render sees the same object. The hook compares this data by
  // reference while rendering; a fresh object on each call would make it set state on every render
  // without end.
  mockBenefitsData = benefits([{ value: '35%', description: 'primera unidad' }]);
  mockProfile.mockResolvedValue({ data: { cartolaCustomerInfo: 'T-1' } });
  mockLogOut.mockImplementation(async ({ onLogOutStart, onLogOutFinish }) => {
    onLogOutStart?.();
    onLogOutFinish?.();
  });
});

afterEach(() => jest.useRealTimers());

const setUp = () => renderAccountHook(() => useAccount(), { userType: CurrentUserType.REGISTERED });

describe('the start step', () => {
  test('the shimmer period ends 2,500 ms after mount and the token and benefits are read', async () => {
    const hook = setUp();
    expect(hook.result.current.loading).toBe(true);
    // Lets the resolved profile promise run its `then` inside `act`, so the token is in state
    // before the checks. No timer moves here.
    await act(async () => {
      await Promise.resolve();
    });
    expect(hook.result.current.cartolaCustomerInfo).toBe('T-1');
    expect(hook.result.current.benefitsList).toEqual([
      { key: '$benefits-0', dcto: '35%', description: 'primera unidad' },
    ]);
    // Checks both sides of the limit: still loading at 2,499 ms, finished at 2,500 ms.
    act(() => jest.advanceTimersByTime(SHIMMER_PERIOD_MS - 1));
    expect(hook.result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.loading).toBe(false);
  });

  test('benefits data the mapper refuses keep the list, and a failed profile read keeps an empty token', async () => {
    mockProfile.mockRejectedValue(new Error('down'));
    const hook = setUp();
    // The first render has already mapped one benefit. This replaces the data with a new object
    // the mapper throws on, so the rerender has a list to keep.
    mockBenefitsData = { clubBenefits: null };
    hook.rerender({});
    await act(async () => {
      await Promise.resolve();
    });
    expect(hook.result.current.benefitsList).toHaveLength(1);
    expect(hook.result.current.cartolaCustomerInfo).toBe('');
  });
});

describe('log-out', () => {
  test('closes the sheet under the overlay and signs out', async () => {
    const hook = setUp();
    act(() => hook.result.current.handleLogOut());
    expect(hook.result.current.openModalLogOut).toBe(true);
    await act(() => hook.result.current.logOut());
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    expect(hook.result.current.openModalLogOut).toBe(false);
    expect(hook.result.current.showToastError).toBe(false);
    expect(hook.overlay).toEqual(['show', 'hide']);
  });

  test('a rejected sign-out shows the error toast and still lowers the overlay', async () => {
    // Rejects after the start callback without calling `onLogOutError`, so the toast checked below
    // can only come from the hook's `catch`. The sheet was already closed by the start callback.
    mockLogOut.mockImplementation(async ({ onLogOutStart }) => {
      onLogOutStart?.();
      throw new Error('logout failed');
    });
    const hook = setUp();
    act(() => hook.result.current.handleLogOut());
    await act(() => hook.result.current.logOut());
    expect(hook.result.current.openModalLogOut).toBe(false);
    expect(hook.result.current.showToastError).toBe(true);
    expect(hook.overlay).toEqual(['show', 'hide']);
    act(() => hook.result.current.handleCloseToastError());
    expect(hook.result.current.showToastError).toBe(false);
  });
});

test.each([
  [false, 'tel:'],
  [true, 'telprompt:'],
])(
  'deleting the account (iOS %s) dials the call centre with %s and leaves the sheet open',
  (isIos, scheme) => {
    mockIsIos.mockReturnValue(isIos);
    // The spy works because the hook looks up `dialler.open` at the time of the call. It must
    // return a promise, since `handleDelete` chains `catch` on the result.
    const open = jest.spyOn(dialler, 'open').mockResolvedValue();
    const hook = setUp();
    act(() => hook.result.current.handleDeleteAccount());
    act(() => hook.result.current.handleDelete());
    expect(open).toHaveBeenCalledWith(`${scheme}${constants.callCenter}`);
    // Dialling changes no state, so the sheet stays open until its own close handler runs.
    expect(hook.result.current.openModalDeleteAccount).toBe(true);
    act(() => hook.result.current.handleCloseDeleteAccount());
    expect(hook.result.current.openModalDeleteAccount).toBe(false);
  },
);
