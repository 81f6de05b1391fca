/*
 * Tests the stored flag, the rounding of scroll positions and the leaving rules of useOnBoardingPP
 * without drawing any screen. Navigation, the back handler and the user lookup are replaced by
 * mocks that capture the hook's callbacks, so a test can press back or blur the screen by calling
 * them. Device storage is the real module, which lets the tests check what was written or left
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { keyValueStore } from '@/foundation/storage/keyValue';

import { pageFromOffset } from './onboardingData';
import { readOnboardingFlag } from './useProductPlusOnboardingStatusHook';
import { useOnBoardingPP } from './useOnBoardingPP';

/**
 * One shared object, so the hook sees the same navigation on each render. The factories below are
 * hoisted by Jest, which lets them refer to outer variables whose names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockBlur: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the focus effect on mount and keeps its cleanup in mockBlur instead of returning it to
  // React. Unmounting therefore triggers no blur; a test does that by calling mockBlur itself.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockBlur = effect() ?? undefined;
    }, [effect]);
  },
}));
let mockBack: ((navigation: unknown) => void) | undefined;
jest.mock('@/shell/navigation/helpers', () => ({
  ...jest.requireActual('@/shell/navigation/helpers'),
  // Refreshed on each render, so mockBack holds the newest override, and the test supplies the
  // navigation argument.
  useBackHandler: (options?: { customBehaviorOverrideGoBack?: (n: unknown) => void }) => {
    mockBack = options?.customBehaviorOverrideGoBack;
  },
}));
let mockIsGuest = false;
jest.mock('@/shell/session/useUser', () => ({
  useUser: () => ({ checkGuestUser: async () => mockIsGuest }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // A marker the hook does not write: finding it again shows that storage was left untouched.
  saveDataInDeviceStorage(AppStorageKeys.onPPBoardingCompleted, 'x');
  mockIsGuest = false;
});

describe('the stored flag', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['1', false],
  ])('"%s" reads as done: %s', (text, done) => {
    saveDataInDeviceStorage(AppStorageKeys.onPPBoardingCompleted, text);
    expect(readOnboardingFlag()).toBe(done);
  });

  it('an absent flag is not done', () => {
    keyValueStore.remove(AppStorageKeys.onPPBoardingCompleted);
    expect(readOnboardingFlag()).toBe(false);
  });
});

it.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [2.5, 3],
  [3.7, 3],
  [-0.4, 0],
])('a scroll at %s pages shows page %s', (position, page) => {
  expect(pageFromOffset(position)).toBe(page);
});

const setUp = (byHelpButton = false) => {
  const mark = jest.fn(async () => undefined);
  const hook = renderHook(() => useOnBoardingPP({ markOnboardingComplete: mark, byHelpButton }));
  const scrollToIndex = jest.fn();
  // No list is rendered here, so the ref is filled by hand. Left null, the hook's optional call
  // would skip scrolling silently and the scroll checks would fail.
  (hook.result.current.carouselRef as { current: unknown }).current = { scrollToIndex };
  return { hook, mark, scrollToIndex };
};

describe('the onboarding', () => {
  it('"Omitir" goes to the last page and stores nothing', () => {
    const { hook, mark, scrollToIndex } = setUp();
    act(() => hook.result.current.handleSkip());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(mark).not.toHaveBeenCalled();
    expect(fetchDataInDeviceStorage(AppStorageKeys.onPPBoardingCompleted).data).toBe('x');
  });

  // The mocked scroll sends no scroll event, so handleSnap(0) stands in for the list arriving on
  // the first page before the second press.
  it('the back key on page 3 returns to page 1; on page 1 it leaves', () => {
    const { hook, scrollToIndex } = setUp();
    act(() => hook.result.current.handleSnap(2));
    act(() => mockBack?.(mockNavigation));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => hook.result.current.handleSnap(0));
    act(() => mockBack?.(mockNavigation));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('in help mode the back key closes it at once, from any page', () => {
    const { hook, mark, scrollToIndex } = setUp(true);
    act(() => hook.result.current.handleSnap(2));
    act(() => mockBack?.(mockNavigation));
    expect(mark).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('leaving the screen in help mode %s closes it %s time(s)', (help, times) => {
    const { mark } = setUp(help);
    act(() => mockBlur?.());
    expect(mark).toHaveBeenCalledTimes(times);
  });

  // The back key marks the leave as the hook's own, so the blur that follows adds no second call.
  it('leaving through its own back key does not close the help onboarding twice', () => {
    const { mark } = setUp(true);
    act(() => mockBack?.(mockNavigation));
    act(() => mockBlur?.());
    expect(mark).toHaveBeenCalledTimes(1);
  });

  it('a guest’s "¡Comencemos!" opens the guest sign-in back to the club, storing nothing', async () => {
    mockIsGuest = true;
    const { hook, mark } = setUp();
    // The async act waits for the guest check to resolve before the expectations run.
    await act(async () => hook.result.current.onPressStart());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.LOGIN_GUEST, {
      customRedirect: { screen: Routes.PLUS_PRODUCTS },
    });
    expect(mark).not.toHaveBeenCalled();
  });

  it('a customer’s "¡Comencemos!" completes it', async () => {
    const { hook, mark } = setUp();
    await act(async () => hook.result.current.onPressStart());
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
