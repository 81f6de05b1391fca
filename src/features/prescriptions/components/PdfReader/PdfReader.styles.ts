/*
 * Sets the frame, page and text styles of the PDF preview, shared by the native and browser
 * readers.
 */
import { Dimensions } from 'react-native';

import { createStyles } from '@/ui/theme';

// As high as the window was when the module loaded.
const HEIGHT = Dimensions.get('window').height;

/**
 * Both readers place the caller's style after these, so a `containerStyle` height of 300 wins over
 * HEIGHT.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, height: HEIGHT, backgroundColor: colors.white },
  document: { flex: 1, borderWidth: 0 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.chinese_white,
    borderRadius: 8,
  },
  label: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.mine_shaft,
  },
}));
