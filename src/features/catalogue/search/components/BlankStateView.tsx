/*
 * Lays out a picture above two centred texts and holds no state, so the wording rests wholly with
 * the caller. The container sets a top margin and no flex, so the block is as tall as its content
 * and does not grow to fill its parent.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { NoResultsPicture } from './SearchIcons';

export type BlankStateViewProps = { title: string; description: string };

/** A picture, a title and a line, centred. */
export const BlankStateView = ({ title, description }: BlankStateViewProps) => (
  <View style={styles.container} testID="search-blank-state">
    <NoResultsPicture />
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.description}>{description}</Text>
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  container: { alignItems: 'center', marginTop: 48, paddingHorizontal: 32 },
  title: {
    marginTop: 10,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.outer_space,
    textAlign: 'center',
  },
  description: {
    marginTop: 20,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
}));
