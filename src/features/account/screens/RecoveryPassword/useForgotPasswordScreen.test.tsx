/*
 * Drives the recovery form's hook without its view: the tests call its handlers as the field and
 * button would, then read the state, the loading overlay's record and the navigation calls.
 * Navigation and the reset service are replaced by mocks, while the form library and the
 * validation rules run for real. Because validation is asynchronous, expectations after a change
 * or a blur wait for the state to settle.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { useForgotPasswordScreen, type RecoveryPassParams } from './useForgotPasswordScreen';

const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports, so `mockNavigation` may be read just when the hook
  // runs, not while the factory does; the arrow function gives that delay. The `mock` prefix is
  // what lets the factory refer to an outer variable.
  useNavigation: () => mockNavigation,
}));

// The call itself is tested against the sandbox beside the service.
const mockReset = jest.fn();
jest.mock('../../services/recoveryPasswordService', () => ({
  recoveryPasswordService: (values: unknown) => mockReset(values),
}));

// Clears the recorded calls but keeps implementations, so a test that needs an outcome from
// `mockReset` has to set it itself.
beforeEach(() => jest.clearAllMocks());

const setUp = (params: RecoveryPassParams = {}) =>
  renderAccountHook(() => useForgotPasswordScreen(params));

const type = async (hook: ReturnType<typeof setUp>, text: string) => {
  await act(async () => hook.result.current.handlers.onChange(text));
};

/**
 * Leaves out `form` and `value`, so the exact comparison on opening covers just what the field,
 * line and button show.
 */
const view = (hook: ReturnType<typeof setUp>) => {
  const { guidance, error, showError, valid, canSubmit } = hook.result.current.state;
  return { guidance, error, showError, valid, canSubmit };
};

describe('the RUT field and its guidance line', () => {
  test('on opening: the hint, no error and "Recuperar" disabled', () => {
    expect(view(setUp())).toEqual({
      guidance: 'hint',
      error: undefined,
      showError: false,
      valid: false,
      canSubmit: false,
    });
  });

  test('leaving the empty field shows the required text and no line', async () => {
    const hook = setUp();
    await act(async () => hook.result.current.handlers.onBlur());
    await waitFor(() =>
      expect(view(hook)).toMatchObject({
        guidance: undefined,
        error: 'El campo Rut es obligatorio',
        showError: true,
        canSubmit: false,
      }),
    );
  });

  // The check digit is modulo 11: the weighted digits of 12.345.678 add up to 138, 138 mod 11 is
  // 6, and 11 - 6 is 5. So -5 passes and -4 fails.
  test.each([
    [
      'a RUT that fails the check',
      '12.345.678-4',
      {
        guidance: undefined,
        error: 'El Rut ingresado no es válido.',
        valid: false,
        canSubmit: false,
      },
    ],
    [
      'a valid RUT',
      '12.345.678-5',
      { guidance: 'valid', error: undefined, valid: true, canSubmit: true },
    ],
  ])('%s', async (_, rut, expected) => {
    const hook = setUp();
    await type(hook, rut);
    await waitFor(() => expect(view(hook)).toMatchObject(expected));
  });

  // An emptied field equals its initial value, so the form is no longer dirty, yet the change has
  // still run the rules and left the required error.
  test('deleting the RUT back to empty: unchanged again, disabled, the required text shows', async () => {
    const hook = setUp();
    await type(hook, '12.345.678-5');
    await type(hook, '');
    await waitFor(() =>
      expect(view(hook)).toMatchObject({
        guidance: undefined,
        error: 'El campo Rut es obligatorio',
        canSubmit: false,
      }),
    );
  });
});

describe('submitting', () => {
  test.each<[string, RecoveryPassParams, boolean, object]>([
    [
      'a success opened from the e-mail sign-in',
      { loginHeader: true },
      true,
      { isSuccess: true, loginHeader: true },
    ],
    ['a success opened elsewhere', {}, true, { isSuccess: true }],
    [
      'a failure opened from the e-mail sign-in',
      { loginHeader: true },
      false,
      { isSuccess: false, loginHeader: true },
    ],
    ['a failure opened elsewhere', {}, false, { isSuccess: false }],
  ])('%s', async (_, params, succeeds, expected) => {
    if (succeeds) mockReset.mockResolvedValue(undefined);
    else mockReset.mockRejectedValue(new Error('500'));
    const hook = setUp(params);
    await type(hook, '12.345.678-5');
    await act(async () => hook.result.current.handlers.onSubmit());

    // The overlay must close after a rejection too, so all four rows expect the same pair in the
    // same order.
    await waitFor(() => expect(hook.overlay).toEqual(['show', 'hide']));
    expect(mockReset).toHaveBeenCalledWith({ customerRut: '12.345.678-5' });
    expect(mockNavigation.navigate.mock.calls).toEqual([[Routes.RESULT_RECOVERY, expected]]);
    // The check above treats a key holding undefined as absent; this strict one does not, so it
    // fails if `loginHeader: undefined` is passed on.
    expect(mockNavigation.navigate.mock.calls[0][1]).toStrictEqual(expected);
  });
});
