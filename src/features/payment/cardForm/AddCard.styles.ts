/*
 * Gives the card form a fixed height per platform, because inside a scroll view flex: 1 has no
 * bounded height to fill.
 */
import { Platform } from 'react-native';

import { createStyles } from '@/ui/theme';

import { CHECKOUT_FORM_HEIGHT } from './constants';

export const styles = createStyles(({ colors }) => ({
  box: {
    height: Platform.OS === 'ios' ? CHECKOUT_FORM_HEIGHT.ios : CHECKOUT_FORM_HEIGHT.android,
    overflow: 'hidden',
  },
  keyboardArea: { flex: 1, backgroundColor: colors.white },
  keyboardContent: { flexGrow: 1 },
}));
