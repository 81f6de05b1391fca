/*
 * Draws a close button beside a title, or beside a shimmer bar while loading. It keeps no state,
 * and the caller's styles come last in each style array, so they win wherever both set the same
 * field.
 */
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

export type HeaderModalProps = {
  /**
   * Called without the press event. When it is missing the close button is still drawn, and a
   * press does nothing.
   */
  onPress?: () => void;
  title?: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the title text only, so it has no effect while the shimmer bar is shown.
   */
  styleText?: StyleProp<TextStyle>;
  /**
   * Wins over `title`: a title passed while this is true stays hidden.
   */
  loading?: boolean;
};

/** The header row of full-screen modal screens. */
export const HeaderModal = ({
  onPress,
  title,
  customStyle,
  styleText,
  loading = false,
}: HeaderModalProps) => (
  <View style={[styles.row, customStyle]}>
    <TouchableOpacity
      testID="header-modal-close"
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={() => onPress?.()}
    >
      <CloseIcon />
    </TouchableOpacity>
    {loading ? (
      <ShimmerBar testID="header-modal-shimmer" width="60%" height={16} />
    ) : (
      <Text style={[styles.title, styleText]}>{title}</Text>
    )}
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.alabaster,
  },
  title: { fontFamily: fonts.Poppins.Semi_Bold, fontSize: fonts.fontSize.regular },
}));
