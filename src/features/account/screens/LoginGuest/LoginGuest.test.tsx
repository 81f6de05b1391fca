/*
 * Drives the guest sign-in screen in a test stack that also knows the registration and recovery
 * routes. The tests cover how it opens, what a refused sign-in draws and what its two ways on pass
 * to the next route. The session's `logIn` is mocked, and route params are given through
 * `renderScreen`, as another feature would when opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { actAndSettle, renderStack } from '@/shell/navigation/testing/testNavigator';
import { colors } from '@/ui/theme';

import { LoginGuest } from './LoginGuest';

/**
 * It has no default answer: a test that submits must set one first.
 */
const mockLogIn = jest.fn();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

const { LOGIN_GUEST, REGISTER, RECOVERY_PASS } = Routes;

// The stack's providers hold the loading overlay, as the app's do.
const Screen = LoginGuest;

/**
 * Without an argument the route has no params at all, a case the screen has to cope with.
 */
const renderScreen = async (initialParams?: object) => {
  const stack = renderStack(
    [LOGIN_GUEST, REGISTER, RECOVERY_PASS],
    { [LOGIN_GUEST]: Screen },
    { initialParams },
  );
  // The rules run once the form mounts; let them and the stack settle.
  await actAndSettle();
  return stack;
};

const isDisabled = () =>
  screen.getByTestId('sign-in-submit').props.accessibilityState?.disabled === true;

describe('the guest sign-in screen', () => {
  test('opens with its title, empty fields and "Iniciar Sesión" disabled, "Regístrate" enabled', async () => {
    await renderScreen();
    expect(
      screen.getByText('Ingresa a tu cuenta o regístrate para acceder a descuentos y beneficios.'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Compared with `false` itself, so a button that leaves its disabled state unset would fail
    // here.
    expect(screen.getByTestId('login-guest-register').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  test('a refused sign-in shows the pale red banner with its blank, and stays', async () => {
    mockLogIn.mockResolvedValue('FAILED_INVALID_SESSION');
    // The redirect is given so the last check means something: after a refusal the bag must not
    // have been opened.
    const stack = await renderScreen({ customRedirect: { screen: Routes.SHOPPING_BAG } });
    await act(async () => fireEvent.changeText(screen.getByTestId('sign-in-email'), 'a@b'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Clave.123'),
    );
    // The schema's standard check takes an address without a dot in its domain.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

    const banner = await screen.findByTestId('horizontal-error');
    // The screen gives the banner no `type`, so this is the colour of its default look.
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.chablis);
    // The blank after the line break belongs to this screen's text; the e-mail screen's message
    // has none there.
    expect(
      screen.getByText(
        'El email ingresado o la contraseña no son válidos.\n Vuelve a intentarlo o recupera tu contraseña.',
      ),
    ).toBeTruthy();
    expect(stack.stackNames()).toEqual([LOGIN_GUEST]);
  });

  test('"Regístrate" passes on what the screen received', async () => {
    const stack = await renderScreen({ from: true });
    await actAndSettle(() => fireEvent.press(screen.getByText('Regístrate')));
    // `isGuestLogin` is added by the screen, while `from` is the value it was opened with.
    expect(stack.top()).toMatchObject({
      name: REGISTER,
      params: { isGuestLogin: true, from: true },
    });
  });

  test('"Recupérala aquí" opens the recovery without params', async () => {
    const stack = await renderScreen();
    await actAndSettle(() => fireEvent.press(screen.getByText('Recupérala aquí')));
    // The e-mail screen sends `loginHeader` to the same route; here nothing is sent.
    expect(stack.top()).toMatchObject({ name: RECOVERY_PASS, params: undefined });
  });
});
