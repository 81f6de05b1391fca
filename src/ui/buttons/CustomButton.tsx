/*
 * Draws a touchable whose box and title styles are each layered as base style, styles of the set
 * variants, then the caller's style, with later layers winning. Both variant lookups read the same
 * props object, the title's with the suffix "Text". While `loading` is set, a spinner takes the
 * place of title and icons.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './CustomButton.styles';
import { getCustomStyles, VARIANTS } from './variantStyles';

export type CustomButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks presses and is also the last variant, so its grey box covers that of any other flag.
   */
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Applied to the left and the right icon alike, over the base icon style.
   */
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  primary?: boolean;
  secondary?: boolean;
  secondaryOutline?: boolean;
  testID?: string;
};

/** The app's full-width action button; its look comes from the variant flags, in VARIANTS order. */
export const CustomButton = memo((props: CustomButtonProps) => {
  const {
    title,
    onPress,
    disabled,
    loading,
    leftIcon,
    rightIcon,
    iconStyle,
    style,
    textStyle,
    activeOpacity,
    testID,
  } = props;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={activeOpacity ?? 0.8}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.box, ...getCustomStyles<ViewStyle>(VARIANTS, props, styles), style]}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <>
          {leftIcon ? <View style={[styles.icon, iconStyle]}>{leftIcon}</View> : null}
          <Text
            style={[
              styles.title,
              ...getCustomStyles<TextStyle>(VARIANTS, props, styles, 'Text'),
              textStyle,
            ]}
          >
            {title}
          </Text>
          {rightIcon ? <View style={[styles.icon, iconStyle]}>{rightIcon}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
});
// The component passed to memo is an anonymous arrow function, so it has no name of its own to
// show in React's tools.
CustomButton.displayName = 'CustomButton';
