/*
 * Exercises the toast provider through the operations that useToast hands to a child component. A
 * helper renders the provider with a capturing child and returns show and hide functions wrapped
 * in act. Time is moved by hand with fake timers, which drive both the hide timer and the springs,
 * so the tests can stop between the start of a hide and the removal of the toast. Several of them
 * check what happens when a new toast or a close arrives in such a gap.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme';

import type { HideToast, ShowToast } from './ToastContext';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';

// Long enough for any default spring to settle.
// Run the springs on the JS side, where fake timers drive them frame by frame.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const SETTLE_MS = 2000;

const renderProvider = () => {
  const captured: { showToast?: ShowToast; hideToast?: HideToast } = {};
  const Capture = () => {
    // Assigned during render, so captured holds the operations from the child's latest render.
    ({ showToast: captured.showToast, hideToast: captured.hideToast } = useToast());
    return <Text>pantalla</Text>;
  };
  const view = render(
    <ToastProvider>
      <Capture />
    </ToastProvider>,
  );
  // The lookup happens at call time, so show uses whatever operation was captured last.
  const show: ShowToast = (...args) => act(() => captured.showToast!(...args));
  const hide: HideToast = (message) => act(() => captured.hideToast!(message));
  return { ...view, show, hide, captured };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  test('useToast outside the provider names both', () => {
    // React logs an error thrown during render; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast debe ser utilizado dentro de un ToastProvider',
    );
  });

  test('draws its children and no toast until one is shown', () => {
    renderProvider();
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('hides after 8,000 ms by default and is removed once the hide spring ends', () => {
    const { show } = renderProvider();
    show('Producto agregado');
    expect(screen.getByText('Producto agregado')).toBeTruthy();
    expect(toastStyle()).toMatchObject({ backgroundColor: colors.feta, bottom: 20 });

    // One millisecond short of the default, then the last one: the timer fires at 8000 ms, and
    // that starts the hide spring without removing the toast.
    advance(7999);
    expect(screen.getByText('Producto agregado')).toBeTruthy();
    advance(1);
    // Still drawn while the hide spring runs.
    expect(screen.getByText('Producto agregado')).toBeTruthy();
    advance(SETTLE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a second toast 3 s after the first stays up a full 8,000 ms after the second call', () => {
    const { show } = renderProvider();
    show('primero');
    advance(3000);
    show('segundo', 'error');
    expect(screen.queryByText('primero')).toBeNull();
    expect(toastStyle().backgroundColor).toBe(colors.chablis);

    // The first toast's timer was due 5000 ms after the second call, so a toast still up at 7900
    // ms shows that the timer was cancelled.
    advance(7900);
    expect(screen.getByText('segundo')).toBeTruthy();
    advance(100 + SETTLE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('an absent type, 5,000 ms and top give a closable success toast at the top', () => {
    const { show } = renderProvider();
    show('Dirección guardada', undefined, 5000, 'top');
    expect(toastStyle()).toMatchObject({ backgroundColor: colors.feta, top: 130 });
    // With both top and bottom set, an absolutely placed bar without a height would stretch
    // between the two.
    expect(toastStyle().bottom).toBeUndefined();
    expect(screen.getByTestId('toast-close')).toBeTruthy();

    advance(4900);
    expect(screen.getByTestId('toast')).toBeTruthy();
    advance(100 + SETTLE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('an extra style is for its own toast only', () => {
    const { show } = renderProvider();
    show('con estilo', 'alert', 8000, 'bottom', true, { bottom: 120, marginTop: 7 });
    expect(toastStyle()).toMatchObject({ bottom: 120, marginTop: 7 });

    // Each call replaces the whole toast state, so neither the offset of 120 nor the margin of 7
    // carries over.
    show('sin estilo');
    expect(toastStyle().bottom).toBe(20);
    expect(toastStyle().marginTop).toBeUndefined();
  });

  test('duration 0 sets no timer: the toast stays until its close button', () => {
    const { show } = renderProvider();
    show('fijo', 'success', 0);
    advance(60_000);
    expect(screen.getByText('fijo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toast-close'));
    // The button only starts the hide spring; the toast leaves the tree when that spring has
    // ended.
    advance(SETTLE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('duration 0 and not closable: no close button, and only the next toast replaces it', () => {
    const { show } = renderProvider();
    show('sin cierre', 'alert', 0, 'bottom', false);
    expect(screen.queryByTestId('toast-close')).toBeNull();
    advance(60_000);
    expect(screen.getByText('sin cierre')).toBeTruthy();

    show('siguiente');
    expect(screen.queryByText('sin cierre')).toBeNull();
    expect(screen.getByText('siguiente')).toBeTruthy();
  });

  test('an empty message draws nothing', () => {
    const { show } = renderProvider();
    // The call goes through as usual, but the provider draws a toast only for a non-empty text.
    show('');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a close during the entry spring hides the toast and leaves no timer behind', () => {
    const { show } = renderProvider();
    show('cerrado pronto');
    // 50 ms is too short for the entry spring to settle, so the close has to turn it round midway.
    advance(50);
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(SETTLE_MS);
    expect(screen.queryByTestId('toast')).toBeNull();

    // Had the first timer survived, it would hide this one at 8 s.
    show('permanente', 'success', 0);
    // 50 + 2000 + 10,000 ms have now passed since the first toast, well beyond the 8000 ms its
    // timer was set for.
    advance(10_000);
    expect(screen.getByText('permanente')).toBeTruthy();
  });

  test('a toast shown during the hide spring is not cleared when that spring would have ended', () => {
    const { show } = renderProvider();
    show('viejo', 'success', 1000);
    // The timer fires at 1000 ms, so the hide spring is 50 ms under way when the next toast
    // arrives.
    advance(1000 + 50);
    show('nuevo', 'success', 0);
    // Enough time for the old hide spring to have ended and cleared the message, had it not been
    // interrupted.
    advance(SETTLE_MS);
    expect(screen.getByText('nuevo')).toBeTruthy();
  });

  test('showToast is the same operation for the life of the provider', () => {
    const { show, captured, rerender } = renderProvider();
    const first = captured.showToast;
    show('uno');
    rerender(
      <ToastProvider>
        <Text>otra</Text>
      </ToastProvider>,
    );
    expect(captured.showToast).toBe(first);
  });

  // Each row gives the message passed to hideToast and whether the toast should still be drawn
  // afterwards. In the last row the texts differ, as when a late hide for an old toast meets a
  // newer one.
  test.each([
    ['without a message hides whatever is shown', undefined, false],
    ['with the shown message hides it', 'Se ha eliminado el producto de Wishlist', false],
    ['with another message leaves the newer toast up', 'Producto agregado', true],
  ])('hideToast %s', (_, message, stays) => {
    const { show, hide } = renderProvider();
    show('Se ha eliminado el producto de Wishlist');

    hide(message);
    advance(SETTLE_MS);

    expect(screen.queryByTestId('toast') !== null).toBe(stays);
  });
});
