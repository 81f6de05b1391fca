/*
 * Checks the e-mail sign-in hook without its screen: what it hands to the session, when the banner
 * flag rises and in which order the loading overlay is shown and hidden. Each test queues an
 * answer of the mocked `logIn`, submits once or more and reads the hook's state, the recorded
 * overlay calls and the mocked navigation. The mock also calls the callbacks it is given, since
 * the hook reacts both to them and to the returned status.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { useLoginEmailScreen } from './useLoginEmailScreen';

const mockNavigation = makeNavigation();
// The rest of the navigation library stays real; `useNavigation` alone is replaced, so the calls
// can be inspected.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Callbacks = {
  onLogInRegisteredStart?: () => void;
  onLogInRegisteredFinish?: () => void;
  onLogInRegisteredError?: () => void;
};
const mockLogIn = jest.fn<Promise<string>, [Callbacks & { email: string; password: string }]>();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

// Clearing forgets recorded calls but not queued answers, so a test must use up every answer it
// queues.
beforeEach(() => jest.clearAllMocks());

const setUp = () =>
  renderAccountHook(() => useLoginEmailScreen(), { userType: 'INITIAL_OB_COMPLETED' });
/**
 * The blanks around the address are deliberate: the hook is expected to pass it on untrimmed.
 */
const submit = async (hook: ReturnType<typeof setUp>, password = 'Clave.123') => {
  await act(() => hook.result.current.handlers.onSubmit({ email: ' ana@correo.cl ', password }));
};

/** The session as it answers: its callbacks, then its status. */
const answers = (status: string, callback?: keyof Callbacks) =>
  mockLogIn.mockImplementationOnce(async (args) => {
    // The start callback runs first for any status, which gives the overlay its second `show`.
    args.onLogInRegisteredStart?.();
    if (callback) args[callback]?.();
    return status;
  });

describe('the e-mail sign-in', () => {
  test('a success shows no banner, navigates nowhere and leaves the overlay down', async () => {
    answers('SUCCESS', 'onLogInRegisteredFinish');
    const hook = setUp();
    await submit(hook);

    expect(mockLogIn).toHaveBeenCalledWith(
      expect.objectContaining({ email: ' ana@correo.cl ', password: 'Clave.123' }),
    );
    expect(hook.result.current.state.isError).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The first `show` is the hook's own and the second comes from the start callback; the first
    // `hide` comes from the finish callback and the second follows the awaited answer.
    expect(hook.overlay).toEqual(['show', 'show', 'hide', 'hide']);
  });

  test.each([
    ['wrong credentials', 'FAILED_INVALID_SESSION', 'onLogInRegisteredError'],
    ['an answer without data', 'FAILED_GENERIC', 'onLogInRegisteredError'],
    ['no credential cipher', 'FAILED_NO_CRYPTO_AVAILABLE', undefined],
  ] as const)('%s shows the banner and ends with the overlay down', async (_, status, callback) => {
    // Without a callback, as for the missing cipher, the returned status is the one thing that can
    // raise the banner.
    answers(status, callback);
    const hook = setUp();
    await submit(hook);

    expect(hook.result.current.state.isError).toBe(true);
    expect(hook.overlay[hook.overlay.length - 1]).toBe('hide');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the banner stays through a later success', async () => {
    // The answers are used in the order queued: the first submit is refused, the second succeeds.
    answers('FAILED_INVALID_SESSION', 'onLogInRegisteredError');
    answers('SUCCESS', 'onLogInRegisteredFinish');
    const hook = setUp();
    await submit(hook);
    await submit(hook);
    expect(hook.result.current.state.isError).toBe(true);
  });

  test('a sign-in that throws shows the banner and hides the overlay', async () => {
    mockLogIn.mockRejectedValueOnce(new Error('caída'));
    const hook = setUp();
    await submit(hook);
    expect(hook.result.current.state.isError).toBe(true);
    // A rejected call reaches no callback, so there is one `show` from the hook and one `hide`
    // from its catch.
    expect(hook.overlay).toEqual(['show', 'hide']);
  });

  test('"Recupérala aquí" opens the recovery with the sign-in header', () => {
    const hook = setUp();
    act(() => hook.result.current.handlers.goToRecovery());
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Routes.RECOVERY_PASS, { loginHeader: true }],
    ]);
  });

  test('the form starts empty', () => {
    expect(setUp().result.current.state.initialValues).toEqual({ email: '', password: '' });
  });
});
