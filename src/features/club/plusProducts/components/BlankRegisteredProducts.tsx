/*
 * Fixed card with a picture and two texts, which RegisteredProducts shows in place of product
 * cards when the list is missing or has no entries.
 */
import { Text, View } from 'react-native';

import { HEALTH_NEEDS_TEXT } from '../constants';
import { EmptyRegisteredPicture } from './clubPictures';
import { styles } from './sections.styles';

export const BlankRegisteredProducts = () => (
  <View style={[styles.whiteCard, styles.blankRow]} testID="registered-blank">
    <EmptyRegisteredPicture />
    <View style={styles.blankTexts}>
      <Text style={styles.blankTitle}>{HEALTH_NEEDS_TEXT.blankTitle}</Text>
      <Text style={styles.description}>{HEALTH_NEEDS_TEXT.blankDescription}</Text>
    </View>
  </View>
);
