/*
 * Wraps a scroll view in a container that listens to pointer events and turns a downward drag into
 * a refresh. A press records its starting height only when the view is at its top, moves turn the
 * distance into `pull`, and letting go compares it with PULL_DISTANCE. The spinner shows during a
 * pull or a refresh and turns once letting go would refresh.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/ui/theme';

import type { RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

/** How far a pull from the top must travel before letting go refreshes. */
export const PULL_DISTANCE = 80;

type PointerEvent = GestureResponderEvent & { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (event: PointerEvent) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * The web has no pull-to-refresh of its own: a press that starts with the view at its top and is
 * dragged down far enough refreshes when it is let go.
 */
const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  // A ref may be a callback or an object, and the owner can pass either; a missing ref is ignored.
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

export const RefreshableScrollView = ({
  scrollRef,
  refreshing,
  onRefresh,
  contentContainerStyle,
  testID,
  children,
}: RefreshableScrollViewProps) => {
  const offset = useRef(0);
  const view = useRef<ScrollView | null>(null);
  // The owner's handle and this view's own, which reads where the page stands.
  const setRefs = useCallback(
    (node: ScrollView | null) => {
      view.current = node;
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );
  // Undefined means that no pull is in progress, so moves are ignored. A ref is enough because the
  // start alone changes nothing on screen.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const onPointerDown = (event: PointerEvent) => {
    const node = view.current?.getScrollableNode?.() as { scrollTop?: number } | undefined;
    // The element's own scrollTop is preferred; the offset saved by the last scroll event is used
    // when there is no such node.
    const top = node?.scrollTop ?? offset.current;
    start.current = top <= 0 ? yOf(event) : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    // A press at 100 moved to 190 gives 90, enough to refresh; moved to 300 it is capped at 120,
    // and moved up to 60 it stays at 0.
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, yOf(event) - start.current)));
  };
  const onPointerUp = () => {
    // Read before the reset below, which also hides the pull's own spinner.
    const pulled = pull >= PULL_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (pulled) onRefresh();
  };

  const pointerProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    onPointerLeave: onPointerUp,
  } as object;

  return (
    <View style={{ flex: 1 }} {...pointerProps}>
      {refreshing || pull > 0 ? (
        <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="pull-to-refresh">
          <ActivityIndicator
            color={colors.green_haze}
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
      <ScrollView
        ref={setRefs}
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
    </View>
  );
};
