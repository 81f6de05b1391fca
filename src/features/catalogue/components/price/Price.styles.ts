/*
 * Theme-based styles for the price block: its two layouts, the text above the amount, the amount
 * itself and the marks beside it.
 */
import { createStyles } from '@/ui/theme';

/**
 * The entries upperSmall, amountSmall and struck hold just what they change, so they must come
 * after upper or amount in a style array. For example, amount followed by amountSmall keeps the
 * bold pizazz text and replaces the large size with smallRegular.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  vertical: { flexDirection: 'column', alignItems: 'flex-start' },
  horizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upper: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.medium,
    color: colors.rolling_stone,
  },
  upperSmall: { fontSize: fonts.fontSize.small },
  struck: { textDecorationLine: 'line-through' },
  gap: { height: 2, width: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  amount: {
    fontFamily: fonts.OpenSans.Bold,
    fontWeight: 'bold',
    fontSize: fonts.fontSize.large,
    color: colors.pizazz,
  },
  amountSmall: { fontSize: fonts.fontSize.smallRegular },
  mark: { justifyContent: 'center' },
  offerTag: { backgroundColor: colors.pizazz, borderRadius: 4, paddingHorizontal: 4 },
  offerText: {
    fontFamily: fonts.OpenSans.Bold,
    fontWeight: 'bold',
    fontSize: fonts.fontSize.smallless,
    color: colors.white,
  },
  discountLink: {
    fontFamily: fonts.OpenSans.Bold,
    fontWeight: 'bold',
    fontSize: fonts.fontSize.smallless,
    color: colors.pistachio,
  },
}));
