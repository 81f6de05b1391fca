/*
 * Holds the top cards' styles, built from the theme's colours and fonts.
 */
import { createStyles } from '@/ui/theme';

/**
 * Card and placeholder share height, radius and margins but not width. With margins of 5 on both
 * sides, a card takes 110 of the row and a placeholder 106.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  section: { marginTop: 8 },
  title: { paddingHorizontal: 16 },
  row: { padding: 16 },
  card: {
    width: 100,
    height: 136,
    borderRadius: 16,
    marginHorizontal: 5,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardContent: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.black,
  },
  shimmerCard: {
    width: 96,
    height: 136,
    borderRadius: 16,
    marginHorizontal: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shimmerFirstBar: { marginTop: 16 },
  shimmerSecondBar: { marginTop: 8 },
}));
