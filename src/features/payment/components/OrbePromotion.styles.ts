/*
 * Styles the Orbe badge: a small rounded row holding the logo and a two-coloured text.
 */
import { createStyles } from '@/ui/theme';

/**
 * Nested texts inherit the font from text, so percentage and promotion set a colour only.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.magnolia,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  text: {
    fontFamily: fonts.Montserrat.Bold,
    fontWeight: '700',
    fontSize: fonts.fontSize.small,
    marginLeft: 4,
  },
  percentage: {
    color: colors.purple_heart,
  },
  promotion: {
    color: colors.blaze_orange,
  },
}));
