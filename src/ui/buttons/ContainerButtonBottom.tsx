/*
 * Lays out a screen in two parts: the caller's content, which fills the free height, and a bar of
 * buttons under it. The primary button is drawn in all cases and the second only on request.
 * Titles and handlers have their own properties, and the two button property objects can adjust
 * the rest.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './ContainerButtonBottom.styles';
import { CustomButton, type CustomButtonProps } from './CustomButton';

export type ContainerButtonBottomProps = {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Spread last, so a title, onPress or testID given here replaces the one set by the bar.
   */
  propsBtn?: CustomButtonProps;
  secondButtonTitle?: string;
  /**
   * This handler decides whether the second button exists; a title without it draws nothing.
   */
  onPressSecondBtn?: () => void;
  propsSecondBtn?: CustomButtonProps;
};

/** A screen's content above a white bottom bar with its primary and optional secondary action. */
export const ContainerButtonBottom = ({
  children,
  customStyle,
  buttonTitle,
  onPress,
  propsBtn,
  secondButtonTitle,
  onPressSecondBtn,
  propsSecondBtn,
}: ContainerButtonBottomProps) => (
  <SafeAreaView style={styles.screen}>
    <View style={[styles.content, customStyle]}>{children}</View>
    <View style={styles.bar}>
      <CustomButton
        testID="container-button-primary"
        primary
        title={buttonTitle}
        onPress={onPress}
        {...propsBtn}
      />
      {onPressSecondBtn ? (
        <CustomButton
          testID="container-button-secondary"
          secondary
          title={secondButtonTitle}
          onPress={onPressSecondBtn}
          {...propsSecondBtn}
        />
      ) : null}
    </View>
  </SafeAreaView>
);
