/*
 * Draws a line of height 1 across the full width of its parent.
 */
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';

export const Separator = () => <View style={styles.line} testID="separator" />;

const styles = createStyles(({ colors }) => ({
  line: { height: 1, width: '100%', backgroundColor: colors.alabaster, borderRadius: 1 },
}));
