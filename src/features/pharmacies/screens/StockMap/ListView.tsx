import { FlatList } from 'react-native';

import { PharmacyCard } from '../../components/PharmacyCard';
import type { StoreRecord } from '../../services/storeRecord';
import { styles } from './StockMap.styles';

export interface ListViewProps {
  stores: StoreRecord[];
  handlePressStock: (store: StoreRecord) => void;
}

/** The pharmacies in the order given, each with its stock and a way to its detail. */
export const ListView = ({ stores, handlePressStock }: ListViewProps) => (
  <FlatList
    testID="stock-list"
    data={stores}
    keyExtractor={(store) => String(store.id)}
    contentContainerStyle={styles.list}
    renderItem={({ item }) => (
      <PharmacyCard store={item} testID={`stock-list-store-${item.id}`}>
        <PharmacyCard.BodyCard />
        <PharmacyCard.Stock onPressStock={() => handlePressStock(item)} />
      </PharmacyCard>
    )}
  />
);
