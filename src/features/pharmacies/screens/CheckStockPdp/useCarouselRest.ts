import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Without momentum events (the web), this long a pause after the last scroll counts as rest. */
export const REST_PAUSE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The item whose start lies nearest the offset, within the list. */
export const indexAtOffset = (offset: number, itemWidth: number, count: number): number => {
  const index = Math.round(offset / itemWidth);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
};

/**
 * Where a horizontal list of equal items comes to rest: at the end of its momentum, or after a
 * pause in its scrolling while no finger holds it. Each item is reported once per arrival; the
 * start index counts as reported.
 */
export const useCarouselRest = ({
  itemWidth,
  count,
  startIndex,
  onRest,
}: {
  itemWidth: number;
  count: number;
  startIndex: number;
  onRest: (index: number) => void;
}) => {
  const offset = useRef(startIndex * itemWidth);
  const reported = useRef(startIndex);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  }, [onRest]);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  const settle = useCallback(() => {
    stopTimer();
    const index = indexAtOffset(offset.current, itemWidth, count);
    if (index === reported.current) return;
    reported.current = index;
    onRestRef.current(index);
  }, [count, itemWidth]);

  const waitForPause = useCallback(() => {
    stopTimer();
    if (!dragging.current) timer.current = setTimeout(settle, REST_PAUSE_MS);
  }, [settle]);

  const track = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return {
    onScroll: (event: ScrollEvent) => {
      track(event);
      waitForPause();
    },
    onScrollBeginDrag: () => {
      dragging.current = true;
      stopTimer();
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      dragging.current = false;
      track(event);
      waitForPause();
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      track(event);
      settle();
    },
  };
};
