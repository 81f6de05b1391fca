import { View } from 'react-native';

import { PharmacyCard } from '../../components/PharmacyCard';
import type { StoreRecord } from '../../services/storeRecord';
import { styles } from './CheckStockPdp.styles';

export interface CardPharmacyProps {
  item: StoreRecord;
}

/** One pharmacy of the carousel: its status, distance and address, and whether it has stock. */
export const CardPharmacy = ({ item }: CardPharmacyProps) => (
  <View style={styles.carouselItem}>
    <PharmacyCard
      store={item}
      containerCardStyle={styles.card}
      testID={`check-stock-pdp-card-${item.id}`}
    >
      <PharmacyCard.BodyCard />
      <PharmacyCard.Stock onlyCountStock />
    </PharmacyCard>
  </View>
);
