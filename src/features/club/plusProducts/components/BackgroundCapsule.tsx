/*
 * Wraps its children in the capsule background, with an optional decorative figure placed before
 * them that lets touches through.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './capsule.styles';
import { CapsuleFigure } from './clubPictures';

export type BackgroundCapsuleProps = {
  children?: ReactNode;
  /**
   * Comes after the base style in the array, so its values win where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  showFigure?: boolean;
};

export const BackgroundCapsule = ({
  children,
  customStyle,
  showFigure = true,
}: BackgroundCapsuleProps) => (
  <View style={[styles.capsule, customStyle]} testID="background-capsule">
    {showFigure ? (
      <View style={styles.capsuleFigure} pointerEvents="none">
        <CapsuleFigure />
      </View>
    ) : null}
    {children}
  </View>
);
