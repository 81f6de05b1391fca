/*
 * Draws a back arrow that fades to 0.4 on press and returns to 1 on release, each over 100 ms;
 * where a press leads is up to the caller.
 */
import { useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { BackArrowIcon } from '@/ui/icons';

export interface BackArrowButtonProps {
  handleGoBack: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

const PRESS_MS = 100;

/** The add-address screen's back arrow; it fades while pressed. */
export const BackArrowButton = ({ handleGoBack, customStyles }: BackArrowButtonProps) => {
  // The initializer runs once per mount, so re-renders keep the same value and a fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // A new timing on the same value replaces the running one, so a quick release fades back from
  // wherever the opacity had got to.
  const fadeTo = (value: number) =>
    Animated.timing(opacity, {
      toValue: value,
      duration: PRESS_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return (
    <Pressable
      testID="add-address-back"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      onPress={handleGoBack}
      onPressIn={() => fadeTo(0.4)}
      onPressOut={() => fadeTo(1)}
      style={({ pressed }) => [pressed && { opacity: 0.5 }, customStyles]}
    >
      <Animated.View style={{ opacity }}>
        <BackArrowIcon size={32} />
      </Animated.View>
    </Pressable>
  );
};
