import { createStyles } from '@/ui/theme';

// The text styles of the stored-address options sheet, so both sheets read alike.
export const styles = createStyles(({ colors, fonts }) => ({
  content: {
    marginHorizontal: 16,
    marginBottom: 30,
  },
  subViewContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  viewSubTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontWeight: '600',
    fontSize: fonts.fontSize.smallRegular,
    color: colors.black,
    marginVertical: 12,
  },
  disabledText: {
    color: colors.silver_sand,
  },
}));
