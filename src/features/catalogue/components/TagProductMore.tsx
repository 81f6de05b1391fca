/*
 * Draws a pressable strip with an icon and a one-line message, in one of two colour schemes picked
 * by the subscription flag. The action and the disabled flag arrive untyped and are checked while
 * rendering, so a wrong kind of value falls back to no action or to enabled.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { HealthNeedIcon } from './icons/CardIcons';

export type TagProductMoreProps = {
  message?: string;
  isSuscribe?: boolean;
  /**
   * Called without arguments, so the press event does not reach it; a value that is not a function
   * leaves the strip without a handler.
   */
  onPress?: unknown;
  /**
   * Only a real boolean counts: the text "true" leaves the strip enabled.
   */
  disabled?: unknown;
};

/** The club health-need strip of a card; it only takes an action and a flag of the right kind. */
export const TagProductMore = ({ message, isSuscribe, onPress, disabled }: TagProductMoreProps) => (
  <TouchableOpacity
    testID="tag-product-more"
    accessibilityRole="button"
    style={styles.strip}
    disabled={typeof disabled === 'boolean' ? disabled : false}
    onPress={typeof onPress === 'function' ? () => (onPress as () => void)() : undefined}
  >
    <View style={styles.iconBox}>
      <HealthNeedIcon width={20} height={20} />
    </View>
    <View style={[styles.messageBox, isSuscribe === true ? styles.subscribed : styles.open]}>
      <Text
        numberOfLines={1}
        style={[styles.message, isSuscribe === true ? styles.subscribedText : styles.openText]}
      >
        {message}
      </Text>
    </View>
  </TouchableOpacity>
);

/**
 * The message box's radius of 6 is the strip's 8 less its border of 2, so the inner corners follow
 * the outer ones.
 */
const styles = createStyles(({ colors, fonts }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxHeight: 28,
    borderWidth: 2,
    borderColor: colors.dodger_blue,
    backgroundColor: colors.dodger_blue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Slim paddings: in a vertical card (131 inside) "Hasta 50% de dcto" needs 94 of its own.
  iconBox: { paddingHorizontal: 2, backgroundColor: colors.dodger_blue },
  messageBox: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 3,
    borderRadius: 6,
  },
  subscribed: { backgroundColor: colors.dodger_blue },
  open: { backgroundColor: colors.white },
  message: { fontFamily: fonts.Poppins.Semi_Bold, fontSize: fonts.fontSize.smallless },
  subscribedText: { color: colors.white },
  openText: { color: colors.fun_blue },
}));
