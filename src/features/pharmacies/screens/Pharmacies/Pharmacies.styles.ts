/*
 * Holds the styles shared by the pharmacies tab, its toggle, its list and its not-found message.
 * They are built from the theme's colours, fonts and shadows.
 */
import { createStyles } from '@/ui/theme';

/**
 * segmentRaised and segmentTextSelected hold only what differs and are applied after their base
 * style. A segment's height of 36 plus the toggleBox padding of 4 above and below makes the box 44
 * high. notFoundLayer is absolute with zero insets, so it fills the content view and lies over the
 * list without taking space in its layout.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  toggleBox: {
    flex: 1,
    flexDirection: 'row',
    padding: 4,
    borderRadius: 8,
    backgroundColor: colors.gallery,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 36, borderRadius: 6 },
  segmentRaised: { backgroundColor: colors.white, ...shadows.shadowLight },
  segmentText: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  segmentTextSelected: { color: colors.green_haze },
  listIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  notFoundLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  notFoundTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
  },
  notFoundText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  notFoundButton: { alignSelf: 'stretch' },
  modalDescription: { textAlign: 'center' },
}));
