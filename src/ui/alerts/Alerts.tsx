/*
 * Draws an inline banner whose visibility the parent commands through a ref. A show mounts it,
 * springs progress to 1 and may plan a hide; a hide springs progress back to 0 and unmounts the
 * banner only when that spring completes. The close button and the time-out both go through the
 * same hide. The springs run with or without animation, since their end is what removes the
 * banner; withAnimation only decides whether progress is visible.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { slideStyle, springTo } from '@/ui/animation/springTo';
import { CloseIcon } from '@/ui/icons/CloseIcon';

import { styles, stylesConfig } from './Alerts.styles';
import type { TypeAlert } from './TypeAlert';

export type AlertsHandle = {
  showToast: () => void;
  hideToast: () => void;
  handleChangeText: (text: string) => void;
};

export type AlertsProps = {
  ref?: Ref<AlertsHandle>;
  children?: ReactNode;
  text?: string;
  type: TypeAlert;
  withAnimation?: boolean;
  /**
   * In milliseconds from the latest show; when missing or 0, the banner stays until it is hidden.
   */
  timeOut?: number;
  customStyle?: StyleProp<ViewStyle>;
  withCloseButton?: boolean;
  /**
   * Sets only the starting visibility: a hide still removes the banner.
   */
  isAlwaysVisible?: boolean;
  customTextStyle?: StyleProp<TextStyle>;
};

/** An inline alert banner, fixed on screen or shown on demand through its handle. */
export const Alerts = ({
  ref,
  children,
  text,
  type,
  withAnimation = false,
  timeOut,
  customStyle,
  withCloseButton = false,
  isAlwaysVisible = false,
  customTextStyle,
}: AlertsProps) => {
  const [shownText, setShownText] = useState(text ?? '');
  const [visible, setVisible] = useState(isAlwaysVisible);
  // The initialiser runs on mount, so one animated value serves all redraws and a new spring can
  // interrupt the old one.
  const [progress] = useState(() => new Animated.Value(0));
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The shown text follows the property each time it changes; handleChangeText overrides it between.
  const [lastText, setLastText] = useState(text);
  // Setting state during render makes React render again before anything is drawn, so the old text
  // is never seen. Storing lastText is what ends the repeat.
  if (text !== lastText) {
    setLastText(text);
    setShownText(text ?? '');
  }

  const cancelPendingHide = useCallback(() => {
    if (pendingHide.current !== undefined) clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
  }, []);

  // The effect returns the cancel function as its clean-up, so no hide fires after unmounting.
  useEffect(() => cancelPendingHide, [cancelPendingHide]);

  const hideToast = useCallback(() => {
    // A show before the spring ends interrupts it, this callback is skipped and the banner stays.
    springTo(progress, 0, () => setVisible(false));
    cancelPendingHide();
  }, [progress, cancelPendingHide]);

  const showToast = useCallback(() => {
    setVisible(true);
    springTo(progress, 1);
    // Cancelling first keeps at most one hide pending, so a repeated show starts the full time
    // again.
    cancelPendingHide();
    if (timeOut) pendingHide.current = setTimeout(hideToast, timeOut);
  }, [progress, cancelPendingHide, hideToast, timeOut]);

  // The handle is rebuilt when timeOut changes, because showToast does. The state setter is stable
  // and needs no place in the list.
  useImperativeHandle(ref, () => ({ showToast, hideToast, handleChangeText: setShownText }), [
    showToast,
    hideToast,
  ]);

  // Only the drawing stops; the state and the handle live on, so a later show works.
  if (!visible) return null;

  const { background, Icon, iconSize, textStyle } = stylesConfig[type];

  return (
    <Animated.View
      testID="alert-banner"
      style={[customStyle, withAnimation ? slideStyle(progress, 100) : undefined]}
    >
      <View testID="alert-banner-box" style={[styles.box, { backgroundColor: background }]}>
        <View style={styles.content}>
          <Icon width={iconSize} height={iconSize} />
          {children ?? <Text style={[styles.text, textStyle, customTextStyle]}>{shownText}</Text>}
        </View>
        {withCloseButton ? (
          <Pressable
            testID="alert-banner-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.close}
            onPress={hideToast}
          >
            <CloseIcon width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
};
