/*
 * Checks the guest sign-in hook without its screen: where a success leads, what the session
 * receives, when the banner rises and what the two ways on pass along. The mocked `logIn` succeeds
 * unless a test says otherwise, and it reports success through the finish callback before
 * returning its status, as the session does. Results are read from the mocked navigation, the
 * store and the recorded overlay calls.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { TABS_SCREEN } from '@/shell/navigation/tabs/tabsScreen';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { useLoginGuest, type LoginGuestParams } from './useLoginGuest';

const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type LogInArgs = { onLogInRegisteredFinish?: () => void };
/**
 * Typed with just the callback these tests call; the credentials are checked through
 * `objectContaining`.
 */
const mockLogIn = jest.fn<Promise<string>, [LogInArgs]>();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

/**
 * Silenced because failures and a redirect without a screen write to the console; the spies still
 * record what was written.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  // Clearing keeps implementations, so the success below is installed again before each test;
  // otherwise a failure set with `mockResolvedValue` would carry over to the tests after it.
  jest.clearAllMocks();
  // A sign-in that succeeds calls its finish callback once the session is saved.
  mockLogIn.mockImplementation(async ({ onLogInRegisteredFinish }) => {
    onLogInRegisteredFinish?.();
    return 'SUCCESS';
  });
});

const VALUES = { email: 'ana@correo.cl', password: 'Clave.123' };

/**
 * The params go in twice, as the screen does it: taken apart and inside `route`. Both have to
 * agree, or the hook would see a redirect in one place and not in the other.
 */
const setUp = (params: LoginGuestParams | undefined, userType?: string) =>
  renderAccountHook(
    () =>
      useLoginGuest({
        customRedirect: params?.customRedirect,
        from: params?.from,
        route: { params },
      }),
    { userType },
  );

const submit = async (hook: ReturnType<typeof setUp>) => {
  await act(() => hook.result.current.handlers.onSubmit(VALUES));
};

/**
 * The arguments expected when a tab is opened: HOME, the tabs inside it, then the tab, returning
 * to a HOME already in the stack.
 */
const toTab = (screen: string, params?: object) => [
  Routes.HOME,
  { screen: TABS_SCREEN, params: { screen, params } },
  { pop: true },
];

