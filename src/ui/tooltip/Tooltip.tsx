import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';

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
  y: number;
  width: number;
  height: number;
}

// The pointer is a square turned on its corner; the bubble covers its lower half.
const POINTER = 12;
const POINTER_REACH = POINTER / 2;

/** A bubble under its anchor with a pointer towards it; the screen behind is not dimmed. */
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

  const open = () => {
    setVisible(true);
    anchor.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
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

  const pointerTop = frame ? frame.y + frame.height + gap : 0;
  const seen = frame ? null : styles.unmeasured;
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {visible ? (
        <Modal transparent visible animationType="none" onRequestClose={closeByPress}>
          <Pressable style={styles.backdrop} onPress={closeByPress} testID={`${testID}-backdrop`}>
            <View
              style={[
                styles.pointer,
                {
                  top: pointerTop,
                  left: (frame ? frame.x + frame.width / 2 : 0) - POINTER_REACH,
                  backgroundColor: pointerColor,
                },
                seen,
              ]}
            />
            <View
              style={[
                styles.bubble,
                { top: pointerTop + POINTER_REACH, left, width, height },
                contentStyle,
                seen,
              ]}
              testID={testID}
            >
              {content}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
};

const styles = createStyles(({ colors }) => ({
  backdrop: { flex: 1, backgroundColor: colors.transparent },
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { position: 'absolute', overflow: 'hidden' },
  unmeasured: { opacity: 0 },
}));
