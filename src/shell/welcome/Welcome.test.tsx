/*
 * Checks the welcome screen through what the user sees and what is left in device storage. Stored
 * values are the input: a test writes them first, renders the screen and then reads back the run
 * mark, the sheet choice or the tooltip flag. Navigation runs in a real test stack with simple
 * targets, while the guest sign-in is replaced by one that always fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import {
  clearDeviceStorage,
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { actAndSettle, renderStack } from '@/shell/navigation/testing/testNavigator';

import { Welcome } from './Welcome';

// The session's guest sign-in answers as a refused one; the journeys cover a guest who gets in.
jest.mock('@/shell/session/useAuth', () => ({
  // Calls the start and error callbacks in the order the screen has to handle them, then resolves
  // with a failure code instead of rejecting.
  useAuth: () => ({
    logInGuest: async (callbacks: {
      onLogInGuestStart?: () => void;
      onLogInGuestError?: () => void;
    }) => {
      callbacks.onLogInGuestStart?.();
      callbacks.onLogInGuestError?.();
      return 'FAILED_GENERIC';
    },
  }),
}));

const { LOGIN, LOGIN_EMAIL, REGISTER } = Routes;
const { wasAppExecutedBefore, showLoginModal, showToolTipGuest } = AppStorageKeys;

// Storage outlives a render, so without this a run mark left by one test would decide whether the
// sheet opens in the next.
beforeEach(() => clearDeviceStorage());

/**
 * Turns an empty or missing value into undefined, so a key that was not written can be checked
 * with toBeUndefined.
 */
const stored = (key: string) => fetchDataInDeviceStorage(key).data || undefined;
const store = (values: Record<string, string | undefined>) =>
  Object.entries(values).forEach(([key, value]) => {
    if (value !== undefined) saveDataInDeviceStorage(key, value);
  });

const renderWelcome = () => {
  return renderStack([LOGIN, LOGIN_EMAIL, REGISTER], { [LOGIN]: Welcome });
};
/**
 * Uses the query form, which gives null for a closed sheet where the get form would throw.
 */
const sheetIsOpen = () => screen.queryByText('¡Te Damos la Bienvenida!') !== null;

describe('deciding about the welcome sheet', () => {
  // The columns are the values stored before, whether the sheet opens and the run mark afterwards.
  // Case is ignored, so "TRUE" counts as a run mark and stays as written, whereas "yes" does not
  // count and is replaced by "true". Without a valid mark the visit is treated as the first, and
  // the sheet opens even when the stored choice is "false".
  test.each([
    ['a first visit after installation', {}, true, 'true'],
    ['a later visit with no choice stored', { [wasAppExecutedBefore]: 'true' }, false, 'true'],
    [
      'a later visit with the sheet asked for',
      { [wasAppExecutedBefore]: 'TRUE', [showLoginModal]: 'True' },
      true,
      'TRUE',
    ],
    [
      'a later visit after "No Volver a Mostrar"',
      { [wasAppExecutedBefore]: 'true', [showLoginModal]: 'false' },
      false,
      'true',
    ],
    [
      'a visit after a sign-out, which cleared the run mark',
      { [showLoginModal]: 'false' },
      true,
      'true',
    ],
    ['a run mark that is not "true"', { [wasAppExecutedBefore]: 'yes' }, true, 'true'],
  ])('%s', (_, before, opens, markAfter) => {
    store(before);
    renderWelcome();
    expect(sheetIsOpen()).toBe(opens);
    expect(stored(wasAppExecutedBefore)).toBe(markAfter);
  });
});

describe('closing the welcome sheet', () => {
  // Each entry is a function, so its element is looked up after the render and not while the table
  // is built.
  const close = {
    Entendido: () => fireEvent.press(screen.getByText('Entendido')),
    'the close icon': () => fireEvent.press(screen.getByTestId('bottom-sheet-close')),
    'a touch on the dimmed background': () =>
      fireEvent(screen.getByTestId('bottom-sheet-background'), 'responderGrant'),
    'the back button': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  };

  test.each(Object.keys(close) as (keyof typeof close)[])(
    '%s closes it and leaves the stored choice alone',
    (gesture) => {
      renderWelcome();
      act(() => close[gesture]());
      expect(sheetIsOpen()).toBe(false);
      // Undefined, not "false": closing by these gestures must stay distinct from refusing the
      // sheet for good.
      expect(stored(showLoginModal)).toBeUndefined();
    },
  );

  test('"No Volver a Mostrar" stores the choice, then closes it', () => {
    renderWelcome();
    fireEvent.press(screen.getByText('No Volver a Mostrar'));
    expect(sheetIsOpen()).toBe(false);
    expect(stored(showLoginModal)).toBe('false');
  });

  test('a closed sheet stays closed after a visit to the e-mail sign-in and back', () => {
    const stack = renderWelcome();
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(screen.getByText('Ingresa con Email'));
    expect(stack.top()?.name).toBe(LOGIN_EMAIL);
    // The sheet would stay closed even if the screen decided again, since the run mark is now
    // "true" and no choice is stored.
    act(() => stack.ref.goBack());
    expect(stack.top()?.name).toBe(LOGIN);
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('the ways in', () => {
  test('"Ingresa con Email" opens the e-mail sign-in with empty params; "Regístrate" the registration without', () => {
    const stack = renderWelcome();
    // With empty storage the sheet opens on arrival, so it is closed before the buttons of the
    // screen are used.
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(screen.getByText('Ingresa con Email'));
    expect(stack.top()).toMatchObject({ name: LOGIN_EMAIL, params: {} });
    act(() => stack.ref.goBack());
    fireEvent.press(screen.getByText('Regístrate'));
    expect(stack.top()?.name).toBe(REGISTER);
    expect(stack.top()?.params).toBeUndefined();
  });

  test('a guest entry that fails stays on the screen, without the overlay, and says so', async () => {
    const stack = renderWelcome();
    fireEvent.press(screen.getByText('Entendido'));
    // The guest entry is asynchronous, so its outcome must settle before the checks; otherwise the
    // overlay could still be showing.
    await actAndSettle(() => fireEvent.press(screen.getByText('Ingresar Como Invitado')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(stack.stackNames()).toEqual([LOGIN]);
    // The user type keeps its starting value, so the failed entry left no half-made guest in the
    // store.
    expect(stack.store.getState().user.currentUser.userType).toBe('INITIAL');
    expect(screen.getByText('Ingresa con Email')).toBeTruthy();
    expect(screen.getByTestId('welcome-guest-error')).toHaveTextContent(
      'No pudimos ingresar como invitado. Por favor intenta nuevamente en unos minutos.',
    );
  });
});

describe('arming the guest tooltip', () => {
  test('every visit stores it, and so does every change of the sheet', () => {
    // Starts from "false", so the "true" read after rendering can only have been written by the
    // visit.
    store({ [showToolTipGuest]: 'false' });
    renderWelcome();
    expect(stored(showToolTipGuest)).toBe('true');

    // The home header spends it; a change of the sheet arms it again.
    saveDataInDeviceStorage(showToolTipGuest, 'false');
    fireEvent.press(screen.getByText('Entendido'));
    expect(stored(showToolTipGuest)).toBe('true');
  });
});
