import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { AddressesConstants } from '../constants';
import { HouseIcon } from './AddressIcons';

/** An empty address book. */
export const AddressBlankStateView = () => (
  <View style={styles.box} testID="addresses-blank-state">
    <HouseIcon width={80} height={80} />
    <Text style={styles.title}>{AddressesConstants.titles.NO_ADDRESSES_TITLE}</Text>
    <Text style={styles.text}>{AddressesConstants.titles.NO_ADDRESSES_SUBTITLE}</Text>
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.bunker,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
    textAlign: 'center',
  },
}));
