/*
 * Renders the given title in the theme's semi-bold font; a missing title leaves an empty text
 * element in place.
 */
import { Text } from 'react-native';

import { createStyles } from '@/ui/theme';

/** The standard sheet title. */
export const TitleLoginButtomSheetView = ({ title }: { title?: string }) => (
  <Text style={styles.title}>{title}</Text>
);

const styles = createStyles(({ colors, fonts }) => ({
  title: {
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    fontWeight: '600',
  },
}));
