/*
 * Draws the status row and, under it, the address in at most two lines, empty when the store has
 * none. The store comes from the card's context, so it must be rendered inside a PharmacyCard.
 */
import { Text, View } from 'react-native';

import { styles } from './PharmacyCard.styles';
import { usePharmacyCardContext } from './pharmacyCardContext';
import { PharmacyStatusDistanceSave } from './PharmacyStatusDistanceSave';

export const PharmacyBodyCard = () => {
  const { store } = usePharmacyCardContext();
  return (
    <View style={styles.body}>
      <PharmacyStatusDistanceSave />
      <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
        {store.address ?? ''}
      </Text>
    </View>
  );
};
