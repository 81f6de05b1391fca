/*
 * Styles the map-pin form: a map above, a form below and a save bar at the bottom. The map and
 * form areas both have flex 1, so they share equally the height the bar leaves. The notice and the
 * edit card are positioned absolutely and float over the map without taking space from it.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  noticeBox: { position: 'absolute', top: 8, left: 16, right: 16 },
  editCard: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  editText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  formArea: { flex: 1 },
  formContent: { padding: 16, gap: 10 },
  hintSuccess: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  bar: { padding: 16, backgroundColor: colors.white, ...shadows.shadowMedium },
}));
