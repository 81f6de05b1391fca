/*
 * Keeps the current toast in state and offers show and hide operations to everything below it
 * through context. Showing springs a progress value to 1, stores the toast and starts its timer;
 * the timer, the close button or a caller's hide springs it back to 0, and the message is cleared
 * once that spring ends. A single timer ref serves all toasts, so each show or hide must cancel
 * the pending one, or an old timer would cut a newer toast short.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { slideStyle, springTo } from '@/ui/animation/springTo';
import { CloseButton } from '@/ui/buttons/CloseButton';

import {
  ToastContext,
  type HideToast,
  type ShowToast,
  type ToastContextValue,
} from './ToastContext';
import { styles } from './ToastProvider.styles';
import {
  DEFAULT_TOAST_DURATION_MS,
  TOAST_TYPES,
  type ToastPosition,
  type ToastType,
} from './toastTypes';

type ShownToast = {
  /**
   * Undefined means no toast is drawn; the other fields keep their last values.
   */
  message?: string;
  type: ToastType;
  position: ToastPosition;
  closable: boolean;
  extraStyle?: StyleProp<ViewStyle>;
};

/**
 * The signs are opposite so that bottom and top toasts slide in opposite directions.
 */
const SLIDE_DISTANCE: Record<ToastPosition, number> = { bottom: 100, top: -100 };

/** Owns the one app-wide toast: the newest replaces the shown one, there is no queue. */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [toast, setToast] = useState<ShownToast>({
    type: 'success',
    position: 'bottom',
    closable: true,
  });
  const [progress] = useState(() => new Animated.Value(0));
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleared as soon as a hide starts, whereas the message in state stays until the spring ends so
  // that the text remains visible on its way out.
  const shownMessage = useRef<string | undefined>(undefined);

  const cancelPendingHide = useCallback(() => {
    if (pendingHide.current !== undefined) clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
  }, []);

  // Takes no arguments because it also serves as timer callback and press handler; the press event
  // it receives is ignored.
  const hideToast = useCallback(() => {
    // A showToast during this spring interrupts it, so the new message is not cleared.
    springTo(progress, 0, () => setToast((shown) => ({ ...shown, message: undefined })));
    cancelPendingHide();
    shownMessage.current = undefined;
  }, [progress, cancelPendingHide]);

  const hideShownToast = useCallback<HideToast>(
    (message) => {
      // Nothing is shown or a hide is already running, so there is no spring to start.
      if (shownMessage.current === undefined) return;
      if (message === undefined || message === shownMessage.current) hideToast();
    },
    [hideToast],
  );

  const showToast = useCallback<ShowToast>(
    (
      message,
      type = 'success',
      durationMs = DEFAULT_TOAST_DURATION_MS,
      position = 'bottom',
      closable = true,
      extraStyle,
    ) => {
      springTo(progress, 1);
      shownMessage.current = message;
      // Sets each field anew, so nothing of the previous toast, its extra style included, leaks
      // into this one.
      setToast({
        message,
        type,
        position,
        closable,
        extraStyle: extraStyle && typeof extraStyle === 'object' ? extraStyle : undefined,
      });
      cancelPendingHide();
      // A duration of 0 or less sets no timer, and the toast stays until it is closed, hidden or
      // replaced.
      if (durationMs > 0) pendingHide.current = setTimeout(hideToast, durationMs);
    },
    [progress, cancelPendingHide, hideToast],
  );

  // The effect returns the cancel function as its cleanup, so unmounting drops a pending timer.
  useEffect(() => cancelPendingHide, [cancelPendingHide]);

  // Both operations are stable, so the context value is too, and showing a toast does not
  // re-render every component that uses useToast.
  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast: hideShownToast }),
    [showToast, hideShownToast],
  );
  const { Icon, background } = TOAST_TYPES[toast.type];

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {toast.message ? (
          <Animated.View
            testID="toast"
            style={[
              styles.bar,
              styles.shadow,
              { backgroundColor: background },
              styles[toast.position],
              slideStyle(progress, SLIDE_DISTANCE[toast.position]),
              toast.extraStyle,
            ]}
          >
            <View style={styles.content}>
              <Icon width={20} height={20} />
              <Text style={styles.message}>{toast.message}</Text>
            </View>
            {toast.closable ? (
              <CloseButton testID="toast-close" style={styles.close} onPress={hideToast} />
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </ToastContext.Provider>
  );
};
