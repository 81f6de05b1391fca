/*
 * Draws one pressable row: a place badge, a label over the address, and a chevron. The label is
 * read from the location form's field definition, so both places show the same wording.
 */
import { Pressable, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { createStyles } from '@/ui/theme';

import { FIELD_STREET_MAP_LOCATION } from '../forms/addressLocationForm';
import { PlaceIcon } from './AddressIcons';

export interface AddressCardProps {
  address: string;
  /**
   * Without it the row looks the same, chevron included, and a press does nothing.
   */
  onPress?: () => void;
}

/** The street, read-only, where the book already holds addresses. */
export const AddressCard = ({ address, onPress }: AddressCardProps) => (
  <Pressable testID="address-card-street" style={styles.row} onPress={onPress}>
    <PlaceIcon width={40} height={40} />
    <View style={styles.texts}>
      <Text style={styles.label} numberOfLines={1}>
        {FIELD_STREET_MAP_LOCATION.label}
      </Text>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
    </View>
    <ChevronRightIcon width={24} height={24} />
  </Pressable>
);

/**
 * `texts` takes the width left by the 40 and 24 wide icons, which pushes the chevron to the edge
 * and gives a long address a bound to be cut at.
 */
const styles = createStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  label: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  address: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
}));
