/*
 * Tests the two hooks behind the club sheet separately. The banner tests feed error codes to
 * `useLoginProductMore` by rerendering and move fake time forward to see when the banner hides.
 * The sign-in tests run `useClubSignIn` with a mocked `logIn` and check the error code, the
 * callback, the navigation and the loading overlay. Navigation and route params are mocked for
 * both groups.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { BANNER_HIDE_MS, ERROR_CONNECTION_LOGIN, ERROR_FORGOT_LOGIN } from './clubSignInConstants';
import { useLoginProductMore } from './useLoginProductMore';
import { useClubSignIn } from './WithUserLogin';

const mockNavigation = makeNavigation();
/**
 * One object shared by the tests in this file and changed in place. `clearAllMocks` does not reset
 * it, so a sign-in test sets its own callback before rendering.
 */
const mockParams: { onLoginCallBack?: () => void; customRedirect?: { screen: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * `clearAllMocks` forgets the calls but keeps the last answer set, so each sign-in test sets the
 * answer it needs.
 */
const mockLogIn = jest.fn<Promise<string>, [unknown]>();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

jest.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the banner', () => {
  // Starts with an empty code, so the first rerender with a real one counts as a change and raises
  // the banner.
  const setUp = () =>
    renderHook(({ code }: { code: string }) => useLoginProductMore(code), {
      initialProps: { code: '' },
    });

  test('wrong credentials show the red banner until a key is pressed', () => {
    const hook = setUp();
    expect(hook.result.current.showBanner).toBe(false);
    hook.rerender({ code: 'INVALID_SESSION' });
    expect(hook.result.current.modalError).toEqual({
      type: 'error',
      message: ERROR_FORGOT_LOGIN,
      isVisible: true,
    });
    // 16,000 ms pass, twice the hiding time, which shows that this code starts no timer.
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS * 2));
    expect(hook.result.current.showBanner).toBe(true);
    act(() => hook.result.current.hideBanner());
    expect(hook.result.current.showBanner).toBe(false);
  });

  test('another failure shows the yellow banner, which hides itself after 8,000 ms', () => {
    const hook = setUp();
    hook.rerender({ code: 'INVALID_SESSION' });
    hook.rerender({ code: 'GENERIC_ERROR' });
    expect(hook.result.current.modalError.type).toBe('alert');
    expect(hook.result.current.modalError.message).toBe(ERROR_CONNECTION_LOGIN);
    // Stops at 7,999 ms, with the banner still up; the single millisecond that follows reaches
    // 8,000 and hides it.
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS - 1));
    expect(hook.result.current.showBanner).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.showBanner).toBe(false);
  });

  test('two failures in a row start one timer: a banner shown again after it stays', () => {
    const hook = setUp();
    hook.rerender({ code: 'GENERIC_ERROR' });
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS));
    // The second failure keeps the code, so the submit shows the banner again and no timer starts.
    act(() => hook.result.current.showBannerAgain());
    hook.rerender({ code: 'GENERIC_ERROR' });
    // Had the repeated code started a timer, it would have fired within these 16,000 ms and hidden
    // the banner.
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS * 2));
    expect(hook.result.current.showBanner).toBe(true);
  });

  test('a timer of an earlier failure hides the banner of a later one', () => {
    const hook = setUp();
    hook.rerender({ code: 'GENERIC_ERROR' });
    // The first timer has 4,000 ms left when the code changes. It is not cancelled, so the next
    // 4,000 ms complete it and hide the newer banner.
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS / 2));
    hook.rerender({ code: 'INVALID_SESSION' });
    act(() => hook.result.current.showBannerAgain());
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS / 2));
    expect(hook.result.current.modalError.type).toBe('error');
    expect(hook.result.current.showBanner).toBe(false);
  });
});

describe('signing in from the sheet', () => {
  // Two separate `act` calls: the first lets the hook render with the new values, and the second
  // then reads the current form from `hook.result` and submits it.
  const submit = async (
    hook: ReturnType<typeof renderAccountHook<ReturnType<typeof useClubSignIn>>>,
  ) => {
    await act(async () => {
      await hook.result.current.form.setValues({ email: 'ana@correo.cl', password: 'Clave.123' });
    });
    await act(async () => {
      await hook.result.current.form.submitForm();
    });
  };

  test('a success calls the callback once, goes back and ignores the redirect', async () => {
    // Undoes the fake clock of `beforeEach`; these tests wait on promises and have no banner time
    // to control.
    jest.useRealTimers();
    const callback = jest.fn();
    mockParams.onLoginCallBack = callback;
    mockParams.customRedirect = { screen: 'HOME' };
    mockLogIn.mockResolvedValue('SUCCESS');
    const hook = renderAccountHook(() => useClubSignIn({ isGoBack: true }));
    await submit(hook);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(hook.result.current.errorModal).toBe('');
    // Exactly one show followed by one hide, so the overlay is not left open.
    expect(hook.overlay).toEqual(['show', 'hide']);
  });

  // Each row pairs an answer of `logIn` with the expected code. Only the invalid session keeps a
  // code of its own; the other answers and a rejection share the generic one.
  test.each([
    ['FAILED_INVALID_SESSION', 'INVALID_SESSION'],
    ['FAILED_GENERIC', 'GENERIC_ERROR'],
    ['FAILED_NO_CRYPTO_AVAILABLE', 'GENERIC_ERROR'],
    ['throws', 'GENERIC_ERROR'],
  ])('a sign-in answering %s sets the code %s and stays open', async (answer, code) => {
    jest.useRealTimers();
    const callback = jest.fn();
    mockParams.onLoginCallBack = callback;
    if (answer === 'throws') mockLogIn.mockRejectedValue(new Error('down'));
    else mockLogIn.mockResolvedValue(answer);
    const hook = renderAccountHook(() => useClubSignIn({ isGoBack: true }));
    await submit(hook);
    expect(hook.result.current.errorModal).toBe(code);
    expect(callback).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(hook.overlay).toEqual(['show', 'hide']);
  });
});
