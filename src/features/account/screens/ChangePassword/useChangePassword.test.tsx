/*
 * Tests the change-password hook with navigation, sign-out and the service mocked, while the
 * validation rules stay real. setUp fills the form and waits until it can be submitted, confirm
 * presses the button, and modals reads the sheet flags. Together the tests cover the path from a
 * press through the service answer to the sheet, and from the success sheet to the sign-out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { getIsEnabled, leaveChangePassword } from './changePasswordRules';
import { useChangePassword } from './useChangePassword';

const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Runs the start callback as part of signing out, so whatever the hook does at that moment happens
 * in the tests too.
 */
const mockLogOut = jest.fn(async ({ onLogOutStart }: { onLogOutStart?: () => void } = {}) => {
  onLogOutStart?.();
});
jest.mock('@/shell/session/useAuth', () => ({ useAuth: () => ({ logOut: mockLogOut }) }));

const mockChange = jest.fn();
jest.mock('../../services/changePasswordService', () => ({
  changePasswordService: (...args: unknown[]) => mockChange(...args),
}));

const VALUES = {
  currentPassword: 'Actual.1',
  password: 'Clave.Segura1',
  repeatPassword: 'Clave.Segura1',
};

// The enabled flag and checklist live in the rules module and outlast a hook, so without this
// reset a test could start with the button already enabled.
beforeEach(() => {
  jest.clearAllMocks();
  leaveChangePassword();
});

/**
 * Validation is left on here, unlike a silent fill, because the enabled flag is computed by the
 * repeat rule. Values passed in must therefore have a matching repeat, or the wait never ends
 * well.
 */
const setUp = async (values = VALUES) => {
  const hook = renderAccountHook(() => useChangePassword());
  await act(async () => {
    await hook.result.current.state.form.setValues(values);
  });
  await waitFor(() => expect(hook.result.current.state.canSubmit).toBe(true));
  return hook;
};

type Hook = Awaited<ReturnType<typeof setUp>>;
const confirm = async (hook: Hook) => {
  await act(async () => {
    hook.result.current.handlers.confirm();
  });
};
/**
 * Reads the latest render on every call; a saved copy would keep old flags.
 */
const modals = (hook: Hook) => hook.result.current.handlers.modals;

// Any of the two success statuses opens the success sheet and 401 the error one. A 400 and an
// answer without a status both lead to the warning. Signing out waits until the success sheet is
// left.
it.each([
  [{ status: 200 }, 'openSuccessModal'],
  [{ status: 204 }, 'openSuccessModal'],
  [{ status: 401 }, 'openErrorModal'],
  [{ status: 400 }, 'openWarningModal'],
  [{ failure: true }, 'openWarningModal'],
] as const)('the answer %j opens %s', async (answer, sheet) => {
  mockChange.mockResolvedValue(answer);
  const hook = await setUp();
  await confirm(hook);
  await waitFor(() => expect(modals(hook)[sheet]).toBe(true));
  expect(mockChange).toHaveBeenCalledWith('Actual.1', 'Clave.Segura1');
  expect(mockLogOut).not.toHaveBeenCalled();
});

// The edit to 'Otra.Clave2' happens between the failure and the retry, yet the second call must
// still carry 'Clave.Segura1'.
it('"Reintentar" sends the values of the last press, even after an edit', async () => {
  mockChange.mockResolvedValue({ failure: true });
  const hook = await setUp();
  await confirm(hook);
  await waitFor(() => expect(modals(hook).openWarningModal).toBe(true));
  await act(async () => {
    await hook.result.current.state.form.setFieldValue('password', 'Otra.Clave2');
  });
  mockChange.mockResolvedValue({ status: 200 });
  await act(async () => modals(hook).tryService());
  await waitFor(() => expect(modals(hook).openSuccessModal).toBe(true));
  expect(modals(hook).openWarningModal).toBe(false);
  expect(mockChange).toHaveBeenLastCalledWith('Actual.1', 'Clave.Segura1');
});

it('a second press while the change is on its way sends nothing', async () => {
  // Holds the promise's resolve function, so the request stays pending through both presses and is
  // answered when the test chooses.
  let answer: (value: unknown) => void = () => undefined;
  mockChange.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const hook = await setUp();
  await confirm(hook);
  await confirm(hook);
  await act(async () => answer({ status: 200 }));
  await waitFor(() => expect(modals(hook).openSuccessModal).toBe(true));
  expect(mockChange).toHaveBeenCalledTimes(1);
  expect(modals(hook).openWarningModal).toBe(false);
});

it('a press with a rule failing sends nothing', async () => {
  // The two new passwords match, so the button is enabled and setUp can finish, but 'clave' misses
  // requirements and validation on submit stops the request.
  const hook = await setUp({ ...VALUES, password: 'clave', repeatPassword: 'clave' });
  await confirm(hook);
  await waitFor(() =>
    expect(hook.result.current.state.form.errors.password).toBe(
      'Tu contraseña no cumple con los requisitos',
    ),
  );
  expect(mockChange).not.toHaveBeenCalled();
});

it('leaving the success sheet signs out, and leaving another sheet does not', async () => {
  mockChange.mockResolvedValue({ status: 401 });
  const hook = await setUp();
  await confirm(hook);
  await waitFor(() => expect(modals(hook).openErrorModal).toBe(true));
  await act(async () => modals(hook).handleBottomSheet());
  expect(modals(hook).openErrorModal).toBe(false);
  expect(mockLogOut).not.toHaveBeenCalled();

  // The same hook goes on with its values intact, so a second confirm can reach the success sheet
  // after the error one was closed.
  mockChange.mockResolvedValue({ status: 200 });
  await confirm(hook);
  await waitFor(() => expect(modals(hook).openSuccessModal).toBe(true));
  await act(async () => modals(hook).handleBottomSheet());
  expect(mockLogOut).toHaveBeenCalledTimes(1);
  expect(modals(hook).openSuccessModal).toBe(false);
});

// Checks the flag in the rules module directly, because it would otherwise survive the unmount and
// enable the button on the next visit.
it('closing the screen leaves "Confirmar" off for the next visit', async () => {
  const hook = await setUp();
  expect(getIsEnabled()).toBe(true);
  hook.unmount();
  expect(getIsEnabled()).toBe(false);
});
