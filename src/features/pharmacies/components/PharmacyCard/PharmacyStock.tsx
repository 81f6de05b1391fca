/*
 * Draws the stock row of the surrounding card's store: icon box, label, text and an optional
 * detail button. One of two lookups turns the store's data into a display, whose icon, text and
 * box colour are used together.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { PHARMACY_CARD } from '../../constants';
import { DetailIcon } from '../icons/pharmacyIcons';
import { styles } from './PharmacyCard.styles';
import { usePharmacyCardContext } from './pharmacyCardContext';
import { getStockStatus, hasStock } from './stockStatus';

export interface PharmacyStockProps {
  /**
   * Without a handler the detail button is not rendered at all.
   */
  onPressStock?: () => void;
  /**
   * True judges by the unit count in store.stock, false by store.stockStatus. They differ on
   * missing data: no count reads as not available, no status as no information.
   */
  onlyCountStock?: boolean;
}

export const PharmacyStock = ({ onPressStock, onlyCountStock = false }: PharmacyStockProps) => {
  const { store } = usePharmacyCardContext();
  const { stock, stockStatus } = store;
  const display = useMemo(
    () => (onlyCountStock ? hasStock(stock) : getStockStatus(stockStatus)),
    [onlyCountStock, stock, stockStatus],
  );
  const Icon = display.icon;

  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.stockRow}>
        <View style={[styles.stockBox, display.style]}>
          <Icon width={24} height={24} />
        </View>
        <View style={styles.stockTexts}>
          <Text style={styles.stockLabel}>{PHARMACY_CARD.STOCK}</Text>
          <Text style={styles.stockText} testID="pharmacy-card-stock">
            {display.text}
          </Text>
        </View>
        {onPressStock ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPressStock()}
            testID="pharmacy-card-stock-detail"
          >
            <DetailIcon width={24} height={24} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};
