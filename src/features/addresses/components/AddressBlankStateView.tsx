/*
 * Draws a centred picture, title and subtitle for a book without addresses, with no props or
 * state.
 */
import { Text, View } from 'react-native';

import { messageStyles } from '@/ui/loadError/messageStyles';
import { createStyles } from '@/ui/theme';

import { AddressesConstants } from '../constants';
import { HouseIcon } from './AddressIcons';

/** An empty address book. */
export const AddressBlankStateView = () => (
  <View style={styles.box} testID="addresses-blank-state">
    <HouseIcon width={80} height={80} />
    <Text style={[messageStyles.title, styles.title]}>
      {AddressesConstants.titles.NO_ADDRESSES_TITLE}
    </Text>
    <Text style={messageStyles.text}>{AddressesConstants.titles.NO_ADDRESSES_SUBTITLE}</Text>
  </View>
);

/**
 * `flex: 1` takes the parent's free height, which the vertical centring needs. `title` follows the
 * shared style in the array, so its font size wins.
 */
const styles = createStyles(({ fonts }) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: fonts.fontSize.medium },
}));
