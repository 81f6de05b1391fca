/*
 * Drives the e-mail sign-in screen through a real test stack, with the session's `logIn` replaced
 * by a mock. The tests type into the fields, leave them and press the button or links, then read
 * what is drawn, what `logIn` received or which route is on top. Validation is asynchronous, so
 * rendering and typing settle inside `act` before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { actAndSettle, renderStack } from '@/shell/navigation/testing/testNavigator';

import { LoginEmail } from './LoginEmail';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it; it is read when `useAuth` is
 * called, by which time it has been assigned.
 */
const mockLogIn = jest.fn();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

// A reset, not a clear: it also drops the answer set by `mockResolvedValue`, so a refusal does not
// leak into the next test.
beforeEach(() => mockLogIn.mockReset());

// The stack's providers hold the loading overlay, as the app's do.
const Screen = LoginEmail;

const renderScreen = async () => {
  const stack = renderStack([Routes.LOGIN_EMAIL, Routes.RECOVERY_PASS], {
    [Routes.LOGIN_EMAIL]: Screen,
  });
  // The rules run once the form mounts; let them and the stack settle.
  await actAndSettle();
  return stack;
};

const submitButton = () => screen.getByTestId('sign-in-submit');
/**
 * The optional chaining makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * Each event has its own async `act`, so the validation it starts can finish before the next one.
 * The blur follows the typing because an error is expected once its field is left.
 */
const fill = async (email: string, password: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('sign-in-email'), email));
  await act(async () => fireEvent(screen.getByTestId('sign-in-email'), 'blur'));
  await act(async () => fireEvent.changeText(screen.getByTestId('sign-in-password'), password));
  await act(async () => fireEvent(screen.getByTestId('sign-in-password'), 'blur'));
};

describe('the e-mail sign-in screen', () => {
  test('opens empty, without errors and with "Iniciar Sesión" disabled', async () => {
    await renderScreen();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.queryByText('El email es requerido')).toBeNull();
    expect(screen.queryByTestId('horizontal-error')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test('a field left with an error shows it; both valid enable the button', async () => {
    await renderScreen();
    // Both values fail: the address has no dot in its domain and the password has two characters.
    // Below, `abc` passes with three, which places the shortest accepted length at three.
    await fill('ana@correo', 'ab');
    expect(await screen.findByText('El email ingresado no es válido')).toBeTruthy();
    expect(screen.getByText('El password ingresado es demasiado corto')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await fill('ana@correo.cl', 'abc');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  test('a refused sign-in shows the banner and keeps the typed values', async () => {
    mockLogIn.mockResolvedValue('FAILED_INVALID_SESSION');
    await renderScreen();
    await fill('ana@correo.cl', 'Clave.123');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(submitButton()));

    expect(await screen.findByTestId('horizontal-error')).toBeTruthy();
    expect(
      screen.getByText(
        'El email ingresado o la contraseña no son válidos.\nVuelve a intentarlo o recupera tu contraseña.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ana@correo.cl');
    // The overlay was raised for the call, so its absence shows that a refusal takes it down
    // again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['both fields pass', 'ana@correo.cl', 'Clave.123', 1],
    ['the e-mail fails', 'ana@correo', 'Clave.123', 0],
    ['the password is too short', 'ana@correo.cl', 'ab', 0],
  ])('"done" on the password signs in only when %s', async (_case, email, password, calls) => {
    // Refused on purpose: the count of calls is what matters here, and the screen stays where it
    // is.
    mockLogIn.mockResolvedValue('FAILED_INVALID_SESSION');
    await renderScreen();
    await fill(email, password);
    // The keyboard's "done" does not go through the button, so its disabled state cannot stop this
    // submit; the validation has to.
    await act(async () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing'));
    expect(mockLogIn).toHaveBeenCalledTimes(calls);
  });

  test('"¿Olvidaste tu contraseña?" does nothing; "Recupérala aquí" opens the recovery', async () => {
    const stack = await renderScreen();
    await actAndSettle(() => fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?')));
    // Still a single route, so the press pushed nothing.
    expect(stack.stackNames()).toEqual([Routes.LOGIN_EMAIL]);
    await actAndSettle(() => fireEvent.press(screen.getByText('Recupérala aquí')));
    expect(stack.top()).toMatchObject({
      name: Routes.RECOVERY_PASS,
      params: { loginHeader: true },
    });
  });
});
