/*
 * Draws a scrolling column of pharmacy cards, each with its body and schedule, after passing the
 * stores through orderStores.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { PharmacyCard } from '../../components/PharmacyCard';
import type { StoreRecord } from '../../services/storeRecord';
import { orderStores } from './orderStores';
import { styles } from './Pharmacies.styles';

export interface ListStoresProps {
  /**
   * Ids must be distinct, because they key the cards and form their test ids.
   */
  stores: StoreRecord[];
}

/** One card per pharmacy, favourites first and then the nearest. */
export const ListStores = ({ stores }: ListStoresProps) => {
  // Sorts again only when the array reference changes, so a caller has to pass a new array;
  // changing the old one in place would leave the previous order on screen.
  const ordered = useMemo(() => orderStores(stores), [stores]);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="list-stores">
      {ordered.map((store) => (
        <PharmacyCard key={String(store.id)} store={store} testID={`list-store-${store.id}`}>
          <PharmacyCard.BodyCard />
          <PharmacyCard.Schedule />
        </PharmacyCard>
      ))}
    </ScrollView>
  );
};
