/*
 * Fills the free space with a picture, a title and a sentence that names the commune, for when
 * there are no pharmacies to list.
 */
import { Image, Text, View } from 'react-native';

import storePicture from '@/assets/images/ic_default_store.png';
import { createStyles } from '@/ui/theme';

import { CHANGE_STORE } from '../../constants';

/** No pharmacy to offer in the commune shown. */
export const EmptyState = ({ commune }: { commune: string }) => (
  <View style={styles.box} testID="change-store-empty">
    <Image source={storePicture} style={styles.picture} resizeMode="contain" />
    <Text style={styles.title}>{CHANGE_STORE.emptyTitle}</Text>
    <Text style={styles.description}>{CHANGE_STORE.emptyDescription(commune)}</Text>
  </View>
);

/**
 * With flex: 1 the box takes the height its parent has left and centres its content in it, so the
 * parent needs a height of its own.
 */
const styles = createStyles(({ colors, fonts }) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  picture: { width: 80, height: 80 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  description: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));
