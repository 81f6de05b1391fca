import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';

export interface SplitCardProps {
  title?: string;
  description?: string;
  type?: 'based' | 'green';
  isCheckButton?: boolean;
  isChecked?: boolean;
  onPress?: () => void;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  rightOnPress?: () => void;
  rightDivider?: boolean;
  children?: ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customHeaderContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of the split screen: a header row of left element, texts and right element. */
export const SplitCard = ({
  title,
  description,
  type = 'based',
  isCheckButton = false,
  isChecked = false,
  onPress,
  leftElement,
  rightElement,
  rightOnPress,
  rightDivider = false,
  children,
  customContainerStyle,
  customTitleStyle,
  customHeaderContainer,
  testID,
}: SplitCardProps) => {
  const green = type === 'green';
  const selected = isCheckButton && isChecked;
  const containerStyle = [
    styles.card,
    green && styles.green,
    selected && styles.selected,
    customContainerStyle,
  ];
  const content = (
    <>
      <View style={[styles.header, green && styles.greenHeader, customHeaderContainer]}>
        {leftElement}
        <View style={styles.texts}>
          <Text style={[styles.title, customTitleStyle]}>{title}</Text>
          {description ? (
            <Text numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {rightDivider ? <View style={styles.divider} /> : null}
        {rightOnPress ? (
          <Pressable
            testID={testID && `${testID}-right`}
            accessibilityRole="button"
            onPress={rightOnPress}
            hitSlop={8}
          >
            {rightElement}
          </Pressable>
        ) : (
          rightElement
        )}
      </View>
      {children}
    </>
  );
  // A card that presses nothing is no control: a disabled one would take its right button
  // down with it for the screen reader and the browser.
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isCheckButton ? 'radio' : undefined}
      aria-checked={isCheckButton ? isChecked : undefined}
      onPress={onPress}
      style={containerStyle}
    >
      {content}
    </Pressable>
  );
};

const styles = createStyles(({ colors, fonts }) => ({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 12,
  },
  green: { backgroundColor: colors.peppermint, borderWidth: 0 },
  selected: { borderColor: colors.green_haze },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  greenHeader: { padding: 8 },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  description: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  divider: { width: 1, height: '75%', backgroundColor: colors.silver_sand },
}));
