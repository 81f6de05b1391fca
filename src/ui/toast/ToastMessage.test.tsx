/*
 * Drives the inline toast bar through its props and reads back the drawn styles and the onClose
 * calls. The springs run on the same fake timers as the auto-hide, so each timed test moves the
 * clock by hand: 8000 ms to reach the hide, then a settling time to let the fade end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { ToastMessage, type ToastMessageProps } from './ToastMessage';

// Run the springs on the JS side, where fake timers drive them frame by frame.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Allowance for a spring to finish, added on top of the 8000 ms wait.
 */
const SETTLE_MS = 2000;
/**
 * Wrapped in act so that state updates and effects caused by the timers are applied before the
 * next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barStyle = () => StyleSheet.flatten(screen.getByTestId('toast-message').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByText('Producto eliminado').props.style);

const renderBar = (props: Partial<ToastMessageProps> = {}) =>
  render(<ToastMessage title="Producto eliminado" visible {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessage', () => {
  test('with autoHide, onClose comes once the fade that starts at 8 s has ended', () => {
    const onClose = jest.fn();
    renderBar({ autoHide: true, onClose });
    // The timer has fired at this point, but it only starts the fade; onClose waits for the fade
    // to end.
    advance(8000);
    expect(onClose).not.toHaveBeenCalled();
    advance(SETTLE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without autoHide nothing hides it', () => {
    const onClose = jest.fn();
    renderBar({ onClose });
    advance(60_000);
    expect(onClose).not.toHaveBeenCalled();
    expect(barStyle().opacity).toBe(1);
  });

  test('without onClose an auto-hidden bar stays in the layout, fully transparent', () => {
    renderBar({ autoHide: true });
    advance(8000 + SETTLE_MS);
    expect(barStyle().opacity).toBe(0);
  });

  test('not visible draws nothing, and turning visible off removes it at once', () => {
    const { rerender } = renderBar({ visible: false });
    expect(screen.queryByTestId('toast-message')).toBeNull();

    rerender(<ToastMessage title="Producto eliminado" visible />);
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    rerender(<ToastMessage title="Producto eliminado" visible={false} />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  test('turning visible off cancels a pending auto-hide', () => {
    const onClose = jest.fn();
    const { rerender } = renderBar({ autoHide: true, onClose });
    advance(3000);
    rerender(
      <ToastMessage title="Producto eliminado" visible={false} autoHide onClose={onClose} />,
    );
    // 3000 + 20,000 ms is far past the 8000 ms limit, so a timer that survived would have called
    // onClose by now.
    advance(20_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the close icon calls onClose at once', () => {
    const onClose = jest.fn();
    renderBar({ showCloseIcon: true, onClose });
    // The close handler calls stopPropagation on its event, so the simulated press has to supply
    // that function.
    fireEvent.press(screen.getByTestId('toast-message-close'), { stopPropagation: jest.fn() });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last row has no mode: it shares the background and padding of success but has a text
  // colour of its own.
  test.each([
    ['success', colors.feta, 8, colors.outer_space],
    ['delete', colors.chablis, 0, colors.outer_space],
    ['alert', colors.early_dawn, 8, colors.black],
    [undefined, colors.feta, 8, colors.rolling_stone],
  ] as const)('mode %s: background, vertical padding and text colour', (mode, bg, pad, text) => {
    renderBar({ mode });
    expect(barStyle()).toMatchObject({ backgroundColor: bg, paddingTop: pad, paddingBottom: pad });
    expect(textStyle().color).toBe(text);
  });

  test('the mode wins over the caller on background and vertical padding, the caller on the rest', () => {
    // The delete mode sets background, paddingTop and paddingBottom, so those three replace the
    // caller's values; it sets no margin, so the caller's 4 survives.
    renderBar({
      mode: 'delete',
      customStyles: { backgroundColor: colors.white, paddingTop: 20, paddingBottom: 20, margin: 4 },
    });
    expect(barStyle()).toMatchObject({
      backgroundColor: colors.chablis,
      paddingTop: 0,
      paddingBottom: 0,
      margin: 4,
    });
  });
});
