import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';

import { observeTouchStarts } from './touchStarts';

export interface TooltipHandle {
  open: () => void;
  close: () => void;
  toggleTooltip: () => void;
}

export interface TooltipProps {
  ref?: Ref<TooltipHandle>;
  /** The anchor the tooltip points at. */
  children: ReactNode;
  content: ReactNode;
  width: number;
  height: number;
  /** The tooltip's left edge in window coordinates. */
  left: number;
  /** Space between the anchor and the pointer's tip. */
  gap?: number;
  pointerColor: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Runs when a press closes the tooltip (not when it is closed through the handle). */
  onClose?: () => void;
  testID?: string;
}

interface Frame {
  x: number;
  width: number;
  height: number;
}

// The pointer is a square turned on its corner; the bubble covers its lower half.
const POINTER = 12;
const POINTER_REACH = POINTER / 2;

/**
 * A bubble under its anchor with a pointer towards it. Nothing covers the screen: a touch outside
 * closes the bubble and still reaches what it was aimed at; a touch on the bubble closes it.
 */
export const Tooltip = ({
  ref,
  children,
  content,
  width,
  height,
  left,
  gap = 5,
  pointerColor,
  contentStyle,
  onClose,
  testID = 'tooltip',
}: TooltipProps) => {
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // Until the anchor is measured the bubble is laid out but not seen.
  const [frame, setFrame] = useState<Frame | null>(null);
  // Set when a touch starts on the anchor or the bubble, which handle it themselves.
  const touchedInside = useRef(false);

  const open = () => {
    setVisible(true);
    anchor.current?.measureInWindow((x, _y, w, h) => setFrame({ x, width: w, height: h }));
  };
  const close = () => {
    setVisible(false);
    setFrame(null);
  };

  useImperativeHandle(ref, () => ({
    open,
    close,
    toggleTooltip: () => (visible ? close() : open()),
  }));

  const closeByPress = () => {
    close();
    onClose?.();
  };
  const onTouchStartedOutside = useEffectEvent(closeByPress);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    const stop = observeTouchStarts(() => {
      // The root reports a touch before the views under it see it; decide once they have.
      void Promise.resolve().then(() => {
        const inside = touchedInside.current;
        touchedInside.current = false;
        if (live && !inside) onTouchStartedOutside();
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [visible]);

  const markInside = () => {
    touchedInside.current = true;
    return false;
  };

  const pointerTop = (frame?.height ?? 0) + gap;
  const seen = frame ? null : styles.unmeasured;
  return (
    <View onStartShouldSetResponderCapture={markInside} testID={`${testID}-area`}>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {visible ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.pointer,
              {
                top: pointerTop,
                left: (frame?.width ?? 0) / 2 - POINTER_REACH,
                backgroundColor: pointerColor,
              },
              seen,
            ]}
          />
          <Pressable
            onPress={closeByPress}
            style={[
              styles.bubble,
              {
                top: pointerTop + POINTER_REACH,
                left: left - (frame?.x ?? 0),
                width,
                height,
              },
              contentStyle,
              seen,
            ]}
            testID={testID}
          >
            {content}
          </Pressable>
        </>
      ) : null}
    </View>
  );
};

const styles = createStyles(() => ({
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    zIndex: 1,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { position: 'absolute', overflow: 'hidden', zIndex: 1 },
  unmeasured: { opacity: 0 },
}));
