/*
 * Styles the saved-card tile: a shadowed container around a gradient box that carries the padding,
 * the border and two rows.
 */
import { createStyles } from '@/ui/theme';

/**
 * The gradient box has a transparent border of width 1 at all times, so checked changes its colour
 * without shifting the content. container and gradient repeat the same radius, so the shadow's box
 * and the painted box have matching corners. flexShrink on titleGroup and title lets a long title
 * be cut instead of pushing the options out.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  container: {
    borderRadius: 16,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  gradient: {
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  checked: {
    borderColor: colors.green_haze,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  check: {
    width: 28,
    height: 28,
    marginRight: 8,
  },
  title: {
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    fontWeight: '600',
    flexShrink: 1,
  },
  endGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  secondRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    color: colors.bunker,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  options: {
    paddingHorizontal: 4,
  },
  holder: {
    color: colors.rolling_stone,
    marginTop: 4,
  },
  logo: {
    width: 60,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
