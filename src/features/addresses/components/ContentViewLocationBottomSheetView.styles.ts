/*
 * Lays out the body of an options sheet: padded content, rows pairing a label with an icon, and
 * button styles. The platform choice is made once, when the module loads, so the hook at the end
 * hands out the same object on each call.
 */
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

/**
 * Both iconTextContainer branches expect the label as first child and the icon as second. On iOS
 * they spread to the two edges; otherwise row-reverse with flex-end packs them at the left, icon
 * first, with a gap of 10.
 */
const styles = createStyles(({ colors, fonts }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  subViewContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subViewFirstItem: { marginTop: -16 },
  // The Android build puts the icon before its label.
  iconTextContainer: DeviceConstants.isIos
    ? {
        gap: 10,
        width: '100%',
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'space-between',
      }
    : {
        gap: 10,
        width: '100%',
        alignItems: 'center',
        flexDirection: 'row-reverse',
        justifyContent: 'flex-end',
      },
  viewSubTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.black,
    paddingVertical: 12,
  },
  viewSubTitleDisabled: { color: colors.silver_sand },
  customButton: { marginVertical: 10 },
  customButton2: { borderWidth: 1, borderColor: colors.green_haze, backgroundColor: colors.white },
  viewButtons: { alignSelf: 'center', width: DeviceConstants.SCREEN_WIDTH - 32 },
  userIcon: { width: 80, height: 80, marginVertical: 32, alignItems: 'center' },
}));

/** The options sheet body's style sheet, shared with the saved-card options. */
export const useContentViewLocationBottomSheetStyles = () => styles;
