/*
 * Lays out a screen whose content takes the free height above a bar.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '@/ui/theme';

/**
 * The negative offset casts the bar's shadow upward, over the content; elevation is what draws a
 * shadow on Android.
 */
export const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  bar: {
    width: '100%',
    backgroundColor: colors.white,
    padding: 16,
    gap: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    shadowColor: colors.rolling_stone,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
}));
