import type { ComponentType } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './TitleSection.styles';

export interface TitleSectionProps {
  title: string;
  icon?: ComponentType;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The green title row over a section; pressable as a whole only when given `onPress`. */
export const TitleSection = ({
  title,
  icon: Icon,
  onPress,
  containerStyles,
  textStyles,
}: TitleSectionProps) => (
  <TouchableOpacity
    testID="title-section"
    accessibilityRole={onPress ? 'button' : 'header'}
    disabled={!onPress}
    // A disabled row must not dim under the finger.
    activeOpacity={onPress ? 0.2 : 1}
    onPress={onPress ? () => onPress() : undefined}
    style={[styles.row, containerStyles]}
  >
    <Text style={[styles.title, textStyles]}>{title}</Text>
    {Icon ? (
      <View style={styles.icon} testID="title-section-icon">
        <Icon />
      </View>
    ) : null}
  </TouchableOpacity>
);
