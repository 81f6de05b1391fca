/*
 * Styles of the terms sheet and of the markdown inside it. The panel takes nine tenths of the
 * window height, 720 of 800 for example, and the layer pushes it to the bottom. Within it the
 * scroll area takes what the header and the buttons leave.
 */
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles, dimBackdrop } from '@/ui/theme';

import type { MarkdownStyles } from './SimpleMarkdown';

export const styles = createStyles(({ colors, fonts }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  overlay: dimBackdrop,
  panel: {
    height: DeviceConstants.WINDOW_HEIGHT * 0.9,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  title: {
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  scroll: { flex: 1 },
  scrollContent: { marginHorizontal: 20 },
  buttons: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
}));

/**
 * Levels 1 to 4 are not set here, so they keep the defaults of `SimpleMarkdown`. In paragraphs and
 * list items `inline` lies inside `body` and wins, giving 12 instead of 14; list markers are drawn
 * without it and stay at 14.
 */
export const markdownStyles: MarkdownStyles = createStyles(({ colors, fonts }) => ({
  heading5: {
    fontSize: 14,
    fontFamily: fonts.Poppins.Bold,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'left',
    color: colors.outer_space,
  },
  heading6: {
    fontSize: 14,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontWeight: '600',
    marginTop: 10,
    marginBottom: 10,
    textAlign: 'left',
    color: colors.outer_space,
  },
  inline: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: 12,
    fontWeight: '600',
    marginTop: 10,
    marginBottom: 10,
    color: colors.outer_space,
  },
  body: {
    fontSize: 14,
    fontFamily: fonts.OpenSans.Regular,
    fontWeight: '400',
    marginTop: 10,
    marginBottom: 10,
    color: colors.outer_space,
  },
}));
