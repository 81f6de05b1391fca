import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';

export interface BottomSheetGesturesProps {
  show?: boolean;
  children?: ReactNode;
  dynamicSizing?: boolean;
  screenPercentage?: string;
  modalBehavior?: 'replace' | 'push' | 'switch';
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  sheetContainerStyle?: StyleProp<ViewStyle>;
  onMountedState?: () => void;
  onUnmountedState?: () => void;
}

/**
 * A modal sheet opened and closed by `show` alone: it cannot be dragged away and has no
 * backdrop, so the screen behind it stays usable.
 */
export const BottomSheetGestures = ({
  show = false,
  children,
  dynamicSizing = true,
  screenPercentage = '50%',
  modalBehavior = 'replace',
  handleIndicatorStyle,
  sheetContainerStyle,
  onMountedState,
  onUnmountedState,
}: BottomSheetGesturesProps) => {
  const ref = useRef<BottomSheetModal>(null);
  // Undecided at first, so the first `show` true always presents.
  const presented = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (show && presented.current !== true) {
      presented.current = true;
      ref.current?.present();
    } else if (!show && presented.current === true) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [show]);

  // Its own host spans the screen without taking touches, so the sheet rests on the screen's
  // bottom edge and the screen behind stays usable.
  return (
    <View style={[StyleSheet.absoluteFill, hostOnWeb]} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={ref}
          index={0}
          enableDynamicSizing={dynamicSizing}
          snapPoints={dynamicSizing ? undefined : [screenPercentage]}
          enablePanDownToClose={false}
          stackBehavior={modalBehavior}
          handleIndicatorStyle={handleIndicatorStyle}
          style={sheetContainerStyle}
          onChange={(position) => {
            if (position < 0) onUnmountedState?.();
            else onMountedState?.();
          }}
        >
          <BottomSheetView style={styles.content}>{children}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </View>
  );
};

// A browser page scrolls as a whole: the host keeps to the window, as a device's does.
export const hostOnWeb = Platform.select<ViewStyle>({
  web: { position: 'fixed' as ViewStyle['position'] },
  default: {},
});

const styles = createStyles(() => ({ content: { alignItems: 'stretch' } }));
