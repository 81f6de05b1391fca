/*
 * Styles a result sheet's body as a centred column of icon, texts and button. The button's width
 * is computed when the style callback runs: a window 360 wide gives 328, which leaves 16 on each
 * side.
 */
import { Dimensions } from 'react-native';

import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  content: { alignItems: 'center', paddingBottom: 24 },
  icon: {
    width: 80,
    height: 80,
    marginVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.mine_shaft,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    marginHorizontal: 16,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.gray,
    textAlign: 'center',
  },
  buttons: { width: Dimensions.get('window').width - 32, marginTop: 24 },
}));
