/*
 * Mounts the two recovery views in a real test stack above the e-mail sign-in and checks what
 * spans both screens: which header they wear and where the way back ends. The header is recognised
 * by counting status-band elements, and the way back by reading the route names left in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { actAndSettle, renderStack } from '@/shell/navigation/testing/testNavigator';

import { ForgotPasswordView } from './ForgotPasswordView';
import { ResultRecoveryView } from './ResultRecoveryView';

const { LOGIN_EMAIL, RECOVERY_PASS, RESULT_RECOVERY } = Routes;
const TITLE = 'Recuperar contraseña';

/**
 * The sign-in route is listed first and gets no view of its own, as the tests need it merely as
 * the place to return to.
 */
const renderRecovery = () =>
  renderStack(
    [LOGIN_EMAIL, RECOVERY_PASS, RESULT_RECOVERY],
    { [RECOVERY_PASS]: ForgotPasswordView, [RESULT_RECOVERY]: ResultRecoveryView },
    {
      // The stack's ordinary header for both routes, as the app's route table gives them.
      options: {
        [RECOVERY_PASS]: { headerShown: true, headerTitle: TITLE },
        [RESULT_RECOVERY]: { headerShown: true, headerTitle: TITLE },
      },
      screenOptions: { headerShown: false, header: (props) => createElement(CustomHeader, props) },
    },
  );

describe('the recovery screens', () => {
  // The last column is the expected number of status bands: 0 once the header is swapped, 1 with
  // the stack's own.
  test.each([
    ['with the sign-in form of the header', { loginHeader: true }, 0],
    ['with the ordinary header', undefined, 1],
  ])('opened %s', async (_, params, bands) => {
    const stack = renderRecovery();
    await actAndSettle(() => stack.ref.navigate(RECOVERY_PASS, params));
    expect(await screen.findByTestId('recovery-pass')).toBeTruthy();
    expect(screen.queryAllByTestId('custom-header-status-band')).toHaveLength(bands);

    // Spreading undefined params adds nothing, so the second row passes just `isSuccess`.
    await actAndSettle(() => stack.ref.navigate(RESULT_RECOVERY, { isSuccess: true, ...params }));
    expect(await screen.findByText('¡Revisa tu correo!')).toBeTruthy();
    expect(screen.queryAllByTestId('custom-header-status-band')).toHaveLength(bands);
  });

  test.each([
    [true, '¡Revisa tu correo!'],
    [false, '¡Lo sentimos!'],
  ])('"Volver al inicio" after isSuccess %s skips the form', async (isSuccess, title) => {
    const stack = renderRecovery();
    await actAndSettle(() => stack.ref.navigate(RECOVERY_PASS));
    await actAndSettle(() => stack.ref.navigate(RESULT_RECOVERY, { isSuccess }));
    expect(await screen.findByText(title)).toBeTruthy();

    await actAndSettle(() => fireEvent.press(screen.getByText('Volver al inicio')));
    // Three routes minus the two popped leaves the sign-in; popping one would leave the form on
    // top.
    expect(stack.stackNames()).toEqual([LOGIN_EMAIL]);
  });
});
