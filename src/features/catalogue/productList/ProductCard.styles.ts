/*
 * Builds the list card's style sheet from the theme's colours and fonts, with separate entries for
 * the vertical and horizontal layouts.
 */
import { createStyles } from '@/ui/theme';

/**
 * `horizontalCounter` and `bagButton` are positioned absolutely: they take no room in the layout
 * and can cover their neighbours, so their sizes and offsets need checking against the content
 * beneath. `nameVertical` reserves 50 points even for a short name, which helps keep what follows
 * at the same height across cards.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  horizontal: { width: '99%', flexDirection: 'row', alignItems: 'center' },
  campaign: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.green_haze,
  },
  campaignText: {
    color: colors.white,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallless,
  },
  pictureVertical: { width: 80, height: 92, alignSelf: 'center', alignItems: 'center' },
  pictureHorizontal: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  horizontalCounter: { position: 'absolute', top: 0, right: 0, width: 90 },
  bagButton: {
    position: 'absolute',
    right: 0,
    bottom: 60,
    width: 38,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.panache,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flexShrink: 1, gap: 8 },
  // Beside the picture the texts take the whole rest of the row, so the price ends at its edge
  // whatever the name's length.
  descriptionHorizontal: { flex: 1 },
  nameVertical: { minHeight: 50 },
  nameHorizontal: { fontSize: fonts.fontSize.smallRegular },
  blank: { height: 20 },
}));
