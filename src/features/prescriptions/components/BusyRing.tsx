/*
 * Draws a ring whose top edge differs in colour, which is what makes its turning visible.
 */
import { Turning } from '@/ui/animation/endless';
import { createStyles } from '@/ui/theme';

/** An endlessly turning ring, for the placeholder cards. */
export const BusyRing = () => <Turning style={styles.ring} testID="busy-ring" />;

/**
 * The radius is half the 40-point side, giving a full circle.
 */
const styles = createStyles(({ colors }) => ({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: colors.alabaster,
    borderTopColor: colors.chinese_white,
  },
}));
