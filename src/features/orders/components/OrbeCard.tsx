/*
 * Shows a bordered notice whose sentence is put together from text constants: a plain part, a bold
 * cashback part and an underlined link. Only the link reacts to a press, which goes straight to
 * the caller.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { ORBE_CARD_TEXTS } from '../constants';
import { OrbeIcon } from './OrderIcons';

/**
 * `bold` and `link` name only what differs, because a nested Text inherits its size and colour
 * from the Text around it.
 */
const styles = createStyles(({ colors, fonts }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.purple_heart,
    backgroundColor: colors.white_lilac,
  },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  bold: { fontFamily: fonts.OpenSans.Bold },
  link: { fontFamily: fonts.OpenSans.Bold, textDecorationLine: 'underline' },
}));

/** The cashback notice of an order paid with the Orbe card. */
export const OrbeCard = ({ onPress }: { onPress: () => void }) => (
  <View testID="orbe-card" style={styles.box}>
    <OrbeIcon />
    <Text style={styles.text}>
      {ORBE_CARD_TEXTS.BEFORE}
      <Text style={styles.bold}>{ORBE_CARD_TEXTS.CASHBACK}</Text>
      {ORBE_CARD_TEXTS.AFTER}{' '}
      <Text testID="orbe-card-link" style={styles.link} onPress={onPress} suppressHighlighting>
        {ORBE_CARD_TEXTS.LINK}
      </Text>
    </Text>
  </View>
);
