/*
 * Styles of the drawer menu: the page, the customer's greeting with its account link, and the rows
 * of entries with the line between them.
 */
import { createStyles } from '@/ui/theme';

/**
 * The icon's 40 by 40 equals ICON_SIZE in Menu.tsx; change both together, or bitmap and SVG icons
 * will differ in size.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  logo: { marginTop: 16, marginBottom: 16 },
  greeting: { marginBottom: 8 },
  name: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
  },
  accountLink: {
    marginTop: 4,
    marginBottom: 16,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  items: { marginBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  itemTitle: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  divider: { height: 1, backgroundColor: colors.gallery },
}));
