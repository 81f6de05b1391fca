/*
 * Builds a card from a frame and interchangeable parts: the frame puts one store into context, and
 * parts such as the schedule and the stock row read it there, so they take no store prop. The
 * parts hang off PharmacyCard as properties, and the caller picks which to place and in what
 * order.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreRecord } from '../../services/storeRecord';
import { PharmacyBodyCard } from './PharmacyBodyCard';
import { styles } from './PharmacyCard.styles';
import { PharmacyCardContext } from './pharmacyCardContext';
import { PharmacySchedule } from './PharmacySchedule';
import { PharmacyStock } from './PharmacyStock';

export interface PharmacyCardProps {
  store: StoreRecord;
  children?: ReactNode;
  containerCardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of one pharmacy; the parts the caller places inside read its store. */
const PharmacyCardFrame = ({ store, children, containerCardStyle, testID }: PharmacyCardProps) => {
  // Keeps the context object identical while the store is the same; a fresh object on each render
  // would re-render every consumer.
  const value = useMemo(() => ({ store }), [store]);
  return (
    <PharmacyCardContext.Provider value={value}>
      <View style={[styles.card, containerCardStyle]} testID={testID}>
        {children}
      </View>
    </PharmacyCardContext.Provider>
  );
};

export const PharmacyCard = Object.assign(PharmacyCardFrame, {
  BodyCard: PharmacyBodyCard,
  Schedule: PharmacySchedule,
  Stock: PharmacyStock,
});
