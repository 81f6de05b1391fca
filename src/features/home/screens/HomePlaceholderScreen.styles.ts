import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    marginTop: 16,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
  },
  caption: {
    marginTop: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  action: { marginTop: 32, alignSelf: 'stretch' },
}));
