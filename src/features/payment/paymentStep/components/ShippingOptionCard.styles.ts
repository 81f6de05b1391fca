/*
 * Styles one payment option: a bordered card, its row and the form below it.
 */
import { createStyles } from '@/ui/theme';

/**
 * `checked` overrides only the border colour, so it must follow `card` in the style array; the
 * width stays 1 and nothing shifts.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.iron,
    ...shadows.shadowLight,
  },
  checked: { borderColor: colors.green_haze },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  titleGroup: { flex: 1, gap: 6, alignItems: 'flex-start' },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  form: { borderTopWidth: 1, borderTopColor: colors.iron },
}));
