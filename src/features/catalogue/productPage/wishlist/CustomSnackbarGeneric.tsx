/*
 * Shows a floating panel while its visible prop is true and drives its slide with one animated
 * offset. Turning visible on slides the panel to 0 and starts two timers: one slides it back out,
 * the later one calls onClose. The panel never hides itself, so the parent has to answer onClose
 * by setting visible to false.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { createStyles } from '@/ui/theme';

import {
  SNACKBAR_CLOSE_AT_MS,
  SNACKBAR_HIDDEN_OFFSET,
  SNACKBAR_SLIDE_MS,
  SNACKBAR_SLIDE_OUT_AT_MS,
} from './constants';

export type CustomSnackbarGenericProps = {
  visible: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    toValue,
    duration: SNACKBAR_SLIDE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();

/** A floating panel that slides in, stays 8 seconds in all and then asks to be closed. */
export const CustomSnackbarGeneric = ({
  visible,
  onClose,
  containerStyle,
  children,
  testID = 'custom-snackbar-generic',
}: CustomSnackbarGenericProps) => {
  const [offset] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Each run first drops the timers of the run before. The callback is a dependency, so a new
  // onClose function while the panel shows starts the full time again; a stable callback keeps one
  // countdown.
  useEffect(() => {
    const cancel = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    cancel();
    if (!visible) {
      // Nothing is drawn in this state; this brings the offset back to its hidden value so that
      // the next showing starts from below.
      slide(offset, SNACKBAR_HIDDEN_OFFSET);
      return undefined;
    }
    slide(offset, 0);
    timers.current = [
      setTimeout(() => slide(offset, SNACKBAR_HIDDEN_OFFSET), SNACKBAR_SLIDE_OUT_AT_MS),
      setTimeout(() => onClose?.(), SNACKBAR_CLOSE_AT_MS),
    ];
    return cancel;
  }, [visible, onClose, offset]);

  if (!visible) return null;
  return (
    <Animated.View
      testID={testID}
      style={[styles.panel, containerStyle, { transform: [{ translateY: offset }] }]}
    >
      <Pressable style={styles.content}>{children}</Pressable>
    </Animated.View>
  );
};

const styles = createStyles(({ colors, shadows }) => ({
  panel: {
    position: 'absolute',
    bottom: 16,
    left: 24,
    right: 24,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 999,
    ...shadows.shadowHard,
    shadowColor: colors.shadowWithoutOpacity,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));
