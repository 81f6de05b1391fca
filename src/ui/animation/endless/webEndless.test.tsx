/*
 * Checks that the browser animations cost React a single render, by counting commits with a
 * Profiler while fake time passes.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

// The browser variant, which runs as a CSS animation.
const { Pulsing, Turning } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('endless animations in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a pulse', Pulsing],
    ['a turn', Turning],
  ])('%s is drawn once however long it runs', (_, Endless) => {
    const onRender = jest.fn();
    render(
      <Profiler id="endless" onRender={onRender}>
        <Endless testID="endless" />
      </Profiler>,
    );
    // Five seconds cover more than three pulses and two whole turns, so the one call counted is
    // the mount.
    act(() => jest.advanceTimersByTime(5000));
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
