/*
 * Tests `useCreatePasswordScreen` against the real password rules, with navigation and the
 * session's register call mocked. The rules' module holds the password and the checklist outside
 * React, so the tests check it directly: filled while typing, read by the register call, and
 * emptied after sending or on leaving. The helpers run in a fixed order: `setUp` renders the hook,
 * `typePassword` fills both fields, and `submit` waits for the registration to end.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';
import { RegisterNewCustomerResponse } from '@/foundation/session';
import * as rules from '@/shell/session/createPassword/createPasswordRules';
import { TABS_SCREEN } from '@/shell/navigation/tabs/tabsScreen';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { useCreatePasswordScreen } from './useCreatePasswordScreen';

const mockNavigation = makeNavigation();
/**
 * Replaced, not changed in place, by a test that needs other params; do it before `setUp`, as the
 * hook reads the route while rendering.
 */
let mockParams: Record<string, unknown> = {};
let mockBlur: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus handling: the effect runs after mounting and its cleanup is kept in
  // `mockBlur`, so a test can leave the screen by calling it. The cleanup is not returned to
  // React, so unmounting alone does not run it.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockBlur = effect() ?? undefined;
    }, [effect]);
  },
}));

// The password the session would send, read when it is called.
const sentPasswords: string[] = [];
/**
 * Records the password at the moment of the call. It is not among the arguments, and the module no
 * longer holds it once the call has ended, so checking afterwards would find it empty.
 */
const mockRegister = jest.fn(async () => {
  sentPasswords.push(rules.PASSWORD);
  return RegisterNewCustomerResponse.SUCCESS as string;
});
jest.mock('@/shell/session/useAuth', () => ({
  useAuth: () => ({ registerNewCustomer: mockRegister }),
}));

const MODEL = { email: 'cifrado', rut: 'cifrado', phone: 'cifrado' };
const PASSWORD = 'Clave.Nueva1';

beforeEach(() => {
  jest.clearAllMocks();
  silenceExpectedLogs();
  // Empties the array in place, since the mock keeps pushing to this same one.
  sentPasswords.length = 0;
  mockParams = { model: MODEL };
  // Module state outlives a test, so without this a password or a ticked condition would carry
  // over into the next one.
  rules.leaveCreatePasswordStep();
});

const setUp = async () => {
  const hook = renderAccountHook(() => useCreatePasswordScreen());
  await waitFor(() => expect(hook.result.current.state.canSubmit).toBe(false));
  return hook;
};

/**
 * Fills the fields in separate `act` calls, so the repetition is set on a form that already holds
 * the password. Pass another `repeat` to get a mismatch.
 */
const typePassword = async (hook: Awaited<ReturnType<typeof setUp>>, repeat = PASSWORD) => {
  await act(async () => {
    await hook.result.current.state.form.setFieldValue('password', PASSWORD);
  });
  await act(async () => {
    await hook.result.current.state.form.setFieldValue('repeatPassword', repeat);
  });
};

const submit = async (hook: Awaited<ReturnType<typeof setUp>>) => {
  await act(async () => {
    hook.result.current.handlers.submit();
  });
  // The handler's result is not awaited above, so the end of the registration is seen through
  // `isRegistering`.
  await waitFor(() => expect(hook.result.current.state.isRegistering).toBe(false));
};

test('starts disabled; a good password repeated enables it, a wrong repetition does not', async () => {
  const hook = await setUp();
  expect(rules.PASS_CONDITIONS.every((c) => !c.isValidated)).toBe(true);
  // Differs from `PASSWORD` in its last character only, so the repetition is the one rule that
  // fails.
  await typePassword(hook, 'Clave.Nueva2');
  await waitFor(() =>
    expect(hook.result.current.state.form.errors.repeatPassword).toBe(
      'Las contraseñas no coinciden',
    ),
  );
  expect(hook.result.current.state.canSubmit).toBe(false);
  await typePassword(hook);
  await waitFor(() => expect(hook.result.current.state.canSubmit).toBe(true));
});

// Each row gives extra route params and the first two arguments expected by `navigate`. The last
// row sets both `from` and `customRedirect`, which shows that the redirect wins.
test.each([
  [
    'no params',
    {},
    [Routes.HOME, { screen: TABS_SCREEN, params: { screen: Routes.HOME_SCREEN, params: {} } }],
  ],
  [
    'from the guest account tab',
    { from: true },
    [Routes.HOME, { screen: TABS_SCREEN, params: { screen: Routes.ACCOUNT } }],
  ],
  [
    'a custom redirect',
    { from: true, customRedirect: { screen: Routes.LOGIN_GUEST, params: { a: 1 } } },
    [Routes.LOGIN_GUEST, { a: 1 }],
  ],
])('after success with %s it goes where the journey asked', async (_, extra, expected) => {
  mockParams = { model: MODEL, ...extra };
  const hook = await setUp();
  await typePassword(hook);
  await submit(hook);
  expect(mockRegister).toHaveBeenCalledWith(MODEL);
  expect(sentPasswords).toEqual([PASSWORD]);
  // Compares only the first two arguments, so further ones do not affect the test.
  expect(mockNavigation.navigate.mock.calls[0].slice(0, 2)).toEqual(expected);
  // Sent once, the password is no longer held.
  expect(rules.PASSWORD).toBe('');
});

test.each([
  ['a refusal', async () => RegisterNewCustomerResponse.FAILED_ON_REGISTER],
  ['no cipher', async () => RegisterNewCustomerResponse.FAILED_NO_CRYPTO],
  [
    'a thrown error',
    async () => {
      throw new Error('offline');
    },
  ],
])(
  '%s opens the retry sheet and drops the password; "Reintentar" sends it again',
  async (_, answer) => {
    const hook = await setUp();
    await typePassword(hook);
    // Replaces one call only: the first attempt fails, and the retry falls back to the default
    // mock, which succeeds. Both record the password, hence the two entries expected at the end.
    mockRegister.mockImplementationOnce(async () => {
      sentPasswords.push(rules.PASSWORD);
      return answer();
    });
    await submit(hook);
    expect(hook.result.current.state.isRetryOpen).toBe(true);
    expect(rules.PASSWORD).toBe('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await act(() => hook.result.current.handlers.retry());
    expect(hook.result.current.state.isRetryOpen).toBe(false);
    expect(mockRegister).toHaveBeenLastCalledWith(MODEL);
    // The module's password was empty after the failure, so the second entry shows that the retry
    // puts it back before registering.
    expect(sentPasswords).toEqual([PASSWORD, PASSWORD]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  },
);

test('leaving the step clears the checklist and the password held', async () => {
  const hook = await setUp();
  await typePassword(hook);
  await waitFor(() => expect(rules.PASS_CONDITIONS.every((c) => c.isValidated)).toBe(true));
  expect(rules.PASSWORD).toBe(PASSWORD);
  // Runs the cleanup captured by the mocked `useFocusEffect`, as if the screen had lost focus,
  // while the hook stays mounted.
  act(() => mockBlur?.());
  expect(rules.PASSWORD).toBe('');
  expect(rules.PASS_CONDITIONS.every((c) => !c.isValidated)).toBe(true);
});