describe('where a successful sign-in leads', () => {
  // The rows fix the priority: a true `from` wins over a redirect, then comes a redirect with a
  // `screen` or `goBack` key, then the home tab. A redirect with neither key, or a false `from`,
  // counts as none. An array stands for the exact `navigate` arguments.
  test.each<[string, LoginGuestParams | undefined, unknown[] | 'back' | 'nowhere']>([
    [
      'from the account tab, over a redirect',
      { from: true, customRedirect: { screen: Routes.SHOPPING_BAG } },
      toTab(Routes.ACCOUNT),
    ],
    [
      'a redirect to the bag with its params',
      { customRedirect: { screen: Routes.SHOPPING_BAG, params: { gloss: 'Bolsa' } } },
      [Routes.SHOPPING_BAG, { gloss: 'Bolsa' }, { pop: true }],
    ],
    ['a redirect that goes back', { customRedirect: { goBack: true } }, 'back'],
    [
      'a redirect with neither screen nor goBack',
      { customRedirect: {} },
      toTab(Routes.HOME_SCREEN, {}),
    ],
    [
      'a redirect whose keys are others',
      { customRedirect: { params: { a: 1 } } },
      toTab(Routes.HOME_SCREEN, {}),
    ],
    ['no params at all', undefined, toTab(Routes.HOME_SCREEN, {})],
    ['from false', { from: false }, toTab(Routes.HOME_SCREEN, {})],
    // The key is there, so the redirect is followed: it warns and goes nowhere.
    // A redirect from outside the typed routes, as a stored or remote one may be.
    ['a redirect with an empty screen', { customRedirect: { screen: '' as never } }, 'nowhere'],
  ])('%s', async (_, params, expected) => {
    const hook = setUp(params);
    await submit(hook);

    if (expected === 'back') {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else if (expected === 'nowhere') {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The warning tells a redirect that was followed and found empty from one that was skipped,
      // which would have opened the home tab.
      expect(consoleWarn).toHaveBeenCalledWith('No screen provided in customRedirect.');
    } else {
      // Comparing the whole list of calls also proves there was a single navigation.
      expect(mockNavigation.navigate.mock.calls).toEqual([expected]);
    }
    expect(hook.result.current.state.errorNotification).toBe(false);
    // One `show` and one `hide`, although the finish callback and the returned status both report
    // the success.
    expect(hook.overlay).toEqual(['show', 'hide']);
  });
});

describe('the sign-in itself', () => {
  test('the form values go to the session as typed', async () => {
    const hook = setUp(undefined);
    // Blanks around the address and inside the password must survive: nothing is trimmed on the
    // way to the session.
    await act(() =>
      hook.result.current.handlers.onSubmit({ email: '  ana@correo.cl ', password: 'a b' }),
    );
    expect(mockLogIn).toHaveBeenCalledWith(
      expect.objectContaining({ email: '  ana@correo.cl ', password: 'a b' }),
    );
  });

  test.each([
    ['a guest', 'GUEST', true],
    ['a registered customer', 'REGISTERED', false],
  ])('%s who signs in: the home reloads the address only for a guest', async (_, type, loads) => {
    const hook = setUp(undefined, type);
    // The session holds the registered customer before it reports the sign-in finished.
    mockLogIn.mockImplementation(async ({ onLogInRegisteredFinish }) => {
      // By the time the finish callback runs, the store no longer says guest. The hook must
      // therefore go by the user type from before the sign-in, or the guest row would never ask
      // for the address.
      hook.store.dispatch(setCurrentUser({ userType: 'REGISTERED', userData: {} }));
      onLogInRegisteredFinish?.();
      return 'SUCCESS';
    });
    await submit(hook);
    expect(hook.store.getState().home.isNeedLoadAddress).toBe(loads);
  });

  test.each(['FAILED_INVALID_SESSION', 'FAILED_GENERIC', 'FAILED_NO_CRYPTO_AVAILABLE'])(
    '%s shows the banner, leads nowhere and hides the overlay',
    async (status) => {
      // Replaces the default success, so the finish callback is not called and the status alone
      // tells the hook of the failure.
      mockLogIn.mockResolvedValue(status);
      const hook = setUp({ customRedirect: { screen: Routes.SHOPPING_BAG } });
      await submit(hook);

      expect(hook.result.current.state.errorNotification).toBe(true);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(hook.overlay).toEqual(['show', 'hide']);
      // A failed sign-in must not make the home load the address again.
      expect(hook.store.getState().home.isNeedLoadAddress).toBe(false);
    },
  );

  test('a later success leaves the banner in place', async () => {
    // Used up by the first submit; the second falls back to the success set before each test.
    mockLogIn.mockResolvedValueOnce('FAILED_GENERIC');
    const hook = setUp(undefined);
    await submit(hook);
    await submit(hook);
    expect(hook.result.current.state.errorNotification).toBe(true);
    // One call for two submits: the success navigates even though the banner is still up.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a sign-in that throws is logged, shows the banner and hides the overlay', async () => {
    mockLogIn.mockRejectedValue(new Error('caída'));
    const hook = setUp(undefined);
    await submit(hook);

    expect(hook.result.current.state.errorNotification).toBe(true);
    expect(hook.overlay).toEqual(['show', 'hide']);
    // The first argument of some logged error has to name the hook; other console errors may stand
    // beside it.
    expect(consoleError.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringContaining('useLoginGuest'),
    );
  });
});

describe('the ways on', () => {
  // The second row has no `customRedirect` and the last has a false `from`: a key that was
  // received is passed on even when its value is false, and one that was not stays out.
  test.each<[string, LoginGuestParams, object]>([
    ['nothing received', {}, { isGuestLogin: true }],
    ['from alone', { from: true }, { isGuestLogin: true, from: true }],
    [
      'both',
      { from: false, customRedirect: { goBack: true } },
      { isGuestLogin: true, from: false, customRedirect: { goBack: true } },
    ],
  ])('"Regístrate" with %s passes exactly those on', (_, params, expected) => {
    const hook = setUp(params);
    act(() => hook.result.current.handlers.handleGoToRegister());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.REGISTER, expected);
    // The check above would accept `from: undefined` as a missing key; the strict one does not, so
    // the params must leave out what was not received.
    expect(mockNavigation.navigate.mock.calls[0][1]).toStrictEqual(expected);
  });

  test('"Recupérala aquí" opens the recovery without params', () => {
    const hook = setUp({ from: true });
    act(() => hook.result.current.handlers.goToForgotPassword());
    // The call must have the route as its one argument; an explicit `undefined` after it would
    // make the lists differ in length.
    expect(mockNavigation.navigate.mock.calls).toEqual([[Routes.RECOVERY_PASS]]);
  });
});
