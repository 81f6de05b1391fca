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

const POINTER = 8;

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
  const [frame, setFrame] = useState<Frame | null>(null);
  const visible = frame !== null;

  const open = () => {
    const view = anchor.current;
    if (!view) return;
    view.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  };
  const close = () => setFrame(null);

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
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {frame ? (
        <Modal transparent visible animationType="none" onRequestClose={closeByPress}>
          <Pressable style={styles.backdrop} onPress={closeByPress} testID={`${testID}-backdrop`}>
            <View
              style={[
                styles.pointer,
                {
                  top: pointerTop,
                  left: frame.x + frame.width / 2 - POINTER,
                  borderBottomColor: pointerColor,
                },
              ]}
            />
            <View
              style={[styles.bubble, { top: pointerTop + POINTER, left, width, height }, contentStyle]}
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
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
  bubble: { position: 'absolute', overflow: 'hidden' },
}));
