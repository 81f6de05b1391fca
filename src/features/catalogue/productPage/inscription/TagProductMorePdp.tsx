/*
 * Draws the club card in one of two forms, chosen by a single flag. When the product is
 * registered, the text takes the whole row and there is no button. Otherwise a narrower text makes
 * the offer and a button next to it calls the parent. The component has no state, so it changes
 * form only when the parent passes a new flag.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { TagProductMorePdpTexts as T } from './constants';
import { ClubCardDecoration, ClubHeartIcon } from './inscriptionIcons';

/**
 * `onPressBtn` matters only while `isSuscribe` is false, since the other form has no button.
 * Without a handler the button is still drawn, and a press does nothing.
 */
export type TagProductMorePdpProps = { isSuscribe: boolean; onPressBtn?: () => void };

/** The club card of the product page: registered, or an offer to register. */
export const TagProductMorePdp = ({ isSuscribe, onPressBtn }: TagProductMorePdpProps) => (
  <View style={styles.card} testID="tag-product-more-pdp">
    <View style={styles.decoration}>
      <ClubCardDecoration />
    </View>
    <View style={[styles.text, isSuscribe ? styles.textWide : styles.textNarrow]}>
      <View style={styles.titleRow}>
        <ClubHeartIcon size={20} />
        <Text style={styles.title}>{isSuscribe ? T.SUBSCRIBED_TITLE : T.UNSUBSCRIBED_TITLE}</Text>
      </View>
      {isSuscribe ? (
        <Text style={styles.body}>
          {T.SUBSCRIBED_BODY}
          <Text style={styles.bold}>{T.SUBSCRIBED_BODY_SPAN}</Text>
        </Text>
      ) : (
        <Text style={styles.body}>
          {T.UNSUBSCRIBED_BODY} <Text style={styles.bold}>{T.UNSUBSCRIBED_BODY_SPAN}</Text>
        </Text>
      )}
    </View>
    {isSuscribe ? null : (
      <TouchableOpacity
        testID="tag-product-more-pdp-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onPressBtn?.()}
      >
        <Text style={styles.buttonText}>{T.BUTTON}</Text>
      </TouchableOpacity>
    )}
  </View>
);

/**
 * The decoration is positioned absolutely, so it takes no room in the row, and it comes first in
 * the markup, so text and button are drawn over it. `overflow: 'hidden'` cuts it at the rounded
 * corners. The fixed 183 of `textNarrow` leaves the rest of the row to the button.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    height: 98,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...shadows.shadowLight,
    shadowColor: colors.shadowWithoutOpacity,
  },
  decoration: { position: 'absolute', right: 0, top: 0 },
  text: { gap: 4 },
  textNarrow: { width: 183 },
  textWide: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  body: {
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  bold: { fontFamily: fonts.OpenSans.Bold, fontWeight: 'bold' },
  button: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.green_haze,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
