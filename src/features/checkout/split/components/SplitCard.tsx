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
  const headerStyle = [styles.header, green && styles.greenHeader, customHeaderContainer];
  const texts = (
    <View style={styles.texts}>
      <Text style={[styles.title, customTitleStyle]}>{title}</Text>
      {description ? (
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
  const divider = rightDivider ? <View style={styles.divider} /> : null;
  const rightButton = rightOnPress ? (
    <Pressable
      testID={testID && `${testID}-right`}
      accessibilityRole="button"
      onPress={rightOnPress}
      hitSlop={8}
    >
      {rightElement}
    </Pressable>
  ) : null;

  // A card that presses nothing is no control: a disabled one would take its right button
  // down with it for the screen reader and the browser.
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        <View style={headerStyle}>
          {leftElement}
          {texts}
          {divider}
          {rightButton ?? rightElement}
        </View>
        {children}
      </View>
    );
  }

  // The choice is the header alone: the card's buttons (its right one, those among its children)
  // sit beside it, so a screen reader reaches each on its own. A press anywhere else on the card
  // still chooses it.
  const choice = (
    <Pressable
      testID={testID}
      accessibilityRole={isCheckButton ? 'radio' : 'button'}
      aria-checked={isCheckButton ? isChecked : undefined}
      onPress={onPress}
      style={rightButton ? [headerStyle, styles.choiceBesideButton] : headerStyle}
    >
      {leftElement}
      {texts}
      {divider}
      {rightButton ? null : rightElement}
    </Pressable>
  );
  return (
    <Pressable onPress={onPress} style={containerStyle} accessible={false} focusable={false}>
      {rightButton ? (
        <View style={styles.headerRow}>
          {choice}
          {rightButton}
        </View>
      ) : (
        choice
      )}
      {children}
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
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  choiceBesideButton: { flex: 1 },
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
