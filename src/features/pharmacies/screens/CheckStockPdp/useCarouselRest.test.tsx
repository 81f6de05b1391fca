/*
 * Checks the rounding from offset to card, then the moments at which the hook reports one, with a
 * fake clock standing in for the pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { indexAtOffset, REST_PAUSE_MS, useCarouselRest } from './useCarouselRest';

/**
 * The hook reads nothing but the offset from the event, hence the cast.
 */
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

const mount = (startIndex = 0, count = 5) => {
  const onRest = jest.fn();
  const { result } = renderHook(() =>
    useCarouselRest({ itemWidth: 300, count, startIndex, onRest }),
  );
  return { rest: () => result.current, onRest };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the carousel comes to rest', () => {
  // With cards of 300, 149 rounds down to 0 and 151 up to 1; 1110 / 300 = 3.7 gives 4, while 5000
  // and -40 are clamped to the ends of the five.
  test.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    // The last card cannot reach the start of the window: the end of the list still counts.
    [1110, 4],
    [5000, 4],
    [-40, 0],
  ])('offset %d rests on item %d', (offset, index) => {
    expect(indexAtOffset(offset, 300, 5)).toBe(index);
  });

  test('the end of the momentum reports the card at once', () => {
    const { rest, onRest } = mount();
    act(() => rest().onMomentumScrollEnd(at(600)));
    expect(onRest).toHaveBeenCalledWith(2);
  });

  test('without momentum events, a pause after the last scroll counts as rest', () => {
    const { rest, onRest } = mount();
    act(() => rest().onScroll(at(280)));
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS - 1));
    // This scroll comes 1 ms before the pause would end and starts it again, so 298 ms pass
    // without a report.
    act(() => rest().onScroll(at(300)));
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledWith(1);
  });

  test('a finger holding the list still is no rest; letting go is', () => {
    const { rest, onRest } = mount();
    act(() => rest().onScrollBeginDrag());
    act(() => rest().onScroll(at(310)));
    // No timer runs during a drag, however long it lasts; the release starts one.
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS * 3));
    expect(onRest).not.toHaveBeenCalled();
    act(() => rest().onScrollEndDrag(at(300)));
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS));
    expect(onRest).toHaveBeenCalledWith(1);
  });

  test('a card is reported once per arrival, and the start card not at all', () => {
    const { rest, onRest } = mount(2);
    // The list's own scroll to its start card.
    act(() => rest().onScroll(at(600)));
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS));
    expect(onRest).not.toHaveBeenCalled();

    // Arriving on card 3 reports it; the scroll and pause at the same offset add nothing. Going
    // back to 2 is a new arrival, so even the start card is reported then.
    act(() => rest().onMomentumScrollEnd(at(900)));
    act(() => rest().onScroll(at(900)));
    act(() => jest.advanceTimersByTime(REST_PAUSE_MS));
    act(() => rest().onMomentumScrollEnd(at(600)));
    expect(onRest.mock.calls).toEqual([[3], [2]]);
  });
});
