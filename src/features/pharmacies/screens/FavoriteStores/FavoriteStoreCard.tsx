/*
 * Shows one favourite pharmacy: picture, open or closed status, address, and two buttons. It holds
 * no state and changes nothing itself; the heart and the information row hand the pharmacy to the
 * callbacks of the parent, which decides what happens next.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import storePicture from '@/assets/images/ic_default_store.png';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Separator } from '@/ui/spacers';

import {
  FavoriteMarkedIcon,
  InformationIcon,
  StoreClosedIcon,
  StoreOpenIcon,
} from '../../components/icons/pharmacyIcons';
import { FAVORITE_STORES } from '../../constants';
import type { StoreId, StoreRecord } from '../../services/storeRecord';
import { styles } from './FavoriteStores.styles';

export interface FavoriteStoreCardProps {
  store: StoreRecord;
  /**
   * Called while the card renders, and the function it returns becomes the press handler. The
   * outer call must therefore have no effect of its own, or each render would trigger it.
   */
  onPressFavoritePharmacy: (id: StoreId) => () => void;
  /**
   * Receives the whole record, not just the id, and runs on the press itself.
   */
  onPressMoreInfo: (store: StoreRecord) => void;
}

/**
 * A missing open flag counts as closed, and a missing address leaves an empty line instead of
 * failing.
 */
export const FavoriteStoreCard = ({
  store,
  onPressFavoritePharmacy,
  onPressMoreInfo,
}: FavoriteStoreCardProps) => {
  // Only `open` decides here; the 24-hour flag is not read.
  const isOpen = store.open === true;
  return (
    <View style={styles.card} testID={`favorite-store-${store.id}`}>
      <Image source={storePicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.statusRow}>
        <View style={styles.status}>
          {isOpen ? <StoreOpenIcon /> : <StoreClosedIcon />}
          <Text style={styles.statusText}>
            {isOpen ? FAVORITE_STORES.OPEN : FAVORITE_STORES.CLOSED}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FAVORITE_STORES.REMOVE_TITLE}
          onPress={onPressFavoritePharmacy(store.id)}
          testID="favorite-store-mark"
        >
          <FavoriteMarkedIcon />
        </TouchableOpacity>
      </View>
      <Text style={styles.address}>{store.address ?? ''}</Text>
      <Separator />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.moreInfo}
        onPress={() => onPressMoreInfo(store)}
        testID="favorite-store-more-info"
      >
        <View style={styles.moreInfoLeft}>
          <InformationIcon />
          <Text style={styles.moreInfoText}>{FAVORITE_STORES.MORE_INFO}</Text>
        </View>
        <ChevronRightIcon />
      </TouchableOpacity>
    </View>
  );
};
