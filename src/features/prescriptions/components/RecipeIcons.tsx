/*
 * Draws the recipe marks from plain bordered views, without image files or vector paths. All
 * shapes come from the one style sheet at the end.
 */
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';

// Small drawn marks: the prescription title mark, the file, and the row's plain and done marks.
export const RecipeTitleIcon = () => <View style={styles.title} testID="recipe-title-icon" />;

/**
 * The parent's `flex-end` alignment pushes the small square into the upper right corner, where it
 * reads as a folded page.
 */
export const FileIcon = () => (
  <View style={styles.file}>
    <View style={styles.fileFold} />
  </View>
);

export const PlainFileStateIcon = () => <View style={styles.plain} testID="file-row-plain" />;

/**
 * The tick is a 9 by 5 box with only left and bottom borders; turned by -45 degrees, that corner
 * becomes a check mark.
 */
export const SuccessFileStateIcon = () => (
  <View style={styles.success} testID="file-row-success">
    <View style={styles.tick} />
  </View>
);

/**
 * Round marks have a radius of half their side, 8 for 16 and 10 for 20, so change both together.
 */
const styles = createStyles(({ colors }) => ({
  title: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.green_haze,
    marginLeft: 8,
  },
  file: {
    width: 20,
    height: 24,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.green_haze,
    alignItems: 'flex-end',
  },
  fileFold: { width: 6, height: 6, backgroundColor: colors.green_haze },
  plain: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.gray },
  success: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.green_haze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 9,
    height: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
}));
