import { createStyles } from '@/ui/theme';

/**
 * The container centres its children vertically. A column stretches its children sideways by
 * default, so the logo needs alignSelf to sit in the middle while the inputs keep the full width.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  container: {
    flex: 1,
    padding: 24,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { alignSelf: 'center', marginBottom: 24 },
  caption: {
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  label: {
    marginTop: 12,
    marginBottom: 4,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.silver_sand,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  error: {
    marginTop: 12,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.carnation,
  },
  action: { marginTop: 20 },
}));
