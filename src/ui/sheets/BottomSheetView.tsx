/*
 * Shows a panel at the bottom of a transparent modal, with a header above the caller's content. It
 * keeps no state: the modal's close request, a touch on the background and the close icon each go
 * to their own rule function with the same `closeProps`, and the sheet leaves only when the caller
 * clears `isopenModal`. The background and the panel are siblings, so a touch inside the panel
 * does not bubble to the background's responder.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Margin } from '@/ui/spacers';

import {
  handleCloseIconPress,
  handleHideModal,
  handleTouchStart,
  type SheetCloseProps,
} from './bottomSheetCloseRules';
import { styles } from './BottomSheetView.styles';

export type BottomSheetViewProps = SheetCloseProps & {
  isopenModal?: boolean;
  titleView?: ReactNode;
  contentView?: ReactNode;
  isFullScreen?: boolean;
  heightStyleContainer?: StyleProp<ViewStyle>;
  withContentMargin?: boolean;
};

export const DefaultTitleView = () => <Text />;

/** The app's slide-up sheet; the caller owns the open flag. */
export const BottomSheetView = (props: BottomSheetViewProps) => {
  const {
    isopenModal,
    titleView,
    contentView,
    closeIcon = true,
    isFullScreen = false,
    heightStyleContainer,
    withContentMargin = true,
  } = props;
  // Carries the defaulted `closeIcon` into the close rules. With `props` alone, a caller who omits
  // it would hand them undefined while the icon is drawn.
  const closeProps: SheetCloseProps = { ...props, closeIcon };

  // A given height counts only in full-screen mode: `{ height: 400 }` without `isFullScreen` is
  // dropped and the content sets the size. Full-screen without a height falls back to the shared
  // style.
  const height = isFullScreen ? (heightStyleContainer ?? styles.fullScreen) : undefined;

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={Boolean(isopenModal)}
      onRequestClose={() => handleHideModal(closeProps)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <View
          testID="bottom-sheet-background"
          style={styles.background}
          // Acts as the finger (or pointer) goes down, not on release.
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => handleTouchStart(closeProps)}
        />
        <View
          testID="bottom-sheet-panel"
          style={[styles.panel, !closeIcon && styles.panelWithGrabBar, height]}
        >
          {closeIcon ? null : <View testID="bottom-sheet-grab-bar" style={styles.grabBar} />}
          <View style={styles.header}>
            {closeIcon ? (
              <TouchableOpacity
                testID="bottom-sheet-close"
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                style={styles.closeIcon}
                onPress={() => handleCloseIconPress(closeProps)}
              >
                <CloseIcon width={24} height={24} />
              </TouchableOpacity>
            ) : null}
            {titleView || <DefaultTitleView />}
          </View>
          {withContentMargin ? <Margin top={21} /> : null}
          {contentView}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};
