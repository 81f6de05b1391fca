/*
 * Runs the bar on fake timers and reads the width or the colours of its fill at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { PROGRESS_DURATION_MS, ProgressBar } from './ProgressBar';

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside `act` lets the animation frames and the updates they cause finish before
 * the next check; by default it covers one whole animation.
 */
const settle = (ms = PROGRESS_DURATION_MS) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  test.each([
    ['no progress given', undefined, '80%'],
    ['0', 0, '0%'],
    ['100', 100, '100%'],
  ])('with %s the fill ends at %s', (_, progress, width) => {
    render(<ProgressBar progress={progress} />);
    settle();
    expect(fill().width).toBe(width);
  });

  test('grows from empty when it first shows, and from where it stands on a change', () => {
    const { rerender } = render(<ProgressBar progress={40} />);
    expect(fill().width).toBe('0%');
    settle();
    expect(fill().width).toBe('40%');

    rerender(<ProgressBar progress={75} />);
    // At 250 of 500 ms the easing decides the exact width, so only a range between the old and new
    // values is checked.
    settle(PROGRESS_DURATION_MS / 2);
    const halfway = parseFloat(String(fill().width));
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(75);
    settle();
    expect(fill().width).toBe('75%');
  });

  test.each([
    [false, colors.progress_bar_gradient],
    [true, colors.progress_bar_solid],
  ])('solid %s fills with its own stops', (solid, stops) => {
    // The gradient hands processed colours to its native view, so the expected stops go through
    // `processColor` too.
    render(<ProgressBar solid={solid} />);
    expect(screen.getByTestId('progress-fill').props.colors).toEqual(
      stops.map((stop) => processColor(stop)),
    );
  });
});
