/*
 * Draws a toast bar in place and animates it with one progress value, springing to 1 to show and
 * to 0 to hide. Turning visible on starts the entry spring and, with autoHide, a timer; when the
 * timer runs out the bar fades, and onClose is called after that. The parent has to answer by
 * turning visible off, or the transparent bar keeps its place in the layout.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { slideStyle, springTo } from '@/ui/animation/springTo';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { colors } from '@/ui/theme';

import { styles } from './ToastMessage.styles';
import { DEFAULT_TOAST_DURATION_MS } from './toastTypes';

export type ToastMessageMode = 'success' | 'delete' | 'alert';

export type ToastMessageProps = {
  title: string;
  mode?: ToastMessageMode;
  /**
   * Chosen separately from mode: when it is absent the success icon is drawn, even in delete mode.
   */
  Icon?: 'delete' | 'alert';
  showCloseIcon?: boolean;
  onClose?: () => void;
  visible: boolean;
  customStyles?: StyleProp<ViewStyle>;
  autoHide?: boolean;
};

const isMode = (mode: string | undefined): mode is ToastMessageMode =>
  mode === 'success' || mode === 'delete' || mode === 'alert';

const BarIcon = ({ icon }: { icon: ToastMessageProps['Icon'] }) => {
  if (icon === 'delete') return <DeleteIcon size={24} color={colors.red_orange} />;
  if (icon === 'alert') return <AlertIcon width={25} height={25} />;
  return <SuccessIcon />;
};

/** An inline toast bar; its parent owns `visible` and hides it when `onClose` is called. */
export const ToastMessage = ({
  title,
  mode,
  Icon,
  showCloseIcon,
  onClose,
  visible,
  customStyles,
  autoHide = false,
}: ToastMessageProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest onClose, so a parent that passes a new function on every render does not
  // rerun the show effect and restart its timer.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const cancelPendingHide = () => {
      if (pendingHide.current !== undefined) clearTimeout(pendingHide.current);
      pendingHide.current = undefined;
    };
    if (!visible) {
      // Removed at once: the next show slides in from the start again.
      cancelPendingHide();
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    springTo(progress, 1);
    if (autoHide) {
      cancelPendingHide();
      pendingHide.current = setTimeout(() => {
        pendingHide.current = undefined;
        springTo(progress, 0, () => onCloseRef.current?.());
      }, DEFAULT_TOAST_DURATION_MS);
    }
    // Runs on unmount and before the effect runs again, so a timer never outlives the showing that
    // set it.
    return cancelPendingHide;
  }, [visible, autoHide, progress]);

  if (!visible) return null;

  // A value outside the three modes counts as no mode: the bar gets the success background and the
  // title gets defaultText.
  const modeKey = isMode(mode) ? mode : undefined;
  const handleClose = (event: GestureResponderEvent) => {
    event.stopPropagation();
    onClose?.();
  };

  // Later styles win: customStyles can override the base bar, and the mode's style then overrides
  // customStyles.
  return (
    <Animated.View
      testID="toast-message"
      style={[slideStyle(progress, 100), styles.bar, customStyles, styles[modeKey ?? 'success']]}
    >
      <View style={styles.iconBox}>
        <BarIcon icon={Icon} />
      </View>
      <Text style={[styles.text, styles[modeKey ? (`${modeKey}Text` as const) : 'defaultText']]}>
        {title}
      </Text>
      {showCloseIcon ? (
        <CloseButton testID="toast-message-close" style={styles.close} onPress={handleClose} />
      ) : null}
    </Animated.View>
  );
};
