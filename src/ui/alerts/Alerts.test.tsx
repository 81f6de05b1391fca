/*
 * Checks the alert banner through what a caller can reach: its properties, its handle and its
 * close button. Fake timers drive both the hide time-out and the springs, so each test moves the
 * clock by hand and then looks at what is mounted. A banner that has gone is one whose test ID is
 * no longer found, which happens only after the hide spring has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertIcon } from '@/ui/icons/AlertIcon';
import { colors } from '@/ui/theme';

import { Alerts, type AlertsHandle, type AlertsProps } from './Alerts';
import { TypeAlert } from './TypeAlert';

// Run the springs on the JS side, where fake timers drive them frame by frame.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Long enough for a spring started just before to come to rest.
 */
const SETTLE_MS = 2000;
/**
 * Timers change component state, so they are advanced inside act to have the redraw done before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders an error banner unless the caller overrides the type, and wraps the handle's methods in
 * act. The ref is read at call time, so a handle rebuilt after a redraw is the one used.
 */
const renderAlert = (props: Partial<AlertsProps> = {}) => {
  const ref = createRef<AlertsHandle>();
  const view = render(<Alerts ref={ref} type={TypeAlert.error} {...props} />);
  const handle = {
    show: () => act(() => ref.current!.showToast()),
    hide: () => act(() => ref.current!.hideToast()),
    changeText: (text: string) => act(() => ref.current!.handleChangeText(text)),
  };
  return { ...view, handle };
};

/**
 * Undefined means that no opacity style is set at all, which is the case for a banner without
 * animation.
 */
const bannerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back so that the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('Alerts', () => {
  test('a show at 0 s and again at 4 s with a 5,000 ms time-out keeps the banner up until 9 s', () => {
    const { handle } = renderAlert({ text: 'No pudimos agregar el producto', timeOut: 5000 });
    expect(screen.queryByTestId('alert-banner')).toBeNull();

    // The first show plans a hide for 5 s. The show at 4 s cancels it and plans another for 4 + 5
    // = 9 s.
    handle.show();
    advance(4000);
    handle.show();
    // The clock is now at 8.9 s, past the first deadline but short of the second.
    advance(4900);
    expect(screen.getByText('No pudimos agregar el producto')).toBeTruthy();
    // The first 100 ms reach 9 s, where the hide starts; the rest lets its spring end, which
    // unmounts the banner.
    advance(100 + SETTLE_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('without a time-out the banner stays until it is hidden', () => {
    const { handle } = renderAlert({ text: 'fijo' });
    handle.show();
    advance(60_000);
    expect(screen.getByText('fijo')).toBeTruthy();
  });

  test('a changed text property is what the next show draws', () => {
    const ref = createRef<AlertsHandle>();
    const { rerender } = render(<Alerts ref={ref} type={TypeAlert.error} text="primero" />);
    // The text changes while the banner is still hidden, so this shows that the property is
    // followed even when nothing is drawn.
    rerender(<Alerts ref={ref} type={TypeAlert.error} text="segundo" />);
    act(() => ref.current!.showToast());
    expect(screen.getByText('segundo')).toBeTruthy();
  });

  test('handleChangeText replaces a fixed text until the property next changes', () => {
    const ref = createRef<AlertsHandle>();
    const { rerender } = render(<Alerts ref={ref} type={TypeAlert.warning} text="fijo" />);
    // The hidden banner draws nothing but its component is mounted, so it can take a text before
    // it is shown.
    act(() => {
      ref.current!.handleChangeText('Sin stock en esta farmacia');
      ref.current!.showToast();
    });
    expect(screen.getByText('Sin stock en esta farmacia')).toBeTruthy();

    // A new property value differs from the last one seen, and that drops the text set through the
    // handle.
    rerender(<Alerts ref={ref} type={TypeAlert.warning} text="otro" />);
    expect(screen.getByText('otro')).toBeTruthy();
  });

  test('the close button hides the banner and cancels the time-out', () => {
    const { handle } = renderAlert({ text: 'cerrable', timeOut: 60_000, withCloseButton: true });
    handle.show();
    advance(1000);
    fireEvent.press(screen.getByTestId('alert-banner-close'));
    advance(SETTLE_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    // Lets anything left over from the spring run out before timers are counted. Only 5 s have
    // passed by then, so a time-out that had not been cancelled would still be counted.
    advance(SETTLE_MS);
    // The time-out would still be pending until 60 s.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('children are drawn in place of the text', () => {
    renderAlert({ text: 'texto', isAlwaysVisible: true, children: <Text>contenido propio</Text> });
    expect(screen.getByText('contenido propio')).toBeTruthy();
    expect(screen.queryByText('texto')).toBeNull();
  });

  test.each([
    [TypeAlert.success, colors.feta, colors.outer_space],
    [TypeAlert.warning, colors.early_dawn, colors.rolling_stone],
    [TypeAlert.error, colors.chablis, colors.outer_space],
  ])('a %s banner has its background and text colour', (type, background, textColour) => {
    // Always visible, so the colours can be read without a show or any waiting.
    renderAlert({ type, text: 'mensaje', isAlwaysVisible: true });
    expect(StyleSheet.flatten(screen.getByText('mensaje').props.style).color).toBe(textColour);
    const box = screen.getByTestId('alert-banner-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(background);
  });

  test('a warning banner draws its icon at 20 by 20', () => {
    renderAlert({ type: TypeAlert.warning, text: 'aviso', isAlwaysVisible: true });
    expect(screen.UNSAFE_getByType(AlertIcon).props).toMatchObject({ width: 20, height: 20 });
  });

  test('a caller text style is laid over the type colour', () => {
    // The caller's style comes last in the style array, and the last colour wins.
    renderAlert({ text: 'm', isAlwaysVisible: true, customTextStyle: { color: colors.black } });
    expect(StyleSheet.flatten(screen.getByText('m').props.style).color).toBe(colors.black);
  });

  test('always visible and animated: in the layout but transparent until the first show', () => {
    const { handle } = renderAlert({ text: 'aviso', isAlwaysVisible: true, withAnimation: true });
    // Progress starts at 0 and the animated style ties opacity to it, so the banner takes up room
    // before it can be seen.
    expect(bannerOpacity()).toBe(0);
    handle.show();
    advance(SETTLE_MS);
    expect(bannerOpacity()).toBe(1);
  });

  test('without animation a hide leaves the banner fully drawn until its spring ends', () => {
    const { handle } = renderAlert({ text: 'aviso' });
    handle.show();
    advance(SETTLE_MS);
    handle.hide();
    // Only 50 ms into the spring: the hide has begun but its end callback has not run.
    advance(50);
    expect(screen.getByText('aviso')).toBeTruthy();
    expect(bannerOpacity()).toBeUndefined();
    advance(SETTLE_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('always visible without animation: seen at once, and a hide removes it until the next show', () => {
    const { handle } = renderAlert({ text: 'aviso', isAlwaysVisible: true });
    expect(screen.getByText('aviso')).toBeTruthy();
    // Progress is 0 here as well, but without animation it is not part of the style.
    expect(bannerOpacity()).toBeUndefined();

    // No show has run, so this spring goes from 0 to 0; it still completes, and its callback
    // removes the banner.
    handle.hide();
    advance(SETTLE_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();

    handle.show();
    expect(screen.getByText('aviso')).toBeTruthy();
  });

  test('a show during the hide spring keeps the banner', () => {
    const { handle } = renderAlert({ text: 'aviso' });
    handle.show();
    advance(SETTLE_MS);
    handle.hide();
    advance(50);
    // The new spring interrupts the one that hides, whose callback then sees an unfinished run and
    // leaves the banner mounted.
    handle.show();
    advance(SETTLE_MS);
    expect(screen.getByText('aviso')).toBeTruthy();
  });
});
