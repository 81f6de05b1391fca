/*
 * Renders a small pager of dots and steps fake time to read the widths and colours at chosen
 * moments of the animation. Each test renders, lets 200 ms pass with `settle`, and then reads the
 * flattened style of a dot by its index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { AnimatedCarouselIndicator, INDICATOR_DURATION_MS } from './AnimatedCarouselIndicator';

// Animated advances by frames and the clock, so fake timers let a test stop at an exact moment;
// real ones are restored afterwards for other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates caused by the passing time are applied before the styles are
 * read.
 */
const settle = (ms = INDICATOR_DURATION_MS) => act(() => jest.advanceTimersByTime(ms));
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-indicator-${index}`).props.style);

const Pager = ({ selection, pages }: { selection: number; pages: number }) => (
  <View>
    {Array.from({ length: pages }, (_, index) => (
      <AnimatedCarouselIndicator key={index} selection={selection} index={index} />
    ))}
  </View>
);

// Animated hands interpolated colours back as rgba() texts.
const rgba = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and take two digits each: "#44B410" gives 68, 180 and 16.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('AnimatedCarouselIndicator', () => {
  test('every dot starts 10 wide and grey, then the current one grows and the others shrink', () => {
    render(<Pager selection={0} pages={3} />);
    // No time has passed yet, so this is the starting width of 10, which is neither the selected
    // 20 nor the idle 6.
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual([10, 10, 10]);

    settle();
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual([20, 6, 6]);
    expect(dot(0)).toMatchObject({ height: 6, borderRadius: 5 });
    expect(dot(0).backgroundColor).toBe(rgba(colors.green_haze));
    expect(dot(1).backgroundColor).toBe(rgba(colors.iron));
  });

  test('moving the selection shrinks the old dot and grows the new one in the same 200 ms', () => {
    const { rerender } = render(<Pager selection={0} pages={3} />);
    settle();
    rerender(<Pager selection={1} pages={3} />);

    // Halfway through, the timing curve sets the exact widths, so only the open range between 6
    // and 20 is checked.
    settle(INDICATOR_DURATION_MS / 2);
    expect(dot(0).width).toBeGreaterThan(6);
    expect(dot(0).width).toBeLessThan(20);
    expect(dot(1).width).toBeGreaterThan(6);
    expect(dot(1).width).toBeLessThan(20);

    settle(INDICATOR_DURATION_MS / 2);
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual([6, 20, 6]);
  });

  test('a selection that matches no dot leaves every dot small', () => {
    render(<Pager selection={5} pages={3} />);
    settle();
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual([6, 6, 6]);
  });
});
