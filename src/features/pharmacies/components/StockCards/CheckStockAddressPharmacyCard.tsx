/*
 * Draws the pharmacy part of a stock view from plain props, without context or state. Icon,
 * wording and colour of the opening status follow the one isOpen flag, and the hours are turned
 * from HTML into plain text before display.
 */
import { Text, View } from 'react-native';

import { parseHtmlToString } from '@/foundation/content/textHelpers';

import { STOCK_IN_PHARMACY } from '../../constants';
import { LocationIcon, StoreClosedIcon, StoreOpenIcon } from '../icons/pharmacyIcons';
import { styles } from './StockCards.styles';

export interface CheckStockAddressPharmacyCardProps {
  /**
   * Left undefined it counts as closed, since each choice below takes its falsy branch.
   */
  isOpen?: boolean;
  /**
   * PharmacyStockCards passes the store's address here; it is cut after two lines.
   */
  title?: string;
  scheduleText?: string;
  /**
   * Text already formatted but without its unit, which is appended here: "2,5" is shown as "2,5"
   * followed by the KM label.
   */
  distance: string;
}

/** The pharmacy of a stock view: open or closed, distance, address and hours. */
export const CheckStockAddressPharmacyCard = ({
  isOpen,
  title,
  scheduleText,
  distance,
}: CheckStockAddressPharmacyCardProps) => (
  <View style={styles.card} testID="stock-pharmacy-card">
    <View style={styles.header}>
      <View style={styles.openRow}>
        {isOpen ? <StoreOpenIcon /> : <StoreClosedIcon />}
        <Text style={[styles.openText, isOpen ? styles.open : styles.closed]}>
          {isOpen ? STOCK_IN_PHARMACY.OPEN : STOCK_IN_PHARMACY.CLOSED}
        </Text>
      </View>
      <View style={styles.openRow}>
        <LocationIcon width={16} height={16} />
        <Text style={styles.distance} testID="stock-pharmacy-distance">
          {`${distance}${STOCK_IN_PHARMACY.KM}`}
        </Text>
      </View>
    </View>
    <Text style={styles.title} numberOfLines={2}>
      {title ?? ''}
    </Text>
    <View>
      <Text style={styles.hoursTitle}>{STOCK_IN_PHARMACY.HOURS}</Text>
      <Text style={styles.hours} testID="stock-pharmacy-hours">
        {parseHtmlToString(scheduleText ?? '')}
      </Text>
    </View>
  </View>
);
