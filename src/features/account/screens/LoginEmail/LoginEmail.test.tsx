import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { renderStack } from '@/shell/navigation/testNavigator';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';

import { LoginEmail } from './LoginEmail';

const mockLogIn = jest.fn();
jest.mock('@/shell/session/useAuth', () => ({
  initialValuesForLogin: { email: '', password: '' },
  useAuth: () => ({ logIn: mockLogIn }),
}));

beforeEach(() => mockLogIn.mockReset());

const renderScreen = () => {
  const Screen = () => (
    <LoadableProvider>
      <LoginEmail />
    </LoadableProvider>
  );
  return renderStack([Routes.LOGIN_EMAIL, Routes.RECOVERY_PASS], { [Routes.LOGIN_EMAIL]: Screen });
};

const submitButton = () => screen.getByTestId('sign-in-submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

const fill = async (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent(screen.getByTestId('sign-in-email'), 'blur');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent(screen.getByTestId('sign-in-password'), 'blur');
};

describe('the e-mail sign-in screen', () => {
  test('opens empty, without errors and with "Iniciar Sesión" disabled', () => {
    renderScreen();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.queryByText('El email es requerido')).toBeNull();
    expect(screen.queryByTestId('horizontal-error')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test('a field left with an error shows it; both valid enable the button', async () => {
    renderScreen();
    await fill('ana@correo', 'ab');
    expect(await screen.findByText('El email ingresado no es válido')).toBeTruthy();
    expect(screen.getByText('El password ingresado es demasiado corto')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await fill('ana@correo.cl', 'abc');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  test('a refused sign-in shows the banner and keeps the typed values', async () => {
    mockLogIn.mockResolvedValue('FAILED_INVALID_SESSION');
    renderScreen();
    await fill('ana@correo.cl', 'Clave.123');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());

    expect(await screen.findByTestId('horizontal-error')).toBeTruthy();
    expect(
      screen.getByText(
        'El email ingresado o la contraseña no son válidos.\nVuelve a intentarlo o recupera tu contraseña.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ana@correo.cl');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('"¿Olvidaste tu contraseña?" does nothing; "Recupérala aquí" opens the recovery', () => {
    const stack = renderScreen();
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(stack.stackNames()).toEqual([Routes.LOGIN_EMAIL]);
    fireEvent.press(screen.getByText('Recupérala aquí'));
    expect(stack.top()).toMatchObject({
      name: Routes.RECOVERY_PASS,
      params: { loginHeader: true },
    });
  });
});
