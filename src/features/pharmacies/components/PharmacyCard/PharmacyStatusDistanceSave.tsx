import { Text, TouchableOpacity, View } from 'react-native';

import { useUser } from '@/shell/session/useUser';

import { PHARMACY_CARD } from '../../constants';
import {
  FavoriteMarkedIcon,
  FavoriteUnmarkedIcon,
  LocationIcon,
  StoreClosedIcon,
  StoreOpenIcon,
} from '../icons/pharmacyIcons';
import { styles } from './PharmacyCard.styles';
import { usePharmacyCardContext } from './pharmacyCardContext';

/** 2.5 → "2,5 km", 3 → "3 km". */
export const formatDistance = (distance: number): string =>
  `${String(distance).replace('.', ',')}${PHARMACY_CARD.KM}`;

/** Opening status, distance and, for customers who are not guests, the favourite mark. */
export const PharmacyStatusDistanceSave = () => {
  const { store } = usePharmacyCardContext();
  const { isGuestUser } = useUser();
  const isOpen = store.alwaysOpen === true || store.open === true;
  const StatusIcon = isOpen ? StoreOpenIcon : StoreClosedIcon;
  const FavoriteIcon = store.isFavourite === true ? FavoriteMarkedIcon : FavoriteUnmarkedIcon;

  return (
    <View style={styles.statusRow}>
      <View style={styles.statusItem}>
        <StatusIcon />
        <Text
          style={[styles.statusText, isOpen ? styles.openText : styles.closedText]}
          testID="pharmacy-card-status"
        >
          {store.statusPharmacyMessage ?? ''}
        </Text>
      </View>
      {/* Without a distance the item is left out rather than showing a bare unit. */}
      {store.distance !== undefined ? (
        <View style={styles.statusItem}>
          <LocationIcon />
          <Text style={styles.distanceText} testID="pharmacy-card-distance">
            {formatDistance(store.distance)}
          </Text>
        </View>
      ) : null}
      {isGuestUser ? null : (
        // The mark carries no action yet: a press changes nothing.
        <TouchableOpacity
          accessibilityRole="button"
          testID={
            store.isFavourite === true ? 'pharmacy-card-favorite-on' : 'pharmacy-card-favorite-off'
          }
        >
          <FavoriteIcon />
        </TouchableOpacity>
      )}
    </View>
  );
};
